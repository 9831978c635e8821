// What the first load fetches: the production build loaded with a stand-in host, every script whose
// request started before the first page's content painted (the entry, what it imports, and every dynamic
// import started meanwhile), by the page's own clock; and, for information, the scripts of the following
// 3 s. Shared by `npm run size` and `npm run bench`.
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview, runnerImport } from "vite";
import { stubScript } from "../bench/pages/stub_script.mjs";
import { readChunkModules } from "./chunk_modules.mjs";
import { chromiumArgs, findChromium } from "./find_chromium.mjs";

export const firstLoadBudget = 150 * 1024;
const root = resolve(import.meta.dirname, "..");

/** The scripts requested before the first page's content painted, and those of the 3 s after. */
async function fetchedScripts(dist) {
  const events = (await runnerImport(join(root, "host/demo/start_events.ts"))).module.demoStartEvents({
    flavor: "production",
    language: "zh-TW",
    login: true,
    theme: "dark",
  });
  const server = await preview({
    configFile: join(root, "vite.config.ts"),
    build: { outDir: dist },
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
    await page.goto(server.resolvedUrls.local[0]);
    await page.waitForFunction(() => window.benchPainted !== undefined, null, { timeout: 30_000 });
    await page.waitForTimeout(3000);
    const { painted, entries } = await page.evaluate(() => ({
      painted: window.benchPainted,
      entries: performance
        .getEntriesByType("resource")
        .map((e) => ({ path: new URL(e.name).pathname.replace(/^\//, ""), start: e.startTime })),
    }));
    const scripts = entries.filter((e) => e.path.endsWith(".js"));
    const unique = (list) => [...new Set(list.map((e) => e.path))];
    return {
      before: unique(scripts.filter((e) => e.start < painted)),
      after: unique(scripts.filter((e) => e.start >= painted && e.start < painted + 3000)),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

// Every folder of src/ but the platform, the foundation and the root is a feature package, whose pages
// stand under _page/; the root's pages stand each in a folder of src/tovrik/page/.
const pageModule = /^src\/(?:(?!(?:platform|app_base|tovrik)\/)[^/]+\/_page\/|tovrik\/page\/[^/]+\/)/;
// Route tables with their schemas and loaders: the first load holds only the route index.
const tableModule =
  /^src\/(?:[^/]+\/_util\/routes_map[^/]*|tovrik\/util\/routes|app_base\/util\/routes_map)\.tsx?$/;

/**
 * Measures the build in `dist` (built with its module list, `chunk_modules.mjs`): each script before the first
 * paint with its gzip size, their total, the feature pages and route tables among them, and the total of
 * the scripts of the 3 s after.
 */
export async function measureFirstLoad(dist) {
  const modulesOf = readChunkModules(dist);
  if (modulesOf === null) throw new Error(`no module list of the build in ${dist}: build it again`);
  const { before, after } = await fetchedScripts(dist);
  const gz = (file) => {
    const path = join(dist, file);
    return existsSync(path) ? gzipSync(readFileSync(path)).length : 0;
  };
  const scripts = before.map((file) => ({ file, gzip: gz(file) }));
  const pages = [];
  const tables = [];
  for (const { file } of scripts)
    for (const id of modulesOf[file] ?? []) {
      const path = id.replaceAll("\\", "/");
      if (pageModule.test(path)) pages.push(`${file}: ${id}`);
      if (tableModule.test(path)) tables.push(`${file}: ${id}`);
    }
  return {
    scripts,
    total: scripts.reduce((n, s) => n + s.gzip, 0),
    pages,
    tables,
    afterTotal: after.reduce((n, f) => n + gz(f), 0),
    afterCount: after.length,
  };
}
