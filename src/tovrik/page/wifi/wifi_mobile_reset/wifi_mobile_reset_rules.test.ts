import { describe, expect, it } from "vitest";
import { cardHeights } from "./wifi_mobile_reset_page";
import { isMatchPwd, resetFault } from "./wifi_mobile_reset_provider";

describe("isMatchPwd", () => {
  it.each([
    ["ab1234", true], // 6: two letters, four digits
    ["abcd1234", true], // 8
    ["Ab1Cd2e", true],
    ["ab123", false], // 5
    ["abc123456", false], // 9
    ["abcdefg", false], // letters only
    ["a123456", false], // one letter
    ["ab-1234", false], // a hyphen
    ["ab 1234", false], // a blank
    ["ａb1234", false], // a full-width letter
    ["", false],
  ])("%j is %s", (text, ok) => {
    expect(isMatchPwd(text)).toBe(ok);
  });
});

describe("the mobile reset's checks, in order", () => {
  it.each([
    ["", "", "empty"],
    ["", "ab1234", "empty"], // whatever the confirmation holds
    ["ab1234", "", "rule"], // a valid password and an empty confirmation: the rule, not "not the same"
    ["abc", "abc", "rule"],
    ["ab1234", "ab123", "rule"],
    ["ab1234", "cd5678", "notSame"],
    ["ab1234", "ab1234", null],
  ])("%j and %j: %s", (pwd, confirmation, fault) => {
    expect(resetFault(pwd, confirmation)).toBe(fault);
  });

  it("the second card is 370 high in Chinese and 400 in English; the first 180 in both", () => {
    expect(cardHeights(true)).toEqual([180, 370]);
    expect(cardHeights(false)).toEqual([180, 400]);
  });
});
