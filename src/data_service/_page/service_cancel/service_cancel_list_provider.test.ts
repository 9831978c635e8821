/*
 * Runs the cancellation list provider against a fake HTTP server, a simulated app world and an
 * in-memory IndexedDB. A case sets the list and advert replies through started, calls the provider
 * directly without rendering a page, then checks its status, toasts, routes and requests. The
 * server and the advert box are shared by the cases, so both are reset after each one, and a case
 * must wait for its own requests before it ends.
 */
import "fake-indexeddb/auto";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { advStateBoxName } from "../../../app_base/common/pop_up_adv/pop_up_adv_road";
import { appBasePaths } from "../../../app_base/resp/app_base_paths";
import { testServer } from "../../../app_base/net/test_kit";
import { boxStore } from "../../../platform/box_store";
import { GetSurveyRequestParam } from "../../_model/service_cancel/get_survey_request_param";
import { serviceCancelPaths } from "../../_resp/service_cancel_paths";
import { cancelSimWorld, pushedRoutes } from "../../cancel_sim_test_kit";
import { failed, ok, primaryCard } from "../../data_service_test_kit";
import { ServiceCancelListProvider } from "./service_cancel_list_provider";

const t = testServer();
// A request without a prepared reply counts as an error instead of going out to the network.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(async () => {
  t.clear();
  // The advert's shown flag is stored in this box. Left in place, it would keep the advert from
  // being requested in the cases that follow.
  await boxStore.deleteBoxFromDisk(advStateBoxName);
});
afterAll(() => t.server.close());

/**
 * Builds one raw list entry as the server would send it; a case overrides single fields, such as
 * cmsOrderNumber for the order-number list.
 */
const entry = (o: Record<string, unknown> = {}) => ({
  serviceCategoryCode: "4",
  vasCategory: "DATA",
  subCategoryOne: "D1",
  subCategoryOneDescName: "本地數據",
  simpleOfferList: [{ offerId: 1, offerInstId: 2 }],
  ...o,
});
/**
 * The advert code is present but has no items, which counts as nothing to open.
 */
const noAdverts = ok({ list: [{ advCode: "ServiceCancellationPopupAd", nyrelContentVo: [] }] });
const oneAdvert = ok({
  list: [{ advCode: "ServiceCancellationPopupAd", nyrelContentVo: [{ mainTitle: "Stay", weight: "1" }] }],
});

/**
 * Prepares the world and both replies before the provider exists, so a case can start loading at
 * once. The advert reply defaults to one that opens nothing, which keeps routes out of cases about
 * the list.
 */
async function started(list: unknown, adverts: unknown = noAdverts) {
  const w = await cancelSimWorld({ ...primaryCard, deviceId: "dev-1" });
  t.reply("GET", serviceCancelPaths.offerCancelList, list as never);
  t.reply("POST", appBasePaths.adv, adverts as never);
  const p = new ServiceCancelListProvider();
  p.context = { page: null };
  return { p, w };
}

const advertAsks = () => t.seen.filter((r) => r.url.pathname.endsWith("/advertise/by/adv"));

/** Both loads of an opening have ended: the list drew a status and the advert question reached the
 *  server (else it arrives during the next test and is counted there). */
const settled = async (p: ServiceCancelListProvider) => {
  await vi.waitFor(() => expect(p.statusController.latest).toBeDefined());
  // Exactly one request is expected, so a second advert request would fail the case as well.
  await vi.waitFor(() => expect(advertAsks()).toHaveLength(1));
};

