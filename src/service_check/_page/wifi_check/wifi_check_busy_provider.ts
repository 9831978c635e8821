/*
 * Holds the form's choices and moves it between idle and busy. On start it takes the saved
 * locations and line from the page's provider or loads both and saves them there, since this form
 * may be created again while the page lives on. A start passes the text checks, a confirmation,
 * the line check and the number request, and then tells the page to animate. A connection event
 * leads back to idle. After each wait the code looks at isDisposed before it touches state.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { tr } from "../../../app_base/global/translations";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { type ConnectivitySubscription, connectivityStream } from "../../../platform/connectivity";
import { reportUncaught } from "../../../platform/uncaught";
import type { CreateTestResultEntity } from "../model/create_test_result_entity";
import type {
  LineInfoEntity,
  LocationEntity,
  LocationRouterLocationList,
  LocationTestLocationList,
} from "../model/location_entity";
import { WifiCheckResp } from "../resp/wifi_check_resp";
import type { WifiCheckProvider } from "./wifi_check_provider";
import { CheckStatus, wifiCheckRoute } from "./wifi_check_status";

/**
 * The Wi-Fi test's form: the locations to choose, the customer's line, and the start road (the check that
 * the phone is on the line, then a temporary test number). A successful start turns it into the run.
 */
export class WifiCheckBusyProvider extends BaseErrorProvider {
  checkStatus: CheckStatus = CheckStatus.idle;
  locations: LocationEntity | null = null;
  routerLocation: LocationRouterLocationList | null = null;
  testLocation: LocationTestLocationList | null = null;
  readonly routerText = new TextEditingController();
  readonly testText = new TextEditingController();
  lineInfo: LineInfoEntity | null = null;
  temporaryResult: CreateTestResultEntity | null = null;
  pageProvider: WifiCheckProvider | null = null;
  readonly wifiCheckResp: WifiCheckResp;
  private connectivity: ConnectivitySubscription | null = null;
  /** One start at a time: a second confirmation while the check or the number is asked is ignored. */
  private readonly startGuard = new SubmitGuard();

  /**
   * The page is looked up later, in onProviderInit. The resp belongs to this form even when passed
   * in, because dispose ends it too.
   */
  constructor(
    private readonly findPage: () => WifiCheckProvider | null,
    resp: WifiCheckResp = new WifiCheckResp(),
  ) {
    super();
    this.wifiCheckResp = resp;
  }

  override onProviderInit(): void {
    this.pageProvider = this.findPage();
    const page = this.pageProvider;
    // Both must be there; they are saved together, so a form created after a reconnect asks
    // nothing again.
    if (page?.savedLocations && page.savedLineInfo) {
      this.locations = page.savedLocations;
      this.lineInfo = page.savedLineInfo;
      this.notifyListeners();
    } else {
      void this.loadInfo().catch(reportUncaught);
    }
    // Any change of connection ends a run.
    this.connectivity = connectivityStream.listen(() => this.stopCheck());
  }

  private async loadInfo(): Promise<void> {
    // Not awaited, so the requests run while the loading sign shows.
    void this.showLoading();
    try {
      const locations = await this.wifiCheckResp.getLocation();
      if (this.isDisposed) return;
      this.locations = locations;
      // The drop-downs can fill before the line has been read.
      this.notifyListeners();
      const lineInfo = await this.wifiCheckResp.queryLineInfo();
      if (this.isDisposed) return;
      this.hideLoading();
      this.lineInfo = lineInfo;
      // Saved after both requests succeed: if the line fails, the page keeps neither and the next
      // form loads both again.
      this.pageProvider?.setInfo(locations, lineInfo);
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
    }
  }

  /** A drop-down's choice; an absent code counts as the empty text. */
  updateRouteLocation(code: string | null | undefined): void {
    const c = code ?? "";
    // A null code becomes the empty text; when no entry has that code the choice becomes null and
    // canStart turns false.
    this.routerLocation =
      this.locations?.routerLocationList?.find((l) => l !== null && l.routerLocationCode === c) ?? null;
    // Text typed for the earlier choice must not go along with the new one.
    this.routerText.text = "";
    this.notifyListeners();
  }

