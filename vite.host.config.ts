import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, resolve } from "node:path";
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

/** Pages of the self-service site that the portal addresses without ".html". */
const selfServicePages: Readonly<Record<string, string>> = {
  "/selfservice/ekyc": "/selfservice/ekyc.html",
};

function selfServicePaths(): Plugin {
  const handle = (req: IncomingMessage, _res: ServerResponse, next: () => void) => {
    const [path, query] = (req.url ?? "/").split("?");
    const page = selfServicePages[path];
    if (page) req.url = query === undefined ? page : `${page}?${query}`;
    next();
  };
  return {
    name: "self-service-paths",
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

/** The partner e-shop's fixture pages under the paths the portal and the stand-in mall use. */
const vezaMallPages: Readonly<Record<string, string>> = {
  "/ap-front/login": "/web/vezamall/login.html",
  "/ap-front/login-authorize": "/web/vezamall/login_authorize.html",
  "/ap-front/authorize": "/web/vezamall/authorize.html",
  "/ap-front/example/vezamall/index.html": "/web/vezamall/mall.html",
};

const fileTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

/** A third origin for pages that are neither the application's nor its partners': the fixture web pages
 *  served again by a server of their own on another port. Its address: "/web/stranger_origin". */
function strangerOrigin(): Server {
  const server = createServer((req, res) => {
    const path = (req.url ?? "/").split("?")[0];
    if (!path.startsWith("/web/") || path.includes("..")) {
      res.statusCode = 404;
      res.end("no such page");
      return;
    }
    readFile(resolve(publicDir, `.${path}`)).then(
      (body) => {
        res.setHeader("Content-Type", fileTypes[extname(path)] ?? "application/octet-stream");
        res.end(body);
      },
      () => {
        res.statusCode = 404;
        res.end("no such page");
      },
    );
  });
  server.listen(0, "127.0.0.1");
  return server;
}

function fixtureOrigins(): Plugin {
  let stranger: Server | null = null;
  const handle = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const [path, query] = (req.url ?? "/").split("?");
    const page = vezaMallPages[path];
    if (page) {
      req.url = query === undefined ? page : `${page}?${query}`;
      return next();
    }
    if (path !== "/web/stranger_origin") return next();
    stranger ??= strangerOrigin();
    const answer = () => {
      const address = stranger?.address();
      res.setHeader("Content-Type", "application/json");
      res.end(
        JSON.stringify({
          origin: typeof address === "object" && address ? `http://127.0.0.1:${address.port}` : null,
        }),
      );
    };
    if (stranger.listening) answer();
    else stranger.once("listening", answer);
  };
  const closeWith = (http: { once(e: "close", l: () => void): unknown } | null | undefined) =>
    http?.once("close", () => {
      stranger?.close();
      stranger = null;
    });
  return {
    name: "fixture-origins",
    configureServer: (server) => {
      closeWith(server.httpServer);
      server.middlewares.use(handle);
    },
    configurePreviewServer: (server) => {
      closeWith(server.httpServer);
      server.middlewares.use(handle);
    },
  };
}

/** The fixture's speed-test page is never cached, as the test servers serve it: every run loads it anew. */
function speedTestNoStore(): Plugin {
  const handle = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if ((req.url ?? "").startsWith("/web/speed_test/")) {
      const setHeader = res.setHeader.bind(res);
      res.setHeader = (name, value) =>
        name.toLowerCase() === "cache-control" ? res : setHeader(name, value);
      setHeader("Cache-Control", "no-store");
    }
    next();
  };
  return {
    name: "speed-test-no-store",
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
    plugins: [
      fixtureOrigins(),
      publicFolderIndex(),
      fixtureRedirect(),
      speedTestNoStore(),
      memberWebPages(),
      selfServicePaths(),
    ],
    build: { outDir, emptyOutDir: true },
    server: { host: "127.0.0.1", port, strictPort: true },
    preview: { host: "127.0.0.1", port, strictPort: true },
  }),
);
