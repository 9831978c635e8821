import type { Frame, Page } from "playwright-core";
import { pageIdle } from "./harness";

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

declare global {
  interface Window {
    /** How often the loading overlay has come up since the watch began. */
    nyrelOverlaysShown?: number;
  }
}

/** How often the loading overlay has come up; the first call starts the count. An observer of the
 *  document misses no showing, however short. */
function overlaysShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    if (window.nyrelOverlaysShown === undefined) {
      window.nyrelOverlaysShown = 0;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof Element && (n.matches(".nyrel-overlay") || n.querySelector(".nyrel-overlay")))
              window.nyrelOverlaysShown = (window.nyrelOverlaysShown ?? 0) + 1;
      }).observe(document.documentElement, { childList: true, subtree: true });
    }
    return window.nyrelOverlaysShown;
  });
}

/**
 * Follows application links one after another as `follow` does (a tap unless told), each once the one
 * before has had its turn: its wait under the overlay came and went and the page is `idle` again. A web
 * page's asks are one at a time, so links sent together leave all but one unasked. A link the page does
 * not take (refused, or covered) shows no overlay and fails the wait.
 */
export async function followInTurn(
  page: Page,
  f: Frame,
  links: readonly string[],
  o: { follow?: (f: Frame, link: string) => Promise<unknown>; idle?: (page: Page) => Promise<void> } = {},
): Promise<void> {
  const follow = o.follow ?? tapLink;
  const idle = o.idle ?? pageIdle;
  for (const link of links) {
    const shown = await overlaysShown(page);
    await follow(f, link);
    await page.waitForFunction((n) => (window.nyrelOverlaysShown ?? 0) > n, shown);
    await idle(page);
  }
}

/** What the application itself gives a route an application link opens. */
export async function ownLinkArgs(page: Page): Promise<{ memberId: string; updateMemberId: number }> {
  const memberId = await page.evaluate(
    () => (window.nyrelDev.globalState().param as { memberId?: string }).memberId ?? "",
  );
  return { memberId, updateMemberId: 1 };
}
