import type { Amount } from "../../../app_base/generated/json/base/index";
import { MoneyUtil } from "../../../app_base/util/money_util";

// An account's amount due may be below zero (a credit); it is broken only when the money rule cannot read
// it either way: not a number (a text that is none included), not finite, or beyond what the system pays.

/** Whether an account's amount due may be paid: an amount above 0 that the money rule pays. */
export function isPayableDue(balance: Amount | null | undefined): boolean {
  // Once the rule reads it, a text is a plain decimal: its number tells its sign.
  return balance != null && MoneyUtil.isPayable(balance) && Number(balance) > 0;
}

/** Whether an amount due is broken; none given is not. */
export function isBrokenDue(balance: Amount | null | undefined): boolean {
  return balance != null && MoneyUtil.signedCents(balance) === null;
}

/** A payable amount due as the number the pay pages carry; null when it may not be paid. */
export function payableDueNumber(balance: Amount | null | undefined): number | null {
  if (balance == null || !isPayableDue(balance)) return null;
  return typeof balance === "number" ? balance : (MoneyUtil.cents(balance)?.toNumber() ?? null);
}

/**
 * The amount due as the bill lists show it: "$ " and two decimals when it may be paid; "$--", as the
 * cashier shows it, when it is broken; otherwise (none, nothing or a credit) `noAmount`.
 */
export function amountDueText(balance: Amount | null | undefined, noAmount: string): string {
  if (isPayableDue(balance) || isBrokenDue(balance)) return MoneyUtil.dollars(balance);
  return noAmount;
}
