import type { FixtureRoute } from "../core/route";
import { billMainRoutes } from "./bill_main";
import { billPpshareRoutes } from "./bill_ppshare";

// The bill package's paths, one helper file per feature, all answered from the bill store.
export const routes: FixtureRoute[] = [...billMainRoutes, ...billPpshareRoutes];
