import type { FixtureRoute } from "../core/route";
import { cancelRoutes } from "./data_service_cancel";
import { simRoutes } from "./data_service_sim";

/** The data-service package's server paths, gathered from its features' files. */
export const routes: FixtureRoute[] = [...cancelRoutes, ...simRoutes];
