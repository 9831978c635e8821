import { routeTable } from "../../app_base/util/route_def";

/** The root package's pages. */
export const routerMap = routeTable();
