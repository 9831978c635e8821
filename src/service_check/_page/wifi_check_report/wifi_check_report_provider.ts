import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { DateUtil } from "../../../app_base/util/date_util";
import { PermissionUtil } from "../../../app_base/util/permission_util";
import { reportUncaught } from "../../../platform/uncaught";
import { ScHive } from "../../_util/sc_hive";
import { fillContactTemplate } from "../line_check_report/line_check_report_provider";
import type { WifiTestRecordInsertBo } from "../model/record_entity";
import { WifiCheckReportResp } from "../resp/wifi_check_report_resp";

/** The report of one saved Wi-Fi test, with a new test, contact us and the hotline. */
export class WifiCheckReportProvider extends BaseErrorProvider {
  record: WifiTestRecordInsertBo | null = null;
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
      this.record = record;
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
    }
  }

  checkAgain(): void {
    void this.navigator.pushReplacement("FlutterWifiCheck").catch(reportUncaught);
  }

  contactUs(): void {
    const issueDesc = fillContactTemplate(
      this.hive().getSystemConfig()?.LINE_CHECK_CONTACT_US_TEMPLATE,
      this.hive().getServiceNumberInfo()?.fiberTestNumber ?? "",
      DateUtil.parseMsToDate(this.openedAt),
    );
    void this.navigator
      .push("FlutterContactUs", { arguments: { issueDesc, serviceType: "503" } })
      .catch(reportUncaught);
  }

  async callHotline(): Promise<void> {
    if (!(await PermissionUtil.requestNetCall()) || this.isDisposed) return;
    void this.navigator.push("NetHotlineCall").catch(reportUncaught);
  }

  override dispose(): void {
    this.reportResp.dispose();
    super.dispose();
  }
}
