/*
 * Runs the cashier from opening to closing in a browser, against a fixture API whose answers can
 * be overridden and a host that records the channel calls made to it. Most tests take the same
 * path: open the cashier for a payment request, wait for its header and for the overlay to go,
 * pick a method, confirm, and follow the page stack through the hub page, wallet sheet or dialog.
 * What the cashier closes with is kept on `window`, because it closes long after the call that
 * opened it. Overrides and channel answers must be set before the step that uses them.
 */
import { mkdirSync } from "node:fs";
import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  allLooks,
  awaitInPage,
  pageErrors,
  pageIdle,
  startedHost,
  stillForShot,
  tapPaymentMethod,
  withBrowser,
} from "./harness";

const browser = withBrowser();

const pay = "/crm_api/crm-oa-server/p/by/pay";
/**
 * These are bare pathnames: they serve as keys for the overrides and are compared with the
 * pathname of recorded requests.
 */
const paths = {
  cashierInfo: `${pay}/payCashierInfo`,
  submit: `${pay}/submit`,
  payResult: `${pay}/payResult`,
};
/** The demo requests of the default demo user, one per business type. */
const ids = {
  vas_add: "PR202506010101",
  payment_of_pending_bills: "PR202506010102",
  topup_online: "PR202506010103",
  auto_pay: "PR202506010104",
  resend_esim_qr_code: "PR202506010105",
} as const;

const shots = "test-results";

type Start = {
  subscriber?: string;
  language?: "zh-TW" | "en-US";
  theme?: "dark" | "light";
};

const started = (o: Start = {}) => startedHost(browser(), o);

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/**
 * Gives null when no page is open.
 */
const topRoute = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route ?? null);
/**
 * Takes the last match, which is the uppermost cashier if several pages of this route are in the
 * DOM. A locator is looked up anew at each use, so it stays valid while the page redraws.
 */
const cashierPage = (page: Page) => page.locator('#nyrel-app [data-route="FlutterPayment"]').last();
const rows = (page: Page) => cashierPage(page).locator(".payment-method-item");
const confirmButton = (page: Page) => cashierPage(page).locator(".payment-confirm-bar button");

/** Waits until the loading overlay is gone (it absorbs taps). */
async function settled(page: Page): Promise<void> {
  // Also passes when an overlay has not appeared yet, so callers first wait for something that
  // shows the loading is under way or done, such as the header in `loadedCashier`.
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

async function untilTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
}

/** The host opens the cashier; what it closes with lands in `window.cashierResult`. */
async function openCashier(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.evaluate((args) => {
    // The flag is needed beside the result because the cashier may close with nothing, and an
    // undefined result alone would look the same as a cashier still open. It is reset before each
    // opening.
    const w = window as unknown as { cashierResult?: unknown; cashierClosed?: boolean };
    w.cashierClosed = false;
    // Not awaited: the promise settles when the cashier closes, which the test itself brings about
    // later.
    void window.nyrelHost.openPage("FlutterPayment", args).then((r) => {
      w.cashierResult = r;
      w.cashierClosed = true;
    });
  }, args);
  await page.waitForSelector('#nyrel-app [data-route="FlutterPayment"]');
}

/** The cashier opened and its information shown. */
async function loadedCashier(page: Page, payRequestId: string): Promise<void> {
  // The header has to come first. Right after opening there may be no overlay yet, and `settled`
  // would return too early.
  await openCashier(page, { payRequestId });
  await cashierPage(page).locator(".payment-header").waitFor();
  await settled(page);
}

const isClosed = (page: Page) =>
  page.evaluate(() => (window as unknown as { cashierClosed?: boolean }).cashierClosed === true);

/**
 * Relies on the two `window` fields set when the cashier was opened. A cashier that closed with
 * nothing gives null here.
 */
async function closedWith(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (window as unknown as { cashierClosed?: boolean }).cashierClosed === true);
  return page.evaluate(() => (window as unknown as { cashierResult?: unknown }).cashierResult ?? null);
}

