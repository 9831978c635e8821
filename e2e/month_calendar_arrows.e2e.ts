import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  framesDrawn,
  hostOpen,
  hostStart,
  launch,
  type Language,
  openHost,
  pageErrors,
  providersStarted,
  shotsIn,
  type Theme,
  topOf,
  withBrowser,
} from "./harness";

// The month calendar's arrows, tapped at their middle as a subscriber's thumb does, on every page that
// draws the kit's calendar. The browser's clock starts on 29 December, when the theatre's bookable days
// run into January: the month must be able to turn.

const browser = withBrowser();
const shot = shotsIn("test-results/month-calendar");

/** 10:00 in Macau, the operator's zone, on a Tuesday: the theatre's days are 29 December to 12 January. */
const today = new Date("2026-12-29T10:00:00+08:00");

const captions: Record<Language, { nov: string; dec: string; jan: string }> = {
  "en-US": { nov: "November 2026", dec: "December 2026", jan: "January 2027" },
  "zh-TW": { nov: "2026年11月", dec: "2026年12月", jan: "2027年1月" },
};

interface CalendarPage {
  name: string;
  subscriber: string;
  /** Opens the page and shows its calendar; gives the calendar's box. */
  open: (page: Page) => Promise<Locator>;
  /** Whether the first (or last) month shown is the first (or last) the page allows. */
  first: boolean;
  last: boolean;
}

const picker = (page: Page) => page.getByTestId("calendar-date-picker");

const pages: CalendarPage[] = [
  {
    name: "theatre booking",
    subscriber: "postpaid",
    // Today to fourteen days on: December and January only.
    first: true,
    last: true,
    open: async (page) => {
      await hostOpen(page, "makeMiniTheatre");
      await providersStarted(page, "makeMiniTheatre");
      await topOf(page, "makeMiniTheatre").getByTestId("theatre-date").click();
      return picker(page);
    },
  },
  {
    name: "Wi-Fi butler's installation date",
    subscriber: "broadband",
    // From today, with no end near.
    first: true,
    last: false,
    open: async (page) => {
      await launch(page, "FlutterWifiButlerDetail");
      const form = topOf(page, "FlutterWifiButlerDetail");
      const address = form.locator('[data-field="address"] textarea, [data-field="address"] input');
      await expect.poll(() => address.inputValue()).not.toBe("");
      await form.locator('[data-field="date"] button').click();
      return picker(page);
    },
  },
  {
    name: "events calendar",
    subscriber: "postpaid",
    first: false,
    last: false,
    open: async (page) => {
      await hostOpen(page, "FlutterMyEvents");
      await providersStarted(page, "FlutterMyEvents");
      return topOf(page, "FlutterMyEvents").locator("[data-events-calendar]");
    },
  },
];

const looks: [Theme, Language][] = [
  ["dark", "en-US"],
  ["light", "zh-TW"],
];

/** What lies at the middle of the control: nothing when the control takes a tap there, else the
 *  element drawn over it. */
function coverAtMiddle(control: Locator): Promise<string | null> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit && el.contains(hit)) return null;
    return hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join(".")}` : "nothing";
  });
}

/** Taps the arrow at its middle, once nothing covers it there. */
async function tapArrow(page: Page, arrow: Locator): Promise<void> {
  expect(await coverAtMiddle(arrow)).toBeNull();
  const box = await arrow.boundingBox();
  if (!box) throw new Error("the arrow is not shown");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe("the month calendar's arrows", () => {
  for (const [theme, language] of looks)
    it.each(pages)(`turn the month on the $name, ${theme} look, ${language}`, async (c) => {
      const page = await openHost(browser(), "manual=1", {
        beforeLoad: (p) => p.clock.install({ time: today }),
      });
      await hostStart(page, { login: true, subscriber: c.subscriber, language, theme });
      const calendar = await c.open(page);
      const caption = calendar.locator(".rdp-month_caption");
      const next = calendar.locator(".rdp-button_next");
      const previous = calendar.locator(".rdp-button_previous");
      const month = captions[language];
      await expect.poll(() => caption.innerText()).toBe(month.dec);

      await tapArrow(page, next);
      await expect.poll(() => caption.innerText()).toBe(month.jan);
      await shot(page, `${c.name}-${theme}-${language}-january`);
      if (c.last) {
        // January holds the last day: the arrow is off, and a tap on it leaves the month.
        expect(await next.isDisabled()).toBe(true);
        await tapArrow(page, next);
        await framesDrawn(page);
        expect(await caption.innerText()).toBe(month.jan);
      }

      await tapArrow(page, previous);
      await expect.poll(() => caption.innerText()).toBe(month.dec);
      if (c.first) {
        expect(await previous.isDisabled()).toBe(true);
        await tapArrow(page, previous);
        await framesDrawn(page);
        expect(await caption.innerText()).toBe(month.dec);
      } else {
        await tapArrow(page, previous);
        await expect.poll(() => caption.innerText()).toBe(month.nov);
      }
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
});
