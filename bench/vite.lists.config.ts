import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { defineConfig, mergeConfig, type Plugin } from "vite";
import { sharedConfig } from "../vite.shared.ts";

const root = resolve(import.meta.dirname, "pages");

/** Replies the bare list page fetches: the bench puts each under a name (PUT), the page gets it (GET),
 *  from this server as a plain JSON file would come. */
function replies(): Plugin {
  const stored = new Map<string, Buffer>();
  const handle = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const name = (req.url ?? "").split("?", 1)[0].replace(/^\/+/, "");
    if (req.method === "PUT") {
      const parts: Buffer[] = [];
      req.on("data", (c: Buffer) => parts.push(c));
      req.on("end", () => {
        stored.set(name, Buffer.concat(parts));
        res.statusCode = 204;
        res.end();
      });
      return;
    }
    const body = stored.get(name);
    if (req.method !== "GET" || !body) return next();
    res.setHeader("Content-Type", "application/json; charset=utf-8");
    res.setHeader("Cache-Control", "no-store");
    res.end(body);
  };
  return {
    name: "bench-replies",
    configurePreviewServer: (server) => void server.middlewares.use("/bench-reply", handle),
  };
}

// The bare lists the application's list pages are measured against: a first screen fetched, parsed and
// drawn, and a whole list scrolled.
export default defineConfig(
  mergeConfig(sharedConfig(), {
    root,
    plugins: [replies()],
    logLevel: "warn",
    build: {
      outDir: resolve(import.meta.dirname, "../dist-bench/lists"),
      emptyOutDir: true,
      rolldownOptions: { input: { lists: resolve(root, "lists/index.html") } },
    },
    preview: { port: 0, host: "127.0.0.1" },
  }),
);
