/*
 * Opens the enrolment and automatic-payment pages one after another from the launcher and takes a
 * screenshot of each state worth seeing. One test runs per pairing of look and language, on a
 * single browser page, and closes a route before launching the next. Waits before the shots let
 * demo data arrive, and page errors are checked once at the end, for the whole walk.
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

// The enrolment and automatic-payment pages opened from the launcher with demo data, in both languages
// and both looks, captured for review.

const browser = withBrowser();
/**
 * NYREL_SHOTS sends the pictures to another folder; the default applies only when it is unset.
 */
const shots = process.env.NYREL_SHOTS ?? "test-results/bill_enrol_auto_pay";

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";

async function started(o: { theme: Theme; language: Language }) {
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  await awaitInPage(
    page,
    (o) =>
      window.nyrelHost.start({ login: true, subscriber: "postpaid", language: o.language, theme: o.theme }),
    o,
  );
  // Holds until the global parameters are in, so that no page is launched without them.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

const shot = shotsIn(shots);

describe("enrolment and automatic-payment pages from the launcher", () => {
  it.each<[Theme, Language]>([
    ["dark", "zh-TW"],
    ["dark", "en-US"],
    ["light", "zh-TW"],
    ["light", "en-US"],
  ])("show their demo data in the %s look, %s", async (theme, language) => {
    const page = await started({ theme, language });
    // Part of the picture names, so the four runs don't overwrite one another:
    // enrol-service-dark-zh-TW beside enrol-service-light-en-US.
    const tag = `${theme}-${language}`;

    await launch(page, "BillEnrollImmediatelyApplyPage");
    const enrol = topOf(page, "BillEnrollImmediatelyApplyPage");
    await enrol.locator(".pay-now-terms").first().click();
    await shot(page, `enrol-service-${tag}`);
    await enrol.locator('[role="tab"]').nth(1).click();
    await shot(page, `enrol-account-${tag}`);
    await closeTop(page, "BillEnrollImmediatelyApplyPage");

    await launch(page, "BillEnrollImmediatelyRecordPage", "four accounts");
    const record = topOf(page, "BillEnrollImmediatelyRecordPage");
    // Waits for a text of the demo accounts, since the row ticked next is found by its position.
    await expect.poll(() => record.innerText()).toContain("28789876");
    await record.locator(".bill-enrol-record__account").nth(2).click();
    await shot(page, `enrol-selection-${tag}`);
    await closeTop(page, "BillEnrollImmediatelyRecordPage");

    await launch(page, "BillApplyAutoPaymentOfApplyPage");
    await shot(page, `auto-pay-service-${tag}`);
    await topOf(page, "BillApplyAutoPaymentOfApplyPage").locator('[role="tab"]').nth(1).click();
    await shot(page, `auto-pay-account-${tag}`);
    await closeTop(page, "BillApplyAutoPaymentOfApplyPage");

    await launch(page, "BillApplyAutoPaymentOfBankCardTypeSelectPage");
    const form = topOf(page, "BillApplyAutoPaymentOfBankCardTypeSelectPage");
    // The form reads its card types and parameters once its provider starts.
    await providersStarted(page, "BillApplyAutoPaymentOfBankCardTypeSelectPage");
    await settled(page);
    // Typed key by key, as a user would, and not set in one go; the wait below holds until the
    // form has filled in the card type.
    await form.locator("input").first().pressSequentially("4111111111111111");
    await expect.poll(() => form.locator("input").nth(1).inputValue()).not.toBe("");
    await shot(page, `card-form-${tag}`);
    // The form scrolls inside its own element, so that element is moved to its end to bring the
    // lower part into the picture.
    await form.locator(".auto-pay-card").evaluate((el) => {
      el.scrollTo(0, el.scrollHeight);
    });
    await shot(page, `card-form-end-${tag}`);
    await form.locator("[data-expiry]").click();
    await page.locator("[data-date-picker]").waitFor();
    await shot(page, `card-expiry-${tag}`);
    // The first back is for the date picker lying over the form; the form itself is closed after
    // it.
    await page.evaluate(() => window.nyrelHost.back());
    await closeTop(page, "BillApplyAutoPaymentOfBankCardTypeSelectPage");

    await launch(page, "BillApplyAutoPaymentOfSelectBankPage");
    await expect.poll(() => topOf(page, "BillApplyAutoPaymentOfSelectBankPage").innerText()).not.toBe("");
    await providersStarted(page, "BillApplyAutoPaymentOfSelectBankPage");
    await settled(page);
    await shot(page, `bank-select-${tag}`);

    expect(pageErrors(page)).toEqual([]);
  });
});
