import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { routeTables } from "../src/tovrik/util/route_tables";
import type { ProviderLife } from "../host/provider_lives";
import { providerInitDelayMs } from "../src/app_base/base/provider/base_context_provider";
import { awaitInPage, framesDrawn, noCallsOut, openHost, pageErrors, withBrowser } from "./harness";

// The camera of the video page is Chromium's test pattern, allowed without asking.
const browser = withBrowser({
  args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
});

const lives = (page: Page) => page.evaluate(() => window.nyrelDev.providerLives());

declare global {
  interface Window {
    /** The page's own turns, by its clock: see `keepTurns`. */
    nyrelTurns?: Turns;
  }
}

/** When the page ran a task after a drawn frame, and, for each of those, when a timer of the providers'
 *  start delay set then fired: a provider's bind and start are due by these, however slow the machine. */
interface Turns {
  afterFrames: number[];
  timers: [setAt: number, firedAt: number][];
}

/** Starts keeping the page's turns. A provider is bound in a task after the first frame drawn since its
 *  page took it, and started by a timer of `providerInitDelayMs` set when it was bound. */
async function keepTurns(page: Page): Promise<void> {
  await page.evaluate((delay) => {
    const turns: Turns = { afterFrames: [], timers: [] };
    window.nyrelTurns = turns;
    const next = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          const at = performance.now();
          turns.afterFrames.push(at);
          setTimeout(() => turns.timers.push([at, performance.now()]), delay);
          next();
        }, 0),
      );
    next();
  }, providerInitDelayMs);
}

const turnsOf = async (page: Page): Promise<Turns> =>
  (await page.evaluate(() => window.nyrelTurns)) ?? { afterFrames: [], timers: [] };

/** Waits until every provider taken so far that still lives has been bound and started; a provider that
 *  never is stays so past the wait limit, and `faultsOf` names it. */
const providersLive = (page: Page) =>
  page
    .waitForFunction(() =>
      window.nyrelDev
        .providerLives()
        .every(
          (l) =>
            l.count.dispose > 0 || l.pageClosedAt !== undefined || (l.count.bind > 0 && l.count.init > 0),
        ),
    )
    .then(
      () => true,
      () => false,
    );

/** Closes every page the application and the host show, as the user would one after the other: each
 *  once its providers have started, its requests are answered and what they brought (a dialog over it)
 *  has started too. */
async function closeAll(page: Page): Promise<void> {
  for (let i = 0; i < 20 && (await page.evaluate(() => window.nyrelHost.pages().length)) > 0; i++) {
    if (await providersLive(page)) {
      await noCallsOut(page);
      await framesDrawn(page);
      await providersLive(page);
    }
    await awaitInPage(page, () => window.nyrelDev.navigator.pop());
    await framesDrawn(page);
  }
  await page.waitForFunction(() => window.nyrelHost.pages().length === 0);
}

/** What is wrong with one provider's life once its page has closed; nothing when each step ran once,
 *  and each step that came due before the page closed ran. */
function faultsOf(life: ProviderLife, turns: Turns): string[] {
  const { count, at } = life;
  const faults: string[] = [];
  if (count.own !== 1) faults.push(`taken by its page ${count.own} times`);
  if (count.bind > 1) faults.push(`bound ${count.bind} times`);
  if (count.init > 1) faults.push(`initialised ${count.init} times`);
  if (count.disposeManual !== 1) faults.push(`told disposeManual ${count.disposeManual} times`);
  if (count.dispose !== 1) faults.push(`disposed ${count.dispose} times`);
  if (life.disposedWithPageOpen) faults.push("disposed while its page was open");
  // Its time on its page: to the page's close, or, in part of a page, to its own disposal.
  const end = Math.min(life.pageClosedAt ?? Number.POSITIVE_INFINITY, at.dispose ?? Number.POSITIVE_INFINITY);
  const own = at.own ?? 0;
  // Bound in a task after the first frame drawn since it was taken. Two of the page's after-frame tasks
  // since then: the second follows such a frame, and the bind's task, set from that frame or an earlier
  // one and before the second's, ran first.
  if (count.bind === 0 && turns.afterFrames.filter((t) => t > own && t < end).length >= 2)
    faults.push("never bound");
  // A timer of the same delay set after the binding has fired: the start, due earlier, came first.
  const bound = at.bind ?? Number.POSITIVE_INFINITY;
  if (count.bind === 1 && count.init === 0 && turns.timers.some(([set, fired]) => set > bound && fired < end))
    faults.push("never initialised");
  return faults;
}

/** The launcher's entries: its home ("/"), then every route of the tables, in merge order (a name that
 *  two tables hold stands where it first came). */
const launcherRoutes = ["/", ...new Set(routeTables.flatMap((table) => [...table.keys()]))];
/** Routes a test opens at most: each test has a bounded share, so a growing table adds tests, not time
 *  to one. The shares are as even as their number allows. */
const routesPerTest = 6;
const shareCount = Math.ceil(launcherRoutes.length / routesPerTest);
/** Each share: its first route's place in the launcher (from 1), and its routes. */
const shares = Array.from({ length: shareCount }, (_, i) => {
  const from = Math.floor((i * launcherRoutes.length) / shareCount);
  const to = Math.floor(((i + 1) * launcherRoutes.length) / shareCount);
  return [from + 1, to, launcherRoutes.slice(from, to)] as const;
});
/** Pages with providers of their own that the probe must see when their share runs. */
const mustOwn = ["FlutterCommonWeb", "Blank", "FlutterTraditionLogin", "CommonMap", "FlutterRecordVideo"];

async function startedForStrict(): Promise<Page> {
  const page = await openHost(browser(), "manual=1");
  await awaitInPage(page, () => window.nyrelHost.start({ login: true }));
  await page.waitForFunction(() => window.nyrelDev.systemParams.initialized());
  await keepTurns(page);
  return page;
}

/** Opens the route from the launcher, waits for its providers, closes every page: what went wrong. */
async function faultsOpening(page: Page, route: string): Promise<string[]> {
  const faults: string[] = [];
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
  const turns = await turnsOf(page);
  for (const life of (await lives(page)).slice(since)) {
    for (const fault of faultsOf(life, turns)) faults.push(`${route}: ${life.name} (${life.route}) ${fault}`);
  }
  for (const error of pageErrors(page).slice(errorsBefore)) faults.push(`${route}: page error ${error}`);
  return faults;
}

describe("every page of the launcher under StrictMode", () => {
  it("the launcher offers exactly the routes of the tables, so the shares below cover every page", async () => {
    const page = await startedForStrict();
    expect(await page.evaluate(() => ["/", ...window.nyrelDev.routeNames()])).toEqual(launcherRoutes);
    expect(launcherRoutes).toEqual(expect.arrayContaining(mustOwn));
    await page.close();
  });

  // Each provider is taken once by its page, bound, initialised, told disposeManual and disposed once,
  // with no page error.
  it.each(shares)(
    "routes %i to %i each open and close, and their providers live once",
    async (_from, _to, routes) => {
      const page = await startedForStrict();
      const faults: string[] = [];
      for (const route of routes) faults.push(...(await faultsOpening(page, route)));
      expect(faults).toEqual([]);
      // The probe saw the providers of the pages that have one.
      const owners = new Set((await lives(page)).map((l) => l.route));
      for (const route of mustOwn.filter((r) => routes.includes(r))) expect(owners).toContain(route);
      await page.close();
    },
  );
});
