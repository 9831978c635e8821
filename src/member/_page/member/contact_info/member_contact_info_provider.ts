/*
 * Holds the contact form's state and carries it from the stored record to the update request.
 * Loading fills the fields and then watches the number, since only a number that differs from the
 * stored one needs a verification code. That difference decides whether the code field shows,
 * whether the code is checked and whether it is sent. Submitting stops at the first failed check,
 * and a successful update closes the page once the user confirms the dialog.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { tr } from "../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { CodeCountDown } from "../../../../app_base/util/code_count_down";
import { RegExpUtil } from "../../../../app_base/util/reg_exp_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { locator } from "../../../../platform/locator";
import { MemberResp } from "../../../_resp/member_resp";
import { memberInUse } from "../../../_util/member_in_use";
import {
  isFacebookAccount,
  isValidMemberNumber,
  isWeChatAccount,
  maxNumberLength,
} from "../../../_util/member_number_rules";

const pageTitle = "聯絡資料";

/** The member's contact data: number with prefix, e-mail, social accounts and preferred language. */
export class MemberContactInfoProvider extends BaseProvider {
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  readonly memberResp = new MemberResp();
  private readonly submitGuard = new SubmitGuard();
  readonly firebase = new NyrelFirebase();
  dialPrefixNo = "853";
  preferLanguage = "C";
  readonly languages = ["C", "E"] as const;
  maxLength = 8;
  readonly countDown = new CodeCountDown(
    "",
    () => "",
    () => this.notifyListeners(),
  );
  /**
   * True while the typed number differs from the loaded one; typing the stored number again turns
   * it back to false and lifts the need for a code.
   */
  numberChanged = false;
  codeVisible = false;
  areaCodes: string[] = [];
  readonly numberController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly facebookController = new TextEditingController();
  readonly wechatController = new TextEditingController();
  /**
   * Null until a load has attached the number listener, so dispose can also run after a failed
   * load.
   */
  private unlisten: (() => void) | null = null;

