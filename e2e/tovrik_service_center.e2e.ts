/*
 * Walks through the two menu pages in a real browser and checks them by three traces: the rendered
 * page, the route on top of the host's stack and the log of channel calls. `reported` and
 * `menuQueries` filter that log, which is never cleared here, so their expectations give
 * everything since the page started and a call too many fails the test as well. The order of setup
 * matters: an answer faked for the menu or the adverts is set before the hub is launched, because
 * the hub queries them as it opens.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appBasePaths } from "../src/app_base/resp/app_base_paths";
import { awaitInPage, hostStart, launch, pageErrors, startedHost, topOf, withBrowser } from "./harness";

// The service-centre hub and the discovery page against the simulated host's menu database and the
// fixture API: both opened from the launcher in both looks and languages, the hub's taps, reload and
// group index, and the discovery page's taps.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/tovrik_service_center";
mkdirSync(shots, { recursive: true });

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";
const hub = "FlutterServiceCenterPage";
const discover = "FlutterMenuDiscover";

const started = (o: { theme?: Theme; language?: Language; login?: boolean; subscriber?: string } = {}) =>
  startedHost(browser(), o);

/** The hub's tile of a menu id. */
const tile = (page: Page, id: number) =>
  topOf(page, hub).locator(`.service-center-tile[data-menu-id="${id}"]`).first();

/** The ids reported to the native database so far. */
const reported = (page: Page) =>
  page.evaluate(() =>
    window.nyrelHost
      .channelCalls()
      .filter((c) => c.channel === "com.quv/db" && c.method === "updateNativeDbOfHotFunction")
      .map((c) => c.args),
  );
/**
 * Only the loads of the menu are counted; the adverts have a query of their own. The number tells
 * whether coming back to the hub caused a reload.
 */
const menuQueries = (page: Page) =>
  page.evaluate(
    () =>
      window.nyrelHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/db" && c.method === "queryServiceCenterInfo").length,
  );
const topRoute = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1));

/** Opens the hub from the launcher and waits for its demo menu. */
async function openedHub(page: Page): Promise<void> {
  await launch(page, hub);
  // The wait is for a tile that only a loaded menu has, so this helper cannot be used where the
  // menu is meant to fail.
  await tile(page, 701).waitFor();
}

/** Waits until every picture on the top page has loaded or failed. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>("#nyrel-app img")].every((i) => i.complete),
  );
}

/** The texts under `selector` that are cut (clamped short) or broken inside a word, with how. */
const cutTexts = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      const text = el.textContent ?? "";
      // Both heights are whole numbers rounded by the browser, so a difference of one pixel is not
      // yet a cut text.
      if (el.scrollHeight > el.clientHeight + 1) found.push(`cut: ${text}`);
      const node = el.firstChild;
      // Line breaks are looked for only in an element that starts with plain text. For others the
      // loop is skipped, while the height check above still applies.
      if (!(node instanceof Text)) continue;
      const range = document.createRange();
      let lastTop: number | null = null;
      // Each character is measured alone, and one that sits more than a pixel lower than its
      // predecessor starts a new line. If "Membership" wraps before its "s", both "r" and "s" are
      // word characters and the break is reported; in "My bills" a wrap before "b" follows a blank
      // and is fine. `\w` covers no Chinese characters, so a break between them is accepted too.
      for (let i = 0; i < node.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = range.getBoundingClientRect().top;
        // A line may start after a blank, a hyphen or between Chinese characters, not inside a word.
        const inWord = /\w/.test(node.data[i - 1] ?? " ") && /\w/.test(node.data[i]);
        if (lastTop !== null && top > lastTop + 1 && inWord) found.push(`broken: ${text}`);
        // The comparison is always with the character just before, so a text of three lines is
        // checked at both of its breaks.
        lastTop = top;
      }
    }
    return found;
  }, selector);

