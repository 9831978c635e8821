/*
 * Pins down the partner forms' phone rules as tables of area code, number and expected result,
 * then the behaviour of the prefix that governs a number field. The contact and company tables
 * share many inputs on purpose of comparison: 86 with 12345678901 passes as a contact number and
 * fails as a company number. The rules are pure functions, so no provider or fixture is set up.
 */
import { describe, expect, it } from "vitest";
import { DictItemEntity } from "../../../app_base/model/dict_item_entity";
import { PrefixedNumber } from "./partner_form_provider";
import {
  defaultPrefixOf,
  isCompanyNumberOk,
  isContactNumberOk,
  numberLimitOf,
  withPrefix,
} from "./partner_rules";

const entry = (code: string | null, name = "") => Object.assign(new DictItemEntity(), { code, name });

describe("the contact number", () => {
  // After 852, 91234567 fails both ways in: it isn't a recognised mobile, and its 8 characters
  // aren't 11. After 351 the 11-character way is closed, so 12345678901 fails too.
  it.each([
    ["853", "66123456", true],
    ["853", "56123456", false],
    ["852", "66123456", true],
    ["852", "91234567", false], // a Hong Kong mobile is no local or mainland number
    ["86", "13812345678", true],
    ["86", "12345678901", true], // any 11 digits after 86
    ["86", "1234567", false],
    ["351", "66123456", true], // a local mobile with any prefix
    ["351", "13812345678", true],
    ["351", "12345678901", false],
    ["853", "", false],
    [null, "", false],
  ])("%s %j: %s", (code, number, ok) => {
    expect(isContactNumberOk(code, number)).toBe(ok);
  });
});

describe("the company number", () => {
  // After 853 the start and the length both count: 28123456 passes, 2812345 is one digit short,
  // and 56123456 starts wrongly.
  it.each([
    ["853", "28123456", true],
    ["853", "66123456", true],
    ["853", "56123456", false],
    ["853", "2812345", false],
    ["852", "66123456", true],
    ["852", "28123456", false],
    ["86", "13812345678", true],
    ["86", "12345678901", false],
    ["351", "12345678901", true], // any 11 characters
    ["351", "66123456", false],
    ["853", "", false],
    ["351", "", false],
  ])("%s %j: %s", (code, number, ok) => {
    expect(isCompanyNumberOk(code, number)).toBe(ok);
  });
});

describe("the prefix", () => {
  it.each([
    ["853", 8],
    ["852", 8],
    ["86", 11],
    ["351", 11],
    [null, 11],
  ])("%s allows %d digits", (code, limit) => {
    expect(numberLimitOf(code)).toBe(limit);
  });

  it("another code clears the number, the same code keeps it; the limit follows", () => {
    const n = new PrefixedNumber();
    expect(n.limit).toBe(8);
    n.update(entry("853"));
    n.controller.text = "66123456";
    // A different object with the same code: the code is what is compared, so the number stays.
    n.update(entry("853", "+853 another entry"));
    expect([n.controller.text, n.limit]).toEqual(["66123456", 8]);
    n.update(entry("86"));
    expect([n.controller.text, n.limit]).toEqual(["", 11]);
    n.controller.text = "13812345678";
    n.update(entry("852"));
    expect([n.controller.text, n.limit]).toEqual(["", 8]);
  });

  it("defaults to the last 853, or to an empty entry", () => {
    // Two entries share the code 853, so the name shows which one was picked.
    const codes = [entry("853", "+853 A"), entry("852"), entry("853", "+853 B")];
    expect(defaultPrefixOf(codes).name).toBe("+853 B");
    expect(defaultPrefixOf([entry("852")]).code ?? null).toBeNull();
  });

  it("is sent before the digits, nothing for an absent code", () => {
    expect(withPrefix(entry("853"), "66123456")).toBe("85366123456");
    expect(withPrefix(new DictItemEntity(), "66123456")).toBe("66123456");
  });
});
