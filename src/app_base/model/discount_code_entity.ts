import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";
import { LangUtil } from "../util/lang_util";

// The keys ending in Tw and En are the Chinese and English texts of a discount's description and rules.

/** A verified discount code. */
export const DiscountCodeDetailData = JsonConvert.entity("DiscountCodeDetailData", {
  secretKey: f.value(),
  encryptData: f.value(),
  uniqueId: f.value(),
  applyNumber: f.value(),
  discountCode: f.text(),
  applicableProductType: f.text(),
  discountProductId: f.real(),
  discountPluCode: f.value(),
  discountAmount: f.value(),
  discountMode: f.text(),
  discountPercentage: f.real(),
  discountDescTw: f.text(),
  discountDescEn: f.text(),
  ruleTermTw: f.text(),
  ruleTermEn: f.text(),
});
export type DiscountCodeDetailData = InstanceType<typeof DiscountCodeDetailData>;

/** The discount-code verification answer. */
export const DiscountCodeDetailEntity = JsonConvert.entity("DiscountCodeDetailEntity", {
  data: f.entity(DiscountCodeDetailData),
  code: f.text(),
  message: f.value(),
});
export type DiscountCodeDetailEntity = InstanceType<typeof DiscountCodeDetailEntity>;

/** The coupon that applies by itself. Beside a verified code it carries the campaign type, the generate
 *  record and the decoded code, and reads the product id and percentage as integers. */
export const CouponDiscountV2IsHaveDataAutoUseDiscountCodeVo = JsonConvert.entity(
  "CouponDiscountV2IsHaveDataAutoUseDiscountCodeVo",
  {
    secretKey: f.value(),
    encryptData: f.value(),
    uniqueId: f.value(),
    applyNumber: f.value(),
    discountCode: f.text(),
    mktDiscountCampaignTypeEnum: f.text(),
    discountCodeGenerateRecordId: f.int(),
    applicableProductType: f.text(),
    discountProductId: f.int(),
    discountPluCode: f.value(),
    discountAmount: f.value(),
    discountMode: f.text(),
    discountPercentage: f.int(),
    discountDescTw: f.text(),
    discountDescEn: f.text(),
    ruleTermTw: f.text(),
    ruleTermEn: f.text(),
    deCodeDiscountCode: f.text(),
  },
);
export type CouponDiscountV2IsHaveDataAutoUseDiscountCodeVo = InstanceType<
  typeof CouponDiscountV2IsHaveDataAutoUseDiscountCodeVo
>;

export const CouponDiscountV2IsHaveData = JsonConvert.entity("CouponDiscountV2IsHaveData", {
  /** Absent when no coupon applies by itself. */
  autoUseDiscountCodeVo: f.entity(CouponDiscountV2IsHaveDataAutoUseDiscountCodeVo),
  /** A code may be typed in. */
  hasInputDiscountFlag: f.flag(),
  forceUseDiscountCodeFlag: f.flag(),
});
export type CouponDiscountV2IsHaveData = InstanceType<typeof CouponDiscountV2IsHaveData>;

/** The coupon-check answer. */
export const CouponDiscountV2IsHaveEntity = JsonConvert.entity("CouponDiscountV2IsHaveEntity", {
  data: f.entity(CouponDiscountV2IsHaveData),
  code: f.text(),
  message: f.value(),
});
export type CouponDiscountV2IsHaveEntity = InstanceType<typeof CouponDiscountV2IsHaveEntity>;

/** The outcome of an order page's discount-code block, built on the device and passed to order creation. */
export const DiscountCodeResultEntity = JsonConvert.entity("DiscountCodeResultEntity", {
  verifyPassCode: f.text(),
  isUseDefaultCode: f.flag(),
  mktCampaignTypeEnum: f.text(),
  textFieldCode: f.text(),
  discountCodeGenerateRecordId: f.int(),
  forceUseDiscountCodeFlag: f.flag(),
});
export type DiscountCodeResultEntity = InstanceType<typeof DiscountCodeResultEntity>;

/** A text of the server in the display language; a missing one is the empty text. */
export function discountText(tw: string | null | undefined, en: string | null | undefined): string {
  return (LangUtil.isZh() ? tw : en) ?? "";
}
