/*
 * Checks how an order's amount is held against bounds read from a JSON text, and how running
 * totals stay exact to the cent. The range cases parse a text and then ask for a refusal, a tip or
 * an error; the tip cases first swap in a wording of their own.
 */
import { describe, expect, it } from "vitest";
import { putTranslations, translationTable } from "../../app_base/global/translations";
import { AmountRange, roundCents } from "./amount_range";

/**
 * The table is copied with one entry replaced, so `before` stays intact for the restore. `run`
 * must be synchronous, since the `finally` puts the old table back as soon as it returns.
 */
const withTip = <T>(tip: string, run: () => T): T => {
  const before = translationTable("zh_TW");
  putTranslations("zh_TW", new Map([...before, ["NyrelBillPayImmediately_detailOfAmountRangeTip", tip]]));
  try {
    return run();
  } finally {
    putTranslations("zh_TW", before);
  }
};

describe("the amount range", () => {
  // [parameter text, amount, refused]
  it.each<[string, number, boolean]>([
    ['{"min":10,"max":5000}', 9.99, true],
    ['{"min":10,"max":5000}', 10, false],
    ['{"min":10,"max":5000}', 5000, false],
    ['{"min":10,"max":5000}', 5000.01, true],
    // A missing bound counts 0: without "max" nothing can be paid, without "min" anything up to "max".
    ['{"min":10}', 10, true],
    ['{"max":5000}', 0.01, false],
    ['{"min":"10","max":"5000"}', 9.99, true],
  ])("%s refuses %d: %s", (text, amount, refused) => {
    expect(AmountRange.parse(text).refuses(amount)).toBe(refused);
  });

  it.each<[string, string]>([
    ['{"min":10,"max":5000}', "MOP 10 to 5000, 10-5000"],
    ['{"min":10.5,"max":5000.0}', "MOP 10.5 to 5000.0, 10.5-5000.0"],
    ['{"max":5000}', "MOP  to 5000, -5000"],
  ])("%s names the bounds as written in every place of the tip: %j", (text, tip) => {
    // Both placeholders occur twice, so replacing just the first would fail; 5000.0 keeps its ".0"
    // because the bound is shown from its written form.
    expect(withTip("MOP %min to %max, %min-%max", () => AmountRange.parse(text).tip())).toBe(tip);
  });

  it.each<[string, unknown]>([
    ["no value", null],
    ["text that is not JSON", "10-5000"],
    ["JSON that is no object", "[10,5000]"],
    ["an object instead of its text", new Map()],
  ])("fails for %s", (_case, value) => {
    expect(() => AmountRange.parse(value as never)).toThrow();
  });
});

describe("running totals", () => {
  it.each<[number[], number]>([
    [[12.3, 45.7], 58],
    [[0.1, 0.2], 0.3],
    [[95, -95, 48], 48],
    [[198.5, 356.8, 45.3], 600.6],
    // Rounded as each amount shows: half up on the decimal, not on the binary value.
    [[88.505], 88.51],
    [[-1.005], -1.01],
  ])("%j add up to %d", (amounts, total) => {
    // Rounding follows every addition: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3
    // before anything else is added.
    expect(amounts.reduce((sum, a) => roundCents(sum + a), 0)).toBe(total);
  });
});
