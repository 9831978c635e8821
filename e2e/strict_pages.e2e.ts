import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ProviderLife } from "../host/provider_lives";
import { awaitInPage, framesDrawn, noCallsOut, openHost, pageErrors, withBrowser } from "./harness";

// The camera of the video page is Chromium's test pattern, allowed without asking.
const browser = withBrowser({
  args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
});

const lives = (page: Page) => page.evaluate(() => window.nyrelDev.providerLives());

/** Closes every page the application and the host show, as the user would one after the other. */
async function closeAll(page: Page): Promise<void> {
  for (let i = 0; i < 20 && (await page.evaluate(() => window.nyrelHost.pages().length)) > 0; i++) {
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await framesDrawn(page);
  }
  await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
}

/** What is wrong with one provider's life once its page has closed; nothing when each step ran once, in
 *  its time. */
function faultsOf(life: ProviderLife): string[] {
  const { count, at } = life;
  const faults: string[] = [];
  if (count.own !== 1) faults.push(`taken by its page ${count.own} times`);
  if (count.bind > 1) faults.push(`bound ${count.bind} times`);
  if (count.init > 1) faults.push(`initialised ${count.init} times`);
  if (count.disposeManual !== 1) faults.push(`told disposeManual ${count.disposeManual} times`);
  if (count.dispose !== 1) faults.push(`disposed ${count.dispose} times`);
  if (life.disposedWithPageOpen) faults.push("disposed while its page was open");
  // How long it lived on its page: to the page's close, or, in part of a page, to its own disposal.
  const end = life.pageClosedAt ?? at.dispose ?? Number.POSITIVE_INFINITY;
  const own = at.own ?? 0;
  if (count.bind === 0 && end - own > 300) faults.push("never bound");
  if (count.bind === 1 && count.init === 0 && end - (at.bind ?? own) > 700) faults.push("never initialised");
  return faults;
}

describe("every page of the launcher under StrictMode", () => {
  it("opens and closes each page: each provider is taken once by its page, bound, initialised, told disposeManual and disposed once, with no page error", async () => {
    const page = await openHost(browser(), "manual=1");
    await awaitInPage(page, () => window.nyrelHost.start({ login: true }));
    await page.waitForFunction(() => window.nyrelDev.systemParams.initialized());
    const routes = await page.evaluate(() => ["/", ...window.nyrelDev.routeNames()]);
    const faults: string[] = [];
    for (const route of routes) {
      const since = (await lives(page)).length;
      const errorsBefore = pageErrors(page).length;
      // The launcher's button opens the page with its demo arguments.
      await page.click(`[data-launch="${route}"]`);
      const shown = await page
        .waitForFunction(
          ([r, n]) =>
            // React may hold a page's first reveal back a moment: its content shows when it is drawn.
            document.querySelector(`#nyrel-app [data-route="${r}"] > *`) !== null ||
            window.nyrelDev.providerLives().length > (n as number),
          [route, since] as const,
        )
        .then(
          () => true,
          () => false,
        );
      if (!shown) faults.push(`${route}: did not open`);
      // Its providers are taken once the page's code has loaded and the page is drawn.
      await framesDrawn(page);
      await noCallsOut(page);
      await framesDrawn(page);
      // Until each of its providers has started, or its page has closed by itself.
      await page
        .waitForFunction(
          (n) =>
            window.nyrelDev
              .providerLives()
              .slice(n)
              .every((l) => l.count.init > 0 || l.count.dispose > 0),
          since,
        )
        .catch(() => undefined);
      await framesDrawn(page);
      await closeAll(page);
      await page
        .waitForFunction(
          (n) =>
            window.nyrelDev
              .providerLives()
              .slice(n)
              .every((l) => l.count.dispose > 0),
          since,
        )
        .catch(() => undefined);
      for (const life of (await lives(page)).slice(since)) {
        for (const fault of faultsOf(life)) faults.push(`${route}: ${life.name} (${life.route}) ${fault}`);
      }
      for (const error of pageErrors(page).slice(errorsBefore)) faults.push(`${route}: page error ${error}`);
    }
    expect(faults).toEqual([]);
    // The probe saw the providers of the pages that have one.
    const owners = new Set((await lives(page)).map((l) => l.route));
    for (const route of [
      "FlutterCommonWeb",
      "Blank",
      "FlutterTraditionLogin",
      "CommonMap",
      "FlutterRecordVideo",
    ])
      expect(owners).toContain(route);
    await page.close();
  }, 300_000);
});
