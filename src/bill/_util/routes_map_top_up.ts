import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

// What the online top-up card and the prepaid-sharing pages read, typed for `usePageArgs`; the route
// table uses the same schemas. Kept beside the table, in the shell, so it loads no page code.

export const billTopUpRouteArgs = {
  FlutterOnlineTopUpCard: { prepdNo: arg.textOr(""), amtId: arg.textOr(""), connectionPhone: arg.textOr("") },
  // Without "connectionPhone" the logged-in number pays.
  FlutterPPShareTopUpCard: { prepdNo: arg.text, amtId: arg.text, connectionPhone: arg.text },
  FlutterPPShareAutoSettingDetail: {
    item: arg.recordOf(
      async () =>
        (await import("../_model/ppshare/auto_ppshare_setting_order_entity")).AutoPpshareSettingOrderData,
    ),
    data: arg.recordOf(
      async () => (await import("../_model/ppshare/ppshare_setting_entity")).PpshareSettingData,
    ),
  },
} satisfies Record<string, RouteArgSchema>;
