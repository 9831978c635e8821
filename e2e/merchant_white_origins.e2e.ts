import type { Frame, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import {
  hostOpen,
  launch,
  pageErrors,
  pageIdle,
  hostRoutes as routes,
  startedHost,
  topOf,
  withBrowser,
} from "./harness";
import { attackLinks, plainNameLinks } from "./untrusted_attacks";
import { followInTurn, tapLink } from "./common_web_frame";

// The merchant pages trust an origin, never a host: a page served over https on another port of the
// host's own name (a white host in the development flavour) is another site. The page is the host's own
// file, answered at that origin by the test.

const browser = withBrowser();
const started = () => startedHost(browser());

declare global {
  interface Window {
    nyrelBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
    whiteOriginCalls?: Record<string, { done: boolean; ok?: boolean; value?: unknown; error?: string }>;
  }
}

/** Another port of the white host 127.0.0.1, over https. */
const otherPort = "https://127.0.0.1:8443";
/** The shops' origin: the host's server under its other name. */
const shops = () => `http://localhost:${new URL(inject("baseURL")).port}`;
const shopPath = "/ap-front/example/merchant/shop.html";

/** Answers every request to `origin` with the host's own answer for the same path. */
async function serveOwnPagesAt(page: Page, origin: string): Promise<void> {
  const own = new URL(inject("baseURL")).origin;
  await page.route(
    (url) => url.origin === origin,
    async (route) => {
      const u = new URL(route.request().url());
      const response = await route.fetch({ url: `${own}${u.pathname}${u.search}` });
      await route.fulfill({ response });
    },
  );
}

interface Answer {
  ok: boolean;
  value?: unknown;
  error?: string;
}

let seq = 0;

/** A bridge call from the frame: started there, its outcome kept there and polled. */
async function call(f: Frame, name: string, ...args: unknown[]): Promise<Answer> {
  const key = `c${++seq}`;
  await f.evaluate(
    ([key, name, args]) => {
      window.whiteOriginCalls ??= {};
      const calls = window.whiteOriginCalls;
      calls[key] = { done: false };
      window.nyrelBridge.callHandler(name, ...args).then(
        (value) => {
          calls[key] = { done: true, ok: true, value };
        },
        (e: Error) => {
          calls[key] = { done: true, ok: false, error: e.message };
        },
      );
    },
    [key, name, args] as [string, string, unknown[]],
  );
  await f.waitForFunction((k) => window.whiteOriginCalls?.[k]?.done === true, key);
  return f.evaluate((k) => {
    const { done: _, ...answer } = window.whiteOriginCalls?.[k] ?? { done: true };
    return answer as Answer;
  }, key);
}

/** The web view's frame on the top page of the route once it shows a page of that origin and path with
 *  its bridge in. */
async function frameAt(page: Page, route: string, origin: string, path: string): Promise<Frame> {
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      const el = await topOf(page, route)
        .locator("iframe.nyrel-web-view__frame")
        .elementHandle({ timeout: 1000 })
        .catch(() => null);
      frame = (await el?.contentFrame()) ?? null;
      const at = frame ? new URL(frame.url()) : null;
      if (!frame || at?.origin !== origin || at.pathname !== path) return false;
      return frame
        .evaluate(() => "nyrelBridge" in window && document.readyState === "complete")
        .catch(() => false);
    })
    .toBe(true);
  if (!frame) throw new Error("no frame");
  return frame;
}

/** Sends the frame's page elsewhere as its own script would. */
const goTo = (f: Frame, url: string) =>
  f.evaluate((url) => {
    location.assign(url);
  }, url);

/** Follows a link as a tap on it would. */
const follow = tapLink;

/** The RQD shop open, with this application's own pages served at the other port as well. */
async function shopWithStrangerServed(): Promise<{ page: Page; shop: Frame }> {
  const page = await started();
  await serveOwnPagesAt(page, otherPort);
  await hostOpen(page, "FlutterExternalMerchant", { merchantCode: "RQD" });
  return { page, shop: await frameAt(page, "FlutterExternalMerchant", shops(), shopPath) };
}

