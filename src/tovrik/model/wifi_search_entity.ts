import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

// The hotspot list answer: one page of a paged list. Only `list` is used; the end of the list is told
// by the page's length, not by the paging fields.

/** One hotspot. */
export const WifiSearchDataList = JsonConvert.entity("WifiSearchDataList", {
  createDate: f.int(),
  createdUserId: f.int(),
  districtType: f.text(),
  id: f.int(),
  industryType: f.text(),
  latitude: f.real(),
  longitude: f.real(),
  objAddress: f.text(),
  objAddressCn: f.text(),
  objAddressEn: f.text(),
  objName: f.text(),
  objNameCn: f.text(),
  objNameEn: f.text(),
  objType: f.text(),
  status: f.int(),
  updateDate: f.int(),
  updatedUserId: f.int(),
});
export type WifiSearchDataList = InstanceType<typeof WifiSearchDataList>;

export const WifiSearchData = JsonConvert.entity("WifiSearchData", {
  endRow: f.int(),
  hasNextPage: f.flag(),
  hasPreviousPage: f.flag(),
  isFirstPage: f.flag(),
  isLastPage: f.flag(),
  list: f.entityList(WifiSearchDataList),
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
export type WifiSearchData = InstanceType<typeof WifiSearchData>;

/** No message field: its writer gives "code" and "data" only. */
export const WifiSearchEntity = JsonConvert.entity("WifiSearchEntity", {
  code: f.text(),
  data: f.entity(WifiSearchData),
});
export type WifiSearchEntity = InstanceType<typeof WifiSearchEntity>;
