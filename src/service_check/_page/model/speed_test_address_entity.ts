/*
 * Declares a JSON entity of four text fields; textFields takes the bare names because they share
 * one kind.
 */
import { textFields } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** One speed-test server. */
export const SpeedTestAddressEntity = JsonConvert.entity(
  "SpeedTestAddressEntity",
  textFields(["downloadPath", "name", "pingPath", "server"]),
);
export type SpeedTestAddressEntity = InstanceType<typeof SpeedTestAddressEntity>;
