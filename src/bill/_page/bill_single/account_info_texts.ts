import type { Amount } from "../../../app_base/generated/json/base/index";
import { amountDueText } from "../../_model/bill/amount_due";

// The texts of the account card, apart from the view so that their rules can be read and tested alone.

/** The amount due: "$ " and two decimals when it may be paid, "$--" when the answer's amount is broken;
 *  otherwise the text for nothing to pay. */
export function outstandingText(balance: Amount | null | undefined, noAmount: string): string {
  return amountDueText(balance, noAmount);
}

/** The first number; with a second, ",", it and a line break; a third; and "..." from a fourth on. */
export function serviceNumbersText(list: readonly (string | null)[] | null | undefined): string {
  if (!list || list.length === 0) return "";
  let text = list[0] ?? "";
  if (list.length > 1) text += `,${list[1] ?? ""}\n`;
  if (list.length > 2) text += list[2] ?? "";
  if (list.length > 3) text += "...";
  return text;
}

/** Every number, two to a line: a number at an odd position (that of its first equal) is written as
 *  ",", the number and a line break; any other alone. */
export function allServiceNumbersText(list: readonly (string | null)[]): string {
  let text = "";
  for (const number of list) {
    const position = list.indexOf(number);
    text += position % 2 === 1 ? `,${number ?? ""}\n` : (number ?? "");
  }
  return text;
}

/** The card shows the arrow, and the numbers' dialog on a tap, from this many numbers on. */
export const numbersDialogFrom = 4;
