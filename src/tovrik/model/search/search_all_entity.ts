import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// What one search finds: menus, member gifts and news. The search-all answer and the typed result pages
// hold the same entry records.

/** A menu found: the keys of the hub's menu records. `isLock` is always the client's verdict. */
export const SearchAllDataMenuList = JsonConvert.entity("SearchAllDataMenuList", {
  allSeqNo: f.int(),
  backendIconPath: f.text(),
  defaultMenuFlag: f.flag(),
  deviceEchoFlag: f.flag(),
  diyMenuFlag: f.flag(),
  iconOpenMode: f.text(),
  /** Needs a logged-in user. */
  loginFlag: f.flag(),
  menuCode: f.text(),
  menuNameCn: f.text(),
  menuNameEn: f.text(),
  menuNamePt: f.text(),
  menuNameTw: f.text(),
  /** A route name, or an application link. */
  menuRouteCode: f.text(),
  /** "FUNCTION_TYPE": a page by route name; "LINK_TYPE": a web page at `menuUrl`. */
  menuRouteMode: f.text(),
  minAndroidVersionCode: f.text(),
  minIosVersionCode: f.text(),
  /** Locked for a user who is not logged in. */
  permShowFlag: f.flag(),
  simplifyMenuFlag: f.flag(),
  sysMenuGroupId: f.int(),
  sysMenuInfoId: f.int(),
  useStatus: f.flag(),
  menuUrl: f.text(),
  isLock: f.flag(),
  /** Permission categories joined by ",". */
  permCategoryCode: f.text(),
});
export type SearchAllDataMenuList = InstanceType<typeof SearchAllDataMenuList>;

/** A news item found. */
export const SearchAllDataNewsList = JsonConvert.entity("SearchAllDataNewsList", {
  mainTitle: f.text(),
  pubDate: f.text(),
  /** A portal path below the language, opened in the web page. */
  linkAddress: f.text(),
  /** A portal path of the item's picture. */
  secMediaPath: f.text(),
});
export type SearchAllDataNewsList = InstanceType<typeof SearchAllDataNewsList>;

export const SearchAllDataGiftListGift = JsonConvert.entity("SearchAllDataGiftListGift", {
  category: f.text(),
  isMultiPrice: f.text(),
  originalAmt: f.real(),
  pictureURL: f.text(),
  /** Points needed. */
  point: f.text(),
  pointPrice: f.real(),
  productId: f.text(),
  productName: f.text(),
  productSubType: f.text(),
});
export type SearchAllDataGiftListGift = InstanceType<typeof SearchAllDataGiftListGift>;

/** A member gift found. */
export const SearchAllDataGiftList = JsonConvert.entity("SearchAllDataGiftList", {
  gift: f.entity(SearchAllDataGiftListGift),
  pointTypes: f.textList(),
});
export type SearchAllDataGiftList = InstanceType<typeof SearchAllDataGiftList>;

export const SearchAllData = JsonConvert.entity("SearchAllData", {
  giftHasNextPage: f.flag(),
  giftList: f.entityList(SearchAllDataGiftList),
  menuHasNextPage: f.flag(),
  menuList: f.entityList(SearchAllDataMenuList),
  newsHasNextPage: f.flag(),
  newsList: f.entityList(SearchAllDataNewsList),
});
export type SearchAllData = InstanceType<typeof SearchAllData>;

/** The search-all answer: the first hits of each kind. */
export const SearchAllEntity = JsonConvert.entity("SearchAllEntity", {
  code: f.text(),
  data: f.entity(SearchAllData),
});
export type SearchAllEntity = InstanceType<typeof SearchAllEntity>;
