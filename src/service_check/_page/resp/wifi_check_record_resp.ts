/*
 * Requests one page of saved tests through protectedGet, then parses the answer inside readAnswer,
 * so a malformed list or entry fails there and not in the caller.
 */
import { jsonGet } from "../../../app_base/generated/json/base/index";
import { protectedGet } from "../../../app_base/resp/protected_request";
import { readAnswer } from "../../../app_base/resp/read_answer";
import { BaseResp } from "../base/base_resp";
import { RecordEntity } from "../model/record_entity";
import { scPaths } from "./service_check_paths";

export const wifiRecordsPageSize = 20;

/** The earlier Wi-Fi tests of a service number, a page at a time, every entry collapsed. */
export class WifiCheckRecordResp extends BaseResp {
  async getRecord(serviceNumber: string | null, pageNum: number): Promise<RecordEntity[]> {
    const map = await protectedGet(this, scPaths.wifiTestRecordList, {
      serviceNumber,
      pageNum,
      pageSize: wifiRecordsPageSize,
    });
    return readAnswer(() => {
      // A null or absent "data" counts as an empty page, while any other value that is not an
      // array throws.
      const data = jsonGet(map, "data") ?? [];
      if (!Array.isArray(data)) throw new TypeError("the records are not a list");
      return data.map((m) => {
        const record = new RecordEntity().fromJson(m);
        record.showDetail = false;
        return record;
      });
    });
  }
}
