import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** One bill or top-up that a payment covered. */
export const BillPaymentRecordsDataListNyrelPaymentRecordItemVOList = JsonConvert.entity(
  "BillPaymentRecordsDataListNyrelPaymentRecordItemVOList",
  {
    accountNumber: f.text(),
    payAmount: f.real(),
    prepayServiceNumber: f.value(),
    productName: f.value(),
    productItemName: f.value(),
    addValue: f.value(),
    payValue: f.value(),
  },
);
export type BillPaymentRecordsDataListNyrelPaymentRecordItemVOList = InstanceType<
  typeof BillPaymentRecordsDataListNyrelPaymentRecordItemVOList
>;

/** One online payment record. */
export const BillPaymentRecordsDataList = JsonConvert.entity("BillPaymentRecordsDataList", {
  /** "payment_of_pending_bills" for a bill payment; a top-up otherwise. */
  applyTypeCode: f.text(),
  applyNumber: f.text(),
  applyStatus: f.int(),
  payHubNo: f.text(),
  transactionDate: f.int(),
  transactionDateStr: f.text(),
  payChannel: f.text(),
  payAmount: f.real(),
  realPayAmount: f.real(),
  /** A whole number, unlike the other amounts. */
  discountAmount: f.int(),
  /** "1" paying, "2" paid, "3" failed. */
  payStatus: f.text(),
  applyDate: f.int(),
  applyDateStr: f.text(),
  nyrelPaymentRecordItemVOList: f.entityList(BillPaymentRecordsDataListNyrelPaymentRecordItemVOList),
  /** The breakdown is unfolded on the records page. */
  isCheckDetail: f.flag().default(false),
});
export type BillPaymentRecordsDataList = InstanceType<typeof BillPaymentRecordsDataList>;

/** One page of payment records in the server's page descriptor. */
export const BillPaymentRecordsData = JsonConvert.entity("BillPaymentRecordsData", {
  total: f.int(),
  list: f.entityList(BillPaymentRecordsDataList),
  pageNum: f.int(),
  pageSize: f.int(),
  size: f.int(),
  startRow: f.int(),
  endRow: f.int(),
  pages: f.int(),
  prePage: f.int(),
  nextPage: f.int(),
  isFirstPage: f.flag(),
  isLastPage: f.flag(),
  hasPreviousPage: f.flag(),
  hasNextPage: f.flag(),
  navigatePages: f.int(),
  navigatepageNums: f.intList(),
  navigateFirstPage: f.int(),
  navigateLastPage: f.int(),
});
export type BillPaymentRecordsData = InstanceType<typeof BillPaymentRecordsData>;

export const BillPaymentRecordsEntity = JsonConvert.entity("BillPaymentRecordsEntity", {
  data: f.entity(BillPaymentRecordsData),
  code: f.text(),
  message: f.value(),
});
export type BillPaymentRecordsEntity = InstanceType<typeof BillPaymentRecordsEntity>;
