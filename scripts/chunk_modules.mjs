// Which source modules each script of a build holds, for the size check. The list names the repository
// path of every module, so it is written beside the build, never into it: a build's folder is what ships.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join, relative, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");

/** Where the list of the build in `outDir` is kept: a cache folder of node_modules, one file per build
 *  folder. */
export function chunkModulesFile(outDir) {
  const dir = resolve(root, outDir);
  const key = createHash("sha256").update(dir).digest("hex").slice(0, 12);
  return join(root, "node_modules/.cache/nyrel-chunk-modules", `${basename(dir)}-${key}.json`);
}

/** A Vite plugin that writes the list of each build it writes. */
export function chunkModules() {
  let outDir = join(root, "dist");
  let map = {};
  return {
    name: "chunk-modules",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      map = {};
      for (const [file, out] of Object.entries(bundle))
        if (out.type === "chunk") map[file] = out.moduleIds.map((id) => relative(root, id));
    },
    writeBundle() {
      const file = chunkModulesFile(outDir);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(map));
    },
  };
}

/** The list of the build in `outDir`, or null when there is none as new as its index.html. */
export function readChunkModules(outDir) {
  const file = chunkModulesFile(outDir);
  const index = join(resolve(root, outDir), "index.html");
  if (!existsSync(file) || !existsSync(index) || statSync(file).mtimeMs < statSync(index).mtimeMs)
    return null;
  return JSON.parse(readFileSync(file, "utf8"));
}

/** A repository path of a source module, as a module list gives it. */
const sourcePath = /\bsrc\/[\w-]+\/[\w./-]*\.[cm]?[jt]sx?\b/;
const textFile = /\.(?:[cm]?js|json|html|css|txt|map|webmanifest)$/;

/** The files of the build in `outDir` that name a source module's repository path (a module list, a
 *  source map), each with the first path it names. */
export function sourcePathsIn(outDir) {
  const dir = resolve(root, outDir);
  const found = [];
  const walk = (at) => {
    for (const e of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, e.name);
      if (e.isDirectory()) walk(path);
      else if (textFile.test(e.name)) {
        const hit = sourcePath.exec(readFileSync(path, "utf8"));
        if (hit) found.push(`${relative(dir, path)}: ${hit[0]}`);
      }
    }
  };
  walk(dir);
  return found;
}
