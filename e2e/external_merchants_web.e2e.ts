/*
 * Exercises the bridge between a merchant's web document and the application, and the pages around
 * it: login, shop, menu, guarded back and disclaimer. Tests open a page, take its document with
 * `webFrame` and speak to the application through `call`. The effects are then read on the host's
 * side: `saved` for stored logins, `catcherLogs` for session logs and the routes for what is open.
 * Those readers are snapshots, so they are polled wherever the effect follows later. A document
 * that navigates is looked up again before it is used.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  launch,
  pageErrors,
  providersStarted,
  hostRoutes as routes,
  type HostStart,
  shotsIn,
  startedHost,
  topOf,
  webFrame,
  withBrowser,
  awaitInPage,
} from "./harness";

const browser = withBrowser();
/**
 * Binds the shared browser, so that a test names only what differs from the default start.
 */
const started = (o: HostStart = {}) => startedHost(browser(), o);
const shot = shotsIn("test-results/external-merchants-web");

/**
 * Types only: the object itself lives in the merchant documents inside the web frames, and `call`
 * reaches it there.
 */
declare global {
  interface Window {
    nyrelBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
  }
}

/**
 * The outcome of a bridge call as plain data: `value` when it succeeded, `error` with the message
 * when it was refused.
 */
interface Answer {
  ok: boolean;
  value?: unknown;
  error?: string;
}

/**
 * A rejection is turned into an ordinary answer inside the frame, so a test can compare a failed
 * call like any other instead of catching an exception. Name and arguments go along as data
 * because the callback runs in the frame.
 */
const call = (f: Frame, name: string, ...args: unknown[]): Promise<Answer> =>
  awaitInPage(
    f,
    ([name, args]) =>
      window.nyrelBridge.callHandler(name as string, ...(args as unknown[])).then(
        (value) => ({ ok: true, value }),
        (e: Error) => ({ ok: false, error: e.message }),
      ),
    [name, args] as const,
  );

const loginPath = "/web/merchant/login.html";
const shopPath = "/ap-front/example/merchant/shop.html";

/** The texts the application saved as the merchant's login, oldest first. */
const saved = (page: Page, code = "RQD") =>
  page.evaluate(
    (code) =>
      window.nyrelHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/nyrel_external_merchant")
        .map((c) => c.args as Record<string, string>)
        .filter((a) => a.method === "saveLoginInfo" && a.merchantCode === code)
        .map((a) => a.info),
    code,
  );

/**
 * A complete login as the JSON text the bridge expects. Fields in `o` come last and win, so
 * `record({ isOpenPage: true })` changes that one field. The defaults leave the current page open.
 */
const record = (o: Record<string, unknown> = {}) =>
  JSON.stringify({
    serviceNumberType: 8006,
    serviceNumber: "66123456",
    serviceNoAreaCode: "853",
    isOpenPage: false,
    nyrelToken: "rqd-e2e-token",
    memberId: "RQD-M-3456",
    accountNumber: "1002003004",
    uid: "RQD-U-3456",
    ...o,
  });

const catcherLogs = (page: Page) =>
  page.evaluate(() =>
    window.nyrelHost
      .channelCalls()
      .filter((c) => c.channel === "com.quv/catcher")
      .map((c) => String(c.args)),
  );

/**
 * Polls until no loading dialog is left, so it passes at once when there was none.
 */
const loadingGone = (page: Page) => expect.poll(() => page.locator(".nyrel-loading-dialog").count()).toBe(0);

/**
 * Opens the shop and returns its frame once the shop's document has loaded. It does not return
 * when the merchant shows another document first, so it suits merchants that go straight to the
 * shop.
 */
async function openShop(page: Page, args: Record<string, unknown> = { merchantCode: "RQD" }) {
  await hostOpen(page, "FlutterExternalMerchant", args);
  await topOf(page, "FlutterExternalMerchant").waitFor();
  return webFrame(page, "FlutterExternalMerchant", shopPath);
}

