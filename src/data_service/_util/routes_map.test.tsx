/*
 * Checks the data-service route table from both sides: the values a page is handed for an opener's
 * arguments, and the component each route loads. Arguments go through `routeReader`, which first
 * loads the record classes a route needs and then gives back a synchronous reader; `valuesOf` does
 * both steps for a single reading. Components come from calling a route's `load`, and are compared
 * by identity or by function name. Translations are shared state between the tests, so a test that
 * depends on a title puts its own set in before reading.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { putTranslations } from "../../app_base/global/translations";
import type { PageProps } from "../../platform/page_host/page_host";
import { GetSurveyRequestParam } from "../_model/service_cancel/get_survey_request_param";
import { SecondSimDataUsageParameterBean } from "../_model/usage/second_sim_entity";
import { loadRouteArgTypes, readRouteArgs } from "../../app_base/util/route_args";
import type { RouteDef } from "../../app_base/util/route_def";
import { loadCommonPageLost } from "../../app_base/util/routes_map";
import { dataServiceRouterMap } from "./routes_map";

// A page not built yet opens the lost-page page, which shows here what it was given.
vi.mock("../../app_base/common/page_lost/common_page_lost", () => ({
  // `JSON.stringify` leaves out keys whose value is undefined. The replacer turns them into
  // visible text, so a key handed over without a value makes the comparison with the expected
  // arguments fail instead of going unnoticed.
  CommonPageLost: ({ args }: PageProps) =>
    JSON.stringify(args, (_, v) => (v === undefined ? "(undefined)" : v)),
}));

// The built pages' code loads once here, not inside a test's time.
// Loading is not what is tested: it may take its time on a busy machine.
beforeAll(async () => {
  // The same modules imported again inside a test come from the module cache, so they cost next to
  // nothing there. The 60,000 ms at the end is this hook's own time limit.
  await Promise.all([
    import("../_page/usage/usage_page"),
    import("../_page/usage/data_usage_enquiry_page"),
    import("../_page/apply_record/apply_record_revision_page"),
    import("../_page/roaming/roaming_main/roaming_main_page"),
    import("../_page/roaming/roaming_all/roaming_all_page"),
  ]);
}, 60_000);

/**
 * Throws on an unknown name, so that a misspelt or removed route fails with its name rather than
 * with a property read on undefined.
 */
const route = (name: string) => {
  const r = dataServiceRouterMap.get(name);
  if (!r) throw new Error(`no route ${name}`);
  return r;
};
/** What the route's page is handed for the opener's arguments. */
const routeReader = async (r: RouteDef) => {
  // Has to finish before the first reading: `arg.recordOf` names its class through a dynamic
  // import, while `readRouteArgs` returns its values without waiting.
  await loadRouteArgTypes(r.args);
  return (given: unknown) => readRouteArgs(r, given);
};
/** Routes whose pages are built. */
const builtRoutes = new Map<string, string>([
  ["FlutterServiceCancel", "ServiceCancelListPage"],
  ["FlutterQuestionnaireSurvey", "QuestionnaireSurveyPage"],
  ["FlutterSIMCard", "SimCardMenuPage"],
  ["FlutterSIMCardTypeChange", "SimCardTypeChangePage"],
  ["FlutterSIMCardTypeChangeConfirm", "SimCardChangeConfirmPage"],
  ["FlutterSIMCardResendQrcode", "SimCardResendQRCodePage"],
  ["FlutterApplyRecordOtherDetail", "ApplyRecordTabOtherDetailPage"],
  ["FlutterApplyRecordServiceApplicationDetail", "ApplyRecordTabServiceApplicationDetailPage"],
  ["applyRecordDetailForBill", "ApplyRecordTabBillDetailPage"],
  ["applyRecordDetailForTopUp", "ApplyRecordTabBillDetailPage"],
  ["applyRecordShopOrderDetail", "ApplyRecordShopOrderDetailPage"],
]);
const valuesOf = async (name: string, given: unknown) => (await routeReader(route(name)))(given);

