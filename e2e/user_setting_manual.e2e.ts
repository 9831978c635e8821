/*
 * Checks the user manual's paging, search and article links, then captures the page in eight
 * combinations. `opened` brings a page to the state the tests build on, 20 cards loaded, and
 * `asked` reads back from the fixture API which list requests were made. The tests compare that
 * log with the cards on screen, so an extra or repeated request fails even when the page looks
 * right.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  launch,
  pageErrors,
  pageIdle,
  providersStarted,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";

// The user manual against the fixture API: paging, the pull-up hint, searching and opening articles;
// captured from the launcher in both languages and looks, and as a guest.

const browser = withBrowser();
/**
 * `expect.poll` calls the function again until the matcher passes or the time runs out, so its
 * result has to be awaited.
 */
const poll = <T>(fn: () => Promise<T> | T) => expect.poll(fn);

/**
 * Returns one [search, pageNum, pageSize] triple per list request, in the log's order. The values
 * stay strings as in the query, so the first page is ["", "1", "20"].
 */
const asked = (page: Page) =>
  page.evaluate(() =>
    window.nyrelApi
      .requests()
      .filter((r) => new URL(r.url).pathname.endsWith("/g/by/userManual"))
      .map((r) => {
        const q = new URL(r.url).searchParams;
        return [q.get("search"), q.get("pageNum"), q.get("pageSize")];
      }),
  );

const manual = (page: Page) => topOf(page, "FlutterUserManual");
const cards = (top: Locator) => top.locator("[data-manual-item]").count();

async function opened(o: { login?: boolean; language?: "zh-TW" | "en-US"; theme?: "dark" | "light" } = {}) {
  const page = await startedHost(browser(), o);
  await launch(page, "FlutterUserManual");
  await providersStarted(page, "FlutterUserManual");
  await poll(() => cards(manual(page))).toBe(20);
  return page;
}

describe("the user manual", () => {
  it("shows a first page of 20 with the pull-up hint, loads the rest and a search starts at page 1", async () => {
    const page = await opened();
    const top = manual(page);
    await top.locator("[data-testid=manual-pull-up]").waitFor();
    // Setting `scrollTop` moves the list to its end, and the dispatched event makes sure that a
    // scroll listener runs.
    await top.locator(".nyrel-refresh-list__scroller").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event("scroll"));
    });
    // The first 20 cards plus 5 from page 2.
    await poll(() => cards(top)).toBe(25);
    await top.locator("[data-testid=manual-pull-up]").waitFor({ state: "detached" });
    await top.locator("input").fill("漫遊");
    await top.locator("input").press("Enter");
    await poll(() => cards(top)).toBe(1);
    // An exact comparison: the search has to start again at page 1, and no third page of the
    // unfiltered list may have been asked for.
    expect(await asked(page)).toEqual([
      ["", "1", "20"],
      ["", "2", "20"],
      ["漫遊", "1", "20"],
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("opens a relative article on the portal and an application link on the host's link page", async () => {
    const page = await opened({ login: false });
    const top = manual(page);
    await top.locator("[data-manual-item='0']").click();
    await poll(() => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route)).toBe("FlutterCommonWeb");
    const web = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    expect(String((web as Record<string, unknown>)?.url)).toMatch(
      /\/zh-TW\/help\/public\/manual\/article_1\.html$/,
    );
    await page.evaluate(() => window.nyrelHost.back());
    // The manual must be on top again before its next card is tapped.
    await poll(() => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route)).toBe("FlutterUserManual");
    await top.locator("[data-manual-item='4']").click();
    await poll(() => page.evaluate(() => window.nyrelHost.pages().at(-1))).toMatchObject({
      route: "scheme",
      args: { Uri: "quvnyrel://NyrelDataUsage" },
    });
    expect(pageErrors(page)).toEqual([]);
  });
});

/**
 * Two languages, two themes and two login states make eight cases; `who` names the login state in
 * the title and in the picture's file name.
 */
const cases = (["zh-TW", "en-US"] as const).flatMap((language) =>
  (["dark", "light"] as const).flatMap((theme) =>
    [true, false].map((login) => ({ language, theme, login, who: login ? "postpaid" : "guest" })),
  ),
);

describe("the user manual from the launcher", () => {
  it.each(cases)("in $language, $theme, as $who", async ({ language, theme, login, who }) => {
    const page = await opened({ language, theme, login });
    await pageIdle(page);
    // The refresh header stays a moment after the first page.
    await poll(() =>
      manual(page)
        .locator(".nyrel-refresh-header:is([data-status='refreshing'], [data-status='completed'])")
        .count(),
    ).toBe(0);
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/user-setting-manual-${language}-${theme}-${who}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});
