/*
 * Drives the usage page, the detail page and the fixture API behind them in a real browser, and
 * checks what is drawn, what was requested and what was logged. A test gets a running host from
 * `started`, puts any overridden reply in place, opens a page through `open` or a launcher tile,
 * and waits with `cards` or a locator. Only after that wait do `seenOn`, `analytics` and `labels`
 * mean anything, since they read the calls recorded so far and do not wait themselves. The bar
 * test records frames inside the browser and judges them afterwards; the launcher tests save
 * pictures under `shots`.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dataServicePaths } from "../src/data_service/_resp/data_service_paths";
import {
  awaitInPage,
  framesDrawn,
  openHost,
  pageErrors,
  pageIdle,
  stillForShot,
  topOf,
  withBrowser,
} from "./harness";

// The usage pages against the fixture API, in a browser whose clock is not in Macau: the usage page's
// times are UTC+8 whatever the device says, the detail page's are the device's own, and the phone the
// simulated host plays keeps its clock in the operator's zone, so both agree.

const browser = withBrowser();
/**
 * NYREL_SHOTS sends the pictures elsewhere; when it is unset they go below the working directory.
 */
const shots = process.env.NYREL_SHOTS ?? "test-results/data_service_usage";
// Runs once as the module loads, ahead of the tests; `recursive` creates missing parents and
// accepts a folder that already exists.
mkdirSync(shots, { recursive: true });

/** Five hours behind UTC in winter, four in summer: never UTC+8. */
const deviceZone = "America/New_York";

/**
 * Theme and language also go into the screenshot names, so each combination keeps its own picture
 * instead of overwriting another's.
 */
type Theme = "light" | "dark";
type Language = "zh-TW" | "en-US";

/** The host started logged in, on a device in `deviceZone` unless told (`local`: in Macau, as the
 *  screenshots are taken). */
async function started(
  o: { subscriber?: string; language?: Language; theme?: Theme; local?: boolean } = {},
): Promise<Page> {
  // The zone has to be given when the browser page is opened; the start below takes only login,
  // subscriber, language and theme.
  const page = await openHost(browser(), "manual=1", { timezoneId: o.local ? "Asia/Macau" : deviceZone });
  // The callback runs in the browser and cannot see this function's variables, so the choices
  // travel as an argument. Whatever is left undefined becomes the postpaid subscriber, "zh-TW" and
  // the dark look.
  await awaitInPage(
    page,
    (o) =>
      window.nyrelHost.start({
        login: true,
        subscriber: o.subscriber ?? "postpaid",
        language: o.language ?? "zh-TW",
        theme: o.theme ?? "dark",
      }),
    { subscriber: o.subscriber, language: o.language, theme: o.theme },
  );
  // Callers open pages and read texts from the global state at once, so the host is handed over
  // only when `param` is no longer null.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

/** Opens a page as the native host does; the promise of its result is left alone. */
async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<void> {
  // `evaluate` waits for a promise its callback returns. `void` makes the callback return
  // undefined, so the test goes on while the opened page is still showing.
  await page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args] as const);
}

/** The usage page's cards by category, once they show. */
async function cards(page: Page, route: string): Promise<string[]> {
  // Waits for the first card only and then reads the whole list in one go, in page order. Cards
  // already on screen satisfy the wait at once, so after a change of number the caller must first
  // wait for something only the new usage shows. A card without a category comes back as "" and so
  // still counts in the comparison.
  const top = topOf(page, route);
  await top.locator(".usage-item").first().waitFor();
  return top
    .locator(".usage-item")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-category") ?? ""));
}

/** What the fixture API saw on a path: the opened parameters of each request, oldest first. */
const seenOn = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      window.nyrelApi
        .requests()
        .filter((r) => new URL(r.url).pathname === path)
        .map((r) => r.body),
    path,
  );

/**
 * The arguments of the calls on the analytics channel, in the order they were made, whichever page
 * made them.
 */
const analytics = (page: Page) =>
  page.evaluate(() =>
    window.nyrelHost
      .channelCalls()
      .filter((c) => c.channel === "com.quv/fb_analytics")
      .map((c) => c.args as Record<string, unknown>),
  );

/**
 * Only the labels, as text; an event without a label appears as "undefined" rather than being
 * dropped.
 */
const labels = async (page: Page) => (await analytics(page)).map((a) => String(a.event_label));

