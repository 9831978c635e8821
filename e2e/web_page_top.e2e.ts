import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { overlayGone } from "./common_web_frame";
import { confineFrame, counter, topNavigations } from "./confine_frame";
import { framesDrawn, hostOpen, pageErrors, startedHost, topOf, withBrowser } from "./harness";

// A page in the web view never navigates the application's own window: not by script, not in a tap's
// handler, not by a link or form aimed at the top.

const browser = withBrowser();
const own = () => new URL(inject("baseURL")).origin;
const other = () => `http://localhost:${new URL(inject("baseURL")).port}`;

const routes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));

type Case = [what: string, origin: () => string, path: string, tap: string | null];

const cases: Case[] = [
  ["its script, with no tap, on the application's origin", own, "/web/confine.html?top=script", null],
  ["its script, with no tap, on another origin", other, "/web/confine.html?top=script", null],
  ["a tap's handler, on the application's origin", own, "/web/confine.html?top=tap", "#go-top"],
  ["a tap's handler, on another origin", other, "/web/confine.html?top=tap", "#go-top"],
  ["a tapped link aimed at the top, with no page-side script", other, "/web/confine_bare.html", "#top-link"],
  [
    "a tapped form aimed at the top, with no page-side script",
    other,
    "/web/confine_bare.html",
    "#top-submit",
  ],
];

describe("a page in the web view", () => {
  it.each(cases)("leaves the application's window where it is: %s", async (_what, origin, path, tap) => {
    const page = await startedHost(browser());
    const navigations = topNavigations(page);
    const appUrl = page.url();
    const before = await routes(page);
    const url = `${origin()}${path}`;
    await hostOpen(page, "FlutterCommonWeb", { url });
    const f = await confineFrame(topOf(page, "FlutterCommonWeb"), url);
    await overlayGone(page);
    if (tap) await f.locator(tap).click();
    // The page has tried; whatever it set going has had its turn.
    await expect.poll(() => counter(f, "tried")).toBe(1);
    await framesDrawn(page);
    expect(navigations()).toEqual([]);
    expect(page.url()).toBe(appUrl);
    expect(await page.locator("#nyrel-app").count()).toBe(1);
    expect(await routes(page)).toEqual([...before, "FlutterCommonWeb"]);
    // The page itself is still the one the view opened.
    expect(await counter(f, "tried")).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });
});
