import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, pageIdle, stillForShot, topOf, withBrowser, awaitInPage } from "./harness";

// The roaming hub in both variants and the all-services page, opened from the launcher for every demo
// service type, in both languages and both looks: the screenshots are looked at.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/data_service_roaming";
mkdirSync(shots, { recursive: true });

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";

/** "guest": logged out. */
async function started(o: { subscriber: string; language: Language; theme: Theme }): Promise<Page> {
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  await awaitInPage(
    page,
    (o) =>
      window.nyrelHost.start({
        login: o.subscriber !== "guest",
        subscriber: o.subscriber === "guest" ? undefined : o.subscriber,
        language: o.language,
        theme: o.theme,
      }),
    o,
  );
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

/** Waits until the top page's load has ended: no loading view, and pictures and bars still. */
async function settled(page: Page): Promise<void> {
  await pageIdle(page);
  await stillForShot(page);
}

/** Opens a hub from the launcher and waits until its load has ended; the pop-up advert of the first visit
 *  after a start is shot, then closed. */
async function hubFromLauncher(page: Page, route: string, o: { popup: boolean }): Promise<void> {
  await page.click(`[data-launch="${route}"]`);
  await topOf(page, route).locator(".roaming-main__column").waitFor();
  if (o.popup) {
    await page.waitForFunction(() => window.nyrelHost.pages().some((p) => p.route === "PopUpAdvDialog"));
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/popup.png` });
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await page.waitForFunction(() => !window.nyrelHost.pages().some((p) => p.route === "PopUpAdvDialog"));
  }
  await settled(page);
}

/** Closes the top page and waits until the launcher shows again. */
async function backToLauncher(page: Page): Promise<void> {
  await page.evaluate(() => window.nyrelHost.back());
  await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
}

async function shoot(page: Page, name: string, route: string): Promise<void> {
  await page.locator("#nyrel-app").screenshot({ path: `${shots}/${name}.png` });
  const scroll = topOf(page, route).locator(".roaming-main__scroll");
  if (await scroll.count()) {
    const more = await scroll.evaluate((e) => e.scrollHeight - e.clientHeight);
    for (let i = 1; i * 560 < more + 560; i++) {
      await scroll.evaluate((e, y) => {
        e.scrollTo(0, y);
      }, i * 560);
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/${name}-${i}.png` });
    }
  }
}

describe("roaming hub from the launcher", () => {
  const cases: [string, Theme, Language][] = [];
  for (const subscriber of ["postpaid", "prepaid", "fixed", "broadband", "guest"])
    for (const theme of ["dark", "light"] as const)
      for (const language of ["zh-TW", "en-US"] as const) cases.push([subscriber, theme, language]);
  // A pending daily pass without international roaming, and a traveller's unlimited usage.
  cases.push(["plain", "dark", "en-US"], ["plain", "light", "zh-TW"]);
  cases.push(["traveller", "light", "en-US"], ["traveller", "dark", "zh-TW"]);

  it.each(cases)("as %s in the %s look, %s", async (subscriber, theme, language) => {
    const page = await started({ subscriber, language, theme });
    const name = `${subscriber}-${theme}-${language}`;
    const route = "FlutterPostpaidRoamDataService";
    await hubFromLauncher(page, route, { popup: true });
    await shoot(page, `hub-${name}`, route);
    // The tools tab, then the featured services unfolded where they fold.
    const top = topOf(page, route);
    await top.locator(".roaming-main__scroll").evaluate((e) => {
      e.scrollTo(0, 0);
    });
    await top.locator('.roaming-tab [role="tab"]').nth(2).click();
    await expect
      .poll(() => top.locator('.roaming-tab [role="tab"]').nth(2).getAttribute("aria-selected"))
      .toBe("true");
    await top.locator(".roaming-tab").scrollIntoViewIfNeeded();
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/hub-${name}-tools.png` });
    const footer = top.locator(".roaming-travel__footer");
    if (await footer.count()) {
      await footer.click();
      await footer.scrollIntoViewIfNeeded();
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/hub-${name}-unfolded.png` });
    }
    await backToLauncher(page);

    await hubFromLauncher(page, "FlutterTravelRoamDataService", { popup: false });
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/travel-${name}.png` });
    await backToLauncher(page);

    await page.click('[data-launch="FlutterRoamingAllService"]');
    await topOf(page, "FlutterRoamingAllService").waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('#nyrel-app [data-route="FlutterRoamingAllService"] .roaming-all-item') !==
          null ||
        window.nyrelHost.pages().some((p) => p.route === "ConfirmDialog") ||
        window.nyrelApi.requests().some((r) => r.url.includes("offerInfo")),
    );
    await settled(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/all-${name}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});
