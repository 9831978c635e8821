import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One suggestion of the line report, by its code. */
export const SuggestContent = JsonConvert.entity("SuggestContent", {
  suggestContent: f.text(),
  testName: f.text(),
});
export type SuggestContent = InstanceType<typeof SuggestContent>;

/** The report of a line test: a result code per step and the recommendations. */
export const LineTestReportEntity = JsonConvert.entity("LineTestReportEntity", {
  connectionStability: f.text(),
  connectionStatus: f.text(),
  fiberTestNumber: f.text(),
  machinePortRate: f.text(),
  machineStatus: f.text(),
  networkResetButtonFlag: f.flag(),
  suggestContentList: f.entityList(SuggestContent),
  wifiQuality: f.text(),
  wifiQualityWeakFlag1: f.flag(),
  wifiQualityWeakFlag2: f.flag(),
  wifiQualityWeakFlag3: f.flag(),
  loginAndTestAccountMatch: f.flag(),
  serviceNumber: f.text(),
});
export type LineTestReportEntity = InstanceType<typeof LineTestReportEntity>;
