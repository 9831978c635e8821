import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { billPaths } from "../src/bill/_resp/bill_paths";
import {
  allLooks,
  awaitInPage,
  launch,
  pageErrors,
  pageIdle,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";
import { faintTexts } from "./text_contrast";

// Pages that write amounts, prices, links and buttons in the brand colour (or another accent) on
// cards, fields, tiles and boxes, opened from the launcher in both looks and languages: every text on
// them reads at 4.5:1 on what it is drawn on, large text at 3:1.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/text-contrast";
mkdirSync(shots, { recursive: true });

interface Shot {
  route: string;
  variant?: string;
  name: string;
  /** What shows once the page has its data. */
  ready: string;
  subscriber?: string;
  /** Brings the page to the state to read: a tap, a search. */
  act?: (top: Locator, page: Page) => Promise<void>;
}

/** Closes the advert a first visit may pop up over the page. */
async function withoutAdvert(page: Page): Promise<void> {
  await pageIdle(page);
  if (await page.evaluate(() => window.nyrelHost.pages().at(-1)?.route === "PopUpAdvDialog")) {
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await pageIdle(page);
  }
}

/** Closes every page the shot opened, back to the launcher. */
async function closeAll(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const open = await page.evaluate(() => window.nyrelHost.pages().length);
      if (open > 0) await page.evaluate(() => window.nyrelHost.back());
      return open;
    })
    .toBe(0);
}

const groups: Record<string, Shot[]> = {
  bills: [
    { route: "FlutterBillMain", name: "bill-list", ready: ".bill-item [data-part=amount]" },
    {
      route: "FlutterBillMain",
      name: "bill-list-multi-select",
      ready: ".bill-item [data-part=amount]",
      act: async (top) => {
        await top.locator("[data-button=multi-select]").click();
        await top.locator("[data-button=select-all]").waitFor();
      },
    },
    { route: "FlutterSingleBill", variant: "card autopay", name: "single-bill", ready: ".bill-tile" },
    { route: "FlutterBillMoreDetails", name: "bill-breakdown", ready: ".bill-details__section" },
  ],
  payments: [
    { route: "FlutterBillPaymentRecordPage", name: "payment-records", ready: ".bill-record-item" },
    {
      route: "BillPaymentImmediatelyDetailBatchPage",
      variant: "bills",
      name: "pay-bills",
      ready: ".pay-now-card",
    },
    { route: "FlutterPayment", name: "cashier", ready: ".payment-header__value" },
  ],
  "top-up": [
    {
      route: "FlutterOnlineTopUpCard",
      variant: "number and amount",
      name: "top-up-card",
      ready: ".top-up-card__cell",
    },
    {
      route: "FlutterPPShareTopUpCard",
      variant: "number and amount",
      name: "ppshare-reload",
      ready: ".ppshare-amount",
    },
    {
      route: "BillPaymentImmediatelyDetailBatchPage",
      variant: "topUps",
      name: "pay-top-ups",
      ready: ".pay-now-batch-toggle",
      act: async (top) => {
        await top.locator(".pay-now-batch-toggle").first().click();
        await top.locator(".pay-now-tile").first().waitFor();
      },
    },
  ],
  "roaming and SIM": [
    { route: "FlutterPostpaidRoamDataService", name: "roaming", ready: ".roaming-offer-card" },
    { route: "FlutterRoamingAllService", name: "roaming-services", ready: ".roaming-all-item__row" },
    { route: "FlutterSIMCardTypeChangeConfirm", name: "sim-confirm", ready: ".sim-code-suffix" },
    {
      route: "FlutterSIMCardResendQrcode",
      subscriber: "plain",
      name: "sim-resend",
      ready: ".sim-code-suffix",
    },
  ],
  "shop, media and installation": [
    { route: "FlutterVEZAMallPaymentOrder", name: "shop-orders", ready: ".veza-order-block" },
    { route: "FlutterVEZAMallPaymentOrderDetail", name: "shop-order", ready: ".veza-order-block" },
    { route: "FlutterEntertainmentDetail", name: "home-media", ready: ".media-detail__bottom" },
    { route: "FlutterLocalDataDetail", name: "local-data", ready: ".vas-detail-header" },
    {
      route: "FlutterWifiButlerDetail",
      subscriber: "broadband",
      name: "installation",
      ready: "[data-amount]",
    },
    {
      route: "FlutterInternetSpeedDetail",
      subscriber: "broadband",
      name: "speed-boost",
      ready: '[data-testid="vas-price"]',
    },
  ],
  "records, guide, gifts and an empty list": [
    { route: "FlutterUserManual", name: "user-guide", ready: ".nyrel-theme-search" },
    {
      route: "FlutterLineCheckRecord",
      subscriber: "broadband",
      name: "line-records",
      ready: ".sc-record-item",
    },
    {
      route: "FlutterWifiCheckRecord",
      subscriber: "broadband",
      name: "wifi-records",
      ready: ".sc-wifi-record-item",
      act: async (top) => {
        await top.locator(".sc-wifi-record-item__toggle").first().click();
        await top.locator('.sc-wifi-record-item[data-open="true"]').first().waitFor();
      },
    },
    {
      route: "FlutterSearch",
      name: "gift-search",
      ready: ".search-filed input",
      act: async (top) => {
        await top.locator(".search-filed input").fill("luggage");
        await top.locator(".search-filed input").press("Enter");
        await top.locator(".search-gift-item").first().waitFor();
      },
    },
    { route: "FlutterRoamData15DayRDP", variant: "empty group", name: "empty-list", ready: ".nyrel-empty" },
  ],
};

describe.each(Object.entries(groups))("texts that read on their surfaces: %s", (_, group) => {
  it.each(allLooks)("in the %s look, %s", async (look, language) => {
    const subscribers = [...new Set(group.map((s) => s.subscriber ?? "postpaid"))];
    for (const subscriber of subscribers) {
      const page = await startedHost(browser(), { theme: look, language, subscriber });
      for (const shot of group.filter((s) => (s.subscriber ?? "postpaid") === subscriber)) {
        await launch(page, shot.route, shot.variant);
        const top = topOf(page, shot.route);
        await top.locator(shot.ready).first().waitFor();
        await withoutAdvert(page);
        await shot.act?.(top, page);
        await pageIdle(page);
        await stillForShot(page);
        await page
          .locator("#nyrel-app")
          .screenshot({ path: `${shots}/${shot.name}-${look}-${language}.png` });
        expect(await faintTexts(top), shot.name).toEqual([]);
        await closeAll(page);
      }
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }
  });
});

describe("the empty bill list", () => {
  it.each(allLooks)("reads in the %s look, %s", async (look, language) => {
    const page = await startedHost(browser(), { theme: look, language });
    await page.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
      billPaths.billList,
      { body: { code: "10000000", message: "Success", data: { list: [], hasNextPage: false, total: 0 } } },
    ] as const);
    await launch(page, "FlutterBillMain");
    const top = topOf(page, "FlutterBillMain");
    await top.locator(".nyrel-empty").first().waitFor();
    await pageIdle(page);
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/bill-list-empty-${look}-${language}.png` });
    expect(await faintTexts(top)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
