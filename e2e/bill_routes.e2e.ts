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

/** Routes whose pages have landed; their own browser tests open them. */
const built = new Set([
  "FlutterSingleBill",
  "ShopPaymentQrCode",
  "FlutterAccountPlanList",
  "FlutterBillMoreDetails",
  "AutoPaymentDialog",
  "FlutterServicePlansDetails",
  "NyrelMyEBills",
]);

describe("bill routes", () => {
  it("each opens from the launcher (the page-lost page until its own lands) and closes with back", async () => {
    const page = await openHost(browser());
    for (const route of billRoutes.filter((r) => !built.has(r))) {
      await page.click(`[data-launch="${route}"]`);
      await page.waitForSelector(`#nyrel-app [data-route="${route}"] .nyrel-page-lost`);
      await page.evaluate(() => window.nyrelHost.back());
      await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it("draws the two dialogs over their barriers, and takes link arguments of the wrong type without failing", async () => {
    const page = await openHost(browser());
    const barrier = async (route: string, args: Record<string, unknown>, ready: string, close?: string) => {
      page.evaluate(([r, a]) => window.nyrelHost.openPage(r, a), [route, args] as const).catch(() => {});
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
        ".nyrel-page-lost",
      ],
      [
        "FlutterBillPaymentImmediatelyDetailSinglePage",
        { totalAmountDue: "lots", applyMap: "[1]" },
        ".nyrel-page-lost",
      ],
    ] as const) {
      page.evaluate(([r, a]) => window.nyrelHost.openPage(r, a), [route, args] as const).catch(() => {});
      await page.locator(`#nyrel-app [data-route="${route}"] ${ready}`).waitFor();
      // Without a bill the single bill asks for the pending one, and a guest's answer is a dialog over it:
      // back closes the dialog first.
      for (let i = 0; i < 4 && (await page.locator(`#nyrel-app [data-route="${route}"]`).count()) > 0; i++) {
        await page.evaluate(() => window.nyrelHost.back());
        await page.waitForTimeout(400);
      }
      await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});
