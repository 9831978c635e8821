import {
  TextEditingValue,
  type TextInputFormatter,
} from "../../../../app_base/widget/theme/formatters/text_editing_value";
import { LengthLimitingTextInputFormatter } from "../../../../app_base/widget/theme/formatters/text_input_formatters";

/** Empties the field when its whole text stops matching the pattern (a first digit other than 6). */
export class WholeMatchFormatter implements TextInputFormatter {
  /** `pattern` is anchored at both ends and not global. */
  constructor(readonly pattern: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.pattern.test(newValue.text) ? newValue : TextEditingValue.empty;
  }
}

/** A login field's rules: at most `max` characters, then the whole text matches `pattern` or is emptied. */
export function loginInputRules(max: number, pattern?: RegExp): TextInputFormatter[] {
  const rules: TextInputFormatter[] = [new LengthLimitingTextInputFormatter(max)];
  if (pattern) rules.push(new WholeMatchFormatter(pattern));
  return rules;
}

/** The patterns of the login forms. */
export const loginPatterns = {
  mobile: /^6[0-9]*$/,
  govId: /^[a-zA-Z\d]*$/,
} as const;
