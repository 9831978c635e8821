import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  allLooks,
  hostOpen,
  pageErrors,
  providersStarted,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";

// The booking road: only bookable days take a tap, another date clears the slot, too many tickets are
// refused without a request, and the confirmed booking carries the form.

const browser = withBrowser();

const route = "makeMiniTheatre";
const bookings = (page: Page) =>
  page.evaluate(() =>
    window.nyrelApi.requests().filter((r) => r.url.includes("/miniTheatre/createAppointment")),
  );
const picker = (page: Page) => page.getByTestId("calendar-date-picker");

/** Opens the picker and picks the n-th bookable day of the shown month (the next month when fewer). */
async function pickDay(page: Page, n: number): Promise<void> {
  await topOf(page, route).getByTestId("theatre-date").click();
  await expect.poll(() => picker(page).count()).toBe(1);
  if ((await picker(page).getByTestId("calendar-day").count()) <= n)
    await picker(page).locator(".rdp-button_next").click();
  await picker(page).getByTestId("calendar-day").nth(n).click();
  await picker(page).locator(".nyrel-calendar-picker__action").last().click();
  await expect.poll(() => picker(page).count()).toBe(0);
}

async function pickSlot(page: Page, time: string): Promise<void> {
  await topOf(page, route).getByTestId("theatre-time").click();
  const sheet = page.locator(".theatre-slot-sheet");
  await expect.poll(() => sheet.getByTestId("theatre-slot").count()).toBe(5);
  await sheet.getByTestId("theatre-slot").filter({ hasText: time }).click();
  await page.locator(".nyrel-theme-bottom-sheet .nyrel-theme-gradient-round").last().click();
  await expect.poll(() => sheet.count()).toBe(0);
}

