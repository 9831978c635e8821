/*
 * Fetches one page of earlier line tests for the service number in the stored line and turns each
 * entry into a record.
 */
import { jsonGet } from "../../../app_base/generated/json/base/index";
import { protectedGet } from "../../../app_base/resp/protected_request";
import { readAnswer } from "../../../app_base/resp/read_answer";
import { BaseResp } from "../base/base_resp";
import { LineTestRecordEntity } from "../model/line_test_record_entity";
import { ScHive } from "../../_util/sc_hive";
import { scPaths } from "./service_check_paths";

export const lineRecordsPageSize = 20;

/** The earlier line tests of the picked service number, a page at a time. */
export class LineCheckRecordResp extends BaseResp {
  constructor(private readonly hive: () => ScHive = () => ScHive._getInstance()) {
    super();
  }

  async getRecord(pageNum: number): Promise<LineTestRecordEntity[]> {
    // The number is read from the store on each call, so picking another line between two pages
    // changes whose records come back.
    const map = await protectedGet(this, scPaths.fiberTestRecordList, {
      serviceNumber: this.hive().getServiceNumberInfo()?.serviceNumber ?? null,
      pageNum,
      pageSize: lineRecordsPageSize,
    });
    return readAnswer(() => {
      // Missing or null data counts as an empty page; any other value that is not a list fails the
      // call.
      const data = jsonGet(map, "data") ?? [];
      if (!Array.isArray(data)) throw new TypeError("the records are not a list");
      return data.map((m) => new LineTestRecordEntity().fromJson(m));
    });
  }
}
