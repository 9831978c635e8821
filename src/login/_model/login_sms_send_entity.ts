import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The answer to an SMS code request. */
export const LoginSmsSendData = JsonConvert.entity("LoginSmsSendData", {
  /** Chooses the toast and shows the forgotten-e-mail link. */
  isEsim: f.flag(),
  isVIP: f.flag(),
  activationCode: f.value(),
  isSubsOfQUV: f.flag(),
  deviceID: f.text(),
  serviceCategoryCode: f.int(),
  createDate: f.int(),
  /** Sent back with the SMS login. */
  guid: f.text(),
  /** The number the code was sent for; the e-mail query opens with it. */
  serviceNumber: f.text(),
  accountNumber: f.text(),
});
export type LoginSmsSendData = InstanceType<typeof LoginSmsSendData>;

export const LoginSmsSendEntity = JsonConvert.entity("LoginSmsSendEntity", {
  message: f.value(),
  data: f.entity(LoginSmsSendData),
  code: f.text(),
});
export type LoginSmsSendEntity = InstanceType<typeof LoginSmsSendEntity>;
