import { MoneyUtil } from "../../../../app_base/util/money_util";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "./bill_payment_imediately_topup_money_entity_entity";

/**
 * Whether a denomination may be offered to choose: it credits at least a cent at a price of at least a
 * cent, both amounts that the money rule can pay. One with a missing, zero, negative, unreadable or
 * unpayable amount is no denomination: it would show a broken amount or charge what it cannot.
 */
export function isOfferedDenomination(
  d: BillPaymentImediatelyTopupMoneyEntityData | null | undefined,
): boolean {
  return d != null && MoneyUtil.isPositive(d.topUpAmount) && MoneyUtil.isPositive(d.paidAmount);
}

/** The denominations of an answer that may be offered, in its order. */
export function offeredDenominations(
  list: readonly (BillPaymentImediatelyTopupMoneyEntityData | null)[] | null | undefined,
): BillPaymentImediatelyTopupMoneyEntityData[] {
  return (list ?? []).filter((d): d is BillPaymentImediatelyTopupMoneyEntityData => isOfferedDenomination(d));
}
