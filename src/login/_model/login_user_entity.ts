import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One saved login of the native database. */
export const LoginUserEntity = JsonConvert.entity("LoginUserEntity", {
  lastLoginTime: f.real(),
  /** The service category of the number: 8006, 1, 503 and 501 are listed. */
  serviceNumType: f.real(),
  serviceNumber: f.text(),
  /** Empty or absent when biometric login is not set up for the number. */
  biometricLoginSecretKey: f.text(),
});
export type LoginUserEntity = InstanceType<typeof LoginUserEntity>;
