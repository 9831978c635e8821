import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import type { ProviderContext } from "../../../app_base/base/provider/base_context_provider";
import { parseIntText } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { reportUncaught } from "../../../platform/uncaught";
import { ScHive } from "../../_util/sc_hive";
import type { FiberConfigEntity } from "../model/fiber_config_entity";
import { LineCheckResp } from "../resp/line_check_resp";
import { ReleaseResp } from "../resp/release_resp";
import { runKindOf } from "../util/fiber_steps";
import { CheckAnimation } from "../wifi_check/check_animation";

export const lineCheckRoute = "FlutterLineCheck";
export const lineReportRoute = "FlutterLineCheckResult";
/** From the last answer to the report. */
export const reportDelayMs = 3000;
const defaultTimeoutSeconds = 300;
/** Each finished step adds this much to the percentage. */
const percentPerStep = 20;

/** The watchdog's seconds: the configured whole number above 0, else 300. */
export function lineCheckTimeoutSeconds(text: string | null | undefined): number {
  const n = text == null ? null : parseIntText(text);
  return n !== null && Number(n) > 0 ? Number(n) : defaultTimeoutSeconds;
}

/**
 * The line test: runs the configured steps one after another once the animation has loaded, under a
 * watchdog, and hands over to the report 3 s after the last answer. The test number is given back when
 * the page goes.
 */
export class LineCheckProvider extends BaseErrorProvider {
  steps: FiberConfigEntity[] = [];
  /** Finished steps; -1 marks a run given up (watchdog, first-step failure): no report opens. */
  progress = 0;
  /** What the page shows: 20 a finished step, at most 100; kept when the run is given up. */
  percent = 0;
  watchdog: ReturnType<typeof setTimeout> | null = null;
  checkAnimation: CheckAnimation | null = null;
  private started = false;
  private reportTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly lineCheckResp: LineCheckResp = new LineCheckResp(),
    readonly releaseResp: ReleaseResp = new ReleaseResp(),
    private readonly hive: () => ScHive = () => ScHive._getInstance(),
  ) {
    super();
  }

  override bindContext(context: ProviderContext): void {
    this.checkAnimation ??= new CheckAnimation();
    super.bindContext(context);
  }

  get watchdogActive(): boolean {
    return this.watchdog !== null;
  }

  /** The animation has loaded: the run starts, once. */
  initComposition(durationMs: number): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    this.steps = this.lineCheckResp.getFiberConfigList();
    if (this.steps.length === 0) {
      this.showConfirmDialog(tr("SC_NyrelLineCheck_noFiberProject"), {
        onConfirm: () => void this.pop().catch(reportUncaught),
      });
      return;
    }
    this.notifyListeners();
    if (this.checkAnimation) this.checkAnimation.duration = durationMs;
    this.checkAnimation?.repeat();
    const seconds = lineCheckTimeoutSeconds(this.hive().getSystemConfig()?.nyrelSCLineCheckTimeout);
    this.watchdog = setTimeout(() => this.onWatchdog(), seconds * 1000);
    void this._startCheck().catch(reportUncaught);
  }

  getFiberTitle(index: number): string {
    return tr(runKindOf(this.steps[index]?.testType).title);
  }

  async _startCheck(): Promise<void> {
    for (const step of this.steps) {
      try {
        await this.lineCheckResp.testByConfig(step);
      } catch (e) {
        if (this.isDisposed) return;
        if (this.progress === 0 && e instanceof HttpFailure) {
          await this.firstStepFailed(e);
          return;
        }
        // A later failure, or one of the step itself: the report tells what the server found.
        break;
      }
      if (this.isDisposed) return;
      if (!this.watchdogActive) break;
      this.progress++;
      this.percent = Math.min(this.progress * percentPerStep, 100);
      this.notifyListeners();
    }
    this.finished();
  }

  private async firstStepFailed(e: HttpFailure): Promise<void> {
    this.progress = -1;
    this.cancelWatchdog();
    this.checkAnimation?.stop();
    const message =
      e.type === "receiveTimeout"
        ? tr("SC_NyrelLineCheck_timeOut")
        : e.error instanceof ApiError
          ? e.error.message
          : tr("SC_NyrelLineCheck_timeOut");
    this.hideLoading();
    await this.navigator.push("ConfirmDialog", { arguments: { content: message } });
    if (!this.isDisposed) await this.pop();
  }

  private finished(): void {
    this.cancelWatchdog();
    this.checkAnimation?.stop();
    this.reportTimer = setTimeout(() => {
      this.reportTimer = null;
      if (this.progress === -1 || this.isDisposed) return;
      if (this.topPage() !== lineCheckRoute && this.navigator.hasPageByName(lineCheckRoute)) {
        void this.navigator.popUntil(lineCheckRoute).catch(reportUncaught);
      }
      void this.navigator.pushReplacement(lineReportRoute).catch(reportUncaught);
    }, reportDelayMs);
  }

  private onWatchdog(): void {
    this.watchdog = null;
    if (this.isDisposed) return;
    this.progress = -1;
    this.checkAnimation?.stop();
    if (this.topPage() !== lineCheckRoute && this.navigator.hasPageByName(lineCheckRoute)) {
      void this.navigator.popUntil(lineCheckRoute).catch(reportUncaught);
    }
    this.showConfirmDialog(tr("SC_NyrelLineCheck_timeoutRetry"), {
      onConfirm: () => void this.pop().catch(reportUncaught),
    });
  }

  private cancelWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  /** Back: only after the user confirms; the route itself never pops. */
  async onWillPop(): Promise<boolean> {
    await this.showActionDialog(tr("SC_NyrelLineCheck_exitRemind"), {
      onConfirm: () => void this.pop().catch(reportUncaught),
    });
    return false;
  }

  override dispose(): void {
    this.cancelWatchdog();
    if (this.reportTimer !== null) clearTimeout(this.reportTimer);
    // Not waited for; its own token stays live so the request leaves with the page gone.
    this.releaseResp.releaseLineTemporaryNumber().catch(() => {});
    this.lineCheckResp.dispose();
    this.checkAnimation?.stop();
    this.checkAnimation?.dispose();
    super.dispose();
  }
}
