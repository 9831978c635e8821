import { mkdirSync } from "node:fs";
import { type Browser, chromium, type Frame, type Locator, type Page, type Request } from "playwright-core";
import { afterAll, beforeAll, expect, inject } from "vitest";
// @ts-expect-error plain script without types
import { chromiumArgs } from "../scripts/find_chromium.mjs";

let browser: Browser | undefined;
const errorsOf = new WeakMap<Page, string[]>();
/** The page's own requests (fetch, XHR and scripts: a page's code is loaded when it opens) not yet
 *  answered or failed. */
const callsOf = new WeakMap<Page, Set<Request>>();

/** One browser per test file; each test opens its own page. `args`: more switches for the browser. */
export function withBrowser(o: { args?: string[] } = {}): () => Browser {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [...(chromiumArgs() as string[]), ...(o.args ?? [])],
    });
    await guardEvaluate(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is not running");
    return browser;
  };
}

/** Opens the simulated host with the given address query and waits until the application listens.
 *  `timezoneId`: the browser's time zone, the machine's when absent (the simulated phone keeps the operator's). */
export async function openHost(
  browser: Browser,
  query = "",
  o: { beforeLoad?: (page: Page) => Promise<void>; timezoneId?: string } = {},
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 }, timezoneId: o.timezoneId });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  errorsOf.set(page, errors);
  trackCalls(page);
  await o.beforeLoad?.(page);
  await page.goto(`${inject("baseURL")}${query ? `?${query}` : ""}`);
  await hostReady(page);
  return page;
}

/** Keeps the page's own requests that are out, for `noCallsOut` and `pageIdle`; `openHost` does it for
 *  the pages it opens. */
export function trackCalls(page: Page): void {
  const calls = new Set<Request>();
  page.on("request", (r) => {
    // The video engine's download (a .wasm file of many megabytes) is no state of a page.
    if (["fetch", "xhr", "script"].includes(r.resourceType()) && !r.url().endsWith(".wasm")) calls.add(r);
  });
  const ended = (r: Request) => {
    calls.delete(r);
  };
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  callsOf.set(page, calls);
}

/** Waits until the host's handle is there and the application listens (the flag the host sets when
 *  `ready` settles). */
export async function hostReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.nyrelHost?.isReady() === true);
}

export type Theme = "light" | "dark";
export type Language = "zh-TW" | "en-US";
/** How `startedHost` starts the host; `flavor`: the build flavour the host reports (its own when absent). */
export interface HostStart {
  theme?: Theme;
  language?: Language;
  login?: boolean;
  subscriber?: string;
  flavor?: string;
  /** Runs once the page is loaded and the host ready, before the start-up events go out: tells the
   *  fixture API or the host what the application reads only while it starts (the start-up parameters'
   *  answer, a channel answer, a local store). Told after the start, such an answer comes too late. */
  before?: (page: Page) => Promise<unknown>;
}
/** Every look in every language, for the screenshots of a page. */
export const allLooks: [Theme, Language][] = [
  ["dark", "zh-TW"],
  ["light", "en-US"],
  ["light", "zh-TW"],
  ["dark", "en-US"],
];

/** Opens the simulated host and starts it as the host would (logged in as "postpaid", zh-TW, the dark
 *  look unless told otherwise); resolves once the application holds the start-up parameters (see
 *  `hostStart`). */
export async function startedHost(browser: Browser, o: HostStart = {}): Promise<Page> {
  const page = await openHost(browser, "manual=1");
  await hostStart(page, {
    login: o.login ?? true,
    subscriber: o.subscriber ?? "postpaid",
    language: o.language ?? "zh-TW",
    theme: o.theme ?? "dark",
    ...(o.flavor === undefined ? {} : { flavor: o.flavor }),
    ...(o.before === undefined ? {} : { before: o.before }),
  });
  return page;
}

/** Runs `o.before`, then `window.nyrelHost.start(o)`, kept in the page and polled: resolves once the
 *  start-up events have gone out, the application has taken them and its fetch of the start-up
 *  parameters has ended (held or failed), so that an answer told after this is never read at the start,
 *  on any machine; an unknown subscriber fails. */
export async function hostStart(page: Page, o: HostStart = {}): Promise<void> {
  const { before, ...start } = o;
  await before?.(page);
  await awaitInPage(page, (o) => window.nyrelHost.start(o), start);
  await page.waitForFunction(
    () =>
      window.nyrelHost.isStarted() &&
      window.nyrelDev.globalState().param !== null &&
      window.nyrelDev.systemParams.settled(),
  );
}

