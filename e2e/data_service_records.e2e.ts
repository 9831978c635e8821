/*
 * Drives the application records page in a browser, inside a simulated host whose API answers from
 * fixtures, and checks both what is drawn and what was asked. A test gets its page from `started`
 * or `launched`, opens routes with `open`, and reads the list through locators bound to the
 * topmost records page and its visible tab panel. Two records kept in the browser page tie the
 * steps together: the API's request log, which `seenOn`, `pagesAsked` and `pullUpUntil` read, and
 * the results that `open` stores for `resultOf`. A replaced reply must be set before the action
 * that sends its request, and the waits for rest must come before a screenshot.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoDictionary, demoLanguage } from "../host/demo/catalogue/index";
import { applyRecordPaths } from "../src/data_service/_resp/apply_record_paths";
import {
  allLooks,
  framesDrawn,
  openHost,
  pageErrors,
  pageIdle,
  popUpAdvertsShown,
  providersStarted,
  requestEnded,
  stillForShot,
  withBrowser,
  awaitInPage,
  type Language,
  type Theme,
} from "./harness";

// The application records against the fixture API: the tabs the dictionary lists, each tab's pages of
// 20, the channel and category filters, the way back to the pages below, the pop-up advert, and whose
// records show.

const browser = withBrowser();
/**
 * Relative to the working directory of the run, unless NYREL_SHOTS names another folder.
 */
const shots = process.env.NYREL_SHOTS ?? "test-results/data_service_records";
// Runs when the module loads, before any test; with `recursive` a folder left by an earlier run is
// no error.
mkdirSync(shots, { recursive: true });

/**
 * The same name opens the page, marks its element (`data-route`) and marks its launcher entry
 * (`data-launch`).
 */
const route = "FlutterApplyRecord";

/** The pop-up adverts of the records and of the cancellation list. */
const recordsPopup = "ApplicationRecordPopupAd";
/**
 * Marked as shown too, because some tests open FlutterServiceCancel below the records, and an
 * advert there would sit on top of the pages they look at.
 */
const cancellationPopup = "ServiceCancellationPopupAd";

/** Starts the host; unless `popups`, with the pop-up adverts shown already in this run, so that none
 *  comes over the pages of a test that is not about them, at a moment a slow answer chooses. */
async function started(
  o: { subscriber?: string; language?: Language; theme?: Theme; popups?: boolean } = {},
): Promise<Page> {
  // Pins the browser's time zone, so that times shown in local time do not depend on the machine
  // that runs the tests.
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  // The callback runs in the browser and cannot close over `o`, so the options cross as an
  // argument and the defaults are filled in there: `started()` gives a postpaid subscriber in
  // zh-TW and the dark theme.
  await awaitInPage(
    page,
    (o) =>
      window.nyrelHost.start({
        login: true,
        subscriber: o.subscriber ?? "postpaid",
        language: o.language ?? "zh-TW",
        theme: o.theme ?? "dark",
      }),
    { subscriber: o.subscriber, language: o.language, theme: o.theme },
  );
  // `param` stays null until the application has taken in its start; the advert marks and the
  // first opened page come after that.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  // Must come before a page opens, since an opening is what asks for the advert.
  if (!o.popups) await popUpAdvertsShown(page, recordsPopup, cancellationPopup);
  return page;
}

/** The catalogue the host sent, with the records' tab dictionary replaced. */
async function withTabs(page: Page, tabs: [string, string][]): Promise<void> {
  const language = demoLanguage("zh-TW");
  // The later key wins over the spread, so only the tab dictionary changes and the other
  // dictionaries stay as the demo has them.
  const dictionary = {
    ...demoDictionary("zh-TW"),
    NyrelApplyRecordTabbarType: tabs.map(([code, name]) => ({ code, name })),
  };
  // `as const` keeps the pair a tuple, which lets the callback take it apart with a type for each
  // half.
  await page.evaluate(([l, d]) => window.nyrelHost.sendEvent("initLang", { language: l, dictionary: d }), [
    language,
    dictionary,
  ] as const);
  // Taken in once every code names its last entry.
  const last = Object.fromEntries(tabs);
  // `Object.fromEntries` keeps the last value of a repeated key. With Topup given as 增值一 and later
  // as 增值二, `last` holds 增值二, and the wait ends only when the application's lookup gives that name
  // as well.
  await page.waitForFunction(
    (last) =>
      Object.entries(last).every(
        ([code, name]) => window.nyrelDev.globalState().dict("NyrelApplyRecordTabbarType", code) === name,
      ),
    last,
  );
}

