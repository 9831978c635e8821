import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

/** The arguments the service-check pages read: only the Wi-Fi report and records take any. */
export const scRouteArgs = {
  FlutterSCEntrance: {},
  FlutterLineCheckRecord: {},
  FlutterWifiCheck: {},
  FlutterWifiCheckResult: { testRecordId: arg.int },
  FlutterWifiCheckRecord: { serviceNumber: arg.text },
} satisfies Record<string, RouteArgSchema>;
