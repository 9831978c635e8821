/*
 * Checks how values in braces in one text fill the placeholders of another, by position and not by
 * name. Each row compares the whole returned text, so leftover placeholders and stray braces count
 * as well.
 */
import { describe, expect, it } from "vitest";
import { PlaceholderReplaceUtil } from "./placeholder_replace_util";

describe("PlaceholderReplaceUtil.twoTextPHR", () => {
  // Both texts are scanned before the first replacement, and each step then replaces the first
  // spot that reads like its placeholder. For "{n} of {n}" with "{3}{5}", step one gives "3 of
  // {n}" and step two "3 of 5".
  it.each<[string, string, string | null | undefined, string]>([
    ["fills in order", "Pay {a} by {b}.", "owe {100} due {May} and {z}", "Pay 100 by May."],
    ["no placeholders", "Nothing to fill", "{1}{2}", "Nothing to fill"],
    ["more placeholders than values", "{a}/{b}/{c}", "{x}", "x/{b}/{c}"],
    ["no message", "{a} left", null, "{a} left"],
    ["message without braces", "{a} left", "plain text", "{a} left"],
    ["empty braces are no value", "{a}-{b}", "{}{1}{}{2}", "1-2"],
    ["empty braces are no placeholder", "{}{a}", "{1}", "{}1"],
    ["same placeholder twice takes two values", "{n} of {n}", "{3}{5}", "3 of 5"],
    ["values are used as they stand", "{a}{b}", "{$&}{$1}", "$&$1"],
    // the second value goes to the first "{b}" of the text as it stands by then
    ["value text with a later placeholder", "{a} {b}", "{{b}}{q}", "{b q"],
    ["unclosed brace in the message", "{a}", "{open", "{a}"],
    ["nested brace in the template", "{{a}}", "{1}", "1}"],
    [
      "placeholders of the text are Chinese too",
      "尊敬的客戶，{金額}已於{日期}扣除",
      "{MOP 10.00}{01/05}",
      "尊敬的客戶，MOP 10.00已於01/05扣除",
    ],
  ])("%s", (_, template, message, filled) => {
    expect(PlaceholderReplaceUtil.twoTextPHR(template, message)).toBe(filled);
  });
});
