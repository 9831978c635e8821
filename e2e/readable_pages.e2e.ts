/*
 * Opens the app's pages in a real browser and judges them by what is drawn: computed styles, box
 * sizes, colours and text, with screenshots saved along the way. A table of shots gives a page's
 * route, the selector that marks it ready and its own check. One loop takes a single browser page
 * per look and language through that table, closing one route before it launches the next. The
 * later tests start afresh for flows the loop does not cover, such as sums, a picker, a refusal, a
 * title's line breaks and the clock. Each test begins with `started` and ends by expecting no page
 * errors.
 */
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { launch, openHost, pageErrors, stillForShot, topOf, withBrowser, awaitInPage } from "./harness";

// Pages a new user reads, in both looks and languages: no glyph of a section title cut, no table cut
// off, no Chinese on an English page, colours that tell the states apart, sums that add up, and one
// time for one instant on the phone's clock and on two pages, whatever the browser's zone.

const browser = withBrowser();
/**
 * A relative default, so it resolves against the directory the tests are run from.
 */
const shots = process.env.NYREL_SHOTS ?? "test-results/readable";
// Runs at import, before any test writes a picture; `recursive` also keeps an existing directory
// from being an error.
mkdirSync(shots, { recursive: true });

type Look = "dark" | "light";
type Language = "zh-TW" | "en-US";

/**
 * Covers ideographs, CJK punctuation and full-width forms, so a lone "，" or "（" left in an English
 * sentence counts too. It has no `g` flag and so keeps no position between uses.
 */
const chinese = /[\u3400-\u9fff\u3000-\u303f\uff00-\uffef]/;

/**
 * Gives a logged-in page, by default light, English, postpaid and in the Macau zone. The callback
 * runs inside the browser, so `o` is handed over as an argument; it could not be closed over from
 * the test.
 */
async function started(
  o: { look?: Look; language?: Language; subscriber?: string; timezoneId?: string } = {},
): Promise<Page> {
  const page = await openHost(browser(), "manual=1", { timezoneId: o.timezoneId ?? "Asia/Macau" });
  await awaitInPage(
    page,
    (o) =>
      window.nyrelHost.start({
        login: true,
        theme: o.look ?? "light",
        language: o.language ?? "en-US",
        subscriber: o.subscriber ?? "postpaid",
      }),
    o,
  );
  // `param` is null until start-up has filled it; returning earlier would let a test launch its
  // page before that.
  await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
  return page;
}

/**
 * Goes back and waits until no page on the host's stack has `route`. The shots open
 * FlutterMultiRvpDetail twice in a row, and without the wait the second launch could meet the
 * first one's page. A route stacked twice would never satisfy it, as one step back leaves a copy.
 */
async function back(page: Page, route: string): Promise<void> {
  await page.evaluate(() => window.nyrelHost.back());
  await page.waitForFunction((r) => window.nyrelHost.pages().every((p) => p.route !== r), route);
}

/** Section titles whose text box clips what it draws (a glyph cut at the box's edge). */
const clippedTitles = (top: Locator) =>
  top
    .locator(".nyrel-theme-gradient-title .nyrel-text__body")
    .evaluateAll((els) =>
      els.filter((e) => getComputedStyle(e).overflow !== "visible").map((e) => e.textContent ?? ""),
    );

/** Texts clamped with an ellipsis: more lines than their box shows. */
const clampedTexts = (scope: Locator) =>
  scope
    .locator(".nyrel-text__body")
    .evaluateAll((els) =>
      els.filter((e) => e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent ?? ""),
    );

/**
 * Turns a shown amount into whole cents, so that sums compare exactly: "$ -12.30" becomes -1230.
 * The rounding matters because 1.15 * 100 is 114.99999999999999 in floating point. Text without
 * digits, dot or minus gives 0.
 */
const money = (text: string) => Math.round(Number(text.replace(/[^\d.-]/g, "")) * 100);

/**
 * One page to open, judge and photograph. `check` and `ownText` are optional; an entry without
 * them still gets the loop's common checks.
 */
