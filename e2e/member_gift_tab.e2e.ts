/*
 * Checks which member the gift tab's iframe shows as the host's events and the member reads arrive
 * in different orders. An activeAcctMemberUpdate event names a member, the tab reads that member's
 * record, and the iframe then loads the list, whose #member-id tells the test who it was loaded
 * for. openTab lets the host's own first answer pass before a test sends its events. Overrides on
 * the API hold a chosen read back, which makes the races repeatable.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  launch,
  pageErrors,
  pageIdle,
  providersStarted,
  requestEnded,
  startedHost,
  topOf,
  withBrowser,
} from "./harness";

// The gift tab of the native home: blank until the host names the active member (it names the logged-in
// subscriber's when the tab asks), then the member web list for the last member it named.

const browser = withBrowser();

/**
 * Asks the frame's window for its address, because the src attribute does not follow navigation
 * inside the frame. A frame without a window gives an empty text.
 */
const frameUrl = (page: Page) =>
  topOf(page, "FlutterMemberGiftListMain")
    .locator("iframe")
    .evaluate((el) => {
      // Reading location.href throws when the frame shows another origin; the marker text then
      // makes a comparison fail with a readable value instead of an exception.
      try {
        return (el as HTMLIFrameElement).contentWindow?.location.href ?? "";
      } catch {
        return "cross-origin";
      }
    });
/**
 * The data-ready condition makes innerText wait until the web page has marked itself ready, so an
 * id from a half-loaded page is not read.
 */
const shownMember = (page: Page) =>
  topOf(page, "FlutterMemberGiftListMain")
    .frameLocator("iframe")
    .locator("body[data-ready] #member-id")
    .innerText();

/** Opens the tab and waits until the host has named the logged-in member and that member's read is out,
 *  so that the events a test sends come after the host's own answer. */
async function openTab(page: Page): Promise<void> {
  await hostOpen(page, "FlutterMemberGiftListMain");
  await providersStarted(page, "FlutterMemberGiftListMain");
  // The tab's question to the host comes first and the read for the named member follows from the
  // answer, so the two waits stand in that order.
  await page.waitForFunction(() =>
    window.nyrelHost.sentEvents().some((e) => e.name === "getActiveAcctMember"),
  );
  // Being recorded is enough here; the read need not have been answered, which lets a test hold
  // its answer back.
  await page.waitForFunction(() =>
    window.nyrelApi.requests().some((r) => r.url.includes("member/info?memberId=100200300")),
  );
}

