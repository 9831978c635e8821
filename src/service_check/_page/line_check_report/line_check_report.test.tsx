// @vitest-environment happy-dom
// The line report's rows and recommendation, its follow-ups, and the rating sheet's provider.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { hotlineCloseStream } from "../../../app_base/util/hotline_close_stream";
import { PermissionUtil } from "../../../app_base/util/permission_util";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { testHost } from "../../../platform/test_host";
import { ServiceNumberInfoEntity } from "../../_model/service_number_info_entity";
import { SystemConfigEntity } from "../../_model/system_config_entity";
import type { ScHive } from "../../_util/sc_hive";
import { LineCheckResultEvaluateProvider } from "../line_check_evaluate/line_check_result_evaluate_provider";
import { CreateTestResultEntity } from "../model/create_test_result_entity";
import { LineTestReportEntity } from "../model/line_test_report_entity";
import { EvaluateResp } from "../resp/evaluate_resp";
import { LineCheckReportResp } from "../resp/line_check_report_resp";
import { fiberConfigList } from "../util/fiber_steps";
import { fillContactTemplate } from "../util/report_contact";
import { LineCheckReportProvider, recommendationOf, reportRows } from "./line_check_report_provider";

/**
 * Builds the configured steps from type names, numbering them by position:
 * stepsOf("MACHINE_STATUS", "SPEED") gives testSeq 0 and 1, so the order of the arguments is the
 * order of the steps.
 */
const stepsOf = (...types: string[]) =>
  fiberConfigList(
    new SystemConfigEntity().fromJson({
      FIBER_TEST_CONFIG: JSON.stringify(Object.fromEntries(types.map((t, i) => [t, { testSeq: i }]))),
    }),
  );
/**
 * Just two codes have a name here. The lookup in the test answers "" for others, which makes a row
 * fall back to its code.
 */
const names: Record<string, string> = { MACHINE_STATUS_1: "Working", CONNECTION_STATUS_2: "Not connected" };

describe("report rows", () => {
  it("shows configured types with a code, pass and fault apart, an unnamed code as itself", () => {
    // Covers the reasons for a row to be left out or changed: connectionStability is configured
    // but empty, wifiQuality has a code but no configured step, and machinePortRate has a code
    // without a name.
    const report = new LineTestReportEntity().fromJson({
      machineStatus: "MACHINE_STATUS_1",
      connectionStatus: "CONNECTION_STATUS_2",
      connectionStability: "",
      machinePortRate: "MACHINE_PORT_RATE_4",
      wifiQuality: "WIFI_QUALITY_1",
    });
    const rows = reportRows(
      stepsOf("MACHINE_STATUS", "CONNECTION_STATUS", "CONNECTION_STABILITY", "MACHINE_PORT_RATE", "SPEED"),
      report,
      (c) => names[c] ?? "",
    );
    // Three rows remain of five steps. Only the code ending in "_1" passes, so MACHINE_PORT_RATE_4
    // shows its own code and counts as a fault.
    expect(rows.map((r) => [r.type, r.text, r.pass])).toEqual([
      ["MACHINE_STATUS", "Working", true],
      ["CONNECTION_STATUS", "Not connected", false],
      ["MACHINE_PORT_RATE", "MACHINE_PORT_RATE_4", false],
    ]);
    // The translation key itself is expected, since tr gives the key back in this setup.
    expect(rows[0]?.title).toBe("SC_NyrelLineCheckResult_machineStatus");
    // Before a report is loaded there are no rows, however many steps are configured.
    expect(reportRows(stepsOf("MACHINE_STATUS"), null, () => "")).toEqual([]);
  });

  it("reads a report of missing or mistyped fields without throwing, or fails as an unreadable answer", () => {
    // The number 7 is read as the text "7", which does not end in "_1" and so is no pass. The
    // absent wifiQuality gives no row although its step is configured.
    const partial = new LineTestReportEntity().fromJson({ machineStatus: 7 });
    expect(reportRows(stepsOf("MACHINE_STATUS", "WIFI_QUALITY"), partial, () => "")).toEqual([
      expect.objectContaining({ code: "7", pass: false }),
    ]);
    expect(recommendationOf(partial)).toBeNull();
  });

  // Flags 1 and 3 lead to contact us and outrank flag 2: the second case sets 2 and 3 together and
  // still expects "contactUs".
  it.each<[Record<string, boolean>, string | null]>([
    [{ wifiQualityWeakFlag1: true }, "contactUs"],
    [{ wifiQualityWeakFlag3: true, wifiQualityWeakFlag2: true }, "contactUs"],
    [{ wifiQualityWeakFlag2: true }, "plan"],
    [{}, null],
  ])("flags %j recommend %s", (flags, action) => {
    expect(recommendationOf(new LineTestReportEntity().fromJson(flags))?.action ?? null).toBe(action);
  });

  it("fills every {0} and {1} of the contact template; no template sends nothing", () => {
    expect(fillContactTemplate("{0} at {1}, again {0} {1}", "FT1", "01/02/2027 10:00:00")).toBe(
      "FT1 at 01/02/2027 10:00:00, again FT1 01/02/2027 10:00:00",
    );
    // A null template gives an empty text, not the number or the time on their own.
    expect(fillContactTemplate(null, "FT1", "x")).toBe("");
  });
});

