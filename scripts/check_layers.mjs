// The layering rule: each layer imports only from the layers below it; a feature package never imports
// another; nothing in src/ imports the simulated host, the fixture API or the browser tests.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
export const features = [
  "login",
  "nyrel_one_click_auth",
  "data_service",
  "bill",
  "payment",
  "member",
  "user_setting",
  "service_check",
  "wifi_butler",
  "veza_mall",
  "external_merchants",
];

/** The layer and package of a file path relative to the repository. */
export function placeOf(rel) {
  const parts = rel.split("/");
  if (parts[0] !== "src") return { layer: 0, pkg: parts[0], outside: true };
  const top = parts[1];
  if (top === "platform") return { layer: 1, pkg: "platform" };
  if (top === "app_base") return { layer: 2, pkg: "app_base" };
  if (features.includes(top)) return { layer: 3, pkg: top };
  if (top === "tovrik") return { layer: 4, pkg: "tovrik" };
  return { layer: -1, pkg: top };
}

const testOnly = /^src\/app_base\/testing\//;
const testFile = /(\.test|_test_kit)\.tsx?$/;

/** Why an import from one file to another breaks the rule, or null. */
export function violation(fromRel, toRel) {
  const a = placeOf(fromRel);
  const b = placeOf(toRel);
  if (a.outside) return null;
  if (testOnly.test(toRel) && !testFile.test(fromRel)) return `only tests import ${toRel}`;
  if (a.layer < 0) return `${fromRel} lies in no layer`;
  if (b.outside) return `src/ must not import ${b.pkg}/`;
  if (b.layer < 0) return `${toRel} lies in no layer`;
  if (a.pkg === b.pkg) return null;
  if (a.layer === 3 && b.layer === 3) return `feature package ${a.pkg} imports feature package ${b.pkg}`;
  if (b.layer >= a.layer) return `${a.pkg} (layer ${a.layer}) imports ${b.pkg} (layer ${b.layer})`;
  return null;
}

const importRe =
  /(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|import\s*["']([^"']+)["']/g;

function* files(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* files(p);
    else if (/\.(ts|tsx|mts)$/.test(e.name)) yield p;
  }
}

export function check() {
  const problems = [];
  for (const file of files(join(root, "src"))) {
    const rel = relative(root, file).replaceAll("\\", "/");
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(importRe)) {
      const specifier = m[1] ?? m[2] ?? m[3];
      if (!specifier.startsWith(".")) continue;
      const target = relative(root, resolve(dirname(file), specifier)).replaceAll("\\", "/");
      const why = violation(rel, target);
      if (why) problems.push(`${rel}: ${why} ("${specifier}")`);
    }
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = check();
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(`${problems.length} layering violation(s)`);
    process.exit(1);
  }
  console.log("layering: ok");
}
