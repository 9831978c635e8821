/*
 * Declares the plan answer as nested records: the envelope, the plan, its offers, each offer's
 * extended parameters and their choices. The same field tables serve reading and writing, so
 * renaming, adding or moving a key in an offer also changes what is sent back. The records stand
 * innermost first because each list field takes its class as a value while the module loads, and a
 * `const` cannot be used before its declaration has run.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The user's current plan with its offers. The offers go back to the server as they came: their writer
// is a wire format, every key in order, nulls kept, ids with every digit.

export const OrderPlanInfoDataOfferListVOExtendedDataListEnumItemList = JsonConvert.entity(
  "OrderPlanInfoDataOfferListVOExtendedDataListEnumItemList",
  {
    itemNameEn: f.text(),
    itemNameTw: f.text(),
    itemValue: f.text(),
  },
);
export type OrderPlanInfoDataOfferListVOExtendedDataListEnumItemList = InstanceType<
  typeof OrderPlanInfoDataOfferListVOExtendedDataListEnumItemList
>;

/**
 * `isVisiable` is a JSON key: with another spelling the sent value would no longer be read, and a
 * different key would be written back.
 */
export const OrderPlanInfoDataOfferListVOExtendedDataList = JsonConvert.entity(
  "OrderPlanInfoDataOfferListVOExtendedDataList",
  {
    dataType: f.text(),
    defaultValue: f.text(),
    elementType: f.text(),
    enumItemList: f.entityList(OrderPlanInfoDataOfferListVOExtendedDataListEnumItemList),
    errorTips: f.text(),
    isComparable: f.flag(),
    isRequired: f.flag(),
    isVisiable: f.flag(),
    orderNum: f.int(),
    paramC1Name: f.text(),
    paramId: f.int(),
    paramNameEn: f.text(),
    paramNameTw: f.text(),
    paramOriginalValue: f.text(),
    paramValue: f.text(),
    regularExpression: f.text(),
    source: f.int(),
    tips: f.text(),
  },
);
export type OrderPlanInfoDataOfferListVOExtendedDataList = InstanceType<
  typeof OrderPlanInfoDataOfferListVOExtendedDataList
>;

/**
 * Keep the ids as the reader gave them. Passing one through `Number()` can change it above 2^53:
 * 9007199254740993 becomes 9007199254740992, and the offer sent back would name another id.
 */
export const OrderPlanInfoDataOfferListVO = JsonConvert.entity("OrderPlanInfoDataOfferListVO", {
  activeDate: f.num(),
  allowDuplication: f.flag(),
  allowUnitBased: f.flag(),
  bundleId: f.int(),
  bundleInstId: f.int(),
  bundleRequiredLevel: f.int(),
  defaultExpand: f.flag(),
  extendedDataList: f.entityList(OrderPlanInfoDataOfferListVOExtendedDataList),
  inactiveDate: f.num(),
  isDiscountOffer: f.flag(),
  isMatched: f.flag(),
  needMatchBundleId: f.int(),
  offerCategoryCode: f.text(),
  offerCode: f.text(),
  offerId: f.int(),
  offerIdString: f.text(),
  offerInstanceId: f.int(),
  offerNameEn: f.text(),
  offerNameTw: f.text(),
  offerTypeCode: f.int(),
  offerTypeCodeFromC1: f.int(),
  originalDiscountAmount: f.int(),
  originalDiscountPercentage: f.int(),
  originalRental: f.int(),
  originalUnit: f.int(),
  priceLevel: f.int(),
  productId: f.int(),
  productType: f.int(),
  productUuid: f.text(),
  soTypeCode: f.text(),
  source: f.int(),
});
export type OrderPlanInfoDataOfferListVO = InstanceType<typeof OrderPlanInfoDataOfferListVO>;

/**
 * This record has an `errorCode` of its own beside the envelope's `code`, so a failed look-up can
 * still arrive with a data record; check both before using the offers.
 */
export const OrderPlanInfoData = JsonConvert.entity("OrderPlanInfoData", {
  contractEndDate: f.num(),
  /** A non-empty code is a failed look-up for the internet-speed flow. */
  errorCode: f.text(),
  isGPNumber: f.flag(),
  isSecondSIM: f.flag(),
  nowDate: f.num(),
  offerListVO: f.entityList(OrderPlanInfoDataOfferListVO),
  planName: f.text(),
  poOfferId: f.int(),
});
export type OrderPlanInfoData = InstanceType<typeof OrderPlanInfoData>;

export const OrderPlanInfoEntity = JsonConvert.entity("OrderPlanInfoEntity", {
  code: f.text(),
  data: f.entity(OrderPlanInfoData),
  message: f.text(),
});
export type OrderPlanInfoEntity = InstanceType<typeof OrderPlanInfoEntity>;
