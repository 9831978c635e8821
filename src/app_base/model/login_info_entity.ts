import { f } from "../generated/json/base/entity_schema";
import { parseRealText } from "../generated/json/base/field_conversion";
import { jsonGet } from "../generated/json/base/json_codec";
import { JsonConvert } from "../generated/json/base/json_convert_content";

// An external merchant's login on this device, as the native host keeps it under the merchant's code.

/** One points-for-money rule: `offsetPoint` points take `offsetAmt` off. */
export const RuleList = JsonConvert.entity("RuleList", {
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

/** The member's points at the merchant. */
export const LoginMemberInfo = JsonConvert.entity("LoginMemberInfo", {
  memberId: f.text(),
  memberPointList: f.entityList(LoginMemberInfoPoint),
  /** As the server formats it. */
  pointExpDate: f.text(),
});
export type LoginMemberInfo = InstanceType<typeof LoginMemberInfo>;

/** Who is logged in at one merchant; a non-empty `serviceNumber` is what counts as logged in there. */
export const LoginInfoEntity = JsonConvert.entity("LoginInfoEntity", {
  serviceNumberType: f.int(),
  serviceNumber: f.text(),
  serviceNoAreaCode: f.text(),
  /** Set by the merchant's login page: open the shopping page at once. */
  isOpenPage: f.flag(),
  /** The login token the merchant's login page handed over. */
  nyrelToken: f.text(),
  memberId: f.text(),
  mallOAuthMemberInfoVO: f.entity(LoginMemberInfo),
  accountNumber: f.text(),
  /** The shopping address of the merchant's configuration when it was last read. */
  merchantUrl: f.text(),
  /** The user's id at the merchant. */
  uid: f.text(),
});
export type LoginInfoEntity = InstanceType<typeof LoginInfoEntity>;

function listAt(value: unknown, key: string): unknown[] {
  const list = jsonGet(value, key);
  return Array.isArray(list) ? list : [];
}

/**
 * Reads a stored login. Unlike the other numbers of the record, a money amount of a rule that is text
 * but no number fails the whole read: a points rule without its amount cannot be offered.
 */
export function readLoginInfo(json: unknown): LoginInfoEntity {
  const member = jsonGet(json, "mallOAuthMemberInfoVO");
  for (const point of listAt(member, "memberPointList")) {
    for (const rule of listAt(point, "pointRuleList")) {
      const amount = jsonGet(rule, "offsetAmt");
      if (typeof amount === "string" && parseRealText(amount) === null) {
        throw new TypeError(`RuleList.offsetAmt: "${amount}" is not a number`);
      }
    }
  }
  return new LoginInfoEntity().fromJson(json);
}
