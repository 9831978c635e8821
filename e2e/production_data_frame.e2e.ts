import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { frameDataFrame } from "./data_frame_attack";
import { withBrowser } from "./harness";
import { productionPage, servedProduction } from "./production_build";

// The production build served over https with a stand-in host, as the size check and the bench load it:
// a page of another origin, opened in the common web page, frames the data-frame document and hands it
// a script.

const browser = withBrowser();
const base = servedProduction();

describe("the production build's data frame, framed by a page of another origin", () => {
  it("is refused by the server's header, and without it runs nothing it is handed", async () => {
    const app = new URL(base());
    const attackerUrl = `https://localhost:${app.port}/attack.html`;
    const { context, page, errors } = await productionPage(browser(), base(), {
      [attackerUrl]: { contentType: "text/html", body: "<!doctype html><title>other</title><body></body>" },
    });
    try {
      await page.evaluate((url) => {
        void window.benchHost?.push("FlutterCommonWeb", { url });
      }, attackerUrl);
      const el = await page.waitForSelector('[data-route="FlutterCommonWeb"] iframe.nyrel-web-view__frame');
      let attacker: Frame | null = null;
      await expect
        .poll(async () => {
          attacker = await el.contentFrame();
          return attacker?.url() === attackerUrl && (await attacker.evaluate(() => document.readyState));
        })
        .toBe("complete");
      if (!attacker) throw new Error("the web view has no frame");
      const dataFrameUrl = `${app.origin}/nyrel_data_frame.html`;
      expect(await frameDataFrame(attacker, dataFrameUrl)).toEqual({
        plain: { blocked: true, ran: false },
        sandboxed: { blocked: true, ran: false },
      });
      // A server that sends no header: the document's own checks refuse.
      await (attacker as Frame).evaluate(() => {
        for (const f of document.querySelectorAll("iframe")) f.remove();
      });
      await page.route("**/nyrel_data_frame.html", async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        delete headers["content-security-policy"];
        await route.fulfill({ response, headers });
      });
      expect(await frameDataFrame(attacker, dataFrameUrl)).toEqual({
        plain: { blocked: false, ran: false },
        sandboxed: { blocked: false, ran: false },
      });
      expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
