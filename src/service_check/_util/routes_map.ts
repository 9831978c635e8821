/*
 * Maps the route names of the service check to page definitions. Each entry passes its options
 * through `page`, which fills in the kind and a fallback loader, and `routeTable` turns the list
 * into the map that is looked up by name. The argument schemas come from the neighbouring modules,
 * one for each group of pages. A page's module is imported only when its `load` runs, so reading
 * the table loads no page.
 */
import type { RouteDef } from "../../app_base/util/route_def";
import { routeTable } from "../../app_base/util/route_def";
import { loadCommonPageLost } from "../../app_base/util/routes_map";
import { scRouteArgs as args } from "./routes_map_entrance";
import { lineCheckRouteArgs } from "./routes_map_line_check";
import { wifiCheckRouteArgs } from "./routes_map_wifi_check";

// The service-check pages. Until a page lands, its route opens the lost-page page.

/** The service check runs on the device for the logged-in number and is reached from the application's
 *  own pages: no link of an untrusted page opens it. */
const page = (o: Partial<RouteDef> = {}): RouteDef => ({
  kind: "page",
  load: loadCommonPageLost,
  ...o,
});

/**
 * The route test fixes both the names and their order, so an added or moved entry has to be
 * changed there too.
 */
export const scRouterMap = routeTable([
  [
    "FlutterSCEntrance",
    page({
      args: args.FlutterSCEntrance,
      globalLogic: true,
      // Resolves to the page class itself, not to the module. It replaces the fallback because
      // `page` spreads an entry's options last.
      load: async () => (await import("../_page/entrance/sc_entrance_page")).ScEntrancePage,
    }),
  ],
  [
    "FlutterLineCheckRecord",
    page({
      args: args.FlutterLineCheckRecord,
      globalLogic: true,
      load: async () =>
        (await import("../_page/line_check_record/line_check_record_page")).LineCheckRecordPage,
    }),
  ],
  [
    "FlutterLineCheck",
    page({
      args: lineCheckRouteArgs.FlutterLineCheck,
      // `globalLogic` is left unset here and on `FlutterWifiCheck`; the other five entries set it.
      load: async () => (await import("../_page/line_check/line_check_page")).LineCheckPage,
    }),
  ],
  [
    "FlutterLineCheckResult",
    page({
      args: lineCheckRouteArgs.FlutterLineCheckResult,
      globalLogic: true,
      load: async () =>
        (await import("../_page/line_check_report/line_check_report_page")).LineCheckReportPage,
    }),
  ],
  [
    "FlutterWifiCheck",
    page({
      args: wifiCheckRouteArgs.FlutterWifiCheck,
      load: async () => (await import("../_page/wifi_check_page/wifi_check_page")).WifiCheckPage,
    }),
  ],
  [
    "FlutterWifiCheckResult",
    page({
      args: wifiCheckRouteArgs.FlutterWifiCheckResult,
      globalLogic: true,
      load: async () =>
        (await import("../_page/wifi_check_report/wifi_check_report_page")).WifiCheckReportPage,
    }),
  ],
  [
    "FlutterWifiCheckRecord",
    page({
      args: wifiCheckRouteArgs.FlutterWifiCheckRecord,
      globalLogic: true,
      load: async () =>
        (await import("../_page/wifi_check_record/wifi_check_record_page")).WifiCheckRecordPage,
    }),
  ],
]);