/** Makes the folder and gives the screenshot taker of the application into it, once the page is still. */
export function shotsIn(folder: string): (page: Page, name: string) => Promise<void> {
  mkdirSync(folder, { recursive: true });
  return async (page, name) => {
    await stillForShot(page);
    await page.locator("#nyrel-app").screenshot({ path: `${folder}/${name}.png` });
  };
}

/** The routes of the host's page stack, bottom first. */
export const hostRoutes = (page: Page) => page.evaluate(() => window.nyrelHost.pages().map((p) => p.route));

/** The web view's frame on the top page of the route, once its document's script is in and its path is
 *  `path`. */
export async function webFrame(page: Page, route: string, path: string): Promise<Frame> {
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      const el = await topOf(page, route)
        .locator("iframe.nyrel-web-view__frame")
        .elementHandle({ timeout: 1000 })
        .catch(() => null);
      frame = (await el?.contentFrame()) ?? null;
      if (!frame) return "";
      const ready = await frame
        .evaluate(() => "nyrelBridge" in window && document.readyState === "complete")
        .catch(() => false);
      return ready ? new URL(frame.url()).pathname : "";
    })
    .toBe(path);
  if (!frame) throw new Error("no frame");
  return frame;
}

export function pageErrors(page: Page): string[] {
  return errorsOf.get(page) ?? [];
}

/** The route names of the page elements, bottom first. */
export function routesInDom(page: Page): Promise<string[]> {
  return page.$$eval("#nyrel-app [data-route]", (els) => els.map((e) => e.getAttribute("data-route") ?? ""));
}

/** The newest page of that route the application shows. */
export const topOf = (page: Page, route: string) => page.locator(`#nyrel-app [data-route="${route}"]`).last();

/**
 * Taps a payment method's row where the user's thumb meets its radio mark. The row's centre may lie under
 * the tag beside its title, which takes its own taps, wherever the fonts at hand place it.
 */
export async function tapPaymentMethod(row: Locator): Promise<void> {
  const press = row.locator(".payment-method-item__press");
  const [at, mark] = await Promise.all([
    press.boundingBox(),
    row.locator(".payment-method-item__radio").boundingBox(),
  ]);
  if (!at || !mark) throw new Error("the payment method's row is not shown");
  await press.click({ position: { x: mark.x + mark.width / 2 - at.x, y: mark.y + mark.height / 2 - at.y } });
}

/** Opens a route from the launcher (one of its variants, when named) and waits for its page. */
export async function launch(page: Page, route: string, variant?: string): Promise<void> {
  await page.click(
    variant === undefined
      ? `[data-launch="${route}"]`
      : `[data-launch-route="${route}"][data-launch-variant="${variant}"]`,
  );
  await topOf(page, route).waitFor();
}

/** Closes the top page by the host's back and waits until no page of that route is left. */
export async function closeTop(page: Page, route: string): Promise<void> {
  await page.evaluate(() => window.nyrelHost.back());
  await page.waitForFunction((r) => window.nyrelHost.pages().every((p) => p.route !== r), route);
}

type KeptState = { done: boolean; value?: unknown; error?: string };

declare global {
  interface Window {
    /** The outcomes of the promises `keep` started, by key. */
    nyrelKept?: Record<string, KeptState>;
  }
}

/** A promise started in the page and kept there: the page may let go of what it promised, so the test
 *  never awaits it inside `page.evaluate` but polls for its outcome. */
export interface Kept<T> {
  /** Whether it has settled by now. */
  settled(): Promise<boolean>;
  /** Waits until it settles and gives its value; a rejection fails with the page's message. */
  result(): Promise<T>;
}

let keptSeq = 0;

/** Runs in the page: starts `run(a)` and records its outcome under `k` in `window.nyrelKept`. */
function startKept(k: string, run: (a: unknown) => unknown, a: unknown): void {
  window.nyrelKept ??= {};
  const kept = window.nyrelKept;
  kept[k] = { done: false };
  Promise.resolve()
    .then(() => run(a))
    .then(
      (value) => {
        kept[k] = { done: true, value };
      },
      (e: unknown) => {
        kept[k] = { done: true, error: String(e) };
      },
    );
}

