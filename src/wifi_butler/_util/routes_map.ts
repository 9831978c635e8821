import { routeTable } from "../../app_base/util/route_def";
import { wifiButlerRouteArgs as args } from "./routes_map_butler";

/** A link of an untrusted page names no product and hands over no order. */
export const wifiButlerRouterMap = routeTable([
  [
    "FlutterWifiButler",
    {
      kind: "page",
      args: args.FlutterWifiButler,
      globalLogic: true,
      untrustedLink: [],
      load: async () => (await import("../_page/list/wifi_butler_list_page")).WifiButlerListPage,
    },
  ],
  [
    "FlutterWifiButlerDetail",
    {
      kind: "page",
      args: args.FlutterWifiButlerDetail,
      globalLogic: true,
      untrustedLink: [],
      load: async () => (await import("../_page/detail/wifi_butler_detail_page")).WifiButlerDetailPage,
    },
  ],
]);
