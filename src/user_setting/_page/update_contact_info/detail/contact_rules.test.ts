/*
 * Pins down how a stored contact number is split, how many digits each area code allows and how an
 * account is labelled.
 */
import { describe, expect, it } from "vitest";
import { ContactInfoCheckEntity } from "../../../_model/contact_info_entity";
import { serviceNumberMaxLength } from "../../contact_us/normal/service_number_filed";
import { accountLabel, splitContactNumber } from "./contact_number_split";

describe("a stored contact number", () => {
  // The last two rows match no code at their start: "66123456" and "0085366123456" keep their full
  // text and get 853 as the default.
  it.each([
    ["85366123456", "853", "66123456"],
    ["85291234567", "852", "91234567"],
    ["8613800138000", "86", "13800138000"],
    ["66123456", "853", "66123456"],
    ["0085366123456", "853", "0085366123456"],
  ])("%s is %s and %s", (stored, areaCode, number) => {
    expect(splitContactNumber(stored)).toEqual({ areaCode, number });
  });

  // These limits fit the numbers split off above: 11 digits after 86, 8 after 853 or 852.
  it.each([
    ["86", 11],
    ["853", 8],
    ["852", 8],
  ])("area code %s allows %i digits", (code, n) => expect(serviceNumberMaxLength(code)).toBe(n));
});

// An empty service number and a missing one must give the same label, without brackets.
describe("an account's label", () => {
  it.each([
    [{ accountNumber: "1002003004", serviceNumber: "66123456" }, "1002003004(66123456)"],
    [{ accountNumber: "1002003004", serviceNumber: "" }, "1002003004"],
    [{ accountNumber: "1002003004" }, "1002003004"],
  ])("%j", (json, label) => expect(accountLabel(new ContactInfoCheckEntity().fromJson(json))).toBe(label));
});
