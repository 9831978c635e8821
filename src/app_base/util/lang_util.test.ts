/*
 * Runs isZh against one replaced language source per row: a missing language counts as Chinese,
 * and the match is a case-sensitive search anywhere in the tag.
 */
import { describe, expect, it } from "vitest";
import { LangUtil } from "./lang_util";
import { setUtilSources } from "./util_sources";

describe("LangUtil.isZh", () => {
  it.each<[string | null | undefined, boolean]>([
    ["zh-TW", true],
    ["zh_CN", true],
    ["en-zh", true],
    ["en-US", false],
    ["ZH-TW", false],
    ["", false],
    [null, true],
    [undefined, true],
  ])("language %j gives %s", (language, zh) => {
    setUtilSources({ language: () => language });
    expect(LangUtil.isZh()).toBe(zh);
  });
});
