// The Wi-Fi run's engine on fake time: server choice, watchdog, the page's reports, the finish, retry and
// give-up, the unready page's reload, the origin rule and the disposal. Ping, phone and page are scripted.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import type { JsHandler, WebViewController } from "../../../platform/web_view/web_view_contract";
import { SystemConfigEntity } from "../../_model/system_config_entity";
import type { ScHive } from "../../_util/sc_hive";
import { PingResultEntity } from "../model/ping_result_entity";
import { WifiTestRecordInsertBo } from "../model/record_entity";
import { ScPingPlugin } from "../plugin/sc_ping_plugin";
import { ScWifiPlugin } from "../plugin/sc_wifi_plugin";
import type { ReleaseResp } from "../resp/release_resp";
import type { WifiCheckResp } from "../resp/wifi_check_resp";
import type { WifiCheckBusyProvider } from "../wifi_check/wifi_check_busy_provider";
import type { WifiCheckProvider } from "../wifi_check/wifi_check_provider";
import { startScript, stopScript, WifiCheckBusyBusyProvider } from "./wifi_check_busy_busy_provider";

const serverA = "https://st-a.example/speed/";
const serverB = "https://st-b.example/speed/";
/**
 * Scheme and host alone, the form in which `call` reports a frame's origin; `serverB` is the full
 * address the page loads from.
 */
const originB = "https://st-b.example";
const servers = [
  {
    downloadPath: "https://st-a.example/dl",
    name: "A",
    pingPath: "https://st-a.example/up",
    server: serverA,
  },
  {
    downloadPath: "https://st-b.example/dl",
    name: "B",
    pingPath: "https://st-b.example/up",
    server: serverB,
  },
];

/**
 * The list goes in as JSON text because the engine receives it unparsed. `values` is spread last,
 * so a test that passes its own `speedTestAddress` wins over the two servers.
 */
function configOf(values: Record<string, string | null>): SystemConfigEntity {
  return new SystemConfigEntity().fromJson({ speedTestAddress: JSON.stringify(servers), ...values });
}

/**
 * Status 1 stands for an answer and 0 for none. The delay may carry a fraction, since the saved
 * delay keeps it while the display drops it.
 */
function ping(status: number, delay: number | null): PingResultEntity {
  const p = new PingResultEntity();
  p.status = status;
  p.delay = delay;
  return p;
}

class FakeController {
  readonly handlers = new Map<string, JsHandler>();
  readonly scripts: string[] = [];
  loadUrl = vi.fn(async (_url: string) => {});
  reload = vi.fn(async () => {});
  addJavaScriptHandler(name: string, h: JsHandler) {
    this.handlers.set(name, h);
  }
  removeJavaScriptHandler(name: string) {
    this.handlers.delete(name);
  }
  /**
   * Scripts are recorded in order and none is run, so `scripts.at(-1)` is the last order the page
   * got and its reports have to be made by hand with `call`.
   */
  async evaluateJavascript(source: string) {
    this.scripts.push(source);
    return null;
  }
  clearSessionStorage = vi.fn(async () => {});
  stopLoading = vi.fn(async () => {});
  resumeTimers = vi.fn();
  /** The page calls a handler, as a frame of `origin`. */
  call(name: string, arg: unknown, origin = originB) {
    // A name without a handler gives undefined instead of throwing, so a test about missing
    // handlers must look at `handlers` itself. The argument travels in a list, as the handler
    // expects it.
    return this.handlers.get(name)?.([arg], { origin, url: `${origin}/speed/` });
  }
}

/**
 * Set afresh before each test. The fakes below read `config` and `pings` through closures, so a
 * test may assign new values without rebuilding the fakes.
 */
let engine: WifiCheckBusyBusyProvider;
let controller: FakeController;
let config: SystemConfigEntity;
let network: WifiTestRecordInsertBo;
let pings: PingResultEntity[];
let confirm: ReturnType<typeof vi.spyOn>;
let action: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
/**
 * This object and the next three outlive a single test; `beforeEach` resets only
 * `connectedNetwork`, and the recorded calls are cleared in `afterEach`.
 */
const page = {
  connectedNetwork: null as WifiTestRecordInsertBo | null,
  scanList: [],
  updateCheckStatus: vi.fn(),
};
const form = {
  stopCheck: vi.fn(),
  showConfirmDialog: vi.fn(),
  lineInfo: null,
  routerText: { text: "" },
  testText: { text: "" },
  routerLocation: null,
  testLocation: null,
  temporaryResult: { wifiTestTemporaryNumber: "WT1" },
};
const resp = {
  getWifiBo: vi.fn(async (_inputs: unknown) => ({}) as never),
  saveWifiTestRecord: vi.fn(async () => 70001),
  dispose: vi.fn(),
};
const release = { releaseWifiTemporaryNumber: vi.fn(async () => new Map()) };

