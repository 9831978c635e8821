/*
 * Checks the account-events calendar and the notice list by reading back what they sent as well as
 * what they show. calendar() hands its page over after the first query, so tests count later
 * queries from one; list() hands over the notice list once a notice is drawn. queries and calls
 * read the records of the fixture API and the host, which brings the confirmed selection, the
 * guest path and the device-calendar messages into view. The loading test overrides the answer
 * before opening the page and records the views it passes through.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { userSettingPaths } from "../src/user_setting/_resp/user_setting_paths";
import {
  framesDrawn,
  hostOpen,
  launch,
  pageErrors,
  pageIdle,
  providersStarted,
  startedHost,
  topOf,
  withBrowser,
} from "./harness";

// The account-events calendar, its account dialog, the notice list and the device calendar, against the
// fixture API and the simulated host.

const browser = withBrowser();
const poll = <T>(fn: () => Promise<T> | T) => expect.poll(fn);

/**
 * Compares the end of the pathname, so the logged-in path and the guest's /g/by/nyrel/calendar
 * both match. The result is a copy taken at the time of the call; call it again to see later
 * queries.
 */
const queries = (page: Page) =>
  page.evaluate(() =>
    window.nyrelApi
      .requests()
      .filter((r) => new URL(r.url).pathname.endsWith("/by/nyrel/calendar"))
      .map((r) => ({ url: r.url, body: r.body as Record<string, unknown> })),
  );

/**
 * evaluate takes a single argument, hence the pair. Without a method, calls to any method of the
 * channel are returned.
 */
const calls = (page: Page, channel: string, method?: string) =>
  page.evaluate(
    ([c, m]) =>
      window.nyrelHost
        .channelCalls()
        .filter((x) => x.channel === c && (m === undefined || x.method === m))
        .map((x) => x.args),
    [channel, method] as const,
  );

/**
 * Gives the codes in document order, so comparing with toEqual checks the order of the notices as
 * well as which are shown.
 */
const dayNotices = (page: Page) =>
  topOf(page, "FlutterMyEvents")
    .locator("[data-day-notices] [data-event-item]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-event-item")));

/**
 * Returns after exactly one query is recorded and the page is idle; a test that waits for a second
 * query, or demands that none follows, relies on this starting count.
 */
async function calendar(o: { subscriber?: string; login?: boolean } = {}): Promise<Page> {
  const page = await startedHost(browser(), o);
  await hostOpen(page, "FlutterMyEvents");
  await providersStarted(page, "FlutterMyEvents");
  await poll(() => queries(page).then((q) => q.length)).toBe(1);
  await pageIdle(page);
  return page;
}

describe("the account-events calendar", () => {
  it("shows dots on the notices' days and today's notices in the answer's order", async () => {
    const page = await calendar();
    const cal = topOf(page, "FlutterMyEvents");
    expect(await cal.locator("[data-has-events]").count()).toBeGreaterThan(0);
    // Two notices are listed for the selected day, yet one dot is expected: a dot marks the day,
    // not a single notice.
    expect(await cal.locator("[data-selected] [data-event-dot]").count()).toBe(1);
    expect(await dayNotices(page)).toEqual(["EV0000", "EV0003"]);
    const [first] = await queries(page);
    expect(first.body).toMatchObject({
      isFirstQuery: true,
      selectedAccountIdList: null,
      selectedPrepaidServiceNumberList: null,
    });
    // 30 × 86,400,000 ms = 2,592,000,000 ms, exactly thirty days between the two ends. Number()
    // accepts the times as numbers or as numeric strings.
    expect(Number(first.body.endTime) - Number(first.body.startTime)).toBe(30 * 86_400_000);
    expect(pageErrors(page)).toEqual([]);
  });

  it("sends the dialog's confirmed selection in the next query and shows the same day again", async () => {
    const page = await calendar();
    await topOf(page, "FlutterMyEvents").locator("[data-events-filter]").click();
    // The first query sent null for both lists. This click unticks an account that was selected,
    // so the next query names what is left: one bill account and three prepaid numbers.
    await page.locator('[data-account-item="1002003004"] input[type="checkbox"]').click();
    await page.locator("[data-account-confirm] .nyrel-cupertino-button").click();
    await poll(() => queries(page).then((q) => q.length)).toBe(2);
    const second = (await queries(page))[1];
    expect(second.body).toMatchObject({
      isFirstQuery: false,
      selectedAccountIdList: [1002003012],
      selectedPrepaidServiceNumberList: ["62345678", "62661234", "63456677"],
    });
    // Polled because the answer may still be on its way when the query is counted; EV0000 then
    // drops out and EV0003 stays.
    await poll(() => dayNotices(page)).toEqual(["EV0003"]);
  });

  it("a closed dialog changes nothing and opens again with the page's selection", async () => {
    const page = await calendar();
    const filter = topOf(page, "FlutterMyEvents").locator("[data-events-filter]");
    await filter.click();
    const box = page.locator('[data-account-item="1002003004"] input[type="checkbox"]');
    await box.click();
    expect(await box.isChecked()).toBe(false);
    await page.locator("[data-account-close]").click();
    // An unwanted query would need time to go out, so the page is left to settle before the count
    // is taken.
    await pageIdle(page);
    expect(await queries(page)).toHaveLength(1);
    await filter.click();
    // The untick was seen to take effect above, so a ticked box here means the dialog took its
    // state from the page again and not from the abandoned edit.
    expect(await page.locator('[data-account-item="1002003004"] input[type="checkbox"]').isChecked()).toBe(
      true,
    );
  });

  it("shows a prepaid user the prepaid tab first, and a guest no filter on the guest path", async () => {
    const prepaid = await calendar({ subscriber: "prepaid" });
    await topOf(prepaid, "FlutterMyEvents").locator("[data-events-filter]").click();
    const tabs = prepaid.locator("[data-account-tab]");
    expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute("data-account-tab")))).toEqual([
      "prepaid",
      "bill",
    ]);
    expect(await tabs.first().getAttribute("data-selected")).toBe("true");

    const guest = await calendar({ login: false });
    // This absence needs no extra wait, since calendar() returned an idle page.
    expect(await topOf(guest, "FlutterMyEvents").locator("[data-events-filter]").count()).toBe(0);
    expect((await queries(guest))[0].url).toContain("/g/by/nyrel/calendar");
  });
});

