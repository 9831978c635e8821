/*
 * Checks who gets past the entry of the mini-theatre hall and what the others see instead. A test
 * opens the hall with or without a member id, and the outcome is read from two places: the menu
 * rows on the page and the routes left in the host's stack. Three rows stand for admission, and an
 * empty stack for a page that has closed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hostOpen, pageErrors, providersStarted, startedHost, topOf, withBrowser } from "./harness";

// The mini-theatre entry: the control parameter reserves it for GOLD members.

const browser = withBrowser();

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/**
 * Reads the rows as they are at that moment, without waiting for any to appear, so callers that
 * expect rows have to poll.
 */
const rows = (page: Page, route: string) =>
  topOf(page, route).locator(".nyrel-theme-menu-item").allInnerTexts();

describe("mini-theatre entry", () => {
  it("with the switch on and no member, the login shows in place, then the menus", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "Flutter5GTalvenHallForLoyalty");
    await providersStarted(page, "Flutter5GTalvenHallForLoyalty");
    const top = topOf(page, "Flutter5GTalvenHallForLoyalty");
    const own = top.locator('[data-form="own"] input');
    await own.nth(0).fill("66123456");
    await own.nth(1).fill("Nyrel2024");
    await top.locator('[data-form-bottom="own"] .nyrel-cupertino-button').first().click();
    await expect.poll(() => rows(page, "Flutter5GTalvenHallForLoyalty")).toHaveLength(3);
    // The hall is still the only route: the login was drawn inside it and not opened as a page of
    // its own.
    expect(await routes(page)).toEqual(["Flutter5GTalvenHallForLoyalty"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a member of another tier sees the tier dialog, which closes the page", async () => {
    const page = await startedHost(browser(), { subscriber: "plain" });
    // The member id is handed over by the opener, so no login comes in between and the tier alone
    // decides.
    await hostOpen(page, "Flutter5GTalvenHallForLoyalty", { memberId: "100200301" });
    const dialog = topOf(page, "ConfirmDialog");
    await expect.poll(() => dialog.innerText()).toContain("您的會員等級暫不適用");
    // Read after the dialog's text has appeared, when the tier has been judged, so zero rows means
    // refused and not still loading.
    expect(await topOf(page, "Flutter5GTalvenHallForLoyalty").locator(".nyrel-theme-menu-item").count()).toBe(
      0,
    );
    await dialog.locator("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
  });

  it("a GOLD member and the plain route reach the menus at once", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "Flutter5GTalvenHallForLoyalty", { memberId: "100200300" });
    await expect.poll(() => rows(page, "Flutter5GTalvenHallForLoyalty")).toHaveLength(3);
    // Opened without a member id on top of the first hall; topOf finds each by its route, so the
    // two lists are not mixed up.
    await hostOpen(page, "Flutter5GTalvenHall");
    await expect.poll(() => rows(page, "Flutter5GTalvenHall")).toHaveLength(3);
  });

  it("a control parameter that is no JSON leaves the empty page with its back control", async () => {
    const page = await startedHost(browser());
    // Replaces the parameter's value before the hall opens and reads it. The response itself is
    // well formed; only the text inside it fails to parse.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-conf-server/sysParam/byParamNameList/front", {
        body: { code: "10000000", message: "ok", data: { Nyrel5GTalvenHallControl: "not json" } },
      }),
    );
    // The same member id reaches three rows in the test above, so the missing menu here comes from
    // the parameter and not from the tier.
    await hostOpen(page, "Flutter5GTalvenHallForLoyalty", { memberId: "100200300" });
    await providersStarted(page, "Flutter5GTalvenHallForLoyalty");
    const top = topOf(page, "Flutter5GTalvenHallForLoyalty");
    expect(await top.locator(".nyrel-theme-menu-item").count()).toBe(0);
    // Going back must still work on the empty page, or the user would be stuck on it.
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(() => routes(page)).toEqual([]);
  });
});
