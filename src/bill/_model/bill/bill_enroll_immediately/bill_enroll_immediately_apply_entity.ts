import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** One account offered for registration. */
export const BillEnrollImmediatelyApplyDataAccountList = JsonConvert.entity(
  "BillEnrollImmediatelyApplyDataAccountList",
  {
    accountId: f.int(),
    /** 1: a prepaid number; any other value: a bill account. */
    accountType: f.int(),
    /** Set by the server: the account cannot be ticked. */
    isSelect: f.flag(),
    billRefNo: f.text(),
    serviceNumber: f.text(),
    /** Ticked by the user. */
    handSelect: f.flag().default(false),
  },
);
export type BillEnrollImmediatelyApplyDataAccountList = InstanceType<
  typeof BillEnrollImmediatelyApplyDataAccountList
>;

/** The accounts that a typed service or account number may register. */
export const BillEnrollImmediatelyApplyData = JsonConvert.entity("BillEnrollImmediatelyApplyData", {
  checkDigit: f.text(),
  /** The account number without its check digit. */
  accountId: f.text(),
  accountList: f.entityList(BillEnrollImmediatelyApplyDataAccountList),
  /** 1: a prepaid number, registered by its service number; any other value: by account number. */
  accountType: f.int(),
  serviceNumber: f.text(),
  billRefNo: f.text(),
});
export type BillEnrollImmediatelyApplyData = InstanceType<typeof BillEnrollImmediatelyApplyData>;

export const BillEnrollImmediatelyApplyEntity = JsonConvert.entity("BillEnrollImmediatelyApplyEntity", {
  code: f.text(),
  data: f.entity(BillEnrollImmediatelyApplyData),
  message: f.text(),
});
export type BillEnrollImmediatelyApplyEntity = InstanceType<typeof BillEnrollImmediatelyApplyEntity>;
