import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Macau";

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/global_setup.ts"],
    // A busy machine (the host runs React's development build under StrictMode) slows every step; these
    // limits only bound how long a failing test takes.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: 3,
  },
});
