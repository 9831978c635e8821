/*
 * Checks in a real browser page that the simulated host gets itself running when opened without a
 * query, and that a page function whose result is a promise is turned away while one giving a
 * plain value passes.
 */
import { describe, expect, it } from "vitest";
import { awaitInPage, openHost, pageErrors, withBrowser } from "./harness";

const browser = withBrowser();

describe("the simulated host's start", () => {
  it("starts itself without a query, as npm start opens it, and reaches its ready and started states", async () => {
    const page = await openHost(browser());
    // The predicate gives a plain boolean, so it can be polled; the started flag alone is not
    // enough.
    await page.waitForFunction(
      () => window.nyrelHost.isStarted() && window.nyrelDev.globalState().param !== null,
    );
    // A wait on the promise itself, held in the page, settles too.
    await awaitInPage(page, () => window.nyrelHost.ready);
    await page.locator("[data-launch]").first().waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it("refuses a page function that hands the debugging protocol a promise to wait for", async () => {
    const page = await openHost(browser(), "manual=1");
    await expect(page.evaluate(() => window.nyrelHost.ready)).rejects.toThrow(/returns a promise/);
    // Plain values pass as before.
    expect(await page.evaluate(() => window.nyrelHost.isReady())).toBe(true);
  });
});
