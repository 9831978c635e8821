import { f, textFields } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

// One roaming pass offer as its detail and the best-pass search return it. Every field is optional; keys
// are written in this order, nulls included.

/** The envelope of the pass detail. */
export const VasEntity = JsonConvert.entity("VasEntity", {
  code: f.text(),
  data: f.entity(() => VasData),
  message: f.text(),
});
export type VasEntity = InstanceType<typeof VasEntity>;

/** One roaming pass. */
export const VasData = JsonConvert.entity("VasData", {
  /** The pass may start on a later day: the detail page asks for the date window. */
  allowFutureday: f.flag(),
  /** The order carries an end date beside the start. */
  allowOnedayService: f.flag(),
  canUnsubscribe: f.flag(),
  chargeType: f.text(),
  content: f.entity(() => VasDataContent),
  discountPrice: f.amount(),
  echannelShowGroup: f.text(),
  effectiveDays: f.int(),
  errorCode: f.text(),
  extIdLanguageMap: f.entity(() => VasDataExtIdLanguageMap),
  iconPicPath: f.text(),
  isAllContain: f.flag(),
  offerExtIdTypeList: f.entityList(() => VasDataOfferExtIdTypeList),
  /** The first group's parameters are the rows of the group purchase. */
  offerExtParamList: f.entityList(() => VasDataOfferExtParamList),
  offerIdList: f.intList(),
  orderNumber: f.int(),
  originalPrice: f.amount(),
  productId: f.int(),
  productName: f.text(),
  productType: f.int(),
  regionList: f.entityList(() => VasDataRegionList),
  serviceCategory: f.text(),
  serviceType: f.int(),
  /** A search result's own texts. */
  subtitle: f.text(),
  title: f.text(),
  totalPrice: f.int(),
  vasType: f.text(),
});
export type VasData = InstanceType<typeof VasData>;

/** The pass's texts in the asked language; description and terms are HTML. */
export const VasDataContent = JsonConvert.entity("VasDataContent", {
  description: f.text(),
  goodPicPath: f.text(),
  iconPicPath: f.text(),
  language: f.text(),
  productId: f.int(),
  ...textFields(["remark", "subtitle", "termsAndConditions", "title"]),
});
export type VasDataContent = InstanceType<typeof VasDataContent>;

/** A map nothing reads: its contents are dropped and it is written back empty. */
export const VasDataExtIdLanguageMap = JsonConvert.entity("VasDataExtIdLanguageMap", {});
export type VasDataExtIdLanguageMap = InstanceType<typeof VasDataExtIdLanguageMap>;

export const VasDataOfferExtIdTypeList = JsonConvert.entity("VasDataOfferExtIdTypeList", {
  dataType: f.text(),
  extIdTypeNameEn: f.text(),
  id: f.int(),
  offerId: f.int(),
  ...textFields(["paramCode", "paramNameCn", "paramNameEn", "paramNamePt", "paramNameTw"]),
});
export type VasDataOfferExtIdTypeList = InstanceType<typeof VasDataOfferExtIdTypeList>;

/** The order parameters of one offer of the pass. */
export const VasDataOfferExtParamList = JsonConvert.entity("VasDataOfferExtParamList", {
  dataType: f.text(),
  elementType: f.text(),
  enumCode: f.text(),
  extIdTypeNameEn: f.text(),
  extParamList: f.entityList(() => VasDataOfferExtParamListExtParamList),
  extraValue: f.text(),
  isRequired: f.flag(),
  itemNameCn: f.text(),
  itemNameEn: f.text(),
  itemNamePt: f.text(),
  itemNameTw: f.text(),
  offerId: f.int(),
  orderNum: f.int(),
  paramCode: f.text(),
  paramId: f.int(),
  paramSource: f.int(),
  paramValue: f.text(),
});
export type VasDataOfferExtParamList = InstanceType<typeof VasDataOfferExtParamList>;

/** One order parameter: one row of the group purchase. The last four fields are the row's check state,
 *  written on the device. */
export const VasDataOfferExtParamListExtParamList = JsonConvert.entity(
  "VasDataOfferExtParamListExtParamList",
  {
    dataType: f.text(),
    defaultValue: f.text(),
    elementType: f.text(),
    extEnumItemList: f.entityList(() => VasDataOfferExtParamListExtParamListExtEnumItemList),
    extParamInfoCheckList: f.entityList(() => VasDataOfferExtParamListExtParamListExtParamInfoCheckList),
    isRequired: f.flag(),
    maxLength: f.int(),
    orderNum: f.int(),
    paramCode: f.text(),
    paramId: f.int(),
    paramName: f.text(),
    paramNameCn: f.text(),
    paramNameEn: f.text(),
    paramNamePt: f.text(),
    paramNameTw: f.text(),
    source: f.int(),
    tips: f.text(),
    /** The row has a check button. */
    hasSureCheckButtonFlag: f.flag(),
    /** The server's check of the row passed. */
    isConfirmed: f.flag(),
    checkFailTip: f.text(),
    /** The number that passed the check. */
    groupBuyServiceNumber: f.text(),
  },
);
export type VasDataOfferExtParamListExtParamList = InstanceType<typeof VasDataOfferExtParamListExtParamList>;

export const VasDataOfferExtParamListExtParamListExtEnumItemList = JsonConvert.entity(
  "VasDataOfferExtParamListExtParamListExtEnumItemList",
  {
    enumCode: f.text(),
    itemName: f.text(),
    itemValue: f.text(),
    orderNum: f.int(),
  },
);
export type VasDataOfferExtParamListExtParamListExtEnumItemList = InstanceType<
  typeof VasDataOfferExtParamListExtParamListExtEnumItemList
>;

/** One check rule of a parameter's value. */
export const VasDataOfferExtParamListExtParamListExtParamInfoCheckList = JsonConvert.entity(
  "VasDataOfferExtParamListExtParamListExtParamInfoCheckList",
  {
    errorTips: f.text(),
    regularExpression: f.text(),
  },
);
export type VasDataOfferExtParamListExtParamListExtParamInfoCheckList = InstanceType<
  typeof VasDataOfferExtParamListExtParamListExtParamInfoCheckList
>;

/** A destination where the pass applies. */
export const VasDataRegionList = JsonConvert.entity("VasDataRegionList", {
  ...textFields(["nationalCode", "nationalNameCn", "nationalNameEn", "nationalNamePt", "nationalNameTw"]),
  productId: f.int(),
  ...textFields(["regionCode", "regionNameCn", "regionNameEn", "regionNamePt", "regionNameTw"]),
});
export type VasDataRegionList = InstanceType<typeof VasDataRegionList>;
