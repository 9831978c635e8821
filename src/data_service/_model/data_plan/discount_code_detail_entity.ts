import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The answer of a typed discount code's check, as this package's discount section reads it: the same
// keys as the foundation's family of the same name, read and written by this package's converter.

/** A verified discount code; the section reads the code, its descriptions and its terms. */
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

/** The check's answer, written "data" first. */
export const DiscountCodeDetailEntity = JsonConvert.entity("DiscountCodeDetailEntity", {
  data: f.entity(DiscountCodeDetailData),
  code: f.text(),
  message: f.value(),
});
export type DiscountCodeDetailEntity = InstanceType<typeof DiscountCodeDetailEntity>;
