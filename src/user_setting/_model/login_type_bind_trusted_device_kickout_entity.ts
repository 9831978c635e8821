/*
 * Describes the answer to a device kick-out: data is a bare flag, with no record beneath it,
 * beside code and message.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

export const LoginTypeBindTrustedDeviceKickoutEntity = JsonConvert.entity(
  "LoginTypeBindTrustedDeviceKickoutEntity",
  { code: f.text(), data: f.flag(), message: f.text() },
);
export type LoginTypeBindTrustedDeviceKickoutEntity = InstanceType<
  typeof LoginTypeBindTrustedDeviceKickoutEntity
>;
