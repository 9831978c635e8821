/*
 * Declares the record classes for a local data plan's detail answer, from the innermost shapes out
 * to the envelope. The envelope holds one detail record, which holds the content, regions, id
 * types and parameter groups; a group holds parameters, and a parameter holds its choices and
 * checks. The order of the declarations matters: an outer record passes the inner class as a value
 * while the module loads, so an inner const moved below its user would throw on load.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// A local data plan's detail. The nested shapes of its offers (parameter groups, parameters, choices,
// checks, id types, regions) are declared here once; the other value-added-service records hold them too.

export const LocalDataDetailDataContent = JsonConvert.entity("LocalDataDetailDataContent", {
  /** HTML. */
  description: f.text(),
  goodPicPath: f.text(),
  iconPicPath: f.text(),
  language: f.text(),
  productId: f.int(),
  remark: f.text(),
  subtitle: f.text(),
  /** HTML. */
  termsAndConditions: f.text(),
  title: f.text(),
});
/**
 * The type shares its name with the class and is derived from it, so a field added to the schema
 * appears in the type without a second edit. The other records here follow the same pattern.
 */
export type LocalDataDetailDataContent = InstanceType<typeof LocalDataDetailDataContent>;

/** Whatever the server sends under it, nothing of it is kept. */
export const LocalDataDetailDataExtIdLanguageMap = JsonConvert.entity(
  "LocalDataDetailDataExtIdLanguageMap",
  {},
);
export type LocalDataDetailDataExtIdLanguageMap = InstanceType<typeof LocalDataDetailDataExtIdLanguageMap>;

/**
 * One entry carries both a nation and a region, each with its own code and four names, so entries
 * for several regions can repeat the same nation.
 */
export const LocalDataDetailDataRegionList = JsonConvert.entity("LocalDataDetailDataRegionList", {
  nationalCode: f.text(),
  nationalNameCn: f.text(),
  nationalNameEn: f.text(),
  nationalNamePt: f.text(),
  nationalNameTw: f.text(),
  productId: f.int(),
  regionCode: f.text(),
  regionNameCn: f.text(),
  regionNameEn: f.text(),
  regionNamePt: f.text(),
  regionNameTw: f.text(),
});
export type LocalDataDetailDataRegionList = InstanceType<typeof LocalDataDetailDataRegionList>;

export const LocalDataDetailDataOfferExtIdTypeList = JsonConvert.entity(
  "LocalDataDetailDataOfferExtIdTypeList",
  {
    dataType: f.text(),
    extIdTypeNameEn: f.text(),
    extraAssign: f.flag(),
    id: f.int(),
    offerId: f.int(),
    paramCode: f.text(),
    paramNameCn: f.text(),
    paramNameEn: f.text(),
    paramNamePt: f.text(),
    paramNameTw: f.text(),
  },
);
export type LocalDataDetailDataOfferExtIdTypeList = InstanceType<
  typeof LocalDataDetailDataOfferExtIdTypeList
>;

/**
 * One choice of a parameter. orderNum is plain data here: the declaration asks for no sorting by
 * it.
 */
export const LocalDataDetailDataOfferExtParamListExtParamListExtEnumItemList = JsonConvert.entity(
  "LocalDataDetailDataOfferExtParamListExtParamListExtEnumItemList",
  {
    enumCode: f.text(),
    itemName: f.text(),
    itemValue: f.text(),
    orderNum: f.int(),
  },
);
export type LocalDataDetailDataOfferExtParamListExtParamListExtEnumItemList = InstanceType<
  typeof LocalDataDetailDataOfferExtParamListExtParamListExtEnumItemList
>;

/**
 * A check pairs one pattern with its own error text, so a parameter with several checks can give a
 * different message for each. The pattern is held as text and not compiled here, so a malformed
 * one shows only where a RegExp is built from it.
 */
