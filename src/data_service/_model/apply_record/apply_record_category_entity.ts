import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// A business category with its names; nothing builds it today (the service tab takes its categories
// from a system parameter and their names from the "ApplyType" dictionary).

export const ApplyRecordCategoryCategoryList = JsonConvert.entity("ApplyRecordCategoryCategoryList", {
  code: f.text(),
  en: f.text(),
  zh: f.text(),
});
export type ApplyRecordCategoryCategoryList = InstanceType<typeof ApplyRecordCategoryCategoryList>;

export const ApplyRecordCategoryEntity = JsonConvert.entity("ApplyRecordCategoryEntity", {
  data: f.entityList(ApplyRecordCategoryCategoryList),
  code: f.text(),
  message: f.value(),
});
export type ApplyRecordCategoryEntity = InstanceType<typeof ApplyRecordCategoryEntity>;
