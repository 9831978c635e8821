import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The keys a pack has in the list and in its detail, in this order. */
export const stickerPackFields = {
  id: f.int(),
  stickerThemeName: f.text(),
  usageGuideLink: f.text(),
  coverImagePath: f.text(),
  seqNumber: f.int(),
  enableFlag: f.flag(),
  publisher: f.text(),
  identifier: f.text(),
  createDate: f.int(),
  effectiveDate: f.int(),
  expiredDate: f.int(),
  isDynamic: f.flag(),
} as const;

/** One pack of the list; its stickers are kept as they came. */
export const StickerListDataList = JsonConvert.entity("StickerListDataList", {
  ...stickerPackFields,
  stickerThemeItemList: f.value(),
});
export type StickerListDataList = InstanceType<typeof StickerListDataList>;

/** A page of packs; the page reads only "list". */
export const StickerListData = JsonConvert.entity("StickerListData", {
  total: f.int(),
  list: f.entityList(StickerListDataList),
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
export type StickerListData = InstanceType<typeof StickerListData>;

export const StickerListEntity = JsonConvert.entity("StickerListEntity", {
  data: f.entity(StickerListData),
  code: f.text(),
  message: f.value(),
});
export type StickerListEntity = InstanceType<typeof StickerListEntity>;
