import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One account and service number the contact page may edit. */
export const ContactInfoCheckEntity = JsonConvert.entity("ContactInfoCheckEntity", {
  accountNumber: f.text(),
  accountDigit: f.int(),
  serviceNumber: f.text(),
  defaultValue: f.flag(),
  uuid: f.value(),
});
export type ContactInfoCheckEntity = InstanceType<typeof ContactInfoCheckEntity>;

/** The contact record the operator keeps for an account. */
export const AccountContactInfoData = JsonConvert.entity("AccountContactInfoData", {
  accountNumber: f.text(),
  serviceNumber: f.text(),
  customerName: f.text(),
  stopPaperBillFlag: f.flag(),
  billDispMeth: f.int(),
  contactNumber: f.text(),
  emailAddress: f.text(),
  notificationLanguageCode: f.text(),
  area: f.text(),
});
export type AccountContactInfoData = InstanceType<typeof AccountContactInfoData>;
