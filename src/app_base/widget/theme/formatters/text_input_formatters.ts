import { TextEditingValue, type TextInputFormatter, TextSelection } from "./text_editing_value";

/** A global copy of a pattern, so that every match in a text can be walked. */
function globalPattern(pattern: RegExp | string): RegExp {
  if (typeof pattern === "string") return new RegExp(pattern, "gu");
  const flags = pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`;
  return new RegExp(pattern.source, flags.replace("y", ""));
}

/**
 * Keeps (allow) or drops (deny) every part of the text that the pattern matches; what goes is replaced
 * by `replacementString`. The selection keeps its place in the text that remains.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /** Digits 0 to 9 only. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);
  /** Everything but line breaks. */
  static readonly singleLineFormatter = FilteringTextInputFormatter.deny("\n");

  private constructor(
    readonly filterPattern: RegExp,
    readonly allowMatches: boolean,
    readonly replacementString: string,
  ) {}

  static allow(pattern: RegExp | string, replacementString = ""): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(globalPattern(pattern), true, replacementString);
  }

  static deny(pattern: RegExp | string, replacementString = ""): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(globalPattern(pattern), false, replacementString);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    // The text cut into regions that stay or are replaced, each with what it becomes.
    const regions: { start: number; end: number; keep: boolean; piece: string }[] = [];
    const region = (start: number, end: number, matched: boolean) => {
      if (end <= start) return;
      const keep = matched === this.allowMatches;
      regions.push({ start, end, keep, piece: keep ? text.slice(start, end) : this.replacementString });
    };
    let last = 0;
    for (const match of text.matchAll(new RegExp(this.filterPattern))) {
      const start = match.index ?? 0;
      region(last, start, false);
      region(start, start + match[0].length, true);
      last = start + match[0].length;
    }
    region(last, text.length, false);

    // An offset inside a replaced region goes to the end of its replacement.
    const map = (offset: number) => {
      if (offset < 0) return offset;
      let mapped = 0;
      for (const r of regions) {
        if (offset >= r.end) mapped += r.piece.length;
        else if (offset > r.start) mapped += r.keep ? offset - r.start : r.piece.length;
      }
      return mapped;
    };
    const { baseOffset, extentOffset } = newValue.selection;
    return new TextEditingValue(
      regions.map((r) => r.piece).join(""),
      new TextSelection(map(baseOffset), map(extentOffset)),
    );
  }
}

const segmenter =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : null;

/** The user-perceived characters of a text. */
function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/**
 * At most `maxLength` characters (as the user sees them: an emoji or an accented letter is one). A field
 * that is already full refuses more; a longer paste is cut at the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | null) {}

  static truncate(value: TextEditingValue, maxLength: number): TextEditingValue {
    const chars = characters(value.text);
    if (chars.length <= maxLength) return value;
    const truncated = chars.slice(0, maxLength).join("");
    const clamp = (offset: number) => Math.min(offset, truncated.length);
    return new TextEditingValue(
      truncated,
      new TextSelection(clamp(value.selection.baseOffset), clamp(value.selection.extentOffset)),
    );
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max == null || max < 0 || characters(newValue.text).length <= max) return newValue;
    if (characters(oldValue.text).length === max && oldValue.selection.isCollapsed) return oldValue;
    return LengthLimitingTextInputFormatter.truncate(newValue, max);
  }
}
