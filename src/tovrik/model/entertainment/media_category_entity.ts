import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** A home-media category: its code goes to the list request, its name is the tab's label. */
export const MediaCategoryData = JsonConvert.entity("MediaCategoryData", {
  code: f.text(),
  name: f.text(),
});
export type MediaCategoryData = InstanceType<typeof MediaCategoryData>;

export const MediaCategoryEntity = JsonConvert.entity("MediaCategoryEntity", {
  code: f.text(),
  data: f.entityList(MediaCategoryData),
});
export type MediaCategoryEntity = InstanceType<typeof MediaCategoryEntity>;
