import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { withBrowser } from "./harness";

const browser = withBrowser();

const footerOf = (page: Page, total: number) =>
  page.locator(`[data-testid="paged-${total}"] .nyrel-refresh-list__footer`).getAttribute("data-status");
const itemsOf = (page: Page, total: number) =>
  page.locator(`[data-testid="paged-${total}"] .paged-demo__item`).count();

describe("paging by 20", () => {
  it("a full first page loads more when scrolled to its end; a shorter one has reached its end", async () => {
    const page = await browser().newPage({ viewport: { width: 600, height: 900 } });
    await page.goto(`${inject("baseURL")}?gallery=dark&manual=1`);
    const list = page.locator('[data-testid="paged-25"] .nyrel-refresh-list__scroller');
    await list.scrollIntoViewIfNeeded();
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
});
