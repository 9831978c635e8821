import { describe, expect, it } from "vitest";
import { hostOpen, pageErrors, providersStarted, startedHost, topOf, withBrowser } from "./harness";

// The birthday page: the member's e-card in the web container; the globe opens only https addresses.

const browser = withBrowser();

describe("birthday page", () => {
  it("shows the e-card of the named member; the globe opens nothing for an address that is not https", async () => {
    const page = await startedHost(browser());
    await hostOpen(page, "FlutterBirthdayCommonWeb", { memberId: "100200300" });
    await providersStarted(page, "FlutterBirthdayCommonWeb");
    const top = topOf(page, "FlutterBirthdayCommonWeb");
    await expect.poll(() => top.frameLocator("iframe").locator("#member-id").innerText()).toBe("100200300");
    expect(await top.frameLocator("iframe").locator("#address").innerText()).toBe("/memberECard?tier=gold");
    await top.locator(".birthday-page__globe").click();
    const launched = await page.evaluate(() =>
      window.nyrelHost.channelCalls().filter((c) => c.channel === "com.quv/url_launcher"),
    );
    // The dev e-card is served over http: it stays inside.
    expect(launched).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
