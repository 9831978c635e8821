import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The security suite's categories for one kind of number. The envelope has no "message".

export const FSecureDataCategoryInfoList = JsonConvert.entity("FSecureDataCategoryInfoList", {
  /** None for the security-management link entry. */
  code: f.text(),
  disable: f.flag(),
  name: f.text(),
});
export type FSecureDataCategoryInfoList = InstanceType<typeof FSecureDataCategoryInfoList>;

export const FSecureData = JsonConvert.entity("FSecureData", {
  categoryInfoList: f.entityList(FSecureDataCategoryInfoList),
  errorCode: f.text(),
});
export type FSecureData = InstanceType<typeof FSecureData>;

export const FSecureEntity = JsonConvert.entity("FSecureEntity", {
  code: f.text(),
  data: f.entity(FSecureData),
});
export type FSecureEntity = InstanceType<typeof FSecureEntity>;
