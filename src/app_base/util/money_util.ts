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

/** A decimal text's exact value; null when it is none. */
function decimalOfText(text: string): Decimal | null {
  const t = text.trim();
  if (!DECIMAL_TEXT.test(t)) return null;
  const d = new Decimal(t);
  return d.isFinite() ? d : null;
}

/**
 * The decimal an amount is written as: a text, a lossless number or a bigint from its digits, never
 * through a JS number; a JS number (an entity's real field) from its shortest decimal form, so that 88.505
 * is the decimal "88.505" is, not the binary value just below it. Null when it is no decimal.
 */
function writtenDecimal(value: unknown): Decimal | null {
  if (typeof value === "number") return Number.isFinite(value) ? new Decimal(String(value)) : null;
  if (typeof value === "string") return decimalOfText(value);
  if (typeof value === "bigint") return new Decimal(value.toString());
  if (isLosslessNumber(value)) return decimalOfText(value.value);
  return null;
}

/**
 * The cents of an amount as an answer gives it, or null when the amount is broken: missing, no decimal,
 * negative (-0 is zero) unless `signed`, not finite, or beyond `MAX_PAYABLE_AMOUNT` either way. Rounding
 * is half up on the written decimal, to two decimals, so 0.30000000000000004 is 0.30 and 88.505 is 88.51,
 * whether it comes as a text or a number. A signed amount that rounds to zero is zero, not -0.
 */
function centsOf(value: unknown, signed = false): Decimal | null {
  const exact = writtenDecimal(value);
  if (exact === null) return null;
  const below = exact.isNegative() && !exact.isZero();
  if (below && !signed) return null;
  const cents = exact.abs().toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  if (cents.gt(MAX_PAYABLE_AMOUNT)) return null;
  return below && !cents.isZero() ? cents.neg() : cents;
}

/** How a page writes an amount: two decimals ("100.00"), the text form of a real ("100.0", "0.5"), or
 *  plain ("100", "0.5"). */
export type AmountForm = "cents" | "real" | "plain";

/** The digits of cents in a page's form. */
function digits(cents: Decimal, form: AmountForm): string {
  if (form === "cents") return cents.toFixed(2);
  const plain = cents.toFixed();
  return form === "plain" || plain.includes(".") ? plain : `${plain}.0`;
}

type DollarsLook = { sign?: "$" | "$ "; form?: AmountForm };

/** Cents with the page's sign, or "$--" for none. */
function dollarsOf(cents: Decimal | null, o: DollarsLook): string {
  if (cents === null) return `$${brokenAmountText}`;
  return `${o.sign ?? "$ "}${digits(cents, o.form ?? "cents")}`;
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
  dollars(value: unknown, o: DollarsLook = {}): string {
    return dollarsOf(centsOf(value), o);
  },

  /**
   * The cents of an amount that may stand below zero by nature (a balance, a credit), with its minus;
   * null only when the rule cannot read it either way.
   */
  signedCents(value: unknown): Decimal | null {
    return centsOf(value, true);
  },

  /** As `text`, for an amount that may stand below zero: a credit keeps its minus ("-5.50"). */
  signedText(value: unknown, form: AmountForm = "cents"): string {
    const cents = centsOf(value, true);
    return cents === null ? brokenAmountText : digits(cents, form);
  },

  /** As `dollars`, for an amount that may stand below zero: a credit keeps its minus ("$ -5.50"). */
  signedDollars(value: unknown, o: DollarsLook = {}): string {
    return dollarsOf(centsOf(value, true), o);
  },
} as const;
