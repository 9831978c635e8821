/*
 * Runs the phone, email and web address checks over tables of texts and expected answers. The
 * patterns behind them carry no g flag, so test() keeps no position between calls and rows can be
 * added or reordered freely.
 */
import { describe, expect, it } from "vitest";
import { RegExpUtil } from "./reg_exp_util";

type Text = string | null | undefined;

describe("RegExpUtil phone numbers", () => {
  // text, Macao, Hong Kong, mainland
  it.each<[Text, boolean, boolean, boolean]>([
    ["62345678", true, true, false],
    ["6abcdefg", true, false, false],
    ["6234567", false, false, false],
    ["62345678 ", false, false, false],
    ["52345678", false, true, false],
    ["42345678", false, true, false],
    ["32345678", false, false, false],
    ["4234567a", false, false, false],
    ["13800138000", false, false, true],
    ["19912345678", false, false, true],
    ["12800138000", false, false, false],
    ["1380013800", false, false, false],
    ["138001380001", false, false, false],
    ["13800138000\n", false, false, false],
    ["", false, false, false],
    [null, false, false, false],
  ])("%j", (text, macao, hk, cn) => {
    expect(RegExpUtil.isMacaoNumber(text)).toBe(macao);
    expect(RegExpUtil.isHkNumber(text)).toBe(hk);
    expect(RegExpUtil.isCnNumber(text)).toBe(cn);
    // Hong Kong is left out of this check: "52345678" passes isHkNumber but fails here, while
    // "62345678" passes because it also fits the Macao rule.
    expect(RegExpUtil.isPhoneNumber(text)).toBe(macao || cn);
    expect(RegExpUtil.isAllPhoneNumber(text)).toBe(macao || hk || cn);
  });

  // The area code picks the validator. A code other than 852, 853 or 86 accepts whatever number
  // comes with it, even an empty or null one.
  it.each<[Text, Text, boolean]>([
    ["853", "62345678", true],
    ["853", "52345678", false],
    ["852", "52345678", true],
    ["852", "62345678x", false],
    ["86", "13800138000", true],
    ["86", "62345678", false],
    ["886", "anything", true],
    ["1", "", true],
    [null, null, true],
  ])("isValidAreaPhone(%j, %j) is %s", (area, number, ok) => {
    expect(RegExpUtil.isValidAreaPhone(area, number)).toBe(ok);
  });
});

describe("RegExpUtil.isEmail", () => {
  // The last label takes 2 to 14 letters: "abcdefghijklmn" has 14 and passes, one letter more
  // fails.
  it.each<[Text, boolean]>([
    ["a@bc.co", true],
    // every domain label needs two characters at least
    ["a@b.co", false],
    ["first.last+tag@mail.example.mo", true],
    ["a_b-c@sub-1.example.com", true],
    ["a@b.c", false],
    ["a@bc.abcdefghijklmn", true],
    ["a@bc.abcdefghijklmno", false],
    [".a@b.com", false],
    ["a@-b.com", false],
    ["a@b", false],
    ["a b@c.com", false],
    ["A@BC.COM", true],
    ["a@b.com\n", false],
    ["", false],
    [null, false],
  ])("%j is %s", (text, ok) => {
    expect(RegExpUtil.isEmail(text)).toBe(ok);
  });
});

describe("RegExpUtil.isValidUrl", () => {
  it.each<[Text, boolean]>([
    ["https://a.example/x", true],
    ["http://a.b", true],
    ["http://a.", true],
    ["httphttps://a.b", true],
    ["https://localhost", false],
    ["https://a b.c", false],
    ["HTTPS://a.example", false],
    ["ftp://a.example", false],
    ["quvnyrel://a.b", false],
    ["/files/a.png", false],
    ["", false],
    [null, false],
  ])("%j is %s", (text, ok) => {
    expect(RegExpUtil.isValidUrl(text)).toBe(ok);
  });
});
