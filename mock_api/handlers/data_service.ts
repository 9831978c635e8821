import type { FixtureRoute } from "../core/route";
import { recordRoutes } from "./data_service_records";
import { usageRoutes } from "./data_service_usage";

// The data-service package's server paths, gathered from its features' files.
export const routes: FixtureRoute[] = [...usageRoutes, ...recordRoutes];
