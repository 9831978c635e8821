import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The value-added-service pages' arguments; the root table reads them too. */
export const vasRouteArgs = {
  FlutterInternetSpeedDetail: { productId: arg.text },
} satisfies Record<string, RouteArgSchema>;
