/*
 * Pins down what a field shows after one edit by handing formatters an old and a new value
 * directly, with no field or DOM. Text and both selection offsets are compared where the caret
 * matters, the text alone elsewhere. In the accept-or-refuse tables the old text differs from each
 * candidate, so the result tells which of the two values came back. The formatters keep nothing
 * between edits, so one instance serves a whole table.
 */
import { describe, expect, it } from "vitest";
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  NyrelInputCreditCardFormatter,
  NyrelInputMonthFormatter,
  NyrelPrecisionLimitFormatter,
  TextEditingValue,
  TextSelection,
} from "./index";

/** A value with the caret at `caret`, or at the end. */
function v(text: string, caret = text.length): TextEditingValue {
  return new TextEditingValue(text, TextSelection.collapsed(caret));
}

/**
 * Flattens a value to text, base and extent, so that one `toEqual` checks all three and a failure
 * prints them together.
 */
function shown(value: TextEditingValue): [string, number, number] {
  return [value.text, value.selection.baseOffset, value.selection.extentOffset];
}

describe("NyrelInputCreditCardFormatter", () => {
  const card = new NyrelInputCreditCardFormatter();
  // Spaces are stripped before grouping: "12934 5678" becomes "129345678", then a space goes in
  // before indexes 4 and 8, giving "1293 4567 8".
  it.each([
    // old, new (caret), shown
    ["", "1234", 4, "1234"],
    ["1234", "12345", 5, "1234 5"],
    ["1234 5678 9012 345", "1234 5678 9012 3456", 19, "1234 5678 9012 3456"],
    ["", "1234567890123456", 16, "1234 5678 9012 3456"],
    // A space deleted in the middle: the grouping comes back and the caret goes to the end.
    ["1234 5678", "12345678", 4, "1234 5678"],
    // A digit typed in the middle regroups; the caret still goes to the end.
    ["1234 5678", "12934 5678", 3, "1293 4567 8"],
    ["", "", 0, ""],
  ])("%j -> %j gives %j", (old, typed, caret, expected) => {
    expect(shown(card.formatEditUpdate(v(old), v(typed, caret)))).toEqual([
      expected,
      expected.length,
      expected.length,
    ]);
  });
});

describe("NyrelInputMonthFormatter", () => {
  const month = new NyrelInputMonthFormatter();
  // "2" fails although February is a month, because the pattern wants "02"; "012" fails on length,
  // and the full-width "１" because only ASCII digits are listed.
  const cases: [string, boolean][] = [
    ...["", "0", "1", "01", "09", "10", "11", "12"].map((t): [string, boolean] => [t, true]),
    // Not months, or not digits: whole-number parsing would have let some of these through.
    ...["2", "5", "9", "00", "13", "19", "99", "012", "001", "1a", "a", "-1", "+1", " 1", "1.", "１"].map(
      (t): [string, boolean] => [t, false],
    ),
  ];
  it.each(cases)("%j accepted: %s", (typed, accepted) => {
    // The formatter does not inspect the old value, so an impossible "x" can mark a refusal.
    const old = v("x");
    expect(month.formatEditUpdate(old, v(typed)).text).toBe(accepted ? typed : "x");
  });
});

