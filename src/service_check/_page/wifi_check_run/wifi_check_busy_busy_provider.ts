/*
 * Runs a Wi-Fi speed test from choosing a server to opening the saved report. Initialisation reads
 * the config and pings the servers in turn; the first usable one has its page loaded in the web
 * view. When that load stops, handlers are registered and the start script runs, after which the
 * page fetches its options and reports ping, download and upload through the bridge. The end of
 * the test, or a full upload, triggers saving once. The watchdog bounds the wait until then, and
 * loadRound keeps replies from an earlier page load out of the current one.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { parseIntText } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { debugLog, debugText } from "../../../platform/debug_log";
import { reportUncaught } from "../../../platform/uncaught";
import type { JsCaller, WebViewController } from "../../../platform/web_view/web_view_contract";
import type { SystemConfigEntity } from "../../_model/system_config_entity";
import { ScHive } from "../../_util/sc_hive";
import { PingResultEntity } from "../model/ping_result_entity";
import { WifiTestRecordInsertBo } from "../model/record_entity";
import { SpeedTestAddressEntity } from "../model/speed_test_address_entity";
import { ScPingPlugin } from "../plugin/sc_ping_plugin";
import { ScWifiPlugin } from "../plugin/sc_wifi_plugin";
import { ReleaseResp } from "../resp/release_resp";
import { WifiCheckResp } from "../resp/wifi_check_resp";
import type { WifiCheckBusyProvider } from "../wifi_check/wifi_check_busy_provider";
import type { WifiCheckProvider } from "../wifi_check/wifi_check_provider";
import { wifiCheckRoute } from "../wifi_check/wifi_check_status";
import { ResultDisplay } from "./result_display";

export const wifiReportRoute = "FlutterWifiCheckResult";
/** From the stop of a page that was not ready to its reload. */
export const reloadDelayMs = 2000;

/** The page's reports, by handler name. */
export const speedTestHandlers = [
  "updatePingResult",
  "updateDownloadResult",
  "updateUploadResult",
  "updateTestEnd",
  "updateTestError",
] as const;
/** The page fetches its start options here: they reach it as an object, never inside script text. */
export const optionsHandler = "speedTestOptions";
/**
 * The script contains just the handler's name and waits for its reply before starting, so the
 * options handler must be registered before this is evaluated.
 */
export const startScript = `        window.nyrelBridge.callHandler("${optionsHandler}").then((options) => window.app.startTest(options));\n      `;
export const stopScript = "        window.app.stopTest();\n      ";

/** A whole number of a setting; its default when absent or not a whole number. */
function wholeSetting(text: string | null | undefined, fallback: number): number {
  // The fallback applies when the parser gives null; a parsed "0" stays 0.
  const n = text == null ? null : parseIntText(text);
  return n === null ? fallback : Number(n);
}

