/*
 * Checks how a paged list loads further pages, using the demo lists of the gallery found by their
 * test ids. The item count and the footer's `data-status` tell the state of a list: `idle` when
 * more may follow, `noMore` at the end, `failed` after a load that went wrong. The lists load
 * asynchronously, so a change is polled for first, and what should have stayed the same is read
 * directly afterwards.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { framesDrawn, withBrowser } from "./harness";

const browser = withBrowser();

const footerOf = (page: Page, list: number | string) =>
  page.locator(`[data-testid="paged-${list}"] .nyrel-refresh-list__footer`).getAttribute("data-status");
const itemsOf = (page: Page, list: number | string) =>
  page.locator(`[data-testid="paged-${list}"] .paged-demo__item`).count();
/**
 * Setting `scrollTop` fires its scroll event later, and fires none if the list is already at the
 * end. The event sent by hand makes the list's handler run in both cases.
 */
const toEnd = (page: Page, list: number | string) =>
  page.locator(`[data-testid="paged-${list}"] .nyrel-refresh-list__scroller`).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });

describe("paging by 20", () => {
  it("a full first page loads more when scrolled to its end; a shorter one has reached its end", async () => {
    const page = await browser().newPage({ viewport: { width: 600, height: 900 } });
    await page.goto(`${inject("baseURL")}?gallery=dark&manual=1`);
    const list = page.locator('[data-testid="paged-25"] .nyrel-refresh-list__scroller');
    await list.scrollIntoViewIfNeeded();
    // With pages of 20, the list of 25 shows 20 items and stays `idle`, while the list of 19 gets
    // a short first page and is at its end at once. Scrolling then adds the last 5, again a short
    // page.
    await expect.poll(() => itemsOf(page, 25)).toBe(20);
    await expect.poll(() => itemsOf(page, 19)).toBe(19);
    expect(await footerOf(page, 25)).toBe("idle");
    expect(await footerOf(page, 19)).toBe("noMore");

    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event("scroll"));
    });
    await expect.poll(() => itemsOf(page, 25)).toBe(25);
    await expect.poll(() => footerOf(page, 25)).toBe("noMore");
    await page.close();
  });

  it("a failed load-more keeps the page number: the next pull-up asks for the same page and shows it", async () => {
    const page = await browser().newPage({ viewport: { width: 600, height: 900 } });
    await page.goto(`${inject("baseURL")}?gallery=light&manual=1`);
    const list = "25-retry";
    await page.locator(`[data-testid="paged-${list}"]`).scrollIntoViewIfNeeded();
    await expect.poll(() => itemsOf(page, list)).toBe(20);
    await toEnd(page, list);
    await expect.poll(() => footerOf(page, list)).toBe("failed");
    expect(await itemsOf(page, list)).toBe(20);
    // Scrolling on at the end asks nothing more; the next pull-up asks for the same page again.
    await toEnd(page, list);
    // Gives the list time to react before the check that nothing changed; read at once, the status
    // would be `failed` in any case.
    await framesDrawn(page);
    expect(await footerOf(page, list)).toBe("failed");
    const box = await page
      .locator(`[data-testid="paged-${list}"] .nyrel-refresh-list__scroller`)
      .boundingBox();
    if (!box) throw new Error("the list is not shown");
    // A real drag with the mouse, from 20 to 80 pixels above the lower edge: 60 pixels upwards in
    // four steps. Scroll events alone do not repeat the failed load, as checked just above.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 80, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => itemsOf(page, list)).toBe(25);
    await expect.poll(() => footerOf(page, list)).toBe("noMore");
    const asked = page.locator(`[data-testid="paged-${list}"] [data-asked]`);
    // Page 1, page 2 which failed, then page 2 again. Had the failure moved the page number on,
    // the last entry would be 3 and items 21 to 25 would be missing.
    expect(await asked.getAttribute("data-asked")).toBe("1,2,2");
    await page.close();
  });
});
