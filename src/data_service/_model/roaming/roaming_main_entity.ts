import { f, textFields } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The postpaid number's roaming subscription and the roaming offers a number holds.

/** The daily pass's texts in one language. */
export const RoamingMainInfoDataRoamingDayilyProProductForSelfServiceContents = JsonConvert.entity(
  "RoamingMainInfoDataRoamingDayilyProProductForSelfServiceContents",
  {
    productId: f.int(),
    /** "zh-TW" or "en-US". */
    language: f.text(),
    ...textFields([
      "title",
      "subtitle",
      "goodPicPath",
      "iconPicPath",
      "description",
      "termsAndConditions",
      "remark",
    ]),
  },
);
export type RoamingMainInfoDataRoamingDayilyProProductForSelfServiceContents = InstanceType<
  typeof RoamingMainInfoDataRoamingDayilyProProductForSelfServiceContents
>;

/** The automatic daily roaming pass. */
export const RoamingMainInfoDataRoamingDayilyPro = JsonConvert.entity("RoamingMainInfoDataRoamingDayilyPro", {
  /** Switched on. */
  isSubscribe: f.flag(),
  /** 1: an application is pending. */
  applyStatus: f.int(),
  productForSelfServiceContents: f.entityList(
    RoamingMainInfoDataRoamingDayilyProProductForSelfServiceContents,
  ),
});
export type RoamingMainInfoDataRoamingDayilyPro = InstanceType<typeof RoamingMainInfoDataRoamingDayilyPro>;

export const RoamingMainInfoData = JsonConvert.entity("RoamingMainInfoData", {
  roamingDayilyPro: f.entity(RoamingMainInfoDataRoamingDayilyPro),
  /** International roaming is in place. */
  isHaveInternationalRoaming: f.flag(),
});
export type RoamingMainInfoData = InstanceType<typeof RoamingMainInfoData>;

/** The reply of the subscription query. */
export const RoamingMainInfoEntity = JsonConvert.entity("RoamingMainInfoEntity", {
  data: f.entity(RoamingMainInfoData),
  code: f.text(),
  message: f.text(),
});
export type RoamingMainInfoEntity = InstanceType<typeof RoamingMainInfoEntity>;

/** One roaming offer the number holds; the dates are epoch milliseconds. */
export const RoamingOfferInfoEntity = JsonConvert.entity("RoamingOfferInfoEntity", {
  // Spelt so by the server.
  effectivEndDate: f.int(),
  effectiveStartDate: f.int(),
  encryptData: f.text(),
  offerId: f.int(),
  roamingOfferNameEn: f.text(),
  roamingOfferNameTw: f.text(),
  secretKey: f.text(),
  uniqueId: f.text(),
});
export type RoamingOfferInfoEntity = InstanceType<typeof RoamingOfferInfoEntity>;
