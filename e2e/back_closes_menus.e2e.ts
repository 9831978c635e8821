import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hostRoutes, launch, pageErrors, providersStarted, startedHost, topOf, withBrowser } from "./harness";
import { type LayerCase, menuLayerCases as cases } from "./menu_layer_cases";

// The back gesture with a menu, a list of suggestions or any layer open that a tap beside it closes: the
// system back and the host's own back key close that layer alone, and the page keeps what was typed in
// it; the next back is the page's again.

const browser = withBrowser();

/** Both backs of a phone: the system's gesture, and the host's key beside the application's area. */
const backs = {
  "the system back": (page: Page) => page.evaluate(() => window.nyrelHost.back()),
  "the host's back key": (page: Page) => page.locator('[aria-label="system back"]').click(),
};

const topRoute = (page: Page) => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route ?? null);

async function backClosesLayer(page: Page, c: LayerCase): Promise<void> {
  await c.open(page);
  const top = topOf(page, c.route);
  if (c.field) await c.field(top).fill(c.typed ?? "");
  for (const [name, back] of Object.entries(backs)) {
    await c.show(top);
    await c.layer(top).first().waitFor();
    await back(page);
    await expect.poll(() => c.layer(top).count(), { message: name }).toBe(0);
    expect([name, await topRoute(page)]).toEqual([name, c.route]);
    if (c.field) expect([name, await c.field(top).inputValue()]).toEqual([name, c.typed]);
  }
  // The layer has let the back go: the next one closes the page.
  await backs["the system back"](page);
  await expect.poll(() => hostRoutes(page)).not.toContain(c.route);
}

describe("the back gesture with a menu open", () => {
  it.each(cases.map((c) => [c.which ? `${c.route} (${c.which})` : c.route, c] as const))(
    "closes that menu alone on %s",
    async (_name, c) => {
      const page = await startedHost(browser(), c.start);
      await backClosesLayer(page, c);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

/** Whether a tap at the middle of the launcher's button for `route` reaches that button. */
const launcherTakesTaps = (page: Page, route: string) =>
  page.locator(`[data-launch="${route}"]`).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });

describe("a layer goes with its page", () => {
  it("the events page's account dialog: back closes it alone, the next back the page, and nothing of it stays", async () => {
    const page = await startedHost(browser());
    const route = "FlutterMyEvents";
    await launch(page, route);
    await providersStarted(page, route);
    const top = topOf(page, route);
    await top.locator("[data-event-item]").first().waitFor();
    const dialog = page.locator("#nyrel-app [data-account-dialog]");
    for (const [name, back] of Object.entries(backs)) {
      await top.locator("[data-events-filter]").click();
      await page.locator("#nyrel-app [data-account-item]").first().waitFor();
      await back(page);
      await expect.poll(() => dialog.count(), { message: name }).toBe(0);
      expect([name, await topRoute(page)]).toEqual([name, route]);
    }
    await backs["the system back"](page);
    await expect.poll(() => hostRoutes(page)).toEqual([]);
    // The home screen is the launcher's again: nothing of the dialog lies over it.
    expect(await page.locator("#nyrel-app [data-account-item], #nyrel-app [role='dialog']").count()).toBe(0);
    expect(await launcherTakesTaps(page, route)).toBe(true);
    await launch(page, route);
    expect(pageErrors(page)).toEqual([]);
  });
});
