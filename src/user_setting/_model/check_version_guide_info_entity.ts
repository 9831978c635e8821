/*
 * Describes a reply as three nested entities, registered through `JsonConvert.entity` under their
 * own names. They stand innermost first because `f.entityList` and `f.entity` are handed the class
 * itself, which must already exist when the line runs.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

export const CheckVersionGuideInfoDataUpdatePicDTO = JsonConvert.entity(
  "CheckVersionGuideInfoDataUpdatePicDTO",
  {
    picPath: f.text(),
    seqNo: f.text(),
  },
);
/**
 * Shares its name with the constant, so one import serves both as class and as instance type.
 */
export type CheckVersionGuideInfoDataUpdatePicDTO = InstanceType<
  typeof CheckVersionGuideInfoDataUpdatePicDTO
>;

/** The guide of the new version; everything but the pictures is only handed on to the native page. */
export const CheckVersionGuideInfoData = JsonConvert.entity("CheckVersionGuideInfoData", {
  currentVersionStatus: f.text(),
  versionCode: f.text(),
  apkUrl: f.text(),
  updatePicDTO: f.entityList(CheckVersionGuideInfoDataUpdatePicDTO),
});
export type CheckVersionGuideInfoData = InstanceType<typeof CheckVersionGuideInfoData>;

export const CheckVersionGuideInfoEntity = JsonConvert.entity("CheckVersionGuideInfoEntity", {
  data: f.entity(CheckVersionGuideInfoData),
  code: f.text(),
  message: f.value(),
});
export type CheckVersionGuideInfoEntity = InstanceType<typeof CheckVersionGuideInfoEntity>;
