import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { canonicalPath } from "../core/paths";
import { featureRoutes, handlerModules, packageRoutes } from "./index";

// The foundation and the root keep fixture files of their own, beside the feature packages.
const packages = [
  "app_base",
  "tovrik",
  ...readdirSync(resolve(import.meta.dirname, "../../src"), { withFileTypes: true })
    .filter((e) => e.isDirectory() && !["platform", "app_base", "tovrik"].includes(e.name))
    .map((e) => e.name),
];

describe("fixture handlers", () => {
  it("are each package's own file exporting routes, or a helper named after its package", () => {
    const misnamed = handlerModules.filter(
      (m) => !packages.includes(m) && !packages.some((p) => m.startsWith(`${p}_`)),
    );
    expect(misnamed).toEqual([]);
    for (const name of packageRoutes.keys()) expect(packages, name).toContain(name);
    expect([...packageRoutes.keys()][0]).toBe("app_base");
    expect([...packageRoutes.keys()]).toContain("login");
  });

  it("register a method and path in one place only", () => {
    const seen = new Map<string, number>();
    for (const r of featureRoutes) {
      const key = `${r.method} ${canonicalPath(r.path)}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect([...seen].filter(([, n]) => n > 1)).toEqual([]);
  });
});
