/*
 * Loads the record when the page's provider starts and publishes it to listeners; the remaining
 * methods leave for another page or service. A reply that arrives after disposal is dropped,
 * whether it succeeded or failed.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { reportUncaught } from "../../../platform/uncaught";
import { ScHive } from "../../_util/sc_hive";
import type { WifiTestRecordInsertBo } from "../model/record_entity";
import { WifiCheckReportResp } from "../resp/wifi_check_report_resp";
import { callNetHotline, openContactUs } from "../util/report_contact";

/** The report of one saved Wi-Fi test, with a new test, contact us and the hotline. */
export class WifiCheckReportProvider extends BaseErrorProvider {
  record: WifiTestRecordInsertBo | null = null;
  /**
   * Taken at construction and handed to openContactUs with the navigator.
   */
  readonly openedAt = Date.now();

  constructor(
    readonly testRecordId: number | bigint | null,
    readonly reportResp: WifiCheckReportResp = new WifiCheckReportResp(),
    private readonly hive: () => ScHive = () => ScHive._getInstance(),
  ) {
    super();
  }

  override onProviderInit(): void {
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    void this.showLoading();
    try {
      const record = await this.reportResp.getWifiCheckRecordDetail(this.testRecordId);
      if (this.isDisposed) return;
      this.hideLoading();
      // Must be set before the notification, since listeners read this field when told.
      this.record = record;
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      // Without a record there is nothing to show, so confirming the error leaves the page.
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
    }
  }

  checkAgain(): void {
    void this.navigator.pushReplacement("FlutterWifiCheck").catch(reportUncaught);
  }

  contactUs(): void {
    openContactUs(this.navigator, this.hive(), this.openedAt);
  }

  callHotline(): Promise<void> {
    // Disposal is passed as a function so that it is read when needed, not frozen at the call.
    return callNetHotline(this.navigator, () => this.isDisposed);
  }

  override dispose(): void {
    this.reportResp.dispose();
    super.dispose();
  }
}
