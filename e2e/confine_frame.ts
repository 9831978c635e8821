import type { Frame, Locator, Page } from "playwright-core";
import { expect } from "vitest";

// The attack page of the confinement tests (public/web/confine.html, confine_bare.html), as the tests
// find it in the web view and read its counters.

/** The frame of the web view in `within` once its document of `url` has run the attack page's script
 *  (which needs no page-side script). */
export async function confineFrame(within: Locator, url: string): Promise<Frame> {
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      const el = await within
        .locator("iframe.nyrel-web-view__frame")
        .elementHandle({ timeout: 1000 })
        .catch(() => null);
      frame = (await el?.contentFrame()) ?? null;
      if (!frame) return "";
      return frame
        .evaluate(() => (document.body?.dataset.ready === "1" ? location.href : ""))
        .catch(() => "");
    })
    .toBe(url);
  if (!frame) throw new Error("no frame");
  return frame;
}

/** A counter of the attack page ("asks", "tried"); -1 once its document is gone. */
export const counter = (f: Frame, id: "asks" | "tried"): Promise<number> =>
  f.evaluate((id) => Number(document.getElementById(id)?.textContent ?? "-1"), id).catch(() => -1);

/** Counts the navigations of the application's own window from now on: each one it starts is a request
 *  of its main frame. */
export function topNavigations(page: Page): () => string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) seen.push(r.url());
  });
  return () => [...seen];
}
