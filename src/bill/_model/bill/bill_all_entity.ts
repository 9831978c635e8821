import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import type { BillPendingData } from "./bill_pending_entity";

/** Display flags of one list item; the automatic-payment query fills the last three. */
export const BillDisplay = JsonConvert.entity("BillDisplay", {
  accountTypeFont: f.int(),
  /** 1 when the account pays automatically. */
  headFont: f.int(),
  /** 1 when the bill has expired. */
  tailFont: f.int(),
  /** 2: by credit card; any other code: by bank. */
  payMethod: f.int(),
  clearingHouseId: f.text(),
});
export type BillDisplay = InstanceType<typeof BillDisplay>;

const BillPostpaidBeanFields = JsonConvert.entity("BillPostpaidBean", {
  accountId: f.int(),
  accountType: f.int(),
  /** Amount due. */
  outStandingBalance: f.amount(),
  qrCode: f.text(),
  /** The user's registration of this account. */
  registerId: f.int(),
  serviceNumberList: f.textList(),
  remark: f.text(),
  isRegister: f.flag(),
  displayTag: f.entity(BillDisplay),
  issueDate: f.int(),
  isRemindPayMent: f.flag(),
  /** Sent by the e-bill, bill-detail and plan requests. */
  uuid: f.text(),
  checkDigit: f.int(),
  billRefNo: f.text(),
  creditCardNumber: f.text(),
  /** The source bill account shown on the single bill. */
  childAccountList: f.text(),
});

/** One postpaid bill account: a card of the bill list and the argument of the single bill. */
export const BillPostpaidBean = Object.assign(BillPostpaidBeanFields, { from: billPostpaidBeanFrom });
export type BillPostpaidBean = InstanceType<typeof BillPostpaidBean>;

/** The account of a pending bill, as the single bill shows it: seven fields taken over, the rest absent. */
function billPostpaidBeanFrom(pending: BillPendingData): BillPostpaidBean {
  const bean = new BillPostpaidBean();
  bean.accountId = pending.accountNumber;
  bean.outStandingBalance = pending.totalAmountDue;
  bean.qrCode = pending.qrCode;
  bean.checkDigit = pending.cd;
  bean.uuid = pending.uuid;
  bean.accountType = pending.accountType;
  bean.issueDate = pending.billIssueDate;
  return bean;
}

/** One prepaid number of the bill list. */
export const BillPrepaidBean = JsonConvert.entity("BillPrepaidBean", {
  serviceNumber: f.text(),
  accountId: f.int(),
  topupBalance: f.amount(),
  qrCode: f.text(),
  registerId: f.int(),
  issueDate: f.int(),
  remark: f.text(),
  isRegister: f.flag(),
  displayTag: f.entity(BillDisplay),
  /** "dd/MM/yyyy HH:mm". */
  issueDateStr: f.text(),
});
export type BillPrepaidBean = InstanceType<typeof BillPrepaidBean>;

/** One page of postpaid accounts, after the cursor of the request. */
export const BillPostpaidPage = JsonConvert.entity("BillPostpaidPage", {
  total: f.int(),
  list: f.entityList(BillPostpaidBean),
  hasNextPage: f.flag(),
});
export type BillPostpaidPage = InstanceType<typeof BillPostpaidPage>;

export const BillPrepaidPage = JsonConvert.entity("BillPrepaidPage", {
  total: f.int(),
  list: f.entityList(BillPrepaidBean),
  hasNextPage: f.flag(),
});
export type BillPrepaidPage = InstanceType<typeof BillPrepaidPage>;

export const BillPostpaidEntity = JsonConvert.entity("BillPostpaidEntity", {
  code: f.text(),
  data: f.entity(BillPostpaidPage),
  message: f.text(),
});
export type BillPostpaidEntity = InstanceType<typeof BillPostpaidEntity>;

export const BillPrepaidEntity = JsonConvert.entity("BillPrepaidEntity", {
  code: f.text(),
  data: f.entity(BillPrepaidPage),
  message: f.text(),
});
export type BillPrepaidEntity = InstanceType<typeof BillPrepaidEntity>;
