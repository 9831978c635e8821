/*
 * Holds the feature manifest against the folders on disk and against the route tables those
 * folders export.
 */
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { featurePackages } from "./features";

/**
 * Loaded eagerly, so the values are modules rather than loaders, keyed by relative path such as
 * "../bill/_util/routes_map.ts".
 */
const tables = import.meta.glob<Record<string, unknown>>("../*/_util/routes_map.ts", { eager: true });
const fixedLayers = new Set(["platform", "app_base", "tovrik"]);

describe("feature manifest", () => {
  it("names every package folder of src/ once, and nothing else", () => {
    const folders = readdirSync(resolve(import.meta.dirname, ".."), { withFileTypes: true })
      .filter((e) => e.isDirectory() && !fixedLayers.has(e.name))
      .map((e) => e.name);
    const names = featurePackages.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(folders.sort());
  });

  it("carries each package's own route table, and a table for every package that has one", () => {
    for (const p of featurePackages) {
      const module = tables[`../${p.name}/_util/routes_map.ts`];
      if (!module) {
        expect(p.routes, p.name).toBeUndefined();
        continue;
      }
      // Compares by identity: a copy of the table with equal entries would fail.
      expect(Object.values(module), p.name).toContain(p.routes);
    }
  });
});
