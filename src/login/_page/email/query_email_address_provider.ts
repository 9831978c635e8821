import { tr } from "../../../app_base/global/translations";
import type { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { FocusNode, TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { EmailResp } from "../../_resp/email_resp";
import { BaseLoginProvider } from "../base/base_login_provider";
import { CodeCountDown } from "../../../app_base/util/code_count_down";

/** The e-mail address registered for an eSIM number, shown once the holder proves who they are. */
export class QueryEmailAddressProvider extends BaseLoginProvider {
  /** Field 1, read-only. */
  readonly serviceNumberController = new TextEditingController();
  readonly govIdController = new TextEditingController();
  readonly contactNumberController = new TextEditingController();
  readonly verifyCodeController = new TextEditingController();
  readonly govIdFocusNode = new FocusNode();
  readonly contactNumberFocusNode = new FocusNode();
  readonly verifyCodeFocusNode = new FocusNode();
  govIdBgColor: BThemeColor | null = this.inputBgColor;
  contactNumberBgColor: BThemeColor | null = this.inputBgColor;
  verifyCodeBgColor: BThemeColor | null = this.inputBgColor;
  readonly emailResp = new EmailResp();
  captchaUuid = "";
  codeSent = false;
  /** The address of the last successful query. */
  queriedEmail: string | null = null;
  readonly countDown = new CodeCountDown(
    tr("flutterQueryEmail_buttonGetLoginCode"),
    () => tr("flutterQueryEmail_buttonRetryGetLoginCode"),
    () => this.notifyListeners(),
  );
  private readonly unlisten: (() => void)[] = [];

  get countDownSeconds(): number {
    return this.countDown.seconds;
  }

  get codeButtonText(): string {
    return this.countDown.buttonText;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    const watch = (node: FocusNode, set: (c: BThemeColor | null) => void) => {
      const listener = () => {
        set(node.hasFocus ? null : this.inputBgColor);
        this.notifyListeners();
      };
      node.addListener(listener);
      this.unlisten.push(() => node.removeListener(listener));
    };
    watch(this.govIdFocusNode, (c) => (this.govIdBgColor = c));
    watch(this.contactNumberFocusNode, (c) => (this.contactNumberBgColor = c));
    watch(this.verifyCodeFocusNode, (c) => (this.verifyCodeBgColor = c));
    if (this.serviceNumber) {
      this.serviceNumberController.text = this.serviceNumber;
      this.notifyListeners();
    }
  }

  private unfocusFields(): void {
    this.govIdFocusNode.unfocus();
    this.contactNumberFocusNode.unfocus();
    this.verifyCodeFocusNode.unfocus();
  }

  async getVerifyCode(): Promise<void> {
    this.unfocusFields();
    const sent = await this.requestCodeBehindCaptcha(
      this.contactNumberController.text,
      tr("flutterQueryEmail_tipsServiceError"),
      (contact, uuid) => {
        this.captchaUuid = uuid;
        return this.emailResp.requestActivationCode(contact, uuid);
      },
    );
    if (!sent) return;
    NyrelToast.show(tr("flutterQueryEmail_tipSmsSend"));
    this.codeSent = true;
    this._startCountDown();
    this.notifyListeners();
  }

  _startCountDown(): void {
    this.countDown.start(this.resendIntervalSecond);
  }

  listenControllerLength(): void {
    if (this.verifyCodeFocusNode.hasFocus && this.verifyCodeController.text.length === 4) {
      void this.queryBtnOnClick();
    }
  }

  private firstFailure(): string | null {
    if (this.serviceNumberController.text === "") return "flutterQueryEmail_tipInputValidMobileNo";
    if (this.govIdController.text.length !== 4) return "flutterQueryEmail_tipInputDigits";
    if (this.contactNumberController.text.length !== 8) return "flutterQueryEmail_tipMobilePhoneNumber";
    if (this.verifyCodeController.text.length !== 4 || !this.codeSent)
      return "flutterQueryEmail_tipVerifyCodeError";
    return null;
  }

  async queryBtnOnClick(): Promise<void> {
    this.unfocusFields();
    const failure = this.firstFailure();
    if (failure !== null) {
      this.showConfirmDialog(tr(failure));
      return;
    }
    this.queriedEmail = null;
    this.notifyListeners();
    await this.showLoading();
    try {
      const email = await this.emailResp.queryEmail(
        this.serviceNumberController.text,
        this.verifyCodeController.text,
        this.contactNumberController.text,
        this.govIdController.text,
      );
      this.hideLoading();
      this.queriedEmail = email;
      this.notifyListeners();
    } catch (e) {
      void this.showError(e);
    }
  }

  override dispose(): void {
    this.loginResp.dispose();
    this.emailResp.dispose();
    this.countDown.cancel();
    for (const off of this.unlisten.splice(0)) off();
    for (const c of [
      this.serviceNumberController,
      this.govIdController,
      this.contactNumberController,
      this.verifyCodeController,
      this.govIdFocusNode,
      this.contactNumberFocusNode,
      this.verifyCodeFocusNode,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
