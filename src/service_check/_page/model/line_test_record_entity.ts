import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One step result of an earlier line test. */
export const FiberTestRecord = JsonConvert.entity("FiberTestRecord", {
  testName: f.text(),
  testResult: f.text(),
});
export type FiberTestRecord = InstanceType<typeof FiberTestRecord>;

/** One earlier line test: when, and the result of each step it ran. */
export const LineTestRecordEntity = JsonConvert.entity("LineTestRecordEntity", {
  createDate: f.int(),
  fiberTestRecordResultList: f.entityList(FiberTestRecord),
});
export type LineTestRecordEntity = InstanceType<typeof LineTestRecordEntity>;
