/*
 * Opens the gift routes, whose content is a web site inside an iframe, and reads the address and
 * member id which that site displays. The host's page list shows whether a page has closed, and
 * the API's recorded requests show whether the member was read. One test goes on inside the frame
 * and redeems a gift there.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hostOpen, launch, pageErrors, pageIdle, startedHost, topOf, withBrowser } from "./harness";

// The titled gift pages of the member web site: their addresses, the member they act for, and a failed
// member read.

const browser = withBrowser();

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/**
 * A frame locator is resolved anew at each use, so it keeps working after the site inside the
 * frame moves to another address.
 */
const frameOf = (page: Page, route: string) => topOf(page, route).frameLocator("iframe");
const memberReads = (page: Page) =>
  page.evaluate(
    () => window.nyrelApi.requests().filter((r) => r.url.includes("/loyalty/member/info")).length,
  );

describe("gift web pages", () => {
  // Values are escaped before they join the address: "A&B" becomes A%26B, so it stays one query
  // value, and "a/b" becomes a%2Fb, so it stays one path segment. Missing product and point types
  // leave empty segments, hence the two slashes at the end.
  it.each([
    [
      "FlutterMemberGiftSearch",
      { memberId: "100200300", category: "A&B" },
      "/memberPointsChangeList?category=A%26B",
    ],
    ["FlutterMemberGiftSearch", { memberId: "100200300" }, "/memberPointsChangeList"],
    // The trailing "?" of an empty query is not part of the page's own address.
    ["MemberGiftDetail", { productId: "P1", pointType: "2" }, "/memberPointsChangeDetail/P1/2"],
    ["MemberGiftDetail", { productId: "a/b", pointType: "2" }, "/memberPointsChangeDetail/a%2Fb/2"],
    ["MemberGiftDetail", {}, "/memberPointsChangeDetail//"],
  ])("%s %j loads %s", async (route, args, address) => {
    const page = await startedHost(browser());
    await hostOpen(page, route, args);
    await expect.poll(() => frameOf(page, route).locator("#address").innerText()).toBe(address);
    expect(pageErrors(page)).toEqual([]);
  });

  it("Redeem Points from the launcher lists the member's gifts; one is redeemed on its page", async () => {
    const page = await startedHost(browser());
    await launch(page, "FlutterMemberGiftRedeem");
    const site = frameOf(page, "FlutterMemberGiftRedeem");
    // body[data-ready] is part of the selector so that the id is read from a site that has
    // finished loading; the gift count below is read without polling.
    await expect.poll(() => site.locator("body[data-ready] #member-id").innerText()).toBe("100200300");
    expect(await site.locator("[data-gift]").count()).toBeGreaterThan(1);
    // 350 bonus points pay the 300-point voucher; 12,800 member points do not pay the 18,000 dinner.
    expect(
      await site.locator('[data-gift="900719925474099315"] [data-redeem]').getAttribute("data-redeem"),
    ).toBe("0");
    // The selector asks for data-redeem="1", so the click finds its target only while the gift can
    // be paid for.
    await site.locator('[data-gift="900719925474099312"] [data-redeem="1"]').click();
    await expect
      .poll(() => site.locator("body[data-ready] #address").innerText())
      .toBe("/memberPointsChangeDetail/900719925474099312/2");
    await site.locator('.gift--detail [data-redeem="1"]').click();
    await site.locator("[data-confirm-redeem]").click();
    // The voucher costs 300 of the 350 bonus points, so 50 are expected to remain afterwards.
    const code = (await site.locator("[data-redeemed]").getAttribute("data-redeemed")) ?? "";
    expect(code).toMatch(/^NY/);
    // The points left no longer pay for a second one.
    expect(await site.locator('[data-member-points] [data-point-type="2"]').innerText()).toContain("50");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a page with a member id acts for that member", async () => {
    const page = await startedHost(browser(), { subscriber: "plain" });
    // The id passed in the arguments must be the one the site shows, whoever is logged in.
    await hostOpen(page, "FlutterMemberMyGiftRedeem", { memberId: "100200301" });
    await expect
      .poll(() => frameOf(page, "FlutterMemberMyGiftRedeem").locator("#member-id").innerText())
      .toBe("100200301");
  });

  it("the favourites of a guest show at once, without a member read", async () => {
    const page = await startedHost(browser(), { login: false });
    await hostOpen(page, "FlutterMemberMyFavorite");
    await expect
      .poll(() => frameOf(page, "FlutterMemberMyFavorite").locator("#address").innerText())
      .toBe("/memberPointsChangeList?type=favorite");
    // A member read could still start after the address appears, so the count of zero is taken
    // once the page is idle.
    await pageIdle(page);
    expect(await memberReads(page)).toBe(0);
  });

  it("a failed member read shows a dialog that closes the page", async () => {
    const page = await startedHost(browser());
    // The reply fails by its code and null data, and it must be in place before the page opens and
    // reads the member.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-portal-server/p/by/loyalty/member/info", {
        body: { code: "98610002", message: "No such member.", data: null },
      }),
    );
    await hostOpen(page, "FlutterMemberGiftRedeem", { memberId: "100200300" });
    const dialog = topOf(page, "ConfirmDialog");
    await expect.poll(() => dialog.innerText()).toContain("No such member.");
    await dialog.locator("button").last().click();
    // Confirming the dialog has to remove the gift page as well, so no route is left.
    await expect.poll(() => routes(page)).toEqual([]);
  });
});
