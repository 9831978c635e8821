// @vitest-environment happy-dom
// The line test's steps and its run on the page host, with fake time.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { ServiceNumberInfoEntity } from "../../_model/service_number_info_entity";
import { SystemConfigEntity } from "../../_model/system_config_entity";
import type { ScHive } from "../../_util/sc_hive";
import { LineCheckResp } from "../resp/line_check_resp";
import { ReleaseResp } from "../resp/release_resp";
import { scPaths } from "../resp/service_check_paths";
import { fiberConfigList, runKindOf } from "../util/fiber_steps";
import { LineCheckProvider, lineCheckTimeoutSeconds } from "./line_check_provider";

/**
 * The steps go in as JSON text, because that is how the configuration carries them. With null the
 * FIBER_TEST_CONFIG key is left out altogether, which is a different case from an empty text;
 * `more` adds further keys, such as the time-out.
 */
const configOf = (steps: Record<string, unknown> | null, more: Record<string, string> = {}) =>
  new SystemConfigEntity().fromJson({
    ...(steps === null ? {} : { FIBER_TEST_CONFIG: JSON.stringify(steps) }),
    ...more,
  });

describe("line-test steps", () => {
  // The first sorting row traces to the positions 0, 1, 1, 2 and 3: the entry without testSeq
  // comes first, the two with 1 keep the order they have in the text, and the text "3" counts as a
  // number.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ["no configuration text", null, []],
    [
      "equal positions in the text's order, a missing one as 0",
      {
        WIFI_QUALITY: { testSeq: 2 },
        MACHINE_STATUS: { testSeq: 1 },
        CONNECTION_STATUS: { testSeq: 1 },
        CONNECTION_STABILITY: {},
        MACHINE_PORT_RATE: { testSeq: "3" },
      },
      ["CONNECTION_STABILITY", "MACHINE_STATUS", "CONNECTION_STATUS", "WIFI_QUALITY", "MACHINE_PORT_RATE"],
    ],
    ["the key names the type", { MACHINE_STATUS: { testType: "OTHER", testSeq: 1 } }, ["MACHINE_STATUS"]],
    ["an entry that is no object is left out", { A: 1, B: { testSeq: 1 } }, ["B"]],
  ])("%s", (_, steps, types) => {
    expect(fiberConfigList(configOf(steps)).map((s) => s.testType)).toEqual(types);
  });

  it("gives no steps for an empty or unreadable text", () => {
    // One text is empty, one is valid JSON but an array, and one is broken JSON. Each must come
    // back as an empty list and not as an exception, since the provider reads the list without a
    // try.
    for (const text of ["", "[1,2]", "{"]) {
      expect(fiberConfigList(new SystemConfigEntity().fromJson({ FIBER_TEST_CONFIG: text }))).toEqual([]);
    }
    expect(fiberConfigList(null)).toEqual([]);
  });

  it("runs a type outside the five as the Wi-Fi quality step, under its title", () => {
    // Just the path and title are compared, so the result may carry other fields.
    expect(runKindOf("SPEED_TEST")).toMatchObject({
      path: scPaths.wifiQuality,
      title: "SC_NyrelLineCheck_qualityCheck",
    });
    expect(runKindOf("CONNECTION_STATUS").path).toBe(scPaths.connectionStatus);
  });

  // "0" parses but is not above 0, and "soon" does not parse, so both fall back to 300 just as an
  // absent setting does.
  it.each([
    [undefined, 300],
    ["30", 30],
    ["0", 300],
    ["soon", 300],
  ])("times out after the configured %s seconds: %d", (text, seconds) => {
    expect(lineCheckTimeoutSeconds(text)).toBe(seconds);
  });
});

// ---- the run ----

const steps5 = {
  MACHINE_STATUS: { testSeq: 1 },
  CONNECTION_STATUS: { testSeq: 2, failedContinue: true },
  CONNECTION_STABILITY: { testSeq: 3, failedContinue: true },
  MACHINE_PORT_RATE: { testSeq: 4, failedContinue: true },
  WIFI_QUALITY: { testSeq: 5, failedContinue: true },
};
/**
 * The hive below reads this variable at each call, so a test may replace it, but has to do so
 * before started(), where the run takes its steps and its time-out.
 */
let config = configOf(steps5, { nyrelSCLineCheckTimeout: "30" });
const hive = {
  getSystemConfig: () => config,
  getServiceNumberInfo: () => new ServiceNumberInfoEntity().fromJson({ fiberTestNumber: "FT1" }),
} as unknown as ScHive;

/**
 * The page component stores its provider here on each render, which lets the tests read progress
 * and percent and call the provider directly. It is null until the page has rendered.
 */
