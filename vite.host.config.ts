import { existsSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { defineConfig, mergeConfig, type Plugin } from "vite";
import { sharedConfig } from "./vite.shared.ts";

const port = Number(process.env.PORT) || 5173;
// Several builds can live side by side (one per working copy or helper); CI uses the default.
const outDir = process.env.NYREL_HOST_OUT || resolve(import.meta.dirname, "dist-host");
const publicDir = resolve(import.meta.dirname, "public");

/** The dev server answers a folder of `public/` (the fixture web sites) with its index.html, as the
 *  preview server does, instead of with the host page. */
function publicFolderIndex(): Plugin {
  return {
    name: "public-folder-index",
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const path = req.url?.split("?")[0] ?? "";
        if (
          path.endsWith("/") &&
          path !== "/" &&
          !path.includes("..") &&
          existsSync(resolve(publicDir, `.${path}index.html`))
        )
          req.url = `${path}index.html${req.url?.slice(path.length) ?? ""}`;
        next();
      });
    },
  };
}

/** The member web base of the dev origin: "/memberX" (and "/memberX/..." below it) is the fixture page
 *  `public/web/member/memberX.html`. */
function memberWebPages(): Plugin {
  const handle = (req: IncomingMessage, _res: ServerResponse, next: () => void) => {
    const path = req.url?.split("?")[0] ?? "";
    const name = /^\/(member[A-Za-z]+)(\/[^?]*)?$/.exec(path)?.[1];
    if (name && existsSync(resolve(publicDir, `web/member/${name}.html`)))
      req.url = `/web/member/${name}.html${req.url?.slice(path.length) ?? ""}`;
    next();
  };
  return {
    name: "member-web-pages",
    configureServer: (server) => void server.middlewares.use(handle),
    configurePreviewServer: (server) => void server.middlewares.use(handle),
  };
}

/** "/web/redirect?to=" answers 302 to a page of this same server (under any of its names), so that tests
 *  can see a trusted address redirect to an untrusted one. */
function fixtureRedirect(): Plugin {
  const handle = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? "/", "http://fixture");
    if (url.pathname !== "/web/redirect") return next();
    const to = url.searchParams.get("to") ?? "";
    let target: URL | null = null;
    try {
      target = new URL(to);
    } catch {
      target = null;
    }
    const port = req.headers.host?.split(":")[1] ?? "";
    if (!target || !["localhost", "127.0.0.1"].includes(target.hostname) || target.port !== port) {
      res.statusCode = 400;
      res.end("no such page");
      return;
    }
    res.statusCode = 302;
    res.setHeader("Location", target.href);
    res.end();
  };
  return {
    name: "fixture-redirect",
    configureServer: (server) => void server.middlewares.use(handle),
    configurePreviewServer: (server) => void server.middlewares.use(handle),
  };
}

// The application inside the simulated native host, with the fixture API: dev server and browser tests.
// Its build takes React's development build too, so StrictMode checks the pages there as well.
export default defineConfig(
  mergeConfig(sharedConfig(), {
    root: resolve(import.meta.dirname, "host"),
    define: { "process.env.NODE_ENV": JSON.stringify("development") },
    publicDir,
    plugins: [publicFolderIndex(), fixtureRedirect(), memberWebPages()],
    build: { outDir, emptyOutDir: true },
    server: { host: "127.0.0.1", port, strictPort: true },
    preview: { host: "127.0.0.1", port, strictPort: true },
  }),
);