describe("the calendar before its first answer", () => {
  it("shows its loader from the first frame, never the empty card, until the answer comes", async () => {
    const page = await startedHost(browser());
    const today = new Date();
    // Ten o'clock today puts the notice on the day the calendar selects when it opens, so its card
    // shows without a tap.
    today.setHours(10, 0, 0, 0);
    await page.evaluate(
      ([path, start]) =>
        window.nyrelApi.override("POST", path, {
          delayMs: 1500,
          body: {
            code: "10000000",
            message: "ok",
            data: {
              eventVoList: [
                {
                  eventCode: "EV-LATE",
                  eventCategory: "Personal_Info",
                  eventContent: "Late notice",
                  startDate: start,
                  endDate: 0,
                },
              ],
            },
          },
        }),
      [userSettingPaths.eventCalendar, today.getTime()] as const,
    );
    // Frame by frame, which view the page shows: its loader, the card, or neither.
    await page.evaluate(() => {
      // The window property and the closure share one array, so later pushes are seen by views().
      const seen: string[] = [];
      (window as unknown as { eventViews: string[] }).eventViews = seen;
      const look = () => {
        // at(-1) takes the last matching route in the document. Until its scaffold body exists
        // nothing is recorded, as there is no view to judge yet.
        const top = [...document.querySelectorAll('#nyrel-app [data-route="FlutterMyEvents"]')].at(-1);
        if (top?.querySelector(".nyrel-scaffold__body")) {
          const now = top.querySelector("[data-day-notices]")
            ? "card"
            : top.querySelector("[data-events-loading]")
              ? "loading"
              : "none";
          // Stores changes only: loading, loading, card becomes loading, card. A passing gap would
          // leave "none" in the list, and an early card would put "card" first; either fails the
          // comparison at the end.
          if (seen.at(-1) !== now) seen.push(now);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      // Mutations are looked at too, so a view replaced between two frames can still be recorded.
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
    });
    const views = () => page.evaluate(() => (window as unknown as { eventViews: string[] }).eventViews);
    // Opened after the override and the recorder are in place, since the first query goes out on
    // opening and the first frame counts.
    await hostOpen(page, "FlutterMyEvents");
    await topOf(page, "FlutterMyEvents").locator('[data-event-item="EV-LATE"]').waitFor();
    expect(await views()).toEqual(["loading", "card"]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the notice list and its items", () => {
  // Returns once a notice is drawn, without waiting for the providers; the tests that add or open
  // notices wait for those themselves.
  async function list(): Promise<Page> {
    const page = await startedHost(browser());
    await launch(page, "FlutterMyEventsList");
    await topOf(page, "FlutterMyEventsList").locator("[data-event-item]").first().waitFor();
    return page;
  }
  // Looks a notice up by its code, so the tests don't depend on its place in the list.
  const item = (page: Page, code: string) =>
    topOf(page, "FlutterMyEventsList").locator(`[data-event-item="${code}"]`);

  // The comparison also fixes the order: a repeated, missing or moved notice fails it.
  it("lists every notice once", async () => {
    const page = await list();
    expect(
      await topOf(page, "FlutterMyEventsList")
        .locator("[data-event-item]")
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-event-item"))),
    ).toEqual(["EV0000", "EV0001", "EV0002", "EV0003", "EV0004", "EV0005"]);
    // A notice without a link has no entry button.
    expect(await item(page, "EV0005").locator("[data-event-entry]").count()).toBe(0);
  });

  it("adds a notice to the device calendar when allowed, says why when refused, and when the host fails", async () => {
    const page = await list();
    await providersStarted(page, "FlutterMyEventsList");
    await item(page, "EV0002").locator("[data-event-add]").click();
    await page.locator("[data-add-success]").waitFor();
    const [message] = await calls(page, "com.quv/calendar");
    // Takes the first call recorded on the channel; toMatchObject leaves any further fields of the
    // message unchecked.
    expect(message).toMatchObject({
      description: "請更新您的聯絡資料",
      end: 0,
      advanceTime: 0,
      eventId: 0,
      eventLocation: null,
    });
    // The dialog and its barrier lie inside the application's area, not over the whole window.
    const app = await page.locator("#nyrel-app").boundingBox();
    const note = await page.locator("[data-add-success]").boundingBox();
    const barrier = page.locator("[data-nyrel-sheet-barrier]").last();
    const shade = await barrier.boundingBox();
    for (const box of [note, shade]) {
      // A missing box fails here. The next line is for the compiler, which can't tell from expect
      // that both are non-null.
      expect(box && app).toBeTruthy();
      if (!box || !app) continue;
      // Half a pixel of tolerance absorbs fractional layout: with the area at x = 100, a box at
      // 99.6 passes and one at 99.4 fails.
      expect(box.x).toBeGreaterThanOrEqual(app.x - 0.5);
      expect(box.y).toBeGreaterThanOrEqual(app.y - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(app.x + app.width + 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(app.y + app.height + 0.5);
    }
    expect(await barrier.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe("rgba(0, 0, 0, 0.7)");
    // A tap on the note leaves it; a tap beside it closes it.
    await page.locator("[data-add-success]").click();
    // Gives the tap time to take effect; an immediate count could pass before a closing note had
    // gone.
    await framesDrawn(page);
    expect(await page.locator("[data-add-success]").count()).toBe(1);
    // A click without a position aims at the centre, where the note may lie; 5, 5 is measured from
    // the barrier's top-left corner.
    await barrier.click({ position: { x: 5, y: 5 } });
    await poll(() => page.locator("[data-add-success]").count()).toBe(0);

    // The channel now answers false while permission is still granted, so the message is sent and
    // a dialog reports the failure.
    await page.evaluate(() => window.nyrelHost.setChannelAnswer("com.quv/calendar", null, false));
    await item(page, "EV0003").locator("[data-event-add]").click();
    await topOf(page, "ConfirmDialog").waitFor();
    await topOf(page, "ConfirmDialog").locator(".nyrel-dialog__button").last().click();

    // Comes after the failing answer, because a denied permission ends the attempt before the
    // calendar channel is called.
    await page.evaluate(() =>
      window.nyrelHost.setChannelAnswer("nyrel/device_permissions", "request", "denied"),
    );
    await item(page, "EV0001").locator("[data-event-add]").click();
    await topOf(page, "ConfirmDialog").waitFor();
    await topOf(page, "ConfirmDialog").locator(".nyrel-dialog__button").last().click();
    await poll(() => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route)).toBe("NyrelAppSettings");
    // One message from the add that worked and one from the add that failed; the refused attempt
    // sent none.
    expect(await calls(page, "com.quv/calendar")).toHaveLength(2);
  });

  it("opens a broadcast message as HTML and an application link as its route", async () => {
    const page = await list();
    await providersStarted(page, "FlutterMyEventsList");
    // This notice is opened by its entry button, the later one by a tap on the item itself, so
    // both ways in are covered.
    await item(page, "EV0000").locator("[data-event-entry]").click();
    await topOf(page, "FlutterCommonHtml").waitFor();
    await poll(() => topOf(page, "FlutterCommonHtml").innerText()).toContain("年終優惠");
    await page.evaluate(() => window.nyrelHost.back());
    // The list must be on top again before the next tap, which would otherwise race with the HTML
    // page leaving.
    await poll(() => page.evaluate(() => window.nyrelHost.pages().at(-1)?.route)).toBe("FlutterMyEventsList");
    await item(page, "EV0002").click();
    // An application link goes through the host's link page.
    await poll(() => page.evaluate(() => window.nyrelHost.pages().at(-1))).toMatchObject({
      route: "scheme",
      args: { Uri: "quvnyrel://NyrelUpdateContactInformation" },
    });
    expect(pageErrors(page)).toEqual([]);
  });
});
