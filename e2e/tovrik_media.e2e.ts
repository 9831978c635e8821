import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  closeTop,
  hostOpen,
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

// The home-media centre against the simulated host and the fixture API: the embedded and standalone
// pages, their lists, the inline player and what reaches the native host and the server.

const browser = withBrowser();
const shot = shotsIn(process.env.NYREL_SHOTS ?? "test-results/tovrik_media");

const media = "FlutterEntertainment";
const main = "FlutterEntertainmentMain";

const started = (o: HostStart = {}) => startedHost(browser(), o);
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

const detail = "FlutterEntertainmentDetail";
const orders = (page: Page) =>
  page.evaluate(() =>
    window.nyrelApi
      .requests()
      .filter((r) => /\/by\/(order|contentService\/order)\/create$/.test(new URL(r.url).pathname))
      .map((r) => ({ path: new URL(r.url).pathname, body: r.body })),
  );
/** Ticks the terms and presses apply (twice when asked), then confirms the dialog. */
async function applyAndConfirm(page: Page, o: { double?: boolean } = {}) {
  const top = topOf(page, detail);
  // The offer has loaded: its title shows.
  await top
    .getByText(/700\d\d/)
    .first()
    .waitFor();
  await top.locator(".nyrel-check-box").first().click();
  const button = top.locator(".nyrel-vas-bottom-agree__button button");
  // Two taps before the dialog can cover the button.
  if (o.double) {
    await button.evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
  } else await button.click();
  const confirm = topOf(page, "ActionDialog");
  await confirm.waitFor();
  await confirm.locator("button").last().click();
}