describe("data-service route table", () => {
  it("holds the 32 routes in order, all full-screen pages, the global state handed to all but four", () => {
    // A Map iterates in insertion order, so comparing the key list checks the table's order as
    // well as its content.
    expect([...dataServiceRouterMap.keys()]).toEqual([
      "FlutterGlobalRoamApply",
      "FlutterRoamDataMostSuitable",
      "FlutterRoamDataAutoRDP",
      "FlutterRoamData15DayRDP",
      "FlutterMultiRvpDetail",
      "FlutterMyUsage",
      "FlutterCheckUsage",
      "FlutterEsimUsage",
      "FlutterDataUsageEnquiry",
      "FlutterPostpaidRoamDataService",
      "FlutterPrepaidRoamDataService",
      "FlutterTravelRoamDataService",
      "FlutterRoamingAllService",
      "FlutterApplyRecord",
      "FlutterApplyRecordOtherDetail",
      "FlutterApplyRecordServiceApplicationDetail",
      "applyRecordDetailForBill",
      "applyRecordDetailForTopUp",
      "applyRecordShopOrderDetail",
      "FlutterServiceCancel",
      "FlutterQuestionnaireSurvey",
      "FlutterLocalServicePlanList",
      "FlutterVOIPList",
      "FlutterOnceVAS",
      "FlutterRecurrentVAS",
      "FlutterVAS",
      "FlutterMobileData",
      "FlutterLocalDataService",
      "FlutterSIMCard",
      "FlutterSIMCardTypeChange",
      "FlutterSIMCardTypeChangeConfirm",
      "FlutterSIMCardResendQrcode",
    ]);
    for (const [name, r] of dataServiceRouterMap) {
      // The name is part of the compared list only so that a failure tells which route broke the
      // rule.
      expect([name, r.kind, r.barrierColor]).toEqual([name, "page", undefined]);
    }
    const withoutGlobalState = [...dataServiceRouterMap].filter(([, r]) => !r.globalLogic).map(([n]) => n);
    expect(withoutGlobalState).toEqual([
      "FlutterPostpaidRoamDataService",
      "FlutterPrepaidRoamDataService",
      "FlutterTravelRoamDataService",
      "FlutterApplyRecord",
    ]);
    // Identity holds because both routes are given the one `loadRoamingMain` function; two
    // separate arrow functions with the same body would not pass.
    expect(route("FlutterPostpaidRoamDataService").load).toBe(route("FlutterPrepaidRoamDataService").load);
  });

  // Each row is a route, the opener's arguments and the values its page gets. Declared keys are
  // copied first, then fixed ones are laid over them. In the second VoIP row "productId" is
  // declared and stays "123", "serviceCategory" is fixed and turns from "9" to "1", and
  // "chargeType" is fixed to undefined and disappears. Reading also converts: the flag accepts
  // true and "true" but takes 1 as false, "mcd" goes from "12" to 12, and a title of 5 is not
  // text, so it is left out.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["FlutterMyUsage", { isRdpEnter: true, isEsimEnter: true }, { isEsimEnter: false, isRdpEnter: false }],
    ["FlutterCheckUsage", {}, { isRdpEnter: false, isEsimEnter: false }],
    ["FlutterCheckUsage", { isRdpEnter: true }, { isRdpEnter: true, isEsimEnter: false }],
    ["FlutterCheckUsage", { isRdpEnter: "true" }, { isRdpEnter: true, isEsimEnter: false }],
    ["FlutterCheckUsage", { isRdpEnter: 1 }, { isRdpEnter: false, isEsimEnter: false }],
    ["FlutterEsimUsage", {}, { isEsimEnter: true, isRdpEnter: false }],
    [
      "FlutterVOIPList",
      {},
      { productId: "ONLY", title: "VoIP plans", serviceCategory: "1", echannelShowGroup: "VOIP" },
    ],
    [
      "FlutterVOIPList",
      { productId: "123", chargeType: "CYCLE_CHARGE", serviceCategory: "9" },
      { productId: "123", title: "VoIP plans", serviceCategory: "1", echannelShowGroup: "VOIP" },
    ],
    ["FlutterOnceVAS", {}, { chargeType: "ONETIME_CHARGE", title: "", serviceCategory: "4" }],
    [
      "FlutterOnceVAS",
      { productId: "77", echannelShowGroup: "VOIP", title: "T" },
      { productId: "77", chargeType: "ONETIME_CHARGE", title: "", serviceCategory: "4" },
    ],
    ["FlutterVAS", { title: "given" }, {}],
    [
      "FlutterLocalServicePlanList",
      { serviceCategory: "4", chargeType: "CYCLE_CHARGE", title: 5, extra: "dropped" },
      { serviceCategory: "4", chargeType: "CYCLE_CHARGE" },
    ],
    [
      "FlutterMultiRvpDetail",
      { productId: "9", mcd: "12", date: "2024-03-01" },
      { productId: "9", mcd: 12, date: "2024-03-01" },
    ],
    [
      "FlutterApplyRecord",
      { applyType: "roaming", code: "ServiceApply" },
      { applyType: "roaming", code: "ServiceApply" },
    ],
    ["FlutterApplyRecord", { applyType: 5, code: null, other: "x" }, {}],
    ["FlutterApplyRecordOtherDetail", { applyNumber: "A1" }, { applyNumber: "A1", recordKind: "Other" }],
    ["FlutterApplyRecordServiceApplicationDetail", {}, { recordKind: "ServiceApply" }],
    ["applyRecordDetailForBill", { applyNumber: "B1" }, { applyNumber: "B1", isTopUp: false }],
    ["applyRecordDetailForTopUp", { applyNumber: "T1" }, { applyNumber: "T1", isTopUp: true }],
    // Only the map a record card hands over; a link's text of one is no order.
    ["applyRecordShopOrderDetail", { shopMap: { orderNo: "S1" } }, { shopMap: { orderNo: "S1" } }],
    ["applyRecordShopOrderDetail", { shopMap: '{"orderNo":"S1"}' }, {}],
    ["applyRecordShopOrderDetail", { shopMap: ["S1"] }, {}],
    ["FlutterSIMCard", { anything: 1 }, {}],
    ["FlutterGlobalRoamApply", "not a map", {}],
  ])("%s with %j", async (name, given, expected) => {
    // Must come before the reading, since the VoIP route's title is a function that is called
    // while the values are being put together.
    putTranslations("zh_TW", new Map([["NyrelLocalAndRoamingData_menuVoIPService", "VoIP plans"]]));
    // `toEqual` treats a key holding undefined like a missing one, so an expected `{}` means that
    // no key carries a value.
    expect(await valuesOf(name, given)).toEqual(expected);
  });

  it("looks the VoIP title up when the page is built", async () => {
    // One reader serves both readings below. A title fixed when the reader was made would stay the
    // same after the translations change.
    const read = await routeReader(route("FlutterVOIPList"));
    putTranslations("zh_TW", new Map([["NyrelLocalAndRoamingData_menuVoIPService", "網絡電話"]]));
    expect(read({}).title).toBe("網絡電話");
    putTranslations("zh_TW", new Map());
    // With no translation in the set, the lookup gives back the key itself.
    expect(read({}).title).toBe("NyrelLocalAndRoamingData_menuVoIPService");
  });

  it("takes the detail page's number as a record, a map or a link's JSON text; anything else is no number", async () => {
    const read = await routeReader(route("FlutterDataUsageEnquiry"));
    const record = new SecondSimDataUsageParameterBean();
    record.serviceNumber = "66123456";
    // A value that already is the record class passes through as the same object, not as a copy.
    expect(read({ data: record }).data).toBe(record);
    // The three forms must end in equal records. The first gives the category code as the text
    // "8006", which the record holds as the number 8006.
    for (const data of [
      { serviceNumber: "66123457", serviceCategoryCode: "8006", secondSimType: "SON" },
      new Map<string, unknown>([
        ["serviceNumber", "66123457"],
        ["serviceCategoryCode", 8006],
        ["secondSimType", "SON"],
      ]),
      '{"serviceNumber":"66123457","serviceCategoryCode":8006,"secondSimType":"SON"}',
    ]) {
      const number = read({ data }).data;
      expect(number).toBeInstanceOf(SecondSimDataUsageParameterBean);
      // Only the listed fields are compared, so the record may carry further ones.
      expect(number).toMatchObject({
        serviceNumber: "66123457",
        serviceCategoryCode: 8006,
        secondSimType: "SON",
      });
    }
    // None of these throws; the key is simply left out. The last one is a map, but its code is a
    // list that cannot become a number, and that one bad field drops the whole record rather than
    // leaving it half filled.
    for (const data of [null, "66123456", "{not json", ["66123456"], 42, { serviceCategoryCode: [1] }]) {
      expect(read({ data })).toEqual({});
    }
  });

  it("opens the usage, records and roaming hub pages under their routes", async () => {
    // These imports give the same module objects the routes' loaders get, which is why the
    // components can be compared with `toBe`.
    const usage = await import("../_page/usage/usage_page");
    const detail = await import("../_page/usage/data_usage_enquiry_page");
    const records = await import("../_page/apply_record/apply_record_revision_page");
    const hub = await import("../_page/roaming/roaming_main/roaming_main_page");
    const all = await import("../_page/roaming/roaming_all/roaming_all_page");
    const built = new Map<string, unknown>([
      ["FlutterMyUsage", usage.UsagePage],
      ["FlutterCheckUsage", usage.UsagePage],
      ["FlutterEsimUsage", usage.UsagePage],
      ["FlutterDataUsageEnquiry", detail.DataUsageEnquiryPage],
      ["FlutterApplyRecord", records.ApplyRecordReVisionPage],
      ["FlutterPostpaidRoamDataService", hub.RoamingMainPage],
      ["FlutterPrepaidRoamDataService", hub.RoamingMainPage],
      ["FlutterTravelRoamDataService", hub.TravelRoamingMainPage],
      ["FlutterRoamingAllService", all.RoamingAllPage],
    ]);
    // The second argument of `expect` puts the route's name into the failure message, as the loop
    // runs within one test.
    for (const [name, page] of built) expect(await route(name).load(), name).toBe(page);
  });

  it("opens the lost-page page for every route whose page is not built, handing it the route's values", async () => {
    putTranslations("zh_TW", new Map());
    // A route counts as not built when its loader is the one `page()` falls back to if it is given
    // no page.
    for (const [name, r] of [...dataServiceRouterMap].filter(([, r]) => r.load === loadCommonPageLost)) {
      const read = await routeReader(r);
      const Page = await r.load();
      const html = renderToStaticMarkup(<Page route={name} args={read({ productId: "5" })} uniqueId="p1" />);
      // React escapes the quotes in the rendered text, so they are put back before parsing. The
      // expected values make the same trip through JSON, which gives both sides the same plain
      // form.
      expect(JSON.parse(html.replace(/&quot;/g, '"')), name).toEqual(
        JSON.parse(JSON.stringify((await routeReader(r))({ productId: "5" }))),
      );
    }
  });

  it("loads the local-data pages: the plan list for its three routes, the menus and the entry page", async () => {
    // `Promise.all` keeps the order of its input, so the names below line up with the routes
    // whichever page finishes loading first.
    const pages = await Promise.all(
      [
        "FlutterLocalServicePlanList",
        "FlutterVOIPList",
        "FlutterOnceVAS",
        "FlutterRecurrentVAS",
        "FlutterVAS",
        "FlutterMobileData",
        "FlutterLocalDataService",
      ].map(async (name) => (await route(name).load()).name),
    );
    expect(pages).toEqual([
      "ServiceDataPlanListPage",
      "ServiceDataPlanListPage",
      "ServiceDataPlanListPage",
      "RepeatDataPlanPage",
      "PrePaidVasServicePage",
      "MobileDataPlanPage",
      "LocalDataMain",
    ]);
  });

  // The first load of a page brings its whole module graph in: give it room on a busy machine, and ask
  // for them all at once, so that their transforms wait in a busy test server's queue once, not once each.
  it("loads the built pages, not the lost page", { timeout: 30_000 }, async () => {
    // Taking the component's function name lets the expected table stay plain text, without
    // importing the pages here. The bill and top-up routes give the same name because they share
    // one page.
    const loaded = await Promise.all(
      [...builtRoutes.keys()].map(async (name) => [name, (await route(name).load()).name] as const),
    );
    expect(new Map(loaded)).toEqual(builtRoutes);
  });

  it("reads the questionnaire's request into its record from a record, a map or a link's text; else none", async () => {
    const read = await routeReader(route("FlutterQuestionnaireSurvey"));
    const record = new GetSurveyRequestParam();
    expect(read({ param: record }).param).toBe(record);
    // The offer's id is text in the map and a number in the JSON text; both have to arrive as the
    // number 9.
    for (const param of [
      {
        pcategoryDesc: "數據服務-本地數據",
        cmsOrderNumber: "CMS-1",
        simpleOfferList: [{ offerInstId: "9" }],
      },
      '{"pcategoryDesc":"數據服務-本地數據","cmsOrderNumber":"CMS-1","simpleOfferList":[{"offerInstId":9}]}',
    ]) {
      const got = read({ param }).param;
      expect(got).toBeInstanceOf(GetSurveyRequestParam);
      expect(got).toMatchObject({ pcategoryDesc: "數據服務-本地數據", cmsOrderNumber: "CMS-1" });
      // The reader's values have no known type, so the cast is needed to reach into the list.
      expect((got as GetSurveyRequestParam).simpleOfferList?.[0]?.offerInstId).toBe(9);
    }
    // The last entry fails inside the list: 7 is no offer, and the request as a whole is dropped,
    // not just that element.
    for (const param of [null, "not json", ["x"], { simpleOfferList: [7] }])
      expect(read({ param })).toEqual({});
    // The charge is declared as text, so the number 100 is left out instead of becoming "100". The
    // e-mail address was not given and gets no key either.
    expect(
      await valuesOf("FlutterSIMCardTypeChangeConfirm", { serviceNumber: "66123456", serviceCharge: 100 }),
    ).toEqual({ serviceNumber: "66123456" });
  });
});
