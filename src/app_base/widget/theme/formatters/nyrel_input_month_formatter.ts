import type { TextEditingValue, TextInputFormatter } from "./text_editing_value";

/** Empty, a first digit 0 or 1, or a month 01 to 12: whatever can still become a month. */
const monthSoFar = /^(?:|0|1|0[1-9]|1[0-2])$/;

/**
 * Admits only a month number as it is typed. Digits only and two at most: the field that uses it drops
 * its own digit filter and length limit for this formatter, so it checks both itself.
 */
export class NyrelInputMonthFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return monthSoFar.test(newValue.text) ? newValue : oldValue;
  }
}
