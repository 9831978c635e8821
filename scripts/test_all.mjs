// Everything: type check, lint and layering, unit tests, build, size budget, browser tests.
import { spawnSync } from "node:child_process";

/**
 * Order matters: the size budget measures the output of the build step before it.
 */
const steps = [
  ["type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", "npx", ["biome", "check", "."]],
  ["layering", "node", ["scripts/check_layers.mjs"]],
  ["unit tests", "npx", ["vitest", "run"]],
  ["build", "npm", ["run", "build"]],
  ["size budget", "node", ["scripts/size.mjs"]],
  ["browser tests", "node", ["scripts/e2e.mjs"]],
];

for (const [label, cmd, args] of steps) {
  console.log(`\n=== ${label} ===`);
  // TZ comes after the spread, so it overrides the caller's time zone.
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, TZ: "Asia/Macau" } });
  if (r.status !== 0) {
    console.error(`\n${label} failed`);
    // A step killed by a signal has a null status and exits with 1.
    process.exit(r.status ?? 1);
  }
}
console.log("\nall checks passed");
