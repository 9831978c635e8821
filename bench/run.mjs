// Measurements, side by side in one run, printed as ratios.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { chromiumArgs, findChromium } from "../scripts/find_chromium.mjs";

const here = import.meta.dirname;
const runs = Number(process.env.BENCH_RUNS) || 9;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function startupBench() {
  const configFile = resolve(here, "vite.bench.config.ts");
  await build({ configFile });
  const server = await preview({ configFile });
  const base = server.resolvedUrls.local[0];
  const browser = await chromium.launch({
    executablePath: findChromium({ install: true }),
    args: chromiumArgs(),
  });
  const times = { app: [], blank: [] };
  try {
    for (let i = 0; i < runs; i++) {
      for (const name of i % 2 ? ["blank", "app"] : ["app", "blank"]) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        await page.goto(`${base}${name}/index.html`);
        await page.waitForFunction(() => window.benchPainted !== undefined, null, { timeout: 30_000 });
        times[name].push(await page.evaluate(() => window.benchPainted));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const app = median(times.app);
  const blank = median(times.blank);
  console.log(`start-up to first page painted (4x CPU slow-down, median of ${runs}):`);
  console.log(
    `  application ${app.toFixed(1)} ms, blank React page ${blank.toFixed(1)} ms, ratio ${(app / blank).toFixed(2)}`,
  );
}

// Pages opened and closed by the memory run: a mix of plain pages, dialogs and pages with providers,
// timers and requests.
const memoryPages = [
  ["FlutterCommonHtml", { title: "條款", content: "<h3>服務條款</h3><p>本計劃以 12 個月為合約期。</p>" }],
  ["ConfirmDialog", { title: "提示", content: "已提交。", confirmText: "確定", canPop: true }],
  ["FlutterTraditionLogin", {}],
  ["DIYConfirmDialog", { title: "提示", content: "續約通知", buttonText: "知道了", canPop: true }],
  ["Blank", {}],
];
const memoryRounds = Number(process.env.BENCH_PAGES) || 50;

/** Live instances of the providers' common prototype, by class name. */
async function liveProviders(cdp) {
  const { result: proto } = await cdp.send("Runtime.evaluate", {
    expression: "window.nyrelDev.providerPrototype",
  });
  const { objects } = await cdp.send("Runtime.queryObjects", { prototypeObjectId: proto.objectId });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId,
    // Subclass prototypes share the prototype chain too; only instances count.
    functionDeclaration:
      'function () { return this.filter((p) => !Object.hasOwn(p, "constructor")).map((p) => p.constructor.name); }',
    returnByValue: true,
  });
  return result.value;
}

async function usedHeap(page, cdp) {
  // What the simulated host and the fixture API record for the tests is not the application's.
  await page.evaluate(() => window.nyrelDev.clearRecords());
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** 50 pages opened and closed: the heap is back within 10 % and no provider of a closed page lives on. */
async function memoryBench() {
  const configFile = resolve(here, "../vite.host.config.ts");
  const outDir = resolve(here, "../dist-bench/host");
  // React's production build, as the application ships: the host's development build keeps debugging
  // records of its own that are not the application's memory.
  const define = { "process.env.NODE_ENV": JSON.stringify("production") };
  await build({ configFile, build: { outDir }, define, logLevel: "warn" });
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { port: 0, strictPort: false },
    logLevel: "warn",
  });
  const base = server.resolvedUrls.local[0];
  const browser = await chromium.launch({
    executablePath: findChromium({ install: true }),
    args: chromiumArgs(),
  });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${base}?manual=1`);
    await page.evaluate(() => window.nyrelHost.ready);
    await page.evaluate(() => window.nyrelHost.start());
    await page.waitForFunction(() => window.nyrelDev.systemParams.initialized(), null, { timeout: 30_000 });
    await page.evaluate(() => void window.nyrelHost.openPage("/"));
    const cycle = async ([route, args]) => {
      await page.evaluate(([r, a]) => void window.nyrelHost.openPage(r, a), [route, args]);
      // A locator holds no handle to the element, so the measure keeps nothing alive itself.
      await page.locator(`#nyrel-app [data-route="${route}"]`).first().waitFor();
      // Past the provider's start (500 ms after the first frame), so its work has begun.
      await page.waitForTimeout(600);
      if (await page.locator(`#nyrel-app [data-route="${route}"]`).count()) {
        await page.evaluate(() => window.nyrelHost.back());
        await page.waitForFunction((r) => !document.querySelector(`#nyrel-app [data-route="${r}"]`), route);
      }
    };
    // Once each first, so every page's code is loaded before the measure starts.
    for (const p of memoryPages) await cycle(p);
    const before = await usedHeap(page, cdp);
    for (let i = 0; i < memoryRounds; i++) await cycle(memoryPages[i % memoryPages.length]);
    await page.waitForTimeout(1500);
    const after = await usedHeap(page, cdp);
    const live = await liveProviders(cdp);
    const growth = (after - before) / before;
    console.log(`memory after ${memoryRounds} pages opened and closed:`);
    console.log(
      `  heap ${(before / 1048576).toFixed(1)} MB -> ${(after / 1048576).toFixed(1)} MB (${(growth * 100).toFixed(1)} %, limit 10 %)`,
    );
    console.log(`  providers still reachable: ${live.length}${live.length ? ` (${live.join(", ")})` : ""}`);
    if (growth > 0.1 || live.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

function nodeBenches() {
  if (!existsSync(resolve(here, "../vitest.bench.config.ts"))) return;
  const r = spawnSync("npx", ["vitest", "bench", "--run", "--config", "vitest.bench.config.ts"], {
    stdio: "inherit",
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

await startupBench();
await memoryBench();
nodeBenches();
