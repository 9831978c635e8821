import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One Wi-Fi signal level; signal values in dBm, the colour as 0xAARRGGBB. */
export const WifiLevelEntity = JsonConvert.entity("WifiLevelEntity", {
  code: f.text(),
  max: f.int(),
  min: f.int(),
  name: f.text(),
  color: f.int(),
});
export type WifiLevelEntity = InstanceType<typeof WifiLevelEntity>;
