import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  launch,
  pageErrors,
  pageIdle,
  popUpAdvertsShown,
  startedHost,
  topOf,
  withBrowser,
  type Language,
  type Theme,
  hostRoutes as routes,
  shotsIn,
} from "./harness";

// Each order of a data plan, a data transfer, a speed boost, a security suite and a home-media offer
// ends on the application records: opened on the tab that lists the order, with the order on top under
// its business type's name.

const browser = withBrowser();
const shot = shotsIn(process.env.NYREL_SHOTS ?? "test-results/records_after_orders");
const records = "FlutterApplyRecord";

/** Confirms the two dialogs of an order: the question, then the success. */
async function confirmBoth(page: Page): Promise<void> {
  for (const route of ["ActionDialog", "ConfirmDialog"]) {
    await topOf(page, route).waitFor();
    await topOf(page, route).locator("button").last().click();
  }
}

/** Ticks the terms of a product page's bottom bar and presses its button. */
async function agreeAndApply(page: Page, route: string): Promise<void> {
  const top = topOf(page, route);
  await top.locator(".nyrel-vas-bottom-agree .nyrel-check-box").first().click();
  await top.locator(".nyrel-vas-bottom-agree__button button").click();
}

interface Order {
  name: string;
  subscriber: string;
  /** Opens the order's page and places the order, up to the success dialog's confirm. */
  order: (page: Page) => Promise<void>;
  /** The business type's name in the records' dictionary. */
  type: Record<Language, string>;
}

const orders: Order[] = [
  {
    name: "local data plan",
    subscriber: "postpaid",
    order: async (page) => {
      const route = "FlutterLocalDataDetail";
      await launch(page, route, "oneTime");
      const top = topOf(page, route);
      await top.locator('[data-testid="local-agree-bar"]').waitFor();
      // The discount block has had its coupon answer.
      await pageIdle(page);
      await top.locator(".local-agree-bar__tick").click();
      await top.locator('[data-testid="local-agree-bar"] button').last().click();
      await confirmBoth(page);
    },
    type: { "zh-TW": "本地數據計劃", "en-US": "Local data plan" },
  },
  {
    name: "data transfer",
    subscriber: "postpaid",
    order: async (page) => {
      const route = "FlutterDataTransfer";
      await launch(page, route);
      const top = topOf(page, route);
      await expect.poll(() => top.locator('[data-testid="transfer-volume"] input').inputValue()).not.toBe("");
      await top.locator('[data-testid="transfer-receiver"] input').fill("66123457");
      await agreeAndApply(page, route);
      await confirmBoth(page);
    },
    type: { "zh-TW": "數據轉贈", "en-US": "Data transfer" },
  },
  {
    name: "speed boost",
    subscriber: "broadband",
    order: async (page) => {
      const route = "FlutterInternetSpeedDetail";
      await launch(page, route, "autoCode");
      const top = topOf(page, route);
      await top.locator('[data-testid="speed-value"]').first().waitFor();
      await pageIdle(page);
      await top.locator(".vas-agree-row").click();
      await top.locator(".nyrel-text-button").last().click();
      await confirmBoth(page);
    },
    type: { "zh-TW": "增值服務", "en-US": "Value-added service" },
  },
  {
    name: "security suite",
    subscriber: "broadband",
    order: async (page) => {
      const route = "FSecureDetail";
      await launch(page, route, "home");
      const email = topOf(page, route).locator("input").first();
      await email.waitFor();
      await pageIdle(page);
      await email.fill("kit@nyrel.example");
      await agreeAndApply(page, route);
      await confirmBoth(page);
    },
    type: { "zh-TW": "增值服務", "en-US": "Value-added service" },
  },
  {
    name: "home-media offer",
    subscriber: "broadband",
    order: async (page) => {
      const route = "FlutterEntertainmentDetail";
      await launch(page, route, "own login id");
      const field = topOf(page, route).locator(".nyrel-vas-param--login-id input");
      await field.waitFor();
      await pageIdle(page);
      await field.fill("62345678");
      await agreeAndApply(page, route);
      await confirmBoth(page);
    },
    type: { "zh-TW": "增值服務", "en-US": "Value-added service" },
  },
];

const looks: [Theme, Language][] = [
  ["dark", "zh-TW"],
  ["light", "en-US"],
];

describe("the records after an order", () => {
  it.each(orders.flatMap((o) => looks.map(([theme, language]) => [o.name, theme, language, o] as const)))(
    "%s: opened on the tab that lists it, the order on top under its type's name (%s, %s)",
    async (name, theme, language, o) => {
      const page = await startedHost(browser(), { subscriber: o.subscriber, theme, language });
      // The records' pop-up advert, shown already in this run: none comes over them.
      await popUpAdvertsShown(page, "ApplicationRecordPopupAd");
      await o.order(page);
      await topOf(page, records).waitFor();
      expect((await routes(page)).at(-1)).toBe(records);
      const top = topOf(page, records);
      const selected = top.locator('[role="tab"][aria-selected="true"]');
      await expect.poll(() => selected.getAttribute("data-code")).toBe("ServiceApply");
      // The tab's list: the order is its newest record (the first the fixture API numbers in a run).
      const card = top.locator('[data-card="serviceApplication"]').first();
      await card.waitFor();
      expect(await card.locator(".apply-record-header__number").innerText()).toMatch(/^AP\d{8}900001$/);
      const [type] = await card.locator("[data-value]").allInnerTexts();
      expect(type).toBe(o.type[language]);
      // The list's refresh header has gone back (it stays out for a while after the answer).
      await page.waitForFunction(() =>
        [
          ...document.querySelectorAll(
            '#nyrel-app [role="tabpanel"][aria-hidden="false"] .nyrel-refresh-list__header',
          ),
        ].every((h) => !["refreshing", "completed", "failed"].includes(h.getAttribute("data-status") ?? "")),
      );
      await shot(page, `${name.replaceAll(" ", "-")}-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
