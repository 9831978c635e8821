import { resolve } from "node:path";
import { defineConfig, mergeConfig } from "vite";
import { sharedConfig } from "../vite.shared.ts";

const root = resolve(import.meta.dirname, "pages");

// The records tab beside a bare React list of the same records, in one bundle: what is measured is
// drawing, not loading.
export default defineConfig(
  mergeConfig(sharedConfig(), {
    root,
    // The cards' icons, as the application serves them.
    publicDir: resolve(import.meta.dirname, "../public"),
    logLevel: "warn",
    build: {
      outDir: resolve(import.meta.dirname, "../dist-bench/records"),
      emptyOutDir: true,
      rolldownOptions: {
        input: { records: resolve(root, "records/index.html") },
        output: { codeSplitting: false },
      },
    },
    preview: { port: 0, host: "127.0.0.1" },
  }),
);
