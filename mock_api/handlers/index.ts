import type { FixtureRoute } from "../core/route";

// Every package's fixture handlers, gathered without a list: `handlers/<pkg>.ts` exports `routes`;
// helper modules (`<pkg>_*.ts`) export none, their package's file gathers them. The foundation's come first.
const modules = import.meta.glob<{ routes?: readonly FixtureRoute[] }>(
  ["./*.ts", "!./*.test.ts", "!./index.ts"],
  { eager: true },
);

const nameOf = (file: string) => file.replace(/^\.\//, "").replace(/\.ts$/, "");

/** Package name -> its routes, in the order they are registered. */
export const packageRoutes: ReadonlyMap<string, readonly FixtureRoute[]> = new Map(
  Object.entries(modules)
    .filter(([, m]) => m.routes !== undefined)
    .map(([file, m]) => [nameOf(file), m.routes ?? []] as const)
    .sort(([a], [b]) => (a === "app_base" ? -1 : b === "app_base" ? 1 : a.localeCompare(b))),
);

/** The names of the handler modules, helpers included. */
export const handlerModules: readonly string[] = Object.keys(modules).map(nameOf).sort();

export const featureRoutes: readonly FixtureRoute[] = [...packageRoutes.values()].flat();
