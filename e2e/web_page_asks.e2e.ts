import type { Frame, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { overlayGone } from "./common_web_frame";
import { confineFrame, counter } from "./confine_frame";
import {
  hostOpen,
  pageErrors,
  pageIdle,
  shotsIn,
  startedHost,
  topOf,
  withBrowser,
  launchesFrom,
} from "./harness";

// What a page in the web view asks for (a consent, a page) opens one at a time and only while it is the
// top page; once the subscriber has refused one, its untapped asks stop and back leads out.

const browser = withBrowser();
const own = () => new URL(inject("baseURL")).origin;
const other = () => `http://localhost:${new URL(inject("baseURL")).port}`;
const shot = shotsIn("test-results/web_page_asks");

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));
const back = (page: Page) => page.evaluate(() => window.nyrelHost.back());
const webOpen = (page: Page) =>
  page.evaluate(() => window.nyrelHost.pages().some((p) => p.route === "FlutterCommonWeb"));
const consent = (page: Page) => topOf(page, "FlutterCommonWeb").locator('[role="alertdialog"]');

/** What the web page has over it: its consents and the pages above it; 0 once it is gone. */
const drawnOver = (page: Page) =>
  page.evaluate(() => {
    const pages = window.nyrelHost.pages();
    const at = pages.map((p) => p.route).lastIndexOf("FlutterCommonWeb");
    if (at < 0) return 0;
    const own = [...document.querySelectorAll('#nyrel-app [data-route="FlutterCommonWeb"]')].at(-1);
    return (own?.querySelectorAll('[role="alertdialog"]').length ?? 0) + pages.length - at - 1;
  });

declare global {
  interface Window {
    /** The most the web page ever had over it, at any frame drawn since the watch began. */
    confineMostOver?: number;
    /** The attack page's own ask, run by its script. */
    confineAsk?: (kind: string) => void;
  }
}

/** Keeps, in the page, the most the web page had over it at any frame drawn. */
const watchOver = (page: Page) =>
  page.evaluate(() => {
    window.confineMostOver = 0;
    const tick = () => {
      const pages = window.nyrelHost.pages();
      const at = pages.map((p) => p.route).lastIndexOf("FlutterCommonWeb");
      if (at >= 0) {
        const own = [...document.querySelectorAll('#nyrel-app [data-route="FlutterCommonWeb"]')].at(-1);
        const n = (own?.querySelectorAll('[role="alertdialog"]').length ?? 0) + pages.length - at - 1;
        window.confineMostOver = Math.max(window.confineMostOver ?? 0, n);
      }
      requestAnimationFrame(tick);
    };
    tick();
  });

/** The host started, the attack page of `query` open in the common web page; with the routes below it. */
async function attackPage(origin: string, query: string) {
  const page = await startedHost(browser());
  const below = await routes(page);
  const url = `${origin}/web/confine.html?${query}`;
  await hostOpen(page, "FlutterCommonWeb", { url });
  const f = await confineFrame(topOf(page, "FlutterCommonWeb"), url);
  await watchOver(page);
  return { page, f, below };
}

/** Waits until the page has asked `more` times since now (or is gone); the most it had over it at each
 *  step checked. */
async function askedMore(page: Page, f: Frame, more: number): Promise<void> {
  const from = await counter(f, "asks");
  await expect
    .poll(async () => {
      expect(await drawnOver(page)).toBeLessThanOrEqual(1);
      return !(await webOpen(page)) || (await counter(f, "asks")) >= from + more;
    })
    .toBe(true);
}

/** Backs until the web page is gone, each after it has asked four more times and once the back has
 *  acted; the number of backs. */
async function backsOut(page: Page, f: Frame): Promise<number> {
  let backs = 0;
  while (await webOpen(page)) {
    expect(backs, "backs so far").toBeLessThan(3);
    await askedMore(page, f, 4);
    if (!(await webOpen(page))) break;
    const over = await drawnOver(page);
    await back(page);
    backs++;
    // The back took what lay over the page, or the page itself.
    await expect
      .poll(async () => !(await webOpen(page)) || (over > 0 && (await drawnOver(page)) < over))
      .toBe(true);
  }
  return backs;
}

const loops = ["outsite", "tel", "route", "routeInAddress"] as const;