describe("external merchants: login page and bridge", () => {
  it("gives the login origin the whole parameters and replaces the login page by the shop", async () => {
    const page = await started({ login: false });
    await hostOpen(page, "FlutterExternalMerchantLogin", { merchantCode: "RQD" });
    const login = await webFrame(page, "FlutterExternalMerchantLogin", loginPath);
    const info = (await call(login, "getNyrelInfo")).value as Record<string, unknown>;
    // Other keys may be present; these three must be, and the two named below must not.
    expect(Object.keys(info)).toEqual(expect.arrayContaining(["language", "flavor", "deviceType"]));
    for (const key of ["key", "iv"]) expect(info).not.toHaveProperty(key);
    // Stays: saved with the configured shop address.
    expect(await call(login, "setNyrelToken", record({ merchantUrl: "https://elsewhere.example/" }))).toEqual(
      {
        ok: true,
        value: null,
      },
    );
    // The last save is taken. Had nothing been saved, "{}" would leave `merchantUrl` undefined and
    // the address could not be parsed, so the test fails there.
    const first = JSON.parse((await saved(page)).at(-1) ?? "{}");
    expect(new URL(first.merchantUrl).pathname).toBe(shopPath);
    // `isOpenPage` is false in this record, so storing the login opens nothing.
    expect(await routes(page)).toEqual(["FlutterExternalMerchantLogin"]);
    await login.click("#login");
    // The stack holds the shop alone: it took the login page's place instead of lying above it.
    await expect.poll(() => routes(page)).toEqual(["FlutterExternalMerchant"]);
    const shop = await webFrame(page, "FlutterExternalMerchant", shopPath);
    expect(JSON.parse((await saved(page)).at(-1) ?? "{}")).toMatchObject({ isOpenPage: true });
    expect(String((await call(shop, "getNyrelToken")).value)).toMatch(/^rqd-/);
    expect(pageErrors(page)).toEqual([]);
  });

  it("answers the shop six keys, refuses the stranger, and logs out with an empty login", async () => {
    const page = await started();
    const shop = await openShop(page);
    // The keys are compared as a list, so both their number and their order count.
    const six = ["appVersion", "language", "deviceType", "deviceName", "osVersion", "uidChangeFlag"];
    const info = async (f: Frame) => (await call(f, "getNyrelInfo")).value as Record<string, unknown>;
    expect(Object.keys(await info(shop))).toEqual(six);
    await call(shop, "setNyrelToken", record({}));
    expect((await call(shop, "getNyrelToken")).value).toBe("rqd-e2e-token");
    await shop.click("#set-cookie");
    // The cookie is set by the document on its own, so the status is polled until the application
    // sees it.
    await expect.poll(async () => (await call(shop, "getAuthStatus")).value).toBe(true);
    // A wrong argument fails the call and stores nothing.
    const count = (await saved(page)).length;
    // A number, a JSON list and a flag given as text: each is refused by a failed call. The count
    // taken before shows that none was stored on the way.
    for (const bad of [12, "[1]", '{"isOpenPage":"yes"}'])
      expect((await call(shop, "setNyrelToken", bad)).ok).toBe(false);
    expect(await saved(page)).toHaveLength(count);

    // "" clears the merchant's cookies and its stored login; the page stays.
    expect(await call(shop, "setNyrelToken", "")).toEqual({ ok: true, value: null });
    await expect.poll(async () => (await call(shop, "getAuthStatus")).value).toBe(false);
    // The logout is saved as an empty text, a further entry after the earlier login, which is why
    // the last one is looked at.
    await expect.poll(async () => (await saved(page)).at(-1)).toBe("");
    expect((await call(shop, "getNyrelToken")).value).toBe("");

    // Logs in again first; without a stored login, a null token for the stranger would prove
    // nothing.
    await call(shop, "setNyrelToken", record({}));
    await shop.click("#to-stranger");
    const stranger = await webFrame(page, "FlutterExternalMerchant", "/web/merchant/stranger.html");
    expect(Object.keys(await info(stranger))).toEqual(six);
    // The stranger's calls succeed and answer null, so only the unchanged number of saves shows
    // that they did nothing. Both a login and a logout are tried, and `isOpenPage` set to true
    // opens no page.
    const before = (await saved(page)).length;
    expect(await call(stranger, "getNyrelToken")).toEqual({ ok: true, value: null });
    expect(await call(stranger, "setNyrelToken", record({ isOpenPage: true }))).toEqual({
      ok: true,
      value: null,
    });
    expect(await call(stranger, "setNyrelToken", "")).toEqual({ ok: true, value: null });
    // Covers both calls: the login would have added an entry, and so would the empty text.
    expect(await saved(page)).toHaveLength(before);
    expect(await routes(page)).toEqual(["FlutterExternalMerchant"]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("external merchants: shopping page", () => {
  it("opened without arguments shows the configuration error, whose confirm closes it", async () => {
    const page = await started();
    await hostOpen(page, "FlutterExternalMerchant");
    const dialog = topOf(page, "ConfirmDialog");
    await dialog.waitFor();
    // The dialog's last button confirms, and the shopping page leaves the stack with it.
    await dialog.getByRole("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("fills the named page's placeholders, reports it without the token, and logs no query", async () => {
    const page = await started();
    await page.evaluate(() => window.nyrelApi.reset());
    // The merchant's shop stores a login with a uid: from then on the placeholders are filled.
    const first = await openShop(page, { merchantCode: "KPT" });
    await call(first, "setNyrelToken", record({}));
    // Back on a shop page asks first.
    await page.evaluate(() => window.nyrelHost.back());
    await topOf(page, "ActionDialog").getByRole("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
    // The first visit may have sent a report of its own, and `reportOf` takes the first it finds;
    // clearing the requests leaves only those of the page opened next.
    await page.evaluate(() => window.nyrelApi.reset());
    // Each page sends one session log when it closes.
    await expect.poll(() => catcherLogs(page).then((l) => l.length)).toBe(1);
    // The first visit has sent its log, so the second page's log is the one that brings the count
    // to two.
    const logsBefore = 1;
    await hostOpen(page, "FlutterExternalMerchant", { merchantCode: "KPT", path: "offers" });
    const shop = await webFrame(page, "FlutterExternalMerchant", shopPath);
    // The address is read back after the placeholders were filled: merchant, named page, language,
    // and the uid from the login stored on the first visit.
    const q = new URL(shop.url()).searchParams;
    expect([q.get("m"), q.get("page"), q.get("lang"), q.get("uid")]).toEqual([
      "KPT",
      "offers",
      "zh-TW",
      "RQD-U-3456",
    ]);
    // An absent report must be null here: `find` gives undefined, which would already satisfy the
    // `not.toBeNull` poll below.
    const reportOf = () =>
      page.evaluate(
        () => window.nyrelApi.requests().find((r) => r.url.includes("/mall/eventReport")) ?? null,
      );
    await expect.poll(reportOf).not.toBeNull();
    const body = ((await reportOf())?.body ?? {}) as Record<string, unknown>;
    // The detail is JSON text inside the JSON body, so it needs parsing a second time.
    const detail = JSON.parse(String(body.eventDetail));
    expect(detail.OpenUrl).toContain("uid=RQD-U-3456");
    expect(JSON.stringify(detail)).not.toContain("rqd-e2e-token");
    await page.evaluate(() => window.nyrelHost.back());
    await topOf(page, "ActionDialog").getByRole("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
    // The log goes out when the page closes, so its arrival is awaited before the last entry is
    // read.
    await expect.poll(() => catcherLogs(page).then((l) => l.length)).toBe(logsBefore + 1);
    const log = (await catcherLogs(page)).at(-1) ?? "";
    expect(log).toContain("--------onProviderInit,merchantName:");
    expect(log).toContain("--------dispose用戶退出頁面");
    // The uid belongs in the report's address but not in the log; the absence of "?" shows that no
    // address was logged with its query.
    expect(log).not.toContain("?");
    expect(log).not.toContain("rqd-e2e-token");
    expect(pageErrors(page)).toEqual([]);
  });

  it("goes back past redirects: a redirect from the first page stays, one from a later page skips it", async () => {
    const page = await started();
    const shop = await openShop(page, { merchantCode: "KPT" });
    // The navigation bar publishes its state as a code on an attribute. It follows the document's
    // navigation, so it is polled and compared as text.
    const nav = () =>
      topOf(page, "FlutterExternalMerchant")
        .locator("[data-merchant-nav-code]")
        .getAttribute("data-merchant-nav-code");
    // Looks the frame up again for each reading, since the document in it changes with every step.
    const step = async () => {
      const f = await webFrame(page, "FlutterExternalMerchant", shopPath);
      return f.locator("#step").innerText();
    };
    // A, then B reached through a "=redirect" link: back does nothing.
    await shop.click("#to-redirect");
    await expect.poll(step).toBe("marked");
    await expect.poll(nav).toBe("11");
    // A, C, then D sent on from C: back goes to A.
    const marked = await webFrame(page, "FlutterExternalMerchant", shopPath);
    await marked.click("#to-next");
    await expect.poll(step).toBe("next");
    const next = await webFrame(page, "FlutterExternalMerchant", shopPath);
    // This link passes through a hop before it ends at "landed", so the step text is polled until
    // the last document is there.
    await next.click("#to-chain");
    await expect.poll(step).toBe("landed");
    await expect.poll(nav).toBe("21");
    // The hop C is skipped: back lands on the page before it.
    await topOf(page, "FlutterExternalMerchant")
      .locator('[data-merchant-nav="back"]:not([disabled])')
      .click();
    // One back leads from "landed" to "next", with no stop at the hop between them.
    await expect.poll(step).toBe("next");
    await expect.poll(nav).toBe("22");
    await topOf(page, "FlutterExternalMerchant")
      .locator('[data-merchant-nav="forward"]:not([disabled])')
      .click();
    // Forward returns to "landed", so skipping the hop on the way back has not cost the later
    // entry.
    await expect.poll(step).toBe("landed");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("external merchants: menu and guarded back", () => {
  // Each look is paired with a language of its own, which covers both without four runs.
  it.each(["dark", "light"] as const)(
    "offers a guest the points and the logout, which closes the shop (%s look)",
    async (theme) => {
      const page = await started({ login: false, theme, language: theme === "dark" ? "zh-TW" : "en-US" });
      // The answer is set before the shop opens, so the page finds it however early it asks for
      // the flavour.
      await page.evaluate(() => window.nyrelHost.setChannelAnswer("com.quv/flavor", "flavor", "uat"));
      const shop = await openShop(page, { merchantCode: "KPT" });
      const top = topOf(page, "FlutterExternalMerchant");
      // The host is a guest, yet the shop stores a merchant login of its own; the logout tested
      // below has something to clear.
      await call(shop, "setNyrelToken", record({}));
      await top.locator("[data-merchant-more]").click();
      const overlay = page.locator("[data-merchant-more-overlay]");
      await overlay.waitFor();
      await loadingGone(page);
      await shot(page, `menu-${theme}`);
      expect(await overlay.getByRole("button").count()).toBe(3);
      // The last entry logs out after the question; the shop closes and forgets the login.
      await overlay.getByRole("button").last().click();
      await topOf(page, "ActionDialog").getByRole("button").last().click();
      await expect.poll(() => routes(page)).toEqual([]);
      // Saves are kept by merchant, so the code has to be given here: without it `saved` would
      // look at "RQD".
      await expect.poll(async () => (await saved(page, "KPT")).at(-1)).toBe("");

      // Back on a shop page asks first; cancelled, the shop stays.
      await openShop(page, { merchantCode: "KPT" });
      // The title marks the page as a shop page, and only there does back ask first; going back
      // sooner could close the page without a question.
      await topOf(page, "FlutterExternalMerchant").locator('[data-merchant-title="shop"]').waitFor();
      await page.evaluate(() => window.nyrelHost.back());
      // The first button cancels and the last confirms, the order used throughout these dialogs.
      await topOf(page, "ActionDialog").getByRole("button").first().click();
      await expect.poll(() => routes(page)).toEqual(["FlutterExternalMerchant"]);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("external merchants: the menu is a layer of its page", () => {
  it("closes on the back alone, before the page's guarded back; and goes with the page", async () => {
    const page = await started({ login: false });
    const shop = await openShop(page, { merchantCode: "KPT" });
    const top = topOf(page, "FlutterExternalMerchant");
    await call(shop, "setNyrelToken", record({}));
    const menu = page.locator("#nyrel-app [data-merchant-more-overlay]");
    // Two ways to the same back: the host's function and the key drawn on the simulated phone.
    // Both must be taken by the open menu.
    const backs = {
      "the system back": () => page.evaluate(() => window.nyrelHost.back()),
      "the host's back key": () => page.locator('[aria-label="system back"]').click(),
    };
    for (const [name, back] of Object.entries(backs)) {
      await top.locator("[data-merchant-more]").click();
      await menu.waitFor();
      await back();
      // The name is added to the message so that a failure tells which of the two backs left the
      // menu open.
      await expect.poll(() => menu.count(), { message: name }).toBe(0);
      // The page's own back did not run: it would have asked first.
      expect([name, await routes(page)]).toEqual([name, ["FlutterExternalMerchant"]]);
    }
    // Left by its leading button with the menu open, after the question: the menu goes with the page.
    await top.locator("[data-merchant-more]").click();
    await menu.waitFor();
    // The app bar stays above the menu's veil: its leading button runs the page's guarded back.
    await top.locator("[data-merchant-leading], .nyrel-app-bar__icon-button").first().click();
    await topOf(page, "ActionDialog").getByRole("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
    // Looks for the menu and for any page in one query: a menu left behind by its page would keep
    // the count above 0.
    expect(
      await page.locator("#nyrel-app [data-merchant-more-overlay], #nyrel-app [data-route]").count(),
    ).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("external merchants: from the launcher", () => {
  it.each([
    ["dark", "zh-TW"],
    ["light", "en-US"],
  ] as const)(
    "shows the login, shopping and disclaimer pages in the %s look (%s)",
    async (theme, language) => {
      // Two hosts are used: a guest for the login page, and a logged-in one for the shop and its
      // disclaimer.
      const login = await started({ login: false, theme, language });
      await login.click('[data-launch="FlutterExternalMerchantLogin"]');
      await webFrame(login, "FlutterExternalMerchantLogin", loginPath);
      // The document alone is not enough for the picture; the page's providers must have started
      // and the loading dialog must have gone.
      await providersStarted(login, "FlutterExternalMerchantLogin");
      await loadingGone(login);
      await shot(login, `login-${theme}-${language}`);

      // The shop in the host's own flavour: the shop's title, menu and bar.
      const page = await started({ theme, language });
      await launch(page, "FlutterExternalMerchant", "KPT, named page");
      const shop = await webFrame(page, "FlutterExternalMerchant", shopPath);
      const top = topOf(page, "FlutterExternalMerchant");
      // Title and navigation bar settle after the document has loaded, so both are awaited before
      // the picture is taken.
      await top.locator('[data-merchant-title="shop"]').waitFor();
      await top.locator('[data-merchant-nav-code="11"]').waitFor();
      await loadingGone(page);
      await shot(page, `shop-${theme}-${language}`);
      await shop.click("#not-accept");
      await topOf(page, "ExternalMerchantAcceptDialog").waitFor();
      await shot(page, `disclaimer-${theme}-${language}`);
      // Declined: the shopping page closes with it.
      await topOf(page, "ExternalMerchantAcceptDialog").getByRole("button").first().click();
      await expect.poll(() => routes(page)).toEqual([]);
      expect(pageErrors(login)).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