// ---- the page's follow-ups ----

const stored = new ServiceNumberInfoEntity().fromJson({
  fiberTestNumber: "FT88001234",
  serviceNumber: "88001234",
});
/**
 * Holds what the report and its follow-ups read from storage: two configured steps, the contact
 * template and the stored numbers. The cast is needed because the object has just these two
 * methods of ScHive.
 */
const hive = {
  getSystemConfig: () =>
    new SystemConfigEntity().fromJson({
      FIBER_TEST_CONFIG: JSON.stringify({ MACHINE_STATUS: { testSeq: 1 }, WIFI_QUALITY: { testSeq: 2 } }),
      LINE_CHECK_CONTACT_US_TEMPLATE: "Test {0} at {1}",
    }),
  getServiceNumberInfo: () => stored,
} as unknown as ScHive;

/**
 * The provider of the page on screen, set on each render so that the tests can call its methods
 * directly without drawn buttons.
 */
let report: LineCheckReportProvider | null = null;
function TestReportPage(props: PageProps) {
  // The response object and the provider get the same hive, so the steps, the template and the
  // numbers come from one source.
  const p = usePageProvider(
    props,
    () => new LineCheckReportProvider(new LineCheckReportResp(() => hive), () => hive),
  );
  report = p;
  return <div className="test-report" data-rows={p.rows.length} />;
}
let rating: LineCheckResultEvaluateProvider | null = null;
function TestRatingPage(props: PageProps) {
  const p = usePageProvider(props, () => new LineCheckResultEvaluateProvider(new EvaluateResp(() => hive)));
  rating = p;
  return <div className="test-rating" />;
}

/**
 * The two real providers run inside minimal pages. The blanks are names the tests may meet on the
 * route stack, such as dialogs and follow-up pages, whose content does not matter here.
 */
const kit = pageKitEach({
  pages: { FlutterLineCheckResult: TestReportPage, TestRating: TestRatingPage },
  blanks: [
    "ConfirmDialog",
    "ActionDialog",
    "FlutterLineCheck",
    "FlutterWifiCheck",
    "FlutterContactUs",
    "NetHotlineCall",
    "FlutterSCEntrance",
    "Below",
  ],
});

beforeEach(() => {
  // Old spies must go before the default answer is set below; in the other order the restore would
  // remove that answer too.
  vi.restoreAllMocks();
  report = null;
  rating = null;
  vi.spyOn(LineCheckReportResp.prototype, "getCheckReport").mockResolvedValue(
    new LineTestReportEntity().fromJson({ machineStatus: "MACHINE_STATUS_1", wifiQuality: "WIFI_QUALITY_1" }),
  );
});

/**
 * Opens the report and waits until its load has ended, in a report or in the error dialog. A test
 * must therefore set its spies before calling this. The returned handle tells whether the page has
 * closed.
 */
