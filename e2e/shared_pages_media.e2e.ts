/*
 * Tests the pages for video recording, photo picking, maps and full-screen playback in Chromium
 * with a fake camera. Tests begin with `started`, which brings up a logged-in English host, and
 * then open pages either through `openFromHost` or from the launcher. They check the DOM, the
 * channel calls and events the host logged, and the files left in the browser's private storage.
 * `openFromHost` stores a handle to the closing value for each browser page and `result` waits on
 * it, so the opening must come first. The recorder test keeps its own handle, because its clip has
 * to be read in the page as the recorder closes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  keep,
  openHost,
  pageErrors,
  shotsIn,
  type Kept,
  withBrowser,
  awaitInPage,
} from "./harness";

// The camera is Chromium's own test pattern with a beep, allowed without asking.
const browser = withBrowser({
  args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
});
const shots = process.env.NYREL_SHOTS ?? "test-results/shared_pages_media";

type Theme = "light" | "dark";

async function started(theme: Theme, beforeLoad?: (page: Page) => Promise<void>): Promise<Page> {
  // `beforeLoad` lets a test prepare the browser page first; the map tests use it to grant
  // geolocation.
  const page = await openHost(browser(), "manual=1", { beforeLoad });
  await awaitInPage(
    page,
    (theme) => window.nyrelHost.start({ theme, language: "en-US", login: true }),
    theme,
  );
  // Starting the host does not by itself mean the global parameters have arrived, so pages are
  // opened only once they are there.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

const shot = shotsIn(shots);

/**
 * Holds one handle for each browser page: opening a second route replaces the first one's. The
 * weak keys let closed pages be collected.
 */
const opened = new WeakMap<Page, Kept<unknown>>();

/** Opens a page from the host; its result is kept, to be waited for later with `result`. */
async function openFromHost(page: Page, route: string, args: Record<string, unknown>): Promise<void> {
  // `hostOpen` hands back a handle, not the closing value, so this does not block until the route
  // closes.
  opened.set(page, await hostOpen(page, route, args));
  await page.waitForSelector(`#nyrel-app [data-route="${route}"]`);
}

/** What the page opened last closed with, once it has closed. */
const result = (page: Page) => {
  const kept = opened.get(page);
  if (!kept) throw new Error("no page opened from the host");
  return kept.result();
};

/**
 * Gives the arguments of the matching calls in the order they were logged. The names are passed in
 * as a tuple because the callback runs in the browser and cannot see variables of the test.
 */
const calls = (page: Page, channel: string, method: string) =>
  page.evaluate(
    ([c, m]) =>
      window.nyrelHost
        .channelCalls()
        .filter((x) => x.channel === c && x.method === m)
        .map((x) => x.args),
    [channel, method] as const,
  );

