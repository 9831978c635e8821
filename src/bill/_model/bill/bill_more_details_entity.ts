/*
 * Describes the reply for one bill's breakdown: an envelope around a summary, the charges by
 * service number, the payments and adjustments, and their totals. The entities are declared from
 * the innermost outwards, because each `f.entity` or `f.entityList` call needs its argument to
 * exist when the module loads.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The summary of one bill. Dates are milliseconds since the epoch. */
export const BillMoreDetailsDataCurrentBillInfo = JsonConvert.entity("BillMoreDetailsDataCurrentBillInfo", {
  accountNumber: f.int(),
  bizTypeCode: f.value(),
  orgName: f.value(),
  orgId: f.value(),
  serviceNumberList: f.value(),
  moreNumber: f.value(),
  previousBalance: f.text(),
  billDueAmount: f.amount(),
  billDate: f.int(),
  billDueDate: f.int(),
  billPaymentStatus: f.text(),
  isTargetAccount: f.value(),
  isSourceAccount: f.value(),
  billRefNo: f.text(),
});
/**
 * `billDueAmount` is an `f.amount()` field, whereas `previousBalance` is text.
 */
export type BillMoreDetailsDataCurrentBillInfo = InstanceType<typeof BillMoreDetailsDataCurrentBillInfo>;

/** The charge of one service number; the amount is a decimal text. */
export const ServiceAmtBean = JsonConvert.entity("ServiceAmtBean", {
  serviceNumber: f.text(),
  amount: f.text(),
});
export type ServiceAmtBean = InstanceType<typeof ServiceAmtBean>;

/**
 * The charges sit one level deeper than the payments: they are read through
 * `serviceOverviewList.list`, while `paymentAdjustmentList` is itself the list.
 */
export const BillMoreDetailsDataServiceOverviewList = JsonConvert.entity(
  "BillMoreDetailsDataServiceOverviewList",
  {
    list: f.entityList(ServiceAmtBean),
    navigatepageNums: f.list(),
  },
);
export type BillMoreDetailsDataServiceOverviewList = InstanceType<
  typeof BillMoreDetailsDataServiceOverviewList
>;

/** One payment or adjustment of the bill; the amount is a decimal text. */
export const BillMoreDetailsDataPaymentAdjustmentBean = JsonConvert.entity(
  "BillMoreDetailsDataPaymentAdjustmentBean",
  {
    paymentDate: f.int(),
    projectDesc: f.text(),
    paymentAmount: f.text(),
  },
);
export type BillMoreDetailsDataPaymentAdjustmentBean = InstanceType<
  typeof BillMoreDetailsDataPaymentAdjustmentBean
>;

/** One bill broken down; the totals are decimal texts. */
export const BillMoreDetailsData = JsonConvert.entity("BillMoreDetailsData", {
  currentBillInfo: f.entity(BillMoreDetailsDataCurrentBillInfo),
  serviceOverviewList: f.entity(BillMoreDetailsDataServiceOverviewList),
  serviceOverviewTotal: f.text(),
  paymentAdjustmentList: f.entityList(BillMoreDetailsDataPaymentAdjustmentBean),
  paymentAdjustmentListTotal: f.text(),
  currentOutstanding: f.text(),
});
/**
 * Convert the text totals before any arithmetic: joining "10.50" and "2.00" with + gives
 * "10.502.00", not 12.50.
 */
export type BillMoreDetailsData = InstanceType<typeof BillMoreDetailsData>;

export const BillMoreDetailsEntity = JsonConvert.entity("BillMoreDetailsEntity", {
  data: f.entity(BillMoreDetailsData),
  code: f.text(),
  message: f.value(),
});
export type BillMoreDetailsEntity = InstanceType<typeof BillMoreDetailsEntity>;
