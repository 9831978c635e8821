// The layering rule: each layer imports only from the layers below it; a feature package never imports
// another; nothing in src/ but tests and test kits imports the simulated host or the fixture API, and
// nothing in src/ the browser tests. Inside the foundation its sub-layers keep the same rule. Every
// folder of src/ beside the platform, the foundation and the root is a feature package, so no list of
// packages is kept here: the one list is the manifest.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const fixedLayers = { platform: 1, app_base: 2, tovrik: 4 };
const manifest = "src/tovrik/features.ts";

/** The feature packages: the folders of src/ beside the fixed layers. */
export function featureFolders(srcDir = join(root, "src")) {
  return readdirSync(srcDir, { withFileTypes: true })
    .filter((e) => e.isDirectory() && !Object.hasOwn(fixedLayers, e.name))
    .map((e) => e.name)
    .sort();
}

/**
 * The foundation's sub-layers, bottom first. Each names folders of src/app_base/ or, where a file's
 * imports put it elsewhere than its folder, that file (without its extension); the longest name that
 * holds a path decides. A file imports only from its own sub-layer and those below. Test files and test
 * kits stand outside the order; `testing/` (test kits) is the top and only tests import it.
 */
export const foundationLayers = [
  // The entity engine, with the two readers of the session (the language) that records may use.
  { name: "generated", holds: ["generated", "util/util_sources", "util/lang_util"] },
  { name: "model", holds: ["model"] },
  // Plain helpers, the translation table and the flavours' addresses.
  { name: "util", holds: ["util", "global/translations", "global/api_service"] },
  // The native channels, with the two plain tables they share with the request layer and the opener that
  // hands addresses to the system over one of them.
  { name: "plugins", holds: ["plugins", "net/encrypt_error", "net/pay_manager", "util/system_url_opener"] },
  { name: "catcher", holds: ["catcher"] },
  // The request layer; the request class base stands in base/ as the system's layout has it.
  { name: "net", holds: ["net", "base/base_resp"] },
  { name: "resp", holds: ["resp", "util/nyrel_param_repository"] },
  // The global state, and what reads or ends the session through it.
  {
    name: "global",
    holds: ["global", "util/permission_util", "util/location_util", "plugins/nyrel_active_acct_channel"],
  },
  // The kit's primitives that providers drive: overlay, toast, loading dialog, refresh list.
  {
    name: "kit primitives",
    holds: [
      "widget/nyrel_overlay",
      "widget/nyrel_toast",
      "widget/toast_settings",
      "widget/nyrel_loading_dialog",
      "widget/theme/b_theme_color",
      "widget/theme/nyrel_lottie_view",
      "widget/theme/layout",
      "widget/theme/nyrel_loading_place_holder",
      "widget/theme/nyrel_refresh_list",
      "widget/theme/nyrel_refresh_header",
    ],
  },
  { name: "base", holds: ["base"] },
  { name: "widget", holds: ["widget", "common/html/html_view", "common/html/html_view_provider"] },
  { name: "common", holds: ["common"] },
  // The foundation's route table: its loaders reach every page of the foundation.
  { name: "routes", holds: ["util/routes_map"] },
  { name: "testing", holds: ["testing"] },
];

const stripExt = (p) => p.replace(/\.(d\.ts|ts|tsx|mts|js|mjs|css|json)$/, "");

/** The sub-layer (index into `foundationLayers`) of a path inside src/app_base/, or -1. */
export function foundationLevel(inner) {
  const p = stripExt(inner);
  let best = -1;
  let bestLen = -1;
  foundationLayers.forEach(({ holds }, level) => {
    for (const n of holds) {
      if ((p === n || p.startsWith(`${n}/`)) && n.length > bestLen) {
        best = level;
        bestLen = n.length;
      }
    }
  });
  return best;
}

const isTestFile = (rel) => /\.test\.(ts|tsx|mts)$/.test(rel) || /(^|[/_])test_kit\.(ts|tsx)$/.test(rel);

/** The layer and package of a file path relative to the repository. */
export function placeOf(rel) {
  const parts = rel.split("/");
  if (parts[0] !== "src") return { layer: 0, pkg: parts[0], outside: true };
  if (parts.length < 3) return { layer: -1, pkg: parts[1] ?? "" };
  const top = parts[1];
  if (Object.hasOwn(fixedLayers, top)) return { layer: fixedLayers[top], pkg: top };
  return { layer: 3, pkg: top };
}

