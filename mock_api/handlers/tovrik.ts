import type { FixtureRoute } from "../core/route";
import { menusRoutes } from "./tovrik_menus";
import { searchRoutes } from "./tovrik_search";
import { serviceCenterRoutes } from "./tovrik_service_center";

// The root package's fixture routes, gathered from its features' files.
export const routes: FixtureRoute[] = [...serviceCenterRoutes, ...menusRoutes, ...searchRoutes];
