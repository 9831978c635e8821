/*
 * Describes the answer about the login bindings of a service number: one data record with two
 * flags and a device count, inside an envelope with code and message. The record is declared first
 * because the envelope's field list uses it.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

export const LoginTypeBindInfoData = JsonConvert.entity("LoginTypeBindInfoData", {
  serviceNumber: f.text(),
  bindBiometricFlag: f.flag(),
  bindDeviceFlag: f.flag(),
  trustedDeviceCount: f.int(),
});
export type LoginTypeBindInfoData = InstanceType<typeof LoginTypeBindInfoData>;

export const LoginTypeBindInfoEntity = JsonConvert.entity("LoginTypeBindInfoEntity", {
  data: f.entity(LoginTypeBindInfoData),
  code: f.text(),
  message: f.value(),
});
export type LoginTypeBindInfoEntity = InstanceType<typeof LoginTypeBindInfoEntity>;
