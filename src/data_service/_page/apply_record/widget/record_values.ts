import type { Int } from "../../../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { brokenAmountText, MoneyUtil } from "../../../../app_base/util/money_util";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import type { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import { locator } from "../../../../platform/locator";

// How the records show their values: a missing or empty value as "--", an amount after "$ ", codes by
// their names in the native host's dictionaries, statuses in the colour of their raw code.

export const noValue = "--";

/** The name of a code in a dictionary; empty when the dictionary lacks it. */
export function dictName(type: string, code: string | null | undefined): string {
  return code == null ? "" : (locator.find(GlobalLogic)?.dict(type, code) ?? "");
}

/** A number's whole part as decimal text (3.0 gives "3"); null for none. */
export function wholeText(value: number | Int | null | undefined): string | null {
  if (value == null) return null;
  if (typeof value === "bigint") return value.toString();
  if (!Number.isFinite(value)) return null;
  return String(Math.trunc(value));
}

/** An amount with exactly two decimals (12.5 gives "12.50"); null for none; "--" for a broken one
 *  (negative, not finite, beyond what the system pays). */
export function amountText(value: number | Int | null | undefined): string | null {
  return value == null ? null : MoneyUtil.text(value);
}

/** What a record row shows for its value; a broken amount as the cashier shows it, "$--". */
export function rowValueText(value: string | null | undefined, isAmount: boolean): string {
  if (value == null || value === "") return noValue;
  if (!isAmount) return value;
  return value === brokenAmountText ? `$${brokenAmountText}` : `$ ${value}`;
}

/** A status line: the raw status's name in the dictionary, in the colour of the raw status. */
export function statusOf(
  dictType: string,
  rawStatus: string | null | undefined,
): { text: string; color: BThemeColor } {
  const raw = rawStatus ?? noValue;
  const name = dictName(dictType, raw);
  if (name === "") return { text: noValue, color: themeBasicColor("color_text01") };
  switch (raw) {
    case "1":
      return { text: name, color: BTheme.colorSub500 };
    case "2":
      return { text: name, color: BTheme.colorSuccess500 };
    case "3":
      return { text: name, color: themeBasicColor("color_text03") };
    default:
      return { text: name, color: BTheme.colorWarning500 };
  }
}
