import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The description and terms of one apply type: this package's own, apart from the root's namesake. */
export const CommonServiceDescAndTermData = JsonConvert.entity("CommonServiceDescAndTermData", {
  applyTypeCode: f.text(),
  applyTypeNum: f.text(),
  applyTypeName: f.text(),
  applyDesc: f.text(),
  /** The terms, as HTML. */
  applyClause: f.text(),
});
export type CommonServiceDescAndTermData = InstanceType<typeof CommonServiceDescAndTermData>;

export const CommonServiceDescAndTermEntity = JsonConvert.entity("CommonServiceDescAndTermEntity", {
  data: f.entity(CommonServiceDescAndTermData),
  code: f.text(),
  message: f.value(),
});
export type CommonServiceDescAndTermEntity = InstanceType<typeof CommonServiceDescAndTermEntity>;