/**
 * A second call replaces both `engine` and `controller`. Tests do that only before
 * `onProviderInit`, so the engine left behind never started a run that would need disposing.
 */
function make() {
  engine = new WifiCheckBusyBusyProvider(
    () => page as unknown as WifiCheckProvider,
    () => form as unknown as WifiCheckBusyProvider,
    resp as unknown as WifiCheckResp,
    release as unknown as ReleaseResp,
    () => ({ getSystemConfig: () => config }) as unknown as ScHive,
  );
  // The controller is handed over before the run starts, so the server choice already has a web
  // view to load its page into.
  controller = new FakeController();
  engine.onWebViewCreated(controller as unknown as WebViewController);
  return engine;
}

/**
 * Lets chained promises settle without moving the fake clock. Ten turns are enough for the chains
 * here; a longer chain of awaits in the engine would need more.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Starts the run and lets the server's page load. */
async function loaded(url = serverB) {
  // The two default answers are none, then 25.7 ms, so the flush ends with server B chosen.
  // `loadUrl` is a mock that loads nothing, which is why the end of the load is reported by hand;
  // a test that wants server A must queue an answer for the first ping.
  engine.onProviderInit();
  await flush();
  await engine.onLoadStop(controller as unknown as WebViewController, url);
}

beforeEach(() => {
  // Must come before the engine starts, or its watchdog and sampling timers would run on the real
  // clock.
  vi.useFakeTimers();
  config = configOf({});
  network = new WifiTestRecordInsertBo();
  network.wifiVelocity = "2.4";
  page.connectedNetwork = network;
  pings = [ping(0, null), ping(1, 25.7)];
  // Each ping takes the next queued answer; an emptied queue counts as a server that does not
  // answer.
  vi.spyOn(ScPingPlugin.prototype, "start").mockImplementation(async () => pings.shift() ?? ping(0, null));
  vi.spyOn(ScPingPlugin.prototype, "stop").mockImplementation(() => {});
  // Falls by one with each reading, so the samples show their number and order: -50 first, then
  // -51.
  let rssi = -50;
  vi.spyOn(ScWifiPlugin.prototype, "getConnectWifiInfo").mockImplementation(async () => {
    const n = new WifiTestRecordInsertBo();
    n.wifiRssi = String(rssi--);
    return n;
  });
  // Spied on the prototype, which also covers engines that a test makes later. No dialog opens; a
  // test presses a button by calling the callback found in the recorded arguments.
  confirm = vi.spyOn(WifiCheckBusyBusyProvider.prototype, "showConfirmDialog").mockImplementation(() => {});
  action = vi.spyOn(WifiCheckBusyBusyProvider.prototype, "showActionDialog").mockResolvedValue();
  replace = vi.spyOn(NyrelNavigator._getInstance(), "pushReplacement").mockResolvedValue(null);
  // Comes last, once the configuration, the network and the scripted plugins are in place.
  make();
});
afterEach(() => {
  // Some tests dispose the engine themselves. Disposal runs before the clock and the mocks are
  // restored, so it clears fake timers and calls the scripted plugins, not the real ones.
  if (!engine.isDisposed) engine.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe("server choice and watchdog", () => {
  it("loads the second server's page when the first does not answer, restarting the watchdog", async () => {
    // The first ping is held open until the test answers it, which lets time pass between the two
    // pings.
    let answerFirst: (p: PingResultEntity) => void = () => {};
    vi.mocked(ScPingPlugin.prototype.start)
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockImplementationOnce(async () => ping(1, 25.7));
    engine.onProviderInit();
    // Still inside the 50 s of the 2.4 band, so the first watchdog has not fired when the answer
    // comes.
    await vi.advanceTimersByTimeAsync(30_000);
    answerFirst(ping(0, null));
    await flush();
    expect(controller.loadUrl).toHaveBeenCalledWith(serverB);
    expect(engine.selectedServer?.name).toBe("B");
    // 50 s counted from the second ping, not the first.
    await vi.advanceTimersByTimeAsync(49_000);
    expect(form.stopCheck).not.toHaveBeenCalled();
    // This is 80 s after the start and 50 s after the second ping. A watchdog left over from the
    // first ping would have fired at 50 s, during the previous step.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(form.stopCheck).toHaveBeenCalledTimes(1);
    expect(form.showConfirmDialog).toHaveBeenCalledWith("SC_NyrelWifiCheck_timeout");
  });

  it("shows the ping error after the last server, and its confirmation stops the run", async () => {
    pings = [ping(0, null), ping(0, null)];
    engine.onProviderInit();
    await flush();
    expect(controller.loadUrl).not.toHaveBeenCalled();
    expect(confirm).toHaveBeenCalledWith("SC_NyrelWifiCheck_pingError", expect.anything());
    expect(page.updateCheckStatus).toHaveBeenCalledWith(false);
    // Until the button is pressed the dialog has only been shown; the callback is what leads to
    // `stopCheck`.
    (confirm.mock.calls[0][1] as { onConfirm: () => void }).onConfirm();
    expect(form.stopCheck).toHaveBeenCalled();
  });

  it.each([
    ["no list", null],
    ["no JSON", "[{"],
    ["an empty list", "[]"],
  ])("ends in the ping error with %s", async (_, list) => {
    // The ping queue still holds an answer of 25.7 ms, so the error can only come from the list
    // having no server to ping.
    config = new SystemConfigEntity().fromJson({ speedTestAddress: list });
    make();
    engine.onProviderInit();
    await flush();
    expect(confirm).toHaveBeenCalledWith("SC_NyrelWifiCheck_pingError", expect.anything());
  });

  // Without a setting, band 2.4 gets 50 s, and band 5 or an unknown band 60 s. A numeric text
  // replaces the default, as "20" does; a text that is no number, such as "soon", falls back to
  // it.
  it.each([
    ["2.4", {}, 50],
    ["5", {}, 60],
    [null, {}, 60],
    ["2.4", { speedTestTimeout2G: "20" }, 20],
    ["5", { speedTestTimeout5G: "soon" }, 60],
  ])("on band %s with %o the watchdog fires at %i s", async (band, values, seconds) => {
    network.wifiVelocity = band;
    config = configOf(values);
    make();
    // Both pings fail at once, so a watchdog restarted for the second server still counts from
    // time zero. The ping error leaves it running, because nobody confirms the scripted dialog.
    pings = [ping(0, null), ping(0, null)];
    engine.onProviderInit();
    // One millisecond short of the limit, then exactly on it, so a limit that is off in either
    // direction fails.
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(form.stopCheck).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(form.stopCheck).toHaveBeenCalledTimes(1);
    engine.dispose();
    // Two more minutes, longer than any limit in the table, show that disposal leaves no timer
    // behind.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(form.stopCheck).toHaveBeenCalledTimes(1);
  });

  it("drops a ping answer that comes after the run ended", async () => {
    let answer: (p: PingResultEntity) => void = () => {};
    vi.mocked(ScPingPlugin.prototype.start).mockImplementationOnce(() => new Promise((r) => (answer = r)));
    engine.onProviderInit();
    // The ping is still open here. Its later answer is a good one, so only the check for an ended
    // run keeps the page from loading.
    engine.dispose();
    answer(ping(1, 20));
    await flush();
    expect(controller.loadUrl).not.toHaveBeenCalled();
  });
});

describe("the page's run", () => {
  it("starts on the server's page with the options as an object, and not on the empty page", async () => {
    engine.onProviderInit();
    await flush();
    // The end of a load is reported for the empty page too, so the engine has to compare the
    // address before it runs the start script.
    await engine.onLoadStop(controller as unknown as WebViewController, "about:blank");
    expect(controller.scripts).toEqual([]);
    await engine.onLoadStop(controller as unknown as WebViewController, serverB);
    expect(controller.scripts).toEqual([startScript]);
    const options = controller.call("speedTestOptions", null) as Record<string, unknown>;
    // Compares the order of the keys as well as their names. An option the configuration lacks is
    // still present, with null as its value, as `speedTestDlSize` shows below.
    expect(Object.keys(options)).toEqual([
      "name",
      "server",
      "dlURL",
      "ulURL",
      "pingURL",
      "getIpURL",
      "speedTestDlSize",
      "speedTestDlThread",
      "speedTestDlTime",
      "speedTestUlSize",
      "speedTestUlThread",
      "speedTestUlTime",
      "speedTestOverheadCompensationFactor",
    ]);
    expect(options).toMatchObject({
      name: "liBreSpeed backend",
      server: serverB,
      dlURL: "https://st-b.example/dl",
      ulURL: "https://st-b.example/up",
      speedTestDlSize: null,
    });
  });

  it("gives a page of another origin (a redirect) no handlers and no start; its calls change nothing", async () => {
    await loaded("https://elsewhere.example/speed/");
    expect(controller.scripts).toEqual([]);
    expect(controller.handlers.size).toBe(0);
    // Now the server's own page has loaded and the handlers exist, so the refusal of the next
    // calls rests on the caller's origin alone.
    await engine.onLoadStop(controller as unknown as WebViewController, serverB);
    // A frame of another origin calling the registered names is not heard.
    controller.call("updateDownloadResult", { speed: "50" }, "https://elsewhere.example");
    controller.call("updateTestEnd", {}, "https://elsewhere.example");
    expect(engine.downloadDisplay.value).toBe(0);
    expect(engine.resultSent).toBe(false);
    expect(engine.allowsNavigation("https://elsewhere.example/")).toBe(false);
    expect(engine.allowsNavigation(`${originB}/other`)).toBe(true);
  });

  // The lower of the two delays is saved, and its whole part is shown: 25.7 gives 25, not 26. The
  // page may send text or a number. A "0" is no measurement and does not win, yet it uses up the
  // one report that counts, as the following "1" is ignored as well.
  it.each([
    ["a lower page ping", 25.7, "18.2", 18, 18.2],
    ["a higher page ping", 25.7, "30", 25, 25.7],
    ["a page ping without a native delay", null, 14, 14, 14],
    ["no page ping at all", 25.7, "0", 25, 25.7],
  ])("%s: display and saved delay", async (_, native, pagePing, shown, saved) => {
    // The first server answers here, so server A is chosen and the page's calls must carry its
    // origin.
    pings = [ping(1, native)];
    await loaded(serverA);
    controller.call("updatePingResult", { ping: pagePing }, "https://st-a.example");
    // Later pings change nothing.
    controller.call("updatePingResult", { ping: "1" }, "https://st-a.example");
    expect(engine.pingDisplay.value).toBe(shown);
    expect(engine.lastPing?.delay).toBe(saved);
  });

  it("finishes once: upload progress 0.99, then 1, then the test end", async () => {
    await loaded();
    // Samples come every 30 s, so two exist now and the third is one millisecond away. The 50 s
    // watchdog passes on the way, but `stopCheck` is a mock and the engine runs on.
    await vi.advanceTimersByTimeAsync(90_000 - 1);
    controller.call("updateDownloadResult", { speed: "93.27", progress: "1" });
    // The download is already at "1", yet the run goes on: only the upload's full progress counts
    // as the end, and 0.99 is not enough.
    controller.call("updateUploadResult", { speed: "40", progress: "0.99" });
    await flush();
    expect(resp.getWifiBo).not.toHaveBeenCalled();
    controller.call("updateUploadResult", { speed: "41.06", progress: "1" });
    // Both signals of the end arrive in the same turn, before any scoring has settled. The second
    // must find the finish already begun, or the record would be saved twice.
    controller.call("updateTestEnd", {});
    await flush();
    expect(resp.getWifiBo).toHaveBeenCalledTimes(1);
    expect(resp.saveWifiTestRecord).toHaveBeenCalledTimes(1);
    expect(vi.mocked(resp.getWifiBo).mock.calls[0][0]).toMatchObject({
      downloadSpeed: 93.27,
      uploadSpeed: 41.06,
      samples: ["-50", "-51"],
      record: network,
    });
    expect(replace).toHaveBeenCalledWith("FlutterWifiCheckResult", { arguments: { testRecordId: 70001 } });
  });

  it("fails a report whose speed is no text, and goes on", async () => {
    await loaded();
    // A number throws out of the handler, while a report without a speed is passed over silently.
    // Neither one ends the run: the text "12.5" is still taken afterwards.
    expect(() => controller.call("updateDownloadResult", { speed: 12 })).toThrow(TypeError);
    controller.call("updateDownloadResult", {});
    expect(engine.downloadDisplay.value).toBe(0);
    controller.call("updateDownloadResult", { speed: "12.5" });
    expect(engine.downloadDisplay.value).toBe(12.5);
  });

  it("reloads an unready page after 2 s and starts again with a fresh time and no samples", async () => {
    await loaded();
    await vi.advanceTimersByTimeAsync(31_000);
    expect(engine.rssiSamples).toHaveLength(1);
    const firstStart = engine._startTime;
    // This console text is the sign of a page that is not ready. The page is stopped at once and
    // reloaded only after the delay.
    engine.onConsoleMessage("Uncaught TypeError: r is not a function");
    await flush();
    expect(controller.scripts.at(-1)).toBe(stopScript);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(controller.reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.reload).toHaveBeenCalledTimes(1);
    // `reload` is a mock, so the new load is reported by hand. By now the clock stands 33 s after
    // the first start, which makes the second start time larger.
    await engine.onLoadStop(controller as unknown as WebViewController, serverB);
    expect(controller.scripts.filter((s) => s === startScript)).toHaveLength(2);
    expect(engine._startTime).toBeGreaterThan(firstStart ?? 0);
    expect(engine.rssiSamples).toEqual([]);
  });

  it("a blocked request stops the page without a reload; the watchdog ends the run", async () => {
    await loaded();
    engine.onConsoleMessage("Access to fetch at 'x' has been blocked by CORS policy");
    // Well past the 2 s after which an unready page would have been reloaded; the 45 s that follow
    // complete the watchdog's 50 s.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(controller.scripts.at(-1)).toBe(stopScript);
    expect(controller.reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(45_000);
    expect(form.stopCheck).toHaveBeenCalledTimes(1);
  });
});

describe("retry and give-up", () => {
  // The error road's text, as the global state would give it.
  beforeEach(() => {
    vi.spyOn(WifiCheckBusyBusyProvider.prototype, "getErrorMsg").mockImplementation((e) =>
      e instanceof HttpFailure && e.type === "cancel" ? "" : "Network error",
    );
  });

  it("offers retry when the scoring fails before the first sample; retry scores and saves again", async () => {
    // Each failure is used up by one call. The road is: scoring fails, first dialog, retry scores,
    // saving fails, second dialog, retry saves, result page.
    resp.getWifiBo.mockRejectedValueOnce(new Error("no signal sample"));
    resp.saveWifiTestRecord.mockRejectedValueOnce(new HttpFailure("connectionTimeout"));
    await loaded();
    controller.call("updateTestEnd", {});
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
    const retry = action.mock.calls[0][1] as { onConfirm: () => void };
    expect(action.mock.calls[0][1]).toMatchObject({
      confirmText: "SC_NyrelWifiCheck_retry",
      cancelText: "SC_NyrelWifiCheck_giveUp",
    });
    retry.onConfirm();
    await flush();
    // Scored, then the save failed: the dialog again; its retry saves once more.
    expect(resp.saveWifiTestRecord).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(2);
    (action.mock.calls[1][1] as { onConfirm: () => void }).onConfirm();
    await flush();
    expect(resp.saveWifiTestRecord).toHaveBeenCalledTimes(2);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it("give up asks once more: cancel shows the retry dialog again, confirm stops the run", async () => {
    resp.getWifiBo.mockRejectedValueOnce(new Error("no signal sample"));
    await loaded();
    controller.call("updateTestEnd", {});
    await flush();
    // Kept to show that cancelling the reminder brings back the dialog with the same text, not a
    // new one.
    const message = action.mock.calls[0][0];
    (action.mock.calls[0][1] as { onCancel: () => void }).onCancel();
    await flush();
    expect(action.mock.calls[1][0]).toBe("SC_NyrelWifiCheck_retryRemind");
    (action.mock.calls[1][1] as { onCancel: () => void }).onCancel();
    await flush();
    expect(action.mock.calls[2][0]).toBe(message);
    // The recorded dialogs alternate: 0 and 2 offer the retry, 1 and 3 are the reminder. Giving up
    // a second time therefore leads to number 3, whose confirmation ends the run.
    (action.mock.calls[2][1] as { onCancel: () => void }).onCancel();
    await flush();
    (action.mock.calls[3][1] as { onConfirm: () => void }).onConfirm();
    expect(form.stopCheck).toHaveBeenCalledTimes(1);
  });
});

it("disposal gives the number back, stops the page and the ping, and cancels the timers", async () => {
  // The run must be under way first, so that there is a page to stop and there are timers to
  // cancel.
  await loaded();
  engine.dispose();
  await flush();
  expect(release.releaseWifiTemporaryNumber).toHaveBeenCalledWith("WT1");
  expect(controller.scripts.at(-1)).toBe(stopScript);
  expect(ScPingPlugin.prototype.stop).toHaveBeenCalled();
  expect(resp.dispose).toHaveBeenCalled();
  expect(engine.samplingTimer).toBeNull();
  expect(engine.watchdogTimer).toBeNull();
});
