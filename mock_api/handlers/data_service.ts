import type { FixtureRoute } from "../core/route";
import { cancelRoutes } from "./data_service_cancel";
// The data plans answer the shared plan paths as their fallback query (registered when imported).
import "./data_service_plans";
import { recordRoutes } from "./data_service_records";
import { roamingRoutes } from "./data_service_roaming";
import { roamingPassRoutes } from "./data_service_roaming_pass";
import { simRoutes } from "./data_service_sim";
import { usageRoutes } from "./data_service_usage";

// The data-service package's server paths, gathered from its features' files.
export const routes: readonly FixtureRoute[] = [
  ...usageRoutes,
  ...cancelRoutes,
  ...simRoutes,
  ...recordRoutes,
  ...roamingRoutes,
  ...roamingPassRoutes,
];
