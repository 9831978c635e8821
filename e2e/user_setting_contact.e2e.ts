/*
 * Drives the contact-information page in a browser and checks what its fields hold and what its
 * submit sends. Each test starts a host page, launches the route, finds it with topOf and polls
 * the phone field, since the record arrives after the page is drawn. Fields are addressed by
 * position: input 1 is the phone number, input 2 the email. The tests end by requiring an empty
 * list of page errors.
 */
import { describe, expect, it } from "vitest";
import {
  launch,
  pageErrors,
  pageIdle,
  providersStarted,
  requestEnded,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";

// The contact-information page from the launcher with the demo accounts: the record shown, the area
// code split, a switch of account; captured in both languages and looks.

const browser = withBrowser();
/**
 * Retries fn until the matcher chained on it passes or the poll times out, so the result must be
 * awaited.
 */
const poll = <T>(fn: () => Promise<T> | T) => expect.poll(fn);

/**
 * Two languages times two looks give four cases; as const keeps the values as literal types rather
 * than plain strings.
 */
const cases = (["zh-TW", "en-US"] as const).flatMap((language) =>
  (["dark", "light"] as const).map((theme) => ({ language, theme })),
);

describe("the contact-information page", () => {
  it("shows the first account's record and, after a switch, the second's", async () => {
    const page = await startedHost(browser());
    await launch(page, "FlutterUpdateContactInfoDetail");
    await providersStarted(page, "FlutterUpdateContactInfoDetail");
    const top = topOf(page, "FlutterUpdateContactInfoDetail");
    const inputs = top.locator("input");
    await poll(() => inputs.nth(1).inputValue()).toBe("66123456");
    // Read once without polling: the phone number above has already shown that the record is in
    // the form.
    expect(await inputs.nth(2).inputValue()).toBe("account1@nyrel.example");
    await top.locator("button[aria-haspopup='listbox']").first().click();
    await page.locator("[role='option']", { hasText: "1002003012" }).click();
    await poll(() => inputs.nth(1).inputValue()).toBe("91234567");
    expect(await top.locator("[role='radio'][aria-checked='true']").getAttribute("data-language")).toBe(
      "English",
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it("a slow detail of the first account is overtaken by a switch: the form and the submit are the second's", async () => {
    const page = await startedHost(browser());
    // The first account's detail answers late, with a record that must never reach the form.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/order/update/contact/info/detail", {
        delayMs: 4000,
        body: {
          code: "10000000",
          message: "ok",
          data: { accountNumber: "1002003004", serviceNumber: "66123456", contactNumber: "85369999999" },
        },
      }),
    );
    await launch(page, "FlutterUpdateContactInfoDetail");
    await providersStarted(page, "FlutterUpdateContactInfoDetail");
    const detailOut = () =>
      page.evaluate(
        () => window.nyrelApi.requests().filter((r) => r.url.includes("contact/info/detail")).length,
      );
    // The detail request must be out under the delayed override before the reset below. Reset
    // earlier, it would get the ordinary answer and nothing would arrive late.
    await poll(detailOut).toBe(1);
    // Started before the switch and awaited after it, so the end of the slow request can't be
    // missed in between.
    const slowEnded = requestEnded(page, "contact/info/detail");
    // Answered as the server would from here on.
    await page.evaluate(() => window.nyrelApi.reset());
    const top = topOf(page, "FlutterUpdateContactInfoDetail");
    await top.locator("button[aria-haspopup='listbox']").first().click();
    await page.locator("[role='option']", { hasText: "1002003012" }).click();
    const inputs = top.locator("input");
    await poll(() => inputs.nth(1).inputValue()).toBe("91234567");
    await slowEnded;
    // The poll above could pass merely because the late answer was still on its way. Once that
    // request has ended and the page is idle, the second read shows that the late record did not
    // overwrite 91234567.
    await pageIdle(page);
    expect(await inputs.nth(1).inputValue()).toBe("91234567");
    await inputs.nth(2).fill("second@nyrel.example");
    await top.locator("[data-contact-submit]").click();
    await topOf(page, "ConfirmDialog").waitFor();
    const submitted = await page.evaluate(
      () => window.nyrelApi.requests().filter((r) => r.url.includes("contact/info/submit"))[0]?.body,
    );
    // toMatchObject lets the body carry further fields; the account must be the one switched to,
    // and the email the one typed over its record.
    expect(submitted).toMatchObject({ accountNumber: "1002003012", emailAddress: "second@nyrel.example" });
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(cases)("captured in $language, $theme", async ({ language, theme }) => {
    const page = await startedHost(browser(), { language, theme });
    await launch(page, "FlutterUpdateContactInfoDetail");
    const top = topOf(page, "FlutterUpdateContactInfoDetail");
    await poll(() => top.locator("input").nth(1).inputValue()).toBe("66123456");
    await pageIdle(page);
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `test-results/user-setting-contact-${language}-${theme}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});
