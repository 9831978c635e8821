import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The number behind the device's SIM and the short-lived token that logs it in. */
export const OneclickLoginData = JsonConvert.entity("OneclickLoginData", {
  serviceNumber: f.text(),
  /** The echo of the state nonce sent with the lookup. */
  state: f.text(),
  /** The one-click login token. */
  lt: f.text(),
  /** Seconds for which "lt" may be used. */
  expiresIn: f.int(),
});
export type OneclickLoginData = InstanceType<typeof OneclickLoginData>;

export const OneclickLoginEntity = JsonConvert.entity("OneclickLoginEntity", {
  data: f.entity(OneclickLoginData),
  code: f.text(),
  message: f.value(),
});
export type OneclickLoginEntity = InstanceType<typeof OneclickLoginEntity>;
