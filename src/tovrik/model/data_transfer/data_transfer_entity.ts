import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// Data transfer: the sender's transferable data, the transfer products, and the service's description
// and terms (the shared apply-type answer).

export const DataTransferCurrentUsageData = JsonConvert.entity("DataTransferCurrentUsageData", {
  serviceNumber: f.text(),
  /** A decimal number in the volumes' unit (MB). */
  availableDataUsage: f.text(),
  totalAvailableUsage: f.text(),
  dataUnit: f.text(),
  updateDate: f.int(),
});
export type DataTransferCurrentUsageData = InstanceType<typeof DataTransferCurrentUsageData>;

export const DataTransferCurrentUsageEntity = JsonConvert.entity("DataTransferCurrentUsageEntity", {
  data: f.entity(DataTransferCurrentUsageData),
  code: f.text(),
  message: f.value(),
});
export type DataTransferCurrentUsageEntity = InstanceType<typeof DataTransferCurrentUsageEntity>;

/** One transfer product: one validity with the volumes it offers. */
export const DataTransferProductListData = JsonConvert.entity("DataTransferProductListData", {
  validPeriod: f.text(),
  validPeriodName: f.text(),
  /** MOP, a decimal text. */
  serviceCharge: f.text(),
  /** MB, each as the server wrote it. */
  dataVolumeList: f.textList(),
  echannelActiveFlag: f.flag(),
});
export type DataTransferProductListData = InstanceType<typeof DataTransferProductListData>;

export const DataTransferProductListEntity = JsonConvert.entity("DataTransferProductListEntity", {
  data: f.entityList(DataTransferProductListData),
  code: f.text(),
  message: f.value(),
});
export type DataTransferProductListEntity = InstanceType<typeof DataTransferProductListEntity>;

export const CommonServiceDescAndTermData = JsonConvert.entity("CommonServiceDescAndTermData", {
  applyTypeCode: f.text(),
  applyTypeNum: f.text(),
  applyTypeName: f.text(),
  /** HTML. */
  applyDesc: f.text(),
  /** HTML. */
  applyClause: f.text(),
});
export type CommonServiceDescAndTermData = InstanceType<typeof CommonServiceDescAndTermData>;

export const CommonServiceDescAndTermEntity = JsonConvert.entity("CommonServiceDescAndTermEntity", {
  data: f.entity(CommonServiceDescAndTermData),
  code: f.text(),
  message: f.value(),
});
export type CommonServiceDescAndTermEntity = InstanceType<typeof CommonServiceDescAndTermEntity>;
