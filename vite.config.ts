import { defineConfig, mergeConfig } from "vite";
import { sharedConfig } from "./vite.shared.ts";

// The production build: the application alone, talking to the real native host.
export default defineConfig(mergeConfig(sharedConfig(), { build: { outDir: "dist", emptyOutDir: true } }));
