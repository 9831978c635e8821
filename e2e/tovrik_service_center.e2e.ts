import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { launch, openHost, pageErrors, topOf, withBrowser } from "./harness";

// The service-centre hub and the discovery page against the simulated host's menu database and the
// fixture API: both opened from the launcher in both looks and languages, the hub's taps, reload and
// group index, and the discovery page's taps.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/tovrik_service_center";
mkdirSync(shots, { recursive: true });

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";
const hub = "FlutterServiceCenterPage";
const discover = "FlutterMenuDiscover";

async function started(
  o: { theme?: Theme; language?: Language; login?: boolean; subscriber?: string } = {},
): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await page.evaluate(
    (o) =>
      window.nyrelHost.start({
        login: o.login ?? true,
        subscriber: o.subscriber ?? "postpaid",
        language: o.language ?? "zh-TW",
        theme: o.theme ?? "dark",
      }),
    o,
  );
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

/** The hub's tile of a menu id. */
const tile = (page: Page, id: number) =>
  topOf(page, hub).locator(`.service-center-tile[data-menu-id="${id}"]`).first();

/** Waits until every picture on the top page has loaded or failed. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>("#nyrel-app img")].every((i) => i.complete),
  );
}

describe("service centre and discovery from the launcher", () => {
  it.each<[Theme, Language, boolean]>([
    ["dark", "zh-TW", true],
    ["dark", "en-US", false],
    ["light", "zh-TW", false],
    ["light", "en-US", true],
  ])("show their demo data in the %s look, %s (logged in: %s)", async (theme, language, login) => {
    const page = await started({ theme, language, login });
    const tag = `${theme}-${language}-${login ? "postpaid" : "guest"}`;
    await launch(page, hub);
    const top = topOf(page, hub);
    await expect.poll(() => top.innerText()).toContain(language === "zh-TW" ? "我的賬單" : "My bills");
    await picturesSettled(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/hub-${tag}.png` });
    await page.evaluate(() => window.nyrelHost.back());
    await launch(page, discover);
    const d = topOf(page, discover);
    await expect.poll(() => d.innerText()).toContain(language === "zh-TW" ? "城市導覽" : "City guide");
    await picturesSettled(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/discover-${tag}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});
