import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { confineFrame, counter, topNavigations } from "./confine_frame";
import { framesDrawn, withBrowser } from "./harness";
import { productionPage, servedProduction } from "./production_build";

// The production build with a stand-in host: a page of another origin in the common web page never
// navigates the application's window, by script, in a tap's handler, or by a link or form aimed at the top.

const browser = withBrowser();
/**
 * The address is empty until the beforeAll hook has run, so base() is called inside tests only.
 */
const base = servedProduction();

const web = (name: string) => readFileSync(resolve(import.meta.dirname, "../public/web", name), "utf8");

const domRoutes = (page: Page) =>
  page
    .locator("#nyrel-app [data-route]")
    .evaluateAll((els) => els.map((el) => el.getAttribute("data-route")));

/**
 * A null tap means the document acts on its own once loaded.
 */
type Case = [what: string, path: string, tap: string | null];

const cases: Case[] = [
  ["its script, with no tap", "/web/confine.html?top=script", null],
  ["a tap's handler", "/web/confine.html?top=tap", "#go-top"],
  ["a tapped link aimed at the top, with no page-side script", "/web/confine_bare.html", "#top-link"],
  ["a tapped form aimed at the top, with no page-side script", "/web/confine_bare.html", "#top-submit"],
];

describe("the production build", () => {
  it.each(cases)("stays on the application's window: %s", async (_what, path, tap) => {
    const other = `https://localhost:${new URL(base()).port}`;
    const url = `${other}${path}`;
    const file = (name: string, contentType: string) => ({ contentType, body: web(name) });
    // Keys are matched against the whole request address, query included, so "?top=tap" must be
    // part of the key; an address of another host that is absent here is aborted.
    const { context, page, errors } = await productionPage(browser(), base(), {
      [url]: file(path.includes("bare") ? "confine_bare.html" : "confine.html", "text/html"),
      [`${other}/web/confine.js`]: file("confine.js", "text/javascript"),
      [`${other}/web/nyrel_bridge.js`]: file("nyrel_bridge.js", "text/javascript"),
      [`${other}/web/web.css`]: file("web.css", "text/css"),
    });
    try {
      // Recording starts after the application's own load and before the push.
      const navigations = topNavigations(page);
      const appUrl = page.url();
      await page.evaluate((url) => {
        void window.benchHost?.push("FlutterCommonWeb", { url });
      }, url);
      const f = await confineFrame(page.locator('#nyrel-app [data-route="FlutterCommonWeb"]'), url);
      const shown = await domRoutes(page);
      expect(shown.at(-1)).toBe("FlutterCommonWeb");
      if (tap) await f.locator(tap).click();
      // Without this wait the empty navigation list could pass simply because nothing had been
      // tried yet.
      await expect.poll(() => counter(f, "tried")).toBe(1);
      await framesDrawn(page);
      expect(navigations()).toEqual([]);
      expect(page.url()).toBe(appUrl);
      expect(await page.locator("#nyrel-app").count()).toBe(1);
      expect(await domRoutes(page)).toEqual(shown);
      expect(await counter(f, "tried")).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
