/*
 * Describes the answer that lists the devices bound to a login. Here data is a list of device
 * records, not a single record, and both time fields and the login status are read as text, so
 * comparing them needs parsing first.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

export const LoginTypeBindTrustedDeviceInfoData = JsonConvert.entity("LoginTypeBindTrustedDeviceInfoData", {
  deviceId: f.text(),
  deviceName: f.text(),
  lastLoginTimeStr: f.text(),
  lastVisitTimeStr: f.text(),
  loginStatus: f.text(),
});
export type LoginTypeBindTrustedDeviceInfoData = InstanceType<typeof LoginTypeBindTrustedDeviceInfoData>;

export const LoginTypeBindTrustedDeviceInfoEntity = JsonConvert.entity(
  "LoginTypeBindTrustedDeviceInfoEntity",
  {
    code: f.text(),
    data: f.entityList(LoginTypeBindTrustedDeviceInfoData),
    message: f.text(),
  },
);
export type LoginTypeBindTrustedDeviceInfoEntity = InstanceType<typeof LoginTypeBindTrustedDeviceInfoEntity>;
