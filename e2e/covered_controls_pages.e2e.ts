import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { routeTables } from "../src/tovrik/util/route_tables";
import { type Covered, coveredControls } from "./covered_controls";
import {
  framesDrawn,
  pageErrors,
  pageIdle,
  startedHost,
  stillForShot,
  type Theme,
  withBrowser,
} from "./harness";

// Every page of the launcher, on its first screen, in both looks: each enabled control that shows takes
// a tap at its middle, with nothing of the page drawn over it.

const browser = withBrowser();

/** The launcher's entries, as the StrictMode walk takes them: its home, then every route of the tables. */
const launcherRoutes = ["/", ...new Set(routeTables.flatMap((table) => [...table.keys()]))];
/** Routes a test opens at most, so that a growing table adds tests, not time to one. */
const routesPerTest = 8;
const shareCount = Math.ceil(launcherRoutes.length / routesPerTest);
const shares = Array.from({ length: shareCount }, (_, i) => {
  const from = Math.floor((i * launcherRoutes.length) / shareCount);
  const to = Math.floor(((i + 1) * launcherRoutes.length) / shareCount);
  return [from + 1, to, launcherRoutes.slice(from, to)] as const;
});

/** What the kit shows while a page waits for its data. */
const loading = ".nyrel-loading-place-holder";

/** The page that is the kit's loading dialog on a see-through page. */
const loadingPage = "LoadingDialog";

/** Closes every page, the top one first, until the launcher shows again. */
async function closeAll(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (window.nyrelHost.pages().length === 0) return true;
    void window.nyrelDev.navigator.pop();
    return false;
  });
  await framesDrawn(page);
}

/** Opens the route from the launcher, waits until its first screen is still, and reads it. */
async function coveredOpening(page: Page, route: string): Promise<Covered[]> {
  await page.click(`[data-launch="${route}"]`);
  await page.waitForFunction(
    (r) =>
      document.querySelector(`#nyrel-app [data-route="${r}"] > *`) !== null ||
      window.nyrelHost.pages().length > 0,
    route,
  );
  let covered: Covered[] = [];
  if (route === loadingPage) {
    // It is the loading dialog, there until closed: read it once it shows.
    await page.locator(`#nyrel-app [data-route="${route}"] .nyrel-loading-dialog`).waitFor();
    await stillForShot(page);
    covered = await coveredControls(page);
    await closeAll(page);
    return covered;
  }
  // A page that starts a request of its own a moment after its start (a login's one-click try) lays its
  // loading dialog over itself on purpose: read the page once that has gone.
  for (let tries = 0; tries < 3; tries++) {
    await pageIdle(page).catch((e: unknown) => {
      throw new Error(`${route} did not come to rest: ${String(e)}`);
    });
    // The fixture API answers inside the page, unseen by the browser's request log: the first screen
    // is in once the kit's loading placeholder has given way to the page's content.
    const loaded = await page
      .waitForFunction((sel) => document.querySelector(`#nyrel-app ${sel}`) === null, loading)
      .then(
        () => true,
        () => false,
      );
    if (!loaded) {
      covered = [{ route, control: "its first screen", cover: loading }];
      break;
    }
    await stillForShot(page);
    covered = await coveredControls(page);
    if (!covered.some((c) => c.cover.startsWith("div.nyrel-loading-dialog"))) break;
  }
  await closeAll(page);
  return covered.map((c) => ({ ...c, route: c.route === route ? route : `${route} > ${c.route}` }));
}

describe("controls on the first screen of every launcher page take a tap at their middle", () => {
  for (const theme of ["dark", "light"] as Theme[])
    it.each(shares)(`routes %i to %i in the ${theme} look`, async (_from, _to, routes) => {
      const page = await startedHost(browser(), { theme });
      const covered: Covered[] = [];
      for (const route of routes) covered.push(...(await coveredOpening(page, route)));
      expect(covered).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
});
