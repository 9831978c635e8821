import Decimal from "decimal.js";
import { realTextForm } from "../../app_base/generated/json/base/field_conversion";
import { MoneyUtil } from "../../app_base/util/money_util";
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

/**
 * The amount left to pay: the order's amount less the deduction, never below 0. Null when the order's
 * amount is broken (missing, no decimal, negative, not finite or beyond what the system pays): such an
 * order is shown as broken and offers no payment.
 */
export function amountLeft(
  order: CashierParamEntity,
  discount: PointDiscountBean | null | undefined,
): number | null {
  const amount = order.amount;
  if (amount == null || !MoneyUtil.isPayable(amount)) return null;
  return Math.max(0, new Decimal(amount.trim()).minus(decimalOf(discount?.discountAmt)).toNumber());
}

/** Whether an exchange rule may be offered: it costs points and takes a payable amount off. A rule worth
 *  nothing or less would raise the amount, one that costs no points would give money for nothing. */
export function isOfferedRule(
  rule: ValidMemberInfoDataMemberPointListPointRuleList | null | undefined,
): boolean {
  if (!rule) return false;
  const points = Number(rule.offsetPoint ?? 0);
  const amount = rule.offsetAmt;
  return points > 0 && Number.isFinite(points) && amount != null && amount > 0 && MoneyUtil.isPayable(amount);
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
