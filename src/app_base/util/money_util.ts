import Decimal from "decimal.js";
import { isLosslessNumber } from "../generated/json/base/json_codec";

/**
 * The largest amount the system pays: the cashier and the payment kits carry an amount as a number, whose
 * cents stay exact up to 2^53 - 1 of them.
 */
export const MAX_PAYABLE_AMOUNT = new Decimal("90071992547409.91");

/** What a broken amount shows in place of its digits. */
export const brokenAmountText = "--";

/** A plain decimal as an answer writes one; no hexadecimal, no "Infinity", no "NaN". */
const DECIMAL_TEXT = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** Any value beyond this is beyond the bound; below it `toFixed` writes plain digits. */
const PLAIN_NUMBER_LIMIT = 1e21;

/** A decimal text's exact value; null when it is none. */
function decimalOfText(text: string): Decimal | null {
  const t = text.trim();
  if (!DECIMAL_TEXT.test(t)) return null;
  const d = new Decimal(t);
  return d.isFinite() ? d : null;
}

/**
 * The cents of an amount as an answer gives it, or null when the amount is broken: missing, no decimal,
 * negative (-0 is zero), not finite, or beyond `MAX_PAYABLE_AMOUNT`. A text, a lossless number or a bigint
 * is read from its digits, never through a JS number; a JS number (an entity's real field) by its exact
 * value, as `toFixed` rounds it. Rounding is half up, to two decimals, so 0.30000000000000004 is 0.30.
 */
function centsOf(value: unknown): Decimal | null {
  let cents: Decimal | null;
  if (typeof value === "number") {
    if (!Number.isFinite(value) || value < 0 || value >= PLAIN_NUMBER_LIMIT) return null;
    cents = new Decimal(value.toFixed(2));
  } else {
    const exact =
      typeof value === "string"
        ? decimalOfText(value)
        : typeof value === "bigint"
          ? new Decimal(value.toString())
          : isLosslessNumber(value)
            ? decimalOfText(value.value)
            : null;
    if (exact === null || (exact.isNegative() && !exact.isZero())) return null;
    cents = exact.abs().toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  }
  return cents.gt(MAX_PAYABLE_AMOUNT) ? null : cents;
}

/** How a page writes an amount: two decimals ("100.00"), the text form of a real ("100.0", "0.5"), or
 *  plain ("100", "0.5"). */
export type AmountForm = "cents" | "real" | "plain";

/** The digits of payable cents in a page's form. */
function digits(cents: Decimal, form: AmountForm): string {
  if (form === "cents") return cents.toFixed(2);
  const plain = cents.toFixed();
  return form === "plain" || plain.includes(".") ? plain : `${plain}.0`;
}

/**
 * The one money rule of the application: what an amount from an answer is worth and how it shows. A broken
 * amount shows as the cashier shows it ("$--") and is never offered to choose or to pay.
 */
export const MoneyUtil = {
  /** The amount's payable cents, or null when it is broken. */
  cents(value: unknown): Decimal | null {
    return centsOf(value);
  },

  /** Whether the amount may be shown and paid (zero included). */
  isPayable(value: unknown): boolean {
    return centsOf(value) !== null;
  },

  /** Whether the amount may be shown and paid and is worth at least a cent. */
  isPositive(value: unknown): boolean {
    const cents = centsOf(value);
    return cents?.gt(0) ?? false;
  },

  /** The amount's digits ("12.30", or "12.3" as a real), "--" when it is broken. */
  text(value: unknown, form: AmountForm = "cents"): string {
    const cents = centsOf(value);
    return cents === null ? brokenAmountText : digits(cents, form);
  },

  /**
   * The sign and the amount: "$ 12.30" with the page's own sign ("$ " or "$"); a broken amount as the
   * cashier shows it, "$--".
   */
  dollars(value: unknown, o: { sign?: "$" | "$ "; form?: AmountForm } = {}): string {
    const cents = centsOf(value);
    if (cents === null) return `$${brokenAmountText}`;
    return `${o.sign ?? "$ "}${digits(cents, o.form ?? "cents")}`;
  },
} as const;