describe("NyrelPrecisionLimitFormatter", () => {
  const amount = new NyrelPrecisionLimitFormatter(2, "[0-9.]");
  // Decimals are counted from the point: "10.55" gives 5 - 2 - 1 = 2 and passes, "10.555" gives 3
  // and fails, "5." gives 0 and passes. A lone "." would also count 0, so it has its own check.
  const cases: [string, boolean][] = [
    ...["0", "01", "10", "10.5", "10.55", "0.5", ".5", "5.", "12345678"].map((t): [string, boolean] => [
      t,
      true,
    ]),
    ...[".", "00", "001", "10.555", "1.2.3", "..", "abc", "1a", "5$", "a1", " 1", "1,5"].map(
      (t): [string, boolean] => [t, false],
    ),
  ];
  it.each(cases)("%j accepted: %s", (typed, accepted) => {
    const old = v("9");
    expect(amount.formatEditUpdate(old, v(typed)).text).toBe(accepted ? typed : "9");
  });

  it("gives the empty value when the field is cleared", () => {
    // `equals` compares the selection too, so the caret must be back at 0.
    expect(amount.formatEditUpdate(v("12.5"), v("")).equals(TextEditingValue.empty)).toBe(true);
  });

  it("follows its precision: 0 admits no decimal, a RegExp pattern works as a text one", () => {
    // The formatter drops the `g` flag; with it `test` would carry `lastIndex` from one edit to
    // the next and could refuse a good text.
    const whole = new NyrelPrecisionLimitFormatter(0, /[0-9.]/g);
    expect(whole.formatEditUpdate(v("5"), v("5.")).text).toBe("5.");
    expect(whole.formatEditUpdate(v("5."), v("5.1")).text).toBe("5.");
  });

  it("behind an 8-character limit, as the amount fields use it", () => {
    // The limit runs first. In the second edit it already answers with the old value, which the
    // amount formatter then passes; in the third, 6 characters fit the limit and the 3 decimals
    // cause the refusal.
    const chain = [new LengthLimitingTextInputFormatter(8), amount];
    expect(applyFormatters(chain, v("1234567"), v("12345678")).text).toBe("12345678");
    expect(applyFormatters(chain, v("12345678"), v("123456789")).text).toBe("12345678");
    expect(applyFormatters(chain, v("12.3"), v("12.345")).text).toBe("12.3");
  });
});

describe("toolkit formatters", () => {
  // In "ab-c" the caret at 3 stands after the dropped dash and moves to 2. In the last row nothing
  // matches, so the whole text is one replaced region and the caret maps to 0.
  it.each([
    // pattern, typed (caret), shown
    ["[a-zA-Z]|[0-9.]", "ab-c", 3, "abc", 2],
    ["[a-zA-Z]|[0-9.]", "éa1.", 4, "a1.", 3],
    ["[0-9]", "1a2b3", 5, "123", 3],
    // An anchored pattern keeps the whole text or nothing.
    ["^[0-9\\s]*$", "1234 5678", 9, "1234 5678", 9],
    ["^[0-9\\s]*$", "1234 5a", 7, "", 0],
  ])("allow %s on %j gives %j", (pattern, typed, caret, text, at) => {
    const f = FilteringTextInputFormatter.allow(pattern);
    expect(shown(f.formatEditUpdate(v(""), v(typed, caret)))).toEqual([text, at, at]);
  });

  it("deny drops what matches and keeps a selection over the rest", () => {
    const f = FilteringTextInputFormatter.deny(/-/);
    // The selection covers "-b-". Its base stays at 1, after "a"; its extent counts "a", "b" and
    // two emptied dashes, giving 2, so "b" remains selected.
    const out = f.formatEditUpdate(v(""), new TextEditingValue("a-b-c", new TextSelection(1, 4)));
    expect(shown(out)).toEqual(["abc", 1, 2]);
  });

  it("length limit: cuts a paste, refuses more in a full field, counts what the user sees", () => {
    const f = new LengthLimitingTextInputFormatter(3);
    expect(shown(f.formatEditUpdate(v(""), v("12345")))).toEqual(["123", 3, 3]);
    // The old text is full and its caret collapsed, so the edit is refused; cutting would have
    // given "192".
    expect(f.formatEditUpdate(v("123", 1), v("1923", 2)).text).toBe("123");
    // Selected text replaced by a longer paste is cut rather than refused.
    const selected = new TextEditingValue("123", new TextSelection(0, 3));
    expect(f.formatEditUpdate(selected, v("abcdef")).text).toBe("abc");
    // The thumb and its skin tone are two code points but one grapheme. This case needs
    // `Intl.Segmenter`: counting code points would find at least four and cut the text.
    expect(f.formatEditUpdate(v(""), v("👍🏽é1")).text).toBe("👍🏽é1");
    expect(new LengthLimitingTextInputFormatter(null).formatEditUpdate(v(""), v("12345")).text).toBe("12345");
  });
});
