/*
 * Runs one preview server for the browser tests and hands its address to them as `baseURL`, which
 * they read with `inject`.
 */
import { resolve } from "node:path";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

// Serves the built application inside the simulated host for every browser test file.
export default async function setup(project: TestProject) {
  // Port 0 takes any free port, so the address is known only once the server listens.
  const server = await preview({
    configFile: resolve(import.meta.dirname, "../vite.host.config.ts"),
    preview: { port: 0, strictPort: false, host: "127.0.0.1" },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server has no address");
  project.provide("baseURL", url);
  return async () => {
    await server.close();
  };
}
