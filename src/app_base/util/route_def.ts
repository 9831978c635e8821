import type { ComponentType } from "react";
import type { PageProps, RouteKind } from "../../platform/page_host/page_host";

/** The types a route argument can have; "record" is an entity's map, "map" any map. */
export type RouteArgType = "text" | "int" | "real" | "bool" | "list" | "map" | "record";

/** An entity class as a route argument uses it: built empty, then filled from a map. */
export interface RouteRecordClass {
  new (): { fromJson(json: unknown): unknown };
}

export interface RouteArgSpec {
  type: RouteArgType;
  /** What an absent or mistyped value becomes (a list default is copied for each page). */
  default?: unknown;
  /** Callers always pass it; when they do not, the type's empty value stands in. */
  required?: boolean;
  /**
   * "record" and "list" arguments of a package's entity class: a record of the class is taken as it is,
   * a map (or a link's JSON text of one) is read into a new one. Loaded with the page, so the table
   * stays data (`loadRouteArgTypes`).
   */
  entity?: () => Promise<RouteRecordClass>;
}

/** Argument key to its type and default. */
export type RouteArgSchema = Readonly<Record<string, RouteArgSpec>>;

/** What a page reads for a value of that type. */
export type RouteArgValue<T extends RouteArgType> = T extends "text"
  ? string
  : T extends "int" | "real"
    ? number
    : T extends "bool"
      ? boolean
      : T extends "list"
        ? readonly unknown[]
        : Record<string, unknown>;

/** One argument as the page reads it: always there with a default or when required, else maybe absent.
 *  An argument whose literal type was widened to `RouteArgSpec` counts as maybe absent. */
export type ArgOf<S extends RouteArgSpec> = S extends { required: true } | { default: NonNullable<unknown> }
  ? ValueOf<S>
  : ValueOf<S> | undefined;

/** A record argument reads as an instance of its entity class, a list of them as such a list. */
type ValueOf<S extends RouteArgSpec> = S extends { entity: () => Promise<infer C extends RouteRecordClass> }
  ? S["type"] extends "list"
    ? readonly InstanceType<C>[]
    : InstanceType<C>
  : RouteArgValue<S["type"]>;

/** A route's arguments as the page reads them, typed from the schema (declared with `satisfies
 *  RouteArgSchema`, so each argument keeps its literal type). */
export type ArgsOf<S extends RouteArgSchema> = { readonly [K in keyof S]: ArgOf<S[K]> };

/**
 * What an application link from a page the web container does not trust may do with a route: "closed"
 * opens nothing (nor the native "scheme" page in its place); a list names the link's arguments the page
 * may take, every other one arrives as its default. A route whose entry sets no rule is closed. The
 * host's own openings and trusted pages are not limited.
 */
export type UntrustedLinkRule = "closed" | readonly string[];

/** One route of a package's table: data only, the page's code is loaded when the page opens. */
export interface RouteDef {
  kind: RouteKind;
  /** Overlay routes: the barrier's colour, "#AARRGGBB". */
  barrierColor?: string;
  /** Overlay routes that close without the reverse animation. */
  closesWithoutAnimation?: boolean;
  /** Overlay routes drawn as a full-screen dialog. */
  fullScreenDialog?: boolean;
  /** The arguments the page reads; absent: it reads none, or the whole map as it comes. */
  args?: RouteArgSchema;
  /** The page is handed the global state as well. */
  globalLogic?: boolean;
  /** What the page is handed, made from the arguments read against `args`; absent: those arguments. */
  mapArgs?(args: Record<string, unknown>): Record<string, unknown>;
  /** What a link of an untrusted page may do; absent: it opens nothing. */
  untrustedLink?: UntrustedLinkRule;
  load(): Promise<ComponentType<PageProps>>;
}

/** Route name (case-sensitive) to route, in the table's order. */
export type RouteTable = ReadonlyMap<string, RouteDef>;

export function routeTable(entries: Record<string, RouteDef> | [string, RouteDef][] = []): RouteTable {
  return new Map(Array.isArray(entries) ? entries : Object.entries(entries));
}