/** "dd/MM/yyyy HH:mm:ss" read as a time at the given offset from UTC, in milliseconds. */
function readTime(text: string, offsetHours: number): number {
  // The pattern is not anchored, so a label in front of the time does no harm. Text without a time
  // throws with the text quoted, which tells more than a comparison with NaN would.
  const m = /(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})/.exec(text);
  if (!m) throw new Error(`no time in ${JSON.stringify(text)}`);
  // The first element is the whole match, which `Number` turns into NaN; the leading comma skips
  // it.
  const [, d, mo, y, h, mi, s] = m.map(Number);
  // `Date.UTC` counts months from 0, hence `mo - 1`. Subtracting the offset turns wall time into
  // UTC: 08:00:00 read at offset 8 gives midnight UTC of the same day.
  return Date.UTC(y, mo - 1, d, h, mi, s) - offsetHours * 3600_000;
}

/** The browser's offset from UTC at that moment, in hours, as the page's own clock has it. */
const deviceOffset = (page: Page, at: number) =>
  page.evaluate((at) => -new Date(at).getTimezoneOffset() / 60, at);

describe("usage page", () => {
  it("shows the primary card's cards and the end time in UTC+8 on a device elsewhere", async () => {
    const page = await started();
    // The page shows whole seconds, so the time read back can lie up to 999 ms before the real
    // moment. Without the second taken off here, a quick reply could seem older than the test.
    const before = Date.now() - 1000;
    await open(page, "FlutterMyUsage");
    // The comparison covers the order of the cards as well as which ones are there.
    expect(await cards(page, "FlutterMyUsage")).toEqual([
      "DATA",
      "SPEED_DATA",
      "EUAMAF_VP_BAR",
      "VOICE",
      "IDD",
    ]);
    const after = Date.now() + 1000;
    const top = topOf(page, "FlutterMyUsage");
    const data = top.locator('.usage-item[data-category="DATA"]');
    // Whitespace is removed because `innerText` breaks lines between elements, which depends on
    // the layout and not on the figures.
    expect((await data.innerText()).replace(/\s+/g, "")).toContain("剩餘1.5GB已用8.5GB總量10.0GB");
    await top.locator(".usage-item__buy-data").first().waitFor();
    await top.locator(".usage-item__empty-tip").waitFor();
    expect(await top.locator(".usage-page__switch").innerText()).toBe("切換號碼");

    const endTime = await top.locator(".usage-page__end-time").innerText();
    expect(endTime).toMatch(/^更新時間：\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    // Reading the text at offset 8 lands between `before` and `after` only if the page wrote it in
    // UTC+8. Written in the device's winter time, UTC-5, it would land 13 hours too early.
    const shown = readTime(endTime, 8);
    expect(shown).toBeGreaterThanOrEqual(before);
    expect(shown).toBeLessThanOrEqual(after);
    // Keeps the check above meaningful: on a device in UTC+8 it would pass even if the page used
    // the device's clock. `getTimezoneOffset` gives minutes with the sign reversed, so 300 becomes
    // -5.
    expect(await deviceOffset(page, shown)).not.toBe(8);

    // One related-number query and one usage query, the latter for the primary number. Comparing
    // the whole list makes a repeated request fail too.
    expect(await seenOn(page, dataServicePaths.relatedSecondSim)).toHaveLength(1);
    expect(await seenOn(page, dataServicePaths.usageInfos)).toEqual([
      { serviceNumber: "66123456", serviceCategoryCode: 8006 },
    ]);
    expect(await labels(page)).toContain("{用量查詢頁面}頁面訪問");
    expect(pageErrors(page)).toEqual([]);
  });

  it("choosing a secondary card queries it, shows its usage and logs the visit again", async () => {
    const page = await started();
    await open(page, "FlutterMyUsage");
    await cards(page, "FlutterMyUsage");
    const top = topOf(page, "FlutterMyUsage");
    await top.locator(".usage-page__switch button").click();
    const rows = page.locator(".nyrel-bottom-sheet .nyrel-sheet-row");
    await rows.first().waitFor();
    // The order matters to the click below, which picks by position: index 0 is the primary card,
    // index 1 the first secondary card, and the last row cancels.
    expect(await rows.allInnerTexts()).toEqual([
      "主卡66123456",
      "副卡66123457",
      "副卡66123458",
      "穿戴裝置eSIM66123459",
      "取消",
    ]);
    await rows.nth(1).click();
    // The primary card's DATA entry shows a total of 10.0GB, so the unlimited mark tells that the
    // new reply has been drawn. Without this wait `cards` could return the primary card's list.
    await top.locator('.usage-item[data-category="DATA"] .usage-item__unlimited').waitFor();
    expect(await cards(page, "FlutterMyUsage")).toEqual(["DATA", "SPEED_DATA", "VOICE"]);
    // Opening the page already queried the primary card, so only the latest request belongs to the
    // choice.
    expect((await seenOn(page, dataServicePaths.usageInfos)).at(-1)).toEqual({
      serviceNumber: "66123457",
      serviceCategoryCode: 8006,
    });
    const seen = await labels(page);
    // One visit comes from opening the page and one from choosing the number.
    expect(seen.filter((l) => l === "{用量查詢頁面}頁面訪問")).toHaveLength(2);
    expect(seen).toContain("{用量查詢頁面}點擊{切換號碼}");
    expect(pageErrors(page)).toEqual([]);
  });

  it('"FlutterEsimUsage" starts on the watch, and its detail link opens the watch\'s detail', async () => {
    const page = await started({ language: "en-US" });
    await open(page, "FlutterEsimUsage");
    expect(await cards(page, "FlutterEsimUsage")).toEqual(["DATA", "VOICE"]);
    // The single entry shows that the page does not ask for the primary card first and then move
    // to the watch.
    expect(await seenOn(page, dataServicePaths.usageInfos)).toEqual([
      { serviceNumber: "66123459", serviceCategoryCode: 8006 },
    ]);
    await topOf(page, "FlutterEsimUsage").locator(".usage-item__detail").click();
    const detail = topOf(page, "FlutterDataUsageEnquiry");
    // The row appears with the watch's number, so waiting for it comes before reading the detail
    // requests.
    await detail.locator('[data-row="labelMobile"]').getByText("66123459(Wearable eSIM)").waitFor();
    // The second-SIM type goes along with the number: "FAMILY" for the watch here, "MOTHER" for
    // the primary card in the detail page's own test.
    expect(await seenOn(page, dataServicePaths.usageInfoDetails)).toEqual([
      { serviceNumber: "66123459", serviceCategoryCode: 8006, secondSimType: "FAMILY" },
    ]);
    expect(await labels(page)).toContain("{用量查詢頁面}點擊{詳細用量}");
    expect(pageErrors(page)).toEqual([]);
  });

  it('"FlutterCheckUsage" with {"isRdpEnter": true} asks the roaming path, offers no switch, and opens a pass\'s countries', async () => {
    const page = await started();
    await open(page, "FlutterCheckUsage", { isRdpEnter: true });
    expect(await cards(page, "FlutterCheckUsage")).toEqual(["Asia_VP_BAR", "EUAMAF_VP_BAR"]);
    expect(await seenOn(page, dataServicePaths.rdpUsageInfos)).toEqual([
      { serviceNumber: "66123456", serviceCategoryCode: 8006 },
    ]);
    // Without the related-number query the page has no other numbers to offer, which agrees with
    // the missing switch below.
    expect(await seenOn(page, dataServicePaths.relatedSecondSim)).toEqual([]);
    expect(await seenOn(page, dataServicePaths.usageInfos)).toEqual([]);
    const top = topOf(page, "FlutterCheckUsage");
    // `count` does not wait, so a zero is worth something only because the cards have been drawn
    // by now.
    expect(await top.locator(".usage-page__switch").count()).toBe(0);
    expect(await top.locator(".usage-item__detail").count()).toBe(0);
    await top.locator(".usage-item__countries").first().click();
    // The last entry of `pages` is the page on top. Its arguments are read only once the article
    // is there, or they could be the usage page's.
    await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterCommonArticle");
    const article = await page.evaluate(() => window.nyrelHost.pages().at(-1)?.args);
    expect(article).toMatchObject({ code: "NyrelUsageTypeAsiaVpMobile" });
    // The click reports the same code that the article was opened with, so the two must be changed
    // together. Were there no such event, `find` would give undefined and the match below would
    // fail.
    const click = (await analytics(page)).find((a) => a.event_label === "{用量查詢頁面}點擊{適用國家/地區}");
    expect(click).toMatchObject({ offer_item_id: "NyrelUsageTypeAsiaVpMobile", currency: "MOP" });
    expect(pageErrors(page)).toEqual([]);
  });

  it("a failed related-number query's dialog closes the page on confirm, and no usage is asked", async () => {
    const page = await started();
    // The override has to be in place before the page opens, because the page sends this query on
    // its way in.
    await page.evaluate(
      (path) => window.nyrelApi.override("GET", path, { body: { code: "97380018", message: "failed" } }),
      dataServicePaths.relatedSecondSim,
    );
    await open(page, "FlutterMyUsage");
    const dialog = page.locator('#nyrel-app [data-route="ConfirmDialog"]');
    // The expected text is taken from the application's own language table by the refused code, so
    // a change of wording does not break the test.
    const message = await page.evaluate(() =>
      window.nyrelDev.globalState().lang("nyrelAbnormal", "97380018"),
    );
    await dialog.getByText(message).waitFor();
    await dialog.locator("button").last().click();
    await page.waitForFunction(() => !window.nyrelHost.pages().some((p) => p.route === "FlutterMyUsage"));
    // Read after the page has gone, when it can no longer send a late usage query.
    expect(await seenOn(page, dataServicePaths.usageInfos)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  // Each row gives a label, a route, the path whose reply is replaced and the malformed `data`.
  // Label and route fill the title, which is why the test ignores its first argument.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      "a flag given as text",
      "FlutterMyUsage",
      dataServicePaths.usageInfos,
      { usageQueryVoList: [{ categoryType: "DATA", isUnlimited: "true" }] },
    ],
    ["a list given as a map", "FlutterMyUsage", dataServicePaths.usageInfos, { usageQueryVoList: { a: 1 } }],
    [
      "a list given as a map",
      "FlutterDataUsageEnquiry",
      dataServicePaths.usageInfoDetails,
      { usageDetailList: { startDay: 1 } },
    ],
  ])("a reply with %s shows the error dialog over %s, never a blank page", async (_, route, path, data) => {
    const page = await started({ language: "en-US" });
    // The reply carries the code "10000000" and a valid envelope, so the dialog can only come from
    // the shape of `data` and not from a refused request.
    await page.evaluate(
      ([path, data]) =>
        window.nyrelApi.override("GET", path, { body: { code: "10000000", message: "ok", data } }),
      [path, data] as const,
    );
    await open(page, route);
    const dialog = page.locator('#nyrel-app [data-route="ConfirmDialog"]');
    await dialog.waitFor();
    // Its text counts once the entrance animation has drawn it.
    await expect.poll(async () => (await dialog.innerText()).trim()).not.toBe("");
    // Behind it the page shows its frame and note, without figures.
    const top = topOf(page, route);
    // The two pages take their note from different language sections; the pair is looked up in the
    // browser below.
    const note =
      route === "FlutterMyUsage"
        ? ["nyrelMyUsage", "tipContent"]
        : ["nyrelBillPayment", "tipContentUsageDataDetail"];
    expect(await top.innerText()).toContain(
      await page.evaluate(([s, k]) => window.nyrelDev.globalState().lang(s, k), note),
    );
    expect(await top.locator(".usage-item, .data-usage-detail-item").count()).toBe(0);
    await dialog.locator("button").last().click();
    // Here confirming closes the dialog alone and the page is on top again, unlike the failed
    // related-number query above, which takes the page with it.
    await page.waitForFunction((r) => window.nyrelHost.pages().at(-1)?.route === r, route);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("data usage detail page", () => {
  it("opened without \"data\" asks for the login's number with its second-SIM type, in the phone's time", async () => {
    const page = await started();
    const before = Date.now() - 1000;
    await open(page, "FlutterDataUsageEnquiry");
    const top = topOf(page, "FlutterDataUsageEnquiry");
    await top.locator('[data-row="labelMobile"]').getByText("66123456(主卡)").waitFor();
    const after = Date.now() + 1000;
    expect(await seenOn(page, dataServicePaths.usageInfoDetails)).toEqual([
      { serviceNumber: "66123456", serviceCategoryCode: 8006, secondSimType: "MOTHER" },
    ]);
    // The items are drawn from the reply, and the row awaited above already carries the looked-up
    // number, so they can be counted at once.
    expect(await top.locator(".data-usage-detail-item").count()).toBe(6);
    expect(await top.locator('[data-row="labelDataUsed"]').innerText()).toContain("8.5GB");
    const date = await top.locator('[data-row="labelDate"]').innerText();
    // The simulated phone is in the operator's zone, not the browser's.
    const shown = readTime(date, 8);
    expect(shown).toBeGreaterThanOrEqual(before);
    expect(shown).toBeLessThanOrEqual(after);
    expect(await deviceOffset(page, before)).not.toBe(8);
    // The switch is offered: the login holds a pair.
    expect(await top.locator(".usage-page__switch").count()).toBe(1);
    // The list is empty as a whole: opening the detail page directly logs no visit, while the
    // usage page logs one.
    expect(await labels(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("usage fixture API", () => {
  it("refuses a number that is neither the caller's nor related to it, on every usage path", async () => {
    const page = await started({ subscriber: "secondary" });
    // Sends the request through the application's own client from inside the page and reduces the
    // outcome to "ok" or the refusal's code, so both kinds can be compared as plain text.
    const ask = (path: string, serviceNumber: string) =>
      awaitInPage(
        page,
        ([path, serviceNumber]) =>
          window.nyrelDev
            .request({
              method: "GET",
              path,
              data: { serviceNumber, serviceCategoryCode: 8006, secondSimType: null },
              protect: true,
            })
            .then((r) => (r.ok ? "ok" : r.code)),
        [path, serviceNumber] as const,
      );
    for (const path of [
      dataServicePaths.usageInfos,
      dataServicePaths.rdpUsageInfos,
      dataServicePaths.usageInfoDetails,
    ]) {
      // The secondary subscriber's own number. The path is part of both sides so that a failure
      // names the path it happened on.
      expect([path, await ask(path, "66123457")]).toEqual([path, "ok"]);
      // Its primary card and a stranger's number alike.
      expect([path, await ask(path, "66123456")]).toEqual([path, "97380018"]);
      expect([path, await ask(path, "66987654")]).toEqual([path, "97380018"]);
    }
  });
});

describe("usage bars", () => {
  // What the browser collects: `t` is `performance.now()` in milliseconds, and `fills` holds the
  // bars' values in document order, so index i is the same bar in each frame. Setting `stop` ends
  // the loop at its next turn.
  interface FillFrames {
    stop: boolean;
    frames: { t: number; fills: number[] }[];
  }
  // The name on `window` under which the recording waits between the two `evaluate` calls, which
  // share no variables.
  const recorder = "nyrelFillFrames";

  it.each<[Theme, Language]>([
    ["dark", "zh-TW"],
    ["light", "en-US"],
    ["light", "zh-TW"],
    ["dark", "en-US"],
  ])("each fill runs 600 ms from the frame that first draws its card (%s, %s)", async (theme, language) => {
    const page = await started({ theme, language, local: true });
    // Every frame from the one that first holds the cards: when its callbacks ran, and each bar's fill.
    await page.evaluate((key) => {
      // The recorder has to run before the page is launched; started afterwards, it could miss the
      // frame that first holds the cards, from which the times are counted.
      const rec: FillFrames = { stop: false, frames: [] };
      (window as unknown as Record<string, FillFrames>)[key] = rec;
      const look = () => {
        const bars = document.querySelectorAll('[data-route="FlutterMyUsage"] .nyrel-progress-bar');
        if (bars.length > 0 || rec.frames.length > 0)
          rec.frames.push({
            t: performance.now(),
            fills: [...bars].map((b) => Number(b.getAttribute("aria-valuenow"))),
          });
        // The limit ends the loop even when a failed test never sets `stop`; at 60 frames a
        // second, 5000 frames are about 83 seconds.
        if (!rec.stop && rec.frames.length < 5000) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, recorder);
    await page.click('[data-launch="FlutterMyUsage"]');
    await cards(page, "FlutterMyUsage");
    // The runs are over once two looks some frames apart find every fill where it was.
    const fills = () =>
      topOf(page, "FlutterMyUsage")
        .locator(".nyrel-progress-bar")
        .evaluateAll((bars) => bars.map((b) => Number(b.getAttribute("aria-valuenow"))));
    // Starts empty, so the first look can never count as still: its fills are compared with
    // undefined.
    let ends: number[] = [];
    await expect
      .poll(async () => {
        await framesDrawn(page);
        await framesDrawn(page);
        const now = await fills();
        // `every` is true for an empty list, so the length check keeps a page without bars from
        // passing as finished.
        const still = now.length > 0 && now.every((fill, i) => fill === ends[i]);
        ends = now;
        return still;
      })
      .toBe(true);
    // At least one bar must travel a good way, or the limit checked below would hold for bars that
    // hardly move.
    expect(Math.max(...ends)).toBeGreaterThan(50);
    const { frames } = await page.evaluate((key) => {
      const rec = (window as unknown as Record<string, FillFrames>)[key];
      rec.stop = true;
      return rec;
    }, recorder);
    const [first] = frames;
    // The first frame shows every fill at its start.
    expect(first.fills).toEqual(ends.map(() => 0));
    // No fill is ever ahead of a linear 600 ms run from that frame (a whole per cent is cut from its
    // end, so the end it runs to lies below the shown end plus one).
    const ahead = frames.flatMap((f) =>
      f.fills
        .map((fill, i) => ({
          t: Math.round(f.t - first.t),
          bar: i,
          fill,
          most: ((ends[i] + 1) * (f.t - first.t)) / 600,
        }))
        .filter((s) => s.fill > s.most),
    );
    // With an end of 85, the limit 300 ms after the first frame is 86 * 300 / 600 = 43, so a fill
    // of 44 would be listed here with its time and bar. At time 0 the limit is 0.
    expect(ahead).toEqual([]);
    // And each got to its end within the frames recorded.
    expect(frames.at(-1)?.fills).toEqual(ends);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("usage pages from the launcher", () => {
  it.each<[Theme, Language]>([
    ["dark", "zh-TW"],
    ["dark", "en-US"],
    ["light", "zh-TW"],
    ["light", "en-US"],
  ])("show the demo data in the %s look, %s", async (theme, language) => {
    const page = await started({ theme, language, local: true });
    await page.click('[data-launch="FlutterMyUsage"]');
    await cards(page, "FlutterMyUsage");
    // Let the bars run and the pictures load.
    await pageIdle(page);
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/usage-${theme}-${language}.png` });
    // The list scrolls inside its own element, not in the window. A target of `scrollHeight` is
    // beyond the last position and the browser cuts it to the end.
    await topOf(page, "FlutterMyUsage")
      .locator(".usage-page__scroll")
      .evaluate((e) => {
        e.scrollTo(0, e.scrollHeight);
      });
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/usage-end-${theme}-${language}.png` });

    await topOf(page, "FlutterMyUsage").locator(".usage-page__switch button").click();
    await page.locator(".nyrel-bottom-sheet").waitFor();
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/usage-chooser-${theme}-${language}.png` });
    // The last row cancels. The sheet must be detached before the host's back below, or that back
    // could be spent on the sheet.
    await page.locator(".nyrel-bottom-sheet .nyrel-sheet-row").last().click();
    await page.locator(".nyrel-bottom-sheet").waitFor({ state: "detached" });

    await page.evaluate(() => window.nyrelHost.back());
    // The usage page has to be off the stack before the launcher's next tile is clicked.
    await page.waitForFunction(() => window.nyrelHost.pages().every((p) => p.route !== "FlutterMyUsage"));
    await page.click('[data-launch="FlutterDataUsageEnquiry"]');
    const detail = topOf(page, "FlutterDataUsageEnquiry");
    await detail.locator(".data-usage-detail-item").first().waitFor();
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/detail-${theme}-${language}.png` });

    await page.evaluate(() => window.nyrelHost.back());
    await page.click('[data-launch="FlutterCheckUsage"]');
    await cards(page, "FlutterCheckUsage");
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/roaming-${theme}-${language}.png` });
    expect(pageErrors(page)).toEqual([]);
  });

  // The subscriber's name goes into the host's start and the picture's name; look and language
  // stay the same so the pictures differ by subscriber only.
  it.each(["prepaid", "plain", "secondary"])("show the usage of the %s subscriber", async (subscriber) => {
    const page = await started({ subscriber, theme: "dark", language: "en-US", local: true });
    await page.click('[data-launch="FlutterMyUsage"]');
    await cards(page, "FlutterMyUsage");
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/usage-${subscriber}.png` });
    // None of them holds a pair or a wearable.
    expect(await topOf(page, "FlutterMyUsage").locator(".usage-page__switch").count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
