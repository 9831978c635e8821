import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll } from "vitest";
// @ts-expect-error plain script without types
import { stubScript } from "../bench/pages/stub_script.mjs";
// @ts-expect-error plain script without types
import { builtAfterSources } from "../scripts/built_after_sources.mjs";
import { demoStartEvents } from "../host/demo/start_events";
import { selfSignedCertificate } from "./self_signed";

// The production build served over https with a stand-in host, as the size check and the bench load it.

declare global {
  interface Window {
    benchHost?: { push(route: string, args: Record<string, unknown>): Promise<unknown>; back(): void };
  }
}

const root = resolve(import.meta.dirname, "..");
export const dist = resolve(root, "dist");

/** The HTML pages of a folder, as paths inside it. */
export function htmlPagesIn(folder: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = resolve(dir, e.name);
      if (e.isDirectory()) walk(path);
      else if (e.name.endsWith(".html")) out.push(relative(folder, path));
    }
  };
  walk(folder);
  return out.sort();
}

/** The pages a production build carries: the application's and the data frame's. */
export const productionPages = ["index.html", "nyrel_data_frame.html"];

/** Builds the production build when there is none, when it is older than its sources, or when its
 *  data-frame document is not this one or it carries a page of the fixtures. */
function ensureBuilt(): void {
  const built = resolve(dist, "nyrel_data_frame.js");
  const fresh =
    builtAfterSources(resolve(dist, "index.html"), root) &&
    existsSync(built) &&
    readFileSync(built, "utf8") === readFileSync(resolve(root, "public/nyrel_data_frame.js"), "utf8") &&
    htmlPagesIn(dist).join() === productionPages.join();
  if (fresh) return;
  // The test runner's NODE_ENV ("test") would give React's development build.
  const env = { ...process.env, NODE_ENV: "production" };
  const b = spawnSync("npx", ["vite", "build"], { cwd: root, stdio: "inherit", env });
  if (b.status !== 0) throw new Error("the production build failed");
}

/** Serves the production build over https for the file's tests; the getter gives its address. */
export function servedProduction(): () => string {
  let server: PreviewServer | undefined;
  let base = "";
  beforeAll(async () => {
    ensureBuilt();
    server = await preview({
      configFile: resolve(root, "vite.config.ts"),
      preview: { port: 0, strictPort: false, host: "127.0.0.1", https: selfSignedCertificate() },
      logLevel: "warn",
    });
    base = server.resolvedUrls?.local[0] ?? "";
    if (!base.startsWith("https://")) throw new Error(`the build is not served over https: ${base}`);
  }, 180_000);
  afterAll(async () => {
    await server?.close();
  });
  return () => base;
}

export interface ProductionPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page. */
  errors: string[];
}

/** The native pages the application asked the stand-in host to open, oldest first. */
export const nativeOpens = (page: Page): Promise<{ route: string; args: unknown }[]> =>
  page.evaluate(() => (window as { nativeOpens?: { route: string; args: unknown }[] }).nativeOpens ?? []);

/**
 * A new context with the production build open under the stand-in host, once its first page has painted.
 * Only this machine is reached: the operator's servers fail at once, and `pages` answers the addresses of
 * other origins it holds (a page of another origin, made here).
 */
export async function productionPage(
  browser: Browser,
  base: string,
  pages: Readonly<Record<string, { contentType: string; body: string }>> = {},
): Promise<ProductionPage> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 420, height: 860 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  const events = demoStartEvents({ flavor: "production", language: "zh-TW", login: true, theme: "dark" });
  await page.addInitScript(stubScript(JSON.parse(JSON.stringify(events))));
  // What the application asks the stand-in host to open as its own pages.
  await page.addInitScript(() => {
    const port = window.nyrelNative as { postMessage(text: string): void } | undefined;
    if (!port) return;
    const opened: { route: string; args: unknown }[] = [];
    (window as { nativeOpens?: typeof opened }).nativeOpens = opened;
    const post = port.postMessage.bind(port);
    port.postMessage = (text: string) => {
      const m = JSON.parse(text) as { t?: string; route?: string; args?: unknown };
      if (m.t === "openNative") opened.push({ route: String(m.route), args: m.args });
      post(text);
    };
  });
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => {
      const made = pages[route.request().url()];
      return made ? route.fulfill(made) : route.abort();
    },
  );
  await page.goto(base);
  await page.waitForFunction(() => window.benchPainted !== undefined);
  return { context, page, errors };
}
