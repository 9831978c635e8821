import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, pageIdle, stillForShot, withBrowser, awaitInPage } from "./harness";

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
  return page;
}

describe("cancellation, questionnaire and SIM pages", () => {
  for (const language of ["zh-TW", "en-US"] as const) {
    for (const theme of ["dark", "light"] as const) {
      it(`open from the launcher with demo data in ${language}, ${theme}`, async () => {
        for (const { route, subscriber, ready } of pages) {
          const page = await started(subscriber, theme, language);
          await page.click(`[data-launch="${route}"]`);
          const top = page.locator(`#nyrel-app [data-route="${route}"]`);
          await top.locator(ready).first().waitFor();
          // The cancellation list's pop-up advert comes once per run: close it for the list's own look.
          if (route === "FlutterServiceCancel") {
            await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "PopUpAdvDialog");
            await page.evaluate(() => window.nyrelHost.back());
          }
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
            await page
              .locator("#nyrel-app")
              .screenshot({ path: `${shots}/${route}-${language}-${theme}-end.png` });
          }
          const text = await top.innerText();
          // No text shows its bare key.
          expect(text, route).not.toMatch(/\b(nyrel|flutter)[A-Za-z]*_[A-Za-z]+/);
          expect(pageErrors(page), route).toEqual([]);
          await page.close();
        }
      });
    }
  }
});
