/*
 * Describes the member-information answer as nested entities: the envelope holds the data, and the
 * data holds a list of point balances. An inner entity must be declared before the one that
 * contains it, because it is passed as a value while the module loads.
 */
import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One point balance of the member. */
export const LoginMemberInfoDataPointObjectList = JsonConvert.entity("LoginMemberInfoDataPointObjectList", {
  serviceNumberList: f.textList(),
  pointBalance: f.text(),
  pointType: f.text(),
  pointDesc: f.text(),
});
/**
 * The type shares its name with the class value, so one import serves both.
 */
export type LoginMemberInfoDataPointObjectList = InstanceType<typeof LoginMemberInfoDataPointObjectList>;

/** The member information handed to the native host as "memberInfo". */
export const LoginMemberInfoData = JsonConvert.entity("LoginMemberInfoData", {
  servType: f.text(),
  tierSeqNum: f.text(),
  ecardURL: f.text(),
  customerName: f.text(),
  syncGiftStoreFlag: f.flag(),
  contactNumFlag: f.text(),
  contactNum: f.text(),
  tier: f.text(),
  memberId: f.text(),
  pointExpiryDate: f.text(),
  birthday: f.text(),
  tenure: f.int(),
  pointObjectList: f.entityList(LoginMemberInfoDataPointObjectList),
});
export type LoginMemberInfoData = InstanceType<typeof LoginMemberInfoData>;

/**
 * The envelope of the answer; message stays as received, while code is read as text.
 */
export const LoginMemberInfoEntity = JsonConvert.entity("LoginMemberInfoEntity", {
  message: f.value(),
  data: f.entity(LoginMemberInfoData),
  code: f.text(),
});
export type LoginMemberInfoEntity = InstanceType<typeof LoginMemberInfoEntity>;
