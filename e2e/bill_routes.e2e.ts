import { describe, expect, it } from "vitest";
import { openHost, pageErrors, withBrowser } from "./harness";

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

/** The routes whose own pages have landed. */
const landed = new Set([
  "BillPaymentImmediatelyApplyPage",
  "FlutterBillPaymentImmediatelyDetailSinglePage",
  "BillPaymentImmediatelyDetailBatchPage",
  "FlutterBillPaymentRecordPage",
  "FlutterBillNowPaymentSC",
]);

/** What a route shows once open: its own page, or the page-lost page until that lands. */
const shown = (route: string) =>
  `#nyrel-app [data-route="${route}"] ${landed.has(route) ? ".nyrel-scaffold" : ".nyrel-page-lost"}`;

describe("bill routes", () => {
  it("each opens from the launcher (the page-lost page until its own lands) and closes with back", async () => {
    const page = await openHost(browser());
    for (const route of billRoutes) {
      await page.click(`[data-launch="${route}"]`);
      await page.waitForSelector(shown(route));
      await page.evaluate(() => window.nyrelHost.back());
      await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it("draws the two dialogs over their barriers, and takes link arguments of the wrong type without failing", async () => {
    const page = await openHost(browser());
    const barrier = async (route: string, args: Record<string, unknown>) => {
      void page.evaluate(([r, a]) => window.nyrelHost.openPage(r, a), [route, args] as const);
      const el = page.locator(`#nyrel-app [data-route="${route}"]`);
      await el.locator(".nyrel-page-lost").waitFor();
      const color = await el.evaluate((e) => getComputedStyle(e).backgroundColor);
      await page.evaluate(() => window.nyrelHost.back());
      await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
      return color;
    };
    // Black at 54 % (closed by a tap outside) and at 30 % (blocking).
    expect(await barrier("ShopPaymentQrCode", { content: 12 })).toMatch(/^rgba\(0, 0, 0, 0\.54\d*\)$/);
    expect(await barrier("AutoPaymentDialog", { canPop: "maybe" })).toMatch(/^rgba\(0, 0, 0, 0\.30?\d*\)$/);
    for (const [route, args] of [
      ["FlutterSingleBill", { data: "x" }],
      ["FlutterSingleBill", { data: '{"accountId":1234567890123456789,"isRegister":"yes"}' }],
      ["BillPaymentImmediatelyDetailBatchPage", { isCharge: 1, listModelArr: { no: "1" } }],
      ["FlutterBillPaymentImmediatelyDetailSinglePage", { totalAmountDue: "lots", applyMap: "[1]" }],
    ] as const) {
      void page.evaluate(([r, a]) => window.nyrelHost.openPage(r, a), [route, args] as const);
      await page.locator(shown(route)).first().waitFor();
      await page.evaluate(() => window.nyrelHost.back());
      await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});
