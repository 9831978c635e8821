import { arg, loadCommonPageLost } from "../../app_base/util/routes_map";
import { routeTable } from "../../app_base/util/route_def";

/** The cashier: one ordinary full-screen page for a payment request id; other arguments are ignored. */
export const paymentRouterMap = routeTable([
  [
    "FlutterPayment",
    {
      kind: "page",
      args: { payRequestId: arg.textOr("") },
      // The lost-page page stands in until the cashier's own page view is in.
      load: loadCommonPageLost,
    },
  ],
]);
