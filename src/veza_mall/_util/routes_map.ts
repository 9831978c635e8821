import { routeTable } from "../../app_base/util/route_def";
import { paymentBarrier, pointsBarrier, vezaMallRouteArgs } from "./routes_map_mall";
import { vezaMallPaymentArgs } from "./routes_map_payment";

/** The partner e-shop's pages and dialogs; a dialog's barrier never closes it. A link of an untrusted page
 *  opens the shop's pages with none of its arguments, and none of the points payment: its orders,
 *  requests and timers come from the shop's own pages. */
export const vezaMallRouterMap = routeTable([
  [
    "FlutterVEZAMallMerchant",
    {
      kind: "page",
      globalLogic: true,
      untrustedLink: [],
      load: async () => (await import("../_page/veza_mall/veza_mall_merchant_page")).VEZAMallMerchantPage,
    },
  ],
  [
    "FlutterVEZAMallLogin",
    {
      kind: "page",
      globalLogic: true,
      untrustedLink: [],
      load: async () => (await import("../_page/veza_mall/veza_mall_login_page")).VEZAMallLoginPage,
    },
  ],
  [
    "PointsDetail",
    {
      kind: "overlay",
      barrierColor: pointsBarrier,
      untrustedLink: "closed",
      load: async () => (await import("../_page/points_detail/points_detail_dialog")).PointsDetailDialog,
    },
  ],
  [
    "FlutterVEZAMallPaymentOrder",
    {
      kind: "page",
      args: vezaMallRouteArgs.FlutterVEZAMallPaymentOrder,
      untrustedLink: [],
      load: async () =>
        (await import("../_page/payment_order/veza_mall_payment_order_page")).VEZAMallPaymentOrderPage,
    },
  ],
  [
    "FlutterVEZAMallPaymentOrderDetail",
    {
      kind: "page",
      args: vezaMallRouteArgs.FlutterVEZAMallPaymentOrderDetail,
      untrustedLink: [],
      load: async () =>
        (await import("../_page/payment_order_detail/veza_mall_payment_order_detail_page"))
          .VEZAMallPaymentOrderDetailPage,
    },
  ],
  [
    "FlutterVEZAMallPayment",
    {
      // The whole argument map is the order.
      kind: "page",
      globalLogic: true,
      untrustedLink: "closed",
      load: async () => (await import("../_page/payment/veza_mall_payment_page")).VEZAMallPaymentPage,
    },
  ],
  [
    "FlutterVEZAMallPaymentMethod",
    {
      kind: "overlay",
      barrierColor: paymentBarrier,
      args: vezaMallPaymentArgs.FlutterVEZAMallPaymentMethod,
      untrustedLink: "closed",
      load: async () =>
        (await import("../_page/payment_method/veza_mall_payment_method_page")).VEZAMallPaymentMethodPage,
    },
  ],
  [
    // Opens the payment result page, whatever its name says.
    "FlutterMerchantPaymentMethod",
    {
      kind: "overlay",
      barrierColor: paymentBarrier,
      args: vezaMallPaymentArgs.FlutterMerchantPaymentMethod,
      untrustedLink: "closed",
      load: async () =>
        (await import("../_page/payment_result/merchant_payment_result_page")).MerchantPaymentResultPage,
    },
  ],
]);