/** Opens a page as the native host does; the promise of its result is kept in the page. */
async function open(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  // The promise of `openPage` gives the page's result, so it is left running: returning it from
  // the callback would hold the test until the page closes.
  await page.evaluate(
    ([r, a]) => {
      // The cast adds a field that the window's type does not declare. Results are keyed by route,
      // so a second closing of the same route overwrites the first.
      const w = window as unknown as { results: Record<string, unknown> };
      w.results ??= {};
      void window.nyrelHost.openPage(r, a).then((result) => {
        // An undefined result is stored as "(none)", which tells a page that closed without a
        // result from one still open, for which `resultOf` gives undefined.
        w.results[r] = result === undefined ? "(none)" : result;
      });
    },
    [name, args] as const,
  );
  // The last match is the newest opening when the route is on the stack more than once.
  await page.locator(`#nyrel-app [data-route="${name}"]`).last().waitFor();
}

/**
 * Undefined until the page has closed, and also when nothing was opened through `open`.
 */
const resultOf = (page: Page, name: string) =>
  page.evaluate((r) => (window as unknown as { results?: Record<string, unknown> }).results?.[r], name);

/**
 * A locator is evaluated anew at each use, so this follows the newest records page even after one
 * closes and another opens.
 */
const topOf = (page: Page) => page.locator(`#nyrel-app [data-route="${route}"]`).last();
/**
 * The `aria-hidden` filter leaves out the panels of tabs that are not shown, whose cards would
 * otherwise be counted with the visible ones.
 */
const panel = (page: Page) => topOf(page).locator('[role="tabpanel"][aria-hidden="false"]');
const cards = (page: Page) => panel(page).locator(".apply-record-card");
/**
 * The tests rely on three states here: "idle" when more can be asked, "noMore" at the end of the
 * list, and "failed" after a page that did not load.
 */
const footer = (page: Page) => panel(page).locator(".nyrel-refresh-list__footer").getAttribute("data-status");
/**
 * Pairs of label and selected state in document order, so one comparison checks names, order and
 * selection together.
 */
const tabLabels = (page: Page) =>
  topOf(page)
    .locator('[role="tab"]')
    .evaluateAll((els) => els.map((e) => [e.textContent, e.getAttribute("aria-selected") === "true"]));

/** The opened bodies the fixture API saw on a path, oldest first. */
const seenOn = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname === path)
        .map((r) => r.body as Record<string, unknown>),
    path,
  );
/**
 * Reduces the bodies to their page numbers: a first load and one pull-up give [1, 2].
 */
const pagesAsked = async (page: Page, path: string) =>
  (await seenOn(page, path)).map((b) => (b.pageDTO as { pageNum: number }).pageNum);

/** Scrolls the shown list to its end, which asks for the next page. */
const toEnd = (page: Page) =>
  panel(page)
    .locator(".nyrel-refresh-list__scroller")
    .evaluate((el) => {
      // Setting `scrollTop` raises a scroll event only if the position changes; the event sent by
      // hand covers a list that is already at its end.
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event("scroll"));
    });
/** Scrolls to the list's end until the path has been asked `count` times: a scroll that comes while the
 *  list still settles after its refresh asks nothing. */
async function pullUpUntil(page: Page, path: string, count: number): Promise<void> {
  // `count` is the total in the log, the first load included: after page 1 has loaded, a count of
  // 2 means one more request.
  await expect
    .poll(async () => {
      // The log is read before scrolling, so scrolling stops once the count is reached. One
      // request too many can never match again and fails the poll by timeout.
      if ((await seenOn(page, path)).length < count) await toEnd(page);
      return (await seenOn(page, path)).length;
    })
    .toBe(count);
}
/** A pull-up on the list's end (as a finger does after a failed page). */
const retry = (page: Page) =>
  panel(page)
    .locator(".nyrel-refresh-list__footer")
    .evaluate((el) => (el as HTMLElement).click());

/**
 * Waits for the selection as well as the click, because `panel` would otherwise still find the
 * previous tab's list.
 */
async function tapTab(page: Page, code: string): Promise<void> {
  // The dictionary may repeat a code, in which case this takes the earliest tab that carries it.
  const tab = topOf(page).locator(`[role="tab"][data-code="${code}"]`).first();
  await tab.click();
  await expect.poll(() => tab.getAttribute("aria-selected")).toBe("true");
  await stillForShot(page);
}

