import type { ComponentType } from "react";
import { tr } from "../../app_base/global/translations";
import type { RouteArgSchema, RouteDef, UntrustedLinkRule } from "../../app_base/util/route_def";
import { arg, loadCommonPageLost } from "../../app_base/util/routes_map";
import type { PageProps } from "../../platform/page_host/page_host";
import { planListArgs, repeatDataArgs } from "./routes_map_local_data";
import { applyRecordRouteArgs } from "./routes_map_apply_record";
import { applyRecordDetailRouteArgs, shopOrderArgs } from "./routes_map_apply_record_detail";
import { roamEasyListArgs } from "./routes_map_roam_easy";
import { roamPassRouteArgs } from "./routes_map_roam_pass";

/** A value a route always hands its page; a function is asked when the page is built; undefined leaves
 *  the key out whatever the opener passed. */
export type FixedArg = string | number | boolean | undefined | (() => string);

type PageLoader = () => Promise<ComponentType<PageProps>>;

/** Pages of this package receive only the keys their route declares, then the values it fixes. */
function declaredThenFixed(
  schema: RouteArgSchema,
  fixed: Readonly<Record<string, FixedArg>> | undefined,
): (args: Record<string, unknown>) => Record<string, unknown> {
  return (args) => {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(schema)) if (args[key] !== undefined) out[key] = args[key];
    for (const [key, value] of Object.entries(fixed ?? {})) {
      const v = typeof value === "function" ? value() : value;
      if (v === undefined) delete out[key];
      else out[key] = v;
    }
    return out;
  };
}

/** A full-screen page route; until its page lands it opens the lost-page page. Pages get the global
 *  state unless told otherwise. Record arguments (`arg.recordOf`) are read into their class. */
function page(
  o: {
    args?: RouteArgSchema;
    fixedArgs?: Readonly<Record<string, FixedArg>>;
    globalLogic?: boolean;
    page?: PageLoader;
    /** What a link of an untrusted page may give; a route without it is closed to such links. */
    untrustedLink?: UntrustedLinkRule;
  } = {},
): RouteDef {
  const args = o.args ?? {};
  return {
    kind: "page",
    args,
    mapArgs: declaredThenFixed(args, o.fixedArgs),
    globalLogic: o.globalLogic ?? true,
    ...(o.untrustedLink === undefined ? {} : { untrustedLink: o.untrustedLink }),
    load: o.page ?? loadCommonPageLost,
  };
}

// Entry pages (the legacy names' and the server's menus' targets) open for a link of an untrusted page,
// each by its own entry, with none of its arguments: what they show comes from the server. Steps of a
// flow (a detail, a confirmation, a questionnaire) take what they show from the step before, never from
// such a link, and stay closed.

/** What the usage pages read, typed for `usePageArgs`. The usage page's flags are those its three routes
 *  fix or read; the detail page's number is the record a route hands it. */
export const usageRouteArgs = {
  UsagePage: { isEsimEnter: arg.boolOr(false), isRdpEnter: arg.boolOr(false) },
  FlutterDataUsageEnquiry: {
    data: arg.recordOf(
      async () => (await import("../_model/usage/second_sim_entity")).SecondSimDataUsageParameterBean,
    ),
  },
} satisfies Record<string, RouteArgSchema>;

const loadUsagePage: PageLoader = async () => (await import("../_page/usage/usage_page")).UsagePage;
const loadPlanList: PageLoader = async () =>
  (await import("../_page/local_data/service_data_plan_list_page")).ServiceDataPlanListPage;

/** The argument schemas of the questionnaire and the eSIM change confirmation, typed for `ArgsOf`. */
export const cancelSimRouteArgs = {
  // The request record of the cancelled entry; a map (or a link's JSON text) is read into one.
  FlutterQuestionnaireSurvey: {
    param: arg.recordOf(
      async () => (await import("../_model/service_cancel/get_survey_request_param")).GetSurveyRequestParam,
    ),
  },
  // What the change form passed on after its e-mail check; the charge already with two decimals.
  FlutterSIMCardTypeChangeConfirm: {
    serviceNumber: arg.text,
    serviceCharge: arg.text,
    emailAddress: arg.text,
  },
} satisfies Record<string, RouteArgSchema>;

const loadBillDetail: PageLoader = async () =>
  (await import("../_page/apply_record_detail/bill_detail_page")).ApplyRecordTabBillDetailPage;

