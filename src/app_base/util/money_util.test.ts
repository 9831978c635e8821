/*
 * Pins the money rule as tables: a value of any type goes in, and the shown text, the payable test
 * and the exact cents must agree about it. The first tables cover amounts that may not be
 * negative, a later one the signed variants, and the last one the sign and form options. The same
 * decimal is often given as a text, a number and a lossless number, because the three take
 * different ways to a Decimal and must still round alike.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, type JsonMap, LosslessNumber } from "../generated/json/base/json_codec";
import { type AmountForm, MAX_PAYABLE_AMOUNT, MoneyUtil } from "./money_util";

/**
 * Both texts have more digits than a JS number can hold. The 400 nines would read as Infinity
 * there; as a Decimal they are finite and fail on the bound instead. The 400 threes are simply
 * rounded to 0.33.
 */
const long = `${"9".repeat(400)}.5`;
const longFraction = `0.${"3".repeat(400)}`;

describe("the money rule", () => {
  // value, cents, real form, positive
  it.each<[string, unknown, string, string, boolean]>([
    ["missing", null, "--", "--", false],
    ["undefined", undefined, "--", "--", false],
    ["the empty text", "", "--", "--", false],
    ["blanks", "  ", "--", "--", false],
    ["a negative text", "-1.0", "--", "--", false],
    ["a negative number", -1, "--", "--", false],
    ["a negative below a cent", -0.001, "--", "--", false],
    ["a negative text below a cent", "-0.001", "--", "--", false],
    ["-0.0 as text", "-0.0", "0.00", "0.0", false],
    ["-0 as number", -0, "0.00", "0.0", false],
    ["0.0 as text", "0.0", "0.00", "0.0", false],
    ["below half a cent", "0.004", "0.00", "0.0", false],
    ["half a cent", "0.005", "0.01", "0.01", true],
    ["1e+308 as text", "1e+308", "--", "--", false],
    ["1e308 as number", 1e308, "--", "--", false],
    ["Infinity as text", "Infinity", "--", "--", false],
    ["Infinity as number", Number.POSITIVE_INFINITY, "--", "--", false],
    ["NaN as text", "NaN", "--", "--", false],
    ["NaN as number", Number.NaN, "--", "--", false],
    ["hexadecimal", "0x10", "--", "--", false],
    ["a word", "ten", "--", "--", false],
    ["a float sum as text", "0.30000000000000004", "0.30", "0.3", true],
    ["a float sum as number", 0.1 + 0.2, "0.30", "0.3", true],
    ["the largest 64-bit integer as text", "9223372036854775807", "--", "--", false],
    ["the largest 64-bit integer as bigint", 9223372036854775807n, "--", "--", false],
    ["the largest 64-bit integer as number", 2 ** 63, "--", "--", false],
    ["400 nines", long, "--", "--", false],
    ["400 decimals", longFraction, "0.33", "0.33", true],
    ["a whole number", 100, "100.00", "100.0", true],
    ["a whole number as text", "100", "100.00", "100.0", true],
    ["twelve and a half as number", 12.5, "12.50", "12.5", true],
    ["twelve and a half as text", " 12.50 ", "12.50", "12.5", true],
    ["rounded up to a whole", 99.999, "100.00", "100.0", true],
    ["an exponent within the bound", "1.5E2", "150.00", "150.0", true],
    ["the bound", "90071992547409.91", "90071992547409.91", "90071992547409.91", true],
    ["a cent beyond the bound", "90071992547409.92", "--", "--", false],
    [
      "beyond the bound by less than a cent",
      "90071992547409.914",
      "90071992547409.91",
      "90071992547409.91",
      true,
    ],
    ["a cent beyond the bound as number", 90071992547409.92, "--", "--", false],
    ["a boolean", true, "--", "--", false],
    ["a list", [1], "--", "--", false],
  ])("%s", (_, value, cents, real, positive) => {
    // Each row goes through four methods at once. There is no column for isPayable: it must be
    // true exactly where the cents text is not "--", so zero is payable though not positive.
    expect([
      MoneyUtil.text(value),
      MoneyUtil.text(value, "real"),
      MoneyUtil.isPayable(value),
      MoneyUtil.isPositive(value),
    ]).toEqual([cents, real, cents !== "--", positive]);
  });

  it("reads a lossless number from its digits, not through a JS number", () => {
    // The values are read from the JSON text. "a" is about a hundred times the bound and so
    // broken, "b" ends in half a cent and goes up to 12.35, and "c" loses its minus because -0
    // counts as zero.
    const map = decodeJson('{"a": 9007199254740993.01, "b": 12.345, "c": -0.0, "d": 1e+308}') as JsonMap;
    expect(["a", "b", "c", "d"].map((k) => MoneyUtil.text(map.get(k)))).toEqual([
      "--",
      "12.35",
      "0.00",
      "--",
    ]);
    // This one tells the two ways apart: through a JS number the bound would be written
    // 90071992547409.9 and show as "90071992547409.90".
    expect(MoneyUtil.text(new LosslessNumber("90071992547409.91"))).toBe("90071992547409.91");
  });

  // A text and the number it reads as round alike: half up on the decimal both are written as, never on
  // the number's binary value (88.505 is 88.50499999999999545... in binary, which toFixed rounds down).
  it.each<[string, number, string]>([
    ["88.505", 88.505, "88.51"],
    ["1.005", 1.005, "1.01"],
    ["2.675", 2.675, "2.68"],
    ["1.115", 1.115, "1.12"],
    ["0.125", 0.125, "0.13"],
    ["1234567.895", 1234567.895, "1234567.90"],
    ["88.504", 88.504, "88.50"],
    ["1e-7", 1e-7, "0.00"],
  ])("%s reads alike as a text, a number and a lossless number", (text, number, shown) => {
    // For 88.505 the number is first written as "88.505", so all three inputs reach the same
    // Decimal and half up gives 88.51.
    expect([MoneyUtil.text(text), MoneyUtil.text(number), MoneyUtil.text(new LosslessNumber(text))]).toEqual([
      shown,
      shown,
      shown,
    ]);
    // The NaN stands in when the text gives null: nothing equals NaN, so a broken text fails the
    // check instead of passing unnoticed.
    expect(MoneyUtil.cents(number)?.eq(MoneyUtil.cents(text) ?? Number.NaN)).toBe(true);
  });

  // An amount that may stand below zero (a balance, a credit): broken only when its size is.
  it.each<[unknown, string]>([
    [-5.5, "$ -5.50"],
    ["-0.50", "$ -0.50"],
    [new LosslessNumber("-88.505"), "$ -88.51"],
    [-88.505, "$ -88.51"],
    [-0.004, "$ 0.00"],
    ["-0.0", "$ 0.00"],
    [12.3, "$ 12.30"],
    ["-90071992547409.91", "$ -90071992547409.91"],
    ["-90071992547409.92", "$--"],
    [-1e308, "$--"],
    ["-Infinity", "$--"],
    [Number.NEGATIVE_INFINITY, "$--"],
    ["-9223372036854775808", "$--"],
    ["minus one", "$--"],
    [null, "$--"],
  ])("%j signed shows %j", (value, shown) => {
    // A broken amount drops the space of the "$ " sign in signedDollars but not in the template
    // around signedText, hence the replace for the second expectation.
    expect([MoneyUtil.signedDollars(value), `$ ${MoneyUtil.signedText(value)}`]).toEqual([
      shown,
      shown.replace("$--", "$ --"),
    ]);
    // Null means broken, not small: -0.004 rounds to 0.00, loses its minus and still gives cents.
    expect(MoneyUtil.signedCents(value) === null).toBe(shown === "$--");
  });

  it("gives the payable cents as an exact decimal", () => {
    expect(MoneyUtil.cents("12.345")?.toFixed()).toBe("12.35");
    // The bound itself is payable, since only amounts greater than it are refused.
    expect(MoneyUtil.cents(MAX_PAYABLE_AMOUNT.toFixed())?.eq(MAX_PAYABLE_AMOUNT)).toBe(true);
    expect(MoneyUtil.cents("-1")).toBeNull();
  });

  // value, sign, form, shown
  it.each<[unknown, "$" | "$ " | undefined, AmountForm | undefined, string]>([
    [12.3, undefined, undefined, "$ 12.30"],
    [12.3, "$", undefined, "$12.30"],
    [100, "$ ", "real", "$ 100.0"],
    [null, "$ ", "cents", "$--"],
    ["-1.0", "$", "real", "$--"],
    [1e308, "$ ", "real", "$--"],
    [100, "$", "plain", "$100"],
    ["12.50", "$", "plain", "$12.5"],
    [Number.NaN, "$", "plain", "$--"],
  ])("%j with %j in the %s form shows %j", (value, sign, form, shown) => {
    // An undefined sign or form falls back to "$ " and "cents". Null cents return "$--" before
    // either is looked at, so those rows show no space whatever sign they ask for. The plain form
    // drops trailing zeros: "12.50" becomes "$12.5".
    expect(MoneyUtil.dollars(value, { sign, form })).toBe(shown);
  });
});
