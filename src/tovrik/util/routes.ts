/*
 * Builds the root package's route table out of name and definition pairs given to `routeTable`.
 * Two small builders supply the shared defaults, and an entry adds what it needs: an argument
 * schema, a rule for links of untrusted pages, a `load` function. The page modules are named only
 * inside dynamic `import()` calls, so evaluating the table loads no page; the schemas and the
 * lost-page loader are the static imports. Both builders spread the entry's own object last, so
 * whatever an entry writes wins over a default.
 */
import { loadCommonPageLost } from "../../app_base/util/routes_map";
import type { RouteArgSchema, RouteDef } from "../../app_base/util/route_def";
import { routeTable } from "../../app_base/util/route_def";
import { callCodePageArgs, rootRouteArgs } from "../page/root_route_args";
import { wifiRouteArgs } from "../page/root_route_args_wifi";
import { rootRouteArgsMedia } from "../page/root_route_args_media";
import { rootRouteArgsNews } from "../page/root_route_args_news";
import { localDataRouteArgs } from "../page/root_route_args_local_data";
import { fSecureRouteArgs } from "../page/root_route_args_f_secure";
import { vasRouteArgs } from "../page/root_route_args_vas";

/**
 * Only `SpecialnDialog` uses this barrier colour. `LoadingDialog` writes its own, and the other
 * three dialogs at the top of the table name none.
 */
const shaded = "#4D000000";

/** A page route that, until its page lands, opens the lost-page page. It is closed to links of untrusted
 *  pages unless its own entry opens it: the hub, its menus, the content pages and the VAS lists that the
 *  server's menus and old links name, with the few keys such a link may carry (what to show, never whom,
 *  what to pay or what to send). */
const page = (o: Partial<RouteDef> = {}): RouteDef => ({
  kind: "page",
  load: loadCommonPageLost,
  ...o,
});
/** A page route handed the global state. */
const g = (args?: RouteArgSchema, o: Partial<RouteDef> = {}): RouteDef =>
  page({ args, globalLogic: true, ...o });
/**
 * One schema object shared by the seven call service routes near the end of the table, so a change
 * to it reaches all seven at once.
 */
const titled = callCodePageArgs;

