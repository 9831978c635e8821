import { GlobalLogic } from "../../app_base/global/global_logic";
import type { ParamEntity } from "../../app_base/model/param_entity";
import { ApiError } from "../../app_base/net/api_error";
import { CancelToken } from "../../app_base/net/cancel_token";
import type { ProtectedOptions } from "../../app_base/resp/protected_request";
import { tr } from "../../app_base/global/translations";
import { locator } from "../../platform/locator";

/** The start-up parameters the requests send the subscriber's numbers from. */
export function butlerParam(): ParamEntity | null {
  return locator.find(GlobalLogic)?.paramEntity ?? null;
}

/** The key request of a sealed call runs on a token of its own: closing the page does not stop it. */
export const ownKeyToken = (): ProtectedOptions => ({ keyToken: new CancelToken() });

/** A failure of this feature's own, shown through the error road with its catalogue text. */
export const butlerFailure = (key: string): ApiError => new ApiError({ code: "0000", message: tr(key) });
