/*
 * Describes the reply for one service number's plan as four nested levels: the envelope, the plan,
 * its offers and each offer's extended parameters. The entities are declared from the innermost
 * outwards, since each level passes the one below it as a value while the module loads.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One extended parameter of an offer, held and written back as the server sends it. */
export const ServicePlansDetailsDataOfferListVOExtendedDataList = JsonConvert.entity(
  "ServicePlansDetailsDataOfferListVOExtendedDataList",
  {
    paramId: f.value(),
    orderNum: f.value(),
    paramC1Name: f.text(),
    paramOriginalValue: f.text(),
    paramNameTw: f.value(),
    paramNameEn: f.value(),
    dataType: f.value(),
    elementType: f.value(),
    isRequired: f.value(),
    isVisiable: f.value(),
    defaultValue: f.value(),
    paramValue: f.value(),
    source: f.value(),
    regularExpression: f.value(),
    tips: f.value(),
    errorTips: f.value(),
    enumItemList: f.value(),
    isComparable: f.value(),
  },
);
/**
 * Apart from `paramC1Name` and `paramOriginalValue`, the fields are plain `f.value()` ones, so
 * code that reads them must check what it got before relying on a kind.
 */
export type ServicePlansDetailsDataOfferListVOExtendedDataList = InstanceType<
  typeof ServicePlansDetailsDataOfferListVOExtendedDataList
>;

/** One offer of a plan. Its ids are reals, so an id of 17 digits keeps only real precision. */
export const ServicePlansDetailsDataOfferListVO = JsonConvert.entity("ServicePlansDetailsDataOfferListVO", {
  offerInstanceId: f.real(),
  offerId: f.real(),
  activeDate: f.real(),
  inactiveDate: f.value(),
  offerTypeCodeFromC1: f.real(),
  offerTypeCode: f.real(),
  soTypeCode: f.text(),
  offerCode: f.value(),
  offerNameTw: f.value(),
  offerNameEn: f.value(),
  allowUnitBased: f.value(),
  allowDuplication: f.value(),
  offerCategoryCode: f.value(),
  defaultExpand: f.value(),
  isDiscountOffer: f.value(),
  originalDiscountAmount: f.value(),
  originalDiscountPercentage: f.value(),
  priceLevel: f.value(),
  isMatched: f.value(),
  productType: f.value(),
  productId: f.value(),
  productUuid: f.value(),
  source: f.value(),
  extendedDataList: f.entityList(ServicePlansDetailsDataOfferListVOExtendedDataList),
  originalUnit: f.value(),
  originalRental: f.value(),
  bundleId: f.value(),
  bundleInstId: f.value(),
  bundleRequiredLevel: f.value(),
  needMatchBundleId: f.value(),
  isChinaQez: f.value(),
  offerIdString: f.text(),
});
/**
 * Whole numbers are exact only up to 9007199254740991 as a JavaScript number. An id of
 * 12345678901234567 becomes 12345678901234568, so two ids that differ in the last digit can
 * compare equal. `offerIdString` is text and has no such rounding.
 */
export type ServicePlansDetailsDataOfferListVO = InstanceType<typeof ServicePlansDetailsDataOfferListVO>;

/** The plan of one service number. */
export const ServicePlansDetailsData = JsonConvert.entity("ServicePlansDetailsData", {
  planName: f.text(),
  offerListVO: f.entityList(ServicePlansDetailsDataOfferListVO),
  /** Shown as sent. */
  contractEndDate: f.text(),
  nowDate: f.text(),
  isSecondSIM: f.flag(),
  isGPNumber: f.flag(),
  poOfferId: f.int(),
  is5GFlag: f.flag(),
  errorCode: f.value(),
  /** 503 for an internet service. */
  serviceCategory: f.int(),
});
export type ServicePlansDetailsData = InstanceType<typeof ServicePlansDetailsData>;

/**
 * The envelope's `code` is text and separate from the plan's own `errorCode` inside `data`.
 */
export const ServicePlansDetailsEntity = JsonConvert.entity("ServicePlansDetailsEntity", {
  data: f.entity(ServicePlansDetailsData),
  code: f.text(),
  message: f.value(),
});
export type ServicePlansDetailsEntity = InstanceType<typeof ServicePlansDetailsEntity>;
