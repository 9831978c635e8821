/*
 * Opens the maintenance page over the home route and works the links of the site in its iframe.
 * What a link did is read from outside the frame, in the host's page stack and its log of channel
 * calls. The opened helper gives each test the page, the frame and a way to wait for the closing.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { framesDrawn, hostOpen, openHost, pageErrors, withBrowser } from "./harness";

const browser = withBrowser();

/**
 * A native page gets a star after its route, so an expected list without stars also says that no
 * page in it is native.
 */
const routes = (page: Page) =>
  page.evaluate(() => window.nyrelHost.pages().map((p) => `${p.route}${p.native ? "*" : ""}`));

/** The maintenance page open over "/", its self-service site loaded and the loading overlay gone. */
async function opened(): Promise<{ page: Page; site: Frame; closed: () => Promise<boolean> }> {
  const page = await openHost(browser());
  await page.evaluate(() => void window.nyrelHost.openPage("/"));
  const maintenance = await hostOpen(page, "FlutterSystemMaintenance", { title: "系統維護" });
  const el = await page.waitForSelector('[data-route="FlutterSystemMaintenance"] iframe');
  // contentFrame gives null for an element that holds no frame, and the check below also narrows
  // the type.
  const site = await el.contentFrame();
  if (!site) throw new Error("no frame");
  await site.waitForSelector("#maintenance-notice");
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
  // Kept as a function so that a test which never closes the page does not wait for its result.
  const closed = async () => {
    await maintenance.result();
    return true;
  };
  return { page, site, closed };
}

describe("the system-maintenance page", () => {
  it("shows the self-service site under its title, ignores back, and closes only by the site's pop link", async () => {
    const { page, site, closed } = await opened();
    expect(await page.locator('[data-route="FlutterSystemMaintenance"]').textContent()).toContain("系統維護");
    expect(site.url()).toMatch(/\/selfservice\/$/);

    // An ignored back leaves nothing to wait for, so some frames are let through before the stack
    // is read.
    await page.evaluate(() => window.nyrelHost.back());
    await framesDrawn(page);
    expect(await routes(page)).toEqual(["/", "FlutterSystemMaintenance"]);

    // Addresses of another site and unknown schemes stay out of the page.
    await site.click("#ss-ftp");
    await site.click("#ss-shop");
    // The shop's address, clicked last, reaches the device's browser: the first was handled before it.
    await page.waitForFunction(() =>
      window.nyrelHost.channelCalls().some((c) => c.channel === "com.quv/url_launcher"),
    );
    await framesDrawn(page);
    expect(site.url()).toMatch(/\/selfservice\/$/);
    const launched = await page.evaluate(() =>
      window.nyrelHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/url_launcher")
        .map((c) => c.args),
    );
    // The whole list is compared, so a launch for the ftp link would fail here too.
    expect(launched).toEqual(["https://shop.nyrel.example/"]);

    await site.click("#ss-close");
    expect(await closed()).toBe(true);
    expect(await routes(page)).toEqual(["/"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("hands an application link to the native scheme page after half a second, and asks before dialling", async () => {
    const { page, site } = await opened();
    await site.click("#ss-app");
    await page.waitForFunction(() => window.nyrelHost.pages().some((p) => p.route === "scheme"));
    const scheme = await page.evaluate(
      () => window.nyrelHost.pages().find((p) => p.route === "scheme")?.args,
    );
    expect(scheme).toEqual({ Uri: "quvnyrel://FlutterBillList" });
    // The scheme page lies over the maintenance page and must be gone before the next link is
    // clicked.
    await page.evaluate(() => window.nyrelHost.back());
    await page.waitForFunction(() => !window.nyrelHost.pages().some((p) => p.route === "scheme"));

    await site.click("#ss-hotline");
    // The consent is a dialog of the page the link is in.
    await page.waitForSelector('#nyrel-app [role="alertdialog"]');
    const dialled = () =>
      page.evaluate(() => window.nyrelHost.channelCalls().some((c) => c.args === "tel:+85328000000"));
    // Read while the dialog is still open: the number must not have reached any channel before the
    // consent is given.
    expect(await dialled()).toBe(false);
    await page.locator('#nyrel-app [role="alertdialog"]').getByText("確定").click();
    await page.waitForFunction(() =>
      window.nyrelHost.channelCalls().some((c) => c.args === "tel:+85328000000"),
    );
    expect(await routes(page)).toEqual(["/", "FlutterSystemMaintenance"]);
  });
});
