/*
 * Pins down when the number remark shows: not for an empty field, and otherwise only for a number
 * that the chosen prefix's rule refuses. Prefix 44 stands for one without a strict format.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { setUpRequestLayer } from "../../../../app_base/net/test_kit";
import { locator } from "../../../../platform/locator";
import { MemberContactInfoProvider } from "./member_contact_info_provider";

beforeEach(async () => {
  await setUpRequestLayer({});
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
});

describe("the contact number's remark", () => {
  it.each([
    ["853", "", false],
    ["853", "66123456", false],
    ["853", "6612345", true],
    ["853", "56123456", true],
    ["852", "41234567", false],
    ["852", "31234567", true],
    ["86", "13912345678", false],
    ["86", "12912345678", true],
    ["44", "7", false],
  ])("prefix %s, number %j: shown %s", (prefix, number, shown) => {
    const p = new MemberContactInfoProvider();
    // The prefix comes first because changing it clears the number field; in the other order the
    // 852, 86 and 44 rows would test an empty text.
    p.updateDialPrefixNo(prefix);
    p.numberController.text = number;
    expect(p.numberInvalid).toBe(shown);
    p.dispose();
  });
});
