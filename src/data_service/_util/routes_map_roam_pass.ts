import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

// The arguments of the roaming pass routes, which their pages read typed.

export const roamPassRouteArgs = {
  /** "mcd": the pass list's promotion id, sent with the order; "date": a wished start "dd/mm/yyyy". */
  FlutterMultiRvpDetail: { productId: arg.text, mcd: arg.int, date: arg.text },
  FlutterRoamDataAutoRDP: {},
} satisfies Record<string, RouteArgSchema>;
