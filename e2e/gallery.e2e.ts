import { mkdirSync } from "node:fs";
import { describe, expect, inject, it } from "vitest";
import { stillForShot, withBrowser } from "./harness";

const browser = withBrowser();

// The gallery does not start the application, so the host's ready signal never comes: open the page
// directly and wait for the sections.
describe("kit gallery", () => {
  it.each(["light", "dark"])("renders every section in the %s look", async (look) => {
    const page = await browser().newPage({ viewport: { width: 600, height: 900 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(`${inject("baseURL")}?gallery=${look}&manual=1`);
    await page.waitForSelector(`.kit-gallery[data-look="${look}"]`);
    const sections = await page.$$eval(".kit-gallery__section", (els) =>
      els.map((e) => ({
        name: e.getAttribute("data-section"),
        filled: (e.querySelector(".kit-gallery__content")?.getBoundingClientRect().height ?? 0) > 20,
      })),
    );
    // Later groups follow these; the core groups come first, in this order.
    expect(sections.map((s) => s.name).slice(0, 10)).toEqual([
      "text",
      "buttons",
      "cards",
      "app-bars",
      "scaffolds",
      "images",
      "loading",
      "status",
      "dialogs",
      "overlays",
    ]);
    expect(sections.filter((s) => !s.filled)).toEqual([]);
    expect(await page.locator('[data-status-view="busy"]').textContent()).toContain("已載入");
    await page.getByRole("button", { name: "顯示提示訊息" }).click();
    await page.waitForSelector(".nyrel-toast");
    // Let pictures and animations settle before the capture.
    await page.waitForLoadState("networkidle");
    await stillForShot(page);
    mkdirSync("test-results", { recursive: true });
    await page.screenshot({ path: `test-results/gallery-${look}.png`, fullPage: true });
    expect(errors).toEqual([]);
    await page.close();
  });
});
