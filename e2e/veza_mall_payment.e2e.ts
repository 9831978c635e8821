/*
 * Drives a partner shop's points payment from end to end in a real browser: the payment page, the
 * page listing other payment methods, and the page that waits for a payment's result. Each test
 * gets a page from started, opens a route through the harness or the host, acts on the topmost
 * page, and then checks the visible text, the open routes and the requests logged by the fixture
 * API. Overrides set on that API replace its answers, so they have to be in place before the page
 * that sends the request is opened. Nearly every test ends by checking that the page raised no
 * errors.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { vezaMallPaths } from "../src/veza_mall/_resp/veza_mall_paths";
import {
  allLooks,
  framesDrawn,
  hostOpen,
  launch,
  pageErrors,
  providersStarted,
  startedHost,
  stillForShot,
  tapPaymentMethod,
  topOf,
  withBrowser,
} from "./harness";

const browser = withBrowser();

/**
 * Types for the functions that run inside the browser. The bridge is used in the mall's frame, and
 * vezaPending is written there by the test itself.
 */
declare global {
  interface Window {
    nyrelBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
    /**
     * Holds the outcome of a bridge call under a key, so that a test can poll for it while it
     * drives another page.
     */
    vezaPending?: Record<string, { done: boolean; value?: unknown; error?: string }>;
  }
}

type Theme = "dark" | "light";
type Language = "zh-TW" | "en-US";

/**
 * Without options a test runs dark and in zh-TW. Checks against Chinese text, such as the one on
 * the give-up dialog, rely on that language.
 */
async function started(o: { theme?: Theme; language?: Language } = {}): Promise<Page> {
  return startedHost(browser(), { theme: o.theme ?? "dark", language: o.language ?? "zh-TW" });
}

const pay = (page: Page) => topOf(page, "FlutterVEZAMallPayment");
/**
 * Route names of the pages the host has open. An empty list means that everything has closed.
 */
const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/**
 * Two signs are needed: the timer shows digits such as "14 : 59", and the loading dialog has left
 * the document. Tests act on the page only after both.
 */
const ready = async (page: Page) => {
  await expect.poll(() => pay(page).locator("[data-veza-timer]").innerText()).toMatch(/\d\d : \d\d/);
  await page.waitForFunction(() => document.querySelector(".nyrel-loading-dialog") === null);
};

/** Requests to the fixture API whose address holds that part. */
const sent = (page: Page, part: string) =>
  page.evaluate((p) => window.nyrelApi.requests().filter((r) => r.url.includes(p)).length, part);

/** The bottom button is not live: a tap sent all the same leaves the payment page alone on top. */
async function tapDeadButton(page: Page): Promise<void> {
  const button = pay(page).locator(".nyrel-scaffold__bottom button").last();
  expect(await button.isDisabled()).toBe(true);
  // A Playwright click would wait for the button to become enabled and time out here. Dispatching
  // the event skips that wait, so the tap really is sent.
  await button.dispatchEvent("click");
  // Gives the page time to react. Read at once, the routes could still look right just before a
  // new page opened.
  await framesDrawn(page);
  expect(await routes(page)).toEqual(["FlutterVEZAMallPayment"]);
}

/** Opens the payment page with an order of that amount, under a check that lets any amount through, as
 *  a server that does not look at it would; resolves once the page is ready. */
async function uncheckedOrder(page: Page, amount: string, more: Record<string, unknown> = {}): Promise<void> {
  // The path goes in as an argument because the function is serialised and run in the browser,
  // where this module's imports do not exist. The answer offers a single rule, 1000 points for 10
  // off, with 5000 points available.
  await page.evaluate(
    (path) =>
      window.nyrelApi.override("POST", path, {
        headers: { payRequestId: "PR-UNCHECKED" },
        body: {
          code: "10000000",
          message: "PR-UNCHECKED",
          data: {
            memberId: "100200300",
            memberPointList: [
              {
                pointType: "NYREL_POINT",
                availablePoint: 5000,
                pointRuleList: [{ offsetId: "R1", offsetName: "1000", offsetAmt: 10, offsetPoint: 1000 }],
              },
            ],
          },
        },
      }),
    vezaMallPaths.cashierValid,
  );
  // The extra fields are spread last, so a caller can add to the order or replace any default, and
  // the time in the order number keeps runs apart.
  await hostOpen(page, "FlutterVEZAMallPayment", {
    orderID: `VZ-O-E2E${Date.now()}`,
    transactionID: "VZ-T-E2E",
    amount,
    ticket: "tk-e2e",
    uid: "VZ20250001",
    thirdAppCode: "VEZAMall",
    orderType: "GOODS",
    ...more,
  });
  await ready(page);
}

