/*
 * Walks the pay-now pages in a real browser and writes a screenshot of each state it reaches. A
 * test opens its own host through `started`, then launches a page, waits for an element that
 * belongs to it, waits for the overlay to go and takes the picture. Pages are closed between
 * launches, so the topmost page of a route is the one just opened. Apart from those waits, the one
 * assertion is that the page raised no errors, checked at the end of a test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeTop,
  launch,
  openHost,
  pageErrors,
  providersStarted,
  shotsIn,
  topOf,
  withBrowser,
  awaitInPage,
} from "./harness";

// Every pay-now page and the payment records opened from the launcher with demo data, in both
// languages and both looks, captured for review.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/bill_pay_now";

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";

/**
 * Opens a host for one test and starts it with the chosen user and look. A field left out falls
 * back to a logged-in postpaid user; because `??` replaces just null and undefined, an explicit
 * `login: false` is kept.
 */
async function started(o: { theme: Theme; language: Language; subscriber?: string; login?: boolean }) {
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  await awaitInPage(
    page,
    (o) =>
      window.nyrelHost.start({
        login: o.login ?? true,
        subscriber: o.subscriber ?? "postpaid",
        language: o.language,
        theme: o.theme,
      }),
    o,
  );
  // The start call can return before the global parameters are in, so a page launched without this
  // wait could meet a null `param`.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

/** Waits until the loading overlay is gone. */
async function settled(page: Page): Promise<void> {
  // This also holds when no overlay has appeared yet. Callers therefore wait for an element of the
  // page first, and call this afterwards.
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

/**
 * Binds the folder once, so the tests pass a bare name. The theme and language in that name keep
 * the four runs from overwriting each other's pictures.
 */
const shot = shotsIn(shots);

describe("pay-now pages from the launcher", () => {
  it.each<[Theme, Language]>([
    ["dark", "zh-TW"],
    ["dark", "en-US"],
    ["light", "zh-TW"],
    ["light", "en-US"],
  ])("show their demo data in the %s look, %s", async (theme, language) => {
    const page = await started({ theme, language });
    const tag = `${theme}-${language}`;

    await launch(page, "BillPaymentImmediatelyApplyPage");
    const apply = topOf(page, "BillPaymentImmediatelyApplyPage");
    await apply.locator(".pay-now-terms").first().click();
    await shot(page, `apply-service-${tag}`);
    await apply.locator('[role="tab"]').nth(1).click();
    await shot(page, `apply-account-${tag}`);
    await closeTop(page, "BillPaymentImmediatelyApplyPage");

    // The last argument picks which demo data the launcher hands over: the same route is opened
    // once with a bill and once with a top-up.
    await launch(page, "FlutterBillPaymentImmediatelyDetailSinglePage", "bill");
    await topOf(page, "FlutterBillPaymentImmediatelyDetailSinglePage")
      .locator(".pay-now-confirm-bar")
      .waitFor();
    await settled(page);
    await shot(page, `single-bill-${tag}`);
    await closeTop(page, "FlutterBillPaymentImmediatelyDetailSinglePage");

    await launch(page, "FlutterBillPaymentImmediatelyDetailSinglePage", "topUp");
    const single = topOf(page, "FlutterBillPaymentImmediatelyDetailSinglePage");
    await single.locator(".pay-now-tile").first().waitFor();
    await settled(page);
    // Index 3 is the fourth tile, so at least four must be offered. The click comes after the
    // overlay has gone, so that the overlay does not take it.
    await single.locator(".pay-now-tile").nth(3).click();
    await shot(page, `single-topup-${tag}`);
    await closeTop(page, "FlutterBillPaymentImmediatelyDetailSinglePage");

    await launch(page, "BillPaymentImmediatelyDetailBatchPage", "bills");
    await topOf(page, "BillPaymentImmediatelyDetailBatchPage").locator(".pay-now-confirm-bar").waitFor();
    await settled(page);
    await shot(page, `batch-bills-${tag}`);
    await closeTop(page, "BillPaymentImmediatelyDetailBatchPage");

    await launch(page, "BillPaymentImmediatelyDetailBatchPage", "topUps");
    const batch = topOf(page, "BillPaymentImmediatelyDetailBatchPage");
    await batch.locator(".pay-now-confirm-bar").waitFor();
    await settled(page);
    // The tiles of a batch line are waited for after its toggle is clicked. The second click on
    // the same toggle gives the next picture, with the amount already chosen.
    await batch.locator(".pay-now-batch-toggle").first().click();
    await batch.locator(".pay-now-tile").first().waitFor();
    await settled(page);
    await batch.locator(".pay-now-tile").nth(3).click();
    await shot(page, `batch-topups-open-${tag}`);
    await batch.locator(".pay-now-batch-toggle").first().click();
    await shot(page, `batch-topups-chosen-${tag}`);
    await closeTop(page, "BillPaymentImmediatelyDetailBatchPage");

    await launch(page, "FlutterBillPaymentRecordPage");
    const records = topOf(page, "FlutterBillPaymentRecordPage");
    await records.locator(".bill-record-item").first().waitFor();
    await records.locator(".bill-record-see-detail button").first().click();
    await shot(page, `records-${tag}`);
    // The button is found by its text, and the pattern holds both wordings because this walk runs
    // in Chinese and in English.
    await records
      .locator(".nyrel-cupertino-button")
      .filter({ hasText: /切換類型|Switch/ })
      .click();
    await shot(page, `records-sheet-${tag}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each<[string, boolean]>([
    ["prepaid", true],
    ["postpaid", true],
    ["guest", false],
  ])("the shortcut for the %s user", async (who, login) => {
    // The guest passes no subscriber, so `started` fills in "postpaid"; `login: false` is what
    // makes this run a guest's.
    const page = await started({
      theme: "dark",
      language: "zh-TW",
      subscriber: login ? who : undefined,
      login,
    });
    await launch(page, "FlutterBillNowPaymentSC");
    await providersStarted(page);
    await settled(page);
    await shot(page, `shortcut-${who}`);
    expect(pageErrors(page)).toEqual([]);
  });
});