interface Shot {
  route: string;
  /**
   * Handed to `launch` next to the route; two entries may share a route and differ here.
   */
  variant?: string;
  /**
   * Goes into the picture's file name and the failure messages, so it has to be unique: a repeated
   * name would overwrite the earlier picture.
   */
  name: string;
  /**
   * A selector looked up inside the route's own page; its first match must be visible before
   * anything is measured.
   */
  ready: string;
  /** Checks on the shown page. */
  check?: (top: Locator, page: Page, language: Language) => Promise<void>;
  /** A text that may stay Chinese in English: the user's own (a remark). */
  ownText?: string;
}

const shotsOf: Shot[] = [
  {
    route: "FlutterBillMain",
    name: "bill-list",
    ready: ".bill-item",
    ownText: ".bill-item__remark",
    check: async (top) => {
      const details = top.locator(".bill-item__details").first();
      expect(await clampedTexts(details)).toEqual([]);
    },
  },
  {
    route: "FlutterBillPaymentRecordPage",
    name: "payment-records",
    ready: ".bill-record-item",
    check: async (top) => {
      const records = await top.locator(".bill-record-item").count();
      const titles = await top.locator(".bill-record-item .nyrel-theme-gradient-title").count();
      expect(titles).toBeGreaterThan(0);
      // Some records carry a section title and others do not: five titles on five records would
      // fail here.
      expect(titles).toBeLessThan(records);
      // The result's colour by state: three states, three colours.
      const results = await top.locator(".bill-record-item").evaluateAll((items) =>
        items.map((item) => {
          const value = [...item.querySelectorAll(".bill-record-tile__value .nyrel-text__body")].at(-1);
          return [value?.textContent ?? "", value ? getComputedStyle(value).color : ""] as const;
        }),
      );
      // Keyed by the result's text, so rows in the same state collapse into one entry and "--"
      // rows drop out. The map's size counts the states and the set's size their colours: three
      // states of which two share a colour give 3 and then 2, and fail.
      const colourOf = new Map(results.filter(([text]) => text !== "--"));
      expect(colourOf.size).toBe(3);
      expect(new Set(colourOf.values()).size).toBe(3);
    },
  },
  {
    route: "FlutterRoamDataAutoRDP",
    name: "daily-pass",
    ready: ".nyrel-html-table",
    check: async (top) => {
      const column = await top.locator("[data-testid=auto-rdp]").boundingBox();
      const text = await top.locator("[data-testid=auto-rdp-description] p").first().boundingBox();
      // `boundingBox` gives null for an element that is not visible, and the comparison below
      // needs both boxes.
      if (!column || !text) throw new Error("no description");
      // Compares right edges: a text at x 16 and 328 wide ends at 344, which fits a column from 0
      // to 360.
      expect(text.x + text.width).toBeLessThanOrEqual(column.x + column.width);
      // The table fits, or its box scrolls and shows that there is more.
      const table = top.locator(".nyrel-html-table").first();
      const state = await table.evaluate((box) => {
        const s = box.querySelector(".nyrel-html-table__scroller") as HTMLElement;
        return { fits: s.scrollWidth <= s.clientWidth, more: box.getAttribute("data-more-right") };
      });
      expect(state.fits || state.more === "true").toBe(true);
    },
  },
  {
    route: "FlutterMultiRvpDetail",
    variant: "groupBuying",
    name: "five-day-pass",
    ready: ".vas-detail-header",
    check: async (top) => {
      // A five-day pass ends on its fifth day.
      const [start, end] = await top
        .locator(".nyrel-input__field")
        .evaluateAll((els) => els.slice(0, 2).map((e) => (e as HTMLInputElement).value));
      // Reads day/month/year, with the month lowered by one because `Date.UTC` counts months from
      // 0. Working in UTC keeps each day at 24 hours, whatever daylight saving does in the local
      // zone.
      const day = (t: string) => {
        const [d, m, y] = t.split("/").map(Number);
        return Date.UTC(y, m - 1, d);
      };
      // Both ends count as days of the pass: 01/03 to 05/03 is a difference of 4 and a pass of
      // five days.
      expect((day(end) - day(start)) / 86400_000).toBe(4);
      expect(await top.locator(".vas-detail-header__prices .nyrel-text__body").count()).toBe(2);
    },
  },
  {
    route: "FlutterMultiRvpDetail",
    variant: "effectiveNow",
    name: "one-day-pass",
    ready: ".vas-detail-header",
    check: async (top) => {
      // Its price is its list price: nothing is crossed out.
      expect(await top.locator(".vas-detail-header__prices .nyrel-text__body").count()).toBe(1);
    },
  },
  {
    route: "FlutterBillMoreDetails",
    name: "bill-breakdown",
    ready: ".bill-details__section",
    check: async (top) => {
      // Wants three dollar amounts in a row, the first two with cents. `[\s\S]*` crosses line
      // breaks, which a plain dot would not, and polling leaves time for amounts drawn after the
      // first section.
      await expect
        .poll(() => top.innerText())
        .toMatch(/\$ ?-?\d+\.\d\d[\s\S]*\$ ?-?\d+\.\d\d[\s\S]*\$ ?-?\d/);
    },
  },
  {
    route: "FlutterSingleBill",
    variant: "card autopay",
    name: "single-bill",
    ready: ".bill-tile",
    check: async (top) => {
      // A bill with an amount due offers the grid's way to pay: the shop-payment code comes first.
      expect(await top.locator(".bill-tile__icon").first().getAttribute("src")).toContain("qr_code");
    },
  },
  {
    route: "FlutterApplyRecordServiceApplicationDetail",
    variant: "new application",
    name: "record-with-goods",
    ready: ".apply-record-detail__block",
    check: async (top, _, language) => {
      // The goods' name is polled for, as it may come after the block that marks the page ready;
      // the colour is then read once, and just in English.
      await expect.poll(() => top.innerText()).toContain("Nyrel Phone 15");
      if (language === "en-US") expect(await top.innerText()).toContain("Blue");
    },
  },
  { route: "FlutterQuestionnaireSurvey", name: "questionnaire", ready: ".survey-question__header" },
  { route: "FlutterDataUsageEnquiry", name: "usage-detail", ready: ".data-usage-detail-item" },
  { route: "FlutterCheckUsage", name: "usage", ready: ".usage-item" },
  { route: "FlutterRoamingAllService", name: "roaming-services", ready: ".roaming-all-item__row" },
];

