import { GlobalLogic } from "../../app_base/global/global_logic";
import type { ParamEntity } from "../../app_base/model/param_entity";
import { ApiError } from "../../app_base/net/api_error";
import { CancelToken } from "../../app_base/net/cancel_token";
import { HttpFailure } from "../../app_base/net/http_failure";
import type { ProtectedOptions } from "../../app_base/resp/protected_request";
import { tr } from "../../app_base/global/translations";
import { locator } from "../../platform/locator";

/** The start-up parameters the requests send the subscriber's numbers from. */
export function butlerParam(): ParamEntity | null {
  return locator.find(GlobalLogic)?.paramEntity ?? null;
}

/** The key request of a sealed call runs on a token of its own: closing the page does not stop it. */
export const ownKeyToken = (): ProtectedOptions => ({ keyToken: new CancelToken() });

/** A failure of this feature's own, raised as the request layer raises a server's refusal (the
 *  unclassified failure around an `ApiError`), so the error road shows its catalogue text. */
export const butlerFailure = (key: string): HttpFailure =>
  HttpFailure.unknown(new ApiError({ code: "0000", message: tr(key) }));
