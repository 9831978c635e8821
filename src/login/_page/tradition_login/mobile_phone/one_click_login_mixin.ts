import { tr } from "../../../../app_base/global/translations";
import { CancelToken } from "../../../../app_base/net/cancel_token";
import { SimAuthUtil } from "../../../_util/sim_auth_util";
import { maskServiceNumber } from "../../base/base_login_provider";
import { SmsVerifyCodeMixin } from "./sms_verify_code_mixin";
import { newTraceId } from "../../../_util/trace_id";

/** Seconds a lookup answer's token lives when it does not say. */
export const defaultOneClickSeconds = 60;

/**
 * The one-click half of the mobile-phone login: the SIM's authorisation code, the lookup of its number
 * and login token, the token's count-down and the login with it. Every failure, a switched-off feature
 * and a SIM of another number than the page's fall back to the SMS form, for good.
 */
export abstract class OneClickLoginMixin extends SmsVerifyCodeMixin {
  /** null until the first attempt ends; "" shows the SMS form; a code shows the one-click form. */
  simAuthCode: string | null = null;
  loginToken = "";
  oneClickServiceNumber = "";
  isQueryingNumber = false;
  /** The button was pressed while the lookup ran. */
  loginPending = false;
  /** The user left for the SMS form during a lookup: its late answer is dropped. */
  ignoreQueryResult = false;
  queryCancelToken: CancelToken | null = null;
  oneClickTimer: ReturnType<typeof setInterval> | null = null;
  oneClickCountDown = 0;
  /** Sent as "ogTraceId" with every one-click call of this provider. */
  requestUuid: string = newTraceId();

  /** One whole attempt: authorisation, then the lookup. */
  async getSIMAuth(): Promise<void> {
    await this.showLoading();
    try {
      const code = await SimAuthUtil.getSIMAuth(this.requestUuid);
      if (this.isDisposed) return;
      this.simAuthCode = code;
      if (code !== "") {
        void this._getCurrentPhoneNumber(code, this.serviceNumber);
      } else {
        this.hideLoading();
        this.notifyListeners();
      }
    } catch {
      this.hideLoading();
      this.simAuthCode = "";
      this.notifyListeners();
    }
  }

  async _getCurrentPhoneNumber(authCode: string, routeNumber: string | null): Promise<void> {
    this.isQueryingNumber = true;
    this.ignoreQueryResult = false;
    this.queryCancelToken?.cancel();
    const token = new CancelToken();
    this.queryCancelToken = token;
    // An answer of a lookup that a later one replaced, or that the user left, changes nothing.
    const dropped = () => this.ignoreQueryResult || this.queryCancelToken !== token || this.isDisposed;
    try {
      const data = await this.loginResp.getDeviceServiceNumber(authCode, this.requestUuid, { cToken: token });
      if (dropped()) return;
      this.hideLoading();
      this.isQueryingNumber = false;
      this.oneClickServiceNumber = data.serviceNumber ?? "";
      this.loginToken = data.lt ?? "";
      this.oneClickCountDown = data.expiresIn == null ? defaultOneClickSeconds : Number(data.expiresIn);
      if (routeNumber && this.oneClickServiceNumber !== "" && routeNumber !== this.oneClickServiceNumber) {
        this.switchToSmsLogin();
        return;
      }
      this._startOneClickCountdown();
      this.notifyListeners();
      if (this.loginPending && this.loginToken !== "") {
        this.loginPending = false;
        void this._performOneClickLogin();
      }
    } catch (e) {
      if (dropped()) return;
      this.isQueryingNumber = false;
      this.loginPending = false;
      this.simAuthCode = "";
      this.notifyListeners();
      void this.showError(e);
    }
  }

  _startOneClickCountdown(): void {
    this.cancelOneClickTimer();
    this.oneClickTimer = setInterval(() => {
      if (this.oneClickCountDown < 1) {
        this.cancelOneClickTimer();
        this.showConfirmDialog(tr("flutterTraditionLogin_tipOneClickCountDownEnd"), {
          title: tr("flutterTraditionLogin_dialogTitleOneClickCountDownEnd"),
          confirmText: tr("flutterTraditionLogin_dialogConfirmOneClickCountDownEnd"),
          onConfirm: () => void this.getSIMAuth(),
        });
      } else {
        this.oneClickCountDown -= 1;
        this.notifyListeners();
      }
    }, 1000);
  }

  private cancelOneClickTimer(): void {
    if (this.oneClickTimer !== null) clearInterval(this.oneClickTimer);
    this.oneClickTimer = null;
  }

  /** The one-click button. The count-down is not checked: the server decides on an old token. */
  async performOneClickLogin(): Promise<void> {
    if (this.loginRunning) return;
    if (this.isQueryingNumber) {
      this.loginPending = true;
      await this.showLoading();
      return;
    }
    if (this.loginToken === "") {
      this.showConfirmDialog(this.text("tipParamNull"));
      return;
    }
    await this._performOneClickLogin();
  }

  async _performOneClickLogin(): Promise<void> {
    const lt = this.loginToken;
    await this.performLogin(() => this.loginResp.oneClickLogin(lt, this.requestUuid));
  }

  /** The link to the SMS form, and every fall-back; the number field keeps what it holds. */
  switchToSmsLogin(): void {
    if (this.isQueryingNumber) {
      this.ignoreQueryResult = true;
      this.isQueryingNumber = false;
      this.queryCancelToken?.cancel();
      this.queryCancelToken = null;
    }
    this.cancelOneClickTimer();
    this.simAuthCode = "";
    this.oneClickCountDown = defaultOneClickSeconds;
    this.loginPending = false;
    this.hideLoading();
    this.notifyListeners();
  }

  getShowServiceNum(): string {
    return maskServiceNumber(this.oneClickServiceNumber);
  }

  /** The text of the one-click button. */
  get oneClickButtonText(): string {
    if (this.oneClickCountDown < 1) return tr("flutterTraditionLogin_buttonOneClickLogin");
    return tr("flutterTraditionLogin_buttonOneClickLoginCountDown").replaceAll(
      "%d",
      String(this.oneClickCountDown),
    );
  }

  disposeOneClickLogin(): void {
    this.cancelOneClickTimer();
    this.queryCancelToken?.cancel();
  }
}
