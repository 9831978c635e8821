import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** Contact information of a bill account: this package's own, whose account number is a whole number. */
export const AccountContactInfoData = JsonConvert.entity("AccountContactInfoData", {
  accountNumber: f.int(),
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
