import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The logged-in number's current plan. Its offers go back unchanged, as the maps their writer gives, in
// the plan-list request and to the detail page. Every field is optional; keys are written in this order.

/** The envelope of the plan-info reply. */
export const OrderPlanInfoEntity = JsonConvert.entity("OrderPlanInfoEntity", {
  code: f.text(),
  data: f.entity(() => OrderPlanInfoData),
  message: f.text(),
});
export type OrderPlanInfoEntity = InstanceType<typeof OrderPlanInfoEntity>;

/** The current plan of the number. */
export const OrderPlanInfoData = JsonConvert.entity("OrderPlanInfoData", {
  contractEndDate: f.num(),
  /** When the server-error texts know it, the plan lists open no plan. */
  errorCode: f.text(),
  isGPNumber: f.flag(),
  isSecondSIM: f.flag(),
  nowDate: f.num(),
  offerListVO: f.entityList(() => OrderPlanInfoDataOfferListVO),
  planName: f.text(),
  /** The main offer; a prepaid number's plan-list request carries it. */
  poOfferId: f.int(),
});
export type OrderPlanInfoData = InstanceType<typeof OrderPlanInfoData>;

/** One offer of the current plan. */
export const OrderPlanInfoDataOfferListVO = JsonConvert.entity("OrderPlanInfoDataOfferListVO", {
  activeDate: f.num(),
  allowDuplication: f.flag(),
  allowUnitBased: f.flag(),
  bundleId: f.int(),
  bundleInstId: f.int(),
  bundleRequiredLevel: f.int(),
  defaultExpand: f.flag(),
  extendedDataList: f.entityList(() => OrderPlanInfoDataOfferListVOExtendedDataList),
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

/** One extended parameter of an offer. */
export const OrderPlanInfoDataOfferListVOExtendedDataList = JsonConvert.entity(
  "OrderPlanInfoDataOfferListVOExtendedDataList",
  {
    dataType: f.text(),
    defaultValue: f.text(),
    elementType: f.text(),
    enumItemList: f.entityList(() => OrderPlanInfoDataOfferListVOExtendedDataListEnumItemList),
    errorTips: f.text(),
    isComparable: f.flag(),
    isRequired: f.flag(),
    // Spelt so by the server.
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

/** One value to choose for an extended parameter. */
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
