/*
 * Handles login by number and texted code. A captcha's uuid goes into the code request, the
 * answer's guid is kept in `smsSendData`, and the login sends number, code and guid together. The
 * `requestUuid` field is shared with the one-click half, so a captcha run changes it for both.
 * `initSmsLogin` has to come before use, as it attaches the focus listeners, and `disposeSmsLogin`
 * ends the timer and releases fields and nodes.
 */
import { tr } from "../../../../app_base/global/translations";
import { NyrelDBChannel } from "../../../../app_base/plugins/nyrel_db_channel";
import type { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import { FocusNode, TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import type { LoginSmsSendData } from "../../../_model/login_sms_send_entity";
import { NyrelLoginChannel } from "../../../_plugins/nyrel_login_channel";
import { CodeNotSentError } from "../../../_resp/login_errors";
import { BaseLoginProvider } from "../../base/base_login_provider";

export const numberLength = 8;
/**
 * Also the shortest text that is searched for in the saved numbers, so changing it moves that
 * threshold too, while `accountHistoryShown` has its own limit of more than 3 characters.
 */
export const codeLength = 4;

/** The SMS half of the mobile-phone login: number with its drop-down of saved numbers, captcha, code
 *  request with its resend count-down, and the login with its checks and automatic submit. */
export abstract class SmsVerifyCodeMixin extends BaseLoginProvider {
  smsTimer: ReturnType<typeof setInterval> | null = null;
  countDownSeconds = 0;
  private focusListenersSet = false;
  readonly serviceNumberController = new TextEditingController();
  readonly verifyCodeController = new TextEditingController();
  readonly serviceNumberFocusNode = new FocusNode();
  readonly verifyCodeFocusNode = new FocusNode();
  /** None while the code field has the focus. */
  verifyCodeBgColor: BThemeColor | null = this.inputBgColor;
  /** The drop-down entry last picked. */
  selectedAccount = "";
  codeButtonText = tr("flutterTraditionLogin_buttonGetLoginCode");
  /** The answer of the last successful code request. */
  smsSendData: LoginSmsSendData | null = null;
  /** The one-click trace id, replaced by the captcha's uuid once a code is asked for. */
  abstract requestUuid: string;

  /**
   * Kept as a field so that disposal can remove the very same function that was added. Gaining and
   * losing the focus both close the drop-down.
   */
  private readonly serviceNumberFocusListener = () => {
    this.serviceNumberBgColor = this.serviceNumberFocusNode.hasFocus ? null : this.inputBgColor;
    this.showAccountHistory = false;
    this.notifyListeners();
  };

  private readonly vCodeFocusListener = () => {
    this.verifyCodeBgColor = this.verifyCodeFocusNode.hasFocus ? null : this.inputBgColor;
    this.showAccountHistory = false;
    this.notifyListeners();
  };

  initSmsLogin(): void {
    // A repeated call must not attach the listeners twice; the number is filled in again each
    // time.
    if (!this.focusListenersSet) {
      this.focusListenersSet = true;
      this.serviceNumberFocusNode.addListener(this.serviceNumberFocusListener);
      this.verifyCodeFocusNode.addListener(this.vCodeFocusListener);
    }
    this._initServiceNumber();
  }

  _initServiceNumber(): void {
    if (this.serviceNumber) {
      this.serviceNumberController.text = this.serviceNumber;
      this.notifyListeners();
    }
  }

  /** Each change the user makes to the number field. */
  async searchAccountHistory(text: string): Promise<void> {
    // The pick is cleared before the search, since a remembered one would keep the list hidden.
    this.selectedAccount = "";
    this.showAccountHistory = true;
    if (text.length < codeLength) {
      this.accountHistory = [];
    } else {
      try {
        // A failing database counts as no saved numbers, so typing is never interrupted by an
        // error.
        this.accountHistory = await NyrelDBChannel._getInstance().searchLoginAccountHistory(text);
      } catch {
        this.accountHistory = [];
      }
    }
    this.notifyListeners();
  }

  selectedHistoryAccount(text: string): void {
    this.serviceNumberController.text = text;
    this.selectedAccount = text;
    this.notifyListeners();
  }

  /** Whether the drop-down of saved numbers shows over the SMS form. */
  get accountHistoryShown(): boolean {
    return (
      this.serviceNumberController.text.length > 3 &&
      this.accountHistory.length > 0 &&
      this.selectedAccount === "" &&
      this.showAccountHistory
    );
  }

  protected unfocusFields(): void {
    this.serviceNumberFocusNode.unfocus();
    this.verifyCodeFocusNode.unfocus();
  }

  /** The code button: captcha, then the code request. */
  async getVerifyCode(): Promise<void> {
    this.unfocusFields();
    // Read before the captcha opens, so edits made during it do not alter the number that is
    // checked and sent.
    const number = this.serviceNumberController.text;
    if (number.length !== numberLength) {
      this.showConfirmDialog(tr("flutterTraditionLogin_tipsServiceError"));
      return;
    }
    this.requestUuid = await NyrelLoginChannel._getInstance().getVerifyCodeSlider();
    // An empty uuid means the captcha gave no pass. It stays stored, and the login check refuses
    // it until a later captcha succeeds. The provider may also have been disposed while the
    // captcha was open.
    if (this.requestUuid === "" || this.isDisposed) return;
    await this.showLoading();
    try {
      const data = await this.loginResp.requestCheckActivationCodeForCRS(number, this.requestUuid);
      this.hideLoading();
      NyrelToast.show(
        tr(
          data?.isEsim === true ? "flutterTraditionLogin_tipEsimSmsSend" : "flutterTraditionLogin_tipSmsSend",
        ),
      );
      // Stored only on success, so a failed request leaves an earlier answer and its guid in
      // place.
      this.smsSendData = data;
      this.startCountDown();
      this.notifyListeners();
    } catch (e) {
      if (e instanceof CodeNotSentError) this.showCodeNotSent();
      else void this.showError(e);
    }
  }

  startCountDown(): void {
    // Without this a second request would leave two intervals counting the same number down.
    this.cancelSmsTimer();
    this.countDownSeconds = this.resendIntervalSecond;
    this.smsTimer = setInterval(() => {
      // Starting from 60, tick 60 shows "0 s" and tick 61 sets the retry text and stops.
      if (this.countDownSeconds < 1) {
        this.codeButtonText = tr("flutterTraditionLogin_buttonRetryGetLoginCode");
        this.cancelSmsTimer();
      } else {
        this.countDownSeconds -= 1;
        this.codeButtonText = `${this.countDownSeconds} s`;
      }
      this.notifyListeners();
    }, 1000);
  }

  cancelSmsTimer(): void {
    if (this.smsTimer !== null) clearInterval(this.smsTimer);
    this.smsTimer = null;
  }

  /** After each change of the code field: four digits typed into the focused field log in. */
  listenControllerLength(): void {
    // The focus condition keeps a code set by the program from submitting itself.
    if (this.verifyCodeFocusNode.hasFocus && this.verifyCodeController.text.length === codeLength) {
      void this.loginBtnOnClick();
    }
  }

  /** The local checks of a login; the first failure shows in a dialog. */
  validateVerifyCode(serviceNumber: string, length: number, code: string): boolean {
    if (serviceNumber.length !== length) {
      this.showConfirmDialog(tr("flutterTraditionLogin_tipInputValidMobileNo"));
      return false;
    }
    // The uuid begins as a trace id, so this part fails only after a captcha that returned "", not
    // before the first code request.
    if (code.length !== codeLength || this.requestUuid === "") {
      this.showConfirmDialog(tr("flutterTraditionLogin_tipVerifyCodeError"));
      return false;
    }
    return true;
  }

  async loginBtnOnClick(): Promise<void> {
    // The automatic submit and the button can both arrive here; whichever comes second while a
    // login runs is ignored.
    if (this.loginRunning) return;
    this.unfocusFields();
    const number = this.serviceNumberController.text;
    const code = this.verifyCodeController.text;
    if (!this.validateVerifyCode(number, numberLength, code)) return;
    await this.performLogin(() => this.loginResp.requestSmsLogin(number, code, this.smsSendData?.guid ?? ""));
  }

  disposeSmsLogin(): void {
    // The timer goes first, so no tick can notify once the fields and nodes are disposed.
    this.cancelSmsTimer();
    this.serviceNumberFocusNode.removeListener(this.serviceNumberFocusListener);
    this.verifyCodeFocusNode.removeListener(this.vCodeFocusListener);
    this.serviceNumberFocusNode.dispose();
    this.verifyCodeFocusNode.dispose();
    this.serviceNumberController.dispose();
    this.verifyCodeController.dispose();
  }
}