/**
 * Waits for the mall's web view and returns the frame inside it, once the bridge is present and
 * the document has loaded. Calling the bridge earlier would fail.
 */
async function mallFrame(page: Page): Promise<Frame> {
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      // A short timeout turned into null makes a missing iframe one failed poll, which is then
      // tried again, and not the end of the test.
      const el = await topOf(page, "FlutterVEZAMallMerchant")
        .locator("iframe.nyrel-web-view__frame")
        .elementHandle({ timeout: 1000 })
        .catch(() => null);
      frame = (await el?.contentFrame()) ?? null;
      // Evaluating can throw while the frame is still navigating; that counts as not ready yet.
      return frame
        ? await frame
            .evaluate(() => "nyrelBridge" in window && document.readyState === "complete")
            .catch(() => false)
        : false;
    })
    .toBe(true);
  if (!frame) throw new Error("no frame");
  return frame;
}

describe("partner e-shop: points payment", () => {
  // Theme and language are part of the screenshot's name, so the runs do not overwrite each
  // other's pictures.
  it.each(allLooks)(
    "shows the order, the points and the count-down in the %s look (%s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      await launch(page, "FlutterVEZAMallPayment");
      await ready(page);
      // One affordable rule of the first kind is chosen at start: 1,000 points take MOP 10 off 299.00.
      await expect.poll(() => pay(page).locator("[data-veza-final]").innerText()).toBe("MOP 289.00");
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/veza-mall-payment-${theme}-${language}.png` });
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("cannot be submitted before its order is checked: a loader, a dead button, nothing sent", async () => {
    const page = await started();
    // The check is held for the whole test.
    await page.evaluate(
      (path) =>
        window.nyrelApi.override("POST", path, {
          delayMs: 600_000,
          headers: { payRequestId: "PR-LATE" },
          body: { code: "10000000", message: "ok", data: { memberId: "100200300" } },
        }),
      vezaMallPaths.cashierValid,
    );
    await launch(page, "FlutterVEZAMallPayment");
    const button = pay(page).locator(".nyrel-scaffold__bottom button").last();
    // Before the check and while it is out: the loader and a button that is not live.
    await expect.poll(() => pay(page).locator("[data-veza-loading]").count()).toBe(1);
    expect(await button.isDisabled()).toBe(true);
    await providersStarted(page, "FlutterVEZAMallPayment");
    await page.waitForFunction(() =>
      window.nyrelApi.requests().some((r) => r.url.includes("/thirdPay/valid")),
    );
    // Looked at again now that the request is known to be out: the loader must still stand, with
    // no rule or quantity shown.
    expect(await pay(page).locator("[data-veza-loading]").count()).toBe(1);
    expect(await pay(page).locator("[data-rule], [data-veza-quantity]").count()).toBe(0);
    await tapDeadButton(page);
    // The filter matches every address under /thirdPay/, so the one request is the check itself; a
    // submit would make it two.
    expect(await sent(page, "/thirdPay/")).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("lets the user choose the kind of two rules, and a one-time rule keeps the quantity at 1", async () => {
    const page = await started();
    await launch(page, "FlutterVEZAMallPayment", "two rules");
    await ready(page);
    // Two rules: nothing chosen, and the submit asks for a rule first.
    expect(await pay(page).locator("[data-veza-quantity]").count()).toBe(0);
    await pay(page).locator('[data-rule="R-M-100"] button').last().click();
    await expect.poll(() => pay(page).locator("[data-veza-final]").innerText()).toBe("MOP 9.50");
    // One more unit takes a further MOP 3.00 off: 9.50 becomes 6.50.
    await pay(page).getByLabel("plus").click();
    await expect.poll(() => pay(page).locator("[data-veza-final]").innerText()).toBe("MOP 6.50");
    // Choosing the other rule replaces the first and its quantity, so the 6.50 does not carry over
    // into the new amount.
    await pay(page).locator('[data-rule="R-M-300"] button').last().click();
    await expect.poll(() => pay(page).locator("[data-veza-final]").innerText()).toBe("MOP 2.50");
    // The stepper shows its state in a data attribute, so that is read here and not the button's
    // disabled property.
    expect(await pay(page).getByLabel("plus").getAttribute("data-enabled")).toBe("false");
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: "test-results/veza-mall-payment-rules-dark-zh-TW.png" });
    expect(pageErrors(page)).toEqual([]);
  });

  it("shows the reminder and no points for an order that allows none", async () => {
    // The language is fixed because the reminder is compared as Chinese text.
    const page = await started({ theme: "light", language: "zh-TW" });
    await launch(page, "FlutterVEZAMallPayment", "no deduction");
    await ready(page);
    await expect.poll(() => pay(page).innerText()).toContain("此訂單不支援積分抵扣");
    expect(await pay(page).locator("[data-rule]").count()).toBe(0);
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: "test-results/veza-mall-payment-reminder-light-zh-TW.png" });
    expect(pageErrors(page)).toEqual([]);
  });

  it("pays an order wholly with points with one request whatever the taps, and the mall hears Success", async () => {
    const page = await started();
    await launch(page, "FlutterVEZAMallMerchant");
    const mall = await mallFrame(page);
    const order = {
      orderID: `VZ-O-E2E${Date.now()}`,
      transactionID: "VZ-T-E2E",
      amount: "10.00",
      ticket: "tk-e2e",
      uid: "VZ20250001",
      thirdAppCode: "VEZAMall",
      orderType: "GOODS",
    };
    // The callback starts the call and returns nothing, so evaluate resolves at once. Returning
    // the promise would block the test until the payment ended, and the payment needs this same
    // test to tap the button.
    await mall.evaluate((o) => {
      window.vezaPending = { pay: { done: false } };
      window.nyrelBridge.callHandler("nyrelCashier", o).then(
        (value) => {
          window.vezaPending = { pay: { done: true, value } };
        },
        (e: Error) => {
          window.vezaPending = { pay: { done: true, error: e.message } };
        },
      );
    }, order);
    await pay(page).waitFor();
    await ready(page);
    // The 10.00 order is covered by 1000 points worth MOP 10, which leaves nothing to pay.
    await expect.poll(() => pay(page).locator("[data-veza-final]").innerText()).toBe("MOP 0.00");
    const button = pay(page).locator(".nyrel-scaffold__bottom button").last();
    // Three taps in one go, before the page can answer the first: a wait for later taps to be taken
    // would end, on a slow machine, before they were.
    await button.evaluate((b) => {
      for (let i = 0; i < 3; i++) (b as HTMLElement).click();
    });
    await mall.waitForFunction(() => window.vezaPending?.pay?.done === true);
    // A rejected call also sets done, but without a value; parsing the text "undefined" then fails
    // right away instead of running into a timeout.
    const answer = await mall.evaluate(() => window.vezaPending?.pay);
    expect(JSON.parse(String(answer?.value))).toMatchObject({
      payStatus: "Success",
      amount: "0.0",
      points: "1000",
      price: "10.00",
    });
    expect(await sent(page, "/thirdPay/submit")).toBe(1);
    // The payment page has closed itself and the mall is on top again.
    expect(await routes(page)).toEqual(["FlutterVEZAMallMerchant"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(allLooks)(
    "shows an order of a broken amount as MOP -- and offers no payment in the %s look (%s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      // 1e308 is still a finite number, so a plain finiteness test lets it through, yet
      // multiplying it by 100 overflows to Infinity.
      await uncheckedOrder(page, "1e308");
      await expect.poll(() => pay(page).locator("[data-veza-final]").innerText()).toBe("MOP --");
      const body = await pay(page).locator(".veza-pay__scroll").innerText();
      // None of the forms a raw number could leak in may appear: an exponent, Infinity or NaN.
      expect(body).not.toMatch(/e\+|Infinity|NaN/);
      expect(body.match(/MOP --/g)?.length).toBeGreaterThanOrEqual(2);
      await tapDeadButton(page);
      expect(await sent(page, "/thirdPay/submit")).toBe(0);
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/veza-mall-payment-broken-${theme}-${language}.png` });
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each(allLooks)(
    "shows an order of 88.505 as MOP 88.51 wherever its amount stands in the %s look (%s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      // The fixture's check refuses an amount with a third decimal, as it does a broken one.
      await uncheckedOrder(page, "88.505", { notAllowPointDeduction: 1 });
      // The order's amount is a text, the amount due a number worked out from it: one rounding.
      await expect.poll(() => pay(page).locator("[data-veza-final]").innerText()).toBe("MOP 88.51");
      // The pattern needs digits after MOP. The check for at least two matches keeps the set
      // comparison from passing on a single place, and a second rounding such as 88.50 would add
      // another member to the set.
      const shown = (await pay(page).innerText()).match(/MOP [\d.]+/g) ?? [];
      expect(shown.length).toBeGreaterThanOrEqual(2);
      expect(new Set(shown)).toEqual(new Set(["MOP 88.51"]));
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/veza-mall-payment-88505-${theme}-${language}.png` });
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("asks before it gives the payment up on back, and answers Canceled", async () => {
    const page = await started();
    await launch(page, "FlutterVEZAMallPayment");
    await ready(page);
    await page.evaluate(() => window.nyrelHost.back());
    await topOf(page, "ActionDialog").waitFor();
    await expect.poll(() => topOf(page, "ActionDialog").innerText()).toContain("確認放棄本次付款");
    // The last button confirms giving up; the dialog and the payment page then both close.
    await topOf(page, "ActionDialog").getByRole("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("partner e-shop: payment result", () => {
  const result = (page: Page) => topOf(page, "FlutterMerchantPaymentMethod");
  /** The page's arguments; `time`: its count-down in seconds. */
  const args = (id: string, o: { time?: number } = {}) => ({
    result: {
      points: "1000",
      price: "22.50",
      amount: "12.5",
      orderID: id,
      transactionID: "T",
      payStatus: "Pending",
    },
    data: {
      amount: "12.5",
      payChannel: "MACAUPASS_APP_MPAY",
      orderId: id,
      transactionId: "T",
      thirdAppCode: "VEZAMall",
      uid: "VZ20250001",
      payApplyNumber: `PA-${id}`,
    },
    query_time: JSON.stringify({ time: o.time ?? 10, wait: 2 }),
  });
  const queries = (page: Page) => sent(page, "/thirdPay/payStatus");

  it("asks again after each pending answer and closes with Success once the payment settles", async () => {
    const page = await started();
    // A count-down longer than any wait here: the answers alone decide how often it asks, however slow
    // they come.
    const opened = await hostOpen(
      page,
      "FlutterMerchantPaymentMethod",
      args(`VZ-O-R${Date.now()}-PENDING`, { time: 3600 }),
    );
    await result(page).waitFor();
    // Resolves when the page closes, so the count read next is final: three queries, the last of
    // which settled the payment.
    expect(await opened.result()).toMatchObject({ payStatus: "Success" });
    expect(await queries(page)).toBe(3);
    expect(pageErrors(page)).toEqual([]);
  });

  // The const assertion keeps the strings as literals, so they fit the Theme and Language types.
  it.each([
    ["dark", "zh-TW"],
    ["light", "en-US"],
  ] as const)(
    "counts 10 s down, then lets the user ask again, in the %s look (%s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      // The first query is held for the whole count-down: with no answer no other is asked, so the
      // query after it is the tap's alone, however the machine's timers fall.
      await page.evaluate(
        (path) => window.nyrelApi.override("POST", path, { delayMs: 600_000, body: {} }),
        vezaMallPaths.payStatus,
      );
      const opened = await hostOpen(page, "FlutterMerchantPaymentMethod", args(`VZ-O-R${Date.now()}-WAIT`));
      await result(page).waitFor();
      // Only a single digit matches, so "10s" does not pass and the count-down must have moved.
      await expect.poll(() => result(page).locator("[data-veza-seconds]").innerText()).toMatch(/^\ds$/);
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/veza-mall-payment-result-${theme}-${language}.png` });
      await expect
        .poll(() => result(page).locator(".veza-result__query").getAttribute("data-enabled"))
        .toBe("true");
      expect(await queries(page)).toBe(1);
      // The server answers again (pending), and forgets what it saw.
      await page.evaluate(() => window.nyrelApi.reset());
      await result(page).locator(".veza-result__query").click();
      // The reset emptied the request log, so the tap's query counts as one, not two.
      await expect.poll(() => queries(page)).toBe(1);
      await page.waitForFunction(() => document.querySelector(".nyrel-loading-dialog") === null);
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/veza-mall-payment-result-after-${theme}-${language}.png` });
      await page.evaluate(() => window.nyrelHost.back());
      // Still pending after the second query, the page answers with the state and order number it
      // was opened with.
      expect(await opened.result()).toMatchObject({
        payStatus: "Pending",
        orderID: expect.stringContaining("-WAIT"),
      });
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("partner e-shop: payment method", () => {
  it.each([
    ["dark", "zh-TW"],
    ["light", "en-US"],
  ] as const)(
    "pays the rest through a web method, then asks the state once, in the %s look (%s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      await launch(page, "FlutterVEZAMallPayment");
      await ready(page);
      await pay(page).locator(".nyrel-scaffold__bottom button").last().click();
      const methods = topOf(page, "FlutterVEZAMallPaymentMethod");
      await methods.waitFor();
      await expect
        .poll(() => methods.locator("[data-veza-methods]").getAttribute("data-veza-methods"))
        .toContain("UNIONPAY");
      // The codes are joined by commas. Splitting them compares whole codes, so one that merely
      // contains another cannot confuse the check.
      const offered = (await methods.locator("[data-veza-methods]").getAttribute("data-veza-methods")) ?? "";
      // 289.00 is left: below the card page's 500 minimum; no PC-only mode.
      expect(offered.split(",")).not.toContain("ICBC_ONLINE_POS_ORDER_PAY");
      expect(offered.split(",")).not.toContain("BOCM_UP");
      await page.waitForFunction(() => document.querySelector(".nyrel-loading-dialog") === null);
      // The show count folds the list: the rest comes with the toggle, once the page stands still.
      await stillForShot(page);
      await methods.locator(".payment-methods__toggle button").first().click();
      await expect.poll(() => methods.locator('.payment-method-item[data-code="UNIONPAY"]').count()).toBe(1);
      await tapPaymentMethod(methods.locator('.payment-method-item[data-code="UNIONPAY"]').first());
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/veza-mall-payment-method-${theme}-${language}.png` });
      await methods.locator(".veza-pay__bar button").last().click();
      await topOf(page, "FlutterCommonWeb").waitFor();
      const submit = await page.evaluate(
        () =>
          window.nyrelApi
            .requests()
            .filter((r) => r.url.includes("/thirdPay/submit"))
            .at(-1)?.body as Record<string, unknown>,
      );
      // The amount sent is what the points leave over, 299.00 less 10, as a number and not a text.
      expect(submit).toMatchObject({
        payChannel: "UNIONPAY",
        terminalType: "MOBILE",
        orderActAmt: 289,
        schema: "quvnyrel://",
      });
      // Going back from the web page ends the whole flow: the state is asked once and no page
      // stays open.
      await page.evaluate(() => window.nyrelHost.back());
      await expect.poll(() => routes(page)).toEqual([]);
      expect(await sent(page, "/thirdPay/payStatus")).toBe(1);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
