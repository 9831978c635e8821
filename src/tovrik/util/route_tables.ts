import type { RouteTable } from "../../app_base/util/route_def";
import { baseRouterMap } from "../../app_base/util/routes_map";
import { featurePackages } from "../features";
import { routerMap } from "./routes";

/**
 * The root's, the foundation's and the feature packages' tables in merge order; on a name that two hold,
 * the later wins. The first load never imports this: the build reads it into the route index (names and
 * kinds, and a loader of each table's module), and each table loads with its first route that opens.
 */
export const routeTables: readonly RouteTable[] = [
  routerMap,
  baseRouterMap,
  ...featurePackages.flatMap((p) => (p.routes ? [p.routes] : [])),
];
