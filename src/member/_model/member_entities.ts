import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One wished gift of the mobile-application API's wish list. */
export const GiftWishGiftList = JsonConvert.entity("GiftWishGiftList", {
  id: f.text(),
  memId: f.text().key("mem_id"),
  /** The product id the wish-list synchronisation sends on. */
  prodId: f.text().key("prod_id"),
});
export type GiftWishGiftList = InstanceType<typeof GiftWishGiftList>;

/** The wish-list answer: it has no "code", its "status" is "001" on success. */
export const GiftWishEntity = JsonConvert.entity("GiftWishEntity", {
  giftList: f.entityList(GiftWishGiftList),
  message: f.text(),
  status: f.text(),
});
export type GiftWishEntity = InstanceType<typeof GiftWishEntity>;

export const MemberVipDetailData = JsonConvert.entity("MemberVipDetailData", {
  cardId: f.text(),
  cardNo: f.text(),
  effectiveDate: f.text(),
  expiryDate: f.text(),
  tier: f.text(),
  vipName: f.text(),
});
export type MemberVipDetailData = InstanceType<typeof MemberVipDetailData>;

export const MemberVipDetailEntity = JsonConvert.entity("MemberVipDetailEntity", {
  code: f.text(),
  data: f.entity(MemberVipDetailData),
  message: f.text(),
});
export type MemberVipDetailEntity = InstanceType<typeof MemberVipDetailEntity>;

/** One gift transfer to the user. */
export const ReceiveGiftData = JsonConvert.entity("ReceiveGiftData", {
  memberAlias: f.text(),
  memberId: f.text(),
  messageTemplate: f.text(),
  messageTemplateId: f.text(),
  productName: f.text(),
  receiverContact: f.text(),
  receiverMemberId: f.text(),
  receiverMemberTier: f.text(),
  receiverName: f.text(),
  transferExpDate: f.text(),
  transferQty: f.text(),
  transferStatus: f.text(),
});
export type ReceiveGiftData = InstanceType<typeof ReceiveGiftData>;

/** The transfer-status answer; its "message" is not kept. */
export const ReceiveGiftEntity = JsonConvert.entity("ReceiveGiftEntity", {
  code: f.text(),
  data: f.entity(ReceiveGiftData),
});
export type ReceiveGiftEntity = InstanceType<typeof ReceiveGiftEntity>;

export const MemberAdvDataNyrelContentVo = JsonConvert.entity("MemberAdvDataNyrelContentVo", {
  baseExtRule: f.text(),
  content: f.text(),
  contentExt: f.text(),
  createDate: f.text(),
  fileOneType: f.text(),
  firstMediaPath: f.text(),
  guid: f.text(),
  languageType: f.text(),
  linkAddress: f.text(),
  mainTitle: f.text(),
  newsType: f.text(),
  secMediaPath: f.text(),
  secTitle: f.text(),
  seqNo: f.int(),
  showTplCode: f.text(),
  tagName: f.text(),
  weight: f.int(),
});
export type MemberAdvDataNyrelContentVo = InstanceType<typeof MemberAdvDataNyrelContentVo>;

export const MemberAdvData = JsonConvert.entity("MemberAdvData", {
  advCode: f.text(),
  nyrelContentVo: f.entityList(MemberAdvDataNyrelContentVo),
  colCode: f.text(),
  colDes: f.text(),
  colName: f.text(),
  colType: f.text(),
  extRule: f.text(),
  firstMediaPath: f.text(),
  linkAddress: f.text(),
  secMediaPath: f.text(),
  seqNo: f.int(),
});
export type MemberAdvData = InstanceType<typeof MemberAdvData>;

export const MemberAdvEntity = JsonConvert.entity("MemberAdvEntity", {
  code: f.text(),
  data: f.entity(MemberAdvData),
  message: f.text(),
});
export type MemberAdvEntity = InstanceType<typeof MemberAdvEntity>;

export const MemberContactInfoData = JsonConvert.entity("MemberContactInfoData", {
  contactNum: f.text(),
  contactNumFlag: f.text(),
  customerName: f.text(),
  dialPrefixNo: f.text(),
  ecardURL: f.text(),
  email: f.text(),
  facebook: f.text(),
  memberId: f.text(),
  membershipReviewDate: f.text(),
  pointExpiryDate: f.text(),
  pointExpiryFlag: f.text(),
  preferLanguage: f.text(),
  prevPointExpiryDate: f.text(),
  tier: f.text(),
  tierSeqNum: f.text(),
  wechat: f.text(),
});
export type MemberContactInfoData = InstanceType<typeof MemberContactInfoData>;

export const MemberContactInfoEntity = JsonConvert.entity("MemberContactInfoEntity", {
  code: f.text(),
  data: f.entity(MemberContactInfoData),
  message: f.text(),
});
export type MemberContactInfoEntity = InstanceType<typeof MemberContactInfoEntity>;

/** The identity under which a receiver accepts a gift. */
export const VoucherCodeData = JsonConvert.entity("VoucherCodeData", {
  receiverMemberId: f.text(),
  receiverMemberToken: f.text(),
});
export type VoucherCodeData = InstanceType<typeof VoucherCodeData>;

/** Payload first: this answer is written "data", "code", "message". */
export const VoucherCodeEntity = JsonConvert.entity("VoucherCodeEntity", {
  data: f.entity(VoucherCodeData),
  code: f.text(),
  message: f.text(),
});
export type VoucherCodeEntity = InstanceType<typeof VoucherCodeEntity>;

export const BirthdayAdvData = JsonConvert.entity("BirthdayAdvData", {
  firstMediaPath: f.text(),
  /** Must come as a JSON boolean. */
  flag: f.flag(),
  linkAddress: f.text(),
});
export type BirthdayAdvData = InstanceType<typeof BirthdayAdvData>;

export const BirthdayAdvEntity = JsonConvert.entity("BirthdayAdvEntity", {
  code: f.text(),
  data: f.entity(BirthdayAdvData),
  message: f.text(),
});
export type BirthdayAdvEntity = InstanceType<typeof BirthdayAdvEntity>;
