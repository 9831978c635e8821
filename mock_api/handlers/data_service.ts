import type { FixtureRoute } from "../core/route";
import { planRoutes } from "./data_service_plans";
import { usageRoutes } from "./data_service_usage";

// The data-service package's server paths, gathered from its features' files.
export const routes: readonly FixtureRoute[] = [...usageRoutes, ...planRoutes];
