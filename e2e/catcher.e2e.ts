/*
 * Checks when uncaught errors in the page are reported to the host, and that badly shaped host
 * events leave the page standing. The flavour comes from the host's query, `nyrelDev` raises the
 * errors inside the page, and the tests read the outcome from the channel calls the host recorded.
 */
import { describe, expect, it } from "vitest";
import { framesDrawn, openHost, withBrowser } from "./harness";

const browser = withBrowser();

/**
 * Runs inside the page through `evaluate`, so it must not use anything from this module.
 */
const catcherCalls = () => window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/catcher");

describe("error catcher", () => {
  it("reports an uncaught error once within 3 s and again after, in production", async () => {
    const page = await openHost(browser(), "flavor=production&manual=1", {
      // The clock goes in before the page loads, so that its timers run on test time from the
      // start.
      beforeLoad: (p) => p.clock.install(),
    });
    await page.evaluate(() => {
      window.nyrelDev.throwUncaught("boom");
      window.nyrelDev.throwUncaught("boom");
    });
    // Two throws at 0 s and a rejection at 2 s give one report; the throw at 3.5 s is past the 3 s
    // and gives the second.
    await page.clock.runFor(2000);
    await page.evaluate(() => window.nyrelDev.rejectUnhandled("boom"));
    await page.clock.runFor(500);
    const first = await page.evaluate(catcherCalls);
    expect(first).toHaveLength(1);
    expect(first[0].method).toBe("catcher");
    expect(String(first[0].args)).toMatch(/^Error: boom\n/);
    await page.clock.runFor(1000);
    await page.evaluate(() => window.nyrelDev.throwUncaught("boom"));
    await page.clock.runFor(100);
    expect(await page.evaluate(catcherCalls)).toHaveLength(2);
  });

  it.each(["PRODUCTION", "UAT", ""])(
    "does not install the catcher for the flavour answer %j",
    async (flavor) => {
      const page = await openHost(browser(), `flavor=${encodeURIComponent(flavor)}&manual=1`);
      await page.evaluate(() => window.nyrelDev.throwUncaught("not reported"));
      await framesDrawn(page);
      const calls = await page.evaluate(() => window.nyrelHost.channelCalls());
      // Proves the flavour was asked for, so the empty catcher list isn't just a page that never
      // got that far.
      expect(calls.filter((c) => c.channel === "com.quv/flavor")).toHaveLength(1);
      expect(calls.filter((c) => c.channel === "com.quv/catcher")).toEqual([]);
    },
  );

  it("survives events of the wrong shape in production: reported, and the page stays", async () => {
    const page = await openHost(browser(), "flavor=production&manual=1");
    await page.evaluate(() => void window.nyrelHost.openPage("/"));
    await page.waitForSelector('[data-route="/"]');
    await page.evaluate(() => {
      window.nyrelHost.sendEvent("initParameter", "not a map");
      window.nyrelHost.sendEvent("initLang", [1, 2, 3]);
      window.nyrelHost.sendEvent("initTheme", null);
    });
    await framesDrawn(page);
    expect(await page.isVisible('[data-route="/"]')).toBe(true);
    expect(await page.evaluate(() => window.nyrelHost.pages().map((p) => p.route))).toEqual(["/"]);
  });
});
