/*
 * Opens pages in the looks and languages of allLooks, saves a screenshot of each state and expects
 * faintTexts to find nothing in it. The groups table describes the pages as data, and one
 * parametrised test walks a group subscriber by subscriber, going back to the launcher between
 * shots. Two further blocks build their states by hand: a bill list with an overridden empty
 * answer, and a sheet that opens over its page. In all of them the page must have its data and be
 * still before it is pictured and read.
 */
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { billPaths } from "../src/bill/_resp/bill_paths";
import {
  allLooks,
  awaitInPage,
  hostOpen,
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
// Runs when the module loads, before any test takes a picture. With recursive set, missing parent
// folders are made and an existing folder is no error.
mkdirSync(shots, { recursive: true });

/**
 * One state of one page to read. The loop below opens the route, waits for the ready selector
 * inside that page, closes an advert, runs act if there is one, then pictures and reads the page.
 * When args is given, variant is not used.
 */
interface Shot {
  route: string;
  variant?: string;
  /**
   * Becomes part of the picture's file name and the message of a failed check. Two shots with the
   * same name would overwrite each other's picture in the same look and language.
   */
  name: string;
  /** What shows once the page has its data. */
  ready: string;
  /**
   * Left out, it counts as "postpaid". Shots of a group with the same subscriber share one started
   * host.
   */
  subscriber?: string;
  /** Opened as the native host does with these arguments, in place of the launcher's button. */
  args?: Record<string, unknown>;
  /** Brings the page to the state to read: a tap, a search. */
  act?: (top: Locator, page: Page) => Promise<void>;
}

/** Closes the advert a first visit may pop up over the page. */
async function withoutAdvert(page: Page): Promise<void> {
  // The advert may come up only after the page has loaded, so a look before the page is idle could
  // miss it.
  await pageIdle(page);
  // Just the topmost page is examined, so nothing is popped when the shot's own page is in front.
  if (await page.evaluate(() => window.nyrelHost.pages().at(-1)?.route === "PopUpAdvDialog")) {
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await pageIdle(page);
  }
}

/** Closes every page the shot opened, back to the launcher. */
async function closeAll(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // The count is taken before going back, so closing two pages takes three looks: 2, then 1,
      // then 0. Going back once per look gives a page time to close, and a page that refuses to
      // close makes the poll run out and fail.
      const open = await page.evaluate(() => window.nyrelHost.pages().length);
      if (open > 0) await page.evaluate(() => window.nyrelHost.back());
      return open;
    })
    .toBe(0);
}

/**
 * The key becomes part of the test title. A group is one test per look and language, so all its
 * shots share that test's time limit.
 */
