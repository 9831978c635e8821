/*
 * Drives the search page in a real browser and judges it by what the DOM shows, what the fixture
 * API was asked and what the simulated host recorded. The tests get a page from `started`, most of
 * them reach the search through `opened`, and the small locator helpers look inside the topmost
 * search page, so pages below it in the stack do not interfere. Requests, routes and analytics
 * events are read inside the page from `window.nyrelApi` and `window.nyrelHost`. The usual order
 * is action, poll for the visible effect, `pageIdle`, then a single read; without the idle wait, a
 * check that something did not happen would prove little.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { tovrikPaths } from "../src/tovrik/resp/tovrik_paths";
import { searchSuggestions } from "../mock_api/handlers/tovrik_search";
import {
  launch,
  pageErrors,
  pageIdle,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
  awaitInPage,
} from "./harness";

// The global search against the fixture API's catalogue: opened from the launcher in both looks and
// languages, suggestions while typing, search-all and the typed tabs with their paging, menu locks, the
// gift hand-off to the member pages, the history across a restart and the failures it survives.

const browser = withBrowser();
/**
 * The pictures go to the directory named by NYREL_SHOTS, or to the default when that variable is
 * unset. The default is relative, so it depends on the directory the tests are run from.
 */
const shots = process.env.NYREL_SHOTS ?? "test-results/tovrik_search";
// With `recursive`, missing parent directories are made too, and a directory left by an earlier
// run is no error.
mkdirSync(shots, { recursive: true });

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";
const search = "FlutterSearch";

/**
 * `browser()` is called here rather than at the top of the module, so the browser is asked for
 * only when a test runs, not while the file loads.
 */
const started = (o: { theme?: Theme; language?: Language; login?: boolean; subscriber?: string } = {}) =>
  startedHost(browser(), o);

const top = (page: Page) => topOf(page, search);
const field = (page: Page) => top(page).locator(".search-filed input");
/**
 * The state arrives as a string: "0" is the start page with the chips, "1" the suggestions, "2"
 * the results and "3" the page for no hits. The tests compare with these strings, so renumbering
 * the states breaks them all.
 */
const shown = (page: Page) => top(page).locator(".search-body").getAttribute("data-shown");
/**
 * `allInnerTexts` does not wait for anything: while no chip is rendered it gives an empty array.
 * Callers therefore poll, or read it only after the page has settled.
 */
const chips = (page: Page, kind: "history" | "popular") =>
  top(page).locator(`[data-chips="${kind}"] .search-chip`).allInnerTexts();
const suggestions = (page: Page) => top(page).locator(".search-suggest-row").allInnerTexts();
/** The search events the page sent to the analytics recorder, oldest first. */
const searchEvents = (page: Page) =>
  page.evaluate(() =>
    window.nyrelHost
      .channelCalls()
      .filter((c) => c.channel === "com.quv/fb_analytics")
      .map((c) => c.args as Record<string, unknown>)
      .filter((a) => a.event === "search")
      .map((a) => [a.event_category, a.event_label]),
  );
/**
 * The last entry of the host's stack is the page on top; an empty stack gives undefined. Callers
 * match it with `toMatchObject`, so further fields of the entry do not matter.
 */
const topRoute = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1));

/** The requests to a path so far, as the server saw them: the query's keys, or the body. */
function asked(page: Page, path: string): Promise<{ query: Record<string, string>; body: unknown }[]> {
  // The path goes in as an argument because the callback runs in the browser and cannot see this
  // function's variables. The first "/p/" of a request's path is read as "/g/", so a request under
  // either prefix counts for the same constant. Query values come out as strings, while a body
  // keeps its own types.
  return page.evaluate(
    (p) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.replace("/p/", "/g/") === p)
        .map((r) => ({ query: Object.fromEntries(new URL(r.url).searchParams), body: r.body })),
    path,
  );
}

/** Opens the search from the launcher and waits for its start (the popular words shown). */
async function opened(page: Page, variant?: string): Promise<void> {
  await launch(page, search, variant);
  // The fixture must offer at least one popular word, or every test that opens the search this way
  // times out here.
  await expect.poll(async () => (await chips(page, "popular")).length).toBeGreaterThan(0);
  await pageIdle(page);
}