async function openedReport() {
  const opened = await kit().open("FlutterLineCheckResult");
  await kit().advance(16 + 500);
  await kit().settle();
  return opened;
}
const top = () => pageHost.topPage();

describe("the line report's follow-ups", () => {
  it("shows its rows once loaded, and closes on confirming a failed load", async () => {
    await openedReport();
    expect(report?.rows).toHaveLength(2);
    await kit().pop();
    // Replaces the default answer for the second opening, after the first page has been closed.
    vi.spyOn(LineCheckReportResp.prototype, "getCheckReport").mockRejectedValue(
      HttpFailure.unknown(new ApiError({ code: "X", message: "no report" })),
    );
    const opened = await openedReport();
    expect(top()?.route).toBe("ConfirmDialog");
    // Confirming the dialog runs the onConfirm given by load(), which pops the report page as
    // well.
    await kit().pop(true);
    await kit().settle();
    expect(opened.closed()).toBe(true);
  });

  // The last column is the whole route stack afterwards: a dialog lies on top of the report, while
  // a new run takes the report's place and leaves a single route.
  it.each<[string, CreateTestResultEntity, string[]]>([
    [
      "an answer with an error code keeps the report",
      new CreateTestResultEntity().fromJson({ errorCode: "FIBER_TEST_0001" }),
      ["FlutterLineCheckResult", "ConfirmDialog"],
    ],
    [
      "an answer without one replaces it by a new run",
      new CreateTestResultEntity().fromJson({ fiberTestNumber: "FT2" }),
      ["FlutterLineCheck"],
    ],
  ])("check again: %s", async (_, answer, routes) => {
    vi.spyOn(LineCheckReportResp.prototype, "getTestNumber").mockResolvedValue(answer);
    await openedReport();
    await kit().act(() => report?.checkAgain());
    await kit().settle();
    expect(kit().routes()).toEqual(routes);
    if (routes.length === 2) expect(top()?.args).toMatchObject({ content: "SC_ErrorCode_FIBER_TEST_0001" });
  });

  // The columns after the name are the Wi-Fi state, the permission, the network and the expected
  // dialog. The text "on" is not the boolean true, so it counts as off; a refused permission ends
  // quietly with no dialog.
  it.each<[string, unknown, boolean, string, string | null]>([
    ["Wi-Fi off", false, true, "wifi", "SC_NyrelLineCheckResult_openRemind"],
    ["an unreadable Wi-Fi state", "on", true, "wifi", "SC_NyrelLineCheckResult_openRemind"],
    ["a refused permission", true, false, "wifi", null],
    ["mobile data", true, true, "mobile", "SC_NyrelLineCheckResult_connectRemind"],
    ["Wi-Fi", true, true, "wifi", null],
  ])("the Wi-Fi button on %s", async (_, enabled, allowed, network, dialog) => {
    const host = testHost();
    host.answers.set("com.quv/wifi_plugin", () => enabled);
    host.answers.set("com.quv/network getNetWorkStatus", network);
    vi.spyOn(PermissionUtil, "requestWifi").mockResolvedValue(allowed);
    await openedReport();
    await kit().act(() => void report?.wifiCheck());
    await kit().settle();
    // A dialog wins if one is expected. Otherwise the Wi-Fi test opens when all three conditions
    // hold, and the report stays on top when one fails.
    const expected =
      dialog !== null
        ? "ActionDialog"
        : allowed && network === "wifi" && enabled === true
          ? "FlutterWifiCheck"
          : "FlutterLineCheckResult";
    expect(top()?.route).toBe(expected);
    if (dialog !== null) expect(top()?.args).toMatchObject({ content: dialog });
  });

  it("opens contact us with the filled template and 503", async () => {
    await openedReport();
    await kit().act(() => report?.contactUs());
    await kit().settle();
    expect(top()?.route).toBe("FlutterContactUs");
    expect(top()?.args.serviceType).toBe("503");
    // The number is the stored fiberTestNumber, not the serviceNumber. The time is the moment the
    // provider was built, so the test can check its shape but not its value.
    expect(String(top()?.args.issueDesc)).toMatch(/^Test FT88001234 at \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
  });

  it.each([
    [true, "NetHotlineCall"],
    [false, "FlutterLineCheckResult"],
  ])("opens the hotline only with both permissions (%s)", async (granted, route) => {
    // One boolean covers both permissions: requestNetCall answers for them together, and a refusal
    // leaves the report on top.
    vi.spyOn(PermissionUtil, "requestNetCall").mockResolvedValue(granted);
    await openedReport();
    await kit().act(() => report?.callHotline());
    await kit().settle();
    expect(top()?.route).toBe(route);
  });
});

describe("the rating", () => {
  // Runs the rating up to its answered question: opens the stack, sets the stars and the comment
  // where given, submits and confirms. The returned spy and provider let each test check what was
  // sent and what was kept.
  async function rated(o: { stars?: number; comment?: string; fails?: boolean }) {
    const send = vi.spyOn(EvaluateResp.prototype, "sendRating");
    if (o.fails)
      send.mockRejectedValue(HttpFailure.unknown(new ApiError({ code: "FIBER_TEST_0003", message: "no" })));
    else send.mockResolvedValue(new Map());
    // The order matters to the success test: the report and the sheet lie on top of the entrance,
    // so it can show that exactly those two are closed.
    await kit().open("Below");
    await kit().open("FlutterSCEntrance");
    await kit().open("FlutterLineCheckResult");
    await kit().open("TestRating");
    await kit().advance(16 + 500);
    const p = rating as LineCheckResultEvaluateProvider;
    // The fallback 5 is never used, as the condition already rules out undefined; it satisfies the
    // type inside the callback.
    if (o.stars !== undefined) await kit().act(() => p.onRatingUpdate(o.stars ?? 5));
    if (o.comment !== undefined) p.commentController.text = o.comment;
    // The promise is dropped, because the question that submit() raises is answered further down.
    await kit().act(() => void p.submit());
    await kit().settle();
    expect(top()?.args).toMatchObject({ content: "SC_NyrelLineCheckResult_ratingRemind" });
    await kit().pop(true);
    await kit().settle();
    return { p, send };
  }

  it("sends 5 untouched, and on success closes report and sheet and tells the page below", async () => {
    const heard = vi.fn();
    // Listens before the rating is sent, so the event raised on success cannot be missed.
    const sub = hotlineCloseStream.listen(heard);
    const { send } = await rated({});
    expect(send).toHaveBeenCalledWith("", 5);
    expect(top()?.args).toMatchObject({ content: "SC_NyrelLineCheckResult_ratingSendSuccess" });
    await kit().pop(true);
    await kit().settle();
    // Both upper pages have gone and the entrance stays, the page that the event is meant for.
    expect(kit().routes()).toEqual(["Below", "FlutterSCEntrance"]);
    expect(heard).toHaveBeenCalledWith(true);
    sub.cancel();
  });

  it("sends two stars as 2 with the comment as typed", async () => {
    // 2.7 stars become 2, so the fraction is dropped rather than rounded up to 3. The spaces
    // around the comment survive untrimmed.
    const { p, send } = await rated({ stars: 2.7, comment: " slow evenings " });
    expect(p.rating).toBe(2);
    expect(send).toHaveBeenCalledWith(" slow evenings ", 2);
  });

  it("keeps the sheet and its values when the send fails", async () => {
    // After a refused send the sheet is still on top with its 3 stars and its comment, so the user
    // can submit again.
    const { p } = await rated({ stars: 3, comment: "x", fails: true });
    expect(top()?.route).toBe("TestRating");
    expect([p.rating, p.commentController.text]).toEqual([3, "x"]);
  });

  it("sends nothing when the question is declined", async () => {
    const send = vi.spyOn(EvaluateResp.prototype, "sendRating").mockResolvedValue(new Map());
    await kit().open("TestRating");
    await kit().advance(16 + 500);
    await kit().act(() => void rating?.submit());
    await kit().settle();
    // Answering false must end the submit before sendRating is reached.
    await kit().pop(false);
    await kit().settle();
    expect(send).not.toHaveBeenCalled();
  });
});
