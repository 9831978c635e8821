/*
 * Checks four features through what they draw and through the records kept in the page: the
 * channel calls, the page stack and the API requests. Small helpers turn those records into plain
 * lists, which cases compare whole, so a repeated or surplus call fails too. Where nothing may
 * happen, a case first waits for the page to go idle, because a call not yet made looks the same
 * as none. Each case starts a fresh page, so no record carries over. One group opens the news
 * centre from a page of another origin, where links are held to stricter rules.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { commonWebFrame, ownLinkArgs } from "./common_web_frame";
import {
  closeTop,
  hostOpen,
  launch,
  pageErrors,
  pageIdle,
  startedHost,
  topOf,
  withBrowser,
  allLooks as looks,
  hostRoutes as routes,
  type HostStart,
  shotsIn,
} from "./harness";
import { wheelToEnd } from "./wheel_to_end";

// The news centre, the weather, the repair status and the phone directory against the simulated host
// and the fixture API: each opened from the launcher in both looks and languages, and what reaches the
// native host.

const browser = withBrowser();
const shot = shotsIn(process.env.NYREL_SHOTS ?? "test-results/tovrik_news");

/**
 * This hot notice carries a web address, so opening the news centre with its id leads on to the
 * web page.
 */
const hotWithLink = "N20261218001";
/**
 * The order counts: the answer to `getSpecialNews` is compared with this list element by element.
 */
const specialIds = ["S20261201001", "S20261120002", "S20261101003"];
const news = "FlutterNewsCenter";

const started = (o: HostStart = {}) => startedHost(browser(), o);
/**
 * Filters by method name alone, whatever the channel, and gives the arguments in the order of the
 * calls.
 */
const calls = (page: Page, method: string) =>
  page.evaluate(
    (m) =>
      window.nyrelHost
        .channelCalls()
        .filter((c) => c.method === m)
        .map((c) => c.args),
    method,
  );
/**
 * Gives the query strings, not the addresses. A request without a query still adds an empty
 * string, so the length of the list counts requests.
 */
const requested = (page: Page, part: string) =>
  page.evaluate(
    (part) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.includes(part))
        .map((r) => new URL(r.url).search),
    part,
  );
/**
 * This is the content of a tab, not its button; the buttons are found by `role="tab"`.
 */
const tab = (page: Page, which: "personal" | "hot" | "special") =>
  topOf(page, news).locator(`[data-tab="${which}"]`);
/**
 * The position of the selected button: 0 personal, 1 hot, 2 special, or -1 while none is selected.
 */
const selectedTab = (page: Page) =>
  topOf(page, news)
    .locator('[role="tab"]')
    .evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute("aria-selected") === "true"));
/**
 * The dialog has a route of its own, so it is looked up like a page and stands above the news
 * centre in the stack.
 */
const dialog = (page: Page) => topOf(page, "SpecialnDialog");

