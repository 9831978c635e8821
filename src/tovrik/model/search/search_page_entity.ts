import { type EntityClassRef, f, type FieldDef, type Int } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { SearchAllDataGiftList, SearchAllDataMenuList, SearchAllDataNewsList } from "./search_all_entity";

// The three typed searches answer one page of hits in the same shape; only the hit record differs. Only
// "list" is read: the end of a list is told by the length of its page.

type Count = FieldDef<Int, true, true>;

/** The fields of a page of hits of class `C`, in the server's order. */
function searchPageFields<C extends EntityClassRef>(hit: C) {
  const count = (): Count => f.int();
  return {
    endRow: count(),
    hasNextPage: f.flag(),
    hasPreviousPage: f.flag(),
    isFirstPage: f.flag(),
    isLastPage: f.flag(),
    list: f.entityList(hit),
    navigateFirstPage: count(),
    navigateLastPage: count(),
    navigatePages: count(),
    nextPage: count(),
    pageNum: count(),
    pageSize: count(),
    pages: count(),
    prePage: count(),
    size: count(),
    startRow: count(),
    total: count(),
  };
}

export const SearchMenuData = JsonConvert.entity("SearchMenuData", searchPageFields(SearchAllDataMenuList));
export type SearchMenuData = InstanceType<typeof SearchMenuData>;
export const SearchMenuEntity = JsonConvert.entity("SearchMenuEntity", {
  code: f.text(),
  data: f.entity(SearchMenuData),
});
export type SearchMenuEntity = InstanceType<typeof SearchMenuEntity>;

export const SearchGiftData = JsonConvert.entity("SearchGiftData", searchPageFields(SearchAllDataGiftList));
export type SearchGiftData = InstanceType<typeof SearchGiftData>;
export const SearchGiftEntity = JsonConvert.entity("SearchGiftEntity", {
  code: f.text(),
  data: f.entity(SearchGiftData),
});
export type SearchGiftEntity = InstanceType<typeof SearchGiftEntity>;

export const SearchNewsData = JsonConvert.entity("SearchNewsData", searchPageFields(SearchAllDataNewsList));
export type SearchNewsData = InstanceType<typeof SearchNewsData>;
export const SearchNewsEntity = JsonConvert.entity("SearchNewsEntity", {
  code: f.text(),
  data: f.entity(SearchNewsData),
});
export type SearchNewsEntity = InstanceType<typeof SearchNewsEntity>;
