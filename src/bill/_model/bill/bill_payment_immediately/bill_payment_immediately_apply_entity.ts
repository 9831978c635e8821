import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** The pay-now check of a typed service or account number. */
export const BillPaymentImmediatelyApplyData = JsonConvert.entity("BillPaymentImmediatelyApplyData", {
  accountNumber: f.int(),
  serviceNumber: f.text(),
  /** 1: a prepaid number, topped up; any other value: a bill to pay. */
  serviceNumberType: f.int(),
  totalAmountDue: f.real(),
  billRefNo: f.text(),
});
export type BillPaymentImmediatelyApplyData = InstanceType<typeof BillPaymentImmediatelyApplyData>;

export const BillPaymentImmediatelyApplyEntity = JsonConvert.entity("BillPaymentImmediatelyApplyEntity", {
  code: f.text(),
  data: f.entity(BillPaymentImmediatelyApplyData),
  message: f.text(),
});
export type BillPaymentImmediatelyApplyEntity = InstanceType<typeof BillPaymentImmediatelyApplyEntity>;