describe("video recording page", () => {
  it("records the fake camera behind the colour sequence and closes with a square H.264 clip", async () => {
    const page = await started("light");
    // Every colour the bar shows, in order, drawn frame by frame: a slow test cannot miss one.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { barColours: string[] }).barColours = seen;
      const look = () => {
        const bar = document.querySelector(".pnr-record-video__bar");
        const colour = bar ? getComputedStyle(bar).backgroundColor : null;
        // Only changes are noted: red over sixty frames is one entry, while red, green, red gives
        // three. Before the recorder opens there is no bar and nothing is added.
        if (colour && seen.at(-1) !== colour) seen.push(colour);
        requestAnimationFrame(look);
      };
      // The watch starts before the recorder is opened, so its first colour is caught as well.
      requestAnimationFrame(look);
    });
    const colours = () => page.evaluate(() => (window as unknown as { barColours: string[] }).barColours);
    // The caller reads the clip at once, as the bridge handler does: in the page, as the page closes.
    const recorded = await keep(
      page,
      async ([route, args]) => {
        // Resolves only when the recorder closes, with the path of the finished clip.
        const path = (await window.nyrelHost.openPage(route, args)) as string;
        const root = await navigator.storage.getDirectory();
        const tmp = await root.getDirectoryHandle("tmp");
        // The path's folder is a directory handle, so only the name is looked up: "/tmp/a.mp4"
        // becomes "a.mp4".
        const file = await (await tmp.getFileHandle(path.slice("/tmp/".length))).getFile();
        // The bytes are copied at once, since the file is removed soon after the page closes.
        const bytes = new Uint8Array(await file.arrayBuffer());
        const video = document.createElement("video");
        video.muted = true;
        video.src = URL.createObjectURL(file);
        // Metadata is enough for size and duration. An unreadable clip rejects here instead of
        // leaving the test waiting.
        await new Promise((resolve, reject) => {
          video.onloadedmetadata = resolve;
          video.onerror = () => reject(new Error("the clip does not play"));
        });
        // Only plain values are returned, as a File or a video element could not be carried over
        // to the test process.
        return {
          path,
          brand: new TextDecoder().decode(bytes.slice(4, 8)),
          width: video.videoWidth,
          height: video.videoHeight,
          duration: video.duration,
        };
      },
      [
        "FlutterRecordVideo",
        {
          videoDuration: "3",
          recordTips: "Keep your face inside the circle",
          bgColorList: [
            { code: [255, 0, 0], color: "red" },
            { code: [0, 200, 0], color: "green" },
            { code: [0, 0, 255], color: "blue" },
          ],
        },
      ] as [string, Record<string, unknown>],
    );
    await page.waitForSelector('[data-route="FlutterRecordVideo"] .pnr-record-video[data-recording] video');
    // Shades other than pure red and green are dropped, so neither a fade nor the blue step
    // affects the check. Red must come first, and must not return before green is seen.
    await expect
      .poll(async () => (await colours()).filter((c) => c === "rgb(255, 0, 0)" || c === "rgb(0, 200, 0)"))
      .toEqual(["rgb(255, 0, 0)", "rgb(0, 200, 0)"]);
    await shot(page, "record_video_recording");
    const clip = await recorded.result();
    expect(clip.path).toMatch(/^\/tmp\/cropped_REC_\d+_\d+\.mp4$/);
    // An MP4 file opens with a four-byte box size followed by the box type, hence bytes 4 to 8.
    expect(clip.brand).toBe("ftyp");
    expect(clip.width).toBeGreaterThan(100);
    expect(clip.width).toBe(clip.height);
    // Three seconds were asked for; half a second either way is allowed for starting and stopping
    // the recorder.
    expect(clip.duration).toBeGreaterThan(2.5);
    expect(clip.duration).toBeLessThan(3.5);

    // The whole list is compared, so a repeated call, or a missing second one on leaving, fails.
    expect(await calls(page, "com.quv/screen_brightness", "setBrightness")).toEqual([1, -1]);
    // Both clips are gone once the closing transition is over.
    await expect
      .poll(() =>
        awaitInPage(page, async () => {
          const tmp = await (await navigator.storage.getDirectory()).getDirectoryHandle("tmp");
          const names: string[] = [];
          // The cast supplies `keys()`, which the handle's declared type lacks.
          for await (const name of (tmp as unknown as { keys(): AsyncIterable<string> }).keys())
            names.push(name);
          return names;
        }),
      )
      .toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  }, 120_000);
});

