/*
 * Drives the pages in a browser through Playwright, with vitest as the runner. Each test starts a
 * host for one subscriber, launches a route by name, and then reads the DOM of the top page, the
 * host's page stack and the requests the fixture API recorded. What settles late is polled first,
 * and single reads follow once the poll has passed. Each test ends by expecting no page errors, so
 * a failure inside the app shows even where the visible result is right.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoTheme } from "../host/demo/demo_theme";
import {
  launch,
  pageErrors,
  pageIdle,
  startedHost,
  topOf,
  withBrowser,
  allLooks as looks,
  hostRoutes as routes,
  type HostStart,
  shotsIn,
} from "./harness";
import { wheelToEnd } from "./wheel_to_end";

// The broadband speed boosts against the simulated host and the fixture API: the list and the detail
// from the launcher in both looks and languages, the order with the automatic code, the refusals.

const browser = withBrowser();
const shot = shotsIn(process.env.NYREL_SHOTS ?? "test-results/tovrik_vas");

/**
 * The spread comes last, so a test's own subscriber replaces the broadband default; the postpaid
 * and fixed-line tests rely on that.
 */
const started = (o: HostStart = {}) => startedHost(browser(), { subscriber: "broadband", ...o });
/** The requests whose path ends so: their query and their decrypted body, long numbers as text. */
const sent = (page: Page, end: string) =>
  page.evaluate(
    (e) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.endsWith(e))
        .map((r) => ({
          query: new URL(r.url).search,
          body: JSON.parse(JSON.stringify(r.body ?? null, (_, v) => (typeof v === "bigint" ? `${v}n` : v))),
        })),
    end,
  );
/**
 * A locator looks the rows up again at each use, so it can be asked before the list has loaded.
 */
const rows = (page: Page) =>
  topOf(page, "FlutterInternetSpeedVas").locator('[data-testid="root-vas-list-item"]');