describe("gift tab", () => {
  it("shows about:blank until the host has named the member and its record is in, then that member's list", async () => {
    // The override must be in place before the tab opens, or the first read would be answered at
    // once. Its delay of 600,000 ms is ten minutes, far beyond the steps below.
    const page = await startedHost(browser());
    // The host names the logged-in subscriber's member when the tab asks; its record is held back.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-portal-server/p/by/loyalty/member/info", {
        delayMs: 600_000,
        body: { code: "10000000", message: "ok", data: { memberId: "100200300" } },
      }),
    );
    await openTab(page);
    expect(await frameUrl(page)).toBe("about:blank");
    // With the override gone, the event sent next starts a new read that is answered normally. The
    // test does not wait for the held one.
    await page.evaluate(() => window.nyrelApi.reset());
    await page.evaluate(() =>
      window.nyrelHost.sendEvent("activeAcctMemberUpdate", { memberId: "100200300" }),
    );
    await expect.poll(() => shownMember(page)).toBe("100200300");
    expect(await frameUrl(page)).toMatch(/\/memberPointsChangeList$/);
    expect(pageErrors(page)).toEqual([]);
  });

  it("opens from the launcher with the logged-in member's gifts, one of them to redeem", async () => {
    const page = await startedHost(browser());
    await launch(page, "FlutterMemberGiftListMain");
    await expect.poll(() => shownMember(page)).toBe("100200300");
    const frame = topOf(page, "FlutterMemberGiftListMain").frameLocator("iframe");
    // The count is read once, without polling; this works because shownMember has already waited
    // for the page to be ready.
    expect(await frame.locator("[data-gift]").count()).toBeGreaterThan(0);
    expect(await frame.locator('[data-gift] [data-redeem="1"]').count()).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("an empty id without a main member loads the list for nobody", async () => {
    const page = await startedHost(browser());
    await openTab(page);
    await page.evaluate(() => window.nyrelHost.sendEvent("activeAcctMemberUpdate", { memberId: "" }));
    // The web page shows a dash when it was given no member, so this also tells an empty member
    // from a frame that never loaded.
    await expect.poll(() => shownMember(page)).toBe("-");
  });

  it("a slow read overtaken by another member's event: the second member wins", async () => {
    const page = await startedHost(browser());
    await openTab(page);
    // Both reads use the same path, so the override is lifted between them: 100200301 is answered
    // after 4 seconds, 100200302 without that delay.
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-portal-server/p/by/loyalty/member/info", {
        delayMs: 4000,
        body: {
          code: "10000000",
          message: "ok",
          data: { memberId: "100200301", tier: "SILVER", tierSeqNum: "2" },
        },
      }),
    );
    // Set up before the event is sent, so the end of the slow read cannot be missed; it is awaited
    // only after the second member is shown.
    const slowDone = requestEnded(page, "memberId=100200301");
    await page.evaluate(() =>
      window.nyrelHost.sendEvent("activeAcctMemberUpdate", { memberId: "100200301" }),
    );
    // The slow read must have reached the API before the override is lifted. Resetting earlier
    // could let it be answered quickly, and there would be no race left to test.
    await page.waitForFunction(() =>
      window.nyrelApi.requests().some((r) => r.url.includes("memberId=100200301")),
    );
    await page.evaluate(() => window.nyrelApi.reset());
    await page.evaluate(() =>
      window.nyrelHost.sendEvent("activeAcctMemberUpdate", { memberId: "100200302" }),
    );
    await expect.poll(() => shownMember(page)).toBe("100200302");
    // The first read answers later and changes nothing.
    await slowDone;
    // The late answer gets time to take effect before the id is read again; checking at once could
    // pass before a wrong reload had begun.
    await pageIdle(page);
    expect(await shownMember(page)).toBe("100200302");
  });
  it("toLogin opens the member login in a new container, then reloads the list afresh for that member", async () => {
    const page = await startedHost(browser());
    await openTab(page);
    // Starting from nobody makes the later id unambiguous: 100200330 can then only come from the
    // login.
    await page.evaluate(() => window.nyrelHost.sendEvent("activeAcctMemberUpdate", { memberId: "" }));
    await expect.poll(() => shownMember(page)).toBe("-");
    const frame = topOf(page, "FlutterMemberGiftListMain").frameLocator("iframe");
    await frame.locator("body").evaluate(() => {
      // The handler's promise is dropped on purpose. Returning it would make evaluate wait for it,
      // possibly until the login ends, while the test still has to fill that login in.
      void (
        window as unknown as { nyrelBridge: { callHandler(n: string): Promise<unknown> } }
      ).nyrelBridge.callHandler("toLogin");
    });
    const login = topOf(page, "FlutterMemberLogin");
    await login.waitFor();
    const containers = await page.evaluate(() => window.nyrelHost.pages().map((p) => p.container));
    // Two different containers among the open pages show that the login did not open inside the
    // tab's own.
    expect(new Set(containers).size).toBe(2);
    await providersStarted(page, "FlutterMemberLogin");
    await login.getByRole("tab").last().click();
    const other = login.locator('[data-form="other"] input');
    await other.nth(0).fill("ocean.blue");
    await other.nth(1).fill("Ocean2024");
    await other.nth(1).press("Enter");
    await expect.poll(() => shownMember(page)).toBe("100200330");
    // Storage was wiped before the reload: the page counts its first visit again.
    expect(await frame.locator("#visits").innerText()).toBe("1");
  });
});
