import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { billPaths } from "../src/bill/_resp/bill_paths";
import { openHost, pageErrors, withBrowser, awaitInPage } from "./harness";

// Before the first answer a page shows its loading view, from its first frame: never its empty view,
// never a blank page.

const browser = withBrowser();

async function started(): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(page, () =>
    window.nyrelHost.start({ login: true, subscriber: "postpaid", theme: "dark" }),
  );
  await page.waitForFunction(
    () => window.nyrelDev.globalState().param !== null && window.nyrelDev.systemParams.initialized(),
  );
  return page;
}

type Views = Record<string, string>;

/** Records, frame by frame, which of `views` (name: selector inside the newest page of `route`) show;
 *  "none" while the page's view shows but none of them, nothing before the view. Read with `seen`. */
async function recordViews(page: Page, route: string, views: Views): Promise<void> {
  await page.evaluate(
    ([route, views]) => {
      const seen: string[] = [];
      (window as unknown as { viewsSeen: string[] }).viewsSeen = seen;
      const look = () => {
        const pages = document.querySelectorAll(`#nyrel-app [data-route="${route}"]`);
        const top = pages[pages.length - 1];
        // From the page view's first frame on (its code loaded); the loading overlay counts as loading.
        if (top?.querySelector(".nyrel-behavior > *")) {
          const shown = Object.keys(views).filter(
            (name) =>
              top.querySelector(views[name]) !== null ||
              (name === "loading" && document.querySelector(".nyrel-loading-dialog") !== null),
          );
          const now = shown.length === 0 ? "none" : shown.join("+");
          if (seen.at(-1) !== now) seen.push(now);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    [route, views] as const,
  );
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { viewsSeen: string[] }).viewsSeen);

const page1 = (list: unknown[]) => ({
  code: "10000000",
  message: "Success",
  data: { list, hasNextPage: false, total: list.length },
});

describe("the loading view before the first answer", () => {
  it.each<[string, unknown[], string]>([
    ["a list", [{ accountId: 1002003001, serviceNumberList: ["66123456"], billRefNo: "1" }], "cards"],
    ["an empty list", [], "empty"],
  ])('"Bills & Payment" shows its loader until %s comes, then that', async (_, list, after) => {
    const page = await started();
    await page.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
      billPaths.billList,
      { delayMs: 4000, body: page1(list) },
    ] as const);
    await recordViews(page, "FlutterBillMain", {
      loading: ".bill-tab [data-view=loading]",
      empty: ".bill-tab .nyrel-empty",
      cards: ".bill-item",
    });
    await page.click('[data-launch="FlutterBillMain"]');
    if (after === "cards") {
      await page.locator('#nyrel-app [data-route="FlutterBillMain"] [data-view=loading]').waitFor();
      await page.locator("#nyrel-app").screenshot({ path: "test-results/bill-main-before-answer.png" });
    }
    await expect.poll(() => seen(page)).toContain(after);
    expect(await seen(page)).toEqual(["loading", after]);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each<[string, string]>([
    ["FlutterMyUsage", ".usage-item"],
    ["FlutterApplyRecord", ".record-tab__rows, .record-tab__list .nyrel-empty"],
  ])("%s shows the loading view from its first frame until its content", async (route, content) => {
    const page = await started();
    // A list's first refresh shows its pull-down header's animation: a loader too.
    await recordViews(page, route, {
      loading: ".nyrel-loading-place-holder, .nyrel-refresh-list__header[data-status=refreshing]",
      content,
    });
    await page.evaluate((r) => void window.nyrelHost.openPage(r, {}), route);
    await expect.poll(() => seen(page)).toContain("content");
    const views = await seen(page);
    expect(views[0], views.join()).toBe("loading");
    expect(views, views.join()).not.toContain("none");
    expect(pageErrors(page)).toEqual([]);
  });
});
