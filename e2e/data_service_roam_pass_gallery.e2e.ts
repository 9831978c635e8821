/*
 * Drives the roaming pass pages in a real browser and saves PNG pictures of them, so the result is
 * mainly for the eye. The code itself checks that awaited elements appear and that no page errors
 * were collected. Each run gets a host page from `started`, opens a pass from the launcher, waits
 * for its test id and for idle, then calls `shoot`. Runs share the browser and the output
 * directory. The parameterised runs put language, look and state into the file name, so they do
 * not overwrite each other's pictures.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, pageIdle, stillForShot, topOf, withBrowser, awaitInPage } from "./harness";

// The multi-day pass with its group rows and the daily pass in each state, opened from the launcher in
// both languages and both looks: the screenshots are looked at.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/data_service_roam_pass";
mkdirSync(shots, { recursive: true });

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";
/**
 * Four pairs, in the order zh-TW dark, zh-TW light, en-US dark, en-US light. The cast keeps each
 * pair a tuple, so `it.each` hands it over as two typed arguments.
 */
const looks = (["zh-TW", "en-US"] as const).flatMap((language) =>
  (["dark", "light"] as const).map((theme) => [language, theme] as [Language, Theme]),
);

async function started(subscriber: string, language: Language, theme: Theme): Promise<Page> {
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  await awaitInPage(page, (o) => window.nyrelHost.start({ login: true, ...o }), {
    subscriber,
    language,
    theme,
  });
  // The launcher is not clicked before the global state holds its parameters.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

/** The pages' loads ended and the page still. */
async function settled(page: Page): Promise<void> {
  await pageIdle(page);
}

async function shoot(page: Page, name: string): Promise<void> {
  await stillForShot(page);
  await page.locator("#nyrel-app").screenshot({ path: `${shots}/${name}.png` });
}

describe("roaming pass looks", () => {
  it.each(looks)("the multi-day pass with its group rows in %s, %s", async (language, theme) => {
    const page = await started("postpaid", language, theme);
    await page.click('[data-launch="FlutterMultiRvpDetail"]');
    const top = topOf(page, "FlutterMultiRvpDetail");
    await top.locator('[data-testid="multi-rvp-detail"]').waitFor();
    await settled(page);
    await shoot(page, `multi-${language}-${theme}-top`);
    const first = top.locator('.group-buy-item[data-row="GROUP_NUMBER_1"] input');
    await first.nth(0).fill("62345678");
    // Row one gets the same number in both inputs and its button is clicked; row two gets just its
    // first input. The group picture thus shows both stages together.
    await first.nth(1).fill("62345678");
    await top.locator('.group-buy-item[data-row="GROUP_NUMBER_1"] button').click();
    await settled(page);
    const second = top.locator('.group-buy-item[data-row="GROUP_NUMBER_2"] input');
    await second.nth(0).fill("66223344");
    await top.locator('[data-testid="group-buy"]').scrollIntoViewIfNeeded();
    await shoot(page, `multi-${language}-${theme}-group`);
    await top.locator(".service-detail-terms").last().scrollIntoViewIfNeeded();
    await shoot(page, `multi-${language}-${theme}-terms`);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)("the daily pass in each state in %s, %s", async (language, theme) => {
    // `state` merely names the picture; the subscriber brings the state about. Three states in
    // four looks make twelve pictures.
    for (const [subscriber, state] of [
      ["postpaid", "on"],
      ["traveller", "off"],
      ["plain", "pending"],
    ] as const) {
      const page = await started(subscriber, language, theme);
      await page.click('[data-launch="FlutterRoamDataAutoRDP"]');
      await topOf(page, "FlutterRoamDataAutoRDP").locator('[data-testid="auto-rdp"]').waitFor();
      await settled(page);
      await shoot(page, `daily-${state}-${language}-${theme}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }
  });

  it("the date picker and the effective-now pass", async () => {
    const page = await started("postpaid", "zh-TW", "dark");
    await page.click('[data-launch-route="FlutterMultiRvpDetail"][data-launch-variant="fromSearch"]');
    const top = topOf(page, "FlutterMultiRvpDetail");
    await top.locator('[data-testid="multi-rvp-detail"]').waitFor();
    await settled(page);
    await shoot(page, "multi-search-date");
    await top.locator('[data-testid="start-date"]').click();
    // Looked up on the whole page, not inside `top`, so the picker is found wherever it is
    // mounted.
    await page.locator("[data-date-picker]").waitFor();
    await shoot(page, "multi-start-picker");
    expect(pageErrors(page)).toEqual([]);
  });
});