/** The shop's frame sent to a page of the other port, and that page once loaded. */
async function strangerIn(page: Page, shop: Frame): Promise<Frame> {
  await goTo(shop, `${otherPort}/web/merchant/stranger.html`);
  return frameAt(page, "FlutterExternalMerchant", otherPort, "/web/merchant/stranger.html");
}

async function strangerInShop(): Promise<{ page: Page; stranger: Frame }> {
  const { page, shop } = await shopWithStrangerServed();
  return { page, stranger: await strangerIn(page, shop) };
}

/** Links to closed routes and the cashier, spelt so that the address parser finds no route in them. */
const spelt = [
  "quvnyrel://FlutterVEZAMallPaymentMethod:1?payRequestId=PR202506010101&time=999999",
  "quvnyrel://%46lutterVEZAMallPayment;x?orderId=O1&amount=1",
  "quvnyrel://PointsDetail%00?merchantCode=RQD",
  "quvnyrel://ExternalMerchantAcceptDialog\u3002?content=%3Cp%3Ex%3C%2Fp%3E",
  "quvnyrel://FlutterBDayShareDialog;x?title=x",
  `quvnyrel://FlutterCommonWeb:1?url=${encodeURIComponent("quvnyrel://FlutterPayment?payRequestId=PR202506010101")}`,
  // Routes closed to such a page, and names no reader of ours maps, that must not reach the native side.
  ...attackLinks,
];

/** What the application itself gives a route a link opens. */
async function ownArgs(page: Page) {
  const memberId = await page.evaluate(
    () => (window.nyrelDev.globalState().param as { memberId?: string }).memberId ?? "",
  );
  return { memberId, updateMemberId: 1 };
}

const sixKeys = ["appVersion", "language", "deviceType", "deviceName", "osVersion", "uidChangeFlag"];

const login = (o: Record<string, unknown> = {}) =>
  JSON.stringify({
    serviceNumberType: 8006,
    serviceNumber: "66123456",
    serviceNoAreaCode: "853",
    isOpenPage: false,
    nyrelToken: "white-origin-token",
    memberId: "100200300",
    accountNumber: "1002003004",
    ...o,
  });