/** Runs `fn(arg)` in the page and keeps its promise there (see `Kept`); returns once it started. */
export async function keep<A, T>(
  page: Page | Frame,
  fn: (arg: A) => Promise<T> | T,
  arg?: A,
): Promise<Kept<T>> {
  const key = `k${++keptSeq}`;
  // Handed over as source, as Playwright does with a function, so that the page runs `fn` itself.
  await page.evaluate(
    `(${startKept})(${JSON.stringify(key)}, (${fn}), ${JSON.stringify(arg) ?? "undefined"})`,
  );
  const state = () => page.evaluate((k) => window.nyrelKept?.[k] ?? { done: false }, key);
  return {
    settled: async () => (await state()).done,
    result: async () => {
      await page.waitForFunction((k) => window.nyrelKept?.[k]?.done === true, key);
      const s = await state();
      if (s.error !== undefined) throw new Error(`the kept promise failed: ${s.error}`);
      return s.value as T;
    },
  };
}

/** `page.evaluate` for a function whose promise the page may drop: kept, then polled to its outcome. */
export async function awaitInPage<A, T>(
  page: Page | Frame,
  fn: (arg: A) => Promise<T> | T,
  arg?: A,
): Promise<T> {
  return (await keep(page, fn, arg)).result();
}

/** `awaitInPage` for a function of the located element: `fn(element, arg)` runs in the element's
 *  window, which keeps its promise, and the test polls for the outcome. */
export async function awaitOnElement<E extends Element, A, T>(
  locator: Locator,
  fn: (el: E, arg: A) => Promise<T> | T,
  arg?: A,
): Promise<T> {
  const key = `k${++keptSeq}`;
  // Playwright sends a function as its source: this one's source runs `fn` on the element, kept.
  const run = () => undefined;
  run.toString = () => `(el, a) => (${startKept})(${JSON.stringify(key)}, (x) => (${fn})(el, x), a)`;
  await locator.evaluate(run, arg);
  const state = () =>
    locator.evaluate(
      (el, k) => el.ownerDocument.defaultView?.nyrelKept?.[k] ?? ({ done: false } as KeptState),
      key,
    );
  await expect.poll(async () => (await state()).done).toBe(true);
  const s = await state();
  if (s.error !== undefined) throw new Error(`the kept promise failed: ${s.error}`);
  return s.value as T;
}

/** Opens a page as the native host does and returns at once; `result()` waits until the page closes
 *  and gives what it closed with. */
export function hostOpen(
  page: Page,
  route: string,
  args: Record<string, unknown> = {},
  o: { withContainer?: boolean } = {},
): Promise<Kept<unknown>> {
  const a: [string, Record<string, unknown>, boolean] = [route, args, o.withContainer === true];
  return keep(page, ([r, args, c]) => window.nyrelHost.openPage(r, args, { withContainer: c }), a);
}

/** Marks the pop-up adverts of these codes shown in this run, as an earlier opening would have: the pages
 *  that show them ask for none. For tests that are not about an advert, which would otherwise wait for it
 *  to come over the page, or find it there at a moment a slow answer chooses. */
export async function popUpAdvertsShown(page: Page, ...codes: string[]): Promise<void> {
  await awaitInPage(
    page,
    (codes) => Promise.all(codes.map((c) => window.nyrelDev.appHive.putAdvStateBool(c))),
    codes,
  );
}

/** Waits until the providers of the open pages of that route (of every open page, when absent) have
 *  run their delayed start (`onProviderInit`, some time after the page is bound). */
export async function providersStarted(page: Page, route?: string): Promise<void> {
  await page.waitForFunction((r) => {
    const open = window.nyrelDev
      .providerLives()
      .filter((l) => (r === null || l.route === r) && l.pageClosedAt === undefined && l.count.dispose === 0);
    return (r === null || open.length > 0) && open.every((l) => l.count.init > 0);
  }, route ?? null);
}

/** Waits until the page is still enough for a screenshot: fonts and the pictures on screen loaded, and
 *  no animation with an end (a page sliding in, a sheet, a fade) still running. */
export async function stillForShot(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (document.fonts.status !== "loaded") return false;
    const onScreen = (e: Element) => {
      const r = e.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.right > 0 &&
        r.top < innerHeight &&
        r.left < innerWidth
      );
    };
    if ([...document.images].some((i) => !i.complete && onScreen(i))) return false;
    return document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity);
  });
}

/** Waits until the page has drawn two more frames and run a task after them: what an event already
 *  handled set in motion has rendered, however slow the machine. For checks that something did not
 *  happen. */
