import react from "@vitejs/plugin-react";
import { resolve } from "node:path";
import type { Connect, Plugin, UserConfig } from "vite";
import { ffmpegCore } from "./scripts/vite_ffmpeg_core.ts";
import { routeIndex } from "./scripts/vite_route_index.ts";

const srcRoot = `${resolve(import.meta.dirname, "src").replaceAll("\\", "/")}/`;
const fixedLayers = new Set(["platform", "app_base", "tovrik"]);

// Every folder of src/ beside the platform, the foundation and the root is a feature package (the
// manifest src/tovrik/features.ts lists them). Each makes one chunk for its pages and one for the rest of
// it (stores, records, plug-ins), which start-up may need without any of the package's pages. Its route
// table (with the schema files beside it) is a chunk of its own, loaded when its first route opens: the
// existence test answers from the route index in the shell (scripts/vite_route_index.ts).
export function chunkName(id: string): string | null {
  const path = id.replaceAll("\\", "/");
  if (!path.startsWith(srcRoot)) return null;
  const [top, ...rest] = path.slice(srcRoot.length).split("/");
  const inner = rest.join("/");
  if (rest.length === 0 || fixedLayers.has(top)) return null;
  if (inner.startsWith("_util/routes_map")) return `pkg-${top}-routes`;
  return inner.startsWith("_page/") ? `pkg-${top}` : `pkg-${top}-base`;
}

/** The web view's data frame document: framed by the application's own pages alone. Its policy names
 *  nothing else, so the HTML it is handed (a payment hub's, with its scripts) runs as it comes. */
const dataFrameDocument = "/nyrel_data_frame.html";
const dataFramePolicy = "frame-ancestors 'self'";

function dataFrameHeaders(): Plugin {
  const handle: Connect.NextHandleFunction = (req, res, next) => {
    if ((req.url ?? "").split(/[?#]/, 1)[0] === dataFrameDocument) {
      res.setHeader("Content-Security-Policy", dataFramePolicy);
    }
    next();
  };
  return {
    name: "data-frame-headers",
    configureServer: (server) => void server.middlewares.use(handle),
    configurePreviewServer: (server) => void server.middlewares.use(handle),
  };
}

/**
 * Marks each entry script for eager compilation: nearly all of its code runs on the way to the first
 * page, and the web view compiles a marked script whole on a background thread while it arrives, where
 * it would otherwise compile every function on the main thread the first time it is called. A web view
 * that does not know the mark reads it as a comment.
 */
function compileEntriesEagerly(): Plugin {
  return {
    name: "compile-entries-eagerly",
    apply: "build",
    enforce: "post",
    generateBundle: {
      // After every other plugin has written the chunk: the mark must be its first line.
      order: "post",
      handler(_options, bundle) {
        for (const out of Object.values(bundle))
          if (out.type === "chunk" && out.isEntry) out.code = `//# allFunctionsCalledOnLoad\n${out.code}`;
      },
    },
  };
}

/** `tablePlugins`: see `routeIndex`. */
export function sharedConfig({ tablePlugins }: { tablePlugins?: Plugin[] } = {}): UserConfig {
  return {
    plugins: [
      react(),
      ffmpegCore(),
      dataFrameHeaders(),
      routeIndex({ tablePlugins }),
      compileEntriesEagerly(),
    ],
    build: {
      target: "es2022",
      sourcemap: false,
      // The web view is Chromium, which preloads modules itself: no polyfill runs ahead of the entry.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // What the entry loads before its own code runs is one script: each file more costs a
              // request and a module evaluation on the way to the first page.
              { name: "shell", tags: ["$initial"], priority: 1 },
              { name: chunkName, debugName: "feature packages", includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
  };
}
