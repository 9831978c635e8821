/*
 * Describes the reply to the automatic-payment check: an envelope around one account, whose number
 * is held both as a whole number and as display text.
 */
import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** An account that may apply for automatic payment. */
export const BillApplyAutoPeymentCheckData = JsonConvert.entity("BillApplyAutoPeymentCheckData", {
  accountNumber: f.int(),
  /** The account number as displayed. */
  accountNumberMop: f.text(),
});
export type BillApplyAutoPeymentCheckData = InstanceType<typeof BillApplyAutoPeymentCheckData>;

/**
 * `data` is one entity, not a list, so a reply describes a single account.
 */
export const BillApplyAutoPeymentCheckEntity = JsonConvert.entity("BillApplyAutoPeymentCheckEntity", {
  code: f.text(),
  data: f.entity(BillApplyAutoPeymentCheckData),
  message: f.text(),
});
export type BillApplyAutoPeymentCheckEntity = InstanceType<typeof BillApplyAutoPeymentCheckEntity>;
