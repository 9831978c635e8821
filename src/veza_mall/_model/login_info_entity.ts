import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

// The partner e-shop's stored login, as the native host keeps it. The external merchants' records of the
// same names are another family (in the foundation) with a stricter read of "offsetAmt".

/** One points-for-money rule: `offsetPoint` points take `offsetAmt` off. */
export const RuleList = JsonConvert.entity("RuleList", {
  /** A text that is no number leaves it unset. */
  offsetAmt: f.real(),
  offsetPoint: f.int(),
});
export type RuleList = InstanceType<typeof RuleList>;

export const LoginMemberInfoPoint = JsonConvert.entity("LoginMemberInfoPoint", {
  pointType: f.text(),
  availablePoint: f.int(),
  pointRuleList: f.entityList(RuleList),
});
export type LoginMemberInfoPoint = InstanceType<typeof LoginMemberInfoPoint>;

/** A member's points: the stored login's, the member-points answer and the points dialog's argument. */
export const LoginMemberInfo = JsonConvert.entity("LoginMemberInfo", {
  memberId: f.text(),
  memberPointList: f.entityList(LoginMemberInfoPoint),
  /** As the server formats it. */
  pointExpDate: f.text(),
});
export type LoginMemberInfo = InstanceType<typeof LoginMemberInfo>;

/** Who is logged in at the mall; an empty `serviceNumber` means no one. */
export const LoginInfoEntity = JsonConvert.entity("LoginInfoEntity", {
  serviceNumberType: f.int(),
  serviceNumber: f.text(),
  serviceNoAreaCode: f.text(),
  /** Set by the portal's login page: open the mall in place of the login page. */
  isOpenPage: f.flag(),
  /** The operator's login token for the mall. */
  nyrelToken: f.text(),
  memberId: f.text(),
  mallOAuthMemberInfoVO: f.entity(LoginMemberInfo),
  accountNumber: f.text(),
});
export type LoginInfoEntity = InstanceType<typeof LoginInfoEntity>;
