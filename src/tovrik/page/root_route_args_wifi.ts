import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The argument schemas of the Wi-Fi, shop and partner pages; the root table reads them too. */
export const wifiRouteArgs = {
  /** "dict": the industry entry {code, name} the search page passes. */
  WifiSearchResult: { search: arg.text, dict: arg.record },
  FlutterBeOurPartnerJoin: { title: arg.text },
  FlutterBeOurPartnerBecomeShopPartner: { title: arg.text },
} satisfies Record<string, RouteArgSchema>;
