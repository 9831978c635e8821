import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The local data plan detail's arguments, as the plan lists pass them; the root table reads them too. */
export const localDataRouteArgs = {
  FlutterLocalDataDetail: {
    productId: arg.int,
    offerListVO: arg.list,
    chargeType: arg.text,
    eChannelShowGroup: arg.text,
    mcd: arg.int,
    title: arg.text,
  },
} satisfies Record<string, RouteArgSchema>;
