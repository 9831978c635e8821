/*
 * Holds the state of the fixed-line login form and runs its three flows: the saved account
 * history, the request for a code, and the login. Typing searches the history, and four conditions
 * together decide whether the list is shown. A code is requested behind a captcha; only a
 * confirmed send sets codeSent, without which the login checks fail. The login itself starts from
 * the button or from the fourth character of the code, and both ways pass the same checks.
 */
import { tr } from "../../../../app_base/global/translations";
import { NyrelDBChannel } from "../../../../app_base/plugins/nyrel_db_channel";
import type { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import { FocusNode, TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { BaseLoginProvider } from "../../base/base_login_provider";
import { CodeCountDown } from "../../../../app_base/util/code_count_down";

const digitsOnly = /^[0-9]+$/;

/** The fixed-line tab: service number or login account, the last four of the identity document, a
 *  contact mobile number that gets the code, and the code. */
export class InternetFixedLoginProvider extends BaseLoginProvider {
  readonly serviceNumberController = new TextEditingController();
  readonly govIdController = new TextEditingController();
  readonly contactNumberController = new TextEditingController();
  readonly verifyCodeController = new TextEditingController();
  readonly serviceNumberFocusNode = new FocusNode();
  readonly govIdFocusNode = new FocusNode();
  readonly contactNumberFocusNode = new FocusNode();
  readonly verifyCodeFocusNode = new FocusNode();
  govIdBgColor: BThemeColor | null = this.inputBgColor;
  contactNumberBgColor: BThemeColor | null = this.inputBgColor;
  verifyCodeBgColor: BThemeColor | null = this.inputBgColor;
  /** The shortest text of field 1 that asks for saved accounts: 4 for digits only, else 2. */
  historyThreshold = 2;
  /**
   * The account picked from the history; while it is set the list stays hidden, and the next
   * search clears it.
   */
  chosenHistoryAccount = "";
  captchaUuid = "";
  /** The server confirmed that a code was sent. */
  codeSent = false;
  /**
   * The two getters below read straight from this object and keep no copy, so its callback has to
   * notify for the button's text to follow the seconds.
   */
  readonly countDown = new CodeCountDown(
    tr("flutterTraditionLogin_buttonGetLoginCode"),
    () => tr("flutterTraditionLogin_buttonRetryGetLoginCode"),
    () => this.notifyListeners(),
  );
  /**
   * One remover per focus listener, run by dispose.
   */
  private readonly unlisten: (() => void)[] = [];

  get countDownSeconds(): number {
    return this.countDown.seconds;
  }

  get codeButtonText(): string {
    return this.countDown.buttonText;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    // Gives a focused field a null colour and the base colour back when it loses focus. With
    // hidesHistory, losing focus also closes the history, which applies to the service number and
    // the identity document fields.
    const watch = (node: FocusNode, set: (c: BThemeColor | null) => void, hidesHistory: boolean) => {
      const listener = () => {
        set(node.hasFocus ? null : this.inputBgColor);
        if (hidesHistory && !node.hasFocus) this.showAccountHistory = false;
        this.notifyListeners();
      };
      node.addListener(listener);
      // removeListener needs the very function that was added, so the remover keeps hold of it.
      this.unlisten.push(() => node.removeListener(listener));
    };
    watch(this.serviceNumberFocusNode, (c) => (this.serviceNumberBgColor = c), true);
    watch(this.govIdFocusNode, (c) => (this.govIdBgColor = c), true);
    watch(this.contactNumberFocusNode, (c) => (this.contactNumberBgColor = c), false);
    watch(this.verifyCodeFocusNode, (c) => (this.verifyCodeBgColor = c), false);
    // The text is set directly and no search runs, so a form opened with a number does not show
    // the history.
    if (this.serviceNumber) {
      this.serviceNumberController.text = this.serviceNumber;
      this.notifyListeners();
    }
  }

  async searchAccountHistory(text: string): Promise<void> {
    // Typing again takes back an earlier pick or a hidden list, so new results can appear.
    this.chosenHistoryAccount = "";
    this.showAccountHistory = true;
    // An empty text is not digits only and gets threshold 2, which it then misses, so the database
    // is not asked.
    this.historyThreshold = digitsOnly.test(text) ? 4 : 2;
    if (text.length < this.historyThreshold) {
      this.accountHistory = [];
    } else {
      try {
        this.accountHistory = await NyrelDBChannel._getInstance().searchLoginAccountHistory(text);
      } catch {
        // A failed query counts as no match, since the history is only a help for typing.
        this.accountHistory = [];
      }
    }
    this.notifyListeners();
  }

  selectedHistoryAccount(text: string): void {
    this.serviceNumberController.text = text;
    // The picked text would still pass the length check with the old entries at hand; this field
    // is what hides the list after a pick.
    this.chosenHistoryAccount = text;
    this.notifyListeners();
  }

  get accountHistoryShown(): boolean {
    // The length is tested against the threshold of the last search: after "2878" it is 4, so a
    // text cut to "287" hides the list at once.
    return (
      this.serviceNumberController.text.length >= this.historyThreshold &&
      this.accountHistory.length > 0 &&
      this.chosenHistoryAccount === "" &&
      this.showAccountHistory
    );
  }

  /** Any scroll of the form hides the history list. */
  listenSlideView(): void {
    this.hideAccountHistory();
  }

  private unfocusFields(): void {
    for (const node of [
      this.serviceNumberFocusNode,
      this.govIdFocusNode,
      this.contactNumberFocusNode,
      this.verifyCodeFocusNode,
    ]) {
      node.unfocus();
    }
  }

  async getVerifyCode(): Promise<void> {
    this.unfocusFields();
    const sent = await this.requestCodeBehindCaptcha(
      this.contactNumberController.text,
      tr("flutterTraditionLogin_tipsServiceError"),
      (contact, uuid) => {
        this.captchaUuid = uuid;
        return this.loginResp.requestCheckActivationCodeForIdentity(contact, uuid);
      },
    );
    // A refused or failed send starts no waiting time and leaves codeSent as an earlier send set
    // it.
    if (!sent) return;
    NyrelToast.show(tr("flutterTraditionLogin_tipSmsSend"));
    this.codeSent = true;
    this.countDown.start(this.resendIntervalSecond);
    this.notifyListeners();
  }

  listenControllerLength(): void {
    // The focus condition also prevents a repeat: loginBtnOnClick unfocuses the field, so later
    // calls with the same four characters do nothing.
    if (this.verifyCodeFocusNode.hasFocus && this.verifyCodeController.text.length === 4) {
      void this.loginBtnOnClick();
    }
  }

  /** The first failing check, as the key of its message; null when all pass. */
  private firstFailure(): string | null {
    // The checks follow the order of the fields and stop at the first failure, so an empty form
    // reports just the service number.
    if (this.serviceNumberController.text === "") return "flutterTraditionLogin_tipInputValidMobileNo";
    if (this.govIdController.text.length !== 4) return "flutterTraditionLogin_tipInputDigits";
    if (this.contactNumberController.text.length !== 8) return "flutterTraditionLogin_tipMobilePhoneNumber";
    // A code of the right length is still refused when no send was confirmed, with the same
    // message as a wrong length.
    if (this.verifyCodeController.text.length !== 4 || !this.codeSent) {
      return "flutterTraditionLogin_tipVerifyCodeError";
    }
    return null;
  }

  async loginBtnOnClick(): Promise<void> {
    // A tap on the button can follow the automatic submit, so a login already running swallows the
    // second start.
    if (this.loginRunning) return;
    this.unfocusFields();
    const failure = this.firstFailure();
    if (failure !== null) {
      this.showConfirmDialog(tr(failure));
      return;
    }
    // The texts are copied before performLogin, so typing during the login cannot change what is
    // sent.
    const number = this.serviceNumberController.text;
    const code = this.verifyCodeController.text;
    const contact = this.contactNumberController.text;
    const govId = this.govIdController.text;
    await this.performLogin(() => this.loginResp.requestIdentityEnhanceLogin(number, code, contact, govId));
  }

  override dispose(): void {
    this.loginResp.dispose();
    // The count-down and the focus listeners both notify this provider, so they are stopped before
    // the nodes and the base class are disposed.
    this.countDown.cancel();
    for (const off of this.unlisten.splice(0)) off();
    for (const c of [
      this.serviceNumberController,
      this.govIdController,
      this.contactNumberController,
      this.verifyCodeController,
      this.serviceNumberFocusNode,
      this.govIdFocusNode,
      this.contactNumberFocusNode,
      this.verifyCodeFocusNode,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
