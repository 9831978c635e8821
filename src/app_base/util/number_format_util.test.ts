/*
 * Compares four ways of writing the same number, then the money form built on the money rule. The
 * rows are chosen where the ways part: whole numbers, thousands, halves, and values that round to
 * zero or up to the next whole.
 */
import { describe, expect, it } from "vitest";
import { NumberFormatUtil } from "./number_format_util";

/**
 * The functions can be taken off the object because none of them uses `this`.
 */
const { oneDecimal, shortestDecimal, groupedOneOrTwoDecimals, groupedAtMostTwoDecimals } = NumberFormatUtil;

describe("NumberFormatUtil", () => {
  // x, one decimal, shortest, ",##0.0#", ",##0.##"
  it.each<[number, string, string, string, string]>([
    [0, "0.0", "0.0", "0.0", "0"],
    [1, "1.0", "1.0", "1.0", "1"],
    [0.5, "0.5", "0.5", "0.5", "0.5"],
    [2.5, "2.5", "2.5", "2.5", "2.5"],
    [12, "12.0", "12.0", "12.0", "12"],
    [300, "300.0", "300.0", "300.0", "300"],
    [999.96, "1000.0", "999.96", "999.96", "999.96"],
    [1234, "1234.0", "1234.0", "1,234.0", "1,234"],
    [1234.5, "1234.5", "1234.5", "1,234.5", "1,234.5"],
    [1234567.891, "1234567.9", "1234567.891", "1,234,567.89", "1,234,567.89"],
    [0.05, "0.1", "0.05", "0.05", "0.05"],
    [0.35, "0.3", "0.35", "0.35", "0.35"],
    [1.005, "1.0", "1.005", "1.01", "1.01"],
    [0.125, "0.1", "0.125", "0.13", "0.13"],
    [-1536.25, "-1536.3", "-1536.25", "-1,536.25", "-1,536.25"],
    [-0.001, "-0.0", "-0.001", "0.0", "0"],
  ])("%s", (x, one, shortest, oneOrTwo, atMostTwo) => {
    // 1.005 shows the difference: its stored value lies just below, yet the grouped patterns round
    // the written digits to "1.01". For -0.001, toFixed keeps the minus ("-0.0") and the grouped
    // patterns drop it.
    expect([
      oneDecimal(x),
      shortestDecimal(x),
      groupedOneOrTwoDecimals(x),
      groupedAtMostTwoDecimals(x),
    ]).toEqual([one, shortest, oneOrTwo, atMostTwo]);
  });

  it.each([
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("a grouped pattern gives %s as its plain text", (x, text) => {
    // These values must leave before the Intl formatter, which would write an infinity as a
    // symbol.
    expect([groupedOneOrTwoDecimals(x), groupedAtMostTwoDecimals(x)]).toEqual([text, text]);
  });
});

describe("amounts of money", () => {
  it.each<[number | null | undefined, string]>([
    [0.1, "0.10"],
    [0, "0.00"],
    [-0, "0.00"],
    [99.999, "100.00"],
    [88.505, "88.51"],
    // The number nearest the bound is written 90071992547409.9 at its shortest.
    [90071992547409.91, "90071992547409.90"],
    [90071992547409.92, "--"],
    [1e308, "--"],
    [Number.POSITIVE_INFINITY, "--"],
    [Number.NaN, "--"],
    [-1, "--"],
    [-0.001, "--"],
    [null, "--"],
    [undefined, "--"],
  ])("%s is written %j", (x, text) => {
    expect(NumberFormatUtil.amount(x)).toBe(text);
    // isAmount has to agree with the text on every row; null and undefined fail on its type check,
    // before the money rule is asked.
    expect(NumberFormatUtil.isAmount(x)).toBe(text !== "--");
  });
});
