import { resolve } from "node:path";
import { build, mergeConfig, type Plugin, type Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { sharedConfig } from "../vite.shared";

const root = resolve(import.meta.dirname, "..");
const billTable = resolve(root, "src/bill/_util/routes_map.ts");
const probeName = "ZzFirstLoadProbe";

/** Adds a route with a schema, a mapping and a loader to the bill table, as a feature branch would. */
const probeRoute: Plugin = {
  name: "first-load-probe-route",
  transform(code, id) {
    if (id !== billTable) return;
    const entry = `["${probeName}", page({
      args: { probeText: arg.textOr("probe schema default"), probeCount: arg.intOr(7), probeFlag: arg.boolOr(true), probeMap: arg.map },
      mapArgs: (a) => ({ ...a, probeMapped: "probe mapping text" }),
      load: async () => (await import("../_page/bill_main/bill_main_page")).BillMainPage,
    })],`;
    const start = "export const billRouterMap = routeTable([";
    if (!code.includes(start)) throw new Error("the bill table has moved");
    return code.replace(start, `${start}\n${entry}`);
  },
};

/** The production build's scripts, written nowhere: the entry with what it imports, and all of them. */
async function scripts(plugins: Plugin[]) {
  const out = (await build(
    mergeConfig(sharedConfig({ tablePlugins: plugins }), {
      configFile: false,
      root,
      mode: "production",
      define: { "process.env.NODE_ENV": JSON.stringify("production") },
      logLevel: "silent",
      plugins,
      build: { write: false, outDir: resolve(root, "dist-first-load-test"), emptyOutDir: false },
    }),
  )) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunks = (Array.isArray(out) ? out : [out])
    .flatMap((o) => o.output)
    .filter((c): c is Rollup.OutputChunk => c.type === "chunk");
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const initial = new Set<Rollup.OutputChunk>();
  const visit = (c: Rollup.OutputChunk | undefined) => {
    if (!c || initial.has(c)) return;
    initial.add(c);
    for (const f of c.imports) visit(byName.get(f));
  };
  for (const c of chunks) if (c.isEntry) visit(c);
  const first = [...initial].map((c) => c.code).join("\n");
  return { first, all: chunks.map((c) => c.code).join("\n") };
}

describe("first load", () => {
  it("grows by a route's name alone when a package table gains a route", { timeout: 180_000 }, async () => {
    const before = await scripts([]);
    const after = await scripts([probeRoute]);
    const holds = (code: string) => ({
      name: code.includes(probeName),
      schema: code.includes("probe schema default"),
      mapping: code.includes("probe mapping text"),
    });
    // The route is built: its schema and mapping in its table's chunk, its name in the first load ...
    expect(holds(after.all)).toEqual({ name: true, schema: true, mapping: true });
    expect(holds(before.first)).toEqual({ name: false, schema: false, mapping: false });
    // ... and nothing but the name is in what the entry loads before it runs.
    expect(holds(after.first)).toEqual({ name: true, schema: false, mapping: false });
    expect(after.first.length - before.first.length).toBeLessThanOrEqual(`["${probeName}"],`.length);
  });
});
