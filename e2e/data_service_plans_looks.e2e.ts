/*
 * Captures the local-data pages from the launcher in each look and language, and checks on the way
 * that their texts are translated and that no page error occurred. One host start serves all the
 * pages of a subscriber kind, so `launch` and `back` have to alternate: each page must be gone
 * before the next is opened.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, pageIdle, stillForShot, withBrowser, awaitInPage } from "./harness";

const browser = withBrowser();

type Look = "dark" | "light";
type Language = "zh-TW" | "en-US";

/**
 * `awaitInPage` runs the start inside the page and returns when it has finished; the values are
 * handed over as an argument because the function can't reach this scope.
 */
async function started(look: Look, language: Language, subscriber: string): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(page, (o) => window.nyrelHost.start({ login: true, ...o }), {
    subscriber,
    language,
    theme: look,
  });
  return page;
}

/** Opens a route from the launcher and waits for its top page to show `ready`. */
async function launch(page: Page, route: string, ready: string): Promise<void> {
  await page.click(`[data-launch="${route}"]`);
  // Taken after the tap, by route, with the last match as the page on top.
  const top = page.locator(`#nyrel-app [data-route="${route}"]`).last();
  await top.locator(ready).first().waitFor();
  // Let the load end and pictures and the status switch settle before the capture.
  await pageIdle(page);
  await stillForShot(page);
}

/**
 * Waits for the route's element to leave the document, so that nothing of this page is in the next
 * capture.
 */
async function back(page: Page, route: string): Promise<void> {
  await page.evaluate(() => window.nyrelHost.back());
  await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
}

/**
 * `ready` is the selector that shows the content has arrived: menu rows for menus, tap areas for
 * plan lists. `name` becomes part of the file name and must stay unique. `FlutterLocalDataService`
 * is listed twice because the number's kind decides whether it shows a menu or plans.
 */
const shots: { route: string; subscriber: string; ready: string; name: string }[] = [
  {
    route: "FlutterLocalDataService",
    subscriber: "prepaid",
    ready: ".nyrel-theme-menu-item",
    name: "local-prepaid",
  },
  {
    route: "FlutterLocalDataService",
    subscriber: "postpaid",
    ready: ".vas-list-item__tap",
    name: "local-postpaid",
  },
  {
    route: "FlutterMobileData",
    subscriber: "postpaid",
    ready: ".nyrel-theme-menu-item",
    name: "mobile-data",
  },
  { route: "FlutterVAS", subscriber: "prepaid", ready: ".nyrel-theme-menu-item", name: "vas" },
  { route: "FlutterRecurrentVAS", subscriber: "prepaid", ready: ".nyrel-theme-menu-item", name: "recurrent" },
  {
    route: "FlutterLocalServicePlanList",
    subscriber: "postpaid",
    ready: ".vas-list-item__tap",
    name: "plan-list",
  },
  { route: "FlutterOnceVAS", subscriber: "prepaid", ready: ".vas-list-item__tap", name: "once-prepaid" },
  { route: "FlutterVOIPList", subscriber: "postpaid", ready: ".vas-list-item__tap", name: "voip" },
];

describe("local data pages", () => {
  it.each<[Look, Language]>([
    ["dark", "zh-TW"],
    ["light", "zh-TW"],
    ["dark", "en-US"],
    ["light", "en-US"],
  ])("open from the launcher with demo data in the %s look, %s", async (look, language) => {
    mkdirSync("test-results", { recursive: true });
    // Eight entries, four for each kind of number, give 32 pictures over the four combinations
    // below. The subscriber is fixed at the start, hence a new page for each kind.
    for (const subscriber of ["prepaid", "postpaid"]) {
      const page = await started(look, language, subscriber);
      for (const shot of shots.filter((s) => s.subscriber === subscriber)) {
        await launch(page, shot.route, shot.ready);
        // The text is searched for keys such as `flutterPlan_title`: a known prefix, letters, an
        // underscore and letters again. The shot's name goes along as the message, since one test
        // covers many pages.
        const text = await page.locator(`#nyrel-app [data-route="${shot.route}"]`).last().innerText();
        // No catalogue key shows itself.
        expect(text, shot.name).not.toMatch(/\b(nyrel|flutter)[A-Za-z]*_[A-Za-z]+/);
        await page
          .locator("#nyrel-app")
          .screenshot({ path: `test-results/plans-${shot.name}-${look}-${language}.png` });
        await back(page, shot.route);
      }
      // Checked once for each host, after its last page, and before the page that holds the errors
      // is closed.
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }
  });
});
