// The JavaScript the first load fetches before the first page has painted (the entry, what it imports,
// and every dynamic import started meanwhile), gzip-compressed, must stay under the budget; and no page's
// module (a feature package's or the root's) nor any route table may be among it; and the build names
// none of its source modules. Builds the production build first when there is none or it is older than
// its sources.
import { spawnSync } from "node:child_process";
import { join, resolve } from "node:path";
import { builtAfterSources } from "./built_after_sources.mjs";
import { readChunkModules, sourcePathsIn } from "./chunk_modules.mjs";
import { firstLoadBudget, measureFirstLoad } from "./first_load_size.mjs";

const root = resolve(import.meta.dirname, "..");
const dist = join(root, "dist");

if (!builtAfterSources(join(dist, "index.html"), root) || readChunkModules(dist) === null) {
  const b = spawnSync("npx", ["vite", "build"], { cwd: root, stdio: "inherit" });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

const m = await measureFirstLoad(dist);
for (const s of m.scripts) console.log(`${s.file}  ${(s.gzip / 1024).toFixed(1)} KB gzip`);
console.log(
  `JavaScript before the first paint: ${(m.total / 1024).toFixed(1)} KB gzip (budget ${firstLoadBudget / 1024} KB)`,
);
console.log(
  `  and in the 3 s after it (not counted): ${m.afterCount} scripts, ${(m.afterTotal / 1024).toFixed(1)} KB gzip`,
);
let failed = false;
if (m.total > firstLoadBudget) {
  console.error("over the budget");
  failed = true;
}
if (m.pages.length) {
  console.error(`pages loaded before the first paint:\n  ${m.pages.join("\n  ")}`);
  failed = true;
}
if (m.tables.length) {
  console.error(`route tables loaded before the first paint:\n  ${m.tables.join("\n  ")}`);
  failed = true;
}
// The list of modules is the size check's own: what ships names no source module.
const named = sourcePathsIn(dist);
if (named.length) {
  console.error(`the build names its source modules:\n  ${named.join("\n  ")}`);
  failed = true;
}
if (failed) process.exit(1);
