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

function nodeBenches() {
  if (!existsSync(resolve(here, "../vitest.bench.config.ts"))) return;
  const r = spawnSync("npx", ["vitest", "bench", "--run", "--config", "vitest.bench.config.ts"], {
    stdio: "inherit",
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

await startupBench();
nodeBenches();
