/*
 * Drives the account-events calendar, its account dialog and the events list in a browser page and
 * saves a picture of each state. A test starts a host page, launches a route, waits for an element
 * that marks the state as drawn, and only then calls `shot`. Where page errors are checked, that
 * comes last, so errors raised at any earlier step count too.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { launch, pageErrors, pageIdle, startedHost, stillForShot, topOf, withBrowser } from "./harness";

// The account-events pages opened from the launcher with demo data, captured in both languages and looks.

const browser = withBrowser();

const shot = async (page: Page, name: string) => {
  await pageIdle(page);
  await stillForShot(page);
  await page.locator("#nyrel-app").screenshot({ path: `test-results/user-setting-events-${name}.png` });
};

/**
 * Gives four cases: zh-TW dark, zh-TW light, en-US dark, en-US light. `as const` keeps the literal
 * types through both maps.
 */
const cases = (["zh-TW", "en-US"] as const).flatMap((language) =>
  (["dark", "light"] as const).map((theme) => ({ language, theme })),
);

describe("account-events pages from the launcher", () => {
  it.each(cases)(
    "the calendar, the dialog and the list in $language, $theme",
    async ({ language, theme }) => {
      const page = await startedHost(browser(), { language, theme });
      await launch(page, "FlutterMyEvents");
      const cal = topOf(page, "FlutterMyEvents");
      await cal.locator("[data-has-events]").first().waitFor();
      await cal.locator("[data-event-item]").first().waitFor();
      // The language and theme belong in the name: without them the four cases would overwrite one
      // another's picture.
      await shot(page, `calendar-${language}-${theme}`);
      await cal.locator("[data-events-filter]").click();
      await page.locator("[data-account-dialog]").waitFor();
      await page.locator("[data-account-item]").first().waitFor();
      await shot(page, `dialog-${language}-${theme}`);
      await page.locator("[data-account-close]").click();
      await page.close();

      const list = await startedHost(browser(), { language, theme });
      await launch(list, "FlutterMyEventsList");
      await topOf(list, "FlutterMyEventsList").locator("[data-event-item]").first().waitFor();
      await shot(list, `list-${language}-${theme}`);
      await topOf(list, "FlutterMyEventsList").locator('[data-event-item="EV0002"] [data-event-add]').click();
      await list.locator("[data-add-success]").waitFor();
      await shot(list, `added-${language}-${theme}`);
      expect(pageErrors(list)).toEqual([]);
    },
  );

  it.each([
    ["prepaid", true],
    ["guest", false],
  ] as const)("the calendar as %s", async (who, login) => {
    const page = await startedHost(browser(), { login, subscriber: who === "guest" ? undefined : who });
    await launch(page, "FlutterMyEvents");
    // Ready means that the period's text holds a digit, which does not depend on any event being
    // listed.
    await topOf(page, "FlutterMyEvents").locator("[data-events-period]", { hasText: /\d/ }).waitFor();
    await shot(page, `calendar-${who}`);
    expect(pageErrors(page)).toEqual([]);
  });
});
