/*
 * Loads the daily auto-charge pass and carries out the orders of its switch. A refresh checks the
 * service type, reads the product code from a system parameter, then requests the detail and the
 * subscription state together. The product code has to be stored before that last step, because
 * the state check and all orders read it from the field. An order runs from a confirmation through
 * the request to a success dialog, after which the state is read again instead of being assumed.
 * Callbacks that follow a request check isDisposed before they touch the screen.
 */
import { BaseRefreshProvider } from "../../../../app_base/base/provider/base_refresh_provider";
import { textForm } from "../../../../app_base/generated/json/base/index";
import { tr } from "../../../../app_base/global/translations";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { SystemParamResp } from "../../../../app_base/resp/system_param_resp";
import { reportUncaught } from "../../../../platform/uncaught";
import type { VasCreatePreValidData } from "../../../_model/roaming/pass/roam_pass_entities";
import type { VasDataContent } from "../../../_model/roaming/pass/vas_entity";
import { RoamDataResp, type RdpState, rdpState } from "../../../_resp/roam_data_resp";
import { dailyProCodeParam, globalRoamCodes } from "../../../_resp/suitable_resp";
import { serverCodeOf } from "../roaming_multi_rvp_detail/group_buy_provider";
import {
  barringCodes,
  preValidWarningCode,
  tipsCodeText,
  unlockCodes,
} from "../roaming_multi_rvp_detail/roam_multi_day_detail_provider";

const pageName = "漫遊數據自動按日收費組合辦理頁";

/**
 * Gives the server's own text for dialogs that repeat it, and an empty string for failures that
 * carry none.
 */
const serverMessageOf = (e: unknown) =>
  e instanceof HttpFailure && e.error instanceof ApiError ? e.error.message : "";

/**
 * "FlutterRoamDataAutoRDP": the daily auto-charge roaming pass of a postpaid number, switched on and off.
 * The first load is the list's own first refresh. The switch's orders go on the shared client: closing
 * the page does not stop them, but nothing shows after it has closed.
 */
export class FlutterRoamDataAutoRdpProvider extends BaseRefreshProvider<never> {
  readonly roamDataResp = new RoamDataResp();
  readonly systemParamResp = new SystemParamResp();
  readonly firebase = new NyrelFirebase();
  content: VasDataContent | null = null;
  productId: string | null = null;
  status: RdpState = rdpState.notSubscribed;
  /** The parameter read's failure is told once per page. */
  private errorShown = false;

