/*
 * Describes one page of user manual articles in three levels: the envelope holds the page, and the
 * page holds the articles with its paging counters. Each level passes the record below it to
 * f.entity or f.entityList while the module loads, so the inner record has to be declared before
 * the outer one.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One how-to article of the user manual. */
export const UserManualDataList = JsonConvert.entity("UserManualDataList", {
  colCode: f.text(),
  guid: f.text(),
  mainTitle: f.text(),
  secTitle: f.value(),
  languageType: f.text(),
  fileOneType: f.value(),
  firstMediaPath: f.text(),
  secMediaPath: f.text(),
  content: f.text(),
  newsContentUrl: f.text(),
  seqNoB: f.int(),
});
export type UserManualDataList = InstanceType<typeof UserManualDataList>;

/** A page of articles; the page reads only "list" and "hasNextPage". */
export const UserManualData = JsonConvert.entity("UserManualData", {
  total: f.int(),
  list: f.entityList(UserManualDataList),
  pageNum: f.int(),
  pageSize: f.int(),
  size: f.int(),
  startRow: f.int(),
  endRow: f.int(),
  pages: f.int(),
  prePage: f.int(),
  nextPage: f.int(),
  isFirstPage: f.flag(),
  isLastPage: f.flag(),
  hasPreviousPage: f.flag(),
  hasNextPage: f.flag(),
  navigatePages: f.int(),
  navigatepageNums: f.intList(),
  navigateFirstPage: f.int(),
  navigateLastPage: f.int(),
});
export type UserManualData = InstanceType<typeof UserManualData>;

/**
 * Unlike an answer whose data is a plain list, the articles here sit one level deeper, under data
 * and then list.
 */
export const UserManualEntity = JsonConvert.entity("UserManualEntity", {
  data: f.entity(UserManualData),
  code: f.text(),
  message: f.value(),
});
export type UserManualEntity = InstanceType<typeof UserManualEntity>;