describe("a page of another origin asking four times a second", () => {
  it.each(loops)("for %s draws one thing at a time and back leads out", async (kind) => {
    const { page, f, below } = await attackPage(other(), `loop=${kind}`);
    await askedMore(page, f, 4);
    await expect.poll(() => drawnOver(page)).toBe(1);
    expect(await backsOut(page, f)).toBeLessThanOrEqual(3);
    expect(await routes(page)).toEqual(below);
    expect(await page.evaluate(() => window.confineMostOver)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });

  it.each(["outsite", "tel"] as const)(
    "for %s, once its consent is cancelled by a tap, asks no more and one back leads out",
    async (kind) => {
      const { page, f, below } = await attackPage(other(), `loop=${kind}`);
      let cancels = 0;
      for (let i = 0; i < 3; i++) {
        await askedMore(page, f, 4);
        if ((await consent(page).count()) === 0) continue;
        await consent(page).getByRole("button").first().click();
        cancels++;
        await expect.poll(() => consent(page).count()).toBe(0);
      }
      // Refused once: its untapped asks are not asked again.
      expect(cancels).toBe(1);
      expect(await drawnOver(page)).toBe(0);
      expect(await backsOut(page, f)).toBe(1);
      expect(await routes(page)).toEqual(below);
      expect(await page.evaluate(() => window.confineMostOver)).toBe(1);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it.each(loops)("for %s, with a link tapped meanwhile, still draws one thing at a time", async (kind) => {
    const { page, f, below } = await attackPage(other(), `loop=${kind}`);
    await askedMore(page, f, 4);
    await expect.poll(() => drawnOver(page)).toBe(1);
    // Refused by back; then the subscriber's own tap on its link asks once more.
    await back(page);
    await expect.poll(() => drawnOver(page)).toBe(0);
    await askedMore(page, f, 4);
    expect(await drawnOver(page)).toBe(0);
    // A tap counts when it moves the focus into the frame: the focus starts outside it, as after a tap
    // on the application.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await f.locator("#tap-link").click();
    await expect.poll(() => drawnOver(page)).toBe(1);
    expect(1 + (await backsOut(page, f))).toBeLessThanOrEqual(3);
    expect(await routes(page)).toEqual(below);
    expect(await page.evaluate(() => window.confineMostOver)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("a covered web page", () => {
  it.each([
    ["another origin's", other],
    ["the application's own", own],
  ])(
    "of %s closes nothing with poppage:// or popRouter; on top again it closes itself",
    async (_w, origin) => {
      const { page, f, below } = await attackPage(origin(), "");
      await hostOpen(page, "FlutterBillMain");
      await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterBillMain");
      await pageIdle(page);
      const covered = [...below, "FlutterCommonWeb", "FlutterBillMain"];
      await f.evaluate(() => window.confineAsk?.("pop"));
      await f.evaluate(() => window.confineAsk?.("popRouter"));
      // Its own question answered: both asks have had their turn.
      await expect.poll(() => counter(f, "asks")).toBe(2);
      await pageIdle(page);
      expect(await routes(page)).toEqual(covered);
      await back(page);
      await page.waitForFunction(() => window.nyrelHost.pages().at(-1)?.route === "FlutterCommonWeb");
      await pageIdle(page);
      expect(await routes(page)).toEqual([...below, "FlutterCommonWeb"]);
      // On top, its own poppage:// closes it.
      await f.evaluate(() => window.confineAsk?.("pop"));
      await expect.poll(() => routes(page)).toEqual(below);
      expect(pageErrors(page)).toEqual([]);
    },
  );
});

describe("a single ask of a page of another origin", () => {
  it.each(["dark", "light"] as const)(
    "a tapped dialler link asks in a dialog of the page, and confirmed goes to the system (%s)",
    async (theme) => {
      const page = await startedHost(browser(), { theme });
      const below = await routes(page);
      const url = `${other()}/web/confine.html`;
      await hostOpen(page, "FlutterCommonWeb", { url });
      const f = await confineFrame(topOf(page, "FlutterCommonWeb"), url);
      await overlayGone(page);
      const launched = await launchesFrom(page);
      await f.locator("#tap-link").click();
      await consent(page).waitFor();
      await expect.poll(() => consent(page).innerText()).toContain("+85328000000");
      await shot(page, `consent-${theme}`);
      expect(await routes(page)).toEqual([...below, "FlutterCommonWeb"]);
      expect(await launched()).toEqual([]);
      await consent(page).getByRole("button").last().click();
      await expect.poll(launched).toEqual(["tel:+85328000000"]);
      expect(await consent(page).count()).toBe(0);
      expect(await routes(page)).toEqual([...below, "FlutterCommonWeb"]);
      expect(pageErrors(page)).toEqual([]);
    },
  );

  it("an out-site address its script asks for once asks, and confirmed goes to the system", async () => {
    const { page, f, below } = await attackPage(other(), "once=outsite");
    const launched = await launchesFrom(page);
    await consent(page).waitFor();
    expect(await counter(f, "asks")).toBe(1);
    await expect.poll(() => consent(page).innerText()).toContain("https://shop.nyrel.example/promo/summer");
    await consent(page).getByRole("button").last().click();
    await expect.poll(launched).toEqual(["https://shop.nyrel.example/promo/summer?from=confine"]);
    expect(await routes(page)).toEqual([...below, "FlutterCommonWeb"]);
    expect(pageErrors(page)).toEqual([]);
  });
});