describe("service centre and discovery from the launcher", () => {
  // The same scheme of four runs as for the search: every pair of look, language and login state
  // occurs once.
  it.each<[Theme, Language, boolean]>([
    ["dark", "zh-TW", true],
    ["dark", "en-US", false],
    ["light", "zh-TW", false],
    ["light", "en-US", true],
  ])("show their demo data in the %s look, %s (logged in: %s)", async (theme, language, login) => {
    const page = await started({ theme, language, login });
    const tag = `${theme}-${language}-${login ? "postpaid" : "guest"}`;
    await launch(page, hub);
    const top = topOf(page, hub);
    // A name from the menu in the expected language shows that the data has arrived and in which
    // language, before anything is measured.
    await expect.poll(() => top.innerText()).toContain(language === "zh-TW" ? "我的賬單" : "My bills");
    await picturesSettled(page);
    // A group name is wrapped between words only: "Membership" stands on one line.
    const lines = await top.locator(".service-center-index__text").evaluateAll((els) =>
      els.map((e) => {
        const r = document.createRange();
        r.selectNodeContents(e);
        // The range gives at least one rectangle per line, so the number of different tops is the
        // number of lines. Rounding merges tiny differences: 100.2 and 100.4 are one line, 100.2
        // and 118.2 are two.
        return [e.textContent ?? "", new Set([...r.getClientRects()].map((x) => Math.round(x.top))).size];
      }),
    );
    // Names containing a blank may wrap and are skipped. Chinese names without blanks must
    // therefore fit on one line as well. The name is part of the compared value so that a failure
    // says which one it was.
    for (const [name, count] of lines)
      if (!String(name).includes(" ")) expect([name, count]).toEqual([name, 1]);
    // The group names and the tiles' names are whole, in English too.
    expect(
      await cutTexts(
        page,
        `#nyrel-app [data-route="${hub}"] .service-center-index__text, #nyrel-app [data-route="${hub}"] .service-center-tile__name`,
      ),
    ).toEqual([]);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/hub-${tag}.png` });
    // The shop group, with its advert, and the last group below it.
    await top.locator(".service-center-index__label").nth(8).click();
    // The picture must not be taken before the tap has scrolled the list, and a position above
    // zero is the sign of that.
    await expect
      .poll(() => top.locator(".service-center-list").evaluate((e) => e.scrollTop))
      .toBeGreaterThan(0);
    // Scrolling can bring in pictures that were not there for the first wait, such as the
    // advert's.
    await picturesSettled(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/hub-end-${tag}.png` });
    await page.evaluate(() => window.nyrelHost.back());
    await launch(page, discover);
    const d = topOf(page, discover);
    await expect.poll(() => d.innerText()).toContain(language === "zh-TW" ? "城市導覽" : "City guide");
    await picturesSettled(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/discover-${tag}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the service centre's taps", () => {
  it("a refused tap reports nothing; an opened one reports its id, also for a page of the host", async () => {
    const page = await started();
    await openedHub(page);
    // Too new for this version, then locked for a member who is no VIP.
    for (const id of [901, 203]) {
      await tile(page, id).click();
      const dialog = topOf(page, "ConfirmDialog");
      await dialog.waitFor();
      await dialog.locator("button").last().click();
      // The dialog is itself a page on the host's stack, so the next tile is tapped only after the
      // hub is on top again.
      await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterServiceCenterPage");
    }
    expect(await reported(page)).toEqual([]);
    await tile(page, 701).click();
    await expect.poll(() => topRoute(page)).toMatchObject({ route: "FlutterShops", native: false });
    await page.evaluate(() => window.nyrelHost.back());
    await tile(page, 704).click();
    await expect.poll(() => topRoute(page)).toMatchObject({ route: "NyrelQEZApplication", native: true });
    // The ids stand in the order of the taps. The two refused ones are still missing, as the log
    // covers the whole test.
    expect(await reported(page)).toEqual([701, 704]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a login-only entry opens the login, then itself; back on the hub it reloads once", async () => {
    const page = await started({ login: false });
    await openedHub(page);
    // Opening the hub costs one query; the counts further down build on this number.
    expect(await menuQueries(page)).toBe(1);
    await tile(page, 305).click();
    // Either of the two login pages is accepted, since the test is about what follows the login.
    await page.waitForFunction(() =>
      ["FlutterTraditionLogin", "FlutterFastLogin"].includes(window.nyrelHost.pages().at(-1)?.route ?? ""),
    );
    // The native side takes the login over and hands the new parameters; the login page closes with true.
    await hostStart(page, { login: true, subscriber: "postpaid" });
    // The login must have reached the global state before its page closes; otherwise the waiting
    // entry would go on with the old, logged-out parameters.
    await page.waitForFunction(
      () =>
        ((window.nyrelDev.globalState().param as { Authorization?: string } | null)?.Authorization ?? "") !==
        "",
    );
    // The value true tells the waiting tap that the login succeeded, and only then does the entry
    // open its own page.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop(true));
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({
        route: "FlutterApplyRecord",
        args: { type: "2", updateMemberId: 1 },
      });
    expect(await reported(page)).toEqual([305]);
    await page.evaluate(() => window.nyrelHost.back());
    // One more query than at the start: the changed login makes the hub reload when it is shown
    // again, exactly once.
    await expect.poll(() => menuQueries(page)).toBe(2);
    // Now logged in: the VIP entry in a list shows its lock.
    await tile(page, 203).locator(".service-center-tile__lock").waitFor();
    // Shown again without a change: no further load.
    await page.evaluate(() => void window.nyrelHost.openPage("FlutterShops"));
    await expect.poll(() => topRoute(page)).toMatchObject({ route: "FlutterShops" });
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => topRoute(page)).toMatchObject({ route: hub });
    expect(await menuQueries(page)).toBe(2);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the search box opens the search with its hint; the agent icon opens the host's agent page", async () => {
    const page = await started({ language: "en-US" });
    await openedHub(page);
    await topOf(page, hub).locator(".service-center-search__box").click();
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({ route: "FlutterSearch", args: { wd: "Search services or features" } });
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => topRoute(page)).toMatchObject({ route: hub });
    await topOf(page, hub).locator(".service-center-customer").click();
    await expect.poll(() => topRoute(page)).toMatchObject({ route: "NyrelLcs", native: true, args: {} });
    // Neither is a menu entry: nothing is reported.
    expect(await reported(page)).toEqual([]);
  });

  it("a merchant link asks the merchant's login and opens the route it names", async () => {
    const page = await started();
    await openedHub(page);
    await tile(page, 801).click();
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({
        route: "FlutterExternalMerchant",
        args: { merchantCode: "RQD" },
      });
    // The merchant's code is sent to the server as `thirdAppCode` and comes back in the opened
    // route as `merchantCode`. Comparing the full list also proves that the login was asked for
    // only once.
    const asked = await page.evaluate(
      (path) =>
        window.nyrelApi
          .requests()
          .filter((r) => r.url.includes(path))
          .map((r) => r.body),
      appBasePaths.merchantAutoLogin,
    );
    expect(asked).toEqual([{ thirdAppCode: "RQD" }]);
    expect(await reported(page)).toEqual([801]);
  });

  it("index taps jump to their section; scrolling moves the highlight", async () => {
    const page = await started({ language: "en-US" });
    await openedHub(page);
    const top = topOf(page, hub);
    // This is a function so that a poll reads the label afresh each time. Playwright accepts only
    // one match here, so two highlighted labels at once would be an error.
    const selected = () => top.locator('.service-center-index__label[data-selected="true"]').innerText();
    const scrollTop = () => top.locator(".service-center-list").evaluate((e) => e.scrollTop);
    expect(await selected()).toBe("Popular Features");
    await top.locator(".service-center-index__label", { hasText: "Others" }).click();
    await expect.poll(selected).toBe("Others");
    const jumped = await scrollTop();
    const others = await top
      .locator('.service-center-section[data-tag="Others"]')
      .evaluate((e) => (e as HTMLElement).offsetTop);
    // The list stops exactly where the section begins, so its heading is at the upper edge. This
    // needs enough content from that section on to fill the list's height.
    expect(jumped).toBe(others);
    await top.locator(".service-center-list").evaluate((e) => {
      e.scrollTop = 0;
    });
    await expect.poll(selected).toBe("Popular Features");
    // Five pixels past the start puts the scroll position clearly inside the section: with a start
    // at 240 the list is scrolled to 245, and the highlight has to follow without a tap.
    const bill = await top
      .locator('.service-center-section[data-tag="Bill"]')
      .evaluate((e) => (e as HTMLElement).offsetTop + 5);
    await top.locator(".service-center-list").evaluate((e, y) => {
      e.scrollTop = y;
    }, bill);
    await expect.poll(selected).toBe("Bill");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the service centre's answers", () => {
  it("a menu answer of the wrong shape shows the toast and no sections", async () => {
    const page = await started();
    // The answer is an object where the menu is expected, and it is set before the launch because
    // the hub asks as soon as it opens.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("com.quv/db", "queryServiceCenterInfo", "{}"),
    );
    await launch(page, hub);
    // The expected text is read from the app's own language table, so the test holds in whichever
    // language the page started.
    const text = await page.evaluate(() =>
      window.nyrelDev.globalState().lang("nyrelCommon", "tipNetworkConnectionError"),
    );
    await page.locator(".nyrel-toast").getByText(text).waitFor();
    // The count is read after the toast is visible, when the answer has been dealt with; before
    // that, zero sections would only mean that nothing had loaded yet.
    expect(await topOf(page, hub).locator(".service-center-section").count()).toBe(0);
  });

  it("a failing advert query still shows the menu, without adverts", async () => {
    const page = await started();
    // The answer is a function here, so the error is thrown when the hub asks for the adverts and
    // not while the test is being set up.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("com.quv/db", "queryAdvertisement", () => {
        throw new Error("the advert store is locked");
      }),
    );
    await openedHub(page);
    // A lower bound is enough to show that the menu survived, and the demo menu may gain sections
    // without breaking the test.
    expect(await topOf(page, hub).locator(".service-center-section").count()).toBeGreaterThan(5);
    expect(await topOf(page, hub).locator(".service-center-section__adv").count()).toBe(0);
  });
});

describe("the discovery page's taps", () => {
  it("starts an installed application, and opens the link outside when the host answers false", async () => {
    const page = await started();
    await launch(page, discover);
    const d = topOf(page, discover);
    // Both methods are kept in one list so that their order is visible: the link may be opened
    // only after the attempt to start the application.
    const calls = () =>
      page.evaluate(() =>
        window.nyrelHost
          .channelCalls()
          .filter((c) => c.method === "startOtherApp" || c.method === "launchUrl")
          .map((c) => [c.method, c.args]),
      );
    await d.getByText("Nyrel 通話").click();
    await expect.poll(calls).toEqual([["startOtherApp", "com.quv.callService"]]);
    await d.getByText("Nyrel 電視").click();
    // The second application is the one the host answers false for, so its start is followed by
    // the link. The full list is compared, so a link opened late for the first application would
    // be caught here too.
    await expect.poll(calls).toEqual([
      ["startOtherApp", "com.quv.callService"],
      ["startOtherApp", "com.quv.tv"],
      ["launchUrl", "https://www.nyrel.example/apps/tv"],
    ]);
    expect(pageErrors(page)).toEqual([]);
  });
});