/** The shown list's refresh header at rest (it stays out for a while after each answer), and the page
 *  still. */
async function rested(page: Page): Promise<void> {
  // `every` is true of an empty list, so a tab without a refresh header counts as at rest; a
  // header without the attribute does too.
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll(
        '#nyrel-app [role="tabpanel"][aria-hidden="false"] .nyrel-refresh-list__header',
      ),
    ].every((h) => !["refreshing", "completed", "failed"].includes(h.getAttribute("data-status") ?? "")),
  );
  await stillForShot(page);
}

/** Chooses a row of the choice sheet the selector at `index` opens, once it shows a choice: a tab fills
 *  its choices when it starts. */
async function choose(page: Page, index: number, label: string): Promise<void> {
  // In the service tab index 0 is the channel and index 1 the category.
  const selector = panel(page).locator(".apply-record-select__box button").nth(index);
  await expect.poll(() => selector.innerText()).not.toBe("");
  await selector.click();
  await page.locator(".nyrel-theme-list-row").first().waitFor();
  // `hasText` matches part of a row's text, so with several matching rows the first is taken.
  await page.locator(".nyrel-theme-list-row", { hasText: label }).first().click();
  // Until the old rows have gone, the next choice could find a row of the closing sheet.
  await page.locator(".nyrel-theme-list-row").first().waitFor({ state: "detached" });
}

/** Waits for the records' pop-up advert of the first opening in a run and closes it: the page asks for
 *  it once it has started, and the dialog comes with the answer. */
async function closePopup(page: Page): Promise<void> {
  await providersStarted(page, route);
  // Searches the whole serialised body, so the code may sit at any depth. The `?? ""` is for
  // requests without a body, where `JSON.stringify` would give undefined and `includes` would
  // throw.
  await page.waitForFunction(
    (code) => window.nyrelApi.requests().some((r) => JSON.stringify(r.body ?? "").includes(code)),
    recordsPopup,
  );
  await page.locator('#nyrel-app [data-route="PopUpAdvDialog"]').waitFor();
  // The dialog is the top page, so this back closes it and leaves the records open beneath.
  await page.evaluate(() => window.nyrelHost.back());
  await page.locator('#nyrel-app [data-route="PopUpAdvDialog"]').waitFor({ state: "detached" });
}

