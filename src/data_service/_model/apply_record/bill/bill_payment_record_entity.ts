import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";
import { orderParamFields, recordPageFields } from "../record_page_fields";

/** One parameter of a shop order: its name and value are shown on the order's detail. */
export const BillPaymentRecordDataListParamList = JsonConvert.entity(
  "BillPaymentRecordDataListParamList",
  orderParamFields,
);
export type BillPaymentRecordDataListParamList = InstanceType<typeof BillPaymentRecordDataListParamList>;

/**
 * A row of the bill-payment list, the online top-up list and the top-up shop orders. The first eight
 * fields describe a payment or a top-up, the rest a shop order; a row has the fields its list carries.
 * Channel, status and amount are reals here (a text is parsed as one).
 */
export const BillPaymentRecordDataList = JsonConvert.entity("BillPaymentRecordDataList", {
  applyNumber: f.text(),
  applyTypeCode: f.text(),
  applyChannel: f.real(),
  accountNumber: f.text(),
  serviceNumber: f.text(),
  payAmount: f.real(),
  applyStatus: f.real(),
  applyDateStr: f.text(),
  orderNumber: f.text(),
  orderType: f.text(),
  orderDesc: f.text(),
  orderStatus: f.text(),
  orderCreateDate: f.text(),
  orderCenterApplyChannel: f.text(),
  paramList: f.entityList(BillPaymentRecordDataListParamList),
});
export type BillPaymentRecordDataList = InstanceType<typeof BillPaymentRecordDataList>;

/** One page of bill-payment or top-up rows; its counts are reals. */
export const BillPaymentRecordData = JsonConvert.entity(
  "BillPaymentRecordData",
  recordPageFields(BillPaymentRecordDataList, "real", "A"),
);
export type BillPaymentRecordData = InstanceType<typeof BillPaymentRecordData>;

/** The answer of the bill-payment, top-up and top-up shop-order lists; "message" as received. */
export const BillPaymentRecordEntity = JsonConvert.entity("BillPaymentRecordEntity", {
  data: f.entity(BillPaymentRecordData),
  code: f.text(),
  message: f.value(),
});
export type BillPaymentRecordEntity = InstanceType<typeof BillPaymentRecordEntity>;
