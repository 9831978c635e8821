import { existsSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import { type Plugin, runnerImport } from "vite";

// The first load carries only the route names and kinds: this plugin reads the route tables when the
// application is built (or served, or tested) and writes "virtual:nyrel-route-index", which lists each
// table's names with their kinds and barrier colours, and a loader of the table's own module. The tables'
// schemas, mappings and page loaders arrive with the first route of their table that opens. Routes are
// written in the tables alone; this index is derived from them.

export const routeIndexId = "virtual:nyrel-route-index";
const resolvedId = `\0${routeIndexId}`;

const projectRoot = resolve(import.meta.dirname, "..");
const src = resolve(projectRoot, "src");
/** The module whose `routeTables` lists every table in merge order. */
const tablesModule = resolve(src, "tovrik/util/route_tables.ts");

/** Every file that may export a route table: the root's, the foundation's, and each package's. */
function tableFiles(): string[] {
  const files = [resolve(src, "tovrik/util/routes.ts"), resolve(src, "app_base/util/routes_map.ts")];
  for (const e of readdirSync(src, { withFileTypes: true })) {
    const file = resolve(src, e.name, "_util/routes_map.ts");
    if (e.isDirectory() && existsSync(file)) files.push(file);
  }
  return files;
}

/** One route as the first load knows it: name, then kind and barrier colour where they are not "page". */
export type IndexedRouteEntry = [name: string, kind?: string, barrierColor?: string];

interface RouteLike {
  kind: string;
  barrierColor?: string;
}

function entry(name: string, def: RouteLike): IndexedRouteEntry {
  if (def.barrierColor !== undefined) return [name, def.kind, def.barrierColor];
  return def.kind === "page" ? [name] : [name, def.kind];
}

/** Reads the tables in node and returns the index module's text and the files it was made from. */
export async function buildRouteIndex(plugins: Plugin[] = []): Promise<{ code: string; files: string[] }> {
  const files = tableFiles();
  const probeId = "virtual:nyrel-route-probe";
  const probe = [
    `import { routeTables } from ${JSON.stringify(tablesModule)};`,
    ...files.map((f, i) => `import * as m${i} from ${JSON.stringify(f)};`),
    `export const modules = [${files.map((_, i) => `m${i}`).join(", ")}];`,
    "export { routeTables };",
  ].join("\n");
  const { module, dependencies } = await runnerImport<{
    routeTables: ReadonlyMap<string, RouteLike>[];
    modules: Record<string, unknown>[];
  }>(probeId, {
    configFile: false,
    root: projectRoot,
    logLevel: "error",
    plugins: [
      ...plugins,
      {
        name: "nyrel-route-probe",
        resolveId: (id) => (id === probeId ? `\0${probeId}` : undefined),
        load: (id) => (id === `\0${probeId}` ? probe : undefined),
      },
    ],
  });
  const tables = module.routeTables.map((table, i) => {
    const found = module.modules.flatMap((m, k) =>
      Object.entries(m).flatMap(([name, value]) => (value === table ? [[files[k], name] as const] : [])),
    );
    if (found.length === 0)
      throw new Error(`route table ${i} of routeTables is exported by none of ${files.join(", ")}`);
    const [file, exported] = found[0];
    const entries = [...table].map(([name, def]) => entry(name, def));
    return `  [() => import(${JSON.stringify(file)}).then((m) => m[${JSON.stringify(exported)}]), JSON.parse(${JSON.stringify(JSON.stringify(entries))})],`;
  });
  const code = `export const routeIndex = [\n${tables.join("\n")}\n];\n`;
  return { code, files: [...new Set([...files, ...(dependencies ?? [])])] };
}

/** `tablePlugins` change the tables as they are read (the first-load test adds a route so). */
export function routeIndex({ tablePlugins = [] }: { tablePlugins?: Plugin[] } = {}): Plugin {
  let sources = new Set<string>();
  return {
    name: "nyrel-route-index",
    resolveId: (id) => (id === routeIndexId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return;
      const { code, files } = await buildRouteIndex(tablePlugins);
      sources = new Set(files);
      for (const f of files) this.addWatchFile(f);
      return code;
    },
    // A changed table or schema file makes the dev server read the index again.
    handleHotUpdate({ file, server }) {
      if (!sources.has(file)) return;
      const mod = server.moduleGraph.getModuleById(resolvedId);
      if (mod) server.moduleGraph.invalidateModule(mod);
    },
  };
}
