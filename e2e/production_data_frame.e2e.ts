import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Frame } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain script without types
import { stubScript } from "../bench/pages/stub_script.mjs";
import { demoStartEvents } from "../host/demo/start_events";
import { frameDataFrame } from "./data_frame_attack";
import { withBrowser } from "./harness";
import { selfSignedCertificate } from "./self_signed";

// The production build served over https with a stand-in host, as the size check and the bench load it:
// a page of another origin, opened in the common web page, frames the data-frame document and hands it
// a script.

declare global {
  interface Window {
    benchHost?: { push(route: string, args: Record<string, unknown>): Promise<unknown> };
  }
}

const browser = withBrowser();
const root = resolve(import.meta.dirname, "..");
const dist = resolve(root, "dist");

/** Builds the production build when there is none, or when its data-frame document is not this one. */
function ensureBuilt(): void {
  const built = resolve(dist, "nyrel_data_frame.js");
  const fresh =
    existsSync(resolve(dist, "index.html")) &&
    existsSync(built) &&
    readFileSync(built, "utf8") === readFileSync(resolve(root, "public/nyrel_data_frame.js"), "utf8");
  if (fresh) return;
  // The test runner's NODE_ENV ("test") would give React's development build.
  const env = { ...process.env, NODE_ENV: "production" };
  const b = spawnSync("npx", ["vite", "build"], { cwd: root, stdio: "inherit", env });
  if (b.status !== 0) throw new Error("the production build failed");
}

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

describe("the production build's data frame, framed by a page of another origin", () => {
  it("is refused by the server's header, and without it runs nothing it is handed", async () => {
    const context = await browser().newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 420, height: 860 },
    });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      const events = demoStartEvents({ flavor: "production", language: "zh-TW", login: true, theme: "dark" });
      await page.addInitScript(stubScript(JSON.parse(JSON.stringify(events))));
      const app = new URL(base);
      const attackerUrl = `https://localhost:${app.port}/attack.html`;
      // Only this machine is reached: the operator's servers fail at once; the other origin's page is made
      // here.
      await context.route(
        (url) => url.hostname !== "127.0.0.1",
        (route) =>
          route.request().url() === attackerUrl
            ? route.fulfill({
                contentType: "text/html",
                body: "<!doctype html><title>other</title><body></body>",
              })
            : route.abort(),
      );
      await page.goto(base);
      await page.waitForFunction(() => window.benchPainted !== undefined, null, { timeout: 30_000 });
      await page.evaluate((url) => {
        void window.benchHost?.push("FlutterCommonWeb", { url });
      }, attackerUrl);
      const el = await page.waitForSelector('[data-route="FlutterCommonWeb"] iframe.nyrel-web-view__frame');
      let attacker: Frame | null = null;
      await expect
        .poll(async () => {
          attacker = await el.contentFrame();
          return attacker?.url() === attackerUrl && (await attacker.evaluate(() => document.readyState));
        })
        .toBe("complete");
      if (!attacker) throw new Error("the web view has no frame");
      const dataFrameUrl = `${app.origin}/nyrel_data_frame.html`;
      expect(await frameDataFrame(attacker, dataFrameUrl)).toEqual({
        plain: { blocked: true, ran: false },
        sandboxed: { blocked: true, ran: false },
      });
      // A server that sends no header: the document's own checks refuse.
      await (attacker as Frame).evaluate(() => {
        for (const f of document.querySelectorAll("iframe")) f.remove();
      });
      await page.route("**/nyrel_data_frame.html", async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        delete headers["content-security-policy"];
        await route.fulfill({ response, headers });
      });
      expect(await frameDataFrame(attacker, dataFrameUrl)).toEqual({
        plain: { blocked: false, ran: false },
        sandboxed: { blocked: false, ran: false },
      });
      expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
