/*
 * Drives the gallery's sheets and video players in a real browser and reads the outcome from the
 * page: the result text, the picked picture, the state of the video elements. Each test opens its
 * own browser context, gathers uncaught page errors from before the page loads, and expects none
 * before it closes the context. The sheet tests run on real time, while the video test holds the
 * page's timers and moves them by hand. Playback does not follow that held clock, so its progress
 * is awaited through media events.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { awaitInPage, awaitOnElement, withBrowser } from "./harness";

const browser = withBrowser();

// The gallery does not start the application: open it directly, with the camera allowed so that the
// image-select sheet can go on to the device's camera (a file input here).
async function openGallery(o: { clock?: boolean } = {}): Promise<{ page: Page; errors: string[] }> {
  const context = await browser().newContext({
    viewport: { width: 420, height: 900 },
    permissions: ["camera"],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page loads, so errors during start-up count too. The caller gets this same
  // array, which goes on filling while the test runs.
  page.on("pageerror", (e) => errors.push(String(e)));
  // Installed before navigation so that the page's own scripts get the controlled timers. Time
  // still flows until the pause below, which lets the gallery finish loading.
  if (o.clock) await page.clock.install();
  await page.goto(`${inject("baseURL")}?gallery=light&manual=1`);
  await page.waitForSelector('.kit-gallery [data-section="video"]');
  // From here on the page's timers run only when the test moves its clock.
  if (o.clock) await page.clock.pauseAt(Date.now() + 5000);
  return { page, errors };
}

const sheet = (page: Page) => page.locator("[data-nyrel-sheet]");
const result = (page: Page) => page.getByTestId("sheet-result");

/** The state of the video element inside a player. */
function videoState(player: Locator) {
  // One call reads all four values, so they belong to the same moment; to follow a change, the
  // tests call this again inside a poll.
  return player.locator("video").evaluate((v: HTMLVideoElement) => ({
    paused: v.paused,
    time: v.currentTime,
    duration: v.duration,
    rate: v.playbackRate,
  }));
}

/** Waits for the video to move on its own, by its own events (the page's timers may be held). */
async function waitPlaying(player: Locator) {
  await awaitOnElement(
    player.locator("video"),
    (v: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        const check = () => {
          // Both conditions must hold: a video paused at 0.25 s keeps the wait going, and so does
          // one that plays but has only reached 0.1 s.
          if (v.currentTime > 0.2 && !v.paused) {
            v.removeEventListener("timeupdate", check);
            resolve();
          }
        };
        v.addEventListener("timeupdate", check);
        // Checked once straight away, since a video already past the mark needs no further event.
        check();
      }),
  );
}

