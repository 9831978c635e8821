import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Macau";

// The node benchmarks (`vitest bench`); the main config lists only unit tests.
export default defineConfig({
  test: {
    environment: "node",
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
