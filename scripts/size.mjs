// The JavaScript the first load fetches before the first page has painted (the entry, what it imports,
// and every dynamic import started meanwhile), gzip-compressed, must stay under the budget; and no page's
// module (a feature package's or the root's) may be among it. Builds the production build first when there is none.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview, runnerImport } from "vite";
import { stubScript } from "../bench/pages/stub_script.mjs";
import { chromiumArgs, findChromium } from "./find_chromium.mjs";

const budget = 150 * 1024;
const root = resolve(import.meta.dirname, "..");
const dist = join(root, "dist");
const mapFile = join(dist, ".vite/chunk-modules.json");

if (!existsSync(join(dist, "index.html")) || !existsSync(mapFile)) {
  const b = spawnSync("npx", ["vite", "build"], { cwd: root, stdio: "inherit" });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
const modulesOf = JSON.parse(readFileSync(mapFile, "utf8"));

/** The scripts a page load requests until the first page's content has painted, in request order. */
async function scriptsBeforeFirstPaint() {
  const events = (await runnerImport(join(root, "host/demo/start_events.ts"))).module.demoStartEvents({
    flavor: "production",
    language: "zh-TW",
    login: true,
    theme: "dark",
  });
  const server = await preview({
    configFile: join(root, "vite.config.ts"),
    preview: { port: 0, strictPort: false, host: "127.0.0.1" },
    logLevel: "warn",
  });
  const browser = await chromium.launch({
    executablePath: findChromium({ install: true }),
    args: chromiumArgs(),
  });
  try {
    const page = await browser.newPage();
    await page.addInitScript(stubScript(JSON.parse(JSON.stringify(events))));
    const scripts = [];
    let painted = false;
    page.on("request", (r) => {
      if (!painted && r.resourceType() === "script")
        scripts.push(new URL(r.url()).pathname.replace(/^\//, ""));
    });
    const base = server.resolvedUrls.local[0];
    await page.goto(base);
    await page.waitForFunction(() => window.benchPainted !== undefined, null, { timeout: 30_000 });
    painted = true;
    return [...new Set(scripts)];
  } finally {
    await browser.close();
    await server.close();
  }
}

const fetched = await scriptsBeforeFirstPaint();
// Every folder of src/ but the platform, the foundation and the root is a feature package, whose pages
// stand under _page/; the root's pages stand each in a folder of src/tovrik/page/.
const pageModule = /^src\/(?:(?!(?:platform|app_base|tovrik)\/)[^/]+\/_page\/|tovrik\/page\/[^/]+\/)/;
let total = 0;
const pages = [];
for (const file of fetched) {
  const path = join(dist, file);
  if (!existsSync(path)) continue;
  const gz = gzipSync(readFileSync(path)).length;
  total += gz;
  console.log(`${file}  ${(gz / 1024).toFixed(1)} KB gzip`);
  for (const id of modulesOf[file] ?? [])
    if (pageModule.test(id.replaceAll("\\", "/"))) pages.push(`${file}: ${id}`);
}
console.log(
  `JavaScript before the first paint: ${(total / 1024).toFixed(1)} KB gzip (budget ${budget / 1024} KB)`,
);
let failed = false;
if (total > budget) {
  console.error("over the budget");
  failed = true;
}
if (pages.length) {
  console.error(`pages loaded before the first paint:\n  ${pages.join("\n  ")}`);
  failed = true;
}
if (failed) process.exit(1);