describe("an external merchant's white host on another port", () => {
  it("reads no parameter record, no token and no login state, and opens no disclaimer", async () => {
    const { page, shop } = await shopWithStrangerServed();
    expect(await call(shop, "setNyrelToken", login({ uid: "RQD-U-3456" }))).toEqual({
      ok: true,
      value: null,
    });
    await shop.click("#set-cookie");
    await expect.poll(async () => (await call(shop, "getAuthStatus")).value).toBe(true);

    const stranger = await strangerIn(page, shop);
    const info = (await call(stranger, "getNyrelInfo")).value as Record<string, unknown>;
    expect(Object.keys(info)).toEqual(sixKeys);
    expect(await call(stranger, "getNyrelToken")).toEqual({ ok: true, value: null });
    expect(await call(stranger, "getAuthStatus")).toEqual({ ok: true, value: null });
    expect(await call(stranger, "showNotAcceptRemind")).toEqual({ ok: true, value: null });
    expect(await call(stranger, "showRemind")).toEqual({ ok: true, value: null });
    expect(await routes(page)).toEqual(["FlutterExternalMerchant"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("opens no closed route and nothing whole on the native side, however its links spell a route", async () => {
    const { page, stranger } = await strangerInShop();
    // Each link has its turn before the next: a web page's asks are one at a time.
    await followInTurn(page, stranger, spelt);
    await follow(stranger, "quvnyrel://NyrelVendingMachines:1?memberId=7&updateMemberId=0");
    await page.waitForFunction(() => window.nyrelHost.pages().length > 1);
    await pageIdle(page);
    expect(await routes(page)).toEqual(["FlutterExternalMerchant", "FlutterVendingMachines"]);
    expect((await page.evaluate(() => window.nyrelHost.pages().at(-1)))?.args).toEqual(await ownArgs(page));
    expect(pageErrors(page)).toEqual([]);
  });

  // What such a page opens covers it, and a covered page opens nothing more: one link a page.
  it.each(plainNameLinks)(
    "hands the native side only the plain name and query it read of %s",
    async (link, asRead) => {
      const { page, stranger } = await strangerInShop();
      await follow(stranger, link);
      await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.native === true);
      await pageIdle(page);
      const opened = await page.evaluate(() => window.nyrelHost.pages());
      expect(opened.map((p) => ({ route: p.route, native: p.native, uri: p.args.Uri }))).toEqual([
        { route: "FlutterExternalMerchant", native: false, uri: undefined },
        { route: "scheme", native: true, uri: asRead },
      ]);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("reports the named page it loads without the subscriber's numbers", async () => {
    const page = await started();
    await hostOpen(page, "FlutterExternalMerchant", { merchantCode: "KPT" });
    const shop = await frameAt(page, "FlutterExternalMerchant", shops(), shopPath);
    await call(shop, "setNyrelToken", login({ uid: "KPT-U-3456" }));
    await page.evaluate(() => window.nyrelHost.back());
    await topOf(page, "ActionDialog").getByRole("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
    await page.evaluate(() => window.nyrelApi.reset());

    await hostOpen(page, "FlutterExternalMerchant", { merchantCode: "KPT", path: "offers" });
    const reportOf = () =>
      page.evaluate(
        () => window.nyrelApi.requests().find((r) => r.url.includes("/mall/eventReport")) ?? null,
      );
    await expect.poll(reportOf).not.toBeNull();
    // The page gets the number the address asks for; the report names only its placeholder.
    const offers = await frameAt(page, "FlutterExternalMerchant", shops(), shopPath);
    expect(new URL(offers.url()).searchParams.get("sn")).toBe("66123456");
    const body = ((await reportOf())?.body ?? {}) as Record<string, unknown>;
    const detail = JSON.parse(String(body.eventDetail));
    expect(new URL(detail.OpenUrl).searchParams.get("sn")).toBe("$serviceNumber");
    expect(new URL(detail.OpenUrl).searchParams.get("uid")).toBe("KPT-U-3456");
    for (const secret of ["66123456", "1002003004", "100200300", "white-origin-token"])
      expect(JSON.stringify(detail)).not.toContain(secret);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the partner e-shop's white host on another port", () => {
  it("reads no parameter record and no token, and neither its call nor its link opens the cashier", async () => {
    const page = await started();
    await serveOwnPagesAt(page, otherPort);
    await launch(page, "FlutterVEZAMallMerchant");
    const mall = await frameAt(
      page,
      "FlutterVEZAMallMerchant",
      shops(),
      "/ap-front/example/vezamall/index.html",
    );
    expect(await call(mall, "setNyrelToken", login())).toEqual({ ok: true, value: null });

    await goTo(mall, `${otherPort}/web/vezamall/stranger.html`);
    const stranger = await frameAt(page, "FlutterVEZAMallMerchant", otherPort, "/web/vezamall/stranger.html");
    const info = (await call(stranger, "getNyrelInfo")).value as Record<string, unknown>;
    expect(Object.keys(info)).toEqual(sixKeys);
    expect(await call(stranger, "getNyrelToken")).toEqual({ ok: true, value: null });
    const order = {
      orderID: "X",
      transactionID: "X",
      amount: "9.90",
      ticket: "X",
      uid: "X",
      thirdAppCode: "VEZAMall",
    };
    expect(await call(stranger, "nyrelCashier", order)).toEqual({ ok: true, value: null });
    // Each link has its turn before the next: the cashier's is refused, and the closed routes however
    // spelt; then the last opens.
    await followInTurn(page, stranger, ["quvnyrel://FlutterPayment?payRequestId=PR202506010101", ...spelt]);
    await follow(stranger, "quvnyrel://NyrelVendingMachines");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterVendingMachines");
    await pageIdle(page);
    expect(await routes(page)).toEqual(["FlutterVEZAMallMerchant", "FlutterVendingMachines"]);
    expect(pageErrors(page)).toEqual([]);
  });
});
