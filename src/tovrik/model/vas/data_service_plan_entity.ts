/*
 * Declares one page of products as three nested records: envelope, page and product. The product
 * spreads the field table that the service detail also uses, so a change to that table changes
 * both. The other constants are second names for the detail's nested classes, not new classes, so
 * `instanceof` gives the same result under either name.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import {
  VasDataContent,
  VasDataExtIdLanguageMap,
  VasDataOfferExtIdTypeList,
  VasDataOfferExtParamList,
  VasDataOfferExtParamListExtParamList,
  VasDataOfferExtParamListExtParamListExtEnumItemList,
  VasDataOfferExtParamListExtParamListExtParamInfoCheckList,
  VasDataRegionList,
  vasProductFields,
} from "./vas_entity";

// One page of value-added-service products (security suite, internet speed). A product has the detail's
// fields and "mcd"; its nested records are the detail's, by the same shapes.

export const DataServicePlanDataListContent = VasDataContent;
/**
 * These aliases are values only, with no type of the same name; an annotation needs the type from
 * `vas_entity` or `InstanceType`.
 */
export const DataServicePlanDataListExtIdLanguageMap = VasDataExtIdLanguageMap;
export const DataServicePlanDataListRegionList = VasDataRegionList;
export const DataServicePlanDataListOfferExtIdTypeList = VasDataOfferExtIdTypeList;
export const DataServicePlanDataListOfferExtParamList = VasDataOfferExtParamList;
export const DataServicePlanDataListOfferExtParamListExtParamList = VasDataOfferExtParamListExtParamList;
export const DataServicePlanDataListOfferExtParamListExtParamListExtEnumItemList =
  VasDataOfferExtParamListExtParamListExtEnumItemList;
export const DataServicePlanDataListOfferExtParamListExtParamListExtParamInfoCheckList =
  VasDataOfferExtParamListExtParamListExtParamInfoCheckList;

/**
 * The shared fields are spread first, which puts `mcd` last in the key order.
 */
export const DataServicePlanDataList = JsonConvert.entity("DataServicePlanDataList", {
  ...vasProductFields,
  mcd: f.int(),
});
export type DataServicePlanDataList = InstanceType<typeof DataServicePlanDataList>;

/**
 * The property names are the JSON keys, so the lower-case "p" in `navigatepageNums` has to stay.
 */
export const DataServicePlanData = JsonConvert.entity("DataServicePlanData", {
  endRow: f.int(),
  hasNextPage: f.flag(),
  hasPreviousPage: f.flag(),
  isFirstPage: f.flag(),
  isLastPage: f.flag(),
  list: f.entityList(DataServicePlanDataList),
  navigateFirstPage: f.int(),
  navigateLastPage: f.int(),
  navigatePages: f.int(),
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

/**
 * A missing `data` leaves null here, so test it before reading the page.
 */
export const DataServicePlanEntity = JsonConvert.entity("DataServicePlanEntity", {
  code: f.text(),
  data: f.entity(DataServicePlanData),
  message: f.text(),
});
export type DataServicePlanEntity = InstanceType<typeof DataServicePlanEntity>;
