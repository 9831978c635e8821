import type { FixtureRoute } from "../core/route";
import { billAutoPayRoutes } from "./bill_auto_pay";
import { billEnrolRoutes } from "./bill_enrol";
import { billMainRoutes } from "./bill_main";
import { payNowRoutes } from "./bill_pay_now";
import { billPpshareRoutes } from "./bill_ppshare";
import { billPpshareOrderRoutes } from "./bill_ppshare_orders";
import { recordRoutes } from "./bill_records";
import { billSingleRoutes } from "./bill_single";
import { billTopUpCardRoutes } from "./bill_top_up_card";

// The bill package's server paths, one helper file per feature, all answered from the bill store.
export const routes: readonly FixtureRoute[] = [
  ...billAutoPayRoutes,
  ...billEnrolRoutes,
  ...billMainRoutes,
  ...billPpshareRoutes,
  ...billSingleRoutes,
  ...payNowRoutes,
  ...recordRoutes,
  ...billPpshareOrderRoutes,
  ...billTopUpCardRoutes,
];
