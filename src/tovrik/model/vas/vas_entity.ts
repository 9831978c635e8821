/*
 * Builds the record of one value-added service from classes borrowed from the local data plan,
 * classes declared here and a plain table of product fields. The table is an object rather than a
 * class, so the detail and the product list can each spread it and add keys of their own. Reading
 * goes from the envelope to the product, then to its parameter groups, their parameters, and the
 * choices and checks of those. The borrowed classes are the same objects as the local data plan's,
 * so a key added to one shows up in both.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import {
  LocalDataDetailDataContent,
  LocalDataDetailDataExtIdLanguageMap,
  LocalDataDetailDataOfferExtParamListExtParamListExtEnumItemList,
  LocalDataDetailDataOfferExtParamListExtParamListExtParamInfoCheckList,
  LocalDataDetailDataRegionList,
} from "../local_data/local_data_detail_entity";

// A value-added service's detail (the internet-speed flow). Its content, language map, regions, choices
// and checks have the local data plan's shapes and are those records; its offer id types, parameter
// groups and parameters have fewer keys than the local data plan's and are declared here, once, for the
// product list's records too.

export const VasDataContent = LocalDataDetailDataContent;
/**
 * The constant above carries only the class; this line gives the instance type the same name, so
 * one import serves both `new` and annotations. The aliases below come in the same pairs.
 */
export type VasDataContent = LocalDataDetailDataContent;
export const VasDataExtIdLanguageMap = LocalDataDetailDataExtIdLanguageMap;
export type VasDataExtIdLanguageMap = LocalDataDetailDataExtIdLanguageMap;
export const VasDataRegionList = LocalDataDetailDataRegionList;
export type VasDataRegionList = LocalDataDetailDataRegionList;
/**
 * This alias and the one for the checks must stay above the parameter record, which reads them
 * while the module loads; a `const` used earlier throws a ReferenceError.
 */
export const VasDataOfferExtParamListExtParamListExtEnumItemList =
  LocalDataDetailDataOfferExtParamListExtParamListExtEnumItemList;
export type VasDataOfferExtParamListExtParamListExtEnumItemList =
  LocalDataDetailDataOfferExtParamListExtParamListExtEnumItemList;
export const VasDataOfferExtParamListExtParamListExtParamInfoCheckList =
  LocalDataDetailDataOfferExtParamListExtParamListExtParamInfoCheckList;
export type VasDataOfferExtParamListExtParamListExtParamInfoCheckList =
  LocalDataDetailDataOfferExtParamListExtParamListExtParamInfoCheckList;

/**
 * Reusing the local data plan's wider class would also write its extra keys, since an unset field
 * is written as null.
 */
export const VasDataOfferExtIdTypeList = JsonConvert.entity("VasDataOfferExtIdTypeList", {
  dataType: f.text(),
  extIdTypeNameEn: f.text(),
  id: f.int(),
  offerId: f.int(),
  paramCode: f.text(),
  paramNameCn: f.text(),
  paramNameEn: f.text(),
  paramNamePt: f.text(),
  paramNameTw: f.text(),
});
export type VasDataOfferExtIdTypeList = InstanceType<typeof VasDataOfferExtIdTypeList>;

/**
 * `defaultValue` is text whatever `dataType` says: a sent 5 is held as "5", so parse it before
 * calculating. A name whose key is missing stays null, so code that picks one by language has to
 * cope with that.
 */
export const VasDataOfferExtParamListExtParamList = JsonConvert.entity(
  "VasDataOfferExtParamListExtParamList",
  {
    dataType: f.text(),
    defaultValue: f.text(),
    elementType: f.text(),
    extEnumItemList: f.entityList(VasDataOfferExtParamListExtParamListExtEnumItemList),
    extParamInfoCheckList: f.entityList(VasDataOfferExtParamListExtParamListExtParamInfoCheckList),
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
export type VasDataOfferExtParamListExtParamList = InstanceType<typeof VasDataOfferExtParamListExtParamList>;

/**
 * A group has `paramId`, `paramCode`, `orderNum` and `isRequired` of its own, and so do the
 * parameters inside `extParamList`; mind which level is read. `paramValue` exists only on the
 * group, `defaultValue` only on the parameter.
 */
export const VasDataOfferExtParamList = JsonConvert.entity("VasDataOfferExtParamList", {
  dataType: f.text(),
  elementType: f.text(),
  enumCode: f.text(),
  extIdTypeNameEn: f.text(),
  extParamList: f.entityList(VasDataOfferExtParamListExtParamList),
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

/** The product fields the detail and the product list share, in their order. */
export const vasProductFields = {
  allowFutureday: f.flag(),
  allowOnedayService: f.flag(),
  canUnsubscribe: f.flag(),
  chargeType: f.text(),
  content: f.entity(VasDataContent),
  discountPrice: f.real(),
  echannelShowGroup: f.text(),
  effectiveDays: f.int(),
  errorCode: f.text(),
  extIdLanguageMap: f.entity(VasDataExtIdLanguageMap),
  iconPicPath: f.text(),
  isAllContain: f.flag(),
  offerExtIdTypeList: f.entityList(VasDataOfferExtIdTypeList),
  offerExtParamList: f.entityList(VasDataOfferExtParamList),
  offerIdList: f.intList(),
  orderNumber: f.int(),
  originalPrice: f.real(),
  productId: f.int(),
  productName: f.text(),
  productType: f.int(),
  regionList: f.entityList(VasDataRegionList),
  serviceCategory: f.text(),
  serviceType: f.int(),
  subtitle: f.text(),
  title: f.text(),
  totalPrice: f.int(),
  vasType: f.text(),
};

/**
 * The two speeds follow the shared fields and are not converted, so test with `typeof` before
 * calculating: with the text "100", adding 1 gives "1001", not 101.
 */
export const VasData = JsonConvert.entity("VasData", {
  ...vasProductFields,
  /** Mbps as the server sent it: a number, or a text shown as nothing. */
  userPoSpeed: f.value(),
  vasSoSpeed: f.value(),
});
export type VasData = InstanceType<typeof VasData>;

/**
 * `data` stays null when the answer has none. The product inside has an `errorCode` separate from
 * this `code`.
 */
export const VasEntity = JsonConvert.entity("VasEntity", {
  code: f.text(),
  data: f.entity(VasData),
  message: f.text(),
});
export type VasEntity = InstanceType<typeof VasEntity>;
