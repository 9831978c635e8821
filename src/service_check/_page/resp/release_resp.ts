/*
 * Releases the temporary numbers of line and Wi-Fi tests, one request for each kind.
 */
import { protectedPost } from "../../../app_base/resp/protected_request";
import type { ResultMap } from "../../../app_base/net/nyrel_http";
import { ScHive } from "../../_util/sc_hive";
import { BaseResp } from "../base/base_resp";
import { scPaths } from "./service_check_paths";

/** Gives a temporary test number back to the server once its test has ended. */
export class ReleaseResp extends BaseResp {
  constructor(private readonly hive: () => ScHive = () => ScHive._getInstance()) {
    super();
  }

  /**
   * The number comes from the stored line at the time of the call and stays stored afterwards, so
   * a later release would send it again.
   */
  releaseLineTemporaryNumber(): Promise<ResultMap> {
    return protectedPost(this, scPaths.fiberTestRelease, {
      fiberTestNumber: this.hive().getServiceNumberInfo()?.fiberTestNumber ?? null,
    });
  }

  /**
   * The caller has to hold this number, as it is not looked up in the store.
   */
  releaseWifiTemporaryNumber(number: string | null): Promise<ResultMap> {
    return protectedPost(this, scPaths.wifiTestRelease, { wifiTestTemporaryNumber: number });
  }
}
