import { jsonGet } from "../../../app_base/generated/json/base/index";
import { protectedGet, protectedPost } from "../../../app_base/resp/protected_request";
import { readAnswer } from "../../../app_base/resp/read_answer";
import { ScHive } from "../../_util/sc_hive";
import { BaseResp } from "../base/base_resp";
import { CreateTestResultEntity } from "../model/create_test_result_entity";
import type { FiberConfigEntity } from "../model/fiber_config_entity";
import { LineTestReportEntity } from "../model/line_test_report_entity";
import { fiberConfigList } from "../util/fiber_steps";
import { scPaths } from "./service_check_paths";

/** The line report: the steps, the report of the stored test, and a new test number. */
export class LineCheckReportResp extends BaseResp {
  constructor(private readonly hive: () => ScHive = () => ScHive._getInstance()) {
    super();
  }

  getFiberConfigList(): FiberConfigEntity[] {
    return fiberConfigList(this.hive().getSystemConfig());
  }

  async getCheckReport(): Promise<LineTestReportEntity> {
    const map = await protectedGet(this, scPaths.fiberTestReport, {
      fiberTestNumber: this.hive().getServiceNumberInfo()?.fiberTestNumber ?? null,
    });
    return readAnswer(() => new LineTestReportEntity().fromJson(jsonGet(map, "data") ?? new Map()));
  }

  /**
   * A new test number for the stored line, kept in the stored line; an answer without one leaves the
   * stored number as it was (the report's contact text and the rating still name the last test).
   */
  async getTestNumber(userServiceNumber: string | null): Promise<CreateTestResultEntity> {
    const stored = this.hive().getServiceNumberInfo();
    const map = await protectedPost(this, scPaths.fiberTestRecordCheck, {
      accountNumber: stored?.accountNumber ?? null,
      lineNumber: stored?.gponNumber ?? null,
      serviceNumber: stored?.serviceNumber ?? null,
      servicePlan: stored?.servicePlanName ?? null,
      userServiceNumber,
    });
    const answer = readAnswer(() => new CreateTestResultEntity().fromJson(jsonGet(map, "data") ?? new Map()));
    if (stored && answer.fiberTestNumber != null) {
      stored.fiberTestNumber = answer.fiberTestNumber;
      await stored.save();
    }
    return answer;
  }
}