describe("home-media detail and order", () => {
  it.each(looks)("opens an offer from the launcher (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language, subscriber: "broadband" });
    await launch(page, detail, "own login id");
    await topOf(page, detail).locator(".nyrel-vas-param--login-id input").waitFor();
    await shot(page, `media-detail-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it("sends an own-login-id order with the login id typed", async () => {
    const page = await started({ subscriber: "broadband" });
    await hostOpen(page, detail, { productId: 70003 });
    const field = topOf(page, detail).locator(".nyrel-vas-param--login-id input");
    await field.fill("62345678");
    await applyAndConfirm(page);
    await expect.poll(() => orders(page)).toHaveLength(1);
    const [order] = await orders(page);
    expect(order?.path).toBe("/crm_api/crm-oa-server/p/by/order/create");
    expect(order?.body).toMatchObject({
      applyTypeCode: "vas_add",
      orderExtIdValueBo: { loginId: "85362345678" },
    });
    await topOf(page, "ConfirmDialog").waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it("a priced offer ordered as prepaid goes to the cashier", async () => {
    const page = await started({ subscriber: "prepaid" });
    await hostOpen(page, detail, { productId: 70003 });
    await topOf(page, detail).locator(".nyrel-vas-bottom-agree").waitFor();
    await applyAndConfirm(page);
    await topOf(page, "FlutterPayment").waitFor();
    expect((await orders(page)).map((o) => o.path)).toEqual([
      "/crm_api/crm-oa-server/p/by/contentService/order/create",
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("a double tap on apply places one order", async () => {
    const page = await started();
    await hostOpen(page, detail, { productId: 70003 });
    await topOf(page, detail).locator(".nyrel-vas-bottom-agree").waitFor();
    await applyAndConfirm(page, { double: true });
    await topOf(page, "ConfirmDialog").waitFor();
    await pageIdle(page);
    expect(await orders(page)).toHaveLength(1);
    expect(
      await page.evaluate(() => window.nyrelHost.pages().filter((p) => p.route === "ActionDialog").length),
    ).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("home-media list and player", () => {
  it("starting a second card returns the first to its cover; a page opened over the list pauses it", async () => {
    const page = await started();
    await launch(page, main);
    await expect.poll(() => cards(page, main).count()).toBe(20);
    await cards(page, main).nth(0).locator(".nyrel-center-play__circle").click();
    await expect.poll(() => playing(page, main, 0)).toBe(true);
    await cards(page, main).nth(1).scrollIntoViewIfNeeded();
    await cards(page, main).nth(1).locator(".media-cover .nyrel-center-play__circle").click();
    await expect.poll(() => playing(page, main, 1)).toBe(true);
    expect(await cards(page, main).nth(0).locator("video").count()).toBe(0);
    // The list leaves while the page is hidden: the element is held to ask it afterwards.
    const video = await cards(page, main).nth(1).locator("video").elementHandle();
    await hostOpen(page, "FlutterWeather");
    await expect.poll(() => video?.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });

  /** What the inline video reported at one of its events. */
  type Seen = { time: number; playing: boolean; connected: boolean };

  /** Shows the player's controls by a tap on the picture and presses the control at once: the controls
   *  fade a while after the tap, and a slow machine's next step may come after that. */
  const pressShown = async (player: Locator, control: string) => {
    await player.locator(".nyrel-video-controls__hit-area").click();
    await player.locator(control).dispatchEvent("click");
  };

  /** Whether the video plays on: the first time it is seen playing (not paused, not seeking, with data
   *  at hand) it notes its place; once it is seen playing past that place, it has played. */
  const playsOn = (video: Locator) =>
    video.evaluate((v) => {
      const el = v as HTMLVideoElement & { playedFrom?: number };
      if (el.paused || el.seeking || el.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) return false;
      el.playedFrom ??= el.currentTime;
      return el.currentTime > el.playedFrom;
    });

  /** Plays the first card of the standalone page and gives what a test of its full screen needs. */
  const playingCard = async (o: HostStart = {}) => {
    const page = await started(o);
    await launch(page, media, "no service type");
    await expect.poll(() => cards(page, media).count()).toBe(20);
    const card = cards(page, media).nth(0);
    await card.locator(".nyrel-center-play__circle").click();
    await expect.poll(() => playing(page, media, 0)).toBe(true);
    const inline = await card.locator("video").elementHandle();
    if (!inline) throw new Error("no inline video");
    const state = () =>
      inline.evaluate((v) => {
        const video = v as HTMLVideoElement;
        return { connected: video.isConnected, paused: video.paused, time: video.currentTime };
      });
    const full = topOf(page, "CommonVideoFull");
    const fullVideo = full.locator("video");
    /** Shows the inline bars and presses full screen, where the video plays; gives where the inline
     *  video paused. */
    const openFull = async () => {
      await card.locator(".nyrel-video-controls__hit-area").click();
      await card.getByRole("button", { name: "full screen" }).click();
      await fullVideo.waitFor();
      await expect.poll(async () => (await state()).paused).toBe(true);
      await expect.poll(() => playsOn(fullVideo)).toBe(true);
      return (await state()).time;
    };
    return { page, card, inline, state, full, fullVideo, openFull };
  };

  it.each(looks)(
    "left by its own control, the full screen hands its place to the inline video, which plays on from there (%s, %s)",
    async (theme, language) => {
      const { page, card, inline, full, fullVideo, openFull } = await playingCard({ theme, language });
      const pausedAt = await openFull();
      // Paused by its own control, then moved on a second, as a drag of its bar does (playing on that far
      // would take as long as a busy machine makes it): the place it gives back.
      await pressShown(full, ".nyrel-video-controls__play-pause");
      await expect.poll(() => fullVideo.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
      await expect.poll(() => fullVideo.evaluate((v) => (v as HTMLVideoElement).duration)).toBeGreaterThan(3);
      await fullVideo.evaluate((v, from) => {
        (v as HTMLVideoElement).currentTime = from + 1;
      }, pausedAt);
      await expect.poll(() => fullVideo.evaluate((v) => (v as HTMLVideoElement).seeking)).toBe(false);
      const left = await fullVideo.evaluate((v) => (v as HTMLVideoElement).currentTime);
      expect(left).toBeGreaterThan(pausedAt + 0.3);
      // Every place the inline video reports from here on, its seek included, with whether it was on the
      // page and playing. Once it has played on past the place it was given, it is paused there, as the
      // system's media focus would: the clip's end, which takes the player away, never comes before the
      // checks and the shot, however slow they are.
      await inline.evaluate((v, left) => {
        const video = v as HTMLVideoElement & { seen?: Seen[] };
        video.seen = [];
        const note = () => {
          video.seen?.push({ time: video.currentTime, playing: !video.paused, connected: video.isConnected });
          if (!video.paused && video.currentTime > left) video.pause();
        };
        for (const name of ["seeking", "seeked", "playing", "timeupdate"]) video.addEventListener(name, note);
      }, left);
      // Paused, the controls stay shown.
      await full.locator('[aria-label="exit full screen"]').click();
      await expect.poll(() => full.count()).toBe(0);
      const seen = () => inline.evaluate((v) => (v as HTMLVideoElement & { seen?: Seen[] }).seen ?? []);
      // It played, on the page, past the place it was given.
      await expect
        .poll(async () => (await seen()).some((s) => s.connected && s.playing && s.time > left))
        .toBe(true);
      // Whole milliseconds go back: the seek lands within a millisecond below the place left.
      expect(Math.min(...(await seen()).map((s) => s.time))).toBeGreaterThanOrEqual(left - 0.0015);
      await card.locator(".nyrel-video-controls").waitFor();
      await shot(page, `media-back-from-full-${theme}-${language}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("left by the system back, the full screen leaves the inline video paused where it was", async () => {
    const { page, card, state, openFull } = await playingCard();
    const pausedAt = await openFull();
    await closeTop(page, "CommonVideoFull");
    await pageIdle(page);
    const after = await state();
    expect(after.connected).toBe(true);
    expect(after.paused).toBe(true);
    expect(Math.abs(after.time - pausedAt)).toBeLessThan(0.05);
    expect(await card.locator("video").count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it("shown again after another number became active, the embedded page reloads; with the same number it does not", async () => {
    const page = await started();
    await launch(page, main);
    await expect.poll(() => cards(page, main).count()).toBe(20);
    const categories = () => asked(page, "/contentMedia/mediaCategory").then((l) => l.length);
    expect(await categories()).toBe(1);
    await hostOpen(page, "FlutterWeather");
    await topOf(page, "FlutterWeather").waitFor();
    await page.evaluate(() => window.nyrelHost.back());
    await pageIdle(page);
    expect(await categories()).toBe(1);
    await hostOpen(page, "FlutterWeather");
    await topOf(page, "FlutterWeather").waitFor();
    await page.evaluate(() => {
      const p = window.nyrelDev.globalState().param as Record<string, unknown>;
      window.nyrelHost.sendEvent("initParameter", { ...p, serviceNumber: "66880001", serviceType: 1 });
    });
    await page.evaluate(() => window.nyrelHost.back());
    await expect.poll(categories).toBe(2);
    await expect
      .poll(() => asked(page, "/contentMedia/list").then((l) => l.at(-1)?.serviceNumberType))
      .toBe("1");
    expect(pageErrors(page)).toEqual([]);
  });

  it("a category answer without data shows the error view; a failed refresh the empty view; a clip that cannot load its spinner", async () => {
    const page = await started();
    await page.evaluate(() =>
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/g/by/contentMedia/mediaCategory", {
        body: { code: "10000000", message: "ok" },
      }),
    );
    await launch(page, media, "no service type");
    await expect.poll(() => topOf(page, media).innerText()).toContain("網絡");
    await page.evaluate(() => window.nyrelHost.back());
    await page.evaluate(() => {
      window.nyrelApi.reset();
      window.nyrelApi.override("GET", "/crm_api/crm-oa-server/p/by/contentMedia/list", {
        status: 500,
        body: "down",
      });
    });
    await launch(page, media, "no service type");
    await topOf(page, media).locator(".media-tabs").waitFor();
    await expect
      .poll(() =>
        topOf(page, media).locator(".nyrel-multi-status__fill, .nyrel-multi-status__centre").count(),
      )
      .toBeGreaterThan(0);
    expect(await cards(page, media).count()).toBe(0);
    await page.evaluate(() => window.nyrelHost.back());
    await page.evaluate(() => {
      window.nyrelApi.reset();
      window.nyrelApi.override("GET", "/media-server/download/video/byPath", { status: 404, body: "gone" });
    });
    await launch(page, media, "no service type");
    await expect.poll(() => cards(page, media).count()).toBe(20);
    // The page settles first (its start, its requests, anything opened over it), so the tap is its own.
    await pageIdle(page);
    await cards(page, media).nth(0).locator(".nyrel-center-play__circle").click();
    await cards(page, media).nth(0).locator(".media-video__loading").waitFor();
    await pageIdle(page);
    expect(await cards(page, media).nth(0).locator(".media-video__loading").count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });
});
