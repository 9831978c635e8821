import type { ComponentType } from "react";
import type { PageProps, RouteKind } from "../../platform/page_host/page_host";

/** One route of a package's table: data only, the page's code is loaded when the page opens. */
export interface RouteDef {
  kind: RouteKind;
  /** Overlay routes: the barrier's colour, "#AARRGGBB". */
  barrierColor?: string;
  load(): Promise<ComponentType<PageProps>>;
}

/** Route name (case-sensitive) to route, in the table's order. */
export type RouteTable = ReadonlyMap<string, RouteDef>;

export function routeTable(entries: Record<string, RouteDef> | [string, RouteDef][] = []): RouteTable {
  return new Map(Array.isArray(entries) ? entries : Object.entries(entries));
}
