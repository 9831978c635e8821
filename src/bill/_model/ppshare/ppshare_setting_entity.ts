/*
 * Declares the reply listing the selectable top-up amounts and trigger limits, reusing the
 * immediate payment's top-up record for the amounts.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { BillPaymentImediatelyTopupMoneyEntityData } from "../bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";

/** One reload trigger limit. */
export const PpshareSettingDataLimitMoneyVoList = JsonConvert.entity("PpshareSettingDataLimitMoneyVoList", {
  limitMoneyId: f.int(),
  limitMoney: f.real(),
});
export type PpshareSettingDataLimitMoneyVoList = InstanceType<typeof PpshareSettingDataLimitMoneyVoList>;

/** What a prepaid-sharing top-up or automatic reload may choose from. */
export const PpshareSettingData = JsonConvert.entity("PpshareSettingData", {
  topupMoneyVoList: f.entityList(BillPaymentImediatelyTopupMoneyEntityData),
  limitMoneyVoList: f.entityList(PpshareSettingDataLimitMoneyVoList),
});
export type PpshareSettingData = InstanceType<typeof PpshareSettingData>;

/**
 * A list missing from `data` stays null instead of becoming empty: reading
 * {"data":{"limitMoneyVoList":[]}} leaves `topupMoneyVoList` null, so code using these lists must
 * handle null as well as no entries.
 */
export const PpshareSettingEntity = JsonConvert.entity("PpshareSettingEntity", {
  data: f.entity(PpshareSettingData),
  code: f.text(),
  message: f.value(),
});
export type PpshareSettingEntity = InstanceType<typeof PpshareSettingEntity>;
