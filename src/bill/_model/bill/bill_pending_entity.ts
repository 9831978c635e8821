import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The pending bill of the logged-in customer; read from the reply's "data" object itself. */
export const BillPendingData = JsonConvert.entity("BillPendingData", {
  accountNumber: f.int(),
  /** Check digit. */
  cd: f.int(),
  serviceNumberList: f.textList(),
  previousBillAmount: f.real(),
  totalAmountDue: f.amount(),
  cycleDate: f.real(),
  paymentDueDate: f.real(),
  billType: f.text(),
  qrCode: f.text(),
  isCorpUser: f.flag(),
  uuid: f.text(),
  pendingCount: f.real(),
  overdueCount: f.real(),
  billIssueDate: f.int(),
  accountType: f.int(),
});
export type BillPendingData = InstanceType<typeof BillPendingData>;
