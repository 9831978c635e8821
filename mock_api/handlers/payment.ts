import type { FixtureRoute } from "../core/route";
import { cashierRoutes } from "./payment_cashier";

// The payment package's fixture handlers; each feature keeps its own in `payment_<feature>.ts`.

export const routes: FixtureRoute[] = [...cashierRoutes];