/** Why an import from one file to another breaks the rule, or null. */
export function violation(fromRel, toRel) {
  const a = placeOf(fromRel);
  const b = placeOf(toRel);
  if (a.outside) return null;
  if (a.layer < 0) return `${fromRel} lies in no layer`;
  if (b.outside) {
    // Tests and test kits may drive the simulated host and the fixture API; nothing bundled may.
    const forTests = isTestFile(fromRel) || fromRel.startsWith("src/app_base/testing/");
    if (forTests && (b.pkg === "mock_api" || b.pkg === "host")) return null;
    return `src/ must not import ${b.pkg}/`;
  }
  if (b.layer < 0) return `${toRel} lies in no layer`;
  if (
    toRel.startsWith("src/app_base/testing/") &&
    !isTestFile(fromRel) &&
    !fromRel.startsWith("src/app_base/testing/")
  )
    return "only tests import the test kits of src/app_base/testing/";
  if (!isTestFile(fromRel) && b.layer > 2) {
    // Root pages and the root's records and requests stay clear of the route tables and the shell, whose
    // imports reach every package.
    if (fromRel.startsWith("src/tovrik/page/") && !rootPageMay(toRel))
      return "a root page imports only the platform, the foundation, the root's records and requests, its box store and root pages";
    if (
      rootRecordsDirs.some((d) => fromRel.startsWith(d)) &&
      !rootRecordsDirs.some((d) => toRel.startsWith(d))
    )
      return "the root's records and requests import only the platform, the foundation and each other";
  }
  if (a.pkg === b.pkg) {
    if (a.pkg !== "app_base" || isTestFile(fromRel)) return null;
    const inner = (rel) => rel.slice("src/app_base/".length);
    const la = foundationLevel(inner(fromRel));
    const lb = foundationLevel(inner(toRel));
    if (la < 0) return `${fromRel} lies in no sub-layer of the foundation`;
    if (lb < 0) return `${toRel} lies in no sub-layer of the foundation`;
    if (lb > la)
      return `app_base sub-layer ${foundationLayers[la].name} (${la}) imports sub-layer ${foundationLayers[lb].name} (${lb})`;
    return null;
  }
  if (a.layer === 3 && b.layer === 3) return `feature package ${a.pkg} imports feature package ${b.pkg}`;
  if (b.layer >= a.layer) return `${a.pkg} (layer ${a.layer}) imports ${b.pkg} (layer ${b.layer})`;
  return null;
}

/** The root's records, their converter and its requests: below the root's pages. */
const rootRecordsDirs = ["src/tovrik/model/", "src/tovrik/resp/", "src/tovrik/generated/"];

function rootPageMay(toRel) {
  const p = stripExt(toRel);
  return (
    toRel.startsWith("src/tovrik/page/") ||
    rootRecordsDirs.some((d) => toRel.startsWith(d)) ||
    p === "src/tovrik/util/app_hive"
  );
}

const importRe =
  /(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|import\s*["']([^"']+)["']/g;

function* files(dir, pattern = /\.(ts|tsx|mts)$/) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (e.name === "node_modules" || e.name.startsWith(".") || e.name.startsWith("dist")) continue;
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* files(p, pattern);
    else if (pattern.test(e.name)) yield p;
  }
}

/** The file an import names: as written, or with the extension or index file the bundler would add. */
function resolveImport(fromFile, specifier) {
  const base = resolve(dirname(fromFile), specifier);
  for (const suffix of ["", ".ts", ".tsx", ".mts", "/index.ts", "/index.tsx"]) {
    const p = base + suffix;
    if (existsSync(p) && statSync(p).isFile()) return p;
  }
  return base;
}

export function check() {
  const problems = [];
  for (const file of files(join(root, "src"))) {
    const rel = relative(root, file).replaceAll("\\", "/");
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(importRe)) {
      const specifier = m[1] ?? m[2] ?? m[3];
      if (!specifier.startsWith(".")) continue;
      const target = relative(root, resolveImport(file, specifier)).replaceAll("\\", "/");
      const why = violation(rel, target);
      if (why) problems.push(`${rel}: ${why} ("${specifier}")`);
    }
  }
  return [...problems, ...packageLists()];
}

/**
 * The lists of feature package names a source text keeps: three names or more written as one run of
 * quoted strings separated by commas (an array, arguments), or joined by "|" in one string (a pattern).
 * Each list comes back as the names it holds.
 */
export function packageNameLists(text, names) {
  const known = new Set(names);
  const lists = [];
  const quoted = String.raw`["'\`][^"'\`\n]*["'\`]`;
  const gap = String.raw`(?:\s|,|//[^\n]*|/\*[\s\S]*?\*/)*`;
  const run = new RegExp(`${quoted}(?:${gap},${gap}${quoted})+`, "g");
  for (const m of text.matchAll(run)) {
    const inRun = [...m[0].matchAll(/["'`]([^"'`\n]*)["'`]/g)].map((q) => q[1]).filter((n) => known.has(n));
    if (new Set(inRun).size >= 3) lists.push([...new Set(inRun)]);
  }
  for (const m of text.matchAll(/["'`]([^"'`\n]*\|[^"'`\n]*)["'`]/g)) {
    const inPattern = m[1].split(/[|()]/).filter((n) => known.has(n));
    if (new Set(inPattern).size >= 3) lists.push([...new Set(inPattern)]);
  }
  return lists;
}

/** Files other than the manifest that keep a list of their own of the feature packages. */
export function packageLists() {
  const names = featureFolders();
  const problems = [];
  const code = /\.(ts|tsx|mts|mjs|js)$/;
  const dirs = ["src", "host", "mock_api", "e2e", "bench", "scripts"];
  const candidates = [
    ...dirs.filter((d) => existsSync(join(root, d))).flatMap((d) => [...files(join(root, d), code)]),
    ...readdirSync(root)
      .filter((n) => code.test(n))
      .map((n) => join(root, n)),
  ];
  for (const file of candidates) {
    const rel = relative(root, file).replaceAll("\\", "/");
    if (rel === manifest) continue;
    for (const list of packageNameLists(readFileSync(file, "utf8"), names))
      problems.push(
        `${rel}: keeps its own list of feature packages (${list.join(", ")}); read ${manifest} or the folders of src/`,
      );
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