/** The root package's pages. The first four dialogs give way to the foundation's of the same names. */
export const routerMap = routeTable([
  ["LoadingDialog", page({ kind: "overlay", barrierColor: "#00000000" })],
  ["ConfirmHtmlDialog", page({ kind: "overlay" })],
  ["ConfirmDialog", page({ kind: "overlay" })],
  ["ActionDialog", page({ kind: "overlay" })],
  [
    "SpecialnDialog",
    page({
      kind: "overlay",
      barrierColor: shaded,
      args: rootRouteArgsNews.SpecialnDialog,
      // This takes the place of the lost-page loader that `page` puts in first. The four dialogs
      // above write no `load` and so keep that loader here; they show a real dialog only because a
      // table merged later holds their names.
      load: async () => (await import("../page/news/special_action_dialog")).SpecialActionDialogPage,
    }),
  ],
  [
    "FlutterMaintenanceStatusEnquiry",
    g(undefined, {
      untrustedLink: [],
      // An empty `untrustedLink` list is not the same as none: `[]` opens the route to links of
      // untrusted pages without granting a key, while leaving the property out keeps it closed.
      // Write the list as a literal in the entry itself, because the route rule test reads it from
      // this source text and does not accept a constant or a spread in its place.
      load: async () =>
        (await import("../page/store/maintenance_status/maintenance_status_page")).MaintenanceStatusPage,
    }),
  ],
  [
    "FlutterVendingMachines",
    g(undefined, {
      untrustedLink: [],
      // The module path stays a literal string inside `import()`, which lets Vite resolve it at
      // build time and split the page into a chunk of its own.
      load: async () => (await import("../page/store/nearby_vending/nearby_vending_page")).NearbyVendingPage,
    }),
  ],
  [
    "FlutterShops",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/store/shop_infos/shop_info_page")).ShopInfoPage,
    }),
  ],
  [
    "FlutterInternetSpeedVas",
    g(undefined, {
      untrustedLink: [],
      load: async () =>
        (await import("../page/service/internet_speed/internet_speed_vas_page")).InternetSpeedVasPage,
    }),
  ],
  [
    "FlutterInternetSpeedDetail",
    g(vasRouteArgs.FlutterInternetSpeedDetail, {
      // Having an argument schema does not open a route to untrusted links. This entry takes
      // arguments but writes no rule, so only links of trusted pages and the app itself can reach
      // it.
      load: async () =>
        (await import("../page/service/internet_speed/detail/internet_speed_detail_page"))
          .InternetSpeedDetailPage,
    }),
  ],
  [
    "FlutterEntertainmentNet",
    page({
      args: rootRouteArgsMedia.FlutterEntertainmentNet,
      untrustedLink: ["productId", "categoryCode"],
      // This route and `FlutterEntertainment` load the same module and differ in the component
      // they pick from it. Their key lists differ too: `serviceType` is granted only to the other
      // one.
      load: async () =>
        (await import("../page/entertainment/entertainment_media/entertainment_media_page"))
          .EntertainmentMediaNetPage,
    }),
  ],
  [
    "FlutterEntertainment",
    page({
      args: rootRouteArgsMedia.FlutterEntertainment,
      untrustedLink: ["serviceType", "productId", "categoryCode"],
      load: async () =>
        (await import("../page/entertainment/entertainment_media/entertainment_media_page"))
          .EntertainmentMediaPage,
    }),
  ],
  // Gets the unique id of the container it is opened in, not an argument.
  [
    "FlutterEntertainmentMain",
    page({
      kind: "plain",
      // The `kind` written here overrides the "page" kind of the helper. The route index has to
      // carry it as well, since a route listed there without a kind counts as "page".
      load: async () =>
        (
          await import(
            "../page/entertainment/entertainment_media_native_main/entertainment_media_native_main_page"
          )
        ).EntertainmentMediaNativeMainPage,
    }),
  ],
  [
    "FlutterEntertainmentDetail",
    g(rootRouteArgsMedia.FlutterEntertainmentDetail, {
      // Built with `g`, so this page is handed the global state, unlike the media routes before
      // it, which use `page`.
      load: async () =>
        (await import("../page/entertainment/entertainment_detail/entertainment_detail_page"))
          .EntertainmentDetailPage,
    }),
  ],
  [
    "FlutterMobileDataBarringService",
    g(undefined, {
      // `g` takes the schema as its first positional argument, so a route without one passes
      // `undefined` to get to its options.
      load: async () =>
        (await import("../page/local_data/flow_data_lock/flow_data_lock_page")).FlowDataLockPage,
    }),
  ],
  [
    "FlutterLocalDataDetail",
    g(localDataRouteArgs.FlutterLocalDataDetail, {
      load: async () =>
        (await import("../page/local_data/data_service_theme_detail/local_data_service_theme_detail_page"))
          .LocalDataServiceThemeDetailPage,
    }),
  ],
  [
    "FlutterWifiSearch",
    g(undefined, {
      load: async () => (await import("../page/wifi/wifi_search/wifi_search_page")).WifiSearchPage,
    }),
  ],
  [
    "WifiSearchResult",
    g(wifiRouteArgs.WifiSearchResult, {
      load: async () =>
        (await import("../page/wifi/wifi_search_result/wifi_search_result_page")).WifiSearchResultPage,
    }),
  ],
  [
    "FlutterWifiMobileReset",
    page({
      // The one wifi route built with `page`: it sets no `globalLogic`, so its page must not count
      // on being handed the global state.
      load: async () =>
        (await import("../page/wifi/wifi_mobile_reset/wifi_mobile_reset_page")).WifiMobileResetPage,
    }),
  ],
  [
    "FlutterWifiInternetReset",
    g(undefined, {
      load: async () =>
        (await import("../page/wifi/wifi_internet_reset/wifi_internet_reset_page")).WifiInternetResetPage,
    }),
  ],
  [
    "FlutterWifiServices",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/wifi/wifi_service/wifi_service_page")).WifiServicePage,
    }),
  ],
  [
    "FlutterBeOurPartner",
    g(undefined, {
      untrustedLink: [],
      load: async () =>
        (await import("../page/partner_apply/main/partner_apply_main_page")).PartnerApplyMainPage,
    }),
  ],
  [
    "FlutterBeOurPartnerJoin",
    g(wifiRouteArgs.FlutterBeOurPartnerJoin, {
      load: async () => (await import("../page/partner_apply/join_partner_apply_page")).JoinPartnerApplyPage,
    }),
  ],
  [
    "FlutterBeOurPartnerBecomeShopPartner",
    g(wifiRouteArgs.FlutterBeOurPartnerBecomeShopPartner, {
      // The folder name `becomePartner` mixes cases, unlike its neighbours. Keep the case exactly,
      // as a path that differs in it fails to resolve on a case-sensitive file system.
      load: async () =>
        (await import("../page/partner_apply/becomePartner/become_shop_partner_page")).BecomeShopPartnerPage,
    }),
  ],
  [
    "FlutterFSecure",
    g(undefined, {
      untrustedLink: [],
      load: async () =>
        (await import("../page/f_secure/entrance/f_secure_entrance_page")).FSecureEntrancePage,
    }),
  ],
  [
    "FlutterFSecurePackage",
    g(fSecureRouteArgs.FlutterFSecurePackage, {
      untrustedLink: ["serviceType"],
      // The four routes of this group are ruled one by one: `FlutterFSecure` opens without keys,
      // this one may also be given `serviceType`, and `FSecureProduct` and `FSecureDetail` stay
      // closed.
      load: async () => (await import("../page/f_secure/package/f_secure_package_page")).FSecurePackagePage,
    }),
  ],
  [
    "FSecureProduct",
    g(fSecureRouteArgs.FSecureProduct, {
      load: async () => (await import("../page/f_secure/product/f_secure_product_page")).FSecureProductPage,
    }),
  ],
  [
    "FSecureDetail",
    g(fSecureRouteArgs.FSecureDetail, {
      load: async () => (await import("../page/f_secure/detail/f_secure_detail_page")).FSecureDetailPage,
    }),
  ],
  [
    "FlutterDataTransfer",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/data_transfer/data_transfer_page")).DataTransferPage,
    }),
  ],
  [
    "FlutterWifiUnlimitedApply",
    g(undefined, {
      load: async () =>
        (await import("../page/wifi/wifi_unlimited_apply/wifi_unlimited_apply_page")).WifiUnlimitedApplyPage,
    }),
  ],
  [
    "FlutterEkycOrder",
    page({
      args: rootRouteArgs.FlutterEkycOrder,
      // Takes arguments but neither the global state nor a rule, so it is closed to links of
      // untrusted pages.
      load: async () => (await import("../page/ekyc/ekyc_order_page")).EkycOrderPage,
    }),
  ],
  [
    "FlutterServiceCenterPage",
    page({
      untrustedLink: [],
      load: async () => (await import("../page/service_center/service_center_page")).ServiceCenterPage,
    }),
  ],
  [
    "FlutterSearch",
    g(rootRouteArgs.FlutterSearch, {
      untrustedLink: ["wd"],
      // `wd` is the one key granted here. A key added to this list must also be added to the
      // expected list in the route rule test, in the same order.
      load: async () => (await import("../page/search/search_page")).SearchPage,
    }),
  ],
  [
    "FlutterNewsCenter",
    page({
      args: rootRouteArgsNews.FlutterNewsCenter,
      untrustedLink: ["msgId"],
      load: async () => (await import("../page/news/news_center_page")).NewsCenterPage,
    }),
  ],
  [
    "FlutterPrePaidValueAdded",
    g(undefined, {
      untrustedLink: [],
      // Four routes load this module and take different exports of it: `PrePaidValueAddPage`,
      // `PrepaidCardNormalPage`, `MobileVASPage` and `PostPaidVASPage`. The module is evaluated
      // once, on the first of them to open.
      load: async () => (await import("../page/value_add/normal/value_add_pages")).PrePaidValueAddPage,
    }),
  ],
  [
    "FlutterCallForward",
    g(undefined, {
      load: async () => (await import("../page/value_add/call_forward/call_forward_page")).CallForwardPage,
    }),
  ],
  [
    "FlutterCallForwardManage",
    g(undefined, {
      // The folder is spelled `call_forwad_manage`, and the path must follow that spelling.
      load: async () =>
        (await import("../page/value_add/call_forwad_manage/call_forward_manage_page")).CallForwardManagePage,
    }),
  ],
  [
    "FlutterPrepaidCardReload",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/value_add/normal/value_add_pages")).PrepaidCardNormalPage,
    }),
  ],
  [
    "FlutterServicesEnquiry",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/check_services/check_services_pages")).CheckServicesPage,
    }),
  ],
  [
    "FlutterCheckServicesOfDataServices",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/check_services/check_services_pages")).DataServicesPage,
    }),
  ],
  [
    "FlutterQEZList",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/service/qez_menu_page")).QezMenuPage,
    }),
  ],
  [
    "FlutterPrepaidQEZList",
    g(undefined, {
      untrustedLink: [],
      // Same component as `FlutterQEZList`. Both names are kept as separate entries, so a rule or
      // option changed on one does not carry over to the other.
      load: async () => (await import("../page/service/qez_menu_page")).QezMenuPage,
    }),
  ],
  [
    "NyrelDataUsageManagement",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/usage/usage_management_page")).UsageManagementPage,
    }),
  ],
  [
    "FlutterDataUsageManagement",
    g(undefined, {
      untrustedLink: [],
      // A second name for the page of `NyrelDataUsageManagement`, again with an entry and a rule
      // of its own.
      load: async () => (await import("../page/usage/usage_management_page")).UsageManagementPage,
    }),
  ],
  [
    "FlutterMobileVAS",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/value_add/normal/value_add_pages")).MobileVASPage,
    }),
  ],
  [
    "FlutterLocalAndRoamingData",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/service/local_and_roaming_data_page")).LocalAndRoamingDataPage,
    }),
  ],
  [
    "FlutterPostPaidValueAdded",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/value_add/normal/value_add_pages")).PostPaidVASPage,
    }),
  ],
  [
    "FlutterMenuDiscover",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/discovery/discovery_page")).DiscoveryPage,
    }),
  ],
  [
    "FlutterNewHotline",
    g(undefined, {
      untrustedLink: [],
      load: async () => (await import("../page/hotline/hotline_page")).HotLinePage,
    }),
  ],
  [
    "LocalMobileSearch",
    g(undefined, {
      untrustedLink: [],
      load: async () =>
        (await import("../page/local_phone_query/list/local_phone_query_list_page")).LocalPhoneQueryListPage,
    }),
  ],
  [
    "LocalMobileDetail",
    g(rootRouteArgsNews.LocalMobileDetail, {
      untrustedLink: [],
      // The schema names the arguments this page can take, but the empty list grants none of them
      // to a link of an untrusted page. The route opens for such a link, without its keys.
      load: async () =>
        (await import("../page/local_phone_query/detail/local_phone_query_detail_page"))
          .LocalPhoneQueryDetailPage,
    }),
  ],
  [
    "FlutterCallForwardApply",
    g(titled, {
      // The seven routes from here to `FlutterCallForwardManageWait` share one module and the
      // `titled` schema; the component picked from the module is all that sets them apart.
      load: async () =>
        (await import("../page/value_add/call_service_line/call_service_pages")).ApplyServiceCallPage,
    }),
  ],
  [
    "FlutterCallForwardSwitch",
    g(titled, {
      // The route says switch, the component says inactive: go by this pairing, not by the names,
      // when looking for the page behind a route.
      load: async () =>
        (await import("../page/value_add/call_service_line/call_service_pages")).InactiveServiceCallPage,
    }),
  ],
  [
    "FlutterCallForwardManageAll",
    g(titled, {
      load: async () =>
        (await import("../page/value_add/call_service_line/call_service_pages")).TurnServiceAllPage,
    }),
  ],
  [
    "FlutterCallForwardManageNoReach",
    g(titled, {
      // `NoReach` opens `TurnServiceReachPage`, and `NoReply` further down opens
      // `TurnServiceNoBodyPage`. Take care not to swap them, since all these components fit the
      // same type and the compiler would not object.
      load: async () =>
        (await import("../page/value_add/call_service_line/call_service_pages")).TurnServiceReachPage,
    }),
  ],
  [
    "FlutterCallForwardManageBusy",
    g(titled, {
      load: async () =>
        (await import("../page/value_add/call_service_line/call_service_pages")).TurnServiceBusyPage,
    }),
  ],
  [
    "FlutterCallForwardManageNoReply",
    g(titled, {
      load: async () =>
        (await import("../page/value_add/call_service_line/call_service_pages")).TurnServiceNoBodyPage,
    }),
  ],
  [
    "FlutterCallForwardManageWait",
    g(titled, {
      load: async () =>
        (await import("../page/value_add/call_service_line/call_service_pages")).TurnServiceWaitPage,
    }),
  ],
  ["Blank", g(undefined, { load: async () => (await import("../page/blank/blank_page")).BlankPage })],
  [
    "FlutterSystemMaintenance",
    g(rootRouteArgs.FlutterSystemMaintenance, {
      load: async () =>
        (await import("../page/system_maintenance/system_maintenance_page")).SystemMaintenancePage,
    }),
  ],
  [
    "FlutterWeather",
    g(undefined, { load: async () => (await import("../page/weather/weather_page")).WeatherPage }),
  ],
]);
