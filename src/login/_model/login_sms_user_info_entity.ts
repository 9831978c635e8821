import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The QEZ service numbers of a login; none of their content is kept, so it is written back as {}. */
export const LoginSmsUserInfoDataQezServiceNumberMap = JsonConvert.entity(
  "LoginSmsUserInfoDataQezServiceNumberMap",
  {},
);
export type LoginSmsUserInfoDataQezServiceNumberMap = InstanceType<
  typeof LoginSmsUserInfoDataQezServiceNumberMap
>;

/**
 * The logged-in user as every login call answers it. Only "memberId", "state" and "token" are read here;
 * the rest travels to the native host as "userInfo", every key written, in this order.
 */
export const LoginSmsUserInfoData = JsonConvert.entity("LoginSmsUserInfoData", {
  memberTierSeqNum: f.value(),
  birthMonth: f.value(),
  secondSimMembership: f.text(),
  valid: f.flag(),
  accountNumber: f.text(),
  qezServiceNumberMap: f.entity(LoginSmsUserInfoDataQezServiceNumberMap),
  loginSecretKey: f.value(),
  serviceCategoryCode: f.int(),
  isBlackList: f.flag(),
  /** Base64 of the member id's UTF-8 text. */
  memberId: f.text(),
  isQezFlag: f.flag(),
  isVIP: f.flag(),
  guid: f.text(),
  isSubsOfQUV: f.flag(),
  deviceID: f.text(),
  isEsimFlag: f.flag(),
  serviceNumber: f.text(),
  loyaltyTier: f.value(),
  birthdayStr: f.text(),
  /** Replaced at the hand-off by the token the request layer captured from the answer's header. */
  token: f.text(),
  /** The echo of the state nonce of a one-click login. */
  state: f.text(),
});
export type LoginSmsUserInfoData = InstanceType<typeof LoginSmsUserInfoData>;

/** The envelope of the SMS, one-click, fixed-line and biometric login answers. */
export const LoginSmsUserInfoEntity = JsonConvert.entity("LoginSmsUserInfoEntity", {
  message: f.value(),
  data: f.entity(LoginSmsUserInfoData),
  code: f.text(),
});
export type LoginSmsUserInfoEntity = InstanceType<typeof LoginSmsUserInfoEntity>;
