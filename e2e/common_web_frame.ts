import type { Frame, Page } from "playwright-core";

// The common web page opened by the host on a page, and what that page does as a user or its script would.

/** The loading overlay is gone. */
export async function overlayGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay") === null);
}

/** Opens the common web page from the host with `args` (an address: `{ url }`); resolves with its frame
 *  once the page's script is in and the overlay is gone. */
export async function commonWebFrame(page: Page, args: Record<string, unknown>): Promise<Frame> {
  const count = await page.evaluate(() => window.nyrelHost.pages().length);
  await page.evaluate((args) => {
    void window.nyrelHost.openPage("FlutterCommonWeb", args);
  }, args);
  await page.waitForFunction((n) => window.nyrelHost.pages().length > n, count);
  const el = await page.waitForSelector(
    '[data-route="FlutterCommonWeb"]:last-of-type iframe.nyrel-web-view__frame',
  );
  const frame = await el.contentFrame();
  if (!frame) throw new Error("the web view has no frame");
  await frame.waitForFunction(() => "nyrelBridge" in window);
  await overlayGone(page);
  return frame;
}

/** Taps each link in the frame's page in turn, as a user would. */
export const tapLinks = (f: Frame, links: readonly string[]) =>
  f.evaluate((links) => {
    for (const href of links) {
      const a = document.createElement("a");
      a.href = href;
      a.textContent = "link";
      document.body.append(a);
      a.click();
    }
  }, links);

/** Taps one link in the frame's page. */
export const tapLink = (f: Frame, href: string) => tapLinks(f, [href]);

/** What the application itself gives a route an application link opens. */
export async function ownLinkArgs(page: Page): Promise<{ memberId: string; updateMemberId: number }> {
  const memberId = await page.evaluate(
    () => (window.nyrelDev.globalState().param as { memberId?: string }).memberId ?? "",
  );
  return { memberId, updateMemberId: 1 };
}
