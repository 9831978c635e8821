// Written by the build from the route tables (scripts/vite_route_index.ts): each table in merge order as
// the loader of its module and its routes' names, kinds and barrier colours ("page" when no kind is given).
declare module "virtual:nyrel-route-index" {
  import type { RouteTable } from "../../app_base/util/route_def";

  export const routeIndex: readonly [
    load: () => Promise<RouteTable>,
    routes: readonly (readonly [name: string, kind?: "page" | "plain" | "overlay", barrierColor?: string])[],
  ][];
}
