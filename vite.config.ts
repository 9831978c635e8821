import { rmSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, mergeConfig, type Plugin } from "vite";
import { chunkModules } from "./scripts/chunk_modules.mjs";
import { sharedConfig } from "./vite.shared.ts";

const outDir = "dist";

// What `public/` holds for the simulated host only: the fixture API's worker, fixture web pages and the
// demo pictures the host serves. The native host brings its own.
const hostOnly = [
  "mockServiceWorker.js",
  "fixture_worker.js",
  "web",
  "selfservice",
  // The stand-in merchant shops and the demo news pages, served where the fixture's addresses point.
  "ap-front",
  "en-US",
  "zh-TW",
  "assets/theme",
  "assets/demo_photos",
  "assets/map_tiles",
];

function dropHostOnlyFiles(): Plugin {
  // The folder actually built into (the bench builds this configuration elsewhere).
  let builtDir = resolve(import.meta.dirname, outDir);
  return {
    name: "drop-host-only-files",
    apply: "build",
    configResolved(config) {
      builtDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const p of hostOnly) rmSync(resolve(builtDir, p), { recursive: true, force: true });
    },
  };
}

// The production build: the application alone, talking to the real native host.
export default defineConfig(
  mergeConfig(sharedConfig(), {
    build: { outDir, emptyOutDir: true },
    plugins: [dropHostOnlyFiles(), chunkModules()],
  }),
);
