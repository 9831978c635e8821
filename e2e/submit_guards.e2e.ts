import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, tapPaymentMethod, topOf, withBrowser, awaitInPage } from "./harness";

// Two taps on a submit button within one task send one request: the cashier, pay now, the card form
// and the prepaid-sharing order.

const browser = withBrowser();

const oa = "/crm_api/crm-oa-server/p/by";
const paths = {
  cashierSubmit: `${oa}/pay/submit`,
  billSubmit: `${oa}/v4/payment/bill/submit`,
  autoPaySubmit: "/crm_api/crm-portal-server/p/by/v3/payment/autoPayment/submit",
  ppshare: `${oa}/topup/ppshare`,
};

async function started(): Promise<Page> {
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  await awaitInPage(page, () =>
    window.nyrelHost.start({ login: true, subscriber: "postpaid", language: "zh-TW", theme: "dark" }),
  );
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  // The card form reads the card types of the host's dictionary once, when it starts.
  await page.waitForFunction(() => window.nyrelDev.globalState().dict("BankCardType", "VISA") !== "");
  return page;
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

async function untilTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
}

async function open(page: Page, route: string, args: Record<string, unknown>): Promise<Locator> {
  await page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args] as const);
  const top = topOf(page, route);
  await top.waitFor();
  return top;
}

/** The card form's provider has started (it reads the card types, then asks for its terms) and its
 *  loading overlay is gone: typed card numbers are recognised from here on. */
async function cardFormReady(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.nyrelApi
          .requests()
          .some((r) => r.url.includes("/apply/type/define/code") && r.url.includes("applyTypeCode=auto_pay")),
      ),
    )
    .toBe(true);
  await settled(page);
}

/** How many requests the fixture API saw on a path. */
const count = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      window.nyrelApi.requests().filter((r) => new URL(r.url).pathname.replace("/g/", "/p/") === path).length,
    path,
  );

/** The path answers as given, but only after a while: a second request sent by the second tap reaches
 *  the fixture API (which logs it on arrival) long before the first answer lets the page move on. */
const slowly = (page: Page, path: string, reply: { headers?: Record<string, string>; body: unknown }) =>
  page.evaluate(([path, reply]) => window.nyrelApi.override("POST", path, { ...reply, delayMs: 1500 }), [
    path,
    reply,
  ] as const);

const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });

/** Two taps in one task, as a quick double tap delivers them. */
const doubleTap = (button: Locator) =>
  button.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });

describe("a double tap", () => {
  it("on the cashier's confirm submits once", async () => {
    const page = await started();
    await page.evaluate(
      () => void window.nyrelHost.openPage("FlutterPayment", { payRequestId: "PR202506010101" }),
    );
    const cashier = topOf(page, "FlutterPayment");
    await cashier.locator(".payment-header").waitFor();
    await settled(page);
    const row = cashier.locator('.payment-method-item[data-code="UNIONPAY"]');
    if ((await row.count()) === 0) await cashier.locator(".payment-methods__toggle button").click();
    await tapPaymentMethod(row);
    await expect.poll(() => row.getAttribute("data-marked")).toBe("true");
    await doubleTap(cashier.locator(".payment-confirm-bar button"));
    await untilTop(page, "FlutterCommonWeb");
    await settled(page);
    expect(await count(page, paths.cashierSubmit)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("on pay now's confirm submits once", async () => {
    const page = await started();
    const single = "FlutterBillPaymentImmediatelyDetailSinglePage";
    const form = await open(page, single, {
      no: "1002003004",
      billRefNo: "10020030047",
      totalAmountDue: 198.5,
    });
    await expect.poll(() => form.locator("input").inputValue()).toBe("198.50");
    await settled(page);
    await slowly(page, paths.billSubmit, { headers: { payRequestId: "PR202506010102" }, ...ok(null) });
    await doubleTap(form.locator(".pay-now-confirm-bar button").last());
    await untilTop(page, "FlutterPayment");
    await settled(page);
    expect(await count(page, paths.billSubmit)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("on the card form's submit applies once", async () => {
    const page = await started();
    const form = await open(page, "BillApplyAutoPaymentOfBankCardTypeSelectPage", {
      accountNumber: "1002003004",
      showAccountNumber: "1002003004-7",
    });
    await cardFormReady(page);
    await form.locator("input").first().fill("4111111111111111");
    await form.locator("input").nth(2).fill("CHAN TAI MAN");
    await form.locator("[data-expiry]").click();
    await page.locator('[data-picker-button="confirm"]').click();
    await expect.poll(() => form.locator("input").nth(3).inputValue()).not.toBe("");
    await form.locator(".auto-pay-card__tick").click();
    await slowly(page, paths.autoPaySubmit, ok(true));
    await doubleTap(form.getByRole("button", { name: "提交" }));
    await expect.poll(() => count(page, paths.autoPaySubmit)).toBeGreaterThan(0);
    await untilTop(page, "ConfirmDialog");
    await settled(page);
    expect(await count(page, paths.autoPaySubmit)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("on the prepaid-sharing submit orders once", async () => {
    const page = await started();
    const form = await open(page, "FlutterPPShareTopUpCard", { prepdNo: "62345680" });
    await form.locator(".ppshare-amount").first().waitFor();
    await settled(page);
    await form.locator(".ppshare-amount").first().click();
    await form.locator("input").last().fill("123A");
    await slowly(page, paths.ppshare, ok({}));
    await doubleTap(form.locator(".ppshare-bar button"));
    await untilTop(page, "ConfirmDialog");
    await settled(page);
    expect(await count(page, paths.ppshare)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });
});
