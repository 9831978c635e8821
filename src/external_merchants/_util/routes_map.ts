import { routeTable } from "../../app_base/util/route_def";
import { acceptDialogBarrier, externalMerchantRouteArgs } from "./routes_map_merchant";

/** The external merchants' pages; the disclaimer dialog's barrier never closes it. A link of an untrusted
 *  page may name a configured merchant and which of its pages to show, nothing else; the disclaimer opens
 *  only for the merchant's own page. */
export const externalMerchantRouterMap = routeTable([
  [
    "FlutterExternalMerchantLogin",
    {
      kind: "page",
      globalLogic: true,
      args: externalMerchantRouteArgs.FlutterExternalMerchantLogin,
      untrustedLink: ["merchantCode", "path"],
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
      untrustedLink: ["merchantCode", "path"],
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
      untrustedLink: "closed",
      load: async () => (await import("../_page/dialog/external_merchant_dialog")).ExternalMerchantDialog,
    },
  ],
  [
    "MerchantReady",
    {
      kind: "page",
      globalLogic: true,
      args: externalMerchantRouteArgs.MerchantReady,
      untrustedLink: ["merchantCode", "path", "splash"],
      load: async () => (await import("../_page/ready/ext_url_merchant_ready_page")).ExtUrlMerchantReadyPage,
    },
  ],
  [
    "FlutterSplashMerchant",
    {
      kind: "page",
      globalLogic: true,
      args: externalMerchantRouteArgs.FlutterSplashMerchant,
      untrustedLink: ["merchantCode"],
      load: async () => (await import("../_page/splash/splash_merchant_page")).SplashMerchantPage,
    },
  ],
  [
    "FlutterRQDMain",
    {
      kind: "plain",
      globalLogic: true,
      mapArgs: () => ({}),
      untrustedLink: [],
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
      untrustedLink: [],
      load: async () => (await import("../_page/ready/ext_url_merchant_ready_page")).NyrelRQDPage,
    },
  ],
]);
