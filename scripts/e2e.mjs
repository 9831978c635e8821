// The browser tests against the built application inside the simulated host.
// `--busy` (or `--busy=N`) runs them beside N threads that keep a core each busy (N: one per core when
// absent), to check that the tests wait for states and not for times. The threads live inside this
// process, so they end with it however it ends, and each stops by itself after NYREL_BUSY_MINUTES (45).
import { spawn, spawnSync } from "node:child_process";
import { availableParallelism } from "node:os";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { Worker } from "node:worker_threads";
import { builtAfterSources } from "./built_after_sources.mjs";
import { findChromium } from "./find_chromium.mjs";

const args = process.argv.slice(2);
const busyArg = args.find((a) => a === "--busy" || a.startsWith("--busy="));
const vitestArgs = args.filter((a) => a !== busyArg);

const chromium = findChromium({ install: true });
const outDir = process.env.NYREL_HOST_OUT || "dist-host";
if (!builtAfterSources(`${outDir}/index.html`)) {
  const b = spawnSync("npx", ["vite", "build", "--config", "vite.host.config.ts"], { stdio: "inherit" });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
// The production build's tests build it too when it is stale, but two files at once would build it side by
// side into one folder: it is built here first, once.
const files = vitestArgs.filter((a) => !a.startsWith("-"));
if (
  (files.length === 0 || files.some((f) => f.includes("production_"))) &&
  !builtAfterSources("dist/index.html")
) {
  const env = { ...process.env, NODE_ENV: "production" };
  const b = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

const burners = busyArg ? startBurners(busyArg) : [];

// Vitest's own script, run without npx in between, so that a signal sent to this process reaches it.
const vitestDir = dirname(createRequire(import.meta.url).resolve("vitest/package.json"));
const vitest = join(vitestDir, "vitest.mjs");
const child = spawn(process.execPath, [vitest, "run", "--config", "vitest.e2e.config.ts", ...vitestArgs], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium, TZ: "Asia/Macau" },
});
// The tests end first, then this process and the threads with it.
for (const s of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(s, () => child.kill(s));
child.on("exit", (code, signal) => {
  for (const w of burners) void w.terminate();
  if (burners.length > 0) console.log(`busy: ${burners.length} burner threads stopped`);
  process.exit(code ?? (signal ? 1 : 0));
});

function startBurners(arg) {
  const n = arg.includes("=") ? Number(arg.slice("--busy=".length)) : availableParallelism();
  if (!Number.isInteger(n) || n < 1) {
    console.error(`--busy=N wants a whole number of threads, not "${arg.slice("--busy=".length)}"`);
    process.exit(2);
  }
  const minutes = Number(process.env.NYREL_BUSY_MINUTES ?? 45);
  const until = Date.now() + minutes * 60_000;
  // Spins in slices so the time bound is checked without a timer.
  const spin = `const { workerData: until } = require("node:worker_threads");
    let x = 0;
    while (Date.now() < until) for (let i = 0; i < 1e6; i++) x = (x * 31 + i) | 0;`;
  console.log(`busy: ${n} burner threads for at most ${minutes} min`);
  return Array.from({ length: n }, () => {
    const w = new Worker(spin, { eval: true, workerData: until });
    w.unref();
    return w;
  });
}
