import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import {
  decodeJson,
  encodeJson,
  jsonGet,
  isLosslessNumber,
} from "../../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { StringUtil } from "../../../app_base/util/string_util";
import type { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { themeBackGroundColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { debugLog } from "../../../platform/debug_log";
import { locator } from "../../../platform/locator";
import { reportUncaught } from "../../../platform/uncaught";
import type { LoginMemberInfoData } from "../../_model/login_member_info_entity";
import type { LoginSmsUserInfoData } from "../../_model/login_sms_user_info_entity";
import { NyrelLoginChannel } from "../../_plugins/nyrel_login_channel";
import { LoginResp } from "../../_resp/login_resp";
import { initReadMsg } from "../../_util/read_msg";

export const loginParamName = "Nyrel-Login";
export const defaultResendIntervalSecond = 60;

/** The resend interval of a "Nyrel-Login" value: JSON text of an object whose "resendIntervalSecond" is
 *  a whole number; null for anything else (a number written as text included). */
export function resendIntervalOf(value: unknown): number | null {
  if (typeof value !== "string") return null;
  try {
    const n = jsonGet(decodeJson(value), "resendIntervalSecond");
    if (!isLosslessNumber(n) || !/^-?\d+$/.test(n.value)) return null;
    const seconds = Number(n.value);
    return Number.isSafeInteger(seconds) ? seconds : null;
  } catch {
    return null;
  }
}

/** The member id of a login answer: standard Base64 of its UTF-8 text; null when it is neither. */
export function decodeMemberId(encoded: string): string | null {
  try {
    const bytes = Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The masked number of the one-click and biometric pages: the first and last quarter kept, stars
 *  between; nothing for no number. */
export function maskServiceNumber(number: string | null | undefined): string {
  const text = number ?? "";
  const n = text.length;
  if (n === 0) return "";
  const k = Math.floor(n / 4);
  return `${text.slice(0, k)}${"*".repeat(n - 2 * k)}${text.slice(n - k)}`;
}

/**
 * The base of every login page's provider: the resend interval of codes, and the hand-off of a
 * successful login to the native host. One login runs at a time: from its call to the end of its
 * hand-off, a further login press does nothing.
 */
export class BaseLoginProvider extends BaseProvider {
  readonly loginResp = new LoginResp();
  readonly systemParamResp = new SystemParamResp();
  /** Read when a count-down starts. */
  resendIntervalSecond = defaultResendIntervalSecond;
  /** Saved numbers matching what is typed in the number field. */
  accountHistory: string[] = [];
  showAccountHistory = false;
  readonly inputBgColor: BThemeColor = themeBackGroundColor("color_inputBg");
  /** None while the number field has the focus. */
  serviceNumberBgColor: BThemeColor | null = this.inputBgColor;
  /** A login call or its hand-off is running. */
  loginRunning = false;

  constructor(readonly serviceNumber: string | null = null) {
    super();
  }

  override onProviderInit(): void {
    void this.loadResendInterval();
  }

  private async loadResendInterval(): Promise<void> {
    let seconds: number | null = null;
    try {
      seconds = resendIntervalOf(await this.systemParamResp.getSystemParam(loginParamName));
    } catch {
      // The default stands.
    }
    this.resendIntervalSecond = seconds ?? defaultResendIntervalSecond;
  }

  /** Hides the drop-down of saved numbers until the number field changes again. */
  hideAccountHistory(): void {
    if (!this.showAccountHistory) return;
    this.showAccountHistory = false;
    this.notifyListeners();
  }

  protected text(key: string): string {
    return this.globalLogic?.lang("nyrelCommon", key) ?? "";
  }

  /** A code request that the server answered without sending a code. */
  protected showCodeNotSent(): void {
    this.hideLoading();
    NyrelToast.show(this.text("returnMsgSmsSendFail"));
  }

  /**
   * A code button of a form whose contact number is an 8-digit mobile number: the number checked (else
   * `badNumberText` in a dialog), the captcha passed, then `request` with the number and the pass token
   * behind the loading overlay. True once a code went out; the caller tells the user and counts down.
   */
  protected async requestCodeBehindCaptcha(
    contact: string,
    badNumberText: string,
    request: (contact: string, captchaUuid: string) => Promise<boolean>,
  ): Promise<boolean> {
    if (contact.length !== 8) {
      this.showConfirmDialog(badNumberText);
      return false;
    }
    const captchaUuid = await NyrelLoginChannel._getInstance().getVerifyCodeSlider();
    if (captchaUuid === "" || this.isDisposed) return false;
    await this.showLoading();
    let sent: boolean;
    try {
      sent = await request(contact, captchaUuid);
    } catch (e) {
      void this.showError(e);
      return false;
    }
    // No code went out: nothing to count down for.
    if (!sent) {
      this.showCodeNotSent();
      return false;
    }
    this.hideLoading();
    return true;
  }

  /**
   * Runs a login call behind the loading overlay and hands its user on; a failure goes to `onError`, by
   * default the error provider's message. Nothing happens while another login runs.
   */
  protected async performLogin(
    call: () => Promise<LoginSmsUserInfoData>,
    onError: (e: unknown) => void = (e) => void this.showError(e),
  ): Promise<void> {
    if (this.loginRunning) return;
    this.loginRunning = true;
    await this.showLoading();
    let user: LoginSmsUserInfoData;
    try {
      user = await call();
    } catch (e) {
      this.loginRunning = false;
      onError(e);
      return;
    }
    this.loginSuccess(user);
    this.hideLoading();
    this.notifyListeners();
  }

  /** Starts the hand-off of a successful login and returns at once. */
  loginSuccess(data: LoginSmsUserInfoData): void {
    this.loginRunning = true;
    void this.handOff(data)
      .catch(reportUncaught)
      .finally(() => {
        this.loginRunning = false;
      });
  }

  private async handOff(data: LoginSmsUserInfoData): Promise<void> {
    let memberInfo: LoginMemberInfoData | null = null;
    const memberId = StringUtil.isEmpty(data.memberId) ? null : decodeMemberId(data.memberId ?? "");
    if (memberId !== null) {
      try {
        memberInfo = await this.loginResp.requestMemberInfo(memberId);
      } catch {
        // The login goes on without member information.
        memberInfo = null;
      }
    }
    data.token = locator.find(GlobalLogic)?.paramEntity?.authorization ?? null;
    const userInfo = encodeJson(data.toJson());
    const member = memberInfo === null ? "null" : encodeJson(memberInfo.toJson());
    let accepted: boolean | null = null;
    try {
      accepted = await NyrelLoginChannel._getInstance().loginSuccess(userInfo, member);
    } catch (e) {
      debugLog(() => `loginSuccess was not answered: ${e instanceof Error ? e.name : typeof e}`);
    }
    await initReadMsg();
    // A page the user has left by now is not there to close.
    if (accepted === true && !this.isDisposed) await this.pop(true);
  }

  override dispose(): void {
    this.systemParamResp.dispose();
    super.dispose();
  }
}
