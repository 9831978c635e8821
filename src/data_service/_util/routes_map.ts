import { type ComponentType, createElement, useMemo } from "react";
import { type EntityClassRef, isJsonObject } from "../../app_base/generated/json/base/index";
import { tr } from "../../app_base/global/translations";
import { parseRouteArgs } from "../../app_base/util/route_args";
import type { RouteArgSchema, RouteDef } from "../../app_base/util/route_def";
import { arg, loadCommonPageLost } from "../../app_base/util/routes_map";
import type { PageProps } from "../../platform/page_host/page_host";

/** A value a route always hands its page; a function is asked when the page is built; undefined leaves
 *  the key out whatever the opener passed. */
export type FixedArg = string | number | boolean | undefined | (() => string);

/** Loads the class a record argument is read into; the class's code stays in the package's chunk. */
export type RecordClassLoader = () => Promise<EntityClassRef>;

/** A route of this package: besides the arguments it reads, the values it fixes and the record classes
 *  its record arguments are read into. */
export interface DataServiceRoute extends RouteDef {
  args: RouteArgSchema;
  fixedArgs?: Readonly<Record<string, FixedArg>>;
  recordArgs?: Readonly<Record<string, RecordClassLoader>>;
}

/** Reads an opener's arguments into what the route's page receives. */
export type RouteReader = (given: unknown) => Record<string, unknown>;

type PageLoader = () => Promise<ComponentType<PageProps>>;

/** A record argument: a record of its class as it is, or a map read into a new one; anything else, or a
 *  map the record cannot read, is no value. */
function readRecord(cls: EntityClassRef, value: unknown): unknown {
  if (value instanceof cls) return value;
  if (!isJsonObject(value)) return undefined;
  try {
    return new cls().fromJson(value);
  } catch {
    return undefined;
  }
}

/**
 * What a page of the table receives: its declared arguments read against their types and defaults,
 * record arguments read into their classes, then the fixed values. Keys the route does not declare are
 * left out. The reader never throws.
 */
export async function routeReader(route: DataServiceRoute): Promise<RouteReader> {
  const records = await Promise.all(
    Object.entries(route.recordArgs ?? {}).map(async ([key, load]) => [key, await load()] as const),
  );
  const recordClasses = new Map(records);
  return (given) => {
    const parsed = parseRouteArgs(route.args, given);
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(route.args)) {
      const cls = recordClasses.get(key);
      const value = cls === undefined ? parsed[key] : readRecord(cls, parsed[key]);
      if (value !== undefined) out[key] = value;
    }
    for (const [key, fixed] of Object.entries(route.fixedArgs ?? {})) {
      const value = typeof fixed === "function" ? fixed() : fixed;
      if (value === undefined) delete out[key];
      else out[key] = value;
    }
    return out;
  };
}

function withRouteValues(Page: ComponentType<PageProps>, read: RouteReader): ComponentType<PageProps> {
  function DataServiceRoutePage(props: PageProps) {
    const args = useMemo(() => read(props.args), [props.args]);
    return createElement(Page, { ...props, args });
  }
  DataServiceRoutePage.displayName = `DataService(${Page.displayName ?? Page.name})`;
  return DataServiceRoutePage;
}

/** A full-screen page route; until its page lands it opens the lost-page page. Pages get the global
 *  state unless told otherwise. */
function page(
  o: {
    args?: RouteArgSchema;
    fixedArgs?: Readonly<Record<string, FixedArg>>;
    recordArgs?: Readonly<Record<string, RecordClassLoader>>;
    globalLogic?: boolean;
    page?: PageLoader;
  } = {},
): DataServiceRoute {
  const loadPage = o.page ?? loadCommonPageLost;
  const route: DataServiceRoute = {
    kind: "page",
    args: o.args ?? {},
    ...(o.fixedArgs ? { fixedArgs: o.fixedArgs } : {}),
    ...(o.recordArgs ? { recordArgs: o.recordArgs } : {}),
    globalLogic: o.globalLogic ?? true,
    load: async () => {
      const [Page, read] = await Promise.all([loadPage(), routeReader(route)]);
      return withRouteValues(Page, read);
    },
  };
  return route;
}

const applyNumber: RouteArgSchema = { applyNumber: arg.text };

// The two roaming hubs are one page: it tells prepaid from postpaid users itself.
const roamingMain = page({ globalLogic: false });

