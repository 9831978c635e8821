import { type ComponentType, useMemo } from "react";
import { routeIndex } from "virtual:nyrel-route-index";
import { loadRouteArgTypes, readRouteArgs } from "../../app_base/util/route_args";
import type { RouteArgSchema, RouteDef, RouteTable } from "../../app_base/util/route_def";
import { SchemeService } from "../../app_base/util/scheme/service";
import { setUntrustedLinkRules } from "../../app_base/util/scheme/untrusted_link";
import type {
  HostRoute,
  PageProps,
  RouteFactory,
  RouteKind,
  RouteSettings,
} from "../../platform/page_host/page_host";

/** Merges in order; a later entry replaces the route of an earlier one and keeps the name's position. */
export function mergeRouteTables<T = RouteDef>(
  tables: readonly ReadonlyMap<string, T>[],
): ReadonlyMap<string, T> {
  const merged = new Map<string, T>();
  for (const table of tables) for (const [name, def] of table) merged.set(name, def);
  return merged;
}

/** A route as the first load knows it: its kind, and the table that holds the rest of it. */
export interface IndexedRoute {
  readonly kind: RouteKind;
  readonly barrierColor?: string;
  readonly table: number;
}

/** Each table in merge order: the loader of its module and its routes' names and kinds. */
export type RouteIndex = typeof routeIndex;

/**
 * The app's routes. The first load holds their names and kinds only (the route index the build derives
 * from the tables), so it does not grow with a table's schemas and loaders; a table's module loads with
 * the first of its routes that opens.
 */
export class AppRouters {
  private static instance: AppRouters | undefined;
  /** Route name (case-sensitive) to its kind and table, in merge order. */
  readonly routes: ReadonlyMap<string, IndexedRoute>;
  private readonly loaders: readonly (() => Promise<RouteTable>)[];
  private readonly loading: (Promise<RouteTable> | undefined)[] = [];
  private readonly loaded: (RouteTable | undefined)[] = [];

  constructor(index: RouteIndex) {
    this.loaders = index.map(([load]) => load);
    // Built on the way to the first page: one pass, in merge order (a later table's route replaces an
    // earlier one of the same name and keeps its position).
    const routes = new Map<string, IndexedRoute>();
    index.forEach(([, entries], table) => {
      for (const [name, kind = "page", barrierColor] of entries)
        routes.set(name, barrierColor === undefined ? { kind, table } : { kind, barrierColor, table });
    });
    this.routes = routes;
    // Each merged name once, at its first place, when a link is first resolved.
    SchemeService._getInstance().addNames(() => routes.keys());
  }

  static getInstance(): AppRouters {
    AppRouters.instance ??= new AppRouters(routeIndex);
    return AppRouters.instance;
  }

  /** The existence test: answered from the names alone. */
  has(name: string): boolean {
    return this.routes.has(name);
  }

  names(): string[] {
    return [...this.routes.keys()];
  }

  /** The route's entry of its table; the table's module loads the first time one of its routes asks. */
  async routeDef(name: string): Promise<RouteDef | undefined> {
    const route = this.routes.get(name);
    if (!route) return undefined;
    const i = route.table;
    if (!this.loading[i]) {
      const loading = this.loaders[i]().then((table) => (this.loaded[i] = table));
      // A table whose script failed to load is asked for again by its next route.
      loading.catch(() => {
        if (this.loading[i] === loading) this.loading[i] = undefined;
      });
      this.loading[i] = loading;
    }
    return (await this.loading[i]).get(name);
  }

  /** The route's entry when its table has loaded; undefined before. */
  routeDefNow(name: string): RouteDef | undefined {
    const route = this.routes.get(name);
    return route ? this.loaded[route.table]?.get(name) : undefined;
  }
}

// An untrusted page's link is judged by its route's entry, read when the link is followed.
setUntrustedLinkRules(async (name) => (await AppRouters.getInstance().routeDef(name))?.untrustedLink);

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

/** The route a name builds, or null. Without arguments this only tests existence: nothing loads. */
export const routeFactory: RouteFactory = (settings: RouteSettings) => {
  const app = AppRouters.getInstance();
  const name = settings.name ?? "";
  const route = app.routes.get(name);
  if (!route) return null;
  const view = () =>
    app.routeDef(name).then((def) => {
      if (!def) throw new Error(`the route table of ${name} does not hold it`);
      return loadView(def);
    });
  return {
    kind: route.kind,
    barrierColor: route.barrierColor,
    load: () => {
      const held = pagesFree ? null : pagesHeld?.();
      return held ? Promise.all([view(), held]).then(([v]) => v) : view();
    },
    resolved: () => {
      if (!pagesFree) return null;
      const def = app.routeDefNow(name);
      return def ? (resolvedViews.get(def) ?? null) : null;
    },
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