const groups: Record<string, Shot[]> = {
  bills: [
    { route: "FlutterBillMain", name: "bill-list", ready: ".bill-item [data-part=amount]" },
    {
      route: "FlutterBillMain",
      name: "bill-list-multi-select",
      ready: ".bill-item [data-part=amount]",
      // The ready selector already matches the plain list, so the select-all button is what shows
      // that the selection mode is on.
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
      // The tiles are waited for after the toggle is tapped, so that their texts are on the page
      // when it is read.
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
  // The automatic offer's box is no control while its offer is in use: the other code makes it one.
  "speed boost's offer box and the installation's terms": [
    {
      route: "FlutterInternetSpeedDetail",
      subscriber: "broadband",
      name: "speed-boost-other-code",
      ready: '[data-testid="vas-discount-use-other"]',
      act: async (top) => {
        await top.locator('[data-testid="vas-discount-use-other"]').click();
        // The :enabled part matters: the box is there before the tap as well, but disabled.
        await top.locator('[data-testid="vas-discount-default-box"]:enabled').waitFor();
      },
    },
    {
      route: "FlutterWifiButlerDetail",
      subscriber: "broadband",
      name: "installation-terms",
      ready: "[data-amount]",
      // The link is in the text of the last fold, so the fold is opened first. Scrolling waits for
      // the link to exist, which makes a separate wait needless.
      act: async (top) => {
        await top.locator(".wifi-butler-fold__arrow").last().click();
        await top.locator("[data-fold-text] a").scrollIntoViewIfNeeded();
      },
    },
  ],
  "birthday share, themes and the lost pages": [
    { route: "FlutterBDayShareDialog", name: "birthday-share", ready: ".bday-share__title" },
    { route: "FlutterSwitchTheme", name: "themes", ready: "[data-theme-tag]" },
    { route: "FlutterCommonRouteTransit", name: "route-transit-lost", ready: ".nyrel-page-lost" },
    { route: "CommonPageLost", name: "page-lost", ready: ".nyrel-page-lost" },
  ],
  "terms links and the travel hub": [
    {
      route: "FlutterTravelRoamDataService",
      subscriber: "traveller",
      name: "travel-hub",
      ready: ".roaming-global-card__apply",
    },
    {
      route: "BillApplyAutoPaymentOfBankCardTypeSelectPage",
      name: "auto-pay-terms",
      ready: ".auto-pay-card__link",
    },
    { route: "nyrelOpenBiometricLogin", name: "biometric-terms", ready: "[data-terms-link]" },
    {
      route: "FlutterPPShareTopUpCard",
      variant: "number and amount",
      name: "ppshare-auto-reload",
      ready: ".ppshare-outline",
      act: async (top, page) => {
        await pageIdle(page);
        // Scrolling to the terms link also waits until it is attached, so it covers the time the
        // page needs after the tap.
        await top.locator(".ppshare-outline").click();
        await top.locator(".ppshare-terms__link").scrollIntoViewIfNeeded();
      },
    },
  ],
  // The kit's two tab bars, on every page that draws one straight on the page (the roaming hub's and the
  // search's are swept above), each tab of the member login's selected in turn.
  "tabs on the page": [
    { route: "FlutterMemberLogin", variant: "plain", name: "member-login", ready: '[role="tab"]' },
    {
      route: "FlutterMemberLogin",
      variant: "plain",
      name: "member-login-other-members",
      ready: '[role="tab"]',
      // nth counts from zero, so this is the second tab. One page width of scrolling means the
      // second page is in place, with less than a pixel of tolerance for fractional positions: at
      // a width of 390, a scrollLeft of 389.6 passes and 200 does not.
      act: async (top) => {
        await top.locator('[role="tab"]').nth(1).click();
        // The second page has slid in.
        await expect
          .poll(() =>
            top
              .locator(".nyrel-tab-page-view")
              .evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 1),
          )
          .toBe(true);
      },
    },
    { route: "FlutterNewsCenter", variant: "all", name: "news-centre", ready: '[role="tab"]' },
  ],
  "tabs of the bill pages": [
    { route: "BillEnrollImmediatelyApplyPage", name: "enrol-apply", ready: '[role="tab"]' },
    { route: "BillApplyAutoPaymentOfApplyPage", name: "auto-pay-apply", ready: '[role="tab"]' },
    { route: "BillPaymentImmediatelyApplyPage", name: "pay-now-apply", ready: '[role="tab"]' },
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
      // The first record is unfolded, and its data-open attribute tells when the texts inside can
      // be read.
      act: async (top) => {
        await top.locator(".sc-wifi-record-item__toggle").first().click();
        await top.locator('.sc-wifi-record-item[data-open="true"]').first().waitFor();
      },
    },
    {
      route: "FlutterSearch",
      name: "gift-search",
      ready: ".search-filed input",
      // The field is ready before there are any results, so the search is sent with Enter and its
      // first hit awaited.
      act: async (top) => {
        await top.locator(".search-filed input").fill("luggage");
        await top.locator(".search-filed input").press("Enter");
        await top.locator(".search-gift-item").first().waitFor();
      },
    },
    { route: "FlutterRoamData15DayRDP", variant: "empty group", name: "empty-list", ready: ".nyrel-empty" },
  ],
  // Texts over pictures: the chosen home version's title on its card's picture, light in both looks.
  "the chosen home version's card": [
    {
      route: "selectHomeVersion",
      name: "home-version",
      ready: '[data-home-version="standard"][data-selected] [data-version-title]',
    },
    {
      route: "selectHomeVersion",
      name: "home-version-simple",
      ready: '[data-home-version="simple"]',
      // The card is on the page before it is chosen. Waiting for data-selected and the title
      // together keeps the unselected card from being read.
      act: async (top) => {
        await top.locator('[data-home-version="simple"]').click();
        await top.locator('[data-home-version="simple"][data-selected] [data-version-title]').waitFor();
      },
    },
  ],
  // The member's name, number and expiry on every card picture of the theme: the basic card of the
  // launcher's active member, the normal and silver cards (the lightest) of other members, the prestige
  // card of the member centre and the VIP card.
  "the member card": [
    { route: "FlutterMemberActiveCenter", name: "member-card-basic", ready: "[data-testid=member-card] img" },
    ...(
      [
        ["normal", "100200310", "normal"],
        ["silver", "100200301", "vexlot"],
      ] as const
    ).map(([tier, memberId, picture]) => ({
      route: "FlutterMemberActiveCenter",
      args: { memberId },
      name: `member-card-${tier}`,
      ready: `[data-testid=member-card] img[src*="membercard_${picture}"]`,
    })),
    {
      route: "FlutterMembership",
      subscriber: "member",
      name: "member-centre",
      ready: "[data-testid=member-card] img",
    },
    {
      route: "FlutterMemberVipDetail",
      subscriber: "member",
      name: "member-vip-card",
      ready: "[data-testid=member-card] img",
    },
  ],
};