describe("pages that can be read", () => {
  // Two looks times two languages: four runs, each with its own host page.
  const runs = (["light", "dark"] as const).flatMap((look) =>
    (["en-US", "zh-TW"] as const).map((language) => ({ look, language })),
  );
  // All shots of a run share one page, so a failing shot ends the run and those after it are not
  // taken.
  it.each(runs)("in the $look look and $language", async ({ look, language }) => {
    const page = await started({ look, language });
    for (const shot of shotsOf) {
      await launch(page, shot.route, shot.variant);
      const top = topOf(page, shot.route);
      await top.locator(shot.ready).first().waitFor();
      await page.waitForLoadState("networkidle");
      // Counted over the whole page and not inside `top`, so a loading dialog drawn outside the
      // route's own element is found as well.
      await expect.poll(() => page.locator(".nyrel-loading-dialog").count()).toBe(0);
      expect(await clippedTitles(top), shot.name).toEqual([]);
      // Comes before the language test and the picture, so both see the page after any waiting the
      // check has done.
      await shot.check?.(top, page, language);
      if (language === "en-US") {
        const texts = await top.evaluate((el, own) => {
          // The user's own texts are removed from a copy, which leaves the live page whole for the
          // picture. `textContent` also takes in text that is hidden by styles.
          const copy = el.cloneNode(true) as HTMLElement;
          if (own) for (const e of copy.querySelectorAll(own)) e.remove();
          return copy.textContent ?? "";
        }, shot.ownText ?? null);
        // The global copy of the pattern makes `match` return each Chinese character, so a failure
        // lists them all; with no match it returns null, hence the empty list.
        expect(texts.match(new RegExp(chinese.source, "g")) ?? [], shot.name).toEqual([]);
      }
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/${shot.name}-${look}-${language}.png` });
      await back(page, shot.route);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  it("the bill breakdown adds up: charges and adjustments make the amount to pay", async () => {
    const page = await started();
    await launch(page, "FlutterBillMoreDetails");
    const top = topOf(page, "FlutterBillMoreDetails");
    // Reads the amounts that follow the word "Total", in cents; `\s+` lets the amount stand on the
    // next line. "Total", a line break and "$ -20.00" give -2000.
    const totalsOf = (text: string) => [...text.matchAll(/Total\s+(\$ ?-?[\d.]+)/g)].map((m) => money(m[1]));
    await expect.poll(async () => totalsOf(await top.innerText()).length).toBe(2);
    // Read once after the poll, so the totals and the amount to pay come from the same state of
    // the page.
    const text = await top.innerText();
    const totals = totalsOf(text);
    // Without a match the empty text becomes 0 cents.
    const due = money(/Amount to pay\s+(\$ ?-?[\d.]+)/.exec(text)?.[1] ?? "");
    expect(totals).toHaveLength(2);
    expect(totals[0] + totals[1]).toBe(due);
    expect(pageErrors(page)).toEqual([]);
  });

  it("the date wheels name the months in English", async () => {
    const page = await started();
    await launch(page, "FlutterMultiRvpDetail", "groupBuying");
    const top = topOf(page, "FlutterMultiRvpDetail");
    // A loading dialog still up could take the click meant for the field.
    await expect.poll(() => page.locator(".nyrel-loading-dialog").count()).toBe(0);
    // The whole field is the tap target of its picker.
    await top.locator(".nyrel-input").first().click();
    // Sought on the whole page, since the picker need not sit inside the route's element.
    const wheel = page.locator('[data-wheel="month"]').first();
    await wheel.waitFor();
    const months = (await wheel.textContent()) ?? "";
    expect(months).toMatch(
      /January|February|March|April|May|June|July|August|September|October|November|December/,
    );
    expect(months).not.toMatch(chinese);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/date-wheels-en-US.png` });
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(["en-US", "zh-TW"] as const)(
    "a prepaid login on the prepaid-sharing reload sees the refusal over no form, and leaves by it (%s)",
    async (language) => {
      const page = await started({ subscriber: "prepaid", language });
      await launch(page, "FlutterPPShareTopUpCard");
      const top = topOf(page, "FlutterPPShareTopUpCard");
      const dialog = page.locator(".nyrel-dialog").last();
      await dialog.waitFor();
      // Checked while the dialog is still up: the refusal must not have a form behind it.
      expect(await top.locator(".ppshare-list").count()).toBe(0);
      await page.locator("#nyrel-app").screenshot({ path: `${shots}/ppshare-refused-${language}.png` });
      await dialog.locator("button").last().click();
      // The test never goes back by itself, so this passes only if the dialog's button has taken
      // the page off the stack.
      await page.waitForFunction(() =>
        window.nyrelHost.pages().every((p) => p.route !== "FlutterPPShareTopUpCard"),
      );
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("app-bar titles", () => {
  /** The title's lines as drawn: its characters grouped by the line box each sits in. */
  const titleLines = (title: Locator) =>
    title.evaluate((el) => {
      const lines: { top: number; text: string }[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          // A range of one character gives that character's own box, from which its line can be
          // told.
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // A space collapsed at a line break may have no box or one without width; such
          // characters are skipped.
          const rect = [...range.getClientRects()].find((r) => r.width > 0);
          if (!rect) continue;
          // Characters within half their height of a line's top belong to it: with boxes 24 px
          // high, a difference under 12 px is the same line.
          const line = lines.find((l) => Math.abs(l.top - rect.top) < rect.height / 2);
          if (line) line.text += text[i];
          else lines.push({ top: rect.top, text: text[i] });
        }
      }
      // Trimming drops a space left at a line's end, so the caller puts the lines together with
      // its own separator.
      return lines.sort((a, b) => a.top - b.top).map((l) => l.text.trim());
    });

  it.each<[Look, Language, string, number]>([
    ["light", "en-US", "Daily Auto-Charge Roaming", 2],
    ["dark", "en-US", "Daily Auto-Charge Roaming", 2],
    ["dark", "zh-TW", "每日自動收費漫遊", 1],
    ["light", "zh-TW", "每日自動收費漫遊", 1],
  ])("a title breaks between words, never at a hyphen (%s, %s)", async (look, language, text, count) => {
    const page = await started({ look, language });
    await launch(page, "FlutterRoamDataAutoRDP");
    const top = topOf(page, "FlutterRoamDataAutoRDP");
    const title = top.locator(".nyrel-app-bar__title");
    await top.locator('[role="switch"]').waitFor();
    await expect.poll(() => title.innerText()).toBe(text);
    const lines = await titleLines(title);
    expect(lines).toHaveLength(count);
    // Each line ends at a space: the lines put back together with one are the title.
    expect(lines.join(language === "en-US" ? " " : "")).toBe(text);
    // A break inside "Auto-Charge" would leave a line ending in "Auto-", which is then named in
    // the failure.
    expect(lines.filter((l) => l.endsWith("-"))).toEqual([]);
    // Whole: nothing of it is cut by the bar.
    expect(
      await title.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight),
    ).toBe(true);
    await stillForShot(page);
    await page
      .locator("#nyrel-app")
      .screenshot({ path: `${shots}/daily-roaming-title-${look}-${language}.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the number chooser", () => {
  it("puts a space between an English label and its number", async () => {
    const page = await started();
    // `void` drops what `openPage` returns, so `evaluate` does not wait for it; the locators below
    // do the waiting.
    await page.evaluate(() => void window.nyrelHost.openPage("FlutterMyUsage", {}));
    const top = topOf(page, "FlutterMyUsage");
    await top.locator(".usage-page__switch button").click();
    const sheet = page.getByText(/66123456/).first();
    await sheet.waitFor();
    // Exactly one space between a letter and the number: "Mobile66123456" would fail.
    expect(await sheet.innerText()).toMatch(/[A-Za-z] 66123456/);
    await page.locator("#nyrel-app").screenshot({ path: `${shots}/number-chooser-en-US.png` });
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("the time of day", () => {
  it("in a browser in New York, the phone's clock and two pages show one pass's end at one time", async () => {
    const page = await started({ timezoneId: "America/New_York" });
    // Makes sure the browser really is away from UTC+8, as otherwise the test would prove nothing.
    // `getTimezoneOffset` is positive west of Greenwich, so New York gives -5 or -4 here.
    expect(await page.evaluate(() => -new Date().getTimezoneOffset() / 60)).not.toBe(8);
    // The phone's clock is the operator's: UTC+8.
    const clock = await page.locator(".host-status-bar [data-part=clock]").innerText();
    // Shifts the instant by eight hours and reads its UTC fields, so the zone of the machine
    // running the test plays no part: 20:30 UTC reads as "04:30".
    const macauNow = (at: number) => {
      const d = new Date(at + 8 * 3600_000);
      return `${String(d.getUTCHours()).padStart(2, "0")}:${String(d.getUTCMinutes()).padStart(2, "0")}`;
    };
    const now = Date.now();
    // The clock was read a moment before `now`, and the minute may turn in between; one minute
    // either way is accepted.
    expect([macauNow(now - 60_000), macauNow(now), macauNow(now + 60_000)]).toContain(clock);

    await launch(page, "FlutterCheckUsage");
    const usage = topOf(page, "FlutterCheckUsage");
    await usage.locator(".usage-item").first().waitFor();
    const usageText = await usage.innerText();
    const until = /Asia 3-day 1GB\s*\(Valid until (\d{2}\/\d{2}\/\d{4} \d{2}:\d{2})\)/.exec(usageText)?.[1];
    // Needed for the comparison at the end: two failed matches would both be undefined and pass as
    // equal.
    expect(until).toBeDefined();
    await back(page, "FlutterCheckUsage");

    await launch(page, "FlutterRoamingAllService");
    const services = topOf(page, "FlutterRoamingAllService");
    await expect.poll(() => services.innerText()).toContain("Asia 3-day 1GB");
    const servicesText = await services.innerText();
    // The lazy gap stops at the first "Expires on" after the pass's name. This page shows seconds,
    // which are matched outside the group so that the result compares with the other page's
    // minutes.
    const expires = /Asia 3-day 1GB[\s\S]*?Expires on\s*(\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}):\d{2}/.exec(
      servicesText,
    )?.[1];
    expect(expires).toBe(until);
    expect(pageErrors(page)).toEqual([]);
  });
});
