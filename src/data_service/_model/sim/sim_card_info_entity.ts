import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One charge item of the service charge; carried, no page reads it. */
export const SimCardInfoDataChargeItemList = JsonConvert.entity("SimCardInfoDataChargeItemList", {
  chargeItemCode: f.text(),
  chargeItemTypeCode: f.text(),
  chargeItemTw: f.text(),
  chargeItemCn: f.text(),
  chargeItemPt: f.text(),
  chargeItemEn: f.text(),
  chargeType: f.text(),
  chargeModel: f.text(),
  chargeScope: f.text(),
  pluCode: f.text(),
  amount: f.real(),
  exclusionAmount: f.real(),
  hpgWaiveReasonCode: f.text(),
  remark: f.text(),
  discountCodePrice: f.value(),
});
export type SimCardInfoDataChargeItemList = InstanceType<typeof SimCardInfoDataChargeItemList>;

/** The SIM of the logged-in number and the charge of the SIM service asked about. */
export const SimCardInfoData = JsonConvert.entity("SimCardInfoData", {
  simCode: f.text(),
  /** "ESIM" for an eSIM; the dictionary "SimCardTypeEnum" names each code. */
  simType: f.text(),
  serviceNumber: f.text(),
  /** The address the eSIM is linked to. */
  linkEmail: f.text(),
  /** "DEVICE_ESIM": an eSIM of a device, served only in store. */
  esimType: f.text(),
  chargeItemList: f.entityList(SimCardInfoDataChargeItemList),
  /** Shown with two decimals. */
  totalCost: f.amount(),
});
export type SimCardInfoData = InstanceType<typeof SimCardInfoData>;

/** The envelope of both SIM information replies. */
export const SimCardInfoEntity = JsonConvert.entity("SimCardInfoEntity", {
  data: f.entity(SimCardInfoData),
  code: f.text(),
  message: f.text(),
});
export type SimCardInfoEntity = InstanceType<typeof SimCardInfoEntity>;
