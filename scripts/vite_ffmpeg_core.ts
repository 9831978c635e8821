import { copyFileSync, createReadStream, existsSync, mkdirSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

// The FFmpeg WebAssembly core (tens of MB) is never committed nor bundled: the dev server serves it from
// node_modules and a build copies it into its output, both under "<base>ffmpeg/", so the recording page
// loads it from our own origin.

const coreFiles: Record<string, string> = {
  "ffmpeg-core.js": "text/javascript",
  "ffmpeg-core.wasm": "application/wasm",
};

/** The folder of the core's ES module build. */
export function ffmpegCoreDir(): string {
  const require = createRequire(import.meta.url);
  // The package's main entry is its UMD build; the ES module build sits beside it.
  return resolve(dirname(require.resolve("@ffmpeg/core")), "../esm");
}

export function ffmpegCore(): Plugin {
  let base = "/";
  return {
    name: "nyrel-ffmpeg-core",
    // The recording page's worker loads the core with a dynamic import: a module worker.
    config: () => ({ worker: { format: "es" } }),
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const dir = ffmpegCoreDir();
      server.middlewares.use(`${base}ffmpeg/`, (req, res, next) => {
        const name = (req.url ?? "").split("?")[0].replace(/^\//, "");
        const type = coreFiles[name];
        if (!type) return next();
        const file = join(dir, name);
        res.setHeader("Content-Type", type);
        res.setHeader("Content-Length", statSync(file).size);
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      if (!options.dir) return;
      const dir = ffmpegCoreDir();
      const out = join(options.dir, "ffmpeg");
      mkdirSync(out, { recursive: true });
      for (const name of Object.keys(coreFiles)) {
        const from = join(dir, name);
        if (!existsSync(from)) throw new Error(`the FFmpeg core file ${from} is missing: run npm install`);
        copyFileSync(from, join(out, name));
      }
    },
  };
}
