import { realTextForm } from "../generated/json/base/field_conversion";
import { MoneyUtil } from "./money_util";

// Grouped formats are built once, on first use, and shared by every caller.
let oneOrTwoDecimals: Intl.NumberFormat | null = null;
let atMostTwoDecimals: Intl.NumberFormat | null = null;

function grouped(minimumFractionDigits: number): Intl.NumberFormat {
  return new Intl.NumberFormat("en-US", {
    useGrouping: true,
    minimumIntegerDigits: 1,
    minimumFractionDigits,
    maximumFractionDigits: 2,
    // -0.001 rounds to 0: no "-0".
    signDisplay: "negative",
  });
}

/**
 * Writing numbers for display. `oneDecimal` rounds the stored floating-point value, so 0.05 (stored a
 * little above a twentieth) gives "0.1" and 0.35 (stored a little below) "0.3"; the grouped patterns
 * round the number as it is written (1.005 gives "1.01"). Exact halves go away from zero.
 */
export const NumberFormatUtil = {
  /** Whether a value is an amount of money that may be shown and paid, by the money rule (`MoneyUtil`):
   *  a finite number, not negative, within the largest payable amount (so 1e308 is none). */
  isAmount(x: unknown): x is number {
    return typeof x === "number" && MoneyUtil.isPayable(x);
  },

  /** An amount with two decimals (0.1 -> "0.10"); "--" for anything that is no amount: absent, NaN,
   *  the infinities, a negative number, one beyond the largest payable amount. */
  amount(x: number | null | undefined): string {
    return MoneyUtil.text(x);
  },

  /** Exactly one decimal: 1 -> "1.0", 999.96 -> "1000.0". */
  oneDecimal(x: number): string {
    return x.toFixed(1);
  },

  /** The shortest text that reads back the same, keeping one decimal for a whole number: 12 -> "12.0",
   *  2.5 -> "2.5". */
  shortestDecimal(x: number): string {
    return realTextForm(x);
  },

  /** The pattern ",##0.0#": thousands grouped with ",", one or two decimals (1536 -> "1,536.0"). A number
   *  that cannot be formatted (NaN, the infinities) gives its plain text. */
  groupedOneOrTwoDecimals(x: number): string {
    if (!Number.isFinite(x)) return realTextForm(x);
    oneOrTwoDecimals ??= grouped(1);
    return oneOrTwoDecimals.format(x);
  },

  /** The pattern ",##0.##": thousands grouped with ",", no decimals for a whole number, at most two
   *  otherwise (1234 -> "1,234", 0.5 -> "0.5"). A number that cannot be formatted gives its plain text. */
  groupedAtMostTwoDecimals(x: number): string {
    if (!Number.isFinite(x)) return realTextForm(x);
    atMostTwoDecimals ??= grouped(0);
    return atMostTwoDecimals.format(x);
  },
} as const;
