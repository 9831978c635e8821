import { billPaths } from "../../src/bill/_resp/bill_paths";
import { ok } from "../core/envelope";
import { type FixtureRoute, route } from "../core/route";
import { billHandler } from "./bill_http";

// Prepaid sharing: the automatic-reload bindings of the caller's postpaid number, and what a prepaid
// number may reload with and be reloaded below.

export const billPpshareRoutes: FixtureRoute[] = [
  route.get(
    billPaths.ppshareAutoBind,
    billHandler((ctx, who, store) => ok(store.ppshareBindings(who.id), ctx)),
  ),

  // Amounts and limits only: the same for every prepaid number, none for a number that is no prepaid one.
  route.get(
    billPaths.ppshareAutoSetting,
    billHandler((ctx, _who, store) => ok(store.ppshareSettings(ctx.params.serviceNumber), ctx)),
  ),
];
