import { resolve } from "node:path";
import { defineConfig, mergeConfig } from "vite";
import { sharedConfig } from "./vite.shared.ts";

const port = Number(process.env.PORT) || 5173;

// The application inside the simulated native host, with the fixture API: dev server and browser tests.
export default defineConfig(
  mergeConfig(sharedConfig(), {
    root: resolve(import.meta.dirname, "host"),
    publicDir: resolve(import.meta.dirname, "public"),
    build: { outDir: resolve(import.meta.dirname, "dist-host"), emptyOutDir: true },
    server: { host: "127.0.0.1", port, strictPort: true },
    preview: { host: "127.0.0.1", port, strictPort: true },
  }),
);