describe("mini-theatre booking", () => {
  it("books a bookable day's open slot after the confirmation", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, route);
    await providersStarted(page, route);
    const top = topOf(page, route);
    // The logged-in mobile number fills the contact number; the count starts at the minimum.
    await expect.poll(() => top.locator('[data-testid="theatre-count"]').innerText()).toBe("1");
    const inputs = top.locator("input");
    await expect.poll(() => inputs.nth(2).inputValue()).toBe("66123456");

    await top.getByTestId("theatre-time").click();
    await expect.poll(() => page.locator(".nyrel-toast").count()).toBeGreaterThan(0);

    // Tuesday to Sunday only: the picker's enabled days are those, and a disabled day takes no tap.
    await top.getByTestId("theatre-date").click();
    await expect.poll(() => picker(page).count()).toBe(1);
    const disabled = picker(page).locator("[data-disabled]").first();
    await disabled.click();
    expect(await picker(page).locator('[aria-selected="true"], .rdp-selected').count()).toBe(0);
    await picker(page).locator(".nyrel-calendar-picker__action").first().click();

    await pickDay(page, 0);
    const first = await inputs.nth(0).inputValue();
    expect(first).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    await pickSlot(page, "11:00-12:30");
    expect(await inputs.nth(1).inputValue()).toBe("11:00-12:30");
    // Another date clears the slot.
    await pickDay(page, 1);
    await expect.poll(() => inputs.nth(0).inputValue()).not.toBe(first);
    expect(await inputs.nth(1).inputValue()).toBe("");

    // Only the open slots with seats left take a tap: the full one, the closed one and the one the
    // server did not mark are greyed.
    await top.getByTestId("theatre-time").click();
    const sheet = page.locator(".theatre-slot-sheet");
    await expect.poll(() => sheet.getByTestId("theatre-slot").count()).toBe(5);
    expect(
      await sheet
        .getByTestId("theatre-slot")
        .evaluateAll((els) => els.map((e) => e.getAttribute("aria-disabled"))),
    ).toEqual(["false", "true", "true", "true", "false"]);
    // A greyed cell says it is disabled: the tap is forced, and ignored.
    await sheet.getByTestId("theatre-slot").filter({ hasText: "14:00-15:30" }).click({ force: true });
    expect(await sheet.locator('[data-testid="theatre-slot"][aria-pressed="true"]').count()).toBe(0);
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => sheet.count()).toBe(0);

    // Four tickets are more than the three seats left: refused before any request.
    await pickSlot(page, "21:30-23:00");
    for (const n of ["2", "3", "4"]) {
      await top.getByTestId("theatre-add").click();
      await expect.poll(() => top.getByTestId("theatre-count").innerText()).toBe(n);
    }
    await top.getByRole("textbox").nth(3).fill("陳大文");
    await page
      .locator(".nyrel-vas-bottom-agree input[type=checkbox], .nyrel-vas-bottom-agree [role=checkbox]")
      .first()
      .click();
    // One toast shows at a time: an earlier one must be gone before the refusal's can be told apart.
    await expect.poll(() => page.locator(".nyrel-toast").count()).toBe(0);
    await page.locator(".nyrel-vas-bottom-agree .nyrel-theme-gradient-round").click();
    await expect.poll(() => page.locator(".nyrel-toast").count()).toBeGreaterThan(0);
    expect(await bookings(page)).toEqual([]);

    await pickSlot(page, "11:00-12:30");
    await top.getByTestId("theatre-sub").click();
    await top.getByTestId("theatre-sub").click();
    await expect.poll(() => top.getByTestId("theatre-count").innerText()).toBe("2");
    // Cancel first: nothing is sent and the form stays.
    await page.locator(".nyrel-vas-bottom-agree .nyrel-theme-gradient-round").click();
    const dialog = page.getByTestId("theatre-submit-dialog");
    await expect.poll(() => dialog.innerText()).toContain("陳大文");
    await dialog.locator("button").first().click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await bookings(page)).toEqual([]);
    await page.locator(".nyrel-vas-bottom-agree .nyrel-theme-gradient-round").click();
    await dialog.locator("button").last().click();
    await expect.poll(async () => (await bookings(page)).length).toBe(1);
    const [sent] = await bookings(page);
    expect(sent?.body).toMatchObject({
      contactNo: "66123456",
      custName: "陳大文",
      customerReminder: true,
      targetDate: await inputs.nth(0).inputValue(),
      timeSlot: "S1",
      ticketNumber: 2,
    });
    const done = topOf(page, "ConfirmDialog");
    await expect.poll(() => done.count()).toBe(1);
    await page.screenshot({ path: "test-results/member-theatre-booking-done.png" });
    await done.locator("button").last().click();
    await expect.poll(() => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route))).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("mini-theatre booking looks", () => {
  for (const [theme, language] of allLooks) {
    it(`picker, slot sheet and confirmation in the ${theme} look, ${language}`, async () => {
      const page = await startedHost(browser(), { theme, language });
      await hostOpen(page, route);
      await providersStarted(page, route);
      const top = topOf(page, route);
      await top.getByTestId("theatre-date").click();
      await expect.poll(() => picker(page).getByTestId("calendar-day").count()).toBeGreaterThan(0);
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/member-theatre-picker-${theme}-${language}.png` });
      await picker(page).locator(".nyrel-calendar-picker__action").first().click();
      await pickDay(page, 0);
      await top.getByTestId("theatre-time").click();
      await expect.poll(() => page.getByTestId("theatre-slot").count()).toBe(5);
      await page.getByTestId("theatre-slot").first().click();
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/member-theatre-slots-${theme}-${language}.png` });
      await page.locator(".nyrel-theme-bottom-sheet .nyrel-theme-gradient-round").last().click();
      await top.getByRole("textbox").nth(3).fill("Chan");
      await page
        .locator(".nyrel-vas-bottom-agree input[type=checkbox], .nyrel-vas-bottom-agree [role=checkbox]")
        .first()
        .click();
      await page.locator(".nyrel-vas-bottom-agree .nyrel-theme-gradient-round").click();
      await expect.poll(() => page.getByTestId("theatre-submit-dialog").count()).toBe(1);
      await stillForShot(page);
      await page
        .locator("#nyrel-app")
        .screenshot({ path: `test-results/member-theatre-confirm-${theme}-${language}.png` });
      expect(pageErrors(page)).toEqual([]);
    });
  }
});
