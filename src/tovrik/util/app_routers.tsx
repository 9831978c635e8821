import { type ComponentType, useMemo } from "react";
import { loadRouteArgTypes, readRouteArgs } from "../../app_base/util/route_args";
import type { RouteArgSchema, RouteDef, RouteTable } from "../../app_base/util/route_def";
import { baseRouterMap } from "../../app_base/util/routes_map";
import { SchemeService } from "../../app_base/util/scheme/service";
import { setUntrustedLinkRules } from "../../app_base/util/scheme/untrusted_link";
import type { HostRoute, PageProps, RouteFactory, RouteSettings } from "../../platform/page_host/page_host";
import { featurePackages } from "../features";
import { routerMap } from "./routes";

/** The root's, the foundation's and the feature packages' tables in merge order; on a name that two hold,
 *  the later wins. */
export const routeTables: readonly RouteTable[] = [
  routerMap,
  baseRouterMap,
  ...featurePackages.flatMap((p) => (p.routes ? [p.routes] : [])),
];

/** Merges in order; a later entry replaces the route of an earlier one and keeps the name's position. */
export function mergeRouteTables(tables: readonly RouteTable[]): ReadonlyMap<string, RouteDef> {
  const merged = new Map<string, RouteDef>();
  for (const table of tables) for (const [name, def] of table) merged.set(name, def);
  return merged;
}

// Only A to Z are folded, as the scheme map expects.
const lowerAscii = (s: string) => s.replace(/[A-Z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 32));

export class AppRouters {
  private static instance: AppRouters | undefined;
  readonly appRouter: ReadonlyMap<string, RouteDef>;

  private constructor(tables: readonly RouteTable[]) {
    this.appRouter = mergeRouteTables(tables);
    const names = SchemeService._getInstance().nameMap;
    for (const name of this.appRouter.keys()) names.set(lowerAscii(name), name);
  }

  static getInstance(): AppRouters {
    AppRouters.instance ??= new AppRouters(routeTables);
    return AppRouters.instance;
  }
}

// An untrusted page's link is judged by its route's entry, read when the link is followed.
setUntrustedLinkRules((name) => AppRouters.getInstance().appRouter.get(name)?.untrustedLink);

/** The page as its route opens it: with its arguments read against the route's schema, so a missing or
 *  mistyped value arrives as its default, whatever the caller or link passed. */
export function withParsedArgs(
  Page: ComponentType<PageProps>,
  schema?: RouteArgSchema,
  mapArgs?: RouteDef["mapArgs"],
): ComponentType<PageProps> {
  function RoutePage(props: PageProps) {
    const args = useMemo(() => readRouteArgs({ args: schema, mapArgs }, props.args), [props.args]);
    return <Page {...props} args={args} />;
  }
  RoutePage.displayName = `Route(${Page.displayName ?? Page.name})`;
  return RoutePage;
}

/** Each route's view once its code has loaded: later pages of the route render it without waiting. */
const resolvedViews = new WeakMap<RouteDef, ComponentType<PageProps>>();

function loadView(def: RouteDef): Promise<ComponentType<PageProps>> {
  const known = resolvedViews.get(def);
  if (known) return Promise.resolve(known);
  return Promise.all([def.load(), loadRouteArgTypes(def.args)]).then(([page]) => {
    const view = resolvedViews.get(def) ?? withParsedArgs(page, def.args, def.mapArgs);
    resolvedViews.set(def, view);
    return view;
  });
}

/** What the pages of the tables wait for before their first view, and whether it is done. */
let pagesHeld: (() => Promise<unknown>) | null = null;
let pagesFree = true;

/**
 * Holds the view of every page of the route tables until what `ready` starts has settled: start-up does
 * not wait for what only pages read (the local stores), so the first page ("/", which reads nothing)
 * shows at once, and no page reads a store before it is open. `ready` is called once, by the first held
 * page if nothing called it before. A failure fails each held page as a failed load.
 */
export function holdPagesUntil(ready: () => Promise<unknown>): void {
  pagesFree = false;
  let started: Promise<unknown> | null = null;
  const hold = () => {
    started ??= ready().then(() => {
      if (pagesHeld === hold) pagesFree = true;
    });
    return started;
  };
  pagesHeld = hold;
}

/** The route a name builds, or null. Without arguments this only tests existence: no page code loads. */
export const routeFactory: RouteFactory = (settings: RouteSettings) => {
  const def = AppRouters.getInstance().appRouter.get(settings.name ?? "");
  if (!def) return null;
  return {
    kind: def.kind,
    barrierColor: def.barrierColor,
    load: () => {
      const held = pagesFree ? null : pagesHeld?.();
      return held ? Promise.all([loadView(def), held]).then(([view]) => view) : loadView(def);
    },
    resolved: () => (pagesFree ? (resolvedViews.get(def) ?? null) : null),
  };
};

function EmptyPage() {
  return <div className="nyrel-empty-page" />;
}

/** "/" has no code to load: it renders at once. */
const emptyRoute: HostRoute = { kind: "plain", load: async () => EmptyPage, resolved: () => EmptyPage };

/** The page host's wrapper: "/" with no table entry is an empty page without transition. */
export const wrappedRouteFactory: RouteFactory = (settings, uniqueId) =>
  routeFactory(settings, uniqueId) ?? (settings.name === "/" ? emptyRoute : null);
