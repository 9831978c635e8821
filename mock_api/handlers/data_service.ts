import type { FixtureRoute } from "../core/route";
import { planRoutes } from "./data_service_plans";

/** The data-service package's server paths. */
export const routes: readonly FixtureRoute[] = [...planRoutes];
