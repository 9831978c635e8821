import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One entry of a code dictionary. */
export const DictItemEntity = JsonConvert.entity("DictItemEntity", {
  code: f.text(),
  name: f.text(),
});
export type DictItemEntity = InstanceType<typeof DictItemEntity>;