/** Types the text into the field and submits it from the keyboard; waits for the result or empty page. */
async function searchFor(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole content at once, so searches can follow one another without clearing
  // the field in between.
  await field(page).fill(text);
  await field(page).press("Enter");
  // A failed search never reaches "2" or "3", so this helper cannot be used to test one. After an
  // earlier search the old state may satisfy the poll at once; the idle wait that follows is then
  // what covers the new answer.
  await expect.poll(() => shown(page)).toMatch(/^[23]$/);
  await pageIdle(page);
}

/**
 * The index counts from zero in the order of the tabs: 0 is all, 1 the menus, 2 the gifts and 3
 * the news.
 */
const tab = (page: Page, i: number) => top(page).locator(".search-tab-filter [role='tab']").nth(i);
const typedTab = (page: Page, kind: "menu" | "gift" | "news") =>
  top(page).locator(`[data-typed-tab="${kind}"]`);

/** A pull-up at the end of a typed tab's list: scrolled to its end, a finger drags up on it. */
async function pullUp(page: Page, kind: "menu" | "gift" | "news"): Promise<void> {
  // The three mouse events are sent within one callback, so no rendering or server answer can come
  // between press, move and release. Real mouse input through Playwright would not give that.
  await typedTab(page, kind)
    .locator(".nyrel-refresh-list__scroller")
    .evaluate((e) => {
      // `scrollHeight` is more than can be scrolled; the browser limits the value to the real end
      // of the list.
      e.scrollTop = e.scrollHeight;
      // The drag starts at the middle of the visible part, in viewport coordinates as `clientY`
      // expects. With the list's top at 200 and a height of 400, y is 400 and the finger ends at
      // 340.
      const y = e.getBoundingClientRect().top + e.clientHeight / 2;
      e.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, button: 0, clientY: y }));
      window.dispatchEvent(new MouseEvent("mousemove", { bubbles: true, clientY: y - 60 }));
      // The release happens at the height of the last move, so the full 60 pixels of pull still
      // stand when the finger lifts.
      window.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, clientY: y - 60 }));
    });
}

/** A typed tab's list loaded, its refresh header back in place. */
async function listSettled(page: Page, kind: "menu" | "gift" | "news"): Promise<void> {
  // The first item proves that an answer has been rendered. The header alone would not do, since
  // it can be idle before any loading has begun.
  await typedTab(page, kind).locator(`.search-${kind}-item`).first().waitFor();
  // Waiting for "attached" instead of the default "visible" matters because an idle header need
  // not be in view.
  await typedTab(page, kind)
    .locator('.nyrel-refresh-list__header[data-status="idle"]')
    .waitFor({ state: "attached" });
}

async function picturesSettled(page: Page): Promise<void> {
  // `complete` is also true for a picture that failed to load, so a broken image cannot hang a
  // test here. With no images on the page the condition holds at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>("#nyrel-app img")].every((i) => i.complete),
  );
}