// Object.entries gives pairs of title and shots. The title fills the %s, and the callback needs
// just the shots.
describe.each(Object.entries(groups))("texts that read on their surfaces: %s", (_, group) => {
  it.each(allLooks)("in the %s look, %s", async (look, language) => {
    // The subscribers in order of first use, without repeats. For "roaming and SIM" this gives
    // postpaid and plain: three shots run on the first host and sim-resend on the second.
    const subscribers = [...new Set(group.map((s) => s.subscriber ?? "postpaid"))];
    for (const subscriber of subscribers) {
      // The subscriber is chosen when the host starts, so another one needs a new host page.
      const page = await startedHost(browser(), { theme: look, language, subscriber });
      for (const shot of group.filter((s) => (s.subscriber ?? "postpaid") === subscriber)) {
        // Arguments such as a member id go through the host's own opening. Other shots use the
        // launcher and, where given, a variant.
        if (shot.args) await hostOpen(page, shot.route, shot.args);
        else await launch(page, shot.route, shot.variant);
        const top = topOf(page, shot.route);
        await top.locator(shot.ready).first().waitFor();
        // Comes before act, because an advert lying over the page would catch the taps meant for
        // it.
        await withoutAdvert(page);
        await shot.act?.(top, page);
        // An act may have started new requests or movement, so the page has to settle again before
        // the picture.
        await pageIdle(page);
        await stillForShot(page);
        // Taken before the check, so a page with faint texts leaves its picture too.
        await page
          .locator("#nyrel-app")
          .screenshot({ path: `${shots}/${shot.name}-${look}-${language}.png` });
        // A soft check marks the test as failed but lets the remaining shots run, so one run
        // reports the faint texts of the whole group. The name tells which shot a failure belongs
        // to.
        expect.soft(await faintTexts(top), shot.name).toEqual([]);
        // The next shot opens from the launcher, so no page of this one may stay on the stack.
        await closeAll(page);
      }
      // Checked once after the loop, as the errors of all this subscriber's shots gather on the
      // same page.
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }
  });
});

describe("the empty bill list", () => {
  it.each(allLooks)("reads in the %s look, %s", async (look, language) => {
    const page = await startedHost(browser(), { theme: look, language });
    // Must be set before the launch, or the list's first request would get the fixture's usual
    // bills. The path and the reply travel as one array because evaluate passes a single argument,
    // and "as const" keeps the types of the two apart.
    await page.evaluate(([path, reply]) => window.nyrelApi.override("GET", path, reply), [
      billPaths.billList,
      { body: { code: "10000000", message: "Success", data: { list: [], hasNextPage: false, total: 0 } } },
    ] as const);
    await launch(page, "FlutterBillMain");
    const top = topOf(page, "FlutterBillMain");
    // The empty notice shows that the overridden answer has arrived and been drawn.
    await top.locator(".nyrel-empty").first().waitFor();
    await pageIdle(page);
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/bill-list-empty-${look}-${language}.png` });
    expect(await faintTexts(top)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

// A sheet is an overlay over its page: the page is idle before it opens, not while it shows.
describe("the gift search's sheet of point accounts", () => {
  it.each(allLooks)("reads in the %s look, %s", async (look, language) => {
    const page = await startedHost(browser(), { theme: look, language });
    await launch(page, "FlutterSearch");
    const top = topOf(page, "FlutterSearch");
    await top.locator(".search-filed input").waitFor();
    // Done before typing, since an advert opening later would cover the search field.
    await withoutAdvert(page);
    await top.locator(".search-filed input").fill("luggage");
    await top.locator(".search-filed input").press("Enter");
    // The click itself waits for the first result's button, so the search needs no wait of its
    // own.
    await top.locator(".search-gift-item button").first().click();
    // Looked up from the application's root instead of the search page's element, because the
    // sheet is laid over that page.
    const sheet = page.locator('#nyrel-app [data-sheet="member-point-select"]');
    await sheet.waitFor();
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `${shots}/gift-point-sheet-${look}-${language}.png` });
    // Reads the sheet alone; the page behind it is not measured here.
    expect(await faintTexts(sheet)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
