import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  awaitInPage,
  openHost,
  pageErrors,
  pageIdle,
  popUpAdvertsShown,
  stillForShot,
  withBrowser,
} from "./harness";

// Every cancellation, questionnaire and SIM page opened from the launcher with the demo subscribers'
// data, in both languages and both looks, captured for a look.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/data_service_cancel_sim";
mkdirSync(shots, { recursive: true });

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";

const pages: { route: string; subscriber: string; ready: string }[] = [
  { route: "FlutterServiceCancel", subscriber: "postpaid", ready: "[data-entry]" },
  { route: "FlutterQuestionnaireSurvey", subscriber: "postpaid", ready: ".survey-question" },
  { route: "FlutterSIMCard", subscriber: "postpaid", ready: ".nyrel-theme-menu-item" },
  { route: "FlutterSIMCardTypeChange", subscriber: "postpaid", ready: ".sim-form" },
  { route: "FlutterSIMCardTypeChangeConfirm", subscriber: "postpaid", ready: ".sim-code-suffix" },
  { route: "FlutterSIMCardResendQrcode", subscriber: "plain", ready: ".sim-code-suffix" },
];

async function started(subscriber: string, theme: Theme, language: Language): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(page, (o) => window.nyrelHost.start({ login: true, ...o }), {
    subscriber,
    theme,
    language,
  });
  await page.waitForFunction(
    () => window.nyrelDev.globalState().param !== null && window.nyrelDev.systemParams.initialized(),
  );
  // The cancellation list's pop-up advert, shown already in this run: the list's own look, with no
  // advert coming over it at a moment a slow answer chooses.
  await popUpAdvertsShown(page, "ServiceCancellationPopupAd");
  return page;
}

describe("cancellation, questionnaire and SIM pages", () => {
  // One test a page and look: each opens the page in a host of its own.
  const cases = pages.flatMap((p) =>
    (["zh-TW", "en-US"] as const).flatMap((language) =>
      (["dark", "light"] as const).map((theme) => [p.route, language, theme, p] as const),
    ),
  );
  it.each(cases)("%s opens from the launcher with demo data in %s, %s", async (route, language, theme, p) => {
    const page = await started(p.subscriber, theme, language);
    await page.click(`[data-launch="${route}"]`);
    const top = page.locator(`#nyrel-app [data-route="${route}"]`);
    await top.locator(p.ready).first().waitFor();
    await page.waitForLoadState("networkidle");
    await pageIdle(page);
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/${route}-${language}-${theme}.png` });
    // And the end of a page that scrolls.
    const scrolled = await top.locator(".nyrel-scaffold__body").evaluate((body) => {
      body.scrollTop = body.scrollHeight;
      return body.scrollHeight > body.clientHeight;
    });
    if (scrolled) {
      await stillForShot(page);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/${route}-${language}-${theme}-end.png` });
    }
    const text = await top.innerText();
    // No text shows its bare key.
    expect(text).not.toMatch(/\b(nyrel|flutter)[A-Za-z]*_[A-Za-z]+/);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