export async function framesDrawn(page: Page): Promise<void> {
  await awaitInPage(
    page,
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)));
      }),
  );
}

/** Waits until the open pages have started (`providersStarted`), no loading overlay shows, no request
 *  of the page is out and a frame or two have been drawn since: the moment to check that something did
 *  not happen. */
export async function pageIdle(page: Page): Promise<void> {
  await providersStarted(page);
  await page.waitForFunction(() => document.querySelector(".nyrel-overlay, .nyrel-loading-dialog") === null);
  await noCallsOut(page);
  await framesDrawn(page);
}

/** Resolves once no request of the page (fetch, XHR or script, since `openHost`) is out; fails after the
 *  suite's wait limit (30 s) naming those still out. */
export function noCallsOut(page: Page): Promise<void> {
  const calls = callsOf.get(page);
  return new Promise((done, fail) => {
    const limit = setTimeout(() => {
      page.off("requestfinished", check);
      page.off("requestfailed", check);
      fail(new Error(`requests still out: ${[...(calls ?? [])].map((r) => r.url()).join(", ")}`));
    }, 30_000);
    const check = () => {
      if (calls && calls.size > 0) return;
      clearTimeout(limit);
      page.off("requestfinished", check);
      page.off("requestfailed", check);
      done();
    };
    page.on("requestfinished", check);
    page.on("requestfailed", check);
    check();
  });
}

/** Resolves once a request whose address contains `part` has ended, answered or failed (call it before
 *  the request goes out). */
export function requestEnded(page: Page, part: string): Promise<void> {
  return new Promise((done) => {
    const ended = (req: Request) => {
      if (!req.url().includes(part)) return;
      page.off("requestfinished", ended);
      page.off("requestfailed", ended);
      done();
    };
    page.on("requestfinished", ended);
    page.on("requestfailed", ended);
  });
}

/** Makes `evaluate` of pages, frames and handles refuse a function that returns a promise. The browser's
 *  debugging protocol holds such a promise weakly while it waits, and a garbage collection between its
 *  settling and the protocol's callback loses it ("Resulting promise was garbage collected"): a test
 *  waits with `awaitInPage`, `keep` or `waitForFunction` instead. Installed once, on the classes. */
async function guardEvaluate(b: Browser): Promise<void> {
  const page = await b.newPage();
  try {
    const handle = await page.evaluateHandle(() => document);
    patchEvaluate(Object.getPrototypeOf(page.mainFrame()));
    // Element handles (and locators, through them) take `evaluate` from the plain handle's class.
    patchEvaluate(Object.getPrototypeOf(Object.getPrototypeOf(handle)));
    await handle.dispose();
  } finally {
    await page.close();
  }
}

const guarded = Symbol("nyrel.evaluateGuarded");

type Evaluate = (this: unknown, fn: unknown, arg?: unknown, options?: unknown) => Promise<unknown>;

function patchEvaluate(proto: { evaluate: Evaluate; [guarded]?: true }): void {
  if (proto[guarded]) return;
  proto[guarded] = true;
  const evaluate = proto.evaluate;
  proto.evaluate = function (fn, arg, options) {
    if (typeof fn !== "function") return evaluate.call(this, fn, arg, options);
    // Playwright sends a function as its source; this one's source runs the test's function and refuses
    // a promise in the page, before the protocol would wait for it.
    const source = `((fn) => (...a) => {
      const r = fn(...a);
      if (r !== null && (typeof r === "object" || typeof r === "function") && typeof r.then === "function") {
        r.then(() => {}, () => {});
        throw new Error("this page function returns a promise: wait with awaitInPage, keep or waitForFunction");
      }
      return r;
    })(${String(fn)})`;
    const wrapped = () => undefined;
    wrapped.toString = () => source;
    return evaluate.call(this, wrapped, arg, options);
  };
}

/** Marks the host's channel calls now; what it answers reads the addresses handed to the system (the
 *  device's browser, dialler or wallet, through the host's launcher) since the mark. */
export async function launchesFrom(page: Page): Promise<() => Promise<unknown[]>> {
  const from = (await page.evaluate(() => window.nyrelHost.channelCalls())).length;
  return async () =>
    (await page.evaluate(() => window.nyrelHost.channelCalls()))
      .slice(from)
      .filter((c) => c.channel === "com.quv/url_launcher")
      .map((c) => c.args);
}
