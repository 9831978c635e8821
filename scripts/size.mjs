// The initial JavaScript of the production build (the entry and what it imports statically) must stay
// under the budget, gzip-compressed.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";

const budget = 150 * 1024;
const dist = "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const entries = [
  ...html.matchAll(/<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+)"/g),
].map((m) => m[1]);

const seen = new Set();
function walk(url) {
  const file = join(dist, url.replace(/^\//, ""));
  if (seen.has(file)) return;
  seen.add(file);
  const code = readFileSync(file, "utf8");
  // Static imports only: dynamic import() chunks load when their page opens.
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+\.js)["']/g)) {
    walk(join(dirname(url), m[1]).replaceAll("\\", "/"));
  }
}
for (const e of entries) walk(e);

let total = 0;
for (const f of seen) {
  const gz = gzipSync(readFileSync(f)).length;
  total += gz;
  console.log(`${f}  ${(gz / 1024).toFixed(1)} KB gzip`);
}
console.log(`initial JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget ${budget / 1024} KB)`);
if (total > budget) {
  console.error("over the budget");
  process.exit(1);
}