describe("the search from the launcher", () => {
  // Four of the eight combinations are run, chosen so that every pair of values occurs once: each
  // look with each language, each look with each login state, and each language with each login
  // state. Changing one row alone loses that cover.
  it.each<[Theme, Language, boolean]>([
    ["dark", "zh-TW", true],
    ["dark", "en-US", false],
    ["light", "zh-TW", false],
    ["light", "en-US", true],
  ])(
    "shows its history, suggestions and results in the %s look, %s (logged in: %s)",
    async (theme, language, login) => {
      const page = await started({ theme, language, login });
      // The tag keeps the pictures of the four runs apart, since they all write into the same
      // directory.
      const tag = `${theme}-${language}-${login ? "postpaid" : "guest"}`;
      const zh = language === "zh-TW";
      await opened(page);
      // The default word is the hint, never the field's text.
      expect(await field(page).inputValue()).toBe("");
      expect(await field(page).getAttribute("placeholder")).toBe(zh ? "漫遊" : "roaming");
      // The empty field searches the default word, which then fills it.
      await top(page).locator(".search-filed .nyrel-cupertino-button").click();
      await expect.poll(() => shown(page)).toBe("2");
      await pageIdle(page);
      expect(await field(page).inputValue()).toBe(zh ? "漫遊" : "roaming");
      // This second search also gives the history two words, which the check of its order further
      // down relies on.
      await searchFor(page, "Nyrel");
      await picturesSettled(page);
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/results-${tag}.png` });
      await tab(page, 2).click();
      await listSettled(page, "gift");
      await picturesSettled(page);
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/gifts-${tag}.png` });
      await tab(page, 1).click();
      await listSettled(page, "menu");
      await picturesSettled(page);
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/menus-${tag}.png` });
      await tab(page, 3).click();
      await listSettled(page, "news");
      await picturesSettled(page);
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/news-${tag}.png` });
      // Typing over a finished search has to leave the results and go back to the suggestions,
      // without a submit.
      await field(page).fill(zh ? "漫" : "Roa");
      await expect.poll(() => shown(page)).toBe("1");
      await pageIdle(page);
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/suggestions-${tag}.png` });
      await top(page).locator(".search-filed__clear").click();
      await expect.poll(() => shown(page)).toBe("0");
      // Newest first: the default word was searched before "Nyrel", so it stands second. It is
      // recorded although it was never typed. The text filled in just before is missing because it
      // was not submitted.
      expect(await chips(page, "history")).toEqual(["Nyrel", zh ? "漫遊" : "roaming"]);
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/history-${tag}.png` });
      await searchFor(page, zh ? "沒有這個字" : "nothing like it");
      // `searchFor` is satisfied by results as well, so the page for no hits has to be checked for
      // by itself.
      expect(await shown(page)).toBe("3");
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/empty-${tag}.png` });
      // Read at the end, this covers errors raised anywhere along the walk, not only by the last
      // step.
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("suggestions and searches", () => {
  it("five characters typed quickly show only the answer for the whole text", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    // The keys are pressed one by one, so the field changes five times. `fill` would change it
    // once and leave no earlier answers to compete with the last.
    await field(page).pressSequentially("roami");
    const whole = searchSuggestions("roami", { language: "en-US" });
    // An empty expectation would match the still empty list at once and the test would prove
    // nothing, so the fixture must have suggestions for this text.
    expect(whole.length).toBeGreaterThan(0);
    await expect.poll(() => suggestions(page)).toEqual(whole);
    // Every shorter text was asked for and would be answered later: none of those answers shows.
    await pageIdle(page);
    // The same comparison is made again once the page is idle: the poll above stops at the first
    // match and would miss an older answer that replaced the rows afterwards.
    expect(await suggestions(page)).toEqual(whole);
    expect((await asked(page, tovrikPaths.searchSuggest)).map((r) => r.query.keyWord)).toEqual([
      "r",
      "ro",
      "roa",
      "roam",
      "roami",
    ]);
    // A suggestion searches itself and goes to the front of the history.
    await top(page).locator(".search-suggest-row").first().click();
    await expect.poll(() => shown(page)).toBe("2");
    expect(await field(page).inputValue()).toBe(whole[0]);
    // The tap's event comes before the search's own; a tab change and "more" each report the tab.
    await pageIdle(page);
    // Leaving the first tab and coming back to it gives two separate events, the last two in the
    // list below.
    await tab(page, 2).click();
    await tab(page, 0).click();
    await expect
      .poll(() => searchEvents(page))
      .toEqual([
        ["列表", `{搜索主頁}搜索熱門推薦詞條{${whole[0]}}`],
        ["列表", "{搜索主頁}搜索"],
        ["按鈕", "{搜索主頁}點擊{Gifts}"],
        ["按鈕", "{搜索主頁}點擊{All}"],
      ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a field of ' a ' searches 'a' for all, and the typed tabs send it with its blanks", async () => {
    const page = await started();
    await opened(page);
    await searchFor(page, " a ");
    expect((await asked(page, tovrikPaths.searchAll)).map((r) => r.query.keyWord)).toEqual(["a"]);
    // "More" of the menu section moves to the menu tab.
    await top(page).locator('.search-all-section[data-section="menu"] .search-type-title__more').click();
    await expect.poll(() => tab(page, 1).getAttribute("aria-selected")).toBe("true");
    // The tab is marked as selected independently of its request being recorded, so the request is
    // polled for on its own.
    await expect.poll(async () => (await asked(page, tovrikPaths.searchMenu)).length).toBe(1);
    await tab(page, 2).click();
    await expect.poll(async () => (await asked(page, tovrikPaths.searchGift)).length).toBe(1);
    await pageIdle(page);
    // The menu request carries its values in the query, where numbers become text: "20" and "1".
    // The gift request below sends a body, which keeps them as numbers.
    expect((await asked(page, tovrikPaths.searchMenu))[0]?.query).toEqual({
      keyWord: " a ",
      pageSize: "20",
      pageNum: "1",
    });
    expect((await asked(page, tovrikPaths.searchGift))[0]?.body).toEqual({
      searchName: " a ",
      pageSize: 20,
      pageNum: 1,
    });
    // Back on a tab already shown: no new request.
    await tab(page, 1).click();
    await pageIdle(page);
    // The idle wait comes first so that a second request would have had time to appear; the count
    // is over the whole test, so it must still be one.
    expect(await asked(page, tovrikPaths.searchMenu)).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("20 hits let a pull-up ask for page 2, again after it failed; 19 hits end the list", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    await searchFor(page, "nyrel");
    await tab(page, 3).click();
    const news = typedTab(page, "news");
    await expect.poll(() => news.locator(".search-news-item").count()).toBe(20);
    await pageIdle(page);
    const footer = news.locator(".nyrel-refresh-list__footer");
    // The failure is set up only after the first 20 items have arrived, so it hits the request for
    // the second page and not the first.
    await page.evaluate((p) => window.nyrelApi.override("POST", p, { status: 500 }), tovrikPaths.searchNews);
    await pullUp(page, "news");
    await expect.poll(() => footer.getAttribute("data-status")).toBe("failed");
    await pageIdle(page);
    // Besides lifting the failure, the reset empties the record of requests. That is why the check
    // below sees only the retry, and neither the first page nor the failed attempt.
    await page.evaluate(() => window.nyrelApi.reset());
    await pullUp(page, "news");
    // The second page brings 6 more items, 20 + 6 = 26. Being shorter than a full page of 20, it
    // also marks the end of the list.
    await expect.poll(() => news.locator(".search-news-item").count()).toBe(26);
    await expect.poll(() => footer.getAttribute("data-status")).toBe("noMore");
    // The retry asks for page 2 again. Had the failed attempt advanced the counter, this would be
    // 3 and a page of hits would be skipped.
    expect(
      (await asked(page, tovrikPaths.searchNews)).map((r) => (r.body as { pageNum: number }).pageNum),
    ).toEqual([2]);
    await page.evaluate(() => window.nyrelApi.reset());
    // This word has 19 hits, one short of a full page, so the first answer already ends the list
    // and the pull-up below must send nothing.
    await searchFor(page, "5G");
    await tab(page, 3).click();
    await expect.poll(() => typedTab(page, "news").locator(".search-news-item").count()).toBe(19);
    const end = typedTab(page, "news").locator(".nyrel-refresh-list__footer");
    await expect.poll(() => end.getAttribute("data-status")).toBe("noMore");
    await pullUp(page, "news");
    await pageIdle(page);
    // The record was reset before this search, so it holds the single request for page 1. A
    // request caused by the pull-up would show up as a second entry.
    expect(
      (await asked(page, tovrikPaths.searchNews)).map((r) => (r.body as { pageNum: number }).pageNum),
    ).toEqual([1]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a menu's lock is the client's verdict, whatever the server sent", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    // The attribute is compared as text, "true" or "false". `first()` is needed because Playwright
    // refuses to read from a locator that matches several elements, and one code may be listed
    // more than once.
    const lockOf = (code: string) =>
      top(page).locator(`.search-menu-item[data-menu-code="${code}"]`).first().getAttribute("data-locked");
    // The server calls the hotspots locked and the speed upgrade open.
    await searchFor(page, "wi-fi");
    expect(await lockOf("S123")).toBe("false");
    await searchFor(page, "internet speed");
    expect(await lockOf("S112")).toBe("true");
    // A locked entry shows the message and opens nothing.
    await top(page).locator('.search-menu-item[data-menu-code="S112"] button').click();
    await topOf(page, "ConfirmDialog").waitFor();
    // The text is polled because the dialog can be present before its message is.
    await expect.poll(() => topOf(page, "ConfirmDialog").innerText()).toContain("not available");
    expect(pageErrors(page)).toEqual([]);
  });

  it("an application link opens its route with the member-id pair and the link's values", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    await searchFor(page, "news centre");
    await top(page).locator('.search-menu-item[data-menu-code="S118"] button').click();
    // The types count as well: `memberId` and `msgId` are strings and `updateMemberId` is a
    // number, and the match does not treat 1 and "1" as equal.
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({ route: "FlutterNewsCenter", args: { memberId: "9", updateMemberId: 1, msgId: "7" } });
  });
});

describe("news and web hits", () => {
  it("a news hit opens its page under the language; one without a link does not react", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    await searchFor(page, "5G");
    await tab(page, 3).click();
    await listSettled(page, "news");
    const items = typedTab(page, "news").locator(".search-news-item");
    // The fifth has no link: no arrow, and a tap opens nothing.
    expect(await items.nth(4).getAttribute("data-linked")).toBe("false");
    await items.nth(4).click();
    // Without this wait the route would be read before a wrongly opened page had the chance to
    // appear.
    await pageIdle(page);
    expect(await topRoute(page)).toMatchObject({ route: search });
    await items.first().locator("button").click();
    // The origin is taken from the running page, so the expected address holds on whatever port
    // the app is served. The news link is expected to be completed with that origin and the
    // language.
    const origin = new URL(page.url()).origin;
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({
        route: "FlutterCommonWeb",
        args: {
          title: "5G coverage phase 1 reaches the northern peninsula",
          url: `${origin}/en-US/news/article.html?id=3001`,
        },
      });
  });

  it("a web menu opens its completed address, titled with the name shown", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    await searchFor(page, "online support");
    await top(page).locator('.search-menu-item[data-menu-code="S125"] button').click();
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({
        route: "FlutterCommonWeb",
        args: { title: "Online Support", url: "https://www.nyrel.example/support/chat" },
      });
  });
});

describe("gift hits", () => {
  it("as postpaid, the member info is fetched, the sheet opens and the chosen account opens the detail", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    await searchFor(page, "luggage");
    const memberInfo = "/loyalty/member/info";
    // This counts by a part of the address, unlike `asked`, which compares the whole path;
    // whatever prefix stands before it makes no difference.
    const infoAsked = () =>
      page.evaluate((p) => window.nyrelApi.requests().filter((r) => r.url.includes(p)).length, memberInfo);
    // Searching alone must not fetch the member. Without this zero, the count of one after the tap
    // could not be put down to the tap.
    expect(await infoAsked()).toBe(0);
    await top(page).locator(".search-gift-item button").first().click();
    const sheet = page.locator('[data-sheet="member-point-select"]');
    await sheet.waitFor();
    expect(await infoAsked()).toBe(1);
    expect(await sheet.locator(".search-point-sheet__row").allInnerTexts()).toEqual([
      "Member points",
      "Bonus points",
    ]);
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/point-sheet-dark-en-US-postpaid.png` });
    await sheet.locator('.search-point-sheet__row[data-point-type="Mobile"] button').click();
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({
        route: "MemberGiftDetail",
        native: false,
        args: { productId: "G2003", pointType: "Mobile" },
      });
    // Back again: the member is held now, the sheet opens without a request; cancelling opens nothing.
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => topRoute(page)).toMatchObject({ route: search });
    await top(page).locator(".search-gift-item button").first().click();
    await sheet.waitFor();
    // The count is still one, although the sheet has opened twice.
    expect(await infoAsked()).toBe(1);
    await sheet.locator(".search-point-sheet__cancel button").click();
    // The sheet has to be gone before the route is read, so that the cancel has taken effect by
    // then.
    await expect.poll(() => sheet.count()).toBe(0);
    await pageIdle(page);
    expect(await topRoute(page)).toMatchObject({ route: search });
    expect(pageErrors(page)).toEqual([]);
  });

  it("logged out, a gift opens the member login; left without a value it opens nothing", async () => {
    const page = await started({ language: "en-US", login: false });
    await opened(page);
    await searchFor(page, "luggage");
    await top(page).locator(".search-gift-item button").first().click();
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({ route: "FlutterMemberLogin", native: false, args: { needBack: true } });
    // Going back this way hands no result to the page below, which stands for a login that was
    // given up.
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => topRoute(page)).toMatchObject({ route: search });
    await pageIdle(page);
    expect(await topRoute(page)).toMatchObject({ route: search });
    // The route alone would not show a sheet lying over the search, so its absence is checked
    // separately.
    expect(await page.locator('[data-sheet="member-point-select"]').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the default word and the history", () => {
  it("opened from the hub's header, the search button with the field empty searches the header's text", async () => {
    const page = await started({ language: "en-US" });
    // The hub is opened instead of the search itself because the default word has to come from the
    // hub's header, not from the server.
    await launch(page, "FlutterServiceCenterPage");
    await topOf(page, "FlutterServiceCenterPage").locator(".service-center-search__box").click();
    await top(page).waitFor();
    await pageIdle(page);
    await top(page).locator(".search-filed .nyrel-cupertino-button").click();
    await expect.poll(async () => (await asked(page, tovrikPaths.searchAll)).length).toBe(1);
    expect((await asked(page, tovrikPaths.searchAll))[0]?.query.keyWord).toBe("Search services or features");
    expect(await field(page).inputValue()).toBe("Search services or features");
  });

  it("after a restart the history shows the same words in order", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    // Each search is awaited before the next, which fixes the order of the history. The blanks
    // around the last word test that the stored entry is trimmed.
    for (const word of ["roaming", "eSIM", " Pay bill "]) await searchFor(page, word);
    await top(page).locator(".search-filed__clear").click();
    await expect.poll(() => chips(page, "history")).toEqual(["Pay bill", "eSIM", "roaming"]);
    // The reload discards everything held in the page's memory, so words that appear afterwards
    // were kept outside it. The simulated host is lost too and has to be started again by hand.
    await page.reload();
    await awaitInPage(page, () =>
      window.nyrelHost.start({ login: true, subscriber: "postpaid", language: "en-US", theme: "dark" }),
    );
    // The search is opened only once the host's parameters have reached the app's global state;
    // before that the app would run without a language or a login.
    await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
    await opened(page);
    expect(await chips(page, "history")).toEqual(["Pay bill", "eSIM", "roaming"]);
    // Deleting asks first; confirmed, the history is gone.
    await top(page).locator(".search-tab-record__clear").click();
    const dialog = topOf(page, "ActionDialog");
    await dialog.waitFor();
    // The last button of the dialog is the one that confirms.
    await dialog.locator("button").last().click();
    await expect.poll(() => chips(page, "history")).toEqual([]);
  });
});

