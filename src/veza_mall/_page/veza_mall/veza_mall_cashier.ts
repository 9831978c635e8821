import { textForm } from "../../../app_base/generated/json/base/field_conversion";
import { StringUtil } from "../../../app_base/util/string_util";

// The checks of an order the mall hands to the points cashier, apart from the provider.

/** The keys an order must carry, in the order they are checked. */
export const cashierKeys = ["orderID", "transactionID", "amount", "ticket", "uid", "thirdAppCode"] as const;

/** What the hand-off does with an order: a missing key or a malformed amount is told to the user; an
 *  amount of nothing is dropped in silence; otherwise the payment page opens. */
export type CashierCheck =
  | { kind: "missing"; key: string }
  | { kind: "badAmount" }
  | { kind: "nothingToPay" }
  | { kind: "pay"; order: Record<string, unknown> };

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** An amount written with exactly two decimals: "12.50" and "0.99", never "12", "12.5" or "1.2.34". */
export function hasAmountForm(text: string): boolean {
  const pieces = text.split(".");
  return pieces.length === 2 && pieces[1].length === 2;
}

/**
 * Checks the first argument of "nyrelCashier". Fails (nothing shown, nothing opened) for an argument that
 * is neither a map nor null, and for an amount of the right form that is no number.
 */
export function checkCashierOrder(first: unknown): CashierCheck {
  if (first != null && !isMap(first)) throw new TypeError("nyrelCashier: the order must be a map");
  const order = first ?? null;
  for (const key of cashierKeys) {
    if (StringUtil.isEmpty(order?.[key] ?? null)) return { kind: "missing", key };
  }
  const map = order as Record<string, unknown>;
  const amountText = textForm(map.amount);
  if (!hasAmountForm(amountText)) return { kind: "badAmount" };
  const amount = Number(amountText);
  if (amountText.trim() === "" || !Number.isFinite(amount)) {
    throw new SyntaxError(`nyrelCashier: "${amountText}" is not a number`);
  }
  if (amount <= 0) return { kind: "nothingToPay" };
  return { kind: "pay", order: map };
}
