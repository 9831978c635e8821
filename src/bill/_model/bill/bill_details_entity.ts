/*
 * Describes the reply that carries one account's details inside an envelope. The seven detail
 * fields have the same names and kinds as their counterparts in `BillPostpaidBean`; a change on
 * one side needs the same change on the other.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The details of one bill account, copied into its `BillPostpaidBean`. */
export const BillDetailsData = JsonConvert.entity("BillDetailsData", {
  accountId: f.int(),
  accountType: f.int(),
  isRemindPayMent: f.flag(),
  uuid: f.text(),
  checkDigit: f.int(),
  creditCardNumber: f.text(),
  childAccountList: f.text(),
});
export type BillDetailsData = InstanceType<typeof BillDetailsData>;

export const BillDetailsEntity = JsonConvert.entity("BillDetailsEntity", {
  data: f.entity(BillDetailsData),
  code: f.text(),
  message: f.value(),
});
export type BillDetailsEntity = InstanceType<typeof BillDetailsEntity>;
