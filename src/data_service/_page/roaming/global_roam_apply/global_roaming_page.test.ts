/*
 * Checks the text `depositText` gives for numeric amounts, with "$--" for negative, huge and NaN
 * ones.
 */
import { describe, expect, it } from "vitest";
import { depositText } from "./global_roaming_page";

describe("the deposit", () => {
  it.each<[number, string]>([
    [500, "$ 500.0"],
    [199.5, "$ 199.5"],
    [-500, "$--"],
    [1e308, "$--"],
    [Number.NaN, "$--"],
  ])("of %s shows %j", (amount, text) => {
    expect(depositText(amount)).toBe(text);
  });
});
