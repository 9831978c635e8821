/*
 * Checks that a table given as a function is built by its first lookup or by buildTranslations,
 * and once only, and that a later put replaces it. The tables are module state, so the steps of
 * the single test build on one another and their order matters.
 */
import { describe, expect, it, vi } from "vitest";
import { buildTranslations, putTranslations, tr, translationTable } from "./translations";

describe("translation tables built on their first lookup", () => {
  it("build once, at the first text read or when asked, and a table put later replaces them", () => {
    const build = vi.fn(() => new Map([["sec_a", "A"]]));
    putTranslations("zh_TW", build);
    expect(build).not.toHaveBeenCalled();
    expect([tr("sec_a"), tr("sec_b"), tr("sec_a")]).toEqual(["A", "sec_b", "A"]);
    expect(build).toHaveBeenCalledOnce();

    const later = vi.fn(() => new Map([["sec_a", "later"]]));
    // Not the display locale, so tr() would not reach this table; buildTranslations builds it all
    // the same.
    putTranslations("en_US", later);
    buildTranslations();
    expect(later).toHaveBeenCalledOnce();
    expect(translationTable("en_US").get("sec_a")).toBe("later");

    // A table put while one is still waiting takes its place; the waiting one is never built.
    const stale = vi.fn(() => new Map([["sec_a", "stale"]]));
    putTranslations("zh_TW", stale);
    putTranslations("zh_TW", new Map([["sec_a", "new"]]));
    expect(tr("sec_a")).toBe("new");
    expect(stale).not.toHaveBeenCalled();
  });
});
