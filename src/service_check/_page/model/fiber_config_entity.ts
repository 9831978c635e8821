/*
 * Declares one JSON entity: a sequence number and a type as text, with two flags about failure and
 * the last test.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One configured step of the line test. */
export const FiberConfigEntity = JsonConvert.entity("FiberConfigEntity", {
  failedContinue: f.flag(),
  lastTest: f.flag(),
  testSeq: f.int(),
  testType: f.text(),
});
export type FiberConfigEntity = InstanceType<typeof FiberConfigEntity>;
