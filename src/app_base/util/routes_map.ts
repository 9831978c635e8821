import { routeTable } from "./route_def";

/** The foundation package's pages and dialogs. */
export const baseRouterMap = routeTable();
