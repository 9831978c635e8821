import { TextEditingValue, type TextInputFormatter } from "./text_editing_value";

/**
 * Admits an amount with at most `precision` decimals, made only of the characters `pattern` matches
 * ("[0-9.]"). A lone point, a second point, too many decimals and a leading "00" are refused.
 */
export class NyrelPrecisionLimitFormatter implements TextInputFormatter {
  private readonly whole: RegExp;

  constructor(
    readonly precision: number,
    readonly pattern: RegExp | string,
  ) {
    const source = typeof pattern === "string" ? pattern : pattern.source;
    const flags = typeof pattern === "string" ? "u" : pattern.flags.replace(/[gy]/g, "");
    // Every character must be one of the amount's: "1a" and "5$" are refused, not only all-letter texts.
    this.whole = new RegExp(`^(?:${source})+$`, flags);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === ".") return oldValue;
    if (text === "") return TextEditingValue.empty;
    if (!this.whole.test(text)) return oldValue;
    const point = text.indexOf(".");
    if (point >= 0) {
      const single = point === text.lastIndexOf(".");
      return single && text.length - point - 1 <= this.precision ? newValue : oldValue;
    }
    return text.startsWith("00") ? oldValue : newValue;
  }
}
