import { MoneyUtil } from "../../../app_base/util/money_util";

// An account's amount due may be below zero (a credit); it is broken only when the money rule cannot read
// it either way: not a number, not finite, or beyond what the system pays.

/** Whether an account's amount due may be paid: an amount above 0 that the money rule pays. */
export function isPayableDue(balance: number | null | undefined): boolean {
  return balance != null && balance > 0 && MoneyUtil.isPayable(balance);
}

/** Whether an amount due is broken; none given is not. */
export function isBrokenDue(balance: number | null | undefined): boolean {
  return balance != null && MoneyUtil.signedCents(balance) === null;
}

/**
 * The amount due as the bill lists show it: "$ " and two decimals when it may be paid; "$--", as the
 * cashier shows it, when it is broken; otherwise (none, nothing or a credit) `noAmount`.
 */
export function amountDueText(balance: number | null | undefined, noAmount: string): string {
  if (isPayableDue(balance) || isBrokenDue(balance)) return MoneyUtil.dollars(balance);
  return noAmount;
}
