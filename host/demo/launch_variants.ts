// Several demo openings of one route. Apart from launch_args.ts, which gathers the packages' files at
// its start: those files use this, and must not wait for that gathering.

export type LaunchArg = (() => Promise<Record<string, unknown>>) | Record<string, unknown>;

const variantsMark: unique symbol = Symbol("launch variants");

/** Several demo openings of one route, each a button of its own in the launcher; the first is the
 *  route's own button. */
export interface LaunchVariants {
  readonly [variantsMark]: true;
  readonly variants: Readonly<Record<string, LaunchArg>>;
}

export function launchVariants(variants: Record<string, LaunchArg>): LaunchVariants {
  return { [variantsMark]: true, variants };
}

export function isVariants(v: LaunchArg | LaunchVariants): v is LaunchVariants {
  return typeof v === "object" && variantsMark in v;
}