/** Picks the method of that channel code, unfolding the list first when the fold hides it. */
async function pick(page: Page, code: string): Promise<void> {
  const row = cashierPage(page).locator(`.payment-method-item[data-code="${code}"]`);
  // `count` does not wait, so the cashier must be loaded before a method is picked; otherwise a
  // row not drawn yet would be taken for a folded one.
  if ((await row.count()) === 0) await cashierPage(page).locator(".payment-methods__toggle button").click();
  await tapPaymentMethod(row);
  // The mark follows the tap asynchronously. Confirming before it is set could act on the method
  // chosen earlier.
  await expect.poll(() => row.getAttribute("data-marked")).toBe("true");
}

/**
 * Lists what was sent to the submit address, whatever its origin or query. The path is passed in
 * because the filter runs in the browser.
 */
const submits = (page: Page) =>
  page.evaluate(
    (path) =>
      window.nyrelApi.requests().filter((r) => r.method === "POST" && new URL(r.url).pathname === path),
    paths.submit,
  );

/** The payment status the fixture API holds for the request, asked as the cashier asks it. */
const statusOf = (page: Page, payRequestId: string) =>
  awaitInPage(
    page,
    async ([path, id]) => {
      const answer = await window.nyrelDev.request({ method: "GET", path, query: { payRequestId: id } });
      // A refused enquiry returns its error code instead of a status, so a comparison with "2"
      // fails and shows the reason.
      return answer.ok ? (answer.result as { data?: { payStatus?: string } }).data?.payStatus : answer.code;
    },
    [paths.payResult, payRequestId] as const,
  );

/** The sandboxed frame of the payment web page. */
async function paymentFrame(page: Page): Promise<Frame> {
  await untilTop(page, "FlutterCommonWeb");
  const el = await page.waitForSelector(
    '[data-route="FlutterCommonWeb"]:last-of-type iframe.nyrel-web-view__frame',
  );
  // The payment page must be sandboxed; a frame without the attribute would give null here.
  expect(await el.getAttribute("sandbox")).not.toBeNull();
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      // The frame element exists before its document is filled. A link or a heading shows that the
      // page is in: the hub's choice page has links, its result page a heading.
      frame = await el.contentFrame();
      return frame ? await frame.locator("a, h1").count() : 0;
    })
    .toBeGreaterThan(0);
  // TypeScript does not follow the assignment made inside the callback and still takes `frame` for
  // null, hence the cast through `unknown`.
  return frame as unknown as Frame;
}

const hostLog = (page: Page) => page.locator(".host-log").innerText();

/**
 * Matches the Chinese button text, so it suits tests that run in zh-TW. The text matters because
 * other dialogs use the same route.
 */
async function waitDialogButton(page: Page): Promise<Locator> {
  await untilTop(page, "ConfirmDialog");
  const dialog = page.locator('#nyrel-app [data-route="ConfirmDialog"]').last();
  await expect.poll(() => dialog.innerText()).toContain("查詢付款結果");
  return dialog.locator(".nyrel-dialog__button");
}

/**
 * Builds a successful answer of the cashier information with the given methods. The default amount
 * of 100 shows as "$100.00" in the header.
 */
const cashierInfoReply = (methods: Record<string, unknown>[], amount = 100) => ({
  body: {
    code: "10000000",
    message: "成功",
    data: {
      payCashierInfoBaseVo: { applyNumber: "VA1", payAmount: amount, applyTypeCode: "vas_add" },
      payCashierInfoExtVo: { serviceNumber: "66123456", vasName: "漫遊數據日費" },
      payChannelVoList: methods,
    },
  },
});

/**
 * The title is the same in both languages, so a test built on it does not depend on the language.
 */
const webMethod = (code: string, title: string) => ({
  payChannelCode: code,
  titleTw: title,
  titleEn: title,
  interactiveMode: "WEB_MOBILE",
});

