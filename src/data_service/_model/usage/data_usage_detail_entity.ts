import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The envelope of the data usage detail reply. */
export const DataUsageDetailEntity = JsonConvert.entity("DataUsageDetailEntity", {
  data: f.entity(() => DataUsageDetailData),
  code: f.text(),
  message: f.value(),
});
export type DataUsageDetailEntity = InstanceType<typeof DataUsageDetailEntity>;

/** The data usage of one number: now, in total, and per period. */
export const DataUsageDetailData = JsonConvert.entity("DataUsageDetailData", {
  /** Epoch milliseconds of the query. */
  queryTime: f.int(),
  usingDataUsages: f.real(),
  totalUsages: f.real(),
  /** The unit of the two amounts above. */
  unit: f.text(),
  usageDetailList: f.entityList(() => DataUsageBean),
});
export type DataUsageDetailData = InstanceType<typeof DataUsageDetailData>;

/** One period of the detail. */
export const DataUsageBean = JsonConvert.entity("DataUsageBean", {
  /** First and last day, epoch milliseconds. */
  startDay: f.int(),
  endDay: f.int(),
  totalUsage: f.real(),
  unit: f.text(),
});
export type DataUsageBean = InstanceType<typeof DataUsageBean>;
