import { resolve } from "node:path";
import { defineConfig } from "vitest/config";
import { routeIndex } from "./scripts/vite_route_index.ts";

process.env.TZ = "Asia/Macau";

export default defineConfig({
  // The route index the application imports is written from the route tables.
  plugins: [routeIndex()],
  resolve: {
    // The typed catalogue's class is loaded at once in unit tests (the application loads it after the
    // first paint, and its pages wait for it).
    alias: [
      {
        find: /^.*\/model\/app_lang\/typed_catalogue$/,
        replacement: resolve(import.meta.dirname, "src/app_base/testing/typed_catalogue_eager.ts"),
      },
    ],
  },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "host/**/*.test.{ts,tsx}",
      "mock_api/**/*.test.{ts,tsx}",
      "scripts/**/*.test.{ts,mjs}",
    ],
    environment: "node",
    restoreMocks: true,
    setupFiles: ["vitest.setup.ts"],
    // Tests that load many page modules or run the fixture API's cryptography take seconds when every
    // core is busy; the default of 5 s made them fail by chance.
    testTimeout: 20_000,
    // Hooks that import a page's modules (or open the fixture API) do the same work under the same
    // load; their default of 10 s failed them by chance too.
    hookTimeout: 20_000,
    expect: { poll: { timeout: 10_000 } },
  },
});
