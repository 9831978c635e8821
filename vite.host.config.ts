import { resolve } from "node:path";
import { defineConfig, mergeConfig } from "vite";
import { sharedConfig } from "./vite.shared.ts";

const port = Number(process.env.PORT) || 5173;
// Several builds can live side by side (one per working copy or helper); CI uses the default.
const outDir = process.env.NYREL_HOST_OUT || resolve(import.meta.dirname, "dist-host");

// The application inside the simulated native host, with the fixture API: dev server and browser tests.
export default defineConfig(
  mergeConfig(sharedConfig(), {
    root: resolve(import.meta.dirname, "host"),
    publicDir: resolve(import.meta.dirname, "public"),
    build: { outDir, emptyOutDir: true },
    server: { host: "127.0.0.1", port, strictPort: true },
    preview: { host: "127.0.0.1", port, strictPort: true },
  }),
);