  updateTestLocation(code: string | null | undefined): void {
    const c = code ?? "";
    this.testLocation =
      this.locations?.testLocationList?.find((l) => l !== null && l.serviceLocationCode === c) ?? null;
    this.testText.text = "";
    this.notifyListeners();
  }

  /** Both locations must be chosen for the start button. */
  get canStart(): boolean {
    return this.routerLocation !== null && this.testLocation !== null;
  }

  /**
   * Relies on canStart for the choices themselves, as a null location passes both text checks. The
   * router is checked first, so one missing text is reported at a time.
   */
  startCheck(): void {
    if (this.checkStatus === CheckStatus.busy || this.startGuard.isRunning) return;
    if (this.routerLocation?.editable === true && this.routerText.text === "") {
      this.showConfirmDialog(tr("SC_NyrelWifiCheck_editRouteLocation"));
      return;
    }
    if (this.testLocation?.editable === true && this.testText.text === "") {
      this.showConfirmDialog(tr("SC_NyrelWifiCheck_editTestLocation"));
      return;
    }
    this.showConfirmDialog(tr("SC_NyrelWifiCheck_start_remind"), {
      onConfirm: () => void this.startGuard.run(() => this.checkAndStart()).catch(reportUncaught),
    });
  }

  private async checkAndStart(): Promise<void> {
    // Checked again because the state may have changed while the confirmation was open.
    if (this.isDisposed || this.checkStatus === CheckStatus.busy) return;
    void this.showLoading();
    try {
      const onLine = await this.wifiCheckResp.checkLineNumber();
      if (this.isDisposed) return;
      if (!onLine) {
        this.hideLoading();
        this.showConfirmDialog(tr("SC_NyrelWifiCheck_lineNumberNotSame"));
        return;
      }
      // Awaited inside the try so that a failed number request also reaches showError.
      await this.getWifiCheckTemporaryNumber();
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e);
    }
  }

  /**
   * Expects the loading sign to be up and takes it down once the answer is there, before any
   * dialog.
   */
  async getWifiCheckTemporaryNumber(): Promise<void> {
    const result = await this.wifiCheckResp.getWifiCheckTemporaryNumber();
    if (this.isDisposed) return;
    this.hideLoading();
    const code = result.errorCode;
    // Null and the empty text both mean success. A code such as WIFI_TEST_0004 picks the text
    // SC_ErrorCode_WIFI_TEST_0004 and leaves the form idle.
    if (code != null && code !== "") {
      this.showConfirmDialog(tr(`SC_ErrorCode_${code}`), { confirmText: tr("SC_NyrelSCEntrance_close") });
      return;
    }
    // The number is stored before the status turns busy and before anyone is notified, so a
    // listener that sees a run also finds its number.
    this.temporaryResult = result;
    this.checkStatus = CheckStatus.busy;
    this.pageProvider?.updateCheckStatus(true);
    this.notifyListeners();
  }

  /** Back to the form: the run's view goes, which ends the run. */
  stopCheck(): void {
    // An idle form passes through here too on a connection event; setting idle again does no harm.
    if (this.isDisposed) return;
    this.checkStatus = CheckStatus.idle;
    this.notifyListeners();
    this.pageProvider?.updateCheckStatus(false);
    // Pops just when something lies above the test page and that page is still in the stack for
    // popUntil to stop at.
    if (this.topPage() !== wifiCheckRoute && this.navigator.hasPageByName(wifiCheckRoute)) {
      void this.navigator.popUntil(wifiCheckRoute).catch(reportUncaught);
    }
  }

  wifiCheckRecord(): void {
    // The service number goes as null while the line has not been loaded.
    void this.navigator
      .push("FlutterWifiCheckRecord", { arguments: { serviceNumber: this.lineInfo?.serviceNumber ?? null } })
      .catch(reportUncaught);
  }

  override dispose(): void {
    this.connectivity?.cancel();
    this.wifiCheckResp.dispose();
    this.routerText.dispose();
    this.testText.dispose();
    super.dispose();
  }
}
