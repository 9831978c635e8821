import { arg } from "../../app_base/util/routes_map";
import type { RouteArgSchema } from "../../app_base/util/route_def";

// The argument schemas of the points payment's dialog pages; the table and the pages share them.

export const vezaMallPaymentArgs = {
  /** The submit the payment page prepared, its seconds left and its payment request id. */
  FlutterVEZAMallPaymentMethod: {
    data: arg.recordOf(async () => (await import("../_model/cashier_entity")).PaySubmitParamEntity),
    time: arg.intOr(180),
    payRequestId: arg.textOr(""),
  },
  /** Opens the payment result page. "query_time" is the JSON text of {"time", "wait"}. */
  FlutterMerchantPaymentMethod: {
    result: arg.map,
    data: arg.recordOf(async () => (await import("../_model/cashier_entity")).OrderPayStatusData),
    query_time: arg.text,
  },
} satisfies Record<string, RouteArgSchema>;