export const LocalDataDetailDataOfferExtParamListExtParamListExtParamInfoCheckList = JsonConvert.entity(
  "LocalDataDetailDataOfferExtParamListExtParamListExtParamInfoCheckList",
  {
    errorTips: f.text(),
    regularExpression: f.text(),
  },
);
export type LocalDataDetailDataOfferExtParamListExtParamListExtParamInfoCheckList = InstanceType<
  typeof LocalDataDetailDataOfferExtParamListExtParamListExtParamInfoCheckList
>;

/**
 * The inner level: one parameter with its choices and checks. defaultValue is a text whatever
 * dataType says, so a reader needing a number has to convert it. There is a plain paramName beside
 * the four suffixed names, which the enclosing group does not have.
 */
export const LocalDataDetailDataOfferExtParamListExtParamList = JsonConvert.entity(
  "LocalDataDetailDataOfferExtParamListExtParamList",
  {
    dataType: f.text(),
    defaultValue: f.text(),
    elementType: f.text(),
    extEnumItemList: f.entityList(LocalDataDetailDataOfferExtParamListExtParamListExtEnumItemList),
    extParamInfoCheckList: f.entityList(
      LocalDataDetailDataOfferExtParamListExtParamListExtParamInfoCheckList,
    ),
    extraAssign: f.flag(),
    isAvailable: f.flag(),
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
  },
);
export type LocalDataDetailDataOfferExtParamListExtParamList = InstanceType<
  typeof LocalDataDetailDataOfferExtParamListExtParamList
>;

/**
 * The outer level: a group whose extParamList holds the parameters. Both levels have dataType,
 * elementType, extraAssign, isRequired, orderNum, paramCode and paramId, so code walking the two
 * must keep track of which level it reads; the type checker will not notice a mix-up on those
 * names.
 */
export const LocalDataDetailDataOfferExtParamList = JsonConvert.entity(
  "LocalDataDetailDataOfferExtParamList",
  {
    dataType: f.text(),
    elementType: f.text(),
    enumCode: f.text(),
    extIdTypeNameEn: f.text(),
    extParamList: f.entityList(LocalDataDetailDataOfferExtParamListExtParamList),
    extraAssign: f.flag(),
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
  },
);
export type LocalDataDetailDataOfferExtParamList = InstanceType<typeof LocalDataDetailDataOfferExtParamList>;

/**
 * iconPicPath, productId, subtitle and title exist both here and inside content. They are separate
 * fields, and nothing in the declaration keeps the two sets equal, so changing one leaves the
 * other as it was.
 */
export const LocalDataDetailData = JsonConvert.entity("LocalDataDetailData", {
  allowFutureday: f.flag(),
  allowOnedayService: f.flag(),
  canUnsubscribe: f.flag(),
  chargeType: f.text(),
  content: f.entity(LocalDataDetailDataContent),
  originalPrice: f.real(),
  discountPrice: f.real(),
  /** A lower-case c, unlike the page's argument. */
  echannelShowGroup: f.text(),
  effectiveDays: f.int(),
  errorCode: f.text(),
  extIdLanguageMap: f.entity(LocalDataDetailDataExtIdLanguageMap),
  iconPicPath: f.text(),
  isAllContain: f.flag(),
  offerExtIdTypeList: f.entityList(LocalDataDetailDataOfferExtIdTypeList),
  offerExtParamList: f.entityList(LocalDataDetailDataOfferExtParamList),
  offerIdList: f.intList(),
  orderNumber: f.int(),
  productId: f.int(),
  productName: f.text(),
  productType: f.int(),
  regionList: f.entityList(LocalDataDetailDataRegionList),
  serviceCategory: f.text(),
  serviceType: f.int(),
  subtitle: f.text(),
  title: f.text(),
  /** An integer, unlike the two prices. */
  totalPrice: f.int(),
  vasType: f.text(),
});
export type LocalDataDetailData = InstanceType<typeof LocalDataDetailData>;

export const LocalDataDetailEntity = JsonConvert.entity("LocalDataDetailEntity", {
  code: f.text(),
  data: f.entity(LocalDataDetailData),
  message: f.text(),
});
export type LocalDataDetailEntity = InstanceType<typeof LocalDataDetailEntity>;
