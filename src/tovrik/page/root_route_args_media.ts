import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The schemas of the home-media pages. */
export const rootRouteArgsMedia = {
  // The page's service type is always 503.
  FlutterEntertainmentNet: { productId: arg.text, categoryCode: arg.text },
  // An empty serviceType means none; otherwise its decimal text is the page's service type.
  FlutterEntertainment: { serviceType: arg.text, productId: arg.text, categoryCode: arg.text },
  FlutterEntertainmentDetail: { productId: arg.int },
} satisfies Record<string, RouteArgSchema>;
