/*
 * Drives the page stack of the application through a real browser, with pages opened by the
 * launcher, the host (`nyrelHost`) and the application's own navigator (`nyrelDev.navigator`).
 * Each test starts a fresh host page, opens some pages, waits for the host's page list to reach
 * the expected length, and then pops or goes back. A result travels down the stack: the value
 * given to a pop settles the promise of whoever opened that page. Such promises stay pending until
 * the page closes, so the tests hold them through `hostOpen` or `keep` and read `result()` after
 * the pop.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { awaitInPage, hostOpen, keep, openHost, pageErrors, routesInDom, withBrowser } from "./harness";

const browser = withBrowser();

/**
 * Waits for the count instead of asserting it, because pages come and go asynchronously. The
 * callback runs in the browser and cannot see the test's variables, so `n` is handed over as an
 * argument.
 */
const pageCount = (page: Page, n: number) =>
  page.waitForFunction((n) => window.nyrelHost.pages().length === n, n);

describe("pages and navigation", () => {
  it("opens the empty root page from the launcher and closes it with back; openPage resolves with nothing", async () => {
    const page = await openHost(browser());
    await page.click('[data-launch="/"]');
    await page.waitForSelector('#nyrel-app [data-route="/"] .nyrel-empty-page');
    // This second root page lies on the one the launcher opened, hence the count of 2. The host's
    // back then closes this one, and the system back button closes the launcher's.
    const opened = await hostOpen(page, "/", { a: 1 });
    await pageCount(page, 2);
    await page.evaluate(() => window.nyrelHost.back());
    expect(await opened.result()).toBeUndefined();
    await page.click('[aria-label="system back"]');
    await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("resolves the host's openPage and the application's push with the result of the pop", async () => {
    const page = await openHost(browser());
    const opened = await hostOpen(page, "/", { from: "host" });
    await pageCount(page, 1);
    // The push settles when its page is popped, so awaiting it here would hang the test. The
    // handle is kept and its result is read after the pop below.
    const pushed = await keep(page, () =>
      window.nyrelDev.navigator.push("/", { arguments: { from: "app" } }),
    );
    await pageCount(page, 2);
    const before = await page.evaluate(() => window.nyrelHost.pages());
    // The container number is not fixed, so the first entry accepts any number and the second must
    // repeat it: a plain push stays in the container of the page below.
    expect(before).toEqual([
      { route: "/", args: { from: "host" }, native: false, container: expect.any(Number) },
      { route: "/", args: { from: "app" }, native: false, container: before[0].container },
    ]);
    // Pops go from the top down. The first one closes the pushed page and gives 42 to the
    // application's push; the second closes the page under it and answers the host's `openPage`.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop({ answer: 42 }));
    expect(await pushed.result()).toEqual({ answer: 42 });
    await awaitInPage(page, () => window.nyrelDev.navigator.pop("host result"));
    expect(await opened.result()).toBe("host result");
  });

  it("pushes into a new container and delivers the result across containers", async () => {
    const page = await openHost(browser());
    // `void` drops the promise. Without it `evaluate` would wait for the push's result, which
    // comes with the pop.
    await page.evaluate(() => void window.nyrelDev.navigator.push("/"));
    await pageCount(page, 1);
    const second = await keep(page, () => window.nyrelDev.navigator.push("/", { withContainer: true }));
    await pageCount(page, 2);
    await page.evaluate(() => void window.nyrelDev.navigator.push("/"));
    await pageCount(page, 3);
    const containers = await page.evaluate(() => window.nyrelHost.pages().map((p) => p.container));
    // Three pages in two containers, with the last two sharing one, leaves the first page alone in
    // its own: A, B, B.
    expect(new Set(containers).size).toBe(2);
    expect(containers[1]).toBe(containers[2]);
    // This pop removes the third page without a result. The next one closes the page that opened
    // the second container, so "across" has to reach a push made from the first container.
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await awaitInPage(page, () => window.nyrelDev.navigator.pop("across"));
    expect(await second.result()).toBe("across");
    await pageCount(page, 1);
  });

  it("hands a name outside the tables to the native host with its arguments; its back closes it", async () => {
    const page = await openHost(browser());
    const pushed = await keep(page, () =>
      window.nyrelDev.navigator.push("NyrelMainHome", { arguments: { tab: 2, q: "x y" } }),
    );
    await page.waitForSelector('#nyrel-app [data-route="NyrelMainHome"][data-native] .host-native-name');
    // The arguments must arrive with their types kept: `tab` is still the number 2, and the text
    // with a space is unchanged.
    expect(await page.evaluate(() => window.nyrelHost.pages())).toEqual([
      { route: "NyrelMainHome", args: { tab: 2, q: "x y" }, native: true, container: expect.any(Number) },
    ]);
    expect(await page.textContent('[data-route="NyrelMainHome"] .host-native-args')).toContain('"tab": 2');
    await page.click('[data-route="NyrelMainHome"] .host-native-back');
    // Closing from the native page's own back button passes no value, yet it still has to settle
    // the application's push.
    expect(await pushed.result()).toBeUndefined();
    expect(await routesInDom(page)).toEqual([]);
  });

  it("shows the link of the native scheme page opened from the launcher", async () => {
    const page = await openHost(browser());
    await page.click('[data-launch="scheme"]');
    await page.waitForSelector('[data-route="scheme"][data-native] .host-native-uri');
    expect(await page.textContent('[data-route="scheme"] .host-native-uri')).toContain("quvnyrel://");
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
  });

  it("sees page names only in the topmost container", async () => {
    const page = await openHost(browser());
    // A function, not a value, because the same question is asked again after each change of the
    // stack.
    const has = () => page.evaluate(() => window.nyrelDev.navigator.hasPageByName("/"));
    await page.evaluate(() => void window.nyrelDev.navigator.push("/"));
    expect(await has()).toBe(true);
    await page.evaluate(() => void window.nyrelDev.navigator.push("NativeSettings"));
    await pageCount(page, 2);
    // The root page is still open underneath, but the native page on top sits in another
    // container, so the name is not found until that page is gone.
    expect(await has()).toBe(false);
    expect(await page.evaluate(() => window.nyrelDev.navigator.getTopPageInfo()?.route)).toBe(
      "NativeSettings",
    );
    await page.evaluate(() => window.nyrelHost.back());
    await pageCount(page, 1);
    expect(await has()).toBe(true);
    expect(await page.evaluate(() => window.nyrelDev.navigator.pageSize())).toBe(1);
  });

  it("pops until the named page is on top", async () => {
    const page = await openHost(browser());
    // The three pushes run in one task without waiting for each other, so their order must hold:
    // root, `NativeA`, `NativeB`. `popUntil` then takes the count from 3 to 1.
    await page.evaluate(() => {
      const nav = window.nyrelDev.navigator;
      void nav.push("/", { arguments: { n: 1 } });
      void nav.push("NativeA");
      void nav.push("NativeB");
    });
    await pageCount(page, 3);
    await awaitInPage(page, () => window.nyrelDev.navigator.popUntil("/"));
    await pageCount(page, 1);
    // The argument `n: 1` shows that the page left is the one pushed first, not a new root page.
    expect(await page.evaluate(() => window.nyrelHost.pages())).toEqual([
      { route: "/", args: { n: 1 }, native: false, container: expect.any(Number) },
    ]);
  });

  it("answers the existence test from the table alone, case-sensitively, loading no page code", async () => {
    const page = await openHost(browser());
    // Start-up may still be fetching its own chunks; only what the existence test loads counts.
    await page.waitForFunction(() => window.nyrelDev.systemParams.initialized());
    await page.waitForLoadState("networkidle");
    const scripts: string[] = [];
    // Attached after start-up has gone quiet, so the scripts fetched for the start are not
    // counted.
    page.on("request", (req) => {
      if (req.resourceType() === "script") scripts.push(req.url());
    });
    const r = await page.evaluate(() => {
      const names = window.nyrelDev.routeNames();
      const all = names.every((n) => window.nyrelDev.isAppPage(n));
      // Names that are already in lower case, such as "/", are left out: folding does not change
      // them, so they would be found and spoil the check.
      const folded = names
        .filter((n) => n !== n.toLowerCase())
        .some((n) => window.nyrelDev.isAppPage(n.toLowerCase()));
      return {
        all,
        folded,
        root: window.nyrelDev.isAppPage("/"),
        empty: window.nyrelDev.isAppPage(""),
        unknown: window.nyrelDev.isAppPage("flutterpayment"),
      };
    });
    expect(r).toEqual({ all: true, folded: false, root: true, empty: false, unknown: false });
    // A request sent after the test is seen after any script the test would have asked for.
    const marker = page.waitForRequest((req) => req.url().includes("after-existence-test"));
    // The wait above is set up before this fetch so that the request cannot be missed. Only the
    // sending matters, so a failed answer is swallowed.
    await page.evaluate(() => void fetch("/after-existence-test").catch(() => {}));
    await marker;
    expect(scripts).toEqual([]);
  });

  it("the blank page closes itself with its greeting; a target no table holds shows the page-lost page", async () => {
    const page = await openHost(browser());
    const blank = await hostOpen(page, "Blank");
    // No pop is called here: the result arrives because the page closes by itself, and the empty
    // page list confirms it.
    expect(await blank.result()).toHaveProperty("retval");
    expect(await page.evaluate(() => window.nyrelHost.pages())).toEqual([]);
    // The text is empty until the language data is in. Reading it too early would make the last
    // check meaningless, since every string contains the empty string.
    await page.waitForFunction(() => window.nyrelDev.globalState().lang("nyrelCommon", "pageLost") !== "");
    const lost = await page.evaluate(() => window.nyrelDev.globalState().lang("nyrelCommon", "pageLost"));
    // Every route is built now: the transit page, handed a name no table holds, shows the lost page.
    await hostOpen(page, "FlutterCommonRouteTransit", { routePath: "FlutterNoSuchPage" });
    const transit = '#nyrel-app [data-route="FlutterCommonRouteTransit"] .nyrel-page-lost';
    await page.waitForSelector(transit);
    expect(await page.textContent(transit)).toContain(lost);
    expect(pageErrors(page)).toEqual([]);
  });
});