describe("the cashier", () => {
  it("back at once gives the opener the order result, not paying", async () => {
    const page = await started();
    // Waits for the cashier's page but not for its information, so the back comes while the
    // cashier may still be loading.
    await openCashier(page, { payRequestId: ids.vas_add });
    await page.evaluate(() => window.nyrelHost.back());
    expect(await closedWith(page)).toEqual({ payRequestId: ids.vas_add, paying: false });
    expect(await routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("opened first in a run and backed at once, before its code is in, still gives the order result", async () => {
    const page = await started();
    // The back follows the opening in the same task: the cashier's code cannot have loaded yet.
    await page.evaluate((id) => {
      const w = window as unknown as { cashierResult?: unknown; cashierClosed?: boolean };
      w.cashierClosed = false;
      void window.nyrelHost.openPage("FlutterPayment", { payRequestId: id }).then((r) => {
        w.cashierResult = r;
        w.cashierClosed = true;
      });
      // Must stay in the same callback as the opening. A second `evaluate` would leave time for
      // the code to load.
      window.nyrelHost.back();
    }, ids.vas_add);
    expect(await closedWith(page)).toEqual({ payRequestId: ids.vas_add, paying: false });
    expect(await routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a web method paid on the hub page, then back: status 2, the application records, then fromPayment", async () => {
    const page = await started();
    await loadedCashier(page, ids.vas_add);
    await pick(page, "UNIONPAY");
    await confirmButton(page).click();
    const frame = await paymentFrame(page);
    // The hub's page runs in the sandboxed frame without the bridge.
    expect(await frame.evaluate(() => typeof (window as { nyrelBridge?: unknown }).nyrelBridge)).toBe(
      "undefined",
    );
    expect(await frame.locator("script").count()).toBe(0);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/cashier-hub-page.png` });
    await frame.locator("a.pay").click();
    await expect.poll(() => hostLog(page)).toContain("payment hub: paid");
    const result = page.frames().find((f) => f.url().includes("/web/pay_hub/result.html"));
    // The fallback address has the host name "x", so a missing result frame fails this comparison
    // instead of throwing on an invalid URL.
    expect(new URL(result?.url() ?? "http://x").hostname).toBe("localhost");
    expect(await result?.evaluate(() => "nyrelBridge" in window)).toBe(false);
    expect(await statusOf(page, ids.vas_add)).toBe("2");
    await page.evaluate(() => window.nyrelHost.back());
    await untilTop(page, "FlutterApplyRecord");
    expect(await routes(page)).toEqual(["FlutterPayment", "FlutterApplyRecord"]);
    // The records lie above the cashier, which is still waiting below. One more back closes both
    // and gives the opener `fromPayment`.
    expect(await isClosed(page)).toBe(false);
    await page.evaluate(() => window.nyrelHost.back());
    expect(await closedWith(page)).toEqual({ fromPayment: true });
    expect(pageErrors(page)).toEqual([]);
  });

  it("a submit answered 500 keeps the wait dialog; its button and status 3 give the order result, paying", async () => {
    const page = await started();
    // Set before the cashier opens. The 500 leaves the outcome of the submit unknown, and status
    // "3" is what the enquiry gets when the dialog's button is pressed.
    await page.evaluate(
      ([submit, result]) => {
        window.nyrelApi.override("POST", submit, { status: 500, body: "Internal Server Error" });
        window.nyrelApi.override("GET", result, {
          body: { code: "10000000", message: "成功", data: { payStatus: "3" } },
        });
      },
      [paths.submit, paths.payResult] as const,
    );
    await loadedCashier(page, ids.vas_add);
    await pick(page, "MACAUPASS_APP_MPAY");
    await confirmButton(page).click();
    const button = await waitDialogButton(page);
    await settled(page);
    await expect.poll(async () => (await submits(page)).length).toBe(1);
    // Lets late reactions to the failed submit happen first; only then do the dialog still on top
    // and the missing toast mean something.
    await pageIdle(page);
    expect(await topRoute(page)).toBe("ConfirmDialog");
    expect(await page.locator(".nyrel-toast").count()).toBe(0);
    // Past the dialog's fade-in.
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/cashier-wait-dialog.png` });
    await button.click();
    // `paying` is true because a submit was made, unlike the back without one in the first test,
    // although the payment did not succeed.
    expect(await closedWith(page)).toEqual({ payRequestId: ids.vas_add, paying: true });
    expect(pageErrors(page)).toEqual([]);
  });

  it("bill payment with three or more pages held keeps the cashier open after the payment records", async () => {
    const page = await started();
    // Two pages below plus the cashier make the three held pages that this case is about. Each is
    // opened without awaiting its result, since neither closes during the test.
    for (const title of ["一", "二"])
      await page.evaluate((title) => {
        void window.nyrelHost.openPage("FlutterCommonHtml", { title, content: "<p>opener</p>" });
      }, title);
    await page.waitForFunction(() => window.nyrelHost.pages().length === 2);
    await loadedCashier(page, ids.payment_of_pending_bills);
    await pick(page, "MACAUPASS_APP_MPAY");
    await confirmButton(page).click();
    // The kit's canned success comes back at once: the enquiry leads to the payment records.
    await untilTop(page, "FlutterBillPaymentRecordPage");
    const kit = (await page.evaluate(() => window.nyrelHost.channelCalls())).filter(
      (c) => c.channel === "com.quv/gift_pay" && c.method === "nyrelMPay",
    );
    // The channel gets its arguments as a query string. If the call was never made, the text
    // "undefined" is parsed and the result is null, which fails the comparison.
    expect(new URLSearchParams(String(kit[0]?.args)).get("payRequestId")).toBe(ids.payment_of_pending_bills);
    await page.evaluate(() => window.nyrelHost.back());
    await untilTop(page, "FlutterPayment");
    // Gives the cashier time to close after the return from the records; checked at once, it would
    // look open either way.
    await pageIdle(page);
    expect(await isClosed(page)).toBe(false);
    expect(await routes(page)).toEqual(["FlutterCommonHtml", "FlutterCommonHtml", "FlutterPayment"]);
    await page.evaluate(() => window.nyrelHost.back());
    expect(await closedWith(page)).toEqual({ payRequestId: ids.payment_of_pending_bills, paying: true });
    expect(pageErrors(page)).toEqual([]);
  });

  it("a wallet paid on the host's wallet sheet: status 2, the application records, then fromPayment", async () => {
    const page = await started();
    // With this box ticked the host shows a sheet and the test decides the outcome by its buttons,
    // instead of an answer that comes back at once.
    await page.getByLabel("Wallet sheet for com.quv/gift_pay", { exact: false }).check();
    await loadedCashier(page, ids.auto_pay);
    await pick(page, "ICBC_WECHAT_APP_PAY");
    await confirmButton(page).click();
    const sheet = page.locator('[data-pay-sheet="wallet"]');
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain(`payRequestId=${ids.auto_pay}`);
    await sheet.getByRole("button", { name: "Paid" }).click();
    await untilTop(page, "FlutterApplyRecord");
    expect(await statusOf(page, ids.auto_pay)).toBe("2");
    await page.evaluate(() => window.nyrelHost.back());
    // A single back from the records closes the cashier too, unlike the bill payment above with
    // three pages held.
    expect(await closedWith(page)).toEqual({ fromPayment: true });
    expect(pageErrors(page)).toEqual([]);
  });

  it("a wallet the phone lacks: the install hint, and nothing is sent", async () => {
    const page = await started();
    await loadedCashier(page, ids.vas_add);
    await pick(page, "ALIPAY");
    await confirmButton(page).click();
    await page.waitForSelector(".nyrel-toast");
    expect(await page.textContent(".nyrel-toast")).toBe("尚未安裝相關應用程式，請安裝後再試。");
    // Checked after the toast is shown, so the tap on the confirm button has already been dealt
    // with and no submit came of it.
    expect(await submits(page)).toEqual([]);
    expect(await topRoute(page)).toBe("FlutterPayment");
  });

  it("sends a wallet method's submit with its keys in order, the signature and the return address", async () => {
    const page = await started();
    await loadedCashier(page, ids.vas_add);
    await pick(page, "MACAUPASS_APP_MPAY");
    await confirmButton(page).click();
    // The submit follows the tap asynchronously, so its body is read once exactly one has been
    // recorded.
    await expect.poll(async () => (await submits(page)).length).toBe(1);
    const body = (await submits(page))[0].body as Record<string, unknown>;
    // The body is compared as a list of entries because `toEqual` ignores the order of object keys
    // but not that of arrays. The amount is the number 68, shown as "$68.00" in the header of the
    // same request.
    expect(Object.entries(body)).toEqual([
      ["payRequestId", ids.vas_add],
      ["amount", 68],
      ["payChannel", "MACAUPASS_APP_MPAY"],
      ["terminalType", "TOKEN"],
      ["phoneNo", "66123456"],
      ["schema", "quvnyrel://"],
      [
        "payExtendParamMap",
        {
          source: "Android",
          packageName: "com.quv",
          appSignatureHash: "4f1c2a9e7b3d58c6a0e9f2b7d4c1a8e3569b0d7f2c4e8a1b3d6f9c2e5a7b0d41",
          returnURL: "quvnyrelpay://emop/result",
          versionCode: "002",
        },
      ],
    ]);
    // The nested map was compared as an object above, which says nothing about the order of its
    // keys, so that order is checked separately.
    expect(Object.keys(body.payExtendParamMap as object)).toEqual([
      "source",
      "packageName",
      "appSignatureHash",
      "returnURL",
      "versionCode",
    ]);
  });

  it("a card-token method: the token call gets the price, the submit carries token and application data", async () => {
    const page = await started();
    await loadedCashier(page, ids.auto_pay);
    await pick(page, "BOCM_1_APPLEPAY_UP_APP");
    await confirmButton(page).click();
    await expect.poll(async () => (await submits(page)).length).toBe(1);
    const token = (await page.evaluate(() => window.nyrelHost.channelCalls())).filter(
      (c) => c.channel === "com.quv/apple_pay",
    );
    // The same price takes two forms: the token call gets the text "100.0", with one decimal, and
    // the submit below the number 100.
    expect(token.map((c) => [c.method, c.args])).toEqual([["nyrelAppleUPPayToken", { price: "100.0" }]]);
    const body = (await submits(page))[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      "payRequestId",
      "amount",
      "payChannel",
      "terminalType",
      "phoneNo",
      "schema",
      "payExtendParamMap",
    ]);
    expect([body.amount, body.terminalType]).toEqual([100, "MOBILE"]);
    const extend = body.payExtendParamMap as Record<string, string>;
    // Compared as a list, so the order counts here too: first the token, then the application
    // data.
    expect(Object.keys(extend)).toEqual(["paymentToken", "applicationData"]);
    expect(extend.paymentToken).toMatch(/^up-/);
    // Generated anew for each payment, so the form is checked and not a value: 36 characters,
    // hexadecimal digits and hyphens.
    expect(extend.applicationData).toMatch(/^[0-9a-f-]{36}$/);
    // The card was charged at once: the hub's page says so, and back leads to the records.
    const frame = await paymentFrame(page);
    expect(await frame.locator("h1").innerText()).toBe("付款成功");
    await page.evaluate(() => window.nyrelHost.back());
    await untilTop(page, "FlutterApplyRecord");
    expect(await statusOf(page, ids.auto_pay)).toBe("2");
  });

  it.each(["zh-TW", "en-US"] as const)(
    "with the card sheet on (%s): the sheet alone, the payment without the wait dialog over it, a titled result page",
    async (language) => {
      const page = await started({ language });
      // Ticked before confirming, so the token call waits for the sheet's button instead of being
      // answered at once.
      await page.getByLabel("Card sheet for the card tokens", { exact: false }).check();
      await loadedCashier(page, ids.auto_pay);
      await pick(page, "BOCM_1_APPLEPAY_UP_APP");
      await confirmButton(page).click();
      const sheet = page.locator('[data-pay-sheet="card"]');
      await sheet.waitFor();
      // While the card is asked for, the application shows nothing over the cashier.
      expect(await topRoute(page)).toBe("FlutterPayment");
      expect(await page.locator("#nyrel-app .nyrel-loading-dialog").count()).toBe(0);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/payment-card-sheet-${language}.png` });
      await sheet.getByRole("button", { name: "Pay" }).click();
      const frame = await paymentFrame(page);
      expect(await frame.locator("h1").innerText()).toBe(
        language === "en-US" ? "Payment successful" : "付款成功",
      );
      // The application's own bar around the frame also has to follow the language, not just the
      // page inside it.
      const web = page.locator('#nyrel-app [data-route="FlutterCommonWeb"]').last();
      expect(await web.locator(".nyrel-app-bar__title").innerText()).toBe(
        language === "en-US" ? "Payment hub" : "支付中心",
      );
      expect(await page.locator("#nyrel-app .nyrel-loading-dialog").count()).toBe(0);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/payment-card-result-${language}.png` });
      // Back from the result page: the wait dialog under it goes too, and the records open.
      await page.evaluate(() => window.nyrelHost.back());
      await untilTop(page, "FlutterApplyRecord");
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("sends no submit after an empty card token, and shows no wait for a payment never sent", async () => {
    const page = await started();
    // An empty string stands for a card token that was not obtained. It has to be in place before
    // the confirm tap makes the call.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("com.quv/apple_pay", "nyrelAppleUPPayToken", ""),
    );
    await loadedCashier(page, ids.auto_pay);
    await pick(page, "BOCM_1_APPLEPAY_UP_APP");
    await confirmButton(page).click();
    // Without this wait the checks below could pass before the token was even asked for, as
    // nothing would have been sent yet.
    await page.waitForFunction(() =>
      window.nyrelHost.channelCalls().some((c) => c.method === "nyrelAppleUPPayToken"),
    );
    await settled(page);
    await pageIdle(page);
    expect(await submits(page)).toEqual([]);
    expect(await topRoute(page)).toBe("FlutterPayment");
    // The attempt is over, so the button must work again; left disabled, it would block another
    // try.
    expect(await confirmButton(page).isEnabled()).toBe(true);
  });

  it("folds five methods to three under a show count of 3, and unfolds them", async () => {
    const page = await started();
    // The override comes before the opening because the cashier asks for its information when it
    // opens. The codes double as titles.
    await page.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
      paths.cashierInfo,
      cashierInfoReply(
        ["UNIONPAY", "ICBC_EPAY", "BOCM_UP", "ICBC_ONLINE_POS_ORDER_PAY", "UNIONAPP"].map((c) =>
          webMethod(c, c),
        ),
      ),
    ] as const);
    await loadedCashier(page, ids.vas_add);
    expect(await rows(page).count()).toBe(3);
    const toggle = cashierPage(page).locator(".payment-methods__toggle");
    expect(await toggle.innerText()).toBe("更多付款方式");
    await toggle.locator("button").click();
    // Three of five rows are in the DOM while folded and all five after the tap: hidden methods
    // are not drawn at all, which is why `pick` can go by the row count.
    expect(await rows(page).count()).toBe(5);
    expect(await toggle.innerText()).toBe("收起");
  });

  it("without a method it shows the header and no confirm bar", async () => {
    const page = await started();
    await page.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
      paths.cashierInfo,
      cashierInfoReply([{ payChannelCode: "BOCM_UP", interactiveMode: "WEB_PC" }]),
    ] as const);
    await loadedCashier(page, ids.vas_add);
    expect(await cashierPage(page).locator(".payment-header").innerText()).toContain("$100.00");
    expect(await rows(page).count()).toBe(0);
    expect(await confirmButton(page).count()).toBe(0);
  });

  it.each<[string, Start, (page: Page) => Promise<void>, string]>([
    [
      "a failed load",
      {},
      (page) =>
        page.evaluate(
          (path) => window.nyrelApi.override("GET", path, { status: 500, body: "Bad" }),
          paths.cashierInfo,
        ),
      "",
    ],
    ["another subscriber's request", { subscriber: "prepaid" }, async () => {}, "訂單不存在或已取消。"],
  ])("%s: the error dialog, then it closes with nothing", async (_what, start, prepare, message) => {
    const page = await started(start);
    // Runs before the cashier opens, so an override is in place for its first request. The second
    // case needs none: the request belongs to somebody other than the signed-in subscriber.
    await prepare(page);
    await openCashier(page, { payRequestId: ids.vas_add });
    await untilTop(page, "ConfirmDialog");
    const dialog = page.locator('#nyrel-app [data-route="ConfirmDialog"]').last();
    // An empty message means that the wording is not fixed. It needs its own branch, since
    // `toContain("")` would pass even for an empty dialog.
    if (message) await expect.poll(() => dialog.innerText()).toContain(message);
    else await expect.poll(() => dialog.innerText()).not.toBe("");
    await dialog.locator(".nyrel-dialog__button").click();
    // Null is how `closedWith` reports a close without a result, as opposed to the order result
    // given after a plain back.
    expect(await closedWith(page)).toBeNull();
    expect(await routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("pays a web page's unified payment through the cashier and answers the page's script", async () => {
    const page = await started();
    // The shop page is served from the same origin as the host, whose address is not fixed.
    const origin = new URL(page.url()).origin;
    await page.evaluate((url) => {
      void window.nyrelHost.openPage("FlutterCommonWeb", { url });
    }, `${origin}/web/payment.html`);
    const el = await page.waitForSelector('[data-route="FlutterCommonWeb"] iframe.nyrel-web-view__frame');
    const shop = (await el.contentFrame()) as Frame;
    // The shop's frame gets the bridge, unlike the hub's. Its button starts the payment through
    // the bridge, so a click before it is there would do nothing useful.
    await shop.waitForFunction(() => "nyrelBridge" in window);
    await settled(page);
    await shop.locator("#pay-cashier").click();
    await untilTop(page, "FlutterPayment");
    await cashierPage(page).locator(".payment-header").waitFor();
    await settled(page);
    // A business of its own: the application-number header.
    expect(await cashierPage(page).locator(".payment-header").innerText()).toContain("ORD202406010001");
    await pick(page, "UNIONPAY");
    await confirmButton(page).click();
    // Two web pages are open by now, the shop below and the hub on top; `paymentFrame` takes the
    // last one.
    const hub = await paymentFrame(page);
    await hub.locator("a.fail").click();
    await expect.poll(() => hostLog(page)).toContain("payment hub: failed");
    await page.evaluate(() => window.nyrelHost.back());
    // No record page for this business: the page's script gets the order result at once.
    await expect
      .poll(() => shop.locator("#pay-result").textContent())
      .toBe(JSON.stringify({ payRequestId: "PR202406010001", paying: true }));
    expect(await routes(page)).toEqual(["FlutterCommonWeb"]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the cashier from the launcher", () => {
  it.each(allLooks)(
    "a second payment of a paid order shows the server's refusal and no wait dialog (%s, %s)",
    async (theme, language) => {
      mkdirSync(shots, { recursive: true });
      const page = await started({ language, theme });
      await page.getByLabel("Wallet sheet for com.quv/gift_pay", { exact: false }).check();
      // Used twice, so that the second payment goes through a newly opened cashier with freshly
      // loaded information.
      const openFromLauncher = async () => {
        await page.click('[data-launch-route="FlutterPayment"][data-launch-variant="vas_add"]');
        await cashierPage(page).locator(".payment-header").waitFor();
        await settled(page);
      };
      await openFromLauncher();
      await pick(page, "MACAUPASS_APP_MPAY");
      await confirmButton(page).click();
      await page.locator('[data-pay-sheet="wallet"]').getByRole("button", { name: "Paid" }).click();
      await untilTop(page, "FlutterApplyRecord");
      await page.evaluate(() => window.nyrelHost.back());
      // The launcher is clicked again next, so both the records and the cashier must be gone
      // first.
      await page.waitForFunction(() => window.nyrelHost.pages().length === 0);

      await openFromLauncher();
      await pick(page, "MACAUPASS_APP_MPAY");
      await confirmButton(page).click();
      await untilTop(page, "ConfirmDialog");
      const dialog = page.locator('#nyrel-app [data-route="ConfirmDialog"]').last();
      await expect
        .poll(() => dialog.innerText())
        .toContain(language === "en-US" ? "This order has already been paid." : "此訂單已付款，毋須再付。");
      // The refusal and the wait dialog share a route, so they are told apart by text. Once
      // loading is over, the button text of the wait dialog must be absent.
      await settled(page);
      expect(await dialog.innerText()).not.toContain(
        language === "en-US" ? "Check payment result" : "查詢付款結果",
      );
      // The server refuses before the wallet is asked, so the sheet that served the first payment
      // must not appear again.
      expect(await page.locator('[data-pay-sheet="wallet"]').count()).toBe(0);
      // Past the dialog's fade-in.
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `${shots}/cashier-refused-${language}-${theme}.png` });
      // Confirmed, the cashier stays as it was, with nothing asked about the result.
      await dialog.locator(".nyrel-dialog__button").last().click();
      await untilTop(page, "FlutterPayment");
      // Leaves time for a late enquiry to open a page or close the cashier, so the single route
      // below shows that it really stayed.
      await pageIdle(page);
      expect(await routes(page)).toEqual(["FlutterPayment"]);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  // `Object.keys` keeps the order in which `ids` is written. The expected amounts and the header
  // indexes below depend on that order.
  const types = Object.keys(ids) as (keyof typeof ids)[];
  it.each([
    ["zh-TW", "dark"],
    ["zh-TW", "light"],
    ["en-US", "dark"],
    ["en-US", "light"],
  ] as const)("opens for each business type in %s, %s", async (language, theme) => {
    mkdirSync(shots, { recursive: true });
    const page = await started({ language, theme });
    const en = language === "en-US";
    const headers: string[] = [];
    for (const type of types) {
      await page.click(`[data-launch-route="FlutterPayment"][data-launch-variant="${type}"]`);
      await cashierPage(page).locator(".payment-header").waitFor();
      await settled(page);
      // The screenshots need the pictures in place: first the network goes quiet, then each image
      // reports that it has finished loading. `complete` is also true for one that failed, so a
      // broken picture does not hang the test.
      await page.waitForLoadState("networkidle");
      await page.waitForFunction(() =>
        [...document.querySelectorAll("#nyrel-app .payment-method-item img")].every(
          (i) => (i as HTMLImageElement).complete,
        ),
      );
      // Taken while the cashier is open and compared after the loop, when the texts of the five
      // types are together.
      headers.push(await cashierPage(page).locator(".payment-header").innerText());
      expect(await rows(page).count()).toBe(3);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `${shots}/cashier-${type}-${language}-${theme}.png` });
      // These extra steps run for one type, as the discount note and the unfolded list need to be
      // shown once per look.
      if (type === "vas_add") {
        // The discount tag's note, from the coupon dictionary.
        await cashierPage(page)
          .locator('.payment-method-item[data-code="ALIPAY"] [data-tag="discount"]')
          .click();
        await untilTop(page, "ConfirmDialog");
        const note = page.locator('#nyrel-app [data-route="ConfirmDialog"]').last();
        await expect.poll(() => note.innerText()).toContain("MOP 10");
        // Past the dialog's fade-in.
        await stillForShot(page);
        await page
          .locator("#nyrel-app")
          .screenshot({ path: `${shots}/cashier-discount-note-${language}-${theme}.png` });
        await note.locator(".nyrel-dialog__button").click();
        await untilTop(page, "FlutterPayment");
        // This method is behind the fold, so `pick` opens the list. The toggle then reads "Show
        // less", which is checked after scrolling to the end.
        await pick(page, "UNIONPAY");
        await cashierPage(page)
          .locator(".payment-page")
          .evaluate((el) => {
            el.scrollTo({ top: el.scrollHeight });
          });
        expect(await cashierPage(page).locator(".payment-methods__toggle").innerText()).toBe(
          en ? "Show less" : "收起",
        );
        await page
          .locator("#nyrel-app")
          .screenshot({ path: `${shots}/cashier-unfolded-${language}-${theme}.png` });
      }
      await page.evaluate(() => window.nyrelHost.back());
      // The next round clicks the launcher, so this cashier must have closed first.
      await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
    }
    // The first line of each header is its amount, in the order of `ids`: 68 for `vas_add`, 100
    // for `auto_pay`, the same amounts the submit tests send.
    expect(headers.map((h) => h.split("\n")[0])).toEqual([
      "$68.00",
      "$555.30",
      "$150.00",
      "$100.00",
      "$50.00",
    ]);
    expect(headers.join("\n")).not.toMatch(/nyrelPay_|NyrelBillApplyAutoPayment_/);
    // Index 1 is `payment_of_pending_bills` and index 2 `topup_online`. Several numbers are joined
    // by a comma without a space in both languages; the colon is full-width in Chinese.
    expect(headers[1]).toContain(en ? "Accounts: 1002003004,1002003020" : "繳費賬戶：1002003004,1002003020");
    expect(headers[2]).toContain(en ? "Top-up numbers: 62345678,62345679" : "增值號碼：62345678,62345679");
    expect(headers[4]).toContain("EQ202506010105");
    expect(pageErrors(page)).toEqual([]);
  });
});
