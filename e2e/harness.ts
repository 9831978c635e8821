import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
// @ts-expect-error plain script without types
import { chromiumArgs } from "../scripts/find_chromium.mjs";

let browser: Browser | undefined;
const errorsOf = new WeakMap<Page, string[]>();

/** One browser per test file; each test opens its own page. `args`: more switches for the browser. */
export function withBrowser(o: { args?: string[] } = {}): () => Browser {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [...(chromiumArgs() as string[]), ...(o.args ?? [])],
    });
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
  await o.beforeLoad?.(page);
  await page.goto(`${inject("baseURL")}${query ? `?${query}` : ""}`);
  await page.evaluate(() => window.nyrelHost.ready);
  return page;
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
