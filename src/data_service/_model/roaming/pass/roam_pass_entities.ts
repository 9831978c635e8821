import { f, textFields } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

// The international roaming offer, the best-pass destinations and the replies of the deposit order and
// of the order pre-validation. Keys are written in this order, nulls included.

/** The envelope of the international roaming offer. */
export const GlobalRoamEntity = JsonConvert.entity("GlobalRoamEntity", {
  message: f.value(),
  data: f.entity(() => GlobalRoamData),
  code: f.text(),
});
export type GlobalRoamEntity = InstanceType<typeof GlobalRoamEntity>;

/** The international roaming service offer. */
export const GlobalRoamData = JsonConvert.entity("GlobalRoamData", {
  vasType: f.text(),
  productId: f.real(),
  productRemark: f.value(),
  productName: f.text(),
  encryptData: f.value(),
  secretKey: f.value(),
  productDesc: f.text(),
  /** The terms (HTML). */
  tandC: f.text(),
  uniqueId: f.value(),
  /** The deposit to pay; absent or 0: none. */
  payAmount: f.amount(),
});
export type GlobalRoamData = InstanceType<typeof GlobalRoamData>;

/** One destination of the best-pass search. */
export const RegionEntity = JsonConvert.entity("RegionEntity", {
  regionId: f.value(),
  regionCode: f.text(),
  nationalId: f.value(),
  nationalCode: f.text(),
  ...textFields(["nationalNameCn", "nationalNameTw", "nationalNameEn", "nationalNamePt"]),
  status: f.value(),
});
export type RegionEntity = InstanceType<typeof RegionEntity>;

/** The reply of the deposit order: its "data" is the payment's reference. */
export const IntlRoamingPayDeposltCreateEntity = JsonConvert.entity("IntlRoamingPayDeposltCreateEntity", {
  data: f.text(),
  code: f.text(),
  message: f.value(),
});
export type IntlRoamingPayDeposltCreateEntity = InstanceType<typeof IntlRoamingPayDeposltCreateEntity>;

/** The reply of the order pre-validation. */
export const VasCreatePreValidEntity = JsonConvert.entity("VasCreatePreValidEntity", {
  data: f.entity(() => VasCreatePreValidData),
  code: f.text(),
  message: f.value(),
});
export type VasCreatePreValidEntity = InstanceType<typeof VasCreatePreValidEntity>;

export const VasCreatePreValidData = JsonConvert.entity("VasCreatePreValidData", {
  /** Kept as sent; a non-empty code names a warning text "flutterRvpDuplicatedTips_<code>". */
  tipsCode: f.value(),
});
export type VasCreatePreValidData = InstanceType<typeof VasCreatePreValidData>;
