import { TextEditingValue, type TextInputFormatter, TextSelection } from "./text_editing_value";

/** Groups a card number in fours ("1234 5678 9"); the caret always goes to the end. */
export class NyrelInputCreditCardFormatter implements TextInputFormatter {
  readonly separator = " ";

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text.replaceAll(" ", ""));
    let grouped = "";
    chars.forEach((c, i) => {
      if (i > 0 && i % 4 === 0) grouped += this.separator;
      grouped += c;
    });
    return new TextEditingValue(grouped, TextSelection.collapsed(grouped.length));
  }
}