/** The data-service pages: usage, data plans, SIM and service cancellation, roaming and application
 *  records, in the table's order. */
export const dataServiceRouterMap: ReadonlyMap<string, DataServiceRoute> = new Map<string, DataServiceRoute>([
  ["FlutterGlobalRoamApply", page()],
  ["FlutterRoamDataMostSuitable", page()],
  ["FlutterRoamDataAutoRDP", page()],
  ["FlutterRoamData15DayRDP", page({ args: { productId: arg.text, group: arg.text } })],
  ["FlutterMultiRvpDetail", page({ args: { productId: arg.text, mcd: arg.int, date: arg.text } })],
  ["FlutterMyUsage", page({ fixedArgs: { isEsimEnter: false, isRdpEnter: false } })],
  // The roaming hub's menu opens it with {"isRdpEnter": true}: the roaming-pass usage.
  ["FlutterCheckUsage", page({ args: { isRdpEnter: arg.boolOr(false) }, fixedArgs: { isEsimEnter: false } })],
  // Starts on the first eSIM of the user's related numbers when there is one.
  ["FlutterEsimUsage", page({ fixedArgs: { isEsimEnter: true, isRdpEnter: false } })],
  [
    "FlutterDataUsageEnquiry",
    page({
      args: { data: arg.record },
      recordArgs: {
        data: async () => (await import("../_model/usage/second_sim_entity")).SecondSimDataUsageParameterBean,
      },
    }),
  ],
  ["FlutterPostpaidRoamDataService", roamingMain],
  ["FlutterPrepaidRoamDataService", roamingMain],
  ["FlutterTravelRoamDataService", page({ globalLogic: false })],
  ["FlutterRoamingAllService", page()],
  // "code": the tab to open first.
  ["FlutterApplyRecord", page({ args: { applyType: arg.text, code: arg.text }, globalLogic: false })],
  ["FlutterApplyRecordOtherDetail", page({ args: applyNumber, fixedArgs: { recordKind: "Other" } })],
  [
    "FlutterApplyRecordServiceApplicationDetail",
    page({ args: applyNumber, fixedArgs: { recordKind: "ServiceApply" } }),
  ],
  // One page for both: the top-up flag picks the query type "BillPayment" or "Topup".
  ["applyRecordDetailForBill", page({ args: applyNumber, fixedArgs: { isTopUp: false } })],
  ["applyRecordDetailForTopUp", page({ args: applyNumber, fixedArgs: { isTopUp: true } })],
  // Shown from the given record without a server call.
  ["applyRecordShopOrderDetail", page({ args: { shopMap: { type: "map" } } })],
  ["FlutterServiceCancel", page()],
  // The questionnaire's request; its record class comes with the questionnaire's entities.
  ["FlutterQuestionnaireSurvey", page({ args: { param: arg.record } })],
  [
    "FlutterLocalServicePlanList",
    page({
      args: {
        serviceCategory: arg.text,
        chargeType: arg.text,
        echannelShowGroup: arg.text,
        title: arg.text,
        productId: arg.text,
      },
    }),
  ],
  [
    "FlutterVOIPList",
    page({
      args: { productId: arg.textOr("ONLY") },
      fixedArgs: {
        chargeType: undefined,
        title: () => tr("NyrelLocalAndRoamingData_menuVoIPService"),
        serviceCategory: "1",
        echannelShowGroup: "VOIP",
      },
    }),
  ],
  [
    "FlutterOnceVAS",
    page({
      args: { productId: arg.text },
      fixedArgs: {
        chargeType: "ONETIME_CHARGE",
        title: "",
        serviceCategory: "4",
        echannelShowGroup: undefined,
      },
    }),
  ],
  ["FlutterRecurrentVAS", page({ args: { title: arg.text, productId: arg.text, planCode: arg.text } })],
  ["FlutterVAS", page({ fixedArgs: { title: undefined } })],
  ["FlutterMobileData", page()],
  ["FlutterLocalDataService", page()],
  ["FlutterSIMCard", page()],
  ["FlutterSIMCardTypeChange", page()],
  [
    "FlutterSIMCardTypeChangeConfirm",
    page({ args: { serviceNumber: arg.text, serviceCharge: arg.text, emailAddress: arg.text } }),
  ],
  ["FlutterSIMCardResendQrcode", page()],
]);
