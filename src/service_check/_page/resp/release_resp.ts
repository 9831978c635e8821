import { protectedPost } from "../../../app_base/resp/protected_request";
import type { ResultMap } from "../../../app_base/net/nyrel_http";
import { BaseResp } from "../base/base_resp";
import { scPaths } from "./service_check_paths";

/** Gives a temporary test number back to the server once its test has ended. */
export class ReleaseResp extends BaseResp {
  releaseWifiTemporaryNumber(number: string | null): Promise<ResultMap> {
    return protectedPost(this, scPaths.wifiTestRelease, { wifiTestTemporaryNumber: number });
  }
}
