/*
 * Saves a picture of each top-up and prepaid-sharing page, going through the shot list once as a
 * postpaid and once as a prepaid subscriber. The subscriber is fixed when the host starts, so each
 * pass opens a host page of its own and closes it at the end. Within a pass the shots run one
 * after another on that page, and each has to close its route before the next is launched. Page
 * errors are checked at the end of each pass.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, providersStarted, stillForShot, withBrowser, awaitInPage } from "./harness";

// The online top-up card and the prepaid-sharing pages opened from the launcher with demo data,
// captured in both looks and languages.

const browser = withBrowser();

type Look = "dark" | "light";
type Language = "zh-TW" | "en-US";

const top = (page: Page, route: string) => page.locator(`#nyrel-app [data-route="${route}"]`).last();

/**
 * The button is found by route and variant together, or by route alone when the shot names no
 * variant. The ready element comes first, as it shows that the route is open before the loading
 * waits begin.
 */
async function launch(page: Page, route: string, ready: string, variant?: string): Promise<void> {
  await page.click(
    variant ? `[data-launch-route="${route}"][data-launch-variant="${variant}"]` : `[data-launch="${route}"]`,
  );
  await top(page, route).locator(ready).first().waitFor();
  await providersStarted(page);
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

/**
 * Takes one step back and then waits for the route to go, so anything open above it has to be
 * closed beforehand.
 */
async function back(page: Page, route: string): Promise<void> {
  await page.evaluate(() => window.nyrelHost.back());
  await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
}

interface Shot {
  route: string;
  ready: string;
  name: string;
  variant?: string;
  /**
   * Left out, it means postpaid; the enquiry is the one shot that needs prepaid.
   */
  subscriber?: string;
  before?: (page: Page) => Promise<void>;
}

const shots: Shot[] = [
  { route: "FlutterOnlineTopUpCard", variant: "empty", ready: ".top-up-card__pill", name: "card-empty" },
  {
    route: "FlutterOnlineTopUpCard",
    variant: "number and amount",
    ready: ".top-up-card__cell",
    name: "card",
  },
  {
    route: "FlutterOnlineTopUpCard",
    variant: "number and amount",
    ready: ".top-up-card__cell",
    name: "card-summary",
    // Leaves the sheet open for the capture; the loop closes it afterwards.
    before: async (page) => {
      await top(page, "FlutterOnlineTopUpCard").locator(".top-up-card__bar button").click();
      await page.locator('[data-testid="top-up-info-sheet"]').waitFor();
    },
  },
  {
    route: "FlutterPPShareTopUpCard",
    variant: "number and amount",
    ready: ".ppshare-amount",
    name: "reload",
  },
  {
    route: "FlutterPPShareTopUpCard",
    variant: "number and amount",
    ready: ".ppshare-amount",
    name: "reload-auto",
    before: async (page) => {
      const reload = top(page, "FlutterPPShareTopUpCard");
      await reload.locator(".ppshare-outline").first().click();
      await reload.locator('[data-testid="auto-reload-block"] .ppshare-chip').first().waitFor();
      // The first chip of the whole form, while the amount on the next line is the second one
      // inside the automatic-reload block.
      await reload.locator(".ppshare-chip").first().click();
      await reload.locator('[data-testid="auto-reload-block"] .ppshare-amount').nth(1).click();
      // Brings the block to the top of the scroll area, so the picture shows it and not the start
      // of the form.
      await reload.locator('[data-testid="auto-reload-block"]').evaluate((el) => {
        el.scrollIntoView();
      });
    },
  },
  { route: "FlutterPPShareAutoSettingOrder", ready: '[data-testid="binding"]', name: "bindings" },
  { route: "FlutterPPShareAutoSettingDetail", ready: ".ppshare-chip", name: "binding-detail" },
  {
    route: "FlutterPPShareBoundEnquiry",
    ready: '[data-testid="bound"]',
    name: "enquiry",
    subscriber: "prepaid",
  },
];

describe("top-up card and prepaid-sharing pages", () => {
  it.each<[Look, Language]>([
    ["dark", "zh-TW"],
    ["light", "zh-TW"],
    ["dark", "en-US"],
    ["light", "en-US"],
  ])(
    "open from the launcher with demo data in the %s look, %s",
    { timeout: 180_000 },
    async (look, language) => {
      mkdirSync("test-results", { recursive: true });
      for (const subscriber of ["postpaid", "prepaid"]) {
        const page = await openHost(browser(), "manual=1");
        await awaitInPage(page, (o) => window.nyrelHost.start({ login: true, ...o }), {
          language,
          theme: look,
          subscriber,
        });
        // Splits the eight shots into seven for the postpaid pass and one for the prepaid pass.
        for (const shot of shots.filter((s) => (s.subscriber ?? "postpaid") === subscriber)) {
          await launch(page, shot.route, shot.ready, shot.variant);
          await shot.before?.(page);
          const text = await top(page, shot.route).innerText();
          // No catalogue key shows itself.
          expect(text, shot.name).not.toMatch(/\b(nyrel|flutter)[A-Za-z]*_[A-Za-z]+/);
          await stillForShot(page);
          await page
            .locator("#nyrel-app")
            .screenshot({ path: `test-results/top-up-${shot.name}-${look}-${language}.png` });
          // The open sheet takes the first step back and the page the second. With a single step
          // the route would still be there and the wait in back would run out.
          if (shot.name === "card-summary") {
            await page.evaluate(() => window.nyrelHost.back());
            await page.locator('[data-testid="top-up-info-sheet"]').waitFor({ state: "detached" });
          }
          await back(page, shot.route);
        }
        expect(pageErrors(page)).toEqual([]);
        await page.close();
      }
    },
  );
});
