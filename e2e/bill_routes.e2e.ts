import { describe, expect, it } from "vitest";
import { hostOpen, openHost, pageErrors, pageIdle, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();

const billRoutes = [
  "FlutterPPShareTopUpCard",
  "FlutterPPShareAutoSettingOrder",
  "FlutterPPShareBoundEnquiry",
  "FlutterPPShareAutoSettingDetail",
  "FlutterOnlineTopUpCard",
  "FlutterBillMain",
  "FlutterSingleBill",
  "BillEnrollImmediatelyApplyPage",
  "BillEnrollImmediatelyRecordPage",
  "BillPaymentImmediatelyApplyPage",
  "FlutterBillPaymentImmediatelyDetailSinglePage",
  "BillPaymentImmediatelyDetailBatchPage",
  "FlutterBillPaymentRecordPage",
  "BillApplyAutoPaymentOfApplyPage",
  "BillApplyAutoPaymentOfBankCardTypeSelectPage",
  "BillApplyAutoPaymentOfSelectBankPage",
  "ShopPaymentQrCode",
  "FlutterAccountPlanList",
  "FlutterBillMoreDetails",
  "AutoPaymentDialog",
  "FlutterServicePlansDetails",
  "FlutterBillNowPaymentSC",
  "NyrelMyEBills",
];

/** The root element of each page that has landed. */
const ownPages: Record<string, string> = { FlutterBillMain: ".bill-main" };
/** Routes whose pages have landed; their own browser tests open them in full. */
const built = new Set([
  "FlutterSingleBill",
  "ShopPaymentQrCode",
  "FlutterAccountPlanList",
  "FlutterBillMoreDetails",
  "AutoPaymentDialog",
  "FlutterServicePlansDetails",
  "NyrelMyEBills",
  "FlutterOnlineTopUpCard",
  "FlutterPPShareTopUpCard",
  "FlutterPPShareAutoSettingOrder",
  "FlutterPPShareAutoSettingDetail",
  "FlutterPPShareBoundEnquiry",
]);
/** The routes whose own pages have landed. */
const landed = new Set([
  "BillPaymentImmediatelyApplyPage",
  "FlutterBillPaymentImmediatelyDetailSinglePage",
  "BillPaymentImmediatelyDetailBatchPage",
  "FlutterBillPaymentRecordPage",
  "FlutterBillNowPaymentSC",
  "BillEnrollImmediatelyApplyPage",
  "BillEnrollImmediatelyRecordPage",
  "BillApplyAutoPaymentOfApplyPage",
  "BillApplyAutoPaymentOfBankCardTypeSelectPage",
  "BillApplyAutoPaymentOfSelectBankPage",
]);

/** What a route shows once open: its own page, or the page-lost page until that lands. */
const shown = (route: string) =>
  `#nyrel-app [data-route="${route}"] ${ownPages[route] ?? (landed.has(route) ? ".nyrel-scaffold" : ".nyrel-page-lost")}`;

describe("bill routes", () => {
  it("each opens from the launcher (the page-lost page until its own lands) and closes with back", async () => {
    const page = await openHost(browser());
    for (const route of billRoutes.filter((r) => !built.has(r))) {
      await page.click(`[data-launch="${route}"]`);
      await page.waitForSelector(shown(route));
      await page.evaluate(() => window.nyrelHost.back());
      await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it("draws the two dialogs over their barriers, and takes link arguments of the wrong type without failing", async () => {
    const page = await openHost(browser());
    const barrier = async (route: string, args: Record<string, unknown>, ready: string, close?: string) => {
      await hostOpen(page, route, args);
      const el = page.locator(`#nyrel-app [data-route="${route}"]`);
      await el.locator(ready).waitFor();
      const color = await el.evaluate((e) => getComputedStyle(e).backgroundColor);
      if (close) await el.locator(close).click();
      else await page.evaluate(() => window.nyrelHost.back());
      await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
      return color;
    };
    // Black at 54 % (closed by a tap outside) and at 30 % (blocking: its back is refused, its close icon
    // closes it).
    expect(await barrier("ShopPaymentQrCode", { content: 12 }, ".qr-code__image")).toMatch(
      /^rgba\(0, 0, 0, 0\.54\d*\)$/,
    );
    expect(
      await barrier("AutoPaymentDialog", { canPop: "maybe" }, ".auto-pay-dialog", ".auto-pay-dialog__close"),
    ).toMatch(/^rgba\(0, 0, 0, 0\.30?\d*\)$/);
    for (const [route, args, ready] of [
      ["FlutterSingleBill", { data: "x" }, ".bill-single__body"],
      [
        "FlutterSingleBill",
        { data: '{"accountId":1234567890123456789,"isRegister":"yes"}' },
        ".bill-single__body",
      ],
      [
        "BillPaymentImmediatelyDetailBatchPage",
        { isCharge: 1, listModelArr: { no: "1" } },
        ".nyrel-scaffold",
      ],
      [
        "FlutterBillPaymentImmediatelyDetailSinglePage",
        { totalAmountDue: "lots", applyMap: "[1]" },
        ".nyrel-scaffold",
      ],
    ] as const) {
      await hostOpen(page, route, { ...args });
      await page.locator(`#nyrel-app [data-route="${route}"] ${ready}`).waitFor();
      // Without a bill the single bill asks for the pending one, and a guest's answer is a dialog over it,
      // which back does not close: its button does. The answer is in once the page's load has ended.
      await pageIdle(page);
      for (let i = 0; i < 4 && (await page.locator(`#nyrel-app [data-route="${route}"]`).count()) > 0; i++) {
        const dialog = page.locator('#nyrel-app [data-route="ConfirmDialog"] .nyrel-dialog__button');
        if ((await dialog.count()) > 0) await dialog.last().click();
        else await page.evaluate(() => window.nyrelHost.back());
        await pageIdle(page);
      }
      await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it("opens the routes that take records with the logged-in user's records from the fixture API", async () => {
    const page = await openHost(browser(), "manual=1");
    await awaitInPage(page, () => window.nyrelHost.start({ login: true, subscriber: "postpaid" }));
    await page.waitForFunction(() => window.nyrelDev.systemParams.initialized());
    const opened = async (route: string) => {
      await page.click(`[data-launch="${route}"]`);
      await page.waitForSelector(`#nyrel-app [data-route="${route}"]`);
      const args = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args ?? {});
      await page.evaluate(() => window.nyrelHost.back());
      await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
      return args as Record<string, Record<string, unknown> & Record<string, unknown>[]>;
    };
    // A bill of the user's own that is owed, with its details.
    const bill = await opened("FlutterSingleBill");
    expect(bill.data).toMatchObject({ accountId: 1002003004, outStandingBalance: 198.5, checkDigit: 7 });
    expect(String(bill.data.uuid)).toMatch(/^[0-9a-f]{8}-/);
    // Lines as the bill list's batch payment builds them.
    const batch = await opened("BillPaymentImmediatelyDetailBatchPage");
    expect(batch.isCharge).toBe(false);
    expect(batch.listModelArr).toHaveLength(3);
    expect(batch.listModelArr[0]).toMatchObject({
      no: "1002003004",
      amount: 198.5,
      chardgeSelectedIndex: -1,
    });
    // The first automatic-reload binding, and what its number may reload with.
    const binding = await opened("FlutterPPShareAutoSettingDetail");
    expect(binding.item).toMatchObject({ autoPPShareBindingId: 77, mobile: "62345678" });
    expect((binding.data.topupMoneyVoList as unknown[]).length).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
