import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

/** The Wi-Fi test takes no arguments; its report the saved record's id, its records the line's number. */
export const wifiCheckRouteArgs = {
  FlutterWifiCheck: {},
  FlutterWifiCheckResult: { testRecordId: arg.int },
  FlutterWifiCheckRecord: { serviceNumber: arg.text },
} satisfies Record<string, RouteArgSchema>;