describe("kit sheets and video controls", () => {
  it("closes the themed list sheet with the tapped row; disabled rows and the barrier give no choice", async () => {
    const { page, errors } = await openGallery();
    await page.getByTestId("open-theme-list-sheet").locator("button").click();
    const rows = sheet(page).locator(".nyrel-sheet-row");
    await expect.poll(() => rows.count()).toBe(5);
    // The disabled row takes no tap; the sheet stays.
    await rows.nth(4).click({ force: true });
    // The forced click skips Playwright's wait for an enabled target, which a disabled row would
    // never satisfy.
    expect(await sheet(page).count()).toBe(1);
    await rows.nth(3).click();
    // Rows count from zero, so the fourth of the five reports 3.
    await expect.poll(() => result(page).textContent()).toBe("主題清單：3");
    expect(await sheet(page).count()).toBe(0);

    await page.getByTestId("open-bottom-sheet").locator("button").click();
    // Clicked near its corner, because a click's default point is the centre, which the sheet's
    // panel could cover.
    await sheet(page)
      .locator("[data-nyrel-sheet-barrier]")
      .click({ position: { x: 20, y: 20 } });
    await expect.poll(() => result(page).textContent()).toBe("基本選單：未選擇");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("hands on a photo from the camera as a path that shows as a picture", async () => {
    const { page, errors } = await openGallery();
    await page.getByTestId("open-image-select-sheet").locator("button").click();
    // The wait is set up before the tap and awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await sheet(page).getByTestId("image-select-camera").click();
    const picker = await chooser;
    expect(
      await picker
        .element()
        .evaluate((i) => [(i as HTMLInputElement).accept, (i as Element).getAttribute("capture")]),
    ).toEqual(["image/*", "environment"]);
    // A 2 x 2 PNG of our own.
    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
      "base64",
    );
    await picker.setFiles({ name: "photo.png", mimeType: "image/png", buffer: png });
    await expect.poll(() => result(page).textContent()).toMatch(/^選擇圖片：blob:/);
    expect(await sheet(page).count()).toBe(0);
    const picture = page.getByTestId("picked-picture");
    // The natural width is 0 until the picture has loaded, then 2, the PNG's own width; a broken
    // path would stay at 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    // The same path reads back as the file's bytes.
    const src = await picture.evaluate((img: HTMLImageElement) => img.src);
    // A blob address can be read only from within the browser that made it, so the fetch runs in
    // the page and hands back just the byte count.
    const size = await awaitInPage(page, async (src: string) => (await (await fetch(src)).blob()).size, src);
    expect(size).toBe(png.length);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("hides the controls 3 s after playback starts, sets a speed, and a second player stops the first", async () => {
    const { page, errors } = await openGallery({ clock: true });
    const a = page.getByTestId("video-a");
    const b = page.getByTestId("video-b");
    const hidden = (player: Locator) =>
      player.locator("[data-testid='video-controls']").evaluate((c) => c.hasAttribute("data-hidden"));
    await a.scrollIntoViewIfNeeded();
    // The length is known only once the video's metadata has loaded, hence the poll. Polling runs
    // in the test process, so the page's held timers do not stop it.
    await expect.poll(() => a.locator("[data-testid='video-duration']").textContent()).toBe("00:11");

    await a.locator(".nyrel-center-play__circle").click();
    await waitPlaying(a);
    expect(await hidden(a)).toBe(false);
    // The clock stood still while playback was awaited, so that time does not count: 2900 ms
    // leaves the controls up, and the next 100 ms complete the 3000.
    await page.clock.runFor(2900);
    expect(await hidden(a)).toBe(false);
    await page.clock.runFor(100);
    await expect.poll(() => hidden(a)).toBe(true);

    // A tap shows them again; the speed choice keeps them until it closes.
    await a.locator(".nyrel-video-controls__hit-area").click({ position: { x: 40, y: 60 } });
    await expect.poll(() => hidden(a)).toBe(false);
    await a.locator(".nyrel-video-button[aria-label='speed']").click();
    const speeds = page.getByTestId("playback-speed-sheet").locator("button");
    expect(await speeds.allTextContents()).toEqual([
      "0.25",
      "0.5",
      "0.75",
      "1.0",
      "1.25",
      "1.5",
      "1.75",
      "2.0",
    ]);
    // Index 5 is the sixth entry, 1.5, and the video element itself must take on that rate.
    await speeds.nth(5).click();
    await expect.poll(async () => (await videoState(a)).rate).toBe(1.5);
    // The second player has not been played yet and offers no speed button.
    expect(await b.locator(".nyrel-video-button[aria-label='speed']").count()).toBe(0);

    await b.scrollIntoViewIfNeeded();
    await b.locator(".nyrel-center-play__circle").click();
    await waitPlaying(b);
    await expect.poll(async () => (await videoState(a)).paused).toBe(true);
    expect((await videoState(b)).paused).toBe(false);
    // The stopped player shows its play button again.
    expect(await a.locator(".nyrel-center-play__circle").getAttribute("aria-label")).toBe("play");
    expect(await page.getByTestId("video-broken").locator("[data-icon='error']").count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
