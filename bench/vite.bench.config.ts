import { resolve } from "node:path";
import { defineConfig, mergeConfig } from "vite";
import { sharedConfig } from "../vite.shared.ts";

const root = resolve(import.meta.dirname, "pages");

// The application and a blank React page, built the same way for the start-up comparison.
export default defineConfig(
  mergeConfig(sharedConfig(), {
    root,
    logLevel: "warn",
    build: {
      outDir: resolve(import.meta.dirname, "../dist-bench"),
      emptyOutDir: true,
      rolldownOptions: {
        input: { app: resolve(root, "app/index.html"), blank: resolve(root, "blank/index.html") },
      },
    },
    preview: { port: 0, host: "127.0.0.1" },
  }),
);
