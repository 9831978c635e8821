import { describe, expect, it } from "vitest";
import { openHost, pageErrors, routesInDom, withBrowser } from "./harness";

const browser = withBrowser();

describe("pages and navigation", () => {
  it("opens the empty root page from the launcher and closes it with back; openPage resolves with nothing", async () => {
    const page = await openHost(browser());
    await page.click('[data-launch="/"]');
    await page.waitForSelector('#nyrel-app [data-route="/"] .nyrel-empty-page');
    const opened = page.evaluate(() => window.nyrelHost.openPage("/", { a: 1 }));
    await page.waitForFunction(() => window.nyrelHost.pages().length === 2);
    await page.evaluate(() => window.nyrelHost.back());
    expect(await opened).toBeUndefined();
    await page.click('[aria-label="system back"]');
    await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("resolves the host's openPage and the application's push with the result of the pop", async () => {
    const page = await openHost(browser());
    const r = await page.evaluate(async () => {
      const opened = window.nyrelHost.openPage("/", { from: "host" });
      await new Promise((res) => setTimeout(res, 50));
      const pushed = window.nyrelDev.navigator.push("/", { arguments: { from: "app" } });
      await new Promise((res) => setTimeout(res, 50));
      const before = window.nyrelHost.pages();
      await window.nyrelDev.navigator.pop({ answer: 42 });
      await window.nyrelDev.navigator.pop("host result");
      return { before, pushed: await pushed, opened: await opened };
    });
    expect(r.before).toEqual([
      { route: "/", args: { from: "host" }, native: false, container: expect.any(Number) },
      { route: "/", args: { from: "app" }, native: false, container: r.before[0].container },
    ]);
    expect(r.pushed).toEqual({ answer: 42 });
    expect(r.opened).toBe("host result");
  });

  it("pushes into a new container and delivers the result across containers", async () => {
    const page = await openHost(browser());
    const r = await page.evaluate(async () => {
      const nav = window.nyrelDev.navigator;
      void nav.push("/");
      const second = nav.push("/", { withContainer: true });
      void nav.push("/");
      const containers = window.nyrelHost.pages().map((p) => p.container);
      await nav.pop();
      await nav.pop("across");
      return { containers, result: await second, left: window.nyrelHost.pages().length };
    });
    expect(new Set(r.containers).size).toBe(2);
    expect(r.containers[1]).toBe(r.containers[2]);
    expect(r.result).toBe("across");
    expect(r.left).toBe(1);
  });

  it("hands a name outside the tables to the native host with its arguments; its back closes it", async () => {
    const page = await openHost(browser());
    const pushed = page.evaluate(() =>
      window.nyrelDev.navigator.push("NyrelMainHome", { arguments: { tab: 2, q: "x y" } }),
    );
    await page.waitForSelector('#nyrel-app [data-route="NyrelMainHome"][data-native] .host-native-name');
    expect(await page.evaluate(() => window.nyrelHost.pages())).toEqual([
      { route: "NyrelMainHome", args: { tab: 2, q: "x y" }, native: true, container: expect.any(Number) },
    ]);
    expect(await page.textContent('[data-route="NyrelMainHome"] .host-native-args')).toContain('"tab": 2');
    await page.click('[data-route="NyrelMainHome"] .host-native-back');
    expect(await pushed).toBeUndefined();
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
    const r = await page.evaluate(async () => {
      const nav = window.nyrelDev.navigator;
      void nav.push("/");
      const before = nav.hasPageByName("/");
      void nav.push("NativeSettings");
      await new Promise((res) => setTimeout(res, 50));
      const overNative = nav.hasPageByName("/");
      const top = nav.getTopPageInfo()?.route;
      window.nyrelHost.back();
      await new Promise((res) => setTimeout(res, 50));
      return { before, overNative, top, after: nav.hasPageByName("/"), size: nav.pageSize() };
    });
    expect(r).toEqual({ before: true, overNative: false, top: "NativeSettings", after: true, size: 1 });
  });

  it("pops until the named page is on top", async () => {
    const page = await openHost(browser());
    const r = await page.evaluate(async () => {
      const nav = window.nyrelDev.navigator;
      void nav.push("/", { arguments: { n: 1 } });
      void nav.push("NativeA");
      void nav.push("NativeB");
      await new Promise((res) => setTimeout(res, 50));
      await nav.popUntil("/");
      await new Promise((res) => setTimeout(res, 50));
      return window.nyrelHost.pages();
    });
    expect(r).toEqual([{ route: "/", args: { n: 1 }, native: false, container: expect.any(Number) }]);
  });

  it("answers the existence test from the table alone, case-sensitively, loading no page code", async () => {
    const page = await openHost(browser());
    // Start-up may still be fetching its own chunks; only what the existence test loads counts.
    await page.waitForFunction(() => window.nyrelDev.systemParams.initialized(), null, { timeout: 10_000 });
    await page.waitForLoadState("networkidle");
    const scripts: string[] = [];
    page.on("request", (req) => {
      if (req.resourceType() === "script") scripts.push(req.url());
    });
    const r = await page.evaluate(() => {
      const names = window.nyrelDev.routeNames();
      const all = names.every((n) => window.nyrelDev.isAppPage(n));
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
    await page.waitForTimeout(100);
    expect(scripts).toEqual([]);
  });

  it("the blank page closes itself with its greeting; a page not built yet opens the page-lost page", async () => {
    const page = await openHost(browser());
    const result = await page.evaluate(() => window.nyrelHost.openPage("Blank"));
    expect(result).toHaveProperty("retval");
    expect(await page.evaluate(() => window.nyrelHost.pages())).toEqual([]);
    await page.waitForFunction(() => window.nyrelDev.globalState().lang("nyrelCommon", "pageLost") !== "");
    const lost = await page.evaluate(() => window.nyrelDev.globalState().lang("nyrelCommon", "pageLost"));
    await page.evaluate(() => {
      void window.nyrelHost.openPage("FlutterWeather");
    });
    await page.waitForSelector('#nyrel-app [data-route="FlutterWeather"] .nyrel-page-lost');
    expect(await page.textContent('[data-route="FlutterWeather"] .nyrel-page-lost')).toContain(lost);
    expect(pageErrors(page)).toEqual([]);
  });
});
