import type { FixtureRoute } from "../core/route";
import { billSingleRoutes } from "./bill_single";

// The bill package's server paths, gathered from its features' files.
export const routes: readonly FixtureRoute[] = [...billSingleRoutes];
