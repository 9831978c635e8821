/*
 * Drives the record and check pages in a real browser, with a fresh host page for each test. Each
 * test opens a route, waits for its providers to start, then acts through the topmost page of that
 * route. Results that arrive after a tap are polled, while values expected to be settled are read
 * once. The first test also reads the requests kept by the page's API object, to see what was
 * sent.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hostOpen, pageErrors, providersStarted, startedHost, topOf, withBrowser } from "./harness";

// The mini-theatre records of a local number: the valid and other tabs, a cancellation reloading both,
// and the check page opening the records of the number typed.

const browser = withBrowser();

/**
 * Reads the open pages' routes once, in stack order, without waiting.
 */
const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/** The record cards of one tab page: 0 valid, 1 the others. */
const cards = (page: Page, tab: number) =>
  topOf(page, "miniTheatreRecord")
    .locator(".nyrel-tab-page-view__page")
    .nth(tab)
    .getByTestId("theatre-record-item");

describe("mini-theatre records", () => {
  it("lists the logged-in number's bookings; a cancellation moves one to the other tab", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "miniTheatreRecord");
    await providersStarted(page, "miniTheatreRecord");
    const top = topOf(page, "miniTheatreRecord");
    expect(await top.locator("input").inputValue()).toBe("66123456");
    await expect.poll(() => cards(page, 0).count()).toBe(1);
    expect(await cards(page, 0).first().innerText()).toContain("已預約");
    // The other tab, built once seen, keeps its state while the valid one shows.
    await top.getByRole("tab").last().click();
    // The array must match in full, so this also proves that the other tab starts with exactly one
    // card.
    await expect.poll(() => cards(page, 1).allInnerTexts()).toEqual([expect.stringContaining("已使用")]);
    await top.getByRole("tab").first().click();
    await cards(page, 0).first().locator("button").click();
    await topOf(page, "ActionDialog").locator("button").last().click();
    // Both tabs reload: the booking leaves the valid tab and shows among the others.
    await expect.poll(() => cards(page, 0).count()).toBe(0);
    // Matching goes by position: the cancelled booking has to come before the used one.
    await expect
      .poll(() => cards(page, 1).allInnerTexts())
      .toEqual([expect.stringContaining("已取消"), expect.stringContaining("已使用")]);
    // With no such request, cancel is undefined and the match below fails.
    const [cancel] = await page.evaluate(() =>
      window.nyrelApi.requests().filter((r) => r.url.includes("/miniTheatre/cancelAppointment")),
    );
    expect(cancel?.body).toMatchObject({ mobileNo: "66123456", showTime: "11:00-12:30" });
    expect(pageErrors(page)).toEqual([]);
  });

  it("typing hides the tabs until the next search of a local number", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "miniTheatreRecord");
    await providersStarted(page, "miniTheatreRecord");
    const top = topOf(page, "miniTheatreRecord");
    // Seeing both tabs first makes the later count of 0 mean they were removed, not that they had
    // yet to load.
    await expect.poll(() => top.getByRole("tab").count()).toBe(2);
    await top.locator("input").fill("6612");
    await expect.poll(() => top.getByRole("tab").count()).toBe(0);
    // Searching for the four digits 6612 brings up a dialog.
    await top.locator(".theatre-records__search-button").click();
    await expect.poll(() => topOf(page, "ConfirmDialog").count()).toBe(1);
  });

  it("the check page opens the records of the number typed", async () => {
    // Without a login, the number can only come from what is typed.
    const page = await startedHost(browser(), { login: false });
    await hostOpen(page, "miniTheatreCheckMobilePhone");
    await providersStarted(page, "miniTheatreCheckMobilePhone");
    const check = topOf(page, "miniTheatreCheckMobilePhone");
    // Seven digits are refused with a toast; the eight of 66123456 go through.
    await check.locator("input").fill("5612345");
    await check.locator(".theatre-check__confirm").click();
    await expect.poll(() => page.locator(".nyrel-toast").count()).toBeGreaterThan(0);
    // Read only after the toast, since before the tap is handled the list would match anyway.
    expect(await routes(page)).toEqual(["miniTheatreCheckMobilePhone"]);
    await check.locator("input").fill("66123456");
    await check.locator(".theatre-check__confirm").click();
    await expect.poll(() => cards(page, 0).count()).toBe(1);
    expect(await topOf(page, "miniTheatreRecord").locator("input").inputValue()).toBe("66123456");
  });
});
