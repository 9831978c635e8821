// Arguments the launcher opens pages with, so that each shows demo content as its callers would open it.
// Each package keeps its own in `launch/<pkg>.ts` (`launchArgs`: route -> the arguments, or a function
// that fetches them, or `launchVariants(...)` for several demo openings); pages listed nowhere open
// without arguments.

import { isVariants, type LaunchArg, type LaunchVariants } from "./launch_variants";

export { type LaunchArg, type LaunchVariants, launchVariants } from "./launch_variants";

export type LaunchArgs = Record<string, LaunchArg | LaunchVariants>;

const modules = import.meta.glob<{ launchArgs: LaunchArgs }>(["./launch/*.ts", "!./launch/*.test.ts"], {
  eager: true,
});

/** Route -> the packages' files that name it, with their arguments (a test refuses a route named twice). */
export const allLaunchArgs: ReadonlyMap<string, { pkg: string; args: LaunchArgs[string] }[]> = (() => {
  const out = new Map<string, { pkg: string; args: LaunchArgs[string] }[]>();
  for (const [file, m] of Object.entries(modules)) {
    const pkg = file.replace(/^\.\/launch\//, "").replace(/\.ts$/, "");
    for (const [route, args] of Object.entries(m.launchArgs)) {
      out.set(route, [...(out.get(route) ?? []), { pkg, args }]);
    }
  }
  return out;
})();

/** The names of a route's demo openings; none for a route with one. */
export function launchVariantNames(route: string): string[] {
  const args = allLaunchArgs.get(route)?.[0]?.args;
  return args !== undefined && isVariants(args) ? Object.keys(args.variants) : [];
}

/** The arguments the launcher opens `route` with: those of the named opening, or of its first. */
export async function demoLaunchArgs(route: string, variant?: string): Promise<Record<string, unknown>> {
  const entry = allLaunchArgs.get(route)?.[0]?.args;
  if (entry === undefined) return {};
  const args = isVariants(entry)
    ? (entry.variants[variant ?? ""] ?? Object.values(entry.variants)[0])
    : entry;
  if (args === undefined) return {};
  return typeof args === "function" ? args() : { ...args };
}
