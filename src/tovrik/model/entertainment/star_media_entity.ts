import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One home-media product: its clip, cover, icon and the service type it needs. */
export const StarMediaDataList = JsonConvert.entity("StarMediaDataList", {
  iconPicPath: f.text(),
  mediaFileSize: f.int(),
  /** The clip's path on the media server. */
  mediaPath: f.text(),
  productId: f.int(),
  productTitle: f.text(),
  serviceNumberType: f.int(),
  videoName: f.text(),
  videoCoverImagePath: f.text(),
  /** Set and cleared here: the one card playing. */
  isVideoPlaying: f.flag(),
});
export type StarMediaDataList = InstanceType<typeof StarMediaDataList>;

export const StarMediaData = JsonConvert.entity("StarMediaData", {
  endRow: f.int(),
  hasNextPage: f.flag(),
  hasPreviousPage: f.flag(),
  isFirstPage: f.flag(),
  isLastPage: f.flag(),
  list: f.entityList(StarMediaDataList),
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
export type StarMediaData = InstanceType<typeof StarMediaData>;

export const StarMediaEntity = JsonConvert.entity("StarMediaEntity", {
  code: f.text(),
  data: f.entity(StarMediaData),
  message: f.text(),
});
export type StarMediaEntity = InstanceType<typeof StarMediaEntity>;

/** A mini-theatre time slot; declared here with the root's records, read by the membership pages. */
export const TheatreTimeSlotData = JsonConvert.entity("TheatreTimeSlotData", {
  time: f.text(),
  slot: f.text(),
  activeCount: f.int(),
  enable: f.flag(),
  date: f.text(),
  isSelected: f.flag(),
});
export type TheatreTimeSlotData = InstanceType<typeof TheatreTimeSlotData>;
