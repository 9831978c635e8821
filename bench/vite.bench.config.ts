import { resolve } from "node:path";
import { defineConfig, mergeConfig } from "vite";
import { sharedConfig } from "../vite.shared.ts";

const root = resolve(import.meta.dirname, "pages");

// The blank React page that the production build's start-up and page pushes are compared with, built
// the same way.
export default defineConfig(
  mergeConfig(sharedConfig(), {
    root,
    logLevel: "warn",
    build: {
      outDir: resolve(import.meta.dirname, "../dist-bench/blank"),
      emptyOutDir: true,
      rolldownOptions: { input: { blank: resolve(root, "blank/index.html") } },
    },
    preview: { port: 0, host: "127.0.0.1" },
  }),
);
