export { NyrelInputCreditCardFormatter } from "./nyrel_input_credit_card_formatter";
export { NyrelInputMonthFormatter } from "./nyrel_input_month_formatter";
export { NyrelPrecisionLimitFormatter } from "./nyrel_precision_limit_formatter";
export {
  applyFormatters,
  TextEditingValue,
  type TextInputFormatter,
  TextSelection,
} from "./text_editing_value";
export { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from "./text_input_formatters";
