/*
 * Loads a line test report and carries out what the user can do next. onProviderInit starts
 * load(), which reads the configured steps, fetches the report and notifies the page; the rows,
 * recommendation and suggestions are then worked out from those two fields on each read. The
 * follow-ups open other pages, sheets or dialogs and leave the report unchanged. A page can close
 * during a wait, so the longer methods check isDisposed before they go on.
 */
import { createElement } from "react";
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { ApiService } from "../../../app_base/global/api_service";
import { tr } from "../../../app_base/global/translations";
import { NetWorkState, NyrelNetWorkChannel } from "../../../app_base/plugins/nyrel_net_work_channel";
import { LangUtil } from "../../../app_base/util/lang_util";
import { PermissionUtil } from "../../../app_base/util/permission_util";
import { showModalBottomSheet } from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { reportUncaught } from "../../../platform/uncaught";
import { ScHive } from "../../_util/sc_hive";
import type { FiberConfigEntity } from "../model/fiber_config_entity";
import type { LineTestReportEntity } from "../model/line_test_report_entity";
import { ScWifiPlugin } from "../plugin/sc_wifi_plugin";
import { LineCheckReportResp } from "../resp/line_check_report_resp";
import { stepKindOf } from "../util/fiber_steps";
import { callNetHotline, openContactUs } from "../util/report_contact";

/** One result row: the step's title and the display of its result code. */
export interface ReportRow {
  /**
   * Serves as the row's key on the page and marks the WIFI_QUALITY row that carries the
   * recommendation.
   */
  type: string;
  title: string;
  code: string;
  text: string;
  /**
   * Derived from the code's ending, not from its shown name.
   */
  pass: boolean;
}

/**
 * The label is already translated; the action decides what onRecommendClick() does. Null means no
 * flag asked for one.
 */
export type Recommendation = { label: string; action: "contactUs" | "plan" } | null;

/** The operator's web site, before the recommended plan's path: the portal's origin. */
export function operatorWebSiteRoot(): string {
  try {
    // The origin keeps the scheme, host and port and drops the path. A base that cannot be parsed
    // makes URL throw, and the result is then empty.
    return new URL(ApiService._getInstance().portalBaseUrl).origin;
  } catch {
    return "";
  }
}

/** The rows of a report, one per configured step of the five types whose code is not empty. */
export function reportRows(
  steps: readonly FiberConfigEntity[],
  report: LineTestReportEntity | null,
  nameOf: (code: string) => string,
): ReportRow[] {
  if (!report) return [];
  const rows: ReportRow[] = [];
  // The configured steps set the order and the choice of rows; a code in the report without its
  // step is never shown.
  for (const step of steps) {
    const kind = stepKindOf(step.testType);
    const code = kind ? report[kind.field] : null;
    // Skips types that have no row of their own as well as codes that are null or empty.
    if (!kind || code == null || code === "") continue;
    const name = nameOf(code);
    // MACHINE_STATUS_1 ends in "_1" and passes; MACHINE_PORT_RATE_4 does not. A code without a
    // name is shown as it is.
    rows.push({
      type: step.testType ?? "",
      title: tr(kind.row),
      code,
      text: name === "" ? code : name,
      pass: code.endsWith("_1"),
    });
  }
  return rows;
}

/** The recommendation of the three weak-quality flags. */
export function recommendationOf(report: LineTestReportEntity | null): Recommendation {
  // Checked before flag 2, so contact us wins when several are set. The strict comparison makes an
  // absent flag count as not set.
  if (report?.wifiQualityWeakFlag1 === true || report?.wifiQualityWeakFlag3 === true) {
    return { label: tr("SC_NyrelLineCheckResult_recommendContactUs"), action: "contactUs" };
  }
  if (report?.wifiQualityWeakFlag2 === true) {
    return { label: tr("SC_NyrelLineCheckResult_recommendApply"), action: "plan" };
  }
  return null;
}

/**
 * The line report: the server's result of the test that ran, with the follow-ups (test again, the rating,
 * the Wi-Fi test, contact us, the hotline).
 */
export class LineCheckReportProvider extends BaseErrorProvider {
  /**
   * Stays null until the load succeeds, which the getters take as nothing to show.
   */
  report: LineTestReportEntity | null = null;
  steps: FiberConfigEntity[] = [];
  /**
   * Fixed when the provider is built and later passed to contact us, so the time in the message
   * does not move while the report stays open.
   */
  readonly openedAt = Date.now();

  constructor(
    readonly reportResp: LineCheckReportResp = new LineCheckReportResp(),
    private readonly hive: () => ScHive = () => ScHive._getInstance(),
  ) {
    super();
  }

  override onProviderInit(): void {
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    void this.showLoading();
    // Set before the request, so the steps are ready when the report arrives and the rows can be
    // built at once.
    this.steps = this.reportResp.getFiberConfigList();
    try {
      const report = await this.reportResp.getCheckReport();
      if (this.isDisposed) return;
      this.hideLoading();
      // Must be set before the listeners are notified, as they read the rows from it.
      this.report = report;
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      // Without a report the page has nothing to offer, so confirming the error closes it.
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
    }
  }