// Rows are picked by position in the five fixture products: the first is ordered, index 3 is
// explained in a dialog and index 4 opens. Reordering the fixture breaks these tests.
describe("internet speed boosts", () => {
  it.each(looks)("the list and a detail open from the launcher (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, "FlutterInternetSpeedVas");
    await expect.poll(() => rows(page).count()).toBe(5);
    await shot(page, `speed-list-${theme}-${language}`);
    await rows(page).first().click();
    const detail = topOf(page, "FlutterInternetSpeedDetail");
    await expect
      .poll(() => detail.locator('[data-testid="speed-value"]').allTextContents())
      .toEqual(["500Mbps", "1000Mbps"]);
    await detail.locator(".vas-discount-code, [class*=vas-discount]").first().waitFor({ state: "visible" });
    await shot(page, `speed-detail-${theme}-${language}`);
    // At its end, the submit button spans the page between its 16-unit margins.
    await wheelToEnd(page, detail.locator(".nyrel-scaffold__body"));
    // Both widths are read in one call, so they belong to the same layout. A missing element
    // counts as 0 and fails the check below, since without the page it would compare 0 with -32.
    const widths = await detail.evaluate((root) => ({
      page: root.querySelector(".internet-speed-detail")?.getBoundingClientRect().width ?? 0,
      button: [...root.querySelectorAll(".internet-speed-detail .nyrel-text-button")]
        .at(-1)
        ?.getBoundingClientRect().width,
    }));
    // Rounding both sides absorbs sub-pixel layout. The 32 is the two margins together: a page 390
    // wide needs a button of 358.
    expect(Math.round(widths.button ?? 0)).toBe(Math.round(widths.page - 32));
    await shot(page, `speed-detail-end-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the list sends the plan's offers as received, and a boost ordered with the automatic code lands on the records", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FlutterInternetSpeedVas");
    await expect.poll(() => rows(page).count()).toBe(5);
    const [plan] = await sent(page, "/by/order/planInfo");
    expect(plan.query).toContain("serviceCategory=1");
    const [list] = await sent(page, "/by/order/selectableVasPage");
    expect(list.body).toMatchObject({
      serviceCategory: 1,
      pageSize: 500,
      poOfferId: 500300,
      echannelShowGroup: "INTERNET_SPEED_BOOST",
    });
    // The second id is above 9007199254740991, the largest integer a JavaScript number holds
    // safely, so it has to travel as a bigint. The trailing n is added by `sent` and proves that
    // it did; a rounded number would arrive without it.
    expect(list.body.offerListVO.map((o: { offerId: unknown }) => o.offerId)).toEqual([
      500300,
      "9007199254740993001n",
    ]);
    await rows(page).first().click();
    const detail = topOf(page, "FlutterInternetSpeedDetail");
    await detail.locator('[data-testid="speed-value"]').first().waitFor();
    // The order below must carry the automatic code, so the page is left to settle before anything
    // is clicked.
    await pageIdle(page);
    await detail.locator(".vas-agree-row").click();
    await detail.getByText("Apply now").click();
    // In both dialogs the last button is the one that goes ahead, so the test depends on button
    // order and not on labels.
    await topOf(page, "ActionDialog").locator("button").last().click();
    await topOf(page, "ConfirmDialog").waitFor();
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    // The records page takes the place of the detail and its dialogs; only the list stays beneath
    // it.
    await expect.poll(() => routes(page)).toEqual(["FlutterInternetSpeedVas", "FlutterApplyRecord"]);
    const [order] = await sent(page, "/by/order/create");
    // The comparison is strict about types: the service category is the text "1" here but the
    // number 1 in the list request.
    expect(order.body).toMatchObject({
      applyTypeCode: "vas_add",
      serviceCategory: "1",
      vasOrVasBundleId: 9201,
      discountCode: "AUTO9201",
      discountCodeGenerateRecordId: 880921,
      mktDiscountCampaignTypeEnum: "AUTO_ASSIGN",
    });
    expect(order.body.offerListVO[1].offerId).toBe("9007199254740993001n");
    // The count shows that the whole offer goes along and not just its id. A field added to or
    // dropped from the offer changes it.
    expect(Object.keys(order.body.offerListVO[1])).toHaveLength(31);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(looks)(
    "a postpaid number gets the menu-disabled dialog over a page of its look (%s, %s)",
    async (theme, language) => {
      const page = await started({ subscriber: "postpaid", theme, language });
      await launch(page, "FlutterInternetSpeedVas");
      await topOf(page, "ConfirmDialog").waitFor();
      const frame = topOf(page, "FlutterInternetSpeedVas").locator(".nyrel-scaffold__frame");
      const fill = await frame.evaluate((el) => getComputedStyle(el).backgroundColor);
      // The theme's page colour: near-black in the dark look, light in the light one.
      expect(fill).toBe(theme === "dark" ? "rgb(23, 21, 21)" : "rgb(245, 243, 243)");
      await shot(page, `speed-postpaid-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("a fixed line gets the menu-disabled dialog and sends nothing", async () => {
    const page = await started({ subscriber: "fixed", language: "en-US" });
    await launch(page, "FlutterInternetSpeedVas");
    await topOf(page, "ConfirmDialog").waitFor();
    await pageIdle(page);
    // An absence cannot be polled for, so this is read only after the dialog has come and the page
    // has gone idle.
    expect(await sent(page, "/by/order/planInfo")).toEqual([]);
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a product whose code the catalogue explains shows it and opens nothing; an unexplained one opens", async () => {
    const page = await started({ language: "en-US" });
    await launch(page, "FlutterInternetSpeedVas");
    await expect.poll(() => rows(page).count()).toBe(5);
    await rows(page).nth(3).click();
    await topOf(page, "ConfirmDialog").waitFor();
    // The dialog lies directly on the list, with no detail page between them.
    expect(await routes(page)).toEqual(["FlutterInternetSpeedVas", "ConfirmDialog"]);
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await expect.poll(() => routes(page)).toEqual(["FlutterInternetSpeedVas"]);
    await rows(page).nth(4).click();
    await expect.poll(() => routes(page)).toEqual(["FlutterInternetSpeedVas", "FlutterInternetSpeedDetail"]);
    expect(await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args.productId)).toBe("9205");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a product page of the wrong shape fails with its message and shows no partial list", async () => {
    const page = await started({ language: "en-US" });
    // Set before the launch, because the list is requested as the page opens. The first entry is
    // well formed and the second is not, which is what could leave a partial list.
    await page.evaluate(() =>
      window.nyrelApi.override("POST", "/crm_api/crm-oa-server/p/by/order/selectableVasPage", {
        body: { code: "10000000", message: "ok", data: { list: [{ title: "fine" }, "not a product"] } },
      }),
    );
    await launch(page, "FlutterInternetSpeedVas");
    // The dialog's text lands after the dialog itself.
    await expect.poll(() => topOf(page, "ConfirmDialog").innerText()).not.toBe("");
    expect(await rows(page).count()).toBe(0);
    await topOf(page, "ConfirmDialog").locator("button").last().click();
    await expect.poll(() => routes(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

/** The dark look's surface colours as the page computes them ("#FF221F1F" as "rgb(34, 31, 31)"). */
const darkSurface = (key: "color_pageBg" | "color_boxBg") => {
  const argb = (demoTheme("dark") as { styles: { color: { backGround: Record<string, string> } } }).styles
    .color.backGround[key];
  // The first two digits after the # are the alpha, so the colour starts at index 3: "#FF221F1F"
  // is cut into 22, 1F and 1F, giving 34, 31 and 31. The alpha is dropped, so the colour has to be
  // opaque to equal the computed text.
  const [r, g, b] = [3, 5, 7].map((i) => Number.parseInt(argb.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** What shows behind the page's body, sampled every 10 px: the share of each background colour (the
 *  nearest box with one), of pictures, and of near-white. */
const bodyBackgrounds = (page: Page) =>
  topOf(page, "FlutterInternetSpeedDetail")
    .locator(".nyrel-scaffold__body")
    .evaluate((body) => {
      const box = body.getBoundingClientRect();
      const counts = new Map<string, number>();
      let n = 0;
      let white = 0;
      // Starting 5 px in puts each sample in the middle of a 10 px cell: a body of 390 by 600
      // gives 39 × 60 = 2340 samples.
      for (let y = box.top + 5; y < box.bottom; y += 10)
        for (let x = box.left + 5; x < box.right; x += 10) {
          n++;
          let key = "none";
          // Climbs from the topmost element at the point to the first ancestor that paints
          // something. A point with no element, such as one outside the viewport, stays "none".
          for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
            const cs = getComputedStyle(e);
            if (cs.backgroundImage !== "none") {
              key = "picture";
              break;
            }
            // The browser writes an opaque colour with three numbers and a translucent one with
            // four. With an alpha of 0 the climb goes on; a partly transparent fill counts as its
            // own colour.
            const rgba = cs.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
            if (rgba.length === 3 || (rgba.length === 4 && rgba[3] > 0)) {
              key = cs.backgroundColor;
              if (rgba.slice(0, 3).every((c) => c >= 235)) white++;
              break;
            }
          }
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      // Sorted by count, so the first entry is the commonest background. The body must have an
      // area, or there is no entry to take.
      const [top] = [...counts].sort((a, b) => b[1] - a[1]);
      return { white: white / n, top: top[0], topShare: top[1] / n };
    });

describe("the speed-boost detail in the dark look", () => {
  it.each([
    ["autoCode", "broadband", "zh-TW"],
    ["autoCode", "broadband", "en-US"],
    ["paid", "broadband", "zh-TW"],
    ["paid", "broadband", "en-US"],
    ["forcedCode", "broadband", "zh-TW"],
    ["forcedCode", "broadband", "en-US"],
    // Not a broadband number: the detail is refused and only the page colour shows.
    ["autoCode", "postpaid", "zh-TW"],
    ["autoCode", "postpaid", "en-US"],
  ] as const)(
    "%s for %s lies on the theme's surfaces, nothing of it white (%s)",
    async (variant, who, language) => {
      const page = await started({ theme: "dark", language, subscriber: who });
      await launch(page, "FlutterInternetSpeedDetail", variant);
      const detail = topOf(page, "FlutterInternetSpeedDetail");
      // A refused detail has no speed values to wait for, so its toast marks the point where it
      // can be looked at.
      if (who === "broadband") await detail.locator('[data-testid="speed-value"]').first().waitFor();
      else await page.locator(".nyrel-toast").last().waitFor();
      await pageIdle(page);
      const surface = darkSurface(who === "broadband" ? "color_boxBg" : "color_pageBg");
      // The body as it opens, then scrolled to its end (the terms and the button).
      for (const at of ["top", "end"]) {
        if (at === "end") await wheelToEnd(page, detail.locator(".nyrel-scaffold__body"));
        const seen = await bodyBackgrounds(page);
        // Of 2340 samples at most 46 may be near-white. The position goes along as the message, so
        // a failure tells whether the top or the end was wrong.
        expect(seen.white, at).toBeLessThan(0.02);
        expect(seen.top, at).toBe(surface);
        expect(seen.topShare, at).toBeGreaterThan(0.5);
        await shot(page, `speed-detail-${variant}-${who}-dark-${language}-${at}`);
      }
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