  override refresh(): void {
    super.refresh();
    const param = this.globalLogic?.paramEntity;
    // Only service type 8006 may go on. Missing parameters are refused in the same way, before any
    // request is made.
    if (!param || Number(param.serviceType) !== 8006) {
      // The refresh has to be ended here too, since this path returns before any load that would
      // end it.
      this.refreshController.refreshCompleted();
      this.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"), {
        onConfirm: () => void this.pop().catch(reportUncaught),
      });
      return;
    }
    void this.getAutoRdpId().catch(reportUncaught);
  }

  async getAutoRdpId(): Promise<void> {
    let id: string;
    try {
      const value = await this.systemParamResp.getSystemParam(dailyProCodeParam);
      // Null and an empty text are treated alike: both become "", which throws into the catch
      // below and is handled like a failed read.
      const text = value == null ? "" : textForm(value);
      if (text === "") throw HttpFailure.unknown(new TypeError(`no "${dailyProCodeParam}"`));
      id = text;
    } catch (e) {
      if (this.isDisposed) return;
      // Runs on every failure, ahead of the errorShown check, so a repeated pull still ends
      // although its dialog is left out.
      this.refreshFailed();
      if (this.errorShown) return;
      this.errorShown = true;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    // Must come before next, which returns at once while productId is null.
    this.productId = id;
    this.next();
  }

  /**
   * Falls back to 0 when there are no parameters, so the state check is always given a number.
   */
  private get serviceType(): number {
    const type = this.globalLogic?.paramEntity?.serviceType;
    return type == null ? 0 : Number(type);
  }

  private get serviceNumber(): string {
    return this.globalLogic?.paramEntity?.serviceNumber ?? "";
  }

  /** Detail and state together; both must come before either is shown. */
  next(): void {
    // A local copy keeps the null check valid inside the async function below.
    const productId = this.productId;
    if (productId == null) return;
    void (async () => {
      let content: VasDataContent | null;
      let status: RdpState;
      try {
        // Promise.all rejects as soon as one request fails, so the previous content and status
        // stay untouched unless both succeed.
        const [detail, state] = await Promise.all([
          this.getAutoRdpDetail(productId),
          this.checkVasSubscribe(),
        ]);
        // Thrown inside the try so that a reply without data takes the same path as a failed
        // request.
        if (detail == null) throw HttpFailure.unknown(new TypeError("the pass detail has no data"));
        content = detail.content;
        status = state;
      } catch (e) {
        if (this.isDisposed) return;
        this.refreshFailed();
        await this.showLoadError(e);
        return;
      }
      if (this.isDisposed) return;
      // Both fields are set before refreshCompleted, so a redraw it causes finds content and
      // status from the same load.
      this.content = content;
      this.status = status;
      this.refreshCompleted();
      // Logged for every successful load, so pulling to refresh counts as another visit.
      void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName);
    })().catch(reportUncaught);
  }

  getAutoRdpDetail(productId: string) {
    return this.roamDataResp.getVasDetail(productId);
  }

  /**
   * Uses the stored productId, not an argument, so it is meaningful only after getAutoRdpId has
   * set it.
   */
  checkVasSubscribe(): Promise<RdpState> {
    return this.roamDataResp.checkVasSubscribe(this.productId ?? "", this.serviceType, this.serviceNumber);
  }

  /** A number without international roaming is sent to apply for it; any other failure closes the page. */
  private showLoadError(e: unknown): Promise<void> {
    const code = serverCodeOf(e);
    return this.showError(e, {
      isShowDialog: true,
      // The replacement removes this page, so going back from the application does not return to a
      // pass that could not load.
      onConfirm: () =>
        void (
          code !== null && globalRoamCodes.includes(code)
            ? this.navigator.pushReplacement("FlutterGlobalRoamApply")
            : this.pop()
        ).catch(reportUncaught),
    });
  }

  /** The switch: the current state decides; only switching on asks the server first. */
  openOrCloseAutoRdpVas(): void {
    void this.firebase.clickEvent("按鈕", `{${pageName}}點擊{漫遊數據區域的“開關”}`, pageName);
    // Any state other than subscribed is taken as a wish to switch on.
    if (this.status === rdpState.subscribed) {
      void this.showActionDialog(tr("nyrelRoamingAutoRdpDetail_tipsConfirmCloseSwitch"), {
        onConfirm: () => this.requestUpdateAutoRdpVas(true),
      }).catch(reportUncaught);
      return;
    }
    void this.preValidate().catch(reportUncaught);
  }

  /**
   * Asks the server whether the order may be placed, then asks the user. Three results are
   * possible: a warning code shows the server's text and still lets the user go on, another
   * failure only shows its error, and a success shows a confirmation. The order is placed only
   * from onConfirm, so cancelling sends nothing.
   */
  private async preValidate(): Promise<void> {
    void this.showLoading();
    let data: VasCreatePreValidData | null;
    try {
      data = await this.roamDataResp.getOrderCreatePreValid(this.productId ?? "");
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      if (serverCodeOf(e) === preValidWarningCode) {
        await this.showActionDialog(serverMessageOf(e), {
          onConfirm: () => this.requestUpdateAutoRdpVas(false),
        });
      } else {
        // No closing handler is passed here, unlike for load and order failures.
        await this.showError(e);
      }
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // A non-empty tips code selects its own translation: a code "X" gives the key
    // flutterRvpDuplicatedTips_X. An empty one gives the general question.
    const tips = tipsCodeText(data);
    await this.showActionDialog(
      tips !== ""
        ? tr(`flutterRvpDuplicatedTips_${tips}`)
        : tr("nyrelRoamingAutoRdpDetail_tipsConfirmOpenSwitch"),
      { onConfirm: () => this.requestUpdateAutoRdpVas(false) },
    );
  }

  /** `isOpen`: the pass is on and is being switched off. */
  requestUpdateAutoRdpVas(isOpen: boolean): void {
    const productId = this.productId ?? "";
    void this.showLoading();
    // The flag names the state before the tap: a subscribed pass passes true and is closed, while
    // the path through preValidate passes false and opens it.
    const request = isOpen
      ? this.roamDataResp.closeAutoRdpVas(productId)
      : this.roamDataResp.openAutoRdpVas(productId);
    // Both handlers go into one then call, so an exception thrown inside switched is not mistaken
    // for a failed order.
    void request.then(
      () => this.switched(),
      (e: unknown) => this.updateFailed(e),
    );
  }

  /**
   * Sorts a failed order by server code. Barring codes offer the barring service page, unlock
   * codes offer to place a reopening order, and anything else shows the error and closes the page
   * on confirmation. Barring is tested first, so it would win for a code found in both lists.
   */
  private updateFailed(e: unknown): void {
    if (this.isDisposed) return;
    this.hideLoading();
    const code = serverCodeOf(e);
    if (code !== null && barringCodes.includes(code)) {
      void this.showActionDialog(serverMessageOf(e), {
        // Pushed on top instead of replacing, so the user can come back and try the switch again.
        onConfirm: () => void this.navigator.push("FlutterMobileDataBarringService").catch(reportUncaught),
      }).catch(reportUncaught);
      return;
    }
    if (code !== null && unlockCodes.includes(code)) {
      void this.showActionDialog(serverMessageOf(e), { onConfirm: () => this.reOpen() }).catch(
        reportUncaught,
      );
      return;
    }
    void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
  }

  /**
   * Reached only from the unlock dialog. Success joins the same path as a normal order.
   */
  private reOpen(): void {
    void this.showLoading();
    void this.roamDataResp.reOpenAutoRdpVas(this.productId ?? "").then(
      () => this.switched(),
      (e: unknown) => {
        if (this.isDisposed) return;
        void this.showError(e, {
          isShowDialog: true,
          onConfirm: () => void this.pop().catch(reportUncaught),
        });
      },
    );
  }

  /** The order went through: a dialog back cannot close, then the state is read again. */
  private switched(): void {
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(tr("nyrelRoamingAutoRdpDetail_tipsApplySuccess"), {
      canPop: false,
      // The new state comes from the server because an accepted order may still be pending, in
      // which case the page shows its note and not a switch.
      onConfirm: () => this.updateVasSubscriber(),
    });
  }

  /**
   * Reads only the state; the content already on screen is kept.
   */
  updateVasSubscriber(): void {
    void this.showLoading();
    void this.checkVasSubscribe().then(
      (status) => {
        if (this.isDisposed) return;
        this.hideLoading();
        this.status = status;
        this.notifyBusyStatus();
        this.notifyListeners();
      },
      (e: unknown) => {
        if (this.isDisposed) return;
        void this.showLoadError(e);
      },
    );
  }

  /**
   * The stay is logged whether or not the pass was ever loaded.
   */
  override dispose(): void {
    this.systemParamResp.dispose();
    this.roamDataResp.dispose();
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName);
    super.dispose();
  }
}
