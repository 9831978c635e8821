import { describe, expect, it } from "vitest";
import {
  applyFormatters,
  TextEditingValue,
} from "../../../../app_base/widget/theme/formatters/text_editing_value";
import { loginInputRules, loginPatterns } from "./whole_match_formatter";

const typed = (rules: ReturnType<typeof loginInputRules>, before: string, after: string) =>
  applyFormatters(rules, new TextEditingValue(before), new TextEditingValue(after)).text;

describe("login input rules", () => {
  const mobile = loginInputRules(8, loginPatterns.mobile);
  const govId = loginInputRules(4, loginPatterns.govId);
  it.each([
    [mobile, "", "6", "6"],
    [mobile, "", "5", ""],
    [mobile, "6612345", "66123456", "66123456"],
    [mobile, "66123456", "661234567", "66123456"],
    [mobile, "661", "661a", ""],
    [govId, "12", "12A", "12A"],
    [govId, "12A", "12A-", ""],
    [govId, "123A", "123AB", "123A"],
  ])("%#: %j then %j shows %j", (rules, before, after, shown) => {
    expect(typed(rules, before, after)).toBe(shown);
  });

  it("a field without a pattern only limits the length", () => {
    expect(typed(loginInputRules(4), "12", "12a?")).toBe("12a?");
  });
});
