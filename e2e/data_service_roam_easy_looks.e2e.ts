/*
 * Photographs each page at rest in four pairs of language and theme; the assertions themselves
 * cover only page errors, so the look is left to whoever opens the images. Each test starts its
 * own page on the simulated host, clicks a launcher entry, waits for an element that shows the
 * content has arrived, lets the page go idle and then shoots. The tests share one browser and one
 * output folder, and a tag made of language and theme keeps their images apart.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, pageIdle, stillForShot, topOf, withBrowser, awaitInPage } from "./harness";

// The pass-group list, the international roaming application with and without a deposit, and the
// best-pass search with its chips, open region panel and results, opened from the launcher in both
// languages and both looks: the screenshots are looked at.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/data_service_roam_easy";
// Missing parent folders are made too, and an existing folder is no error, so a repeated run
// writes over images of the same name.
mkdirSync(shots, { recursive: true });

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";

async function started(o: { subscriber: string; language: Language; theme: Theme }): Promise<Page> {
  // The fixed time zone keeps the dates shown by the date picker from depending on the zone of the
  // machine.
  const page = await openHost(browser(), "manual=1", { timezoneId: "Asia/Macau" });
  // The callback runs in the browser and cannot see this function's variables, so the options
  // travel as an argument and the inner "o" is their copy.
  await awaitInPage(page, (o) => window.nyrelHost.start({ login: true, ...o }), o);
  // A launcher entry clicked before the global parameters are there would open its page on
  // unfinished state.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

async function shoot(page: Page, name: string): Promise<void> {
  await stillForShot(page);
  await page.locator("#nyrel-app").screenshot({ path: `${shots}/${name}.png` });
}

/** The pages' loads ended and the page still. */
async function settled(page: Page): Promise<void> {
  await pageIdle(page);
}

/** Closes the advert of a first visit when it came. */
async function withoutAdvert(page: Page): Promise<void> {
  // The idle wait comes before the look at the stack, or an advert still on its way would be
  // missed and land in the screenshot.
  await pageIdle(page);
  if (await page.evaluate(() => window.nyrelHost.pages().at(-1)?.route === "PopUpAdvDialog")) {
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
  }
  await settled(page);
}

const looks: [Language, Theme][] = [
  ["zh-TW", "dark"],
  ["zh-TW", "light"],
  ["en-US", "dark"],
  ["en-US", "light"],
];

// Each tuple is spread into the two arguments. One pair gives four tests and seven images, so the
// four pairs give 28.
describe.each(looks)("roaming-easy pages in %s, %s", (language, theme) => {
  const tag = `${language}-${theme}`;

  it("the Greater Bay Area list, and an empty group", async () => {
    const page = await started({ subscriber: "postpaid", language, theme });
    await page.click('[data-launch="FlutterRoamData15DayRDP"]');
    await topOf(page, "FlutterRoamData15DayRDP").getByTestId("vas-list-item").first().waitFor();
    await withoutAdvert(page);
    await shoot(page, `list-${tag}`);
    // Back to the launcher, whose second entry for this route is told apart by its variant.
    await page.evaluate(() => window.nyrelHost.back());
    await page.click('[data-launch-route="FlutterRoamData15DayRDP"][data-launch-variant="empty group"]');
    await topOf(page, "FlutterRoamData15DayRDP").locator(".nyrel-empty").waitFor();
    await settled(page);
    await shoot(page, `list-empty-${tag}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(["postpaid", "secondary"])("the application of %s", async (subscriber) => {
    const page = await started({ subscriber, language, theme });
    await page.click('[data-launch="FlutterGlobalRoamApply"]');
    await topOf(page, "FlutterGlobalRoamApply").locator(".service-detail-terms").first().waitFor();
    await settled(page);
    await topOf(page, "FlutterGlobalRoamApply").locator(".agree-terms-submit__tick").click();
    await shoot(page, `apply-${subscriber}-${tag}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the search with chips, the open region panel and the results", async () => {
    const page = await started({ subscriber: "postpaid", language, theme });
    await page.click('[data-launch="FlutterRoamDataMostSuitable"]');
    const top = topOf(page, "FlutterRoamDataMostSuitable");
    await top.getByTestId("list-tag-field").waitFor();
    await settled(page);
    const field = top.getByTestId("list-tag-field");
    // The index counts the options left after the typed text has filtered them, so "jap" with 0
    // takes the first match.
    const pick = async (typed: string, index = 0) => {
      await field.click();
      await field.locator("input").fill(typed);
      await top.getByTestId("region-panel").getByRole("option").nth(index).click();
    };
    await pick("jap");
    await pick("hong");
    await field.click();
    await field.locator("input").fill("a");
    await top.getByTestId("region-panel").waitFor();
    await shoot(page, `search-panel-${tag}`);
    // Emptied so that the letter typed for the panel shot does not stay in the field for the later
    // ones.
    await field.locator("input").fill("");
    // A tap beside the field closes the panel.
    await top.locator(".most-suitable__form > .nyrel-text").first().click();
    await top.getByTestId("region-panel").waitFor({ state: "detached" });
    await top.getByTestId("start-date").click();
    await page.locator('[data-picker-button="confirm"]').click();
    // The picker must be gone before the next tap, as it could still cover the drop-down.
    await page.locator('[data-picker-button="confirm"]').waitFor({ state: "detached" });
    await top.locator("button[data-drop-down]").click();
    await page.locator("[data-drop-down-menu]").waitFor();
    await shoot(page, `search-days-${tag}`);
    // Counted from zero, so this is the fifth option.
    await page.locator("[data-drop-down-menu] [role='option']").nth(4).click();
    await top.locator(".nyrel-theme-gradient-round").last().click();
    await top.getByTestId("suitable-item").first().waitFor();
    await settled(page);
    await shoot(page, `search-results-${tag}`);
    expect(pageErrors(page)).toEqual([]);
  });
});
