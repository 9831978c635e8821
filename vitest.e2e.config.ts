import { defineConfig } from "vitest/config";
import { SlowestTests } from "./scripts/slowest_tests.ts";

process.env.TZ = "Asia/Macau";

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/global_setup.ts"],
    // A busy machine (the host runs React's development build under StrictMode) slows every step; these
    // limits only bound how long a failing test takes. A wait for a state has one limit, whether polled
    // here or waited for by the browser: 30 s, Playwright's own default. Tests pass no shorter one.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 30_000 } },
    // Each file runs its own browser; three at a time leave room on an 8-core machine for the preview
    // server and the pages' own work.
    fileParallelism: true,
    maxWorkers: 3,
    // The run ends with the tests nearest their limits, each beside its limit.
    reporters: ["default", new SlowestTests()],
  },
});
