/*
 * Walks one host page through a list of bill pages and dialogs and saves a picture of each. A run
 * starts the host once for its look and language, then handles the shots in order: launch,
 * optional preparation, text check, capture, close. Since the shots share that page, each route
 * has to be gone from the DOM before the next launch, or a lookup could land on the old copy. Page
 * errors are checked once, after the last shot.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, pageErrors, providersStarted, stillForShot, withBrowser, awaitInPage } from "./harness";

// Every page and dialog of the single bill opened from the launcher with demo data, captured in both
// looks and languages.

const browser = withBrowser();

type Look = "dark" | "light";
type Language = "zh-TW" | "en-US";

/**
 * When a route is in the DOM more than once, the last element in document order wins.
 */
const top = (page: Page, route: string) => page.locator(`#nyrel-app [data-route="${route}"]`).last();

async function launch(page: Page, route: string, ready: string, variant?: string): Promise<void> {
  await page.click(
    variant ? `[data-launch-route="${route}"][data-launch-variant="${variant}"]` : `[data-launch="${route}"]`,
  );
  await top(page, route).locator(ready).first().waitFor();
  // The page's load ends before the capture.
  await providersStarted(page);
  // The overlay is searched for in the whole document, not just in the route, because one lying
  // anywhere over the page would end up in the picture.
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

/**
 * Resolves only when no copy of the route is left, so the next launch of the same route cannot be
 * satisfied by the closing one.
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
  /** Something to do on the page before the capture. */
  before?: (page: Page) => Promise<void>;
  /** How it closes, when the system back does not close it. */
  close?: string;
}

/**
 * Several entries open the same route, so the name has to be unique: it is what keeps their
 * picture files apart.
 */
const shots: Shot[] = [
  { route: "FlutterSingleBill", variant: "card autopay", ready: ".bill-tile", name: "single-card" },
  {
    route: "FlutterSingleBill",
    variant: "card autopay",
    ready: ".bill-tile",
    name: "single-grid-page-2",
    // Drags from 20 px inside the right edge to 20 px inside the left one; on a grid 400 px wide
    // that is x 380 to x 20. The box is measured after the page is still, since the mouse works
    // with fixed coordinates and would miss a grid that moved later.
    before: async (page) => {
      const grid = top(page, "FlutterSingleBill").locator(".bill-grid__viewport");
      await stillForShot(page);
      const box = await grid.boundingBox();
      if (!box) throw new Error("no grid");
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      // Waits for the second dot to be current, which proves that the drag turned the page.
      await page.waitForSelector('.bill-grid__dot[data-current="true"]:nth-child(2)');
    },
  },
  {
    route: "FlutterSingleBill",
    variant: "five numbers, bank autopay",
    ready: ".bill-tile",
    name: "single-five",
  },
  {
    route: "FlutterSingleBill",
    variant: "reminder on",
    ready: ".bill-notice-hint",
    name: "single-hint",
    before: async (page) => {
      await top(page, "FlutterSingleBill")
        .locator(".bill-single__body")
        .evaluate((el) => {
          // The full height is more than the largest scroll offset; the browser clamps it to the
          // bottom.
          el.scrollTo(0, el.scrollHeight);
        });
    },
  },
  {
    route: "AutoPaymentDialog",
    ready: ".auto-pay-dialog__choice",
    name: "auto-pay-dialog",
    close: ".auto-pay-dialog__close",
  },
  { route: "ShopPaymentQrCode", ready: '.qr-code__image:not([data-modules="0"])', name: "qr-code" },
  { route: "FlutterAccountPlanList", variant: "five numbers", ready: ".plan-item", name: "plan-list" },
  {
    route: "FlutterServicePlansDetails",
    variant: "broadband",
    ready: ".plan-details__promotion",
    name: "plan-details",
  },
  { route: "FlutterBillMoreDetails", ready: ".bill-pay-bar__button", name: "more-details" },
  { route: "NyrelMyEBills", ready: '.bill-pdf__page[data-drawn="true"]', name: "ebills" },
];

describe("single bill pages", () => {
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
      const page = await openHost(browser(), "manual=1");
      await awaitInPage(page, (o) => window.nyrelHost.start({ login: true, ...o }), {
        language,
        theme: look,
      });
      for (const shot of shots) {
        // The reminder's account asks for the calendar, which the simulated user refuses here.
        await page.evaluate((refuse) => {
          // Set again for each shot and before its launch, so a request made during loading
          // already meets it and the refusal for single-hint does not carry over to the next shot,
          // where calendar is granted too.
          const answer = refuse ? "denied" : null;
          window.nyrelHost.setChannelAnswer(
            "nyrel/device_permissions",
            "request",
            (a: { permission?: string }) => (a?.permission === "calendar" && answer ? answer : "granted"),
          );
        }, shot.name === "single-hint");
        await launch(page, shot.route, shot.ready, shot.variant);
        await shot.before?.(page);
        // Read after the preparation step, so text that step brings up is checked as well. A raw
        // key such as flutterBill_title would match the pattern below.
        const text = await top(page, shot.route).innerText();
        // No catalogue key shows itself.
        expect(text, shot.name).not.toMatch(/\b(nyrel|flutter)[A-Za-z]*_[A-Za-z]+/);
        await stillForShot(page);
        await page
          .locator("#nyrel-app")
          .screenshot({ path: `test-results/bill-${shot.name}-${look}-${language}.png` });
        // The close button is looked up inside the shot's own route, and the wait is the same as
        // in back.
        if (shot.close) {
          await top(page, shot.route).locator(shot.close).click();
          await page.waitForFunction(
            (r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`),
            shot.route,
          );
        } else {
          await back(page, shot.route);
        }
      }
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
