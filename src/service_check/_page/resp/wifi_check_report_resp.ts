/*
 * Requests one stored test by id through protectedGet and parses its answer inside readAnswer.
 */
import { jsonGet } from "../../../app_base/generated/json/base/index";
import { protectedGet } from "../../../app_base/resp/protected_request";
import { readAnswer } from "../../../app_base/resp/read_answer";
import { BaseResp } from "../base/base_resp";
import { WifiTestRecordInsertBo } from "../model/record_entity";
import { scPaths } from "./service_check_paths";

/** One saved Wi-Fi test, by its id. */
export class WifiCheckReportResp extends BaseResp {
  async getWifiCheckRecordDetail(testRecordId: number | bigint | null): Promise<WifiTestRecordInsertBo> {
    const map = await protectedGet(this, scPaths.wifiTestRecordDetail, { testRecordId });
    // With no "data", an empty map is parsed, so the caller gets a record object with nothing read
    // into it, not null.
    return readAnswer(() => new WifiTestRecordInsertBo().fromJson(jsonGet(map, "data") ?? new Map()));
  }
}
