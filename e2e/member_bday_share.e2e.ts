/*
 * Presses the first button of the birthday share dialog in a browser page whose native sharing is
 * replaced by a recorder. The recorder goes in first, then the host is started, the dialog opened
 * and the button pressed, in that order. What the app handed over is read back from
 * window.sharedFiles, the state shared between the page and the test.
 */
import { describe, expect, it } from "vitest";
import {
  hostOpen,
  openHost,
  pageErrors,
  pageIdle,
  providersStarted,
  topOf,
  withBrowser,
  awaitInPage,
} from "./harness";

// The birthday share card: captured as one JPEG and handed to the share sheet; the buttons come back.

const browser = withBrowser();

describe("birthday share card", () => {
  it("hands over one JPEG named bDay_share_image.jpg, then shows its buttons again", async () => {
    const page = await openHost(browser(), "manual=1", {
      beforeLoad: async (p) => {
        await p.addInitScript(() => {
          const w = window as unknown as { sharedFiles?: { name: string; type: string; size: number }[] };
          Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
          Object.defineProperty(navigator, "share", {
            configurable: true,
            value: async (d: { files?: File[] }) => {
              // Plain fields are copied out because page.evaluate returns serialised values, which
              // would not carry a File's name, type and size.
              w.sharedFiles = (d.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size }));
            },
          });
        });
      },
    });
    await awaitInPage(page, () =>
      window.nyrelHost.start({ login: true, subscriber: "postpaid", theme: "dark" }),
    );
    await page.waitForFunction(() => window.nyrelDev.globalState().param !== null);
    await hostOpen(page, "FlutterBDayShareDialog", {
      shareTitle: "生日快樂 Happy birthday",
      couponName: "Birthday coupon $50",
      share: "分享 Share",
      cancel: "取消 Cancel",
    });
    await providersStarted(page, "FlutterBDayShareDialog");
    const dialog = topOf(page, "FlutterBDayShareDialog");
    await dialog.locator(".bday-share__button").first().click();
    // sharedFiles stays undefined until share is called, so a share without files ends this wait
    // with an empty list and fails at the comparison below.
    await page.waitForFunction(
      () => (window as unknown as { sharedFiles?: unknown[] }).sharedFiles !== undefined,
    );
    const files = await page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles);
    expect(files).toEqual([{ name: "bDay_share_image.jpg", type: "image/jpeg", size: expect.any(Number) }]);
    await expect.poll(() => dialog.locator(".bday-share__button").count()).toBe(2);
    await pageIdle(page);
    expect(await topOf(page, "ConfirmDialog").count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
