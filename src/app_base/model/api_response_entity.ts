import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The envelope of every portal answer: "10000000" is success, "99999999" maintenance. */
export const ApiResponseEntity = JsonConvert.entity("ApiResponseEntity", {
  code: f.text(),
  message: f.text(),
});
export type ApiResponseEntity = InstanceType<typeof ApiResponseEntity>;