/** The origin of an address (relative ones against the application's page); null when it has none. */
export function originOf(url: string | null | undefined): string | null {
  // Reduces an address to scheme, host and port, so two pages of one server compare equal whatever
  // their paths. Other schemes such as about: or data: give null, as does text that cannot be
  // parsed. Callers must rule out null before comparing, or two addresses without an origin would
  // match.
  if (!url) return null;
  try {
    const u = new URL(url, globalThis.location?.href);
    return /^https?:$/.test(u.protocol) ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * The ping takes a bare host, so scheme, port and path are dropped here.
 */
function hostOf(url: string | null | undefined): string {
  if (!url) return "";
  try {
    return new URL(url, globalThis.location?.href).hostname;
  } catch {
    return "";
  }
}

/** The servers of the setting; a missing or undecodable list is an empty one. */
export function speedTestServers(text: string | null | undefined): SpeedTestAddressEntity[] {
  if (text == null) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  // Valid JSON can still be an object or a number, which counts as no servers.
  if (!Array.isArray(list)) return [];
  // Entries that are not plain objects are dropped before conversion: a list of one object, 5,
  // null and [] yields one server. Arrays need their own test because typeof calls them objects
  // too.
  return list
    .filter((e) => typeof e === "object" && e !== null && !Array.isArray(e))
    .map((e) => new SpeedTestAddressEntity().fromJson(e));
}

/** A report's text value: absent is "0"; another type than text fails the report. */
function reportText(arg: unknown, key: string): string {
  // An argument that is not an object reads as undefined and so ends as "0", like an object
  // without the key. A numeric 93.4 is refused, while the text "93.4" passes.
  const v = arg !== null && typeof arg === "object" ? (arg as Record<string, unknown>)[key] : undefined;
  if (v === undefined || v === null) return "0";
  if (typeof v !== "string") throw new TypeError(`"${key}" is no text`);
  return v;
}

function realOf(text: string, key: string): number {
  // Blank text is refused explicitly because Number would turn it into 0. " 12.5 " gives 12.5;
  // "Infinity" and "12ms" throw.
  const x = Number(text.trim());
  if (text.trim() === "" || !Number.isFinite(x)) throw new TypeError(`"${key}" is no number`);
  return x;
}

/**
 * The Wi-Fi test's run: picks a server by native ping, runs the server's speed-test page in the hidden web
 * view, samples the signal, and scores and saves the result, under a watchdog. One per run; disposing it
 * ends the run and gives the temporary number back.
 */
export class WifiCheckBusyBusyProvider extends BaseErrorProvider {
  /**
   * This provider owns the three displays and disposes them when the run ends.
   */
  readonly pingDisplay = new ResultDisplay();
  readonly downloadDisplay = new ResultDisplay();
  readonly uploadDisplay = new ResultDisplay();
  config: SystemConfigEntity | null = null;
  _speedTestAddressList: SpeedTestAddressEntity[] = [];
  selectedServer: SpeedTestAddressEntity | null = null;
  /**
   * The page and the form are looked up once at initialisation and may be null, hence the `?.` on
   * their uses. They belong to others and are not disposed here.
   */
  _wifiCheckProvider: WifiCheckProvider | null = null;
  _wifiCheckBusyProvider: WifiCheckBusyProvider | null = null;
  webController: WebViewController | null = null;
  downloadSpeed = 0;
  uploadSpeed = 0;
  /**
   * Set anew after each page load's start call; saving falls back to the current time if no start
   * was reached.
   */
  _startTime: number | null = null;
  /**
   * Begins as the native ping's result, may be lowered by the page's own ping, and is saved with
   * the record.
   */
  lastPing: PingResultEntity | null = null;
  samplingTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * A sample without a signal value is kept as null and still counts towards the wanted number.
   */
  rssiSamples: (string | null)[] = [];
  /**
   * Stays true once set. Retries therefore call the upload directly and do not pass through
   * finishOnce.
   */
  resultSent = false;
  watchdogTimer: ReturnType<typeof setTimeout> | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /** Moves with each page load: samples of an earlier load's timer are dropped. */
  private loadRound = 0;

  constructor(
    private readonly findPage: () => WifiCheckProvider | null,
    private readonly findForm: () => WifiCheckBusyProvider | null,
    readonly wifiCheckResp: WifiCheckResp = new WifiCheckResp(),
    readonly releaseResp: ReleaseResp = new ReleaseResp(),
    private readonly hive: () => ScHive = () => ScHive._getInstance(),
  ) {
    super();
  }

  override onProviderInit(): void {
    this._wifiCheckProvider = this.findPage();
    this._wifiCheckBusyProvider = this.findForm();
    this.config = this.hive().getSystemConfig();
    this._speedTestAddressList = speedTestServers(this.config?.speedTestAddress);
    // The first configured server is the first candidate; an empty list leaves null, which
    // startPingTest reports as an error.
    this.selectedServer = this._speedTestAddressList[0] ?? null;
    void this.startPingTest().catch(reportUncaught);
  }

  /** The origin the run's page must come from: the selected server's. */
  get serverOrigin(): string | null {
    return originOf(this.selectedServer?.server);
  }

  /**
   * Tries the selected server and calls itself for the next one when the ping status is 0. With
   * servers A, B and C, a status of 0 from A moves on to B, and from C it ends in the error
   * dialog.
   */
  async startPingTest(): Promise<void> {
    if (this.isDisposed) return;
    // Started before the ping so that a ping that hangs is bounded too. A later candidate restarts
    // it and gets the full time.
    this.startTimeoutTimer();
    const server = this.selectedServer;
    if (server === null) {
      // No server configured: as when none answers.
      this._wifiCheckProvider?.updateCheckStatus(false);
      this._showErrorDialog(tr("SC_NyrelWifiCheck_pingError"));
      return;
    }
    let ping: PingResultEntity;
    try {
      ping = await ScPingPlugin._getInstance().start(
        hostOf(server.server),
        this.config?.pingTestParam ?? null,
      );
    } catch (e) {
      // Nothing loads; the watchdog ends the run.
      debugLog(() => `speed test: the ping failed: ${String(e)}`);
      return;
    }
    if (this.isDisposed) return;
    this.lastPing = ping;
    // Any status other than 0 accepts this server and loads its page; the test itself begins
    // later, in onLoadStop.
    if (ping.status !== 0) {
      void this.webController?.loadUrl(server.server ?? "").catch(reportUncaught);
      return;
    }
    const list = this._speedTestAddressList;
    // The position is found by address and name together. Of three servers, position 0 leads to 1,
    // while position 2 has no successor; -1, for a server not in the list, ends the search the
    // same way.
    const at = list.findIndex((s) => s.server === server.server && s.name === server.name);
    if (at === list.length - 1 || at < 0) {
      this._wifiCheckProvider?.updateCheckStatus(false);
      this._showErrorDialog(tr("SC_NyrelWifiCheck_pingError"));
      return;
    }
    // Must change before the recursive call, which reads it for the ping, and before the load,
    // whose origin checks are derived from it.
    this.selectedServer = list[at + 1] ?? null;
    await this.startPingTest();
  }

  /** The watchdog by band: 2.4 GHz "speedTestTimeout2G" (50 s), else "speedTestTimeout5G" (60 s). */
  get watchdogSeconds(): number {
    // Compared as text: exactly "2.4" takes the shorter limit, and an unknown network takes the
    // longer one.
    const band = this._wifiCheckProvider?.connectedNetwork?.wifiVelocity;
    return band === "2.4"
      ? wholeSetting(this.config?.speedTestTimeout2G, 50)
      : wholeSetting(this.config?.speedTestTimeout5G, 60);
  }

  startTimeoutTimer(): void {
    // Clearing first keeps a single deadline: restarting replaces the old timer instead of adding
    // another. The limit is read at this moment, so 50 seconds becomes a 50000 ms timer.
    this.cancelWatchdog();
    this.watchdogTimer = setTimeout(() => {
      this.watchdogTimer = null;
      if (this.isDisposed) return;
      const form = this._wifiCheckBusyProvider;
      form?.stopCheck();
      // The form outlives this run, which its stop ends.
      form?.showConfirmDialog(tr("SC_NyrelWifiCheck_timeout"));
    }, this.watchdogSeconds * 1000);
  }

  _showErrorDialog(message: string): void {
    this._wifiCheckProvider?.updateCheckStatus(false);
    // The run is stopped on confirmation, not when the dialog opens.
    this.showConfirmDialog(message, { onConfirm: () => this._wifiCheckBusyProvider?.stopCheck() });
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webController = controller;
  }

  /** Only pages of the selected server's origin may be shown; every other navigation is cancelled. */
  allowsNavigation(url: string): boolean {
    const origin = this.serverOrigin;
    // The null test matters: without it, a server without an origin would equal an address without
    // one and let it through.
    return origin !== null && originOf(url) === origin;
  }

  /** Every completed load of the server's page starts the test again. */
  async onLoadStop(controller: WebViewController, url: string | null): Promise<void> {
    // A blank page is ignored before the round moves, so it does not cut off the test that is
    // running.
    if (this.isDisposed || this.selectedServer === null || url == null || url === "about:blank") return;
    const origin = this.serverOrigin;
    if (origin === null || originOf(url) !== origin) {
      // Not the server's page (a redirect elsewhere): it gets no bridge and no start.
      for (const name of [...speedTestHandlers, optionsHandler]) controller.removeJavaScriptHandler(name);
      debugLog(() => `speed test: ${url} is not the server's page`);
      return;
    }
    // The number is captured by the handlers below. After a reload moves it from 1 to 2, handlers
    // and pending replies of round 1 find a mismatch and do nothing.
    const round = ++this.loadRound;
    // Wraps a report handler with three conditions: the run is live, the load is the current one,
    // and the caller has the server's origin. The wrapped handler receives the first argument
    // alone, and the page gets null back whether or not the report was used.
    const guard =
      (handle: (arg: unknown) => void) =>
      (args: unknown[], caller: JsCaller): null => {
        if (this.isDisposed || round !== this.loadRound || caller.origin !== origin) return null;
        handle(args[0]);
        return null;
      };
    // Registration has to precede the start script, since the page asks for its options and begins
    // reporting as soon as that runs.
    controller.addJavaScriptHandler(
      "updatePingResult",
      guard((a) => this.onPing(a)),
    );
    controller.addJavaScriptHandler(
      "updateDownloadResult",
      guard((a) => this.onDownload(a)),
    );
    controller.addJavaScriptHandler(
      "updateUploadResult",
      guard((a) => this.onUpload(a)),
    );
    controller.addJavaScriptHandler(
      "updateTestEnd",
      guard(() => {
        // The page may report its end as well as a full upload; whichever comes first starts the
        // saving, and finishOnce ignores the other.
        this._wifiCheckProvider?.updateCheckStatus(false);
        this.finishOnce();
      }),
    );
    controller.addJavaScriptHandler(
      "updateTestError",
      guard((a) => debugLog(() => `speed test: the page reports an error: ${debugText(a)}`)),
    );
    // Not wrapped in guard because that discards the handler's result, and here the page needs the
    // options back. The same three conditions are repeated instead.
    controller.addJavaScriptHandler(optionsHandler, (_args, caller) =>
      this.isDisposed || round !== this.loadRound || caller.origin !== origin ? null : this.startOptions(),
    );
    try {
      // A failed call is logged and does not end the run; the watchdog is left running to do that.
      await controller.evaluateJavascript(startScript);
    } catch (e) {
      debugLog(() => `speed test: the start call failed: ${String(e)}`);
    }
    // Another load may have finished during the wait. It then sets the start time and the sampling
    // itself, and this one must not overwrite them.
    if (this.isDisposed || round !== this.loadRound) return;
    this._startTime = Date.now();
    this.startSampling(round);
  }

  /** The start options, text values in this order. */
  startOptions(): Record<string, string | null> {
    const s = this.selectedServer;
    const c = this.config;
    // Settings travel as the configured text without conversion, and a missing one is sent as null
    // so that its key is still present.
    return {
      name: "liBreSpeed backend",
      server: s?.server ?? null,
      dlURL: s?.downloadPath ?? null,
      ulURL: s?.pingPath ?? null,
      pingURL: s?.pingPath ?? null,
      getIpURL: s?.pingPath ?? null,
      speedTestDlSize: c?.speedTestDlSize ?? null,
      speedTestDlThread: c?.speedTestDlThread ?? null,
      speedTestDlTime: c?.speedTestDlTime ?? null,
      speedTestUlSize: c?.speedTestUlSize ?? null,
      speedTestUlThread: c?.speedTestUlThread ?? null,
      speedTestUlTime: c?.speedTestUlTime ?? null,
      speedTestOverheadCompensationFactor: c?.speedTestOverheadCompensationFactor ?? null,
    };
  }

  private startSampling(round: number): void {
    // A new load starts from an empty list with the old timer stopped, so samples of two test
    // starts are not mixed.
    this.rssiSamples = [];
    this._cancelTimer();
    // The interval first fires after a full period: the defaults aim for samples at 30, 60 and 90
    // seconds. A run that ends sooner is saved with the samples it has by then.
    const period = wholeSetting(this.config?.appWifiSignalRepectCollectDelay, 30);
    const count = wholeSetting(this.config?.appWifiSignalRepectCollect, 3);
    this.samplingTimer = setInterval(() => {
      void ScWifiPlugin._getInstance()
        .getConnectWifiInfo()
        .then((network) => {
          // The network query is asynchronous, so its answer can arrive after disposal or a reload
          // even though the timer was stopped.
          if (this.isDisposed || round !== this.loadRound) return;
          this.rssiSamples.push(network.wifiRssi ?? null);
          if (this.rssiSamples.length >= count) this._cancelTimer();
        })
        .catch(reportUncaught);
    }, period * 1000);
  }

  /** The page's ping only ever lowers the native one; the first report with a value fixes the display. */
  onPing(arg: unknown): void {
    // With a native delay of 20, a page ping of 12.7 is stored and shown as 12, while one of 35
    // leaves 20 in both places. The first accepted report closes the display, and later ones stop
    // here.
    if (this.pingDisplay.closed) return;
    const v = arg !== null && typeof arg === "object" ? (arg as Record<string, unknown>).ping : undefined;
    // Numbers are accepted as well as text, unlike the speed reports. A report without a value
    // returns before the display is closed, so a later one can still fill it.
    const text = v === undefined || v === null ? "" : String(v);
    if (text === "") return;
    const x = realOf(text, "ping");
    const delay = this.lastPing?.delay;
    // Without a native delay a positive page ping is taken.
    if (x > 0 && (delay == null || x < delay)) {
      // Without a native result an entity is created to carry the page's delay into the saved
      // record.
      this.lastPing ??= new PingResultEntity();
      this.lastPing.delay = x;
    }
    // The display drops the fraction, while lastPing keeps it for saving.
    this.pingDisplay.add(Math.trunc(this.lastPing?.delay ?? 0));
    this.pingDisplay.close();
  }

  onDownload(arg: unknown): void {
    // The latest report replaces the earlier one, and the last value is the one saved. Unusable
    // text throws before the field or the display changes.
    this.downloadSpeed = realOf(reportText(arg, "speed"), "speed");
    this.downloadDisplay.add(this.downloadSpeed);
  }

  onUpload(arg: unknown): void {
    const speed = realOf(reportText(arg, "speed"), "speed");
    // Both texts are parsed before anything is stored, so a bad progress leaves the previous speed
    // in place.
    const progress = realOf(reportText(arg, "progress"), "progress");
    this.uploadSpeed = speed;
    this.uploadDisplay.add(speed);
    // Progress counts as a fraction of 1: "0.98" keeps the test going, "1" completes it. The speed
    // is stored above first because saving reads it.
    if (progress >= 1) {
      this._wifiCheckProvider?.updateCheckStatus(false);
      this.finishOnce();
    }
  }

  private finishOnce(): void {
    if (this.resultSent) return;
    // Set before the asynchronous work starts, so a second end report arriving while the record is
    // being saved returns at once.
    this.resultSent = true;
    void this.uploadWifiCheckResult().catch(reportUncaught);
  }

  onConsoleMessage(message: string): void {
    // The page's script failures are recognised by their console text. The first kind stops the
    // test and schedules a reload; a blocked request stops it without one.
    if (message.includes("r is not a function")) {
      void this.stopSpeedTest(true).catch(reportUncaught);
    } else if (message.includes("has been blocked by CORS policy")) {
      void this.stopSpeedTest().catch(reportUncaught);
    } else {
      debugLog(() => `speed test console: ${message}`);
    }
  }

  onReceivedError(description: string): void {
    // Nothing is stopped here; a page that failed to load leaves the run to the watchdog.
    debugLog(() => `speed test: the page failed to load: ${description}`);
  }

  async stopSpeedTest(repeat = false): Promise<void> {
    const controller = this.webController;
    if (controller === null) return;
    // Wraps each step separately so that one failure does not keep the following ones from
    // running.
    const quietly = async (step: () => Promise<unknown> | unknown) => {
      try {
        await step();
      } catch {
        // A page that is gone has nothing left to stop.
      }
    };
    await quietly(() => controller.evaluateJavascript(stopScript));
    await quietly(() => controller.clearSessionStorage());
    await quietly(() => controller.stopLoading());
    await quietly(() => controller.resumeTimers());
    if (!repeat || this.isDisposed) return;
    // A second failure within the delay replaces the pending reload, so a burst of messages leads
    // to one reload. That reload brings onLoadStop again, with a new round and a fresh start.
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (!this.isDisposed) void quietly(() => controller.reload());
    }, reloadDelayMs);
  }

  async uploadWifiCheckResult(): Promise<void> {
    if (this.isDisposed) return;
    // pushReplacement below swaps the top page, so pages lying over the test page are popped
    // first. If the test page is not in the stack, nothing is popped.
    if (this.topPage() !== wifiCheckRoute && this.navigator.hasPageByName(wifiCheckRoute)) {
      await this.navigator.popUntil(wifiCheckRoute);
    }
    if (this.isDisposed) return;
    // From here the run waits for saving and for the user's choice in the retry dialog, which the
    // test's time limit must not cut short.
    this.cancelWatchdog();
    void this.showLoading();
    const page = this._wifiCheckProvider;
    const form = this._wifiCheckBusyProvider;
    try {
      // A missing page or form does not prevent saving: empty lists, blank texts, nulls or a new
      // record stand in for what they would supply.
      const record = await this.wifiCheckResp.getWifiBo({
        scanList: page?.scanList ?? [],
        lineInfo: form?.lineInfo ?? null,
        otherRouterLocation: form?.routerText.text ?? "",
        otherTestLocation: form?.testText.text ?? "",
        pingResult: this.lastPing,
        downloadSpeed: this.downloadSpeed,
        uploadSpeed: this.uploadSpeed,
        record: page?.connectedNetwork ?? new WifiTestRecordInsertBo(),
        routerLocation: form?.routerLocation ?? null,
        testLocation: form?.testLocation ?? null,
        startTime: this._startTime ?? Date.now(),
        samples: this.rssiSamples,
      });
      const id = await this.wifiCheckResp.saveWifiTestRecord(record);
      if (this.isDisposed) return;
      this.hideLoading();
      // The saved id is the one value the report page receives; it loads the record again by that
      // id.
      await this.navigator.pushReplacement(wifiReportRoute, { arguments: { testRecordId: id } });
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      const message = this.getErrorMsg(e);
      if (message !== "") await this.showRetryDialog(message);
    }
  }

  /**
   * Giving up needs a second confirmation. Confirming it stops the check, while cancelling returns
   * to this dialog with the same message, so the results stay in memory until the user retries or
   * leaves.
   */
  async showRetryDialog(message: string): Promise<void> {
    await this.showActionDialog(message, {
      confirmText: tr("SC_NyrelWifiCheck_retry"),
      cancelText: tr("SC_NyrelWifiCheck_giveUp"),
      onConfirm: () => void this.uploadWifiCheckResult().catch(reportUncaught),
      onCancel: () =>
        void this.showActionDialog(tr("SC_NyrelWifiCheck_retryRemind"), {
          onConfirm: () => this._wifiCheckBusyProvider?.stopCheck(),
          onCancel: () => void this.showRetryDialog(message).catch(reportUncaught),
        }).catch(reportUncaught),
    });
  }

  /**
   * May be called with no timer running; resetting to null keeps a stopped handle from being
   * cleared again.
   */
  _cancelTimer(): void {
    if (this.samplingTimer !== null) clearInterval(this.samplingTimer);
    this.samplingTimer = null;
  }

  private cancelWatchdog(): void {
    if (this.watchdogTimer !== null) clearTimeout(this.watchdogTimer);
    this.watchdogTimer = null;
  }

  /**
   * Timers are stopped first so that none fires during the teardown. The web page is then stopped
   * without the repeat flag, which schedules no reload, and the base class is disposed last, after
   * the displays this run owns.
   */
  override dispose(): void {
    this._cancelTimer();
    this.cancelWatchdog();
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.wifiCheckResp.dispose();
    // Read from the form, which may be absent or hold no result; the release is then called with
    // null.
    const number = this._wifiCheckBusyProvider?.temporaryResult?.wifiTestTemporaryNumber ?? null;
    // Not waited for; its own token stays live so the request leaves with the run gone.
    this.releaseResp.releaseWifiTemporaryNumber(number).catch(() => {});
    void this.stopSpeedTest().catch(() => {});
    ScPingPlugin._getInstance().stop();
    this.pingDisplay.dispose();
    this.downloadDisplay.dispose();
    this.uploadDisplay.dispose();
    super.dispose();
  }
}
