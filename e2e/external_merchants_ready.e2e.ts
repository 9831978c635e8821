/*
 * Runs the merchant pages through their ways in: the launcher, an application link and a direct
 * open by the native host. The tests then look at three things: the automatic logins the fixture
 * API received, the routes on the host's stack, and the document shown in the page's web frame.
 * `logins` and `toasts` are snapshots, so a test polls them when it expects an entry and lets the
 * page become idle first when it expects none.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  launch,
  type Language,
  pageErrors,
  pageIdle,
  shotsIn,
  startedHost,
  type Theme,
  topOf,
  webFrame,
  withBrowser,
  hostRoutes as routes,
} from "./harness";

// The external merchants' ready page, splash page and main page, opened as merchant links and the native
// host open them, with the fixture API's merchants "RQD" and "KPT".

const browser = withBrowser();
const shot = shotsIn("test-results/external-merchants");

/** The automatic logins the fixture API saw, by path. */
const logins = (page: Page) =>
  page.evaluate(() =>
    window.nyrelApi
      .requests()
      .filter((r) => r.url.includes("/mall/oauth/"))
      .map((r) => ({ path: new URL(r.url).pathname.replace(/.*\/mall\//, "/mall/"), body: r.body })),
  );

/**
 * The splash is looked for inside the given route's page, because the same splash is shown both by
 * the ready page and by a page of its own.
 */
const splash = (page: Page, route: string) => topOf(page, route).locator(".splash-merchant");

/** Waits until the splash page shows its adverts and articles. */
async function splashFilled(page: Page, route: string): Promise<void> {
  // Images may be more than three, but the articles must be exactly two. The loading dialog is
  // waited out last so that it neither covers the picture nor takes a click.
  await expect.poll(() => splash(page, route).locator("img").count()).toBeGreaterThanOrEqual(3);
  await expect.poll(() => splash(page, route).locator("[data-article]").count()).toBe(2);
  await page.waitForFunction(() => document.querySelector(".nyrel-loading-dialog") === null);
}

/**
 * Two pairs cover both looks and both languages without running all four combinations.
 */
const looks: [Theme, Language][] = [
  ["dark", "zh-TW"],
  ["light", "en-US"],
];

describe("merchant ready and splash pages", () => {
  it.each(looks)("open from the launcher in the %s look, %s", async (theme, language) => {
    const page = await startedHost(browser(), { theme, language });
    const en = language === "en-US";

    await launch(page, "MerchantReady", "RQD, splash first");
    await splashFilled(page, "MerchantReady");
    expect(await topOf(page, "MerchantReady").innerText()).toContain(en ? "RQD Offers" : "RQD 精選優惠");
    await shot(page, `ready-splash-${theme}-${language}`);
    // The splash scrolls to its articles: the banner and the collapsed terms.
    await splash(page, "MerchantReady").evaluate((e) => {
      e.scrollTo(0, e.scrollHeight);
    });
    await shot(page, `ready-splash-end-${theme}-${language}`);
    await page.evaluate(() => window.nyrelHost.back());
    // Back leaves a splash without a question, unlike the shop pages below. The empty stack is
    // awaited so the next launch starts from the launcher.
    await expect.poll(() => routes(page)).toEqual([]);

    await launch(page, "FlutterSplashMerchant");
    await splashFilled(page, "FlutterSplashMerchant");
    await shot(page, `splash-alone-${theme}-${language}`);
    await page.evaluate(() => window.nyrelHost.back());

    // An undefined variant launches the page without naming one of the launcher's variants.
    const others: [string, string | undefined][] = [
      ["MerchantReady", "RQD, without splash"],
      ["FlutterRQDMain", undefined],
      ["NyrelRQD", undefined],
    ];
    for (const [route, variant] of others) {
      await launch(page, route, variant);
      // Logged in: the automatic login leads to the shop.
      await webFrame(page, route, "/ap-front/example/merchant/shop.html");
      await pageIdle(page);
      await shot(page, `${route}-${theme}-${language}`);
      // Back on a shop page asks first.
      await page.evaluate(() => window.nyrelHost.back());
      // The dialog's last button confirms leaving; only then does the stack become empty and the
      // next round can launch.
      await topOf(page, "ActionDialog").locator("button").last().click();
      await expect.poll(() => routes(page)).toEqual([]);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});

/**
 * Gives the texts present at this moment; a toast comes and goes, so the caller polls.
 */
const toasts = (page: Page) => page.locator(".nyrel-toast").allTextContents();

describe("merchant ready page", () => {
  it("with a splash asks for no login until the splash's button, then the second login form", async () => {
    const page = await startedHost(browser());
    await launch(page, "MerchantReady", "RQD, splash first");
    await splashFilled(page, "MerchantReady");
    // An empty list proves something only once the page has come to rest; read earlier, it could
    // merely be ahead of a login still to come.
    await pageIdle(page);
    expect(await logins(page)).toEqual([]);
    await splash(page, "MerchantReady").locator('img[src*="rqd_button"]').click();
    // The whole list is compared, so a second login after the click would fail as well.
    await expect
      .poll(() => logins(page))
      .toEqual([{ path: "/mall/oauth/autoLoginV2", body: { thirdAppCode: "RQD" } }]);
    await webFrame(page, "MerchantReady", "/ap-front/example/merchant/shop.html");
    // The shop takes the splash's place inside the same page: the splash is gone, yet the stack
    // still holds the one route.
    expect(await splash(page, "MerchantReady").count()).toBe(0);
    expect(await routes(page)).toEqual(["MerchantReady"]);
    expect(pageErrors(page)).toEqual([]);
  });

  // The variant decides the endpoint: the first form uses `autoLogin`, the other `autoLoginV2`,
  // both with the same body. Neither has a splash to hold the login back.
  it.each<[string, string]>([
    ["RQD, first login form", "/mall/oauth/autoLogin"],
    ["RQD, without splash", "/mall/oauth/autoLoginV2"],
  ])('"%s" logs in at once through %s', async (variant, path) => {
    const page = await startedHost(browser());
    await launch(page, "MerchantReady", variant);
    await expect.poll(() => logins(page)).toEqual([{ path, body: { thirdAppCode: "RQD" } }]);
  });

  it("opens with the splash from an application link", async () => {
    const page = await startedHost(browser());
    // In a link the arguments are text, so `splash` arrives as "1", whereas the next test passes
    // the number 1.
    const link = "quvnyrel://MerchantReady?merchantCode=RQD&splash=1";
    await hostOpen(page, "FlutterCommonHtml", { title: "T", content: `<a href="${link}">open</a>` });
    await topOf(page, "FlutterCommonHtml").locator("a").click();
    await splashFilled(page, "MerchantReady");
    // The page that held the link stays below the merchant page.
    expect(await routes(page)).toEqual(["FlutterCommonHtml", "MerchantReady"]);
    await pageIdle(page);
    expect(await logins(page)).toEqual([]);
  });

  it("takes a mistyped code as none: the login is refused with a toast and the page stays empty", async () => {
    const page = await startedHost(browser());
    // The number 7 is not taken over as "7": the login goes out with an empty code. Although
    // `splash` is 1, no splash is shown either.
    await hostOpen(page, "MerchantReady", { merchantCode: 7, splash: 1 });
    await expect
      .poll(() => logins(page))
      .toEqual([{ path: "/mall/oauth/autoLoginV2", body: { thirdAppCode: "" } }]);
    await expect.poll(() => toasts(page)).toContain("此商戶暫不支援自動登入。");
    expect(await splash(page, "MerchantReady").count()).toBe(0);
    expect(await routes(page)).toEqual(["MerchantReady"]);
  });

  it("shows a guest without a merchant login the login page without asking the server", async () => {
    const page = await startedHost(browser(), { login: false });
    await launch(page, "MerchantReady", "RQD, without splash");
    await webFrame(page, "MerchantReady", "/web/merchant/login.html");
    await pageIdle(page);
    // The web login page is already showing and the page is idle, so a login request would have
    // been recorded by now.
    expect(await logins(page)).toEqual([]);
  });
});

describe("merchant main page", () => {
  it("swaps its login child for the shop in place, and the shop's popRouter restarts it under the home page", async () => {
    const page = await startedHost(browser(), { login: false });
    await hostOpen(page, "FlutterRQDMain");
    const login = await webFrame(page, "FlutterRQDMain", "/web/merchant/login.html");
    await login.click("#login");
    const shop = await webFrame(page, "FlutterRQDMain", "/ap-front/example/merchant/shop.html");
    // The login document gave way to the shop within one page; nothing was pushed on the stack.
    expect(await routes(page)).toEqual(["FlutterRQDMain"]);
    await shot(page, "FlutterRQDMain-shop-dark-zh-TW");
    // Marks the element now on screen. A page that is built anew has no such attribute, which is
    // how the restart is told from a page that merely stayed.
    await topOf(page, "FlutterRQDMain").evaluate((e) => e.setAttribute("data-old", ""));
    await shop.click("#pop");
    // The stack is listed from the bottom up: the restarted merchant page first, the native home
    // page above it.
    await expect
      .poll(() => page.evaluate(() => window.nyrelHost.pages().map((p) => [p.route, p.native])))
      .toEqual([
        ["FlutterRQDMain", false],
        ["NyrelMainHome", true],
      ]);
    // Waits until one merchant page is in the document again; without it the check for the mark
    // would also pass while there is none.
    await expect.poll(() => page.locator('#nyrel-app [data-route="FlutterRQDMain"]').count()).toBe(1);
    expect(await page.locator('#nyrel-app [data-route="FlutterRQDMain"][data-old]').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("logs a user in once through the first form and stays the only page", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "FlutterRQDMain", { merchantCode: "KPT" });
    // The page is opened with "KPT", yet the login carries "RQD": this route keeps its own
    // merchant whatever code it is given.
    await expect
      .poll(() => logins(page))
      .toEqual([{ path: "/mall/oauth/autoLogin", body: { thirdAppCode: "RQD" } }]);
    await pageIdle(page);
    expect(await routes(page)).toEqual(["FlutterRQDMain"]);
    expect(pageErrors(page)).toEqual([]);
  });
});
