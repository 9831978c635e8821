import Decimal from "decimal.js";
import { realTextForm } from "../../app_base/generated/json/base/field_conversion";
import {
  type CashierParamEntity,
  type PointDiscountBean,
  PaySubmitParamEntity,
  type ValidMemberInfoData,
  type ValidMemberInfoDataMemberPointListPointRuleList,
} from "./cashier_entity";

// The cashier's money in exact decimals: each real is taken through its shortest decimal text.

const decimalOf = (value: number | null | undefined): Decimal =>
  value == null || !Number.isFinite(value) ? new Decimal(0) : new Decimal(realTextForm(value));

function amountOf(text: string | null | undefined): Decimal {
  if (text == null || text.trim() === "") return new Decimal(0);
  try {
    return new Decimal(text.trim());
  } catch {
    return new Decimal(Number.NaN);
  }
}

/** The amount left to pay: the order's amount less the deduction, never below 0. */
export function amountLeft(
  order: CashierParamEntity,
  discount: PointDiscountBean | null | undefined,
): number {
  const left = amountOf(order.amount).minus(decimalOf(discount?.discountAmt)).toNumber();
  return Math.max(0, left);
}

/** Whether an exchange rule may be offered: it costs points and takes money off. A rule worth nothing or
 *  less would raise the amount, one that costs no points would give money for nothing. */
export function isOfferedRule(
  rule: ValidMemberInfoDataMemberPointListPointRuleList | null | undefined,
): boolean {
  if (!rule) return false;
  const points = Number(rule.offsetPoint ?? 0);
  const amount = rule.offsetAmt;
  return points > 0 && Number.isFinite(points) && amount != null && Number.isFinite(amount) && amount > 0;
}

/** The validation's member data with only the rules that may be offered, in their order. */
export function withOfferedRules(data: ValidMemberInfoData | null | undefined): ValidMemberInfoData | null {
  if (!data) return null;
  for (const list of data.memberPointList ?? []) {
    if (list?.pointRuleList) list.pointRuleList = list.pointRuleList.filter(isOfferedRule);
  }
  return data;
}

/** Works the deduction out: points and money of its quantity of exchanges. */
export function calculateDiscount(discount: PointDiscountBean): void {
  const quantity = Number(discount.quantity ?? 1);
  const rule = discount.pointRule;
  discount.discountPoint = quantity * Number(rule?.offsetPoint ?? 0);
  discount.discountAmt = decimalOf(rule?.offsetAmt).times(quantity).toNumber();
}

/** The submit of the order with the deduction (none: no points) and the validation's data. */
export function paySubmitParam(
  order: CashierParamEntity,
  discount: PointDiscountBean | null | undefined,
  data: ValidMemberInfoData | null | undefined,
): PaySubmitParamEntity {
  const p = new PaySubmitParamEntity();
  p.applyChannel = "NYREL";
  p.goodsName = order.orderType;
  p.offsetCount = discount ? (discount.quantity ?? 1) : null;
  p.offsetId = discount ? (discount.pointRule?.offsetId ?? null) : null;
  p.pointType = discount ? (discount.pointType ?? null) : null;
  p.ticket = order.ticket;
  p.uid = order.uid;
  p.orderActAmt = amountLeft(order, discount);
  p.payApplyNumber = data?.payApplyNumber ?? null;
  p.orderSummary = order.orderSummary;
  p.thirdAppCode = order.thirdAppCode;
  return p;
}