let provider: LineCheckProvider | null = null;
function TestLineCheckPage(props: PageProps) {
  const p = usePageProvider(
    props,
    () => new LineCheckProvider(new LineCheckResp(() => hive), new ReleaseResp(() => hive), () => hive),
  );
  provider = p;
  return <div className="test-line" data-percent={p.percent} data-steps={p.steps.length} />;
}

/**
 * The run opens these three routes by name, and the tests look at nothing more than the route list
 * and the arguments passed.
 */
const kit = pageKitEach({
  pages: { FlutterLineCheck: TestLineCheckPage },
  blanks: ["ConfirmDialog", "ActionDialog", "FlutterLineCheckResult"],
});

/** Answers of the five requests, in run order; a function runs when its step is asked. */
type Answer = unknown | (() => Promise<unknown>);
/**
 * The order matches the testSeq order in steps5, because answer() pairs its nth argument with the
 * nth method here.
 */
const methods = [
  "_machineStatusCheck",
  "_connectionStatusCheck",
  "_connectionStabilityCheck",
  "_machinePortRateCheck",
  "_wifiQualityCheck",
] as const;
let asked: string[] = [];
/**
 * An answer left out counts as true through `??`, so answer() alone makes a run in which each step
 * passes, and answer(true, false) fails just the second. The spies sit on the prototype, so they
 * also reach the LineCheckResp that the page creates later. A rejection is passed as a function so
 * that it comes into being when its step is asked, not earlier as an unhandled rejection.
 */
function answer(...answers: Answer[]) {
  methods.forEach((m, i) => {
    vi.spyOn(LineCheckResp.prototype, m).mockImplementation(async () => {
      asked.push(m);
      const a = answers[i] ?? true;
      return typeof a === "function" ? (a as () => Promise<unknown>)() : a;
    });
  });
}
let release: ReturnType<typeof vi.spyOn>;
let dialogs: { route: string; content: unknown }[] = [];
beforeEach(() => {
  // Restored here rather than after each test: the kit closes the pages after the test's own clean-up,
  // and their release must still meet the stand-in.
  vi.restoreAllMocks();
  asked = [];
  dialogs = [];
  provider = null;
  config = configOf(steps5, { nyrelSCLineCheckTimeout: "30" });
  // It has to return a promise, because the provider's dispose chains a catch onto the result.
  release = vi.spyOn(ReleaseResp.prototype, "releaseLineTemporaryNumber").mockResolvedValue(new Map());
});

/**
 * Brings the page to the point where the run has begun. The order matters: the provider exists
 * once the page has rendered, and its confirm dialog has to be replaced before initComposition,
 * which shows the dialog at once when there are no steps.
 */
async function started() {
  const opened = await kit().open("FlutterLineCheck");
  await kit().advance(16 + 500);
  // Records the dialogs shown through showConfirmDialog, as the watchdog and the empty
  // configuration do. The first-step failure pushes its dialog through the navigator instead, so
  // it turns up in routes() and not in `dialogs`.
  vi.spyOn(provider as LineCheckProvider, "showConfirmDialog").mockImplementation((content) => {
    dialogs.push({ route: "ConfirmDialog", content });
  });
  // The animation has loaded.
  await kit().act(() => provider?.initComposition(2000));
  // With answers that resolve at once the whole run ends here, so the 3 s before the report count
  // from this point.
  await kit().settle();
  return opened;
}
const routes = () => kit().routes();
/**
 * Wraps the ApiError in an HttpFailure, the shape from which firstStepFailed takes the server's
 * message.
 */
const apiFailure = (code: string, message: string) => HttpFailure.unknown(new ApiError({ code, message }));

