import { routeTable } from "../../app_base/util/route_def";
import { acceptDialogBarrier, externalMerchantRouteArgs } from "./routes_map_merchant";

/** The external merchants' pages; the disclaimer dialog's barrier never closes it. */
export const externalMerchantRouterMap = routeTable([
  [
    "FlutterExternalMerchantLogin",
    {
      kind: "page",
      globalLogic: true,
      args: externalMerchantRouteArgs.FlutterExternalMerchantLogin,
      load: async () =>
        (await import("../_page/login/external_merchant_login_page")).ExternalMerchantLoginPage,
    },
  ],
  [
    "FlutterExternalMerchant",
    {
      kind: "page",
      globalLogic: true,
      args: externalMerchantRouteArgs.FlutterExternalMerchant,
      load: async () => (await import("../_page/merchant/external_merchant_page")).ExternalMerchantPage,
    },
  ],
  [
    "ExternalMerchantAcceptDialog",
    {
      kind: "overlay",
      barrierColor: acceptDialogBarrier,
      closesWithoutAnimation: true,
      args: externalMerchantRouteArgs.ExternalMerchantAcceptDialog,
      load: async () => (await import("../_page/dialog/external_merchant_dialog")).ExternalMerchantDialog,
    },
  ],
  [
    "MerchantReady",
    {
      kind: "page",
      globalLogic: true,
      args: externalMerchantRouteArgs.MerchantReady,
      load: async () => (await import("../_page/ready/ext_url_merchant_ready_page")).ExtUrlMerchantReadyPage,
    },
  ],
  [
    "FlutterSplashMerchant",
    {
      kind: "page",
      globalLogic: true,
      args: externalMerchantRouteArgs.FlutterSplashMerchant,
      load: async () => (await import("../_page/splash/splash_merchant_page")).SplashMerchantPage,
    },
  ],
  [
    "FlutterRQDMain",
    {
      kind: "plain",
      globalLogic: true,
      mapArgs: () => ({}),
      load: async () => (await import("../_page/main/merchant_main_page")).MerchantMainPage,
    },
  ],
  [
    // The ready page of "RQD", whatever the opener hands it.
    "NyrelRQD",
    {
      kind: "plain",
      globalLogic: true,
      mapArgs: () => ({}),
      load: async () => (await import("../_page/ready/ext_url_merchant_ready_page")).NyrelRQDPage,
    },
  ],
]);
