import type { FixtureRoute } from "../core/route";
import { payNowRoutes } from "./bill_pay_now";
import { recordRoutes } from "./bill_records";

// The bill package's fixture handlers; each feature keeps its own in `bill_<feature>.ts`, on the bill
// store.

export const routes: FixtureRoute[] = [...payNowRoutes, ...recordRoutes];