describe("the line-test run", () => {
  it("counts every passed step and replaces itself by the report 3 s after the last answer", async () => {
    answer();
    await started();
    expect(asked).toEqual([...methods]);
    expect(provider?.percent).toBe(100);
    expect(provider?.checkAnimation?.isAnimating).toBe(false);
    // 2900 + 100 ms makes up the report delay of 3000 ms, so the page must still be there after
    // the first part.
    await kit().advance(2900);
    expect(routes()).toEqual(["FlutterLineCheck"]);
    await kit().advance(100);
    await kit().settle();
    expect(routes()).toEqual(["FlutterLineCheckResult"]);
    // Replacing the route disposes the provider, and that is what gives the number back.
    expect(release).toHaveBeenCalledTimes(1);
  });

  it("never shows more than 100 % with a sixth step", async () => {
    config = configOf({ ...steps5, EXTRA: { testSeq: 6 } });
    answer();
    await started();
    // Progress goes on counting to 6, while the percentage, 6 * 20 = 120, is capped at 100.
    expect(provider?.progress).toBe(6);
    expect(provider?.percent).toBe(100);
  });

  // The number is how many requests go out before the run ends. In the first row progress is still
  // 0, yet the report opens, because the page is closed early for an HttpFailure alone. The server
  // code in the last row comes when progress is 1, so it ends the loop and leads to the report as
  // well.
  it.each<[string, Answer[], number, boolean]>([
    ["false without failedContinue ends the run", [false], 1, true],
    ["false with failedContinue goes on", [true, false], 5, true],
    ["data that is no boolean ends it quietly", [true, "yes"], 2, true],
    [
      "a server code on the second step ends it",
      [true, () => Promise.reject(apiFailure("X1", "down"))],
      2,
      true,
    ],
  ])("%s; the report opens 3 s later", async (_, answers, stepsAsked, report) => {
    answer(...answers);
    await started();
    expect(asked).toHaveLength(stepsAsked);
    await kit().advance(3000);
    await kit().settle();
    expect(routes().includes("FlutterLineCheckResult")).toBe(report);
    expect(dialogs).toEqual([]);
  });

  // The connection error carries no ApiError, so it falls back to the same text as the time-out.
  it.each<[string, HttpFailure, string]>([
    ["a server code", apiFailure("FIBER_TEST_0004", "服務暫停"), "服務暫停"],
    ["a receive time-out", new HttpFailure("receiveTimeout"), "SC_NyrelLineCheck_timeOut"],
    ["a broken connection", new HttpFailure("connectionError"), "SC_NyrelLineCheck_timeOut"],
  ])("on the first step %s shows its text and closes the page without a report", async (_, failure, text) => {
    answer(() => Promise.reject(failure));
    const opened = await started();
    expect(routes()).toEqual(["FlutterLineCheck", "ConfirmDialog"]);
    expect(pageHost.topPage()?.args).toMatchObject({ content: text });
    // Closing the dialog ends the push that firstStepFailed waits for, and then the provider pops
    // the page itself.
    await kit().pop(true);
    await kit().settle();
    expect(opened.closed()).toBe(true);
    // Waiting out the full report delay proves that this path sets no report timer.
    await kit().advance(3000);
    expect(routes()).toEqual([]);
    expect(provider?.progress).toBe(-1);
  });

  it.each([
    ["30", 30_000],
    [undefined, 300_000],
  ])("with a time-out of %s the watchdog gives up; the late answer opens nothing", async (timeout, ms) => {
    config = configOf(steps5, timeout === undefined ? {} : { nyrelSCLineCheckTimeout: timeout });
    let late: (v: unknown) => void = () => {};
    // The second step stays open until the test calls `late`, so the watchdog fires in the middle
    // of a request.
    answer(true, () => new Promise((r) => (late = r)));
    await started();
    await kit().advance(ms - 1);
    expect(dialogs).toEqual([]);
    await kit().advance(1);
    expect(dialogs).toEqual([{ route: "ConfirmDialog", content: "SC_NyrelLineCheck_timeoutRetry" }]);
    // Progress has become -1 by now, but the percentage keeps the 20 of the one step that passed.
    expect(provider?.percent).toBe(20);
    // The late answer finds the watchdog gone, leaves the loop without counting the step and still
    // sets the report timer; that timer sees progress -1 and opens nothing.
    await kit().act(async () => late(true));
    await kit().advance(3000);
    await kit().settle();
    expect(asked).toHaveLength(2);
    expect(routes()).toEqual(["FlutterLineCheck"]);
  });

  it("shows the empty configuration's text and sends nothing", async () => {
    config = configOf(null);
    answer();
    await started();
    expect(dialogs).toEqual([{ route: "ConfirmDialog", content: "SC_NyrelLineCheck_noFiberProject" }]);
    expect(asked).toEqual([]);
    // The run returns before it creates the watchdog, so no time-out can follow the dialog.
    expect(provider?.watchdog).toBeNull();
  });

  it("asks before leaving; leaving during a step releases the number and opens nothing", async () => {
    let late: (v: unknown) => void = () => {};
    answer(() => new Promise((r) => (late = r)));
    const opened = await started();
    // Not awaited, because onWillPop waits for the dialog, which is answered further down.
    await kit().act(() => void provider?.onWillPop());
    await kit().settle();
    expect(routes()).toEqual(["FlutterLineCheck", "ActionDialog"]);
    await kit().pop(false);
    expect(routes()).toEqual(["FlutterLineCheck"]);
    await kit().act(() => void provider?.onWillPop());
    await kit().settle();
    await kit().pop(true);
    await kit().settle();
    expect(opened.closed()).toBe(true);
    expect(release).toHaveBeenCalledTimes(1);
    // The answer now meets a disposed provider, so the loop returns without reaching finished()
    // and no report timer is set.
    await kit().act(async () => late(true));
    await kit().advance(3000);
    await kit().settle();
    expect(routes()).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});
