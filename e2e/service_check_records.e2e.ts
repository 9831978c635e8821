/*
 * Drives the host in a browser and checks what a user sees of the line-test records and the
 * service-check entrance. A test starts a page for one subscriber, language and look, launches a
 * route by name, and then reads inside the element `topOf` gives for that route. State comes from
 * class names, `data-` attributes and visible text, and it is polled or waited for where loading
 * may still be under way, before one-off reads such as `innerText`.
 */
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Language, launch, pageErrors, startedHost, type Theme, topOf, withBrowser } from "./harness";

// The line-test records and both service-check pages from the launcher, captured in both looks and
// languages as a broadband and a fixed-line user.

const browser = withBrowser();

/**
 * `browser()` is called when a test asks for its page, not while the module loads.
 */
const started = (subscriber: string, language: Language, theme: Theme): Promise<Page> =>
  startedHost(browser(), { subscriber, language, theme });

const items = (top: Locator) => top.locator(".sc-record-item").count();
const footer = (top: Locator) => top.locator(".nyrel-refresh-list__footer").getAttribute("data-status");

/**
 * Setting `scrollTop` to the full height is clamped to the lowest position. The event is
 * dispatched by hand as well, because that runs the list's scroll listeners before `evaluate`
 * returns.
 */
async function toEnd(top: Locator): Promise<void> {
  await top.locator(".nyrel-refresh-list__scroller").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

describe("line-test records", () => {
  it("load 20, then the last 7 of 27; NORMAL alone in the success colour; a colon per language", async () => {
    const page = await started("broadband", "en-US", "light");
    await launch(page, "FlutterLineCheckRecord");
    const top = topOf(page, "FlutterLineCheckRecord");
    await expect.poll(() => items(top)).toBe(20);
    // Has to be read before scrolling: 20 of 27 are in, so the footer must not yet say `noMore`.
    expect(await footer(top)).toBe("idle");
    await toEnd(top);
    await expect.poll(() => items(top)).toBe(27);
    // Polled on its own, since the footer may change a moment after the last items are drawn.
    await expect.poll(() => footer(top)).toBe("noMore");
    const first = top.locator(".sc-record-item").first();
    const rows = await first.locator(".sc-record-item__row").evaluateAll((els) =>
      els.map((row) => {
        const [title, result] = [...row.querySelectorAll<HTMLElement>(".nyrel-text__body")];
        // The colour is the inline one; a colour from a style sheet would read as an empty string
        // here.
        return { title: title?.textContent, result: result?.textContent, color: result?.style.color };
      }),
    );
    expect(rows[0]).toMatchObject({ title: "Modem status:", result: "Normal" });
    // Colours are compared with one another, not with fixed values, so a changed palette does not
    // break the test.
    const colorOf = (name: string) => rows.find((r) => r.result === name)?.color;
    // A pass code of the report page is not a pass here.
    expect(colorOf("Normal")).not.toBe(colorOf("Dropped recently"));
    expect(colorOf("Good quality")).toBe(colorOf("Dropped recently"));
    // A line fault's own code shows by its name, as every code the fixtures send.
    expect(await top.innerText()).toContain("Line signal interrupted");
    expect(await top.innerText()).not.toContain("LINK_CODE_77");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a Chinese step title ends in the full-width colon", async () => {
    const page = await started("broadband", "zh-TW", "dark");
    await launch(page, "FlutterLineCheckRecord");
    const top = topOf(page, "FlutterLineCheckRecord");
    await expect.poll(() => items(top)).toBe(20);
    expect(await top.locator(".sc-record-item__row").first().innerText()).toContain("數據機狀態：");
  });
});

describe("service-check pages from the launcher", () => {
  // Four of the eight combinations: each subscriber still meets both looks and both languages.
  it.each<[string, Theme, Language]>([
    ["broadband", "dark", "zh-TW"],
    ["broadband", "light", "en-US"],
    ["fixed", "light", "zh-TW"],
    ["fixed", "dark", "en-US"],
  ])("as %s in the %s look, %s", { timeout: 120_000 }, async (subscriber, look, language) => {
    // `recursive` also keeps this from throwing when an earlier case has already made the folder.
    mkdirSync("test-results", { recursive: true });
    const page = await started(subscriber, language, look);
    const line = subscriber === "broadband" ? "GP-8800-1234-01" : "GP-2878-1234-01";
    await launch(page, "FlutterSCEntrance");
    const entrance = topOf(page, "FlutterSCEntrance");
    // Field values are not part of `innerText`, so they are read from the elements. `toContain` on
    // the array needs one field to equal the whole number.
    await expect
      .poll(() =>
        entrance
          .locator("textarea, input")
          .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
      )
      .toContain(line);
    await entrance.locator(".sc-entrance__record-icon").waitFor();
    const text = await entrance.innerText();
    expect(text).not.toMatch(/SC_[A-Za-z]+_/);
    // Subscriber, look and language are all in the name, so no case overwrites another's picture.
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/sc-entrance-${subscriber}-${look}-${language}.png` });
    await entrance.locator(".sc-entrance__record-icon").click();
    const records = topOf(page, "FlutterLineCheckRecord");
    await records.locator(".sc-record-item").first().waitFor();
    // The pull-down's header has gone back once the first page is in.
    await records.locator('.nyrel-refresh-list__header[data-status="idle"]').waitFor();
    expect(await records.innerText()).not.toMatch(/SC_[A-Za-z]+_/);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/sc-records-${subscriber}-${look}-${language}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});
