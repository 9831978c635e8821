/*
 * Opens the order page in a browser on the simulated host and checks both the address its web
 * frame loads and what the page shows there. Each test starts a host page of its own, opens the
 * route and reads the order number back from the frame's URL.
 */
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  launch,
  pageErrors,
  pageIdle,
  startedHost,
  topOf,
  webFrame,
  withBrowser,
  allLooks as looks,
  shotsIn,
} from "./harness";

// The eKYC order page: the shared web page on the portal's eKYC address of the order.

const browser = withBrowser();
const shot = shotsIn(process.env.NYREL_SHOTS ?? "test-results/tovrik_ekyc");
const route = "FlutterEkycOrder";

describe("eKYC order", () => {
  it.each(looks)("opens the order's page from the launcher (%s, %s)", async (theme, language) => {
    const page = await startedHost(browser(), { theme, language });
    await launch(page, route);
    const frame = await webFrame(page, route, "/selfservice/ekyc");
    const url = new URL(frame.url());
    expect(url.origin).toBe(new URL(page.url()).origin);
    expect(url.searchParams.get("order")).toBe("EK20261228001");
    await expect
      .poll(() => frame.locator("h1").innerText())
      .toBe(language === "zh-TW" ? "實名認證" : "Identity verification");
    expect(await frame.locator("#ekyc-order").innerText()).toBe("EK20261228001");
    // Untitled: the web page names itself.
    expect(await topOf(page, route).locator(".nyrel-app-bar__title").innerText()).toBe("");
    // The shot waits for the page to settle, and the errors are read last, so one raised up to
    // then fails the test too.
    await pageIdle(page);
    await shot(page, `ekyc-${theme}-${language}`);
    expect(pageErrors(page)).toEqual([]);
  });

  it("an order that holds query characters stays the one order", async () => {
    const page = await startedHost(browser());
    // Joined in unescaped, this value would parse as order `A1`, a second key `next` and the
    // fragment `#x`; the checks below rule out each of these.
    await hostOpen(page, route, { order: "A1&next=https://evil.example/#x" });
    const frame = await webFrame(page, route, "/selfservice/ekyc");
    const url = new URL(frame.url());
    expect([...url.searchParams.keys()]).toEqual(["order"]);
    expect(url.searchParams.get("order")).toBe("A1&next=https://evil.example/#x");
    expect(url.hash).toBe("");
    expect(pageErrors(page)).toEqual([]);
  });
});
