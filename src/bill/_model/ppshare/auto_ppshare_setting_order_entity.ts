import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/**
 * One automatic-reload binding of the logged-in postpaid number. Its ids, amounts and time are reals:
 * read as 1234 they are written back as 1234.0, also in the bodies built from the binding.
 */
export const AutoPpshareSettingOrderData = JsonConvert.entity("AutoPpshareSettingOrderData", {
  autoPPShareBindingId: f.real(),
  /** The postpaid number that pays. */
  postPaidMobile: f.text(),
  postpaidSubscriberNumber: f.real(),
  /** The prepaid number reloaded. */
  mobile: f.text(),
  prepaidSubscriberNumber: f.real(),
  /** A code of the dictionary "PpshareAutoReloadRelationship". */
  relationship: f.text(),
  productId: f.real(),
  productItemId: f.real(),
  /** Amount added by each reload. */
  addValue: f.real(),
  /** The reload trigger amount. */
  limitMoney: f.real(),
  createDate: f.real(),
});
export type AutoPpshareSettingOrderData = InstanceType<typeof AutoPpshareSettingOrderData>;

export const AutoPpshareSettingOrderEntity = JsonConvert.entity("AutoPpshareSettingOrderEntity", {
  data: f.entityList(AutoPpshareSettingOrderData),
  code: f.text(),
  message: f.value(),
});
export type AutoPpshareSettingOrderEntity = InstanceType<typeof AutoPpshareSettingOrderEntity>;