// The two roaming hubs are one page: it tells prepaid from postpaid users itself.
const loadRoamingMain: PageLoader = async () =>
  (await import("../_page/roaming/roaming_main/roaming_main_page")).RoamingMainPage;

/** The data-service pages: usage, data plans, SIM and service cancellation, roaming and application
 *  records, in the table's order. */
export const dataServiceRouterMap: ReadonlyMap<string, RouteDef> = new Map<string, RouteDef>([
  [
    "FlutterGlobalRoamApply",
    page({
      untrustedLink: [],
      page: async () =>
        (await import("../_page/roaming/global_roam_apply/global_roaming_page")).FlutterGlobalRoamingPage,
    }),
  ],
  // Works without a login.
  [
    "FlutterRoamDataMostSuitable",
    page({
      untrustedLink: [],
      page: async () =>
        (await import("../_page/roaming/most_suitable/most_suitable_page")).RoamingDataMostSuitablePage,
    }),
  ],
  [
    "FlutterRoamDataAutoRDP",
    page({
      untrustedLink: [],
      page: async () =>
        (await import("../_page/roaming/roaming_auto_rdp/roam_data_auto_rdp_page"))
          .FlutterRoamDataAutoRdpPage,
    }),
  ],
  // "group": the sales group to list; "productId": a pass of it to open at once.
  [
    "FlutterRoamData15DayRDP",
    page({
      untrustedLink: [],
      args: roamEasyListArgs,
      page: async () =>
        (await import("../_page/roaming/roam_data_15_day/roam_data_15_day_page")).FlutterRoamData15DayRdpPage,
    }),
  ],
  [
    "FlutterMultiRvpDetail",
    page({
      args: roamPassRouteArgs.FlutterMultiRvpDetail,
      page: async () =>
        (await import("../_page/roaming/roaming_multi_rvp_detail/roam_multi_rvp_detail_page"))
          .FlutterRoamMultiRvpDetailPage,
    }),
  ],
  [
    "FlutterMyUsage",
    page({ untrustedLink: [], fixedArgs: { isEsimEnter: false, isRdpEnter: false }, page: loadUsagePage }),
  ],
  // The roaming hub's menu opens it with {"isRdpEnter": true}: the roaming-pass usage.
  [
    "FlutterCheckUsage",
    page({
      untrustedLink: [],
      args: { isRdpEnter: arg.boolOr(false) },
      fixedArgs: { isEsimEnter: false },
      page: loadUsagePage,
    }),
  ],
  // Starts on the first eSIM of the user's related numbers when there is one.
  [
    "FlutterEsimUsage",
    page({ untrustedLink: [], fixedArgs: { isEsimEnter: true, isRdpEnter: false }, page: loadUsagePage }),
  ],
  [
    "FlutterDataUsageEnquiry",
    page({
      untrustedLink: [],
      args: usageRouteArgs.FlutterDataUsageEnquiry,
      page: async () => (await import("../_page/usage/data_usage_enquiry_page")).DataUsageEnquiryPage,
    }),
  ],
  ["FlutterPostpaidRoamDataService", page({ untrustedLink: [], globalLogic: false, page: loadRoamingMain })],
  ["FlutterPrepaidRoamDataService", page({ untrustedLink: [], globalLogic: false, page: loadRoamingMain })],
  [
    "FlutterTravelRoamDataService",
    page({
      untrustedLink: [],
      globalLogic: false,
      page: async () =>
        (await import("../_page/roaming/roaming_main/roaming_main_page")).TravelRoamingMainPage,
    }),
  ],
  [
    "FlutterRoamingAllService",
    page({
      untrustedLink: [],
      page: async () => (await import("../_page/roaming/roaming_all/roaming_all_page")).RoamingAllPage,
    }),
  ],
  // "code": the tab to open first.
  [
    "FlutterApplyRecord",
    page({
      untrustedLink: [],
      args: applyRecordRouteArgs.FlutterApplyRecord,
      globalLogic: false,
      page: async () =>
        (await import("../_page/apply_record/apply_record_revision_page")).ApplyRecordReVisionPage,
    }),
  ],
  [
    "FlutterApplyRecordOtherDetail",
    page({
      args: applyRecordDetailRouteArgs.FlutterApplyRecordOtherDetail,
      fixedArgs: { recordKind: "Other" },
      page: async () =>
        (await import("../_page/apply_record_detail/other_detail_page")).ApplyRecordTabOtherDetailPage,
    }),
  ],
  [
    "FlutterApplyRecordServiceApplicationDetail",
    page({
      args: applyRecordDetailRouteArgs.FlutterApplyRecordServiceApplicationDetail,
      fixedArgs: { recordKind: "ServiceApply" },
      page: async () =>
        (await import("../_page/apply_record_detail/service_application_detail_page"))
          .ApplyRecordTabServiceApplicationDetailPage,
    }),
  ],
  // One page for both: the top-up flag picks the query type "BillPayment" or "Topup".
  [
    "applyRecordDetailForBill",
    page({
      args: applyRecordDetailRouteArgs.applyRecordDetailForBill,
      fixedArgs: { isTopUp: false },
      page: loadBillDetail,
    }),
  ],
  [
    "applyRecordDetailForTopUp",
    page({
      args: applyRecordDetailRouteArgs.applyRecordDetailForTopUp,
      fixedArgs: { isTopUp: true },
      page: loadBillDetail,
    }),
  ],
  // Shown from the order a record card hands over, without a server call.
  [
    "applyRecordShopOrderDetail",
    {
      ...page({
        page: async () =>
          (await import("../_page/apply_record_detail/shop_order_detail_page"))
            .ApplyRecordShopOrderDetailPage,
      }),
      mapArgs: shopOrderArgs,
    },
  ],
  [
    "FlutterServiceCancel",
    page({
      untrustedLink: [],
      page: async () =>
        (await import("../_page/service_cancel/service_cancel_list_page")).ServiceCancelListPage,
    }),
  ],
  // The questionnaire's request, read into its record class.
  [
    "FlutterQuestionnaireSurvey",
    page({
      args: cancelSimRouteArgs.FlutterQuestionnaireSurvey,
      page: async () =>
        (await import("../_page/service_cancel/questionnaire_survey_page")).QuestionnaireSurveyPage,
    }),
  ],
  ["FlutterLocalServicePlanList", page({ untrustedLink: [], args: planListArgs, page: loadPlanList })],
  [
    "FlutterVOIPList",
    page({
      untrustedLink: [],
      args: { productId: arg.textOr("ONLY") },
      fixedArgs: {
        chargeType: undefined,
        title: () => tr("NyrelLocalAndRoamingData_menuVoIPService"),
        serviceCategory: "1",
        echannelShowGroup: "VOIP",
      },
      page: loadPlanList,
    }),
  ],
  [
    "FlutterOnceVAS",
    page({
      untrustedLink: [],
      args: { productId: arg.text },
      fixedArgs: {
        chargeType: "ONETIME_CHARGE",
        title: "",
        serviceCategory: "4",
        echannelShowGroup: undefined,
      },
      page: loadPlanList,
    }),
  ],
  [
    "FlutterRecurrentVAS",
    page({
      args: repeatDataArgs,
      page: async () => (await import("../_page/local_data/local_data_menu_pages")).RepeatDataPlanPage,
    }),
  ],
  [
    "FlutterVAS",
    page({
      untrustedLink: [],
      fixedArgs: { title: undefined },
      page: async () => (await import("../_page/local_data/local_data_menu_pages")).PrePaidVasServicePage,
    }),
  ],
  [
    "FlutterMobileData",
    page({
      untrustedLink: [],
      page: async () => (await import("../_page/local_data/local_data_menu_pages")).MobileDataPlanPage,
    }),
  ],
  [
    "FlutterLocalDataService",
    page({
      untrustedLink: [],
      page: async () => (await import("../_page/local_data/local_data_main")).LocalDataMain,
    }),
  ],
  [
    "FlutterSIMCard",
    page({
      untrustedLink: [],
      page: async () => (await import("../_page/sim/sim_card_menu_page")).SimCardMenuPage,
    }),
  ],
  [
    "FlutterSIMCardTypeChange",
    page({
      untrustedLink: [],
      page: async () => (await import("../_page/sim/sim_card_type_change_page")).SimCardTypeChangePage,
    }),
  ],
  [
    "FlutterSIMCardTypeChangeConfirm",
    page({
      args: cancelSimRouteArgs.FlutterSIMCardTypeChangeConfirm,
      page: async () => (await import("../_page/sim/sim_card_change_confirm_page")).SimCardChangeConfirmPage,
    }),
  ],
  [
    "FlutterSIMCardResendQrcode",
    page({
      untrustedLink: [],
      page: async () => (await import("../_page/sim/sim_card_resend_qr_code_page")).SimCardResendQRCodePage,
    }),
  ],
]);
