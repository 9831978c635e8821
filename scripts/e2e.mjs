// The browser tests against the built application inside the simulated host.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./find_chromium.mjs";

const chromium = findChromium({ install: true });
const outDir = process.env.NYREL_HOST_OUT || "dist-host";
if (!existsSync(`${outDir}/index.html`)) {
  const b = spawnSync("npx", ["vite", "build", "--config", "vite.host.config.ts"], { stdio: "inherit" });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
const r = spawnSync("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium, TZ: "Asia/Macau" },
});
process.exit(r.status ?? 1);