  override onProviderInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    void this.showLoading();
    try {
      const record = await this.memberResp.getMemberContactInfo(memberInUse(this.memberLogic).id);
      this.hideLoading();
      // Must precede the assignment of the stored number: a prefix other than the current one
      // clears the number field.
      this.updateDialPrefixNo(record?.dialPrefixNo ?? "");
      this.areaCodes = (this.globalLogic?.dictList("memberRegisterAreaCode") ?? []).map((d) => d.code ?? "");
      const stored = record?.contactNum ?? "";
      this.numberController.text = stored;
      // Attached after the stored number is in place, so filling the field does not run it. The
      // closure keeps that number as the reference for later edits, and the same function object
      // is needed again to remove the listener.
      const listener = () => this.onNumberChanged(stored);
      this.numberController.addListener(listener);
      this.unlisten = () => this.numberController.removeListener(listener);
      this.emailController.text = record?.email ?? "";
      this.facebookController.text = record?.facebook ?? "";
      this.wechatController.text = record?.wechat ?? "";
      this.preferLanguage = record?.preferLanguage ?? "";
      this.notifyListeners();
      void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle);
    } catch (e) {
      void this.showError(e);
    }
  }

  private onNumberChanged(stored: string): void {
    const text = this.numberController.text;
    this.numberChanged = text !== stored;
    const known = ["853", "852", "86"].includes(this.dialPrefixNo);
    // For the three listed prefixes the code field waits for a full-length number; for others any
    // change is enough. With 853, a limit of 8 and 66123456 stored, 6612345 counts as changed but
    // is one digit short, so the field stays hidden; 66123457 shows it.
    this.codeVisible = known ? this.numberChanged && text.length === this.maxLength : this.numberChanged;
    this.notifyListeners();
  }

  /** A number typed that the chosen prefix's rule refuses: only then does the page show its remark. */
  get numberInvalid(): boolean {
    const text = this.numberController.text;
    return text !== "" && !isValidMemberNumber(this.dialPrefixNo, text);
  }

  updateDialPrefixNo(code: string): void {
    // A record without a prefix arrives here as an empty string and leaves the current prefix and
    // limit as they are, 853 and 8 on a fresh page.
    if (code === "") return;
    if (code !== this.dialPrefixNo) this.numberController.text = "";
    this.dialPrefixNo = code;
    this.maxLength = maxNumberLength(code);
    this.notifyListeners();
  }

  updatePreferLanguage(code: string): void {
    this.preferLanguage = code;
    this.notifyListeners();
  }

  isFacebookAccount(text: string): boolean {
    return isFacebookAccount(text);
  }

  isWeChatAccount(text: string): boolean {
    return isWeChatAccount(text);
  }

  async getVerifyCode(): Promise<void> {
    if (this.countDown.running) return;
    // Checked against the chosen prefix, the same rule that firstFailure applies, so a number
    // refused on submit gets no code either.
    if (!isValidMemberNumber(this.dialPrefixNo, this.numberController.text)) {
      NyrelToast.show(tr("nyrelMemberCenter_numberDialogMsg"));
      return;
    }
    void this.showLoading();
    try {
      await this.memberResp.getVerifyCode(
        memberInUse(this.memberLogic).id,
        this.dialPrefixNo,
        this.numberController.text,
      );
      this.hideLoading();
      this.countDown.start(60);
      this.notifyListeners();
    } catch (e) {
      void this.showError(e);
    }
  }

  /** The first failing check's catalogue key, or null. */
  firstFailure(): string | null {
    // The order of the checks decides which message the user sees, as only one is shown. A changed
    // number with the code 12345 stops at the code reminder even if the e-mail is wrong too; an
    // unchanged number skips the code check. The Facebook and WeChat accounts may be empty and are
    // checked only when filled in.
    const number = this.numberController.text;
    const email = this.emailController.text;
    const facebook = this.facebookController.text;
    const wechat = this.wechatController.text;
    if (!isValidMemberNumber(this.dialPrefixNo, number)) return "nyrelMemberCenter_numberDialogMsg";
    if (this.numberChanged && this.codeController.text.length < 6)
      return "nyrelMemberCenter_verifyCodeLenthRemind";
    if (!RegExpUtil.isEmail(email)) return "nyrelMemberContactInfo_emailRemind";
    if (facebook !== "" && !isFacebookAccount(facebook)) return "nyrelMemberContactInfo_facebookRemind";
    if (wechat !== "" && !isWeChatAccount(wechat)) return "nyrelMemberContactInfo_wechatRemind";
    return null;
  }

  async submit(): Promise<void> {
    await this.submitGuard.run(async () => {
      const failure = this.firstFailure();
      if (failure !== null) {
        NyrelToast.show(tr(failure));
        return;
      }
      // Logged after the checks, so a press that fails validation leaves no click event.
      void this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{提交}`, pageTitle);
      void this.showLoading();
      try {
        // The values are told apart by position alone and are all strings, so two swapped ones
        // would not show up as a type error. The code goes out as an empty string when the number
        // is unchanged, even if something was typed in its field.
        await this.memberResp.updateMemberContactInfo(
          memberInUse(this.memberLogic).id,
          this.numberController.text,
          this.dialPrefixNo,
          this.emailController.text,
          this.facebookController.text,
          this.preferLanguage,
          this.numberChanged ? this.codeController.text : "",
          this.wechatController.text,
        );
        this.hideLoading();
        this.showConfirmDialog(tr("nyrelMemberContactInfo_updateSuccess"), {
          onConfirm: () => void this.pop(),
        });
      } catch (e) {
        void this.showError(e);
      }
    });
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle);
    this.memberResp.dispose();
    this.countDown.cancel();
    // The listener comes off before its controller is disposed.
    this.unlisten?.();
    for (const c of [
      this.numberController,
      this.codeController,
      this.emailController,
      this.facebookController,
      this.wechatController,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
