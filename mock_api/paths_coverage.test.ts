import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import type { FixtureApi } from "./core/fixture_api";
import { createFixtureApi } from "./index";

// Every server path the application calls stands in a package's paths object (`src/**/<pkg>_paths.ts`),
// and the fixture API answers each of them.

const pathModules = import.meta.glob<Record<string, unknown>>("../src/**/*_paths.ts", { eager: true });
const srcDir = resolve(import.meta.dirname, "../src");

interface NamedPath {
  name: string;
  path: string;
}

function pathsOf(modules: Record<string, Record<string, unknown>>): NamedPath[] {
  const out: NamedPath[] = [];
  for (const [file, module] of Object.entries(modules)) {
    for (const [exported, value] of Object.entries(module)) {
      if (typeof value !== "object" || value === null) continue;
      for (const [key, path] of Object.entries(value)) {
        if (typeof path === "string")
          out.push({ name: `${file.replace("../", "")} ${exported}.${key}`, path });
      }
    }
  }
  return out;
}

/** The paths no route of the fixture API answers, named. */
function withoutHandler(paths: readonly NamedPath[], api: FixtureApi): string[] {
  return paths.filter((p) => !api.hasRoute(p.path)).map((p) => `${p.name}: ${p.path}`);
}

function* sourceFiles(dir: string): Generator<string> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* sourceFiles(p);
    else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$|test_kit\.tsx?$/.test(e.name)) yield p;
  }
}

describe("server paths", () => {
  const paths = pathsOf(pathModules);

  it("are gathered from the foundation's and the packages' paths objects", () => {
    const files = Object.keys(pathModules);
    expect(files).toContain("../src/app_base/resp/app_base_paths.ts");
    expect(files).toContain("../src/login/_resp/login_paths.ts");
    expect(paths.length).toBeGreaterThan(0);
  });

  it("each have a fixture handler", () => {
    expect(withoutHandler(paths, createFixtureApi())).toEqual([]);
  });

  it("a path without a handler is named", () => {
    const api = createFixtureApi();
    const stray = pathsOf({
      "../src/bill/_resp/bill_paths.ts": { billPaths: { list: "/crm_api/x/p/bill/none" } },
    });
    expect(withoutHandler(stray, api)).toEqual([
      "src/bill/_resp/bill_paths.ts billPaths.list: /crm_api/x/p/bill/none",
    ]);
    // The guest form of a path reaches the same route.
    expect(api.hasRoute("/crm_api/crm-cms-server/g/advertise/by/adv", "POST")).toBe(true);
  });

  it("are written nowhere else in the application", () => {
    const stray: string[] = [];
    for (const file of sourceFiles(srcDir)) {
      const rel = relative(srcDir, file).replaceAll("\\", "/");
      // The request layer names the mobile-application API's one endpoint and the path whose member
      // token it leaves alone; neither is a call of a package.
      if (rel.endsWith("_paths.ts") || rel.startsWith("app_base/net/")) continue;
      readFileSync(file, "utf8")
        .split("\n")
        .forEach((line, i) => {
          if (/^\s*(\*|\/\/)/.test(line)) return;
          if (/["'`]\/?(crm_api|NyrelWebAPI)\//.test(line)) stray.push(`${rel}:${i + 1}`);
        });
    }
    expect(stray).toEqual([]);
  });
});
