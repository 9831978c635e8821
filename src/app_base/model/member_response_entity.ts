import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One points entry of a member record. */
export const MemberResponseDataPointObjectList = JsonConvert.entity("MemberResponseDataPointObjectList", {
  pointBalance: f.text(),
  pointDesc: f.text(),
  pointType: f.text(),
  serviceNumberList: f.textList(),
  showAll: f.flag().default(false),
});
export type MemberResponseDataPointObjectList = InstanceType<typeof MemberResponseDataPointObjectList>;

/** The member record. */
export const MemberResponseData = JsonConvert.entity("MemberResponseData", {
  birthday: f.text(),
  contactNum: f.text(),
  contactNumFlag: f.text(),
  customerName: f.text(),
  dialPrefixNo: f.text(),
  ecardURL: f.text(),
  firstLoginFlag: f.text(),
  firstLoginMessage: f.text(),
  memberId: f.text(),
  pointExpiryDate: f.text(),
  pointObjectList: f.entityList(MemberResponseDataPointObjectList),
  tier: f.text(),
  tierSeqNum: f.text(),
  syncGiftStoreFlag: f.flag(),
  authorizationNew: f.text(),
});
export type MemberResponseData = InstanceType<typeof MemberResponseData>;

/** The member-information reply envelope. */
export const MemberResponseEntity = JsonConvert.entity("MemberResponseEntity", {
  code: f.text(),
  data: f.entity(MemberResponseData),
  message: f.text(),
});
export type MemberResponseEntity = InstanceType<typeof MemberResponseEntity>;
