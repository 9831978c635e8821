/*
 * Follows the data-icons attribute of the host's status bar while pages open and close around
 * initTheme events. A page takes its icon style when it is built, so the order matters: the event
 * is sent first and the page opened after it.
 */
import { describe, expect, it } from "vitest";
import { openHost, withBrowser } from "./harness";

const browser = withBrowser();

const icons = () => document.querySelector(".host-status-bar")?.getAttribute("data-icons");

describe("system bars", () => {
  it("use light icons until a light theme arrives; pages built afterwards ask for dark icons", async () => {
    const page = await openHost(browser(), "manual=1");
    await page.evaluate(() => void window.nyrelHost.openPage("/"));
    await page.waitForSelector('[data-route="/"]');
    expect(await page.evaluate(icons)).toBe("light");
    // A false lightModel and a missing one must both leave the icons light. Each round goes from
    // one page to two and back to one, so the next starts from the same stack.
    for (const theme of [{ lightModel: false }, {}]) {
      await page.evaluate((t) => {
        window.nyrelHost.sendEvent("initTheme", t);
        void window.nyrelHost.openPage("/");
      }, theme);
      await page.waitForFunction(() => window.nyrelHost.pages().length === 2);
      expect(await page.evaluate(icons)).toBe("light");
      await page.evaluate(() => window.nyrelHost.back());
      await page.waitForFunction(() => window.nyrelHost.pages().length === 1);
    }
    await page.evaluate(() => {
      window.nyrelHost.sendEvent("initTheme", { lightModel: true });
      void window.nyrelHost.openPage("/");
    });
    await page.waitForFunction(
      () => document.querySelector(".host-status-bar")?.getAttribute("data-icons") === "dark",
    );
    // The page built before the theme keeps its own style when it comes back to the front.
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(
      () => document.querySelector(".host-status-bar")?.getAttribute("data-icons") === "light",
    );
  });
});