describe("records page from the launcher", () => {
  /** Opens the records from the launcher on their first tab, its list at rest; gives the shot taker. */
  async function launched(theme: Theme, language: Language) {
    // `popups` is not passed, so the advert is marked as shown and stays out of the shots.
    const page = await started({ theme, language });
    await page.click(`[data-launch="${route}"]`);
    await cards(page).first().waitFor();
    await rested(page);
    // Theme and language are part of the file name, for instance service-dark-zh-TW.png, so the
    // looks do not overwrite each other.
    const shot = (name: string) =>
      page.locator("#nyrel-app").screenshot({ path: `${shots}/${name}-${theme}-${language}.png` });
    return { page, shot };
  }

  it.each(allLooks)("shows every tab in the %s look, %s", async (theme, language) => {
    const { page, shot } = await launched(theme, language);
    await shot("service");
    // The first tab is open from the launch and has its shot already; the loop takes the other
    // three.
    for (const code of ["BillPayment", "Topup", "Other"]) {
      await tapTab(page, code);
      await cards(page).first().waitFor();
      await rested(page);
      await shot(code.toLowerCase());
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(allLooks)(
    "shows the shop-order lists and the category sheet in the %s look, %s",
    async (theme, language) => {
      const { page, shot } = await launched(theme, language);
      await tapTab(page, "Topup");
      await choose(page, 0, language === "en-US" ? "Self-service" : "自助服務");
      // The lists of both channels share the card class, so waiting for just any card could be
      // satisfied by the old rows; `data-card` shows that the shop orders have come.
      await panel(page).locator('.apply-record-card[data-card="shopOrder"]').first().waitFor();
      await rested(page);
      await shot("topup-shop");
      await tapTab(page, "ServiceApply");
      await choose(page, 0, language === "en-US" ? "Stores & hotline" : "門市及熱線");
      await panel(page).locator('.apply-record-card[data-card="shopOrder"]').first().waitFor();
      await rested(page);
      await shot("service-shop");
      // Opened by hand instead of with `choose`, which would close the sheet before the shot.
      await panel(page).locator(".apply-record-select__box button").nth(1).click();
      await page.locator(".nyrel-theme-list-row").first().waitFor();
      await stillForShot(page);
      await shot("category-sheet");
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("records tabs", () => {
  it("follow the dictionary's order; the code opens the last tab of its kind; the pop-up shows once a run", async () => {
    const page = await started({ popups: true });
    await withTabs(page, [
      ["Other", "其他"],
      ["X", "未知"],
      ["BillPayment", "繳費記錄"],
    ]);
    await open(page, route);
    await closePopup(page);
    // Three entries give two tabs: X is no kind the page knows and gets none. Without a code the
    // first tab is selected.
    expect(await tabLabels(page)).toEqual([
      ["其他", true],
      ["繳費記錄", false],
    ]);
    await page.evaluate(() => window.nyrelHost.back());
    // The old page must be gone before the next opening, or the wait in `open` could be met by the
    // old page's element.
    await page.locator(`#nyrel-app [data-route="${route}"]`).waitFor({ state: "detached" });

    await withTabs(page, [
      ["Topup", "增值一"],
      ["BillPayment", "繳費記錄"],
      ["Topup", "增值二"],
    ]);
    await open(page, route, { code: "Topup" });
    // Topup stands at places 0 and 2, and the code selects place 2.
    expect(await tabLabels(page)).toEqual([
      ["增值一", false],
      ["繳費記錄", false],
      ["增值二", true],
    ]);
    await page.evaluate(() => window.nyrelHost.back());
    await open(page, route, { code: "Nope" });
    // A code that no tab carries falls back to the first tab.
    expect((await tabLabels(page))[0]).toEqual(["增值一", true]);
    // Gives the later openings time to send whatever they would send; counting sooner could miss a
    // second request for the advert.
    await pageIdle(page);
    // Asked once, shown once: the later openings find the advert shown already.
    const asked = await page.evaluate(
      (code) => window.nyrelApi.requests().filter((r) => JSON.stringify(r.body ?? "").includes(code)).length,
      recordsPopup,
    );
    expect(asked).toBe(1);
    expect(await page.locator('#nyrel-app [data-route="PopUpAdvDialog"]').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("page by 20: a pull-up asks page 2 and ends the list; a short list ends at once; no data shows the empty view", async () => {
    const page = await started();
    await open(page, route, { code: "BillPayment" });
    // The fixture has 27 bills for this subscriber: a full page of 20, then 7. A full first page
    // leaves the footer idle because more may follow.
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(await footer(page)).toBe("idle");
    await pullUpUntil(page, applyRecordPaths.billPaymentList, 2);
    await expect.poll(() => cards(page).count()).toBe(27);
    await expect.poll(() => footer(page)).toBe("noMore");
    expect(await pagesAsked(page, applyRecordPaths.billPaymentList)).toEqual([1, 2]);

    // Reports success but has no `data` at all, which the tab must treat like a list without rows.
    await page.evaluate(
      (path) => window.nyrelApi.override("POST", path, { body: { code: "10000000", message: "成功" } }),
      applyRecordPaths.otherList,
    );
    await tapTab(page, "Other");
    const empty = await page.evaluate(() => window.nyrelDev.globalState().lang("nyrelCommon", "resultEmpty"));
    await expect.poll(() => panel(page).innerText()).toContain(empty);
    // Any text contains the empty string, so a missing translation would let the check above pass
    // without proof.
    expect(empty).not.toBe("");
    expect(await cards(page).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a list of 7 shows no more at once", async () => {
    const page = await started({ subscriber: "prepaid" });
    await open(page, route, { code: "Topup" });
    // 7 is less than the page size of 20, so the first answer already ends the list and no second
    // request is needed.
    await expect.poll(() => cards(page).count()).toBe(7);
    expect(await footer(page)).toBe("noMore");
  });

  it("a failed page 2 keeps the 20 rows; the next pull-up asks page 2 again", async () => {
    const page = await started();
    await open(page, route, { code: "BillPayment" });
    await expect.poll(() => cards(page).count()).toBe(20);
    // Set only after page 1 has been drawn, so that the failure meets page 2 alone.
    await page.evaluate(
      (path) =>
        window.nyrelApi.override("POST", path, {
          body: { code: "97390001", message: "系統繁忙", data: null },
        }),
      applyRecordPaths.billPaymentList,
    );
    await pullUpUntil(page, applyRecordPaths.billPaymentList, 2);
    await expect.poll(() => footer(page)).toBe("failed");
    expect(await cards(page).count()).toBe(20);
    await expect.poll(() => page.locator(".nyrel-toast").count()).toBeGreaterThan(0);
    // Removes the replaced reply and also clears the request log, on which the page numbers
    // checked below depend.
    await page.evaluate(() => window.nyrelApi.reset());
    await retry(page);
    await expect.poll(() => cards(page).count()).toBe(27);
    // Only the retry is in the log by now. [1] would mean that the list started over, and [3] that
    // the failed page was skipped.
    expect(await pagesAsked(page, applyRecordPaths.billPaymentList)).toEqual([2]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a reply that cannot be read ends as the tab's failure: the empty view and a toast", async () => {
    const page = await started();
    // The code reports success, but `isFirstPage` is a string where a boolean belongs, so reading
    // the reply fails.
    await page.evaluate(
      (path) =>
        window.nyrelApi.override("POST", path, {
          body: { code: "10000000", message: "成功", data: { isFirstPage: "true", list: [] } },
        }),
      applyRecordPaths.billPaymentList,
    );
    await open(page, route, { code: "BillPayment" });
    const empty = await page.evaluate(() => window.nyrelDev.globalState().lang("nyrelCommon", "resultEmpty"));
    await expect.poll(() => panel(page).innerText()).toContain(empty);
    // The empty view alone would also fit a success without rows; the toast shows that the reply
    // was handled as a failure.
    await expect.poll(() => page.locator(".nyrel-toast").count()).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("choosing a shop channel in the top-up tab asks its top-up orders", async () => {
    const page = await started();
    await open(page, route, { code: "Topup" });
    await cards(page).first().waitFor();
    await choose(page, 0, "自助服務");
    await panel(page).locator('.apply-record-card[data-card="shopOrder"]').first().waitFor();
    // Comparing the whole array also proves that the switch asked once. The label 自助服務 goes out as
    // USSD, and the tab's two order types go in one comma-separated field.
    expect(await seenOn(page, applyRecordPaths.shopOrderList)).toEqual([
      {
        pageDTO: { pageNum: 1, pageSize: 20 },
        orderCenterApplyChannel: "USSD",
        applyTypeCode: "topup_online,topup_ppshare",
      },
    ]);
  });

  it("the service tab asks the preselected category for every page; a channel change returns it to all", async () => {
    const page = await started({ subscriber: "traveller" });
    await open(page, route, { applyType: "roaming", code: "ServiceApply" });
    await expect.poll(() => cards(page).count()).toBe(20);
    // Page 2 is needed here because a filter sent only with the first request would mix other
    // categories into the list.
    await pullUpUntil(page, applyRecordPaths.serviceApplyList, 2);
    expect(
      (await seenOn(page, applyRecordPaths.serviceApplyList)).map((b) => [b.applyTypeCode, b.pageDTO]),
    ).toEqual([
      ["roaming", { pageNum: 1, pageSize: 20 }],
      ["roaming", { pageNum: 2, pageSize: 20 }],
    ]);
    await choose(page, 0, "門市及熱線");
    await expect.poll(async () => (await seenOn(page, applyRecordPaths.shopOrderList)).length).toBe(1);
    // The preselected "roaming" is not carried into the new channel: the category goes out blank,
    // and its selector shows 全部.
    expect((await seenOn(page, applyRecordPaths.shopOrderList))[0]).toMatchObject({
      orderCenterApplyChannel: "CSMS",
      applyTypeCode: "",
    });
    expect(await panel(page).locator(".apply-record-select__text").allInnerTexts()).toEqual([
      "門市及熱線",
      "全部",
    ]);
  });

  it("a delayed reply overtaken by a channel switch never reaches the list", async () => {
    const page = await started();
    // The delay has to outlast the channel switch below, so that the first reply is still on its
    // way when the second list is asked.
    await page.evaluate(
      (path) =>
        window.nyrelApi.override("POST", path, {
          delayMs: 2500,
          body: { code: "10000000", message: "成功", data: { list: [{ applyNumber: "LATE0001" }] } },
        }),
      applyRecordPaths.topUpList,
    );
    // The wait is set up before the page opens and awaited later, so the end of the request cannot
    // slip by unnoticed.
    const late = requestEnded(page, applyRecordPaths.topUpList);
    await open(page, route, { code: "Topup" });
    // The slow request must be out before the switch; otherwise there would be nothing to
    // overtake.
    await expect.poll(async () => (await seenOn(page, applyRecordPaths.topUpList)).length).toBe(1);
    await choose(page, 0, "門市及熱線");
    await panel(page).locator('.apply-record-card[data-card="shopOrder"]').first().waitFor();
    await late;
    // Once the late reply has ended, frames are let through so that a row wrongly added would be
    // drawn before the checks look for it.
    await framesDrawn(page);
    expect(await panel(page).innerText()).not.toContain("LATE0001");
    expect(await panel(page).locator('.apply-record-card[data-card="topUp"]').count()).toBe(0);
  });

  it("shows only the caller's own records", async () => {
    const page = await started({ subscriber: "prepaid" });
    await open(page, route, { code: "Topup" });
    // Waiting for the 7 cards first matters because `every` on the numbers below would be true of
    // an empty list.
    await expect.poll(() => cards(page).count()).toBe(7);
    const numbers = await panel(page).locator(".apply-record-header__number").allInnerTexts();
    // The subscriber's place in the demo is in its numbers: prepaid is 03, postpaid 01.
    expect(numbers.every((n) => /^AP\d{8}03/.test(n))).toBe(true);
    await tapTab(page, "BillPayment");
    const empty = await page.evaluate(() => window.nyrelDev.globalState().lang("nyrelCommon", "resultEmpty"));
    await expect.poll(() => panel(page).innerText()).toContain(empty);
    expect(await topOf(page).innerText()).not.toContain("1002003004");
  });
});

describe("back from the records", () => {
  // Each row gives a title, the routes opened from the bottom up, the page expected on top after
  // back, and the result of the records. In the second row the cancellation list lies under the
  // bill page and the result is still "(none)": only the page directly below decides.
  it.each<[string, string[], string, unknown]>([
    ["a single bill", ["FlutterBillMain", "FlutterSingleBill"], "FlutterSingleBill", "(none)"],
    ["the bill main page", ["FlutterServiceCancel", "FlutterBillMain"], "FlutterBillMain", "(none)"],
    ["the cancellation questionnaire", ["FlutterServiceCancel"], "FlutterServiceCancel", true],
  ])("with %s below returns to it", async (_, below, target, result) => {
    const page = await started();
    // Opened one after another, since each must be on the stack before the next is put above it.
    for (const name of below) await open(page, name);
    await open(page, route);
    // Back from the records once they have started, as a user's would come.
    await providersStarted(page, route);
    await page.evaluate(() => window.nyrelHost.back());
    // The stack changes some time after back is called, so the top is polled.
    await expect
      .poll(async () => (await page.evaluate(() => window.nyrelHost.pages())).at(-1)?.route)
      .toBe(target);
    expect(await resultOf(page, route)).toEqual(result);
    expect((await page.evaluate(() => window.nyrelHost.pages())).some((p) => p.route === route)).toBe(false);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("back to the cancellation", () => {
  it("a questionnaire sent opens the records; back pops them with true, the questionnaire closes and so does the list", async () => {
    const page = await started();
    await page.click('[data-launch="FlutterServiceCancel"]');
    const list = page.locator('#nyrel-app [data-route="FlutterServiceCancel"]').last();
    await list.locator('[data-list="ordered"] [data-entry] button').first().click();
    const survey = page.locator('#nyrel-app [data-route="FlutterQuestionnaireSurvey"]').last();
    await survey.locator(".survey-question").first().waitFor();
    // The form is sent only after the terms are ticked, an option is chosen and the text is filled
    // in.
    await survey.locator(".agree-terms-submit input[type=checkbox]").click();
    await survey.locator(".survey-option", { hasText: "行程取消" }).click();
    await survey.locator("textarea").fill("行程改期");
    await survey.locator(".agree-terms-submit button").click();
    await page.locator('#nyrel-app [data-route="ActionDialog"]').waitFor();
    // Closes the dialog with true through the navigator, in place of a click on one of its
    // buttons.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop(true));
    await topOf(page).waitFor();
    await providersStarted(page, route);
    // The stack is listed from the bottom up, and the questionnaire must still be in it: it is
    // waiting for the result of the records.
    expect((await page.evaluate(() => window.nyrelHost.pages())).map((p) => p.route)).toEqual([
      "FlutterServiceCancel",
      "FlutterQuestionnaireSurvey",
      route,
    ]);
    // The questionnaire closes only on a yes or no from the records, and the list only on one from the
    // questionnaire: all three go.
    await page.evaluate(() => window.nyrelHost.back());
    // A single back must empty the whole stack; a page that ignored the result it received would
    // stay and let this wait time out.
    await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
    expect(pageErrors(page)).toEqual([]);
  });
});
