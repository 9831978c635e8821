import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The answer of a request for a temporary test number; an error code when no test may start. */
export const CreateTestResultEntity = JsonConvert.entity("CreateTestResultEntity", {
  fiberTestNumber: f.text(),
  errorCode: f.text(),
  wifiTestTemporaryNumber: f.text(),
});
export type CreateTestResultEntity = InstanceType<typeof CreateTestResultEntity>;
