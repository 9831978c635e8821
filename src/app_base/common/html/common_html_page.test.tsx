// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type PageWorld, pageWorld } from "../web/web_page_test_kit";
import { webTestWorld } from "../web/web_test_kit";

// The page module loads once, ahead of `beforeEach`, so its import runs before the fake timers
// replace the real ones.
beforeAll(async () => {
  await import("./common_html_page");
});

let page: PageWorld;

beforeEach(async () => {
  vi.useFakeTimers();
  await webTestWorld();
  page = await pageWorld();
});

// Unmounting comes first, so the page's cleanup still runs on the fake timers it was mounted
// under.
afterEach(async () => {
  await page.unmount();
  vi.useRealTimers();
});

describe("CommonHtmlPage", () => {
  it("draws the content under the title in a list, weight 400, black at 87 %", async () => {
    await page.open("FlutterCommonHtml", { title: "條款", content: "<p>第一條</p>" });
    const route = page.el.querySelector('[data-route="FlutterCommonHtml"]') as HTMLElement;
    expect(route.textContent).toContain("條款");
    const column = route.querySelector(".html-view__list > .html-view__column") as HTMLElement;
    expect(column.textContent).toBe("第一條");
    expect(column.style.fontWeight).toBe("400");
    expect(column.style.color).toBe("rgba(0, 0, 0, 0.87)");
  });

  // Absent content becomes an empty string in the page, so the column must still be found, just
  // without text.
  it("shows an empty list without content", async () => {
    await page.open("FlutterCommonHtml", { title: "空" });
    expect(page.el.querySelector(".html-view__column")?.textContent).toBe("");
  });
});
