/*
 * Describes the answer with the themes on offer, each with its picture, package path, hash, time
 * span and minimum app versions.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One theme the server offers; most fields are only handed on to the native host. */
export const ThemeListData = JsonConvert.entity("ThemeListData", {
  themeId: f.int(),
  name: f.text(),
  picturePath: f.text(),
  themeTypeCode: f.text(),
  enable: f.flag(),
  startTime: f.int(),
  endTime: f.int(),
  themePath: f.text(),
  themeHash: f.text(),
  uploadDate: f.int(),
  minAndroidVersionCode: f.int(),
  minIosVersionCode: f.int(),
  now: f.int(),
});
export type ThemeListData = InstanceType<typeof ThemeListData>;

/**
 * Here data is the list of themes itself, with no page record around it, so there are no page
 * counters to read.
 */
export const ThemeListEntity = JsonConvert.entity("ThemeListEntity", {
  data: f.entityList(ThemeListData),
  code: f.text(),
  message: f.value(),
});
export type ThemeListEntity = InstanceType<typeof ThemeListEntity>;
