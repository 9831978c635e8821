import { rmSync } from "node:fs";
import { relative, resolve } from "node:path";
import { defineConfig, mergeConfig, type Plugin } from "vite";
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

/** Writes which source modules each script holds (`.vite/chunk-modules.json`), for the size check. */
function chunkModules(): Plugin {
  return {
    name: "chunk-modules",
    apply: "build",
    generateBundle(_options, bundle) {
      const map: Record<string, string[]> = {};
      for (const [file, out] of Object.entries(bundle))
        if (out.type === "chunk") map[file] = out.moduleIds.map((id) => relative(import.meta.dirname, id));
      this.emitFile({ type: "asset", fileName: ".vite/chunk-modules.json", source: JSON.stringify(map) });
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
