import { arg } from "../../app_base/util/routes_map";
import type { RouteArgSchema } from "../../app_base/util/route_def";

// The argument schemas of the partner e-shop's routes that read single arguments; the table and the
// pages share them.

export const vezaMallRouteArgs = {
  /** The mall's id of the shopper, from its login cookie; absent for none. */
  FlutterVEZAMallPaymentOrder: { uid: arg.text },
  FlutterVEZAMallPaymentOrderDetail: { payApplyNumber: arg.text, uid: arg.text },
} satisfies Record<string, RouteArgSchema>;

/** The points dialog's barrier. */
export const pointsBarrier = "#B3000000";
/** The payment method and result dialogs' barrier. */
export const paymentBarrier = "#CC000000";
