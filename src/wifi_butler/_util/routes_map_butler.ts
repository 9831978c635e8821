import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

/** The arguments of the installation pages: the product the host names, the product the list chose. */
export const wifiButlerRouteArgs = {
  FlutterWifiButler: { productId: arg.text },
  FlutterWifiButlerDetail: {
    arguments: arg.recordOf(async () => (await import("../../app_base/model/star_vas_entity")).VedaZidData),
  },
} satisfies Record<string, RouteArgSchema>;
