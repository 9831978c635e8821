// Arguments the launcher opens pages with, so that each shows demo content as its callers would open it.
// Each package keeps its own in `launch/<pkg>.ts` (`launchArgs`: route -> the arguments, or a function
// that fetches them); pages listed nowhere open without arguments.

export type LaunchArgs = Record<string, (() => Promise<Record<string, unknown>>) | Record<string, unknown>>;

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

/** The arguments the launcher opens `route` with. */
export async function demoLaunchArgs(route: string): Promise<Record<string, unknown>> {
  const args = allLaunchArgs.get(route)?.[0]?.args;
  if (args === undefined) return {};
  return typeof args === "function" ? args() : { ...args };
}