describe("image picker page", () => {
  it.each<Theme>(["light", "dark"])("shows the host's photos (%s)", async (theme) => {
    const page = await started(theme);
    await openFromHost(page, "FlutterImagePicker", {});
    // Exactly nine: a photo that fails to load, or an extra one, runs into the wait limit.
    await page.waitForFunction(
      () => document.querySelectorAll(".common-image-picker__photo.is-loaded").length === 9,
    );
    await shot(page, `image_picker_${theme}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it("compresses the chosen photo into the cache, tells the host once and closes with the path", async () => {
    const page = await started("light");
    await openFromHost(page, "FlutterImagePicker", {});
    await page.waitForSelector(".common-image-picker__photo.is-loaded");
    await page.locator(".common-image-picker__cell").first().click();
    const path = (await result(page)) as string;
    expect(path).toMatch(/^\/cache\/\d{13}\.jpg$/);
    const events = await page.evaluate(() =>
      window.nyrelHost.sentEvents().filter((e) => e.name === "setNyrelPhoto"),
    );
    // Comparing the full list proves that the event was sent once, and with the same path the
    // caller received.
    expect(events).toEqual([{ name: "setNyrelPhoto", payload: { path } }]);
    const photo = await awaitInPage(
      page,
      async (path) => {
        const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle("cache");
        const file = await (await cache.getFileHandle(path.slice("/cache/".length))).getFile();
        const head = new Uint8Array(await file.slice(0, 3).arrayBuffer());
        // Decoding the file shows that it is a complete picture, which the three header bytes
        // alone would not.
        const bitmap = await createImageBitmap(file);
        return { head: [...head], width: bitmap.width, height: bitmap.height };
      },
      path,
    );
    // A JPEG, the 2400 x 1800 photo scaled so that its short side is 1280.
    expect(photo).toEqual({ head: [0xff, 0xd8, 0xff], width: 1707, height: 1280 });
  });

  it("shows the empty state for an empty list", async () => {
    const page = await started("light");
    // The answer is replaced before the page opens, so its first request for photos already gets
    // the empty list.
    await page.evaluate(() => window.nyrelHost.setChannelAnswer("com.quv/permission", "loadImage", []));
    await openFromHost(page, "FlutterImagePicker", {});
    // `count()` does not wait, and zero cells would also be true of a page not drawn yet, so some
    // text must appear first.
    await page.waitForFunction(() =>
      document.querySelector('[data-route="FlutterImagePicker"]')?.textContent?.trim(),
    );
    expect(await page.locator(".common-image-picker__cell").count()).toBe(0);
  });
});

describe("map page", () => {
  // Permission and position belong to the browser context. The position lies 0.0052 degrees of
  // latitude, roughly 580 m, south of the place opened below, which keeps the two marks apart.
  const withLocation = async (page: Page) => {
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 22.1935, longitude: 113.5405 });
  };

  it.each<Theme>(["light", "dark"])(
    "shows the place's marker with its information window and the user's position (%s)",
    async (theme) => {
      const page = await started(theme, withLocation);
      await openFromHost(page, "CommonMap", {
        latitude: 22.1987,
        longitude: 113.5439,
        title: "Nyrel Store Central",
        subTitle: "Av. Central 18, ground floor",
      });
      await page.waitForSelector(".leaflet-marker-icon");
      // Tiles load one by one; waiting for several keeps the screenshot from showing an empty map.
      await page.waitForFunction(() => document.querySelectorAll("img.leaflet-tile-loaded").length >= 4);
      await page.waitForSelector(".common-map__my-location");
      await page.locator(".leaflet-marker-icon").click();
      await page.waitForSelector(".common-map__info-title");
      // `innerText` keeps the line break between title and subtitle as it is displayed.
      expect(await page.locator(".leaflet-popup-content").innerText()).toBe(
        "Nyrel Store Central\nAv. Central 18, ground floor",
      );
      // Pages beneath may have title bars too; the last one belongs to the page on top.
      expect(await page.locator(".nyrel-app-bar__title").last().innerText()).toBe("Nyrel Store Central");
      await shot(page, `map_${theme}`);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("from the launcher", () => {
  it("opens each media page from the launcher, with its demo arguments", async () => {
    const page = await started("light", async (p) => {
      await p.context().grantPermissions(["geolocation"]);
      await p.context().setGeolocation({ latitude: 22.1935, longitude: 113.5405 });
    });
    // All four routes run in one browser page, so each also shows that the one before it closed
    // properly.
    for (const route of ["FlutterImagePicker", "CommonMap", "CommonVideoFull", "FlutterRecordVideo"]) {
      await page.locator(`[data-launch="${route}"]`).click();
      await page.waitForSelector(`#nyrel-app [data-route="${route}"]`);
      if (route === "CommonMap") {
        await page.waitForFunction(() => document.querySelectorAll("img.leaflet-tile-loaded").length >= 4);
        await page.waitForSelector(".leaflet-marker-icon");
        await shot(page, "map_from_launcher");
      }
      await page.evaluate(() => window.nyrelHost.back());
      // The element must be gone, closing transition included, before the next launcher button is
      // clicked.
      await expect.poll(() => page.locator(`#nyrel-app [data-route="${route}"]`).count()).toBe(0);
    }
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("full-screen video page", () => {
  it.each<Theme>(["light", "dark"])(
    "plays from the given position and returns where it got to (%s)",
    async (theme) => {
      const page = await started(theme);
      await openFromHost(page, "CommonVideoFull", {
        videoUrl: "/assets/video/sample_clip.webm",
        progress: 500,
      });
      await page.waitForSelector(".common-video-full video");
      // The player counts in seconds and the route in milliseconds: `progress` 500 means a
      // `currentTime` of at least 0.5, and playback must really be running.
      await page.waitForFunction(() => {
        const v = document.querySelector<HTMLVideoElement>(".common-video-full video");
        return v !== null && !v.paused && v.currentTime >= 0.5;
      });
      await page.locator(".nyrel-video-controls").click();
      await shot(page, `video_full_${theme}`);
      await page.locator('[aria-label="exit full screen"]').click();
      const position = await result(page);
      // The caller gets whole milliseconds, so a raw `currentTime` such as 0.73 would fail here.
      expect(Number.isInteger(position)).toBe(true);
      expect(position as number).toBeGreaterThanOrEqual(500);
      // No landscape request on a device that is not of that kind; portrait again on leaving.
      expect(await calls(page, "nyrel/platform", "setPreferredOrientations")).toContainEqual(["portraitUp"]);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});
