import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// One page of the plans a number may buy (the selectable value-added services), as the local data-plan
// list and the roaming pass lists read it. Every field is optional; keys are written in this order.

/** The envelope of the selectable-plan reply. */
export const DataServicePlanEntity = JsonConvert.entity("DataServicePlanEntity", {
  code: f.text(),
  data: f.entity(() => DataServicePlanData),
  message: f.text(),
});
export type DataServicePlanEntity = InstanceType<typeof DataServicePlanEntity>;

/** The paging record of the reply; the lists read only "list". */
export const DataServicePlanData = JsonConvert.entity("DataServicePlanData", {
  endRow: f.int(),
  hasNextPage: f.flag(),
  hasPreviousPage: f.flag(),
  isFirstPage: f.flag(),
  isLastPage: f.flag(),
  list: f.entityList(() => DataServicePlanDataList),
  navigateFirstPage: f.int(),
  navigateLastPage: f.int(),
  navigatePages: f.int(),
  // Lower-case "p", as the server spells it.
  navigatepageNums: f.intList(),
  nextPage: f.int(),
  pageNum: f.int(),
  pageSize: f.int(),
  pages: f.int(),
  prePage: f.int(),
  size: f.int(),
  startRow: f.int(),
  total: f.int(),
});
export type DataServicePlanData = InstanceType<typeof DataServicePlanData>;

/** One plan. */
export const DataServicePlanDataList = JsonConvert.entity("DataServicePlanDataList", {
  allowFutureday: f.flag(),
  allowOnedayService: f.flag(),
  canUnsubscribe: f.flag(),
  /** "ONETIME_CHARGE" or "CYCLE_CHARGE". */
  chargeType: f.text(),
  content: f.entity(() => DataServicePlanDataListContent),
  /** What the user pays: the card's price and the offer price of the analytics. */
  discountPrice: f.real(),
  /** "DATA_PLAN", "321_DATA_PLAN", "VOIP" and the like. */
  echannelShowGroup: f.text(),
  effectiveDays: f.int(),
  errorCode: f.text(),
  extIdLanguageMap: f.entity(() => DataServicePlanDataListExtIdLanguageMap),
  iconPicPath: f.text(),
  isAllContain: f.flag(),
  offerExtIdTypeList: f.entityList(() => DataServicePlanDataListOfferExtIdTypeList),
  offerExtParamList: f.entityList(() => DataServicePlanDataListOfferExtParamList),
  offerIdList: f.intList(),
  orderNumber: f.int(),
  originalPrice: f.real(),
  /** The key of the detail page and of opening one plan at once. */
  productId: f.int(),
  productName: f.text(),
  productType: f.int(),
  regionList: f.entityList(() => DataServicePlanDataListRegionList),
  serviceCategory: f.text(),
  serviceType: f.int(),
  subtitle: f.text(),
  title: f.text(),
  totalPrice: f.int(),
  vasType: f.text(),
  /** The marketing code: handed to the detail page, logged as the promotion id. */
  mcd: f.int(),
  /** Never null: false unless the server says true. */
  highLight: f.flag().default(false),
});
export type DataServicePlanDataList = InstanceType<typeof DataServicePlanDataList>;

/** A plan's texts and pictures in one language. */
export const DataServicePlanDataListContent = JsonConvert.entity("DataServicePlanDataListContent", {
  description: f.text(),
  goodPicPath: f.text(),
  iconPicPath: f.text(),
  language: f.text(),
  productId: f.int(),
  remark: f.text(),
  subtitle: f.text(),
  termsAndConditions: f.text(),
  title: f.text(),
});
export type DataServicePlanDataListContent = InstanceType<typeof DataServicePlanDataListContent>;

/** A map the application does not read: nothing of it is kept, and it is written back empty. */
export const DataServicePlanDataListExtIdLanguageMap = JsonConvert.entity(
  "DataServicePlanDataListExtIdLanguageMap",
  {},
);
export type DataServicePlanDataListExtIdLanguageMap = InstanceType<
  typeof DataServicePlanDataListExtIdLanguageMap
>;

/** An external identifier type an order of the plan needs. */
export const DataServicePlanDataListOfferExtIdTypeList = JsonConvert.entity(
  "DataServicePlanDataListOfferExtIdTypeList",
  {
    dataType: f.text(),
    extIdTypeNameEn: f.text(),
    id: f.int(),
    offerId: f.int(),
    paramCode: f.text(),
    paramNameCn: f.text(),
    paramNameEn: f.text(),
    paramNamePt: f.text(),
    paramNameTw: f.text(),
  },
);
export type DataServicePlanDataListOfferExtIdTypeList = InstanceType<
  typeof DataServicePlanDataListOfferExtIdTypeList
>;

/** An order parameter group of a plan. */
export const DataServicePlanDataListOfferExtParamList = JsonConvert.entity(
  "DataServicePlanDataListOfferExtParamList",
  {
    dataType: f.text(),
    elementType: f.text(),
    enumCode: f.text(),
    extIdTypeNameEn: f.text(),
    extParamList: f.entityList(() => DataServicePlanDataListOfferExtParamListExtParamList),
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
export type DataServicePlanDataListOfferExtParamList = InstanceType<
  typeof DataServicePlanDataListOfferExtParamList
>;

/** One order parameter. */
export const DataServicePlanDataListOfferExtParamListExtParamList = JsonConvert.entity(
  "DataServicePlanDataListOfferExtParamListExtParamList",
  {
    dataType: f.text(),
    defaultValue: f.text(),
    elementType: f.text(),
    extEnumItemList: f.entityList(() => DataServicePlanDataListOfferExtParamListExtParamListExtEnumItemList),
    extParamInfoCheckList: f.entityList(
      () => DataServicePlanDataListOfferExtParamListExtParamListExtParamInfoCheckList,
    ),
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
export type DataServicePlanDataListOfferExtParamListExtParamList = InstanceType<
  typeof DataServicePlanDataListOfferExtParamListExtParamList
>;

/** One value to choose for a parameter. */
export const DataServicePlanDataListOfferExtParamListExtParamListExtEnumItemList = JsonConvert.entity(
  "DataServicePlanDataListOfferExtParamListExtParamListExtEnumItemList",
  {
    enumCode: f.text(),
    itemName: f.text(),
    itemValue: f.text(),
    orderNum: f.int(),
  },
);
export type DataServicePlanDataListOfferExtParamListExtParamListExtEnumItemList = InstanceType<
  typeof DataServicePlanDataListOfferExtParamListExtParamListExtEnumItemList
>;

/** One check rule of a parameter's value. */
export const DataServicePlanDataListOfferExtParamListExtParamListExtParamInfoCheckList = JsonConvert.entity(
  "DataServicePlanDataListOfferExtParamListExtParamListExtParamInfoCheckList",
  {
    errorTips: f.text(),
    regularExpression: f.text(),
  },
);
export type DataServicePlanDataListOfferExtParamListExtParamListExtParamInfoCheckList = InstanceType<
  typeof DataServicePlanDataListOfferExtParamListExtParamListExtParamInfoCheckList
>;

/** A region where the plan applies. */
export const DataServicePlanDataListRegionList = JsonConvert.entity("DataServicePlanDataListRegionList", {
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
export type DataServicePlanDataListRegionList = InstanceType<typeof DataServicePlanDataListRegionList>;
