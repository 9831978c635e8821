import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  launch,
  pageErrors,
  pageIdle,
  startedHost,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";

// The home-media centre against the simulated host and the fixture API: the embedded and standalone
// pages, their lists, the inline player and what reaches the native host and the server.

const browser = withBrowser();
const shots = process.env.NYREL_SHOTS ?? "test-results/tovrik_media";
mkdirSync(shots, { recursive: true });

type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";
const looks: [Theme, Language][] = [
  ["dark", "zh-TW"],
  ["light", "en-US"],
  ["light", "zh-TW"],
  ["dark", "en-US"],
];
const media = "FlutterEntertainment";
const main = "FlutterEntertainmentMain";

const started = (o: { theme?: Theme; language?: Language; login?: boolean; subscriber?: string } = {}) =>
  startedHost(browser(), o);
const shot = async (page: Page, name: string) => {
  await stillForShot(page);
  await page.locator("#nyrel-app").screenshot({ path: `${shots}/${name}.png` });
};
const asked = (page: Page, part: string) =>
  page.evaluate(
    (part) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname.includes(part))
        .map((r) => Object.fromEntries(new URL(r.url).searchParams)),
    part,
  );
const cards = (page: Page, route: string) => topOf(page, route).locator(".media-item");
const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
/** Whether the card's video is playing, as the page's own video element says. */
const playing = (page: Page, route: string, index: number) =>
  cards(page, route)
    .nth(index)
    .evaluate((card) => {
      const v = card.querySelector("video");
      return v !== null && !v.paused && v.currentTime > 0;
    });

describe("home-media centre", () => {
  it.each(looks)(
    "the embedded page lists its products and plays a card (%s, %s)",
    async (theme, language) => {
      const page = await started({ theme, language });
      await launch(page, main);
      await expect.poll(() => cards(page, main).count()).toBe(20);
      await cards(page, main).first().locator(".nyrel-center-play__circle").click();
      await expect.poll(() => playing(page, main, 0)).toBe(true);
      await shot(page, `media-main-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each(looks)("the standalone pages open from the launcher (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language });
    await launch(page, media, "no service type");
    await expect.poll(() => cards(page, media).count()).toBe(20);
    await shot(page, `media-${theme}-${language}`);
    await page.evaluate(() => window.nyrelHost.back());
    const net = await started({ theme, language, subscriber: "broadband" });
    await launch(net, "FlutterEntertainmentNet");
    await expect.poll(() => cards(net, "FlutterEntertainmentNet").count()).toBe(20);
    await shot(net, `media-net-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
    expect(pageErrors(net)).toEqual([]);
  });

  it("with a service type, a category and a product loads that tab once, then the detail takes the page's place", async () => {
    const page = await started();
    await hostOpen(page, media, { serviceType: "8006", categoryCode: "KIDS", productId: "70026" });
    await expect.poll(() => routes(page)).toEqual(["FlutterEntertainmentDetail"]);
    const lists = await asked(page, "/contentMedia/list");
    expect(lists).toEqual([
      { pageNum: "1", pageSize: "20", mediaCategory: "KIDS", serviceNumberType: "8006" },
    ]);
    expect(await page.evaluate(() => window.nyrelHost.pages()[0]?.args)).toEqual({ productId: 70026 });
    expect(pageErrors(page)).toEqual([]);
  });

  it("without a service type the category and product are ignored", async () => {
    const page = await started({ subscriber: "prepaid" });
    await hostOpen(page, media, { categoryCode: "KIDS", productId: "70026" });
    await expect.poll(() => cards(page, media).count()).toBe(20);
    await pageIdle(page);
    expect(await asked(page, "/contentMedia/list")).toEqual([
      { pageNum: "1", pageSize: "20", mediaCategory: "DRAMA", serviceNumberType: "1" },
    ]);
    expect(await routes(page)).toEqual([media]);
    expect(pageErrors(page)).toEqual([]);
  });
});
