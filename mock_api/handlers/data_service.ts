import type { FixtureRoute } from "../core/route";
import { roamingRoutes } from "./data_service_roaming";
import { usageRoutes } from "./data_service_usage";

// The data-service package's server paths, gathered from its features' files.
export const routes: FixtureRoute[] = [...usageRoutes, ...roamingRoutes];