  get rows(): ReportRow[] {
    return reportRows(
      this.steps,
      this.report,
      (code) => this.globalLogic?.dict("fiberTestResultDesc", code) ?? "",
    );
  }

  /**
   * Looks at the configuration, not the report, so it is true even when the Wi-Fi quality code
   * came back empty.
   */
  get hasWifiQualityStep(): boolean {
    return this.steps.some((s) => s.testType === "WIFI_QUALITY");
  }

  get recommendation(): Recommendation {
    return recommendationOf(this.report);
  }

  recommendButtonLabel(): string {
    return this.recommendation?.label ?? "";
  }

  get suggestions(): string[] {
    return (this.report?.suggestContentList ?? []).map((s) =>
      tr(`SC_NyrelLineCheckReportTestResult_${s?.suggestContent ?? ""}`),
    );
  }

  onRecommendClick(): void {
    const r = this.recommendation;
    if (r?.action === "contactUs") this.contactUs();
    else if (r?.action === "plan") void this.openPlan().catch(reportUncaught);
  }

  private async openPlan(): Promise<void> {
    // The setting holds two paths split by a comma: "/a,/b" gives "/a" for Chinese and "/b"
    // otherwise. An unset one splits into a single empty text, which ends the method below.
    const paths = (this.hive().getSystemConfig()?.nyrelViewFiberRecommendUri ?? "").split(",");
    const path = LangUtil.isZh() ? paths[0] : paths[1];
    // Without its part for the language there is no page to open.
    if (path == null || path.trim() === "") return;
    await this.openCommonWeb(`${operatorWebSiteRoot()}${path.trim()}`);
  }

  async checkAgain(): Promise<void> {
    void this.showLoading();
    try {
      const answer = await this.reportResp.getTestNumber(
        this.globalLogic?.paramEntity?.serviceNumber ?? null,
      );
      if (this.isDisposed) return;
      this.hideLoading();
      const code = answer.errorCode;
      // No error code means a new test may run. Replacing the page keeps the old report from lying
      // beneath the new run; with a code, the dialog opens over the report.
      if (code == null || code === "") {
        void this.navigator.pushReplacement("FlutterLineCheck").catch(reportUncaught);
      } else {
        this.showConfirmDialog(tr(`SC_ErrorCode_${code}`), { confirmText: tr("SC_NyrelSCEntrance_close") });
      }
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e);
    }
  }

  lineReset(): void {
    this.showConfirmDialog(tr("SC_NyrelLineCheckResult_lineResetRemind"));
  }

  /** The rating sheet. */
  async fixed(): Promise<void> {
    // The sheet's module is loaded at the first press. The user may leave meanwhile, hence the
    // check before the sheet opens.
    const { LineCheckResultEvaluate } = await import("../line_check_evaluate/line_check_result_evaluate");
    if (this.isDisposed) return;
    await showModalBottomSheet(this.context, () => createElement(LineCheckResultEvaluate), {
      backgroundColor: "transparent",
      barrierColor: "rgba(0, 0, 0, 0.7)",
      isScrollControlled: true,
    });
  }

  async wifiCheck(): Promise<void> {
    const wifi = ScWifiPlugin._getInstance();
    let on = false;
    try {
      // Anything but the boolean true counts as off, so an odd answer leads to the settings
      // dialog.
      on = (await wifi.getWifiEnable()) === true;
    } catch {
      // The phone could not say: Wi-Fi counts as off.
    }
    if (this.isDisposed) return;
    if (!on) {
      await this.showActionDialog(tr("SC_NyrelLineCheckResult_openRemind"), {
        confirmText: tr("SC_NyrelLineCheckResult_open"),
        onConfirm: () => void wifi.pushToWifiSetting(),
      });
      return;
    }
    // Asked after Wi-Fi is known to be on. A refusal ends here without a message, and the page may
    // have closed while the question was open.
    if (!(await PermissionUtil.requestWifi()) || this.isDisposed) return;
    // The starting value stands if the check throws, which leads to the connect dialog.
    let state = NetWorkState.none;
    try {
      state = await NyrelNetWorkChannel._getInstance().checkConnectivity();
    } catch {
      // No answer: not on Wi-Fi.
    }
    if (this.isDisposed) return;
    if (state === NetWorkState.wifi) {
      void this.navigator.push("FlutterWifiCheck").catch(reportUncaught);
      return;
    }
    await this.showActionDialog(tr("SC_NyrelLineCheckResult_connectRemind"), {
      confirmText: tr("SC_NyrelLineCheckResult_connect"),
      // Opens the settings and does not resume the test; the user presses the button again
      // afterwards.
      onConfirm: () => void wifi.pushToWifiSetting(),
    });
  }

  contactUs(): void {
    openContactUs(this.navigator, this.hive(), this.openedAt);
  }

  callHotline(): Promise<void> {
    // Passes a function rather than the value, so the closed state can be read at the moment it
    // matters.
    return callNetHotline(this.navigator, () => this.isDisposed);
  }

  override dispose(): void {
    // The provider owns its response object, also one passed in, and releases it before the base
    // class.
    this.reportResp.dispose();
    super.dispose();
  }
}
