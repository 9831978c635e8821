import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The start-up parameters the native host hands over with "initParameter". */
export const ParamEntity = JsonConvert.entity("ParamEntity", {
  appName: f.text(),
  appVersion: f.text(),
  /** The user token; empty or absent when nobody is logged in. */
  authorization: f.text().key("Authorization"),
  /** The member token. */
  authorizationNew: f.text().key("authorization-new"),
  deviceId: f.text(),
  deviceType: f.text(),
  /** "DEV", "SIT", "UAT", "PRE_PRO" or production. */
  flavor: f.text(),
  guid: f.text(),
  iv: f.text(),
  key: f.text(),
  /** "zh-TW" or "en-US". */
  language: f.text(),
  /** The service number of the other member. */
  loginServiceNumber: f.text(),
  memberId: f.text(),
  osVersion: f.text(),
  /** The logged-in service number. */
  serviceNumber: f.text(),
  accountNumber: f.text(),
  deviceName: f.text(),
  /** 8006 and 1 mobile, 503 internet, 501 fixed line, -1 visitor. */
  serviceType: f.int(),
  versionCode: f.int(),
  secondSimShip: f.text(),
  isVIP: f.flag(),
  isSubsOfQUV: f.flag(),
  styleJsonPath: f.text(),
  styleFilePath: f.text(),
  isHiSi: f.flag(),
  birthMonth: f.int(),
  tierSeqNum: f.text(),
  tier: f.text(),
});
export type ParamEntity = InstanceType<typeof ParamEntity>;