describe("service cancellation list", () => {
  // Each row gives the list reply, the status expected in the end and the toasts shown on the way.
  // Failures end in the empty status too, so the toast is what tells them apart from a list that
  // is really empty.
  it.each<[string, unknown, MultiStatus, string[]]>([
    [
      "both lists",
      ok({ categoryVOList: [{ subCategoryList: [entry()] }], categoryVOCmsList: [] }),
      MultiStatus.busy,
      [],
    ],
    [
      "only the order-number list",
      ok({ categoryVOCmsList: [{ subCategoryCmsList: [] }] }),
      MultiStatus.busy,
      [],
    ],
    ["both lists empty", ok({ categoryVOList: [], categoryVOCmsList: [] }), MultiStatus.empty, []],
    ["no data", ok(null), MultiStatus.empty, []],
    ["a refusal", failed("95030009", "not now"), MultiStatus.empty, ["not now"]],
    [
      "an offer that is not a map",
      ok({ categoryVOList: [{ subCategoryList: [entry({ simpleOfferList: [7] })] }] }),
      MultiStatus.empty,
      ["network failed"],
    ],
  ])("%s: status and toasts", async (_, list, status, toasts) => {
    const { p, w } = await started(list);
    p.onProviderInit();
    await settled(p);
    expect([p.statusController.latest, w.toasts, p.isLoadingShown]).toEqual([status, toasts, false]);
    // A failed load returns before the data is assigned, so the field keeps its initial null. The
    // toast count picks out the failure rows.
    if (status === MultiStatus.empty && toasts.length > 0) expect(p.offerCancelListData).toBeNull();
  });

  it("asks for its pop-up advert with its own code, opens it once per run; a page opened later asks nothing", async () => {
    const { p, w } = await started(ok({ categoryVOList: [] }), oneAdvert);
    p.onProviderInit();
    await vi.waitFor(() => expect(pushedRoutes(w)).toEqual(["PopUpAdvDialog"]));
    const adv = advertAsks();
    expect(JSON.parse(adv[0].body)).toMatchObject({
      advCodeList: ["ServiceCancellationPopupAd"],
      deviceId: "dev-1",
    });
    // The flag may be written after the dialog is pushed, so the case waits for it; a second
    // provider started earlier could still find it unset and ask again.
    await vi.waitFor(async () =>
      expect((await boxStore.openBox(advStateBoxName)).get("ServiceCancellationPopupAd")).toBe(true),
    );
    // A new provider stands for a later opening of the page. Since it has no state from the first,
    // the stored flag alone must stop the request, and the count stays at one.
    const again = new ServiceCancelListProvider();
    again.context = { page: null };
    expect(await again.getPopupAdv()).toBe(false);
    expect(advertAsks()).toHaveLength(1);
  });

  it("an advert answer without items opens nothing, so the next opening asks again", async () => {
    const { p, w } = await started(ok({ categoryVOList: [] }));
    expect(await p.getPopupAdv()).toBe(false);
    expect(await p.getPopupAdv()).toBe(false);
    expect(pushedRoutes(w)).toEqual([]);
    expect(advertAsks()).toHaveLength(2);
  });

  // The second column is the value the questionnaire route closes with; undefined stands for the
  // back button.
  it.each<[string, unknown, string[]]>([
    ["a yes", true, ["FlutterQuestionnaireSurvey"]],
    ["a no", false, ["FlutterQuestionnaireSurvey"]],
    ["no result (back)", undefined, ["FlutterQuestionnaireSurvey"]],
  ])("the questionnaire closing with %s", async (_, result, routes) => {
    const { p, w } = await started(
      ok({
        categoryVOCmsList: [
          { vasCategoryDescName: "漫遊", subCategoryCmsList: [entry({ cmsOrderNumber: "CMS-7" })] },
        ],
      }),
    );
    // Loads the list without onProviderInit, so no advert request runs beside it.
    await p.queryData();
    w.results.set("FlutterQuestionnaireSurvey", result);
    const category = p.offerCancelListData?.categoryVOCmsList?.[0];
    // Takes the entry from the parsed data and not from the raw reply, as getSurvey turns only a
    // real entry into a request param.
    await p.getSurvey(category?.subCategoryCmsList?.[0], category?.vasCategoryDescName);
    expect(pushedRoutes(w)).toEqual(routes);
    const param = w.pushed[0].args.param;
    expect(param).toBeInstanceOf(GetSurveyRequestParam);
    // The description joins the category's name and the entry's own with a hyphen: 漫遊 and 本地數據
    // give 漫遊-本地數據.
    expect(param).toMatchObject({
      pcategoryDesc: "漫遊-本地數據",
      cmsOrderNumber: "CMS-7",
      vasCategory: "DATA",
    });
    // A yes or a no closes the list too; back from the questionnaire leaves it as it was.
    expect(w.popped).toEqual(typeof result === "boolean" ? [undefined] : []);
  });

  it("a tap on something that is no entry opens nothing", async () => {
    const { p, w } = await started(ok({ categoryVOList: [] }));
    // A plain object with a matching field yields no param, just as null does, so getSurvey
    // returns before it pushes a route.
    await p.getSurvey({ subCategoryOne: "D1" }, "數據");
    await p.getSurvey(null, "數據");
    expect(pushedRoutes(w)).toEqual([]);
  });

  it("disposing cancels the list request still in flight: no status, no message", async () => {
    const { p, w } = await started({ ...ok({ categoryVOList: [entry()] }), delayMs: 200 });
    const done = p.queryData();
    // Waits until the request has reached the server; the 200 ms delay then holds the answer back,
    // so dispose falls in between.
    await t.arrived(1);
    p.dispose();
    // The load must still settle after the cancel, or this await would hang.
    await done;
    expect([p.offerCancelListData, w.toasts]).toEqual([null, []]);
  });
});
