import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { launch, pageErrors, startedHost, stillForShot, topOf, withBrowser } from "./harness";

// The layers the application draws over its pages (a drop-down's menu and barrier, a form's menu
// backdrop) lie inside the application's area, never over the window around it, where the host keeps its
// panel and its back key.

const browser = withBrowser();
const shots = "test-results/app_area_layers";
mkdirSync(shots, { recursive: true });

/** The element's box against the application area's: each side inside it, to half a pixel. */
async function sidesOutside(page: Page, el: Locator): Promise<string[]> {
  const app = await page.locator("#nyrel-app").boundingBox();
  const box = await el.boundingBox();
  if (!app || !box) throw new Error("not shown");
  const out: string[] = [];
  if (box.x < app.x - 0.5) out.push(`left ${box.x} < ${app.x}`);
  if (box.y < app.y - 0.5) out.push(`top ${box.y} < ${app.y}`);
  if (box.x + box.width > app.x + app.width + 0.5)
    out.push(`right ${box.x + box.width} > ${app.x + app.width}`);
  if (box.y + box.height > app.y + app.height + 0.5)
    out.push(`bottom ${box.y + box.height} > ${app.y + app.height}`);
  return out;
}

describe("a drop-down's menu", () => {
  it.each([
    ["light", "en-US"],
    ["dark", "zh-TW"],
  ] as const)("lies inside the application's area, over its button (%s, %s)", async (theme, language) => {
    const page = await startedHost(browser(), { subscriber: "broadband", theme, language });
    await page.evaluate(() => void window.nyrelHost.openPage("FlutterSCEntrance"));
    const entrance = topOf(page, "FlutterSCEntrance");
    const button = entrance.locator(".nyrel-drop-down");
    await expect.poll(() => button.isEnabled()).toBe(true);
    await button.click();
    const menu = page.locator("[data-drop-down-menu]");
    await menu.waitFor();
    const layer = page.locator(".nyrel-drop-down-layer");
    expect(await sidesOutside(page, layer)).toEqual([]);
    expect(await sidesOutside(page, menu)).toEqual([]);
    // Drawn in the page the button is on.
    expect(await entrance.locator(".nyrel-drop-down-layer").count()).toBe(1);
    const [at, over] = [await button.boundingBox(), await menu.boundingBox()];
    expect(Math.abs((over?.x ?? 0) - (at?.x ?? 0))).toBeLessThan(0.5);
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/drop-down-${theme}-${language}.png` });
    // A tap beside the menu, still on the phone, closes it.
    const app = await page.locator("#nyrel-app").boundingBox();
    if (!app) throw new Error("no application area");
    await page.mouse.click(app.x + 4, app.y + app.height - 4);
    await expect.poll(() => menu.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the partner form's area-code menu", () => {
  it("keeps its backdrop inside the application's area", async () => {
    const page = await startedHost(browser());
    await launch(page, "FlutterBeOurPartnerJoin");
    const join = topOf(page, "FlutterBeOurPartnerJoin");
    const code = join.locator('[data-testid="contact-phone"] [data-testid="area-code"]');
    await expect.poll(() => code.innerText()).toBe("853");
    await join.locator('[data-testid="contact-phone"] .area-selector__button').click();
    const backdrop = join.locator(".area-selector__backdrop");
    await backdrop.waitFor();
    expect(await sidesOutside(page, backdrop)).toEqual([]);
    await backdrop.click({ position: { x: 4, y: 4 } });
    await expect.poll(() => backdrop.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
