import { routeTable } from "../../app_base/util/route_def";

export const vezaMallRouterMap = routeTable();