describe("news centre", () => {
  it.each(looks)("opens from the launcher with its three tabs (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, news);
    await expect.poll(() => tab(page, "personal").locator(".news-item").count()).toBe(5);
    // Badges come in tab order. They do not count the notices listed: the personal tab shows five
    // items under a badge of 4.
    await expect
      .poll(() => topOf(page, news).locator("[data-badge]").allInnerTexts())
      .toEqual(["4", "10", "3"]);
    await shot(page, `news-personal-${theme}-${language}`);
    await topOf(page, news).locator('[role="tab"]').nth(1).click();
    await expect.poll(() => tab(page, "hot").locator(".news-chip").count()).toBe(5);
    await shot(page, `news-hot-${theme}-${language}`);
    await topOf(page, news).locator('[role="tab"]').nth(2).click();
    await expect.poll(() => tab(page, "special").locator(".news-item").count()).toBe(3);
    await shot(page, `news-special-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)(
    "each tab scrolls to its own last notice under tabs that stay in place (%s, %s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      await launch(page, news);
      const top = topOf(page, news);
      await expect.poll(() => tab(page, "personal").locator(".news-item").count()).toBe(5);
      // Both longer lists must be filled before anything is measured; a late answer would lengthen
      // a tab after its end was reached.
      await expect.poll(() => tab(page, "hot").locator(".news-item").count()).toBeGreaterThan(5);
      const bar = top.locator('[role="tablist"]');
      // Taken before any scrolling, as the reference for the tabs that must not move.
      const barTop = (await bar.boundingBox())?.y;
      /** How the tab ends on screen, against the page's bottom: the gap below its view and below its
       *  last box, the last notice's bottom, and whether its content is longer than its view. */
      const ending = (which: "personal" | "hot" | "special") =>
        tab(page, which).evaluate((el) => {
          const bottom = el.closest("[data-route]")?.getBoundingClientRect().bottom ?? 0;
          const last = el.lastElementChild as HTMLElement;
          // A bounding box leaves out the margin, so it is subtracted to get the true free space.
          // With the page ending at 800, the last box at 780 and a margin of 12, the gap is 8. A
          // margin that is not a number counts as 0.
          const margin = Number.parseFloat(getComputedStyle(last).marginBottom) || 0;
          const items = el.querySelectorAll(".news-item");
          // Distances are positive above the page's bottom and negative below it, so a last notice
          // cut off by 30 pixels gives -30. The extra pixel in `scrolls` absorbs the rounding of
          // the two heights.
          return {
            view: Math.round(bottom - el.getBoundingClientRect().bottom),
            gap: Math.round(bottom - last.getBoundingClientRect().bottom - margin),
            lastNotice: Math.round(bottom - (items[items.length - 1]?.getBoundingClientRect().bottom ?? 0)),
            scrolls: el.scrollHeight > el.clientHeight + 1,
          };
        });
      // Selection and slide are separate: the button can be marked while the view still moves. For
      // tab 2 in a view 400 wide the slide ends at 800, where the difference becomes 0.
      const settledOn = async (i: number) => {
        await expect.poll(() => selectedTab(page)).toBe(i);
        // The tap's slide has ended: the page stands where the view starts.
        await expect
          .poll(() =>
            top
              .locator(".nyrel-tab-page-view")
              .evaluate((v, i) => Math.round(v.scrollLeft - i * v.clientWidth), i),
          )
          .toBe(0);
      };
      const ends: Record<string, Awaited<ReturnType<typeof ending>>> = {};
      // The order 0, 2, 1 makes one tap jump over the hot tab and the next come back to it, so
      // moves in both directions and across a neighbour are covered.
      for (const [i, which] of [
        [0, "personal"],
        [2, "special"],
        [1, "hot"],
      ] as const) {
        await top.locator('[role="tab"]').nth(i).click();
        await settledOn(i);
        await wheelToEnd(page, tab(page, which));
        // Kept for the comparison after the loop. The tab's name is also passed to each
        // expectation, so a failure says which tab it was.
        ends[which] = await ending(which);
        // The tab's view reaches the page's bottom; a tab longer than its view ends there (a little
        // above it where it all but fits), whatever the fonts make of its length; its last notice is on
        // screen; the tabs did not move.
        expect(Math.abs(ends[which].view), which).toBeLessThanOrEqual(1);
        expect(ends[which].gap, which).toBeGreaterThanOrEqual(-1);
        // The upper limit holds only for content longer than its view; a short tab may leave any
        // amount of space below.
        if (ends[which].scrolls) expect(ends[which].gap, which).toBeLessThanOrEqual(24);
        expect(ends[which].lastNotice, which).toBeGreaterThanOrEqual(-1);
        expect((await bar.boundingBox())?.y, which).toBe(barTop);
        await shot(page, `news-end-${which}-${theme}-${language}`);
      }
      // Each tab kept its own place.
      await top.locator('[role="tab"]').nth(0).click();
      await settledOn(0);
      // All four numbers must match. Had the tab gone back to its start, a long list's last notice
      // would lie below the page's bottom and its distance would differ.
      expect(await ending("personal")).toEqual(ends.personal);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("opened with a hot notice's id gives the web page the news centre's place", async () => {
    const page = await started();
    // Opened by the host directly, not through the launcher, so the stack compared next holds only
    // what the link led to.
    await hostOpen(page, news, { msgId: hotWithLink });
    await expect.poll(() => routes(page)).toEqual(["FlutterCommonWeb"]);
    const web = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    expect(web).toMatchObject({ url: "https://www.nyrel.example/plans/5g" });
    // One step back must empty the stack, which shows that the news centre does not wait beneath
    // the web page.
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("opened with a special notice's id selects its tab and opens it; next steps through all three", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, news, "special notice");
    await dialog(page).waitFor();
    // Read after the dialog is up, by which time the tab belonging to the id has been chosen.
    expect(await selectedTab(page)).toBe(2);
    await expect.poll(() => dialog(page).innerText()).toContain("Services during typhoons");
    await shot(page, "news-special-dialog");
    // The first title was checked above, so two steps reach the third and last notice.
    for (const title of ["Beware of scams", "Privacy policy updated"]) {
      await dialog(page).getByText("Next").click();
      await expect.poll(() => dialog(page).innerText()).toContain(title);
    }
    // The last notice's "next" is grey and does nothing.
    const next = dialog(page).getByText("Next");
    expect(await next.evaluate((e) => getComputedStyle(e).color)).toBe("rgb(158, 158, 158)");
    await next.click();
    // Gives a wrong step time to happen; without the wait the unchanged title would prove nothing.
    await pageIdle(page);
    await expect.poll(() => dialog(page).innerText()).toContain("Privacy policy updated");
    await dialog(page).getByText("Confirm").click();
    await expect.poll(() => routes(page)).toEqual([news]);
    // Stepping through the dialog is enough to mark all three as read, with no tap on the list.
    await expect.poll(() => tab(page, "special").locator("[data-unread]").count()).toBe(0);
    // A special notice is marked for this run only: nothing goes to the native host.
    expect(await calls(page, "updateReadMsgID")).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("mark-all-read hands the ids to the native host, and the special ids answer getSpecialNews", async () => {
    const page = await started();
    await launch(page, news);
    await expect.poll(() => topOf(page, news).locator("[data-badge]").count()).toBe(3);
    await topOf(page, news).locator('[data-action="read-all"]').click();
    await expect.poll(() => topOf(page, news).locator("[data-badge]").count()).toBe(0);
    // All ids travel in a single call, as one JSON text that has to be parsed before it can be
    // compared.
    const sent = await calls(page, "updateReadMsgID");
    expect(sent).toHaveLength(1);
    const ids = JSON.parse(String(sent[0])) as string[];
    expect(ids.slice(0, 5)).toEqual([
      "P66123456-1201",
      "P66123456-1202",
      "P66123456-1203",
      "P66123456-1204",
      "P66123456-1205",
    ]);
    // The badges of this data add up to 4 + 10 + 3 = 17, yet 20 ids are sent, so the list is not
    // limited to what the badges count. All five personal ids lead it, though their badge says 4.
    expect(ids).toHaveLength(20);
    // The host asks with an event, and the page answers with an event of the same name that
    // carries the ids.
    await page.evaluate(() => window.nyrelHost.sendEvent("getSpecialNews", {}));
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.nyrelHost
            .sentEvents()
            .filter((e) => e.name === "getSpecialNews")
            .map((e) => e.payload),
        ),
      )
      .toEqual([{ specialNews: specialIds }]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("logged out, only the notices are asked for", async () => {
    const page = await started({ login: false });
    await launch(page, news);
    // Hot notices on screen mean the public answer has arrived. Only after that, and once idle,
    // does an empty list of private requests count.
    await expect.poll(() => tab(page, "hot").locator(".news-item").count()).toBeGreaterThan(0);
    await pageIdle(page);
    expect(await requested(page, "/eChannelMsg/privateMsg")).toEqual([]);
    expect(await requested(page, "/notice/allNoticeFromMc")).toHaveLength(1);
    await expect.poll(() => tab(page, "personal").locator(".nyrel-empty").count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a notice answer without data gives empty tabs, and a detail's script runs nothing", async () => {
    const page = await started();
    // The answer reports success but has no `data`. It is set before the launch because the page
    // asks while opening.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-cluster-server/p/by/v2/notice/allNoticeFromMc", {
        body: { code: "10000000", message: "ok" },
      }),
    );
    await launch(page, news);
    await expect.poll(() => tab(page, "hot").locator(".nyrel-empty").count()).toBe(1);
    // Personal notices come from a request of their own, so the empty public answer must not take
    // them away.
    await expect.poll(() => tab(page, "personal").locator(".news-item").count()).toBe(5);
    await closeTop(page, news);
    // The normal answers are restored while the news centre is closed; the launch after this reads
    // them afresh.
    await page.evaluate(() => window.nyrelApi.reset());
    await launch(page, news);
    await topOf(page, news).locator('[role="tab"]').nth(1).click();
    await tab(page, "hot").locator('[data-msg-id="N20261208006"]').click();
    await topOf(page, "FlutterCommonHtml").waitFor();
    // The detail's text must be drawn before the flag is read. Its script could only have run by
    // then, so an earlier look would find no flag in either case.
    await expect.poll(() => topOf(page, "FlutterCommonHtml").innerText()).toContain("1000");
    expect(
      await page.evaluate(() => (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan),
    ).toBeUndefined();
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("news centre opened by a page of another origin", () => {
  // The same server and port under the name localhost. Origins differ by host name as well, so the
  // browser treats this as foreign to a base URL that uses another name.
  const other = () => `http://localhost:${new URL(inject("baseURL")).port}`;
  const outSite = "https://shop.nyrel.example/promo/summer";
  // Carries three values, of which only `wd` may reach the search page.
  const searchLink = "quvnyrel://FlutterSearch?wd=5G&accountNumber=1002003011&memberId=7";
  // The id serves as the title too. Month 11 is December, because `Date.UTC` counts months from
  // zero.
  const notice = (msgId: string, linkAddress: string) => ({
    msgId,
    msgType: "broadcastMessage",
    title: msgId,
    publishTimeStamp: Date.UTC(2026, 11, 18),
    imgUrl: "",
    sendStatus: "UNREAD",
    linkAddress,
  });

  /** The news centre's notices are these two; the other origin's page opens it with a message id by its
   *  own script, with no tap. */
  async function openedFromOutside(msgId: string) {
    const page = await started();
    await page.evaluate(
      (list) =>
        window.nyrelApi.override("GET", "/crm_api/crm-cluster-server/p/by/v2/notice/allNoticeFromMc", {
          body: { code: "10000000", message: "ok", data: { list } },
        }),
      [notice("N-OUT-1", outSite), notice("N-OUT-2", searchLink)],
    );
    const f = await commonWebFrame(page, { url: `${other()}/web/links.html` });
    // Counted once the web page is up and before the link is followed, so slicing from here later
    // leaves only the pages that the link opened.
    const from = (await page.evaluate(() => window.nyrelHost.pages())).length;
    // `window.open` returns a window object, which cannot be passed back to the test; `void` drops
    // it.
    await f.evaluate((link) => void window.open(link), `quvnyrel://FlutterNewsCenter?msgId=${msgId}`);
    return { page, from };
  }

  // Every call on the launcher channel counts, whichever method was used, so an address cannot
  // slip out under another name.
  const launches = (page: Page) =>
    page.evaluate(() =>
      window.nyrelHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/url_launcher")
        .map((c) => c.args),
    );

  it("hands a notice's out-site address to the system browser only once the user agreed", async () => {
    const { page } = await openedFromOutside("N-OUT-1");
    // The consent is a dialog of the common web page, not a page of its own.
    const consent = topOf(page, "FlutterCommonWeb").locator('[role="alertdialog"]');
    await consent.waitFor();
    await expect.poll(() => consent.innerText()).toContain(outSite);
    await shot(page, "news-outside-out-site-consent");
    // The consent names the address in full, and nothing has left the app while the question
    // stands.
    expect(await launches(page)).toEqual([]);
    // The first button declines. After the page has gone idle the list must still be empty, and
    // only the web page remains open.
    await consent.getByRole("button").first().click();
    await pageIdle(page);
    expect(await launches(page)).toEqual([]);
    expect(await routes(page)).toEqual(["FlutterCommonWeb"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("follows a notice's application link by the rule for such pages, never whole to the native side", async () => {
    const { page, from } = await openedFromOutside("N-OUT-2");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterSearch");
    await pageIdle(page);
    // The comparison below is exact, so the account number and member id from the link would fail
    // it as extra keys. `native: false` shows that the app opened the page itself.
    const opened = (await page.evaluate(() => window.nyrelHost.pages())).slice(from);
    // The search page in the news centre's place, with the one key such a link may give it.
    expect(opened.map((p) => ({ route: p.route, args: p.args, native: p.native }))).toEqual([
      { route: "FlutterSearch", args: { ...(await ownLinkArgs(page)), wd: "5G" }, native: false },
    ]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("weather", () => {
  it.each(looks)(
    "opens from the launcher with its warnings and five days (%s, %s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      await launch(page, "FlutterWeather");
      const top = topOf(page, "FlutterWeather");
      await expect.poll(() => top.locator("[data-forecast]").count()).toBe(5);
      expect(await top.locator(".weather-warn").count()).toBe(2);
      // The report is of today, and so is its first forecast day.
      expect(await top.locator("[data-forecast]").first().innerText()).toContain(
        language === "zh-TW" ? "今天" : "Today",
      );
      // The demo's care word and warnings fit their line limits: nothing ends in an ellipsis.
      const cut = await top
        .locator(".nyrel-text__body--clamped")
        .evaluateAll((els) =>
          els.filter((e) => e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent),
        );
      // Lists the texts rather than a count, so a failure prints the words that were cut. One
      // pixel of excess height is tolerated as rounding.
      expect(cut).toEqual([]);
      await shot(page, `weather-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("hands the weather to the native host once, its keys in order", async () => {
    const page = await started();
    await launch(page, "FlutterWeather");
    await expect.poll(() => calls(page, "updateNativeWeatherData")).toHaveLength(1);
    const [text] = await calls(page, "updateNativeWeatherData");
    // `JSON.parse` and `Object.keys` keep the written order of such names, so the order checked
    // here is that of the text the host received.
    const keys = Object.keys(JSON.parse(String(text)));
    expect(keys[0]).toBe("actualTemperatureValue");
    expect(keys.slice(-3)).toEqual(["careWord", "updateDate", "forecastVoList"]);
    await pageIdle(page);
    // The first poll passes as soon as one call is there. Looking again after the page is idle
    // catches a second one that comes late.
    expect(await calls(page, "updateNativeWeatherData")).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("repair status", () => {
  const route = "FlutterMaintenanceStatusEnquiry";
  const field = (page: Page) => topOf(page, route).locator("input");
  // Covers both languages. The anchors demand the whole text, so a longer label that merely
  // contains the word is not taken for the button.
  const search = (page: Page) => topOf(page, route).getByText(/^(查詢|Search)$/);

  it.each(looks)("finds an order from the launcher (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, route);
    await field(page).fill("20261201001");
    await search(page).click();
    await expect.poll(() => topOf(page, route).locator("[data-result]").innerText()).toContain("$680.50");
    await shot(page, `repair-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it("sends nothing for an empty code, and a failed search after a found one shows the no-record view", async () => {
    const page = await started();
    await launch(page, route);
    await search(page).click();
    await pageIdle(page);
    // Checked before any code is typed, while the list of repair requests should still be empty.
    expect(await requested(page, "/by/repair")).toEqual([]);
    await field(page).fill("20261128002");
    await search(page).click();
    // A found order is needed first: only then can the failed search show that the old result is
    // taken away.
    await expect.poll(() => topOf(page, route).locator("[data-result]").innerText()).toContain("$350.00");
    await field(page).fill("999");
    await search(page).click();
    await topOf(page, route).locator("[data-no-record]").waitFor();
    // The result must leave the page, not stay beside the no-record view.
    expect(await topOf(page, route).locator("[data-result]").count()).toBe(0);
    await shot(page, "repair-no-record");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("phone directory", () => {
  it.each(looks)("lists the categories and a category's entries (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, "LocalMobileSearch");
    const list = topOf(page, "LocalMobileSearch");
    await expect.poll(() => list.locator("[data-category]").count()).toBe(7);
    await shot(page, `directory-${theme}-${language}`);
    await list.locator('[data-category="BANK"]').click();
    const detail = topOf(page, "LocalMobileDetail");
    await expect.poll(() => detail.locator("[data-entry]").count()).toBe(2);
    await shot(page, `directory-bank-${theme}-${language}`);
    // One request only, with the tapped category's id and an empty search key.
    expect(await requested(page, "/yellowPage/getYellowPageInfo")).toEqual(["?localOrgCategoryId=BANK&key="]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a card has the native host dial its number", async () => {
    const page = await started();
    // Opens the detail page directly from the launcher, without passing through the category list.
    await launch(page, "LocalMobileDetail", "category");
    const detail = topOf(page, "LocalMobileDetail");
    await expect.poll(() => detail.locator("[data-entry]").count()).toBe(2);
    await detail.locator("[data-entry]").first().click();
    // The list is compared whole, so a tap that dialled twice would fail.
    await expect.poll(() => calls(page, "callPhone")).toEqual(["28313731"]);
    expect(pageErrors(page)).toEqual([]);
  });
});
