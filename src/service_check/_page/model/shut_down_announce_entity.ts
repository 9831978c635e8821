/*
 * Declares the JSON entity of a notice that carries its own enable flag and an integer end time
 * beside its text.
 */
import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The operator's shut-down notice. */
export const ShutDownAnnounceEntity = JsonConvert.entity("ShutDownAnnounceEntity", {
  content: f.text(),
  endTime: f.int(),
  enable: f.flag(),
});
export type ShutDownAnnounceEntity = InstanceType<typeof ShutDownAnnounceEntity>;