describe("bad input", () => {
  it("a suggestion answer whose data is no list shows the error and keeps the page", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    // The answer reports success and only its data has the wrong shape, a string instead of a
    // list. So it is the reading of the data that is tested, not the handling of an error answer.
    await page.evaluate(
      (p) =>
        window.nyrelApi.override("GET", p, { body: { code: "10000000", message: "OK", data: "roaming" } }),
      tovrikPaths.searchSuggest,
    );
    await field(page).fill("ro");
    await page.locator(".nyrel-toast").last().waitFor();
    await pageIdle(page);
    // The page stays at the start state and does not move to an empty list of suggestions.
    expect(await shown(page)).toBe("0");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a failed search shows its message, keeps the page and still records the keyword", async () => {
    const page = await started({ language: "en-US" });
    await opened(page);
    await page.evaluate(
      (p) =>
        window.nyrelApi.override("GET", p, {
          body: { code: "97001234", message: "The search is resting for a moment." },
        }),
      tovrikPaths.searchAll,
    );
    await field(page).fill("roaming");
    // Waiting for the suggestions before submitting fixes the state that the failed search has to
    // leave untouched.
    await expect.poll(() => shown(page)).toBe("1");
    // Enter is pressed directly because `searchFor` would wait for a result page that never comes.
    await field(page).press("Enter");
    await expect.poll(() => page.locator(".nyrel-toast").last().innerText()).toContain("resting");
    await pageIdle(page);
    // The suggestions asked for while typing stay shown.
    expect(await shown(page)).toBe("1");
    await top(page).locator(".search-filed__clear").click();
    await expect.poll(() => chips(page, "history")).toEqual(["roaming"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a guest's menu entry without a show flag is open, and the search does not fail", async () => {
    const page = await started({ language: "en-US", login: false });
    await opened(page);
    await searchFor(page, "new customer");
    // A missing flag counts as open for a guest; only the entry searched for next, whose flag says
    // otherwise, is locked.
    expect(
      await top(page).locator('.search-menu-item[data-menu-code="S127"]').first().getAttribute("data-locked"),
    ).toBe("false");
    // A guest is locked out where the show flag says so.
    await searchFor(page, "my usage");
    expect(
      await top(page).locator('.search-menu-item[data-menu-code="S106"]').first().getAttribute("data-locked"),
    ).toBe("true");
    expect(pageErrors(page)).toEqual([]);
  });
});
