import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One billing month of the e-bills. */
export const BillEbillMonthDataBillInfoVoList = JsonConvert.entity("BillEbillMonthDataBillInfoVoList", {
  /** The first month shows at once only when it is confirmed. */
  isConfirmed: f.flag(),
  /** The month's label, its PDF request and its file name. */
  cycleCode: f.text(),
  cycleLabel: f.text(),
  accountType: f.text(),
  filePath: f.text(),
  accountNumber: f.text(),
  uuid: f.text(),
  /** The month chosen on the page. */
  isSelected: f.flag().default(false),
});
export type BillEbillMonthDataBillInfoVoList = InstanceType<typeof BillEbillMonthDataBillInfoVoList>;

export const BillEbillMonthData = JsonConvert.entity("BillEbillMonthData", {
  billInfoVoList: f.entityList(BillEbillMonthDataBillInfoVoList),
  accountNumber: f.text(),
  uuid: f.text(),
});
export type BillEbillMonthData = InstanceType<typeof BillEbillMonthData>;

export const BillEbillMonthEntity = JsonConvert.entity("BillEbillMonthEntity", {
  message: f.text(),
  data: f.entity(BillEbillMonthData),
  code: f.text(),
});
export type BillEbillMonthEntity = InstanceType<typeof BillEbillMonthEntity>;
