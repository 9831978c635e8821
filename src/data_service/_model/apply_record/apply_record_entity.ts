import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { recordPageFields } from "./record_page_fields";

// An application-record list with top-up and value-added-service items, of an older form of the
// records; no list answers in it today. Its dates are epoch milliseconds beside their texts.

/** One top-up of a record. */
export const ApplyRecordTopupItem = JsonConvert.entity("ApplyRecordTopupItem", {
  prepaidNumber: f.text(),
  reloadAmount: f.real(),
  transactionAmount: f.real(),
});
export type ApplyRecordTopupItem = InstanceType<typeof ApplyRecordTopupItem>;

/** One value-added service of a record. */
export const ApplyRecordDataListVasVo = JsonConvert.entity("ApplyRecordDataListVasVo", {
  vasOrVasbundlingId: f.int(),
  vasName: f.text(),
});
export type ApplyRecordDataListVasVo = InstanceType<typeof ApplyRecordDataListVasVo>;

export const ApplyRecordDataList = JsonConvert.entity("ApplyRecordDataList", {
  accountNumber: f.text(),
  applyChannel: f.int(),
  applyDate: f.int(),
  applyDateStr: f.text(),
  applyNumber: f.text(),
  applyStatus: f.int(),
  applyTypeCode: f.text(),
  effectiveDate: f.int(),
  effectiveDateBegin: f.int(),
  effectiveDateEnd: f.int(),
  effectiveDateStr: f.text(),
  effectiveDateBeginStr: f.text(),
  effectiveDateEndStr: f.text(),
  rental: f.real(),
  realPayAmount: f.real(),
  errorStatus: f.flag(),
  flagStatus: f.flag(),
  // A text even when the server sends a number: every digit kept.
  id: f.text(),
  isCancelable: f.flag(),
  isPushed: f.flag(),
  // Taken over and written back as received.
  orderVasParamList: f.list(),
  serviceCategoryCode: f.text(),
  serviceNumber: f.text(),
  showRemark: f.flag(),
  remark: f.text(),
  updateDate: f.int(),
  csmsOrderNumber: f.text(),
  customerName: f.text(),
  dealStatus: f.text(),
  isNeedPay: f.flag(),
  linkTel: f.text(),
  postpaidNumber: f.text(),
  prepaidNumber: f.text(),
  reloadAmount: f.real(),
  transactionAmount: f.real(),
  limitMoney: f.real(),
  payChannel: f.text(),
  relationship: f.text(),
  vasName: f.text(),
  vasType: f.text(),
  isEffectiveNow: f.flag(),
  bankNo: f.text(),
  operateType: f.text(),
  orderListTopupItemVOList: f.entityList(ApplyRecordTopupItem),
  vasVOList: f.entityList(ApplyRecordDataListVasVo),
});
export type ApplyRecordDataList = InstanceType<typeof ApplyRecordDataList>;

/** Its counts are whole numbers, its keys in alphabetical order. */
export const ApplyRecordData = JsonConvert.entity(
  "ApplyRecordData",
  recordPageFields(ApplyRecordDataList, "int", "B"),
);
export type ApplyRecordData = InstanceType<typeof ApplyRecordData>;

export const ApplyRecordEntity = JsonConvert.entity("ApplyRecordEntity", {
  data: f.entity(ApplyRecordData),
  code: f.text(),
  message: f.value(),
});
export type ApplyRecordEntity = InstanceType<typeof ApplyRecordEntity>;
