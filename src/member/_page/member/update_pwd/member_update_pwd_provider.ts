/*
 * Holds the form's text controllers, checks the input and sends the password change. In the mode
 * with a contact number it fills in the stored number, watches it for edits and can request an SMS
 * code for a new one. `submit` runs the checks first and calls the server when none fails. Success
 * closes the page after a confirmation, while an error leaves the form and its input in place.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { CodeCountDown } from "../../../../app_base/util/code_count_down";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { locator } from "../../../../platform/locator";
import { MemberResp } from "../../../_resp/member_resp";
import { memberInUse } from "../../../_util/member_in_use";
import { isMatchMemberPwd, isValidMemberNumber, maxNumberLength } from "../../../_util/member_number_rules";

const pageTitle = "更改登入密碼";

/** The member password change; after a first login also the contact number, with an SMS code. */
export class MemberUpdatePwdProvider extends BaseProvider {
  readonly oldPwdController = new TextEditingController();
  readonly newPwdController = new TextEditingController();
  readonly newPwdAgainController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly memberResp = new MemberResp();
  private readonly submitGuard = new SubmitGuard();
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  readonly firebase = new NyrelFirebase();
  /** Null: the member record has no prefix; it counts as empty. */
  dialPrefixNo: string | null = "853";
  maxLength = 8;
  /**
   * Its third callback redraws the page, which keeps the seconds on the code button moving.
   */
  readonly countDown = new CodeCountDown(
    "",
    () => "",
    () => this.notifyListeners(),
  );
  numberChanged = false;
  areaCodes: string[] = [];
  private unlisten: (() => void) | null = null;

  constructor(
    readonly oldPwd: string | null,
    readonly showUpdateNumber: boolean,
  ) {
    super();
  }

  private get lang() {
    return this.globalLogic?.appLangEntity?.nyrelMemberUpdatePwd;
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle);
    if (!this.showUpdateNumber) return;
    const info = memberInUse(this.memberLogic).info;
    // The prefix must be set before the text: a prefix other than the initial "853" clears the
    // contact field, which would wipe the stored number if it were already there.
    this.updateDialPrefixNo(info?.dialPrefixNo ?? null);
    const stored = info?.contactNum ?? "";
    this.contactController.text = stored;
    const listener = () => {
      // The comparison is with the stored number, not with the last edit. Typing the old number
      // back makes this false again, and the code field disappears.
      this.numberChanged = this.contactController.text !== stored;
      this.notifyListeners();
    };
    // Attached after the stored number is filled in, so that step does not run the listener.
    this.contactController.addListener(listener);
    this.unlisten = () => this.contactController.removeListener(listener);
    this.areaCodes = (this.globalLogic?.dictList("memberRegisterAreaCode") ?? []).map((d) => d.code ?? "");
    this.notifyListeners();
  }

  updateDialPrefixNo(prefix: string | null): void {
    // A number belongs to its prefix, so a real change empties the field; choosing the same prefix
    // again keeps the text.
    if (prefix !== this.dialPrefixNo) this.contactController.text = "";
    this.dialPrefixNo = prefix;
    this.maxLength = maxNumberLength(prefix);
    this.notifyListeners();
  }

  isMatchMemberPwd(text: string): boolean {
    return isMatchMemberPwd(text);
  }

  async getVerifyCode(): Promise<void> {
    if (this.countDown.running) return;
    if (!isValidMemberNumber(this.dialPrefixNo, this.contactController.text)) {
      NyrelToast.show(this.lang?.numberErrorHint ?? "");
      return;
    }
    void this.showLoading();
    try {
      await this.memberResp.getVerifyCode(
        memberInUse(this.memberLogic).id,
        this.dialPrefixNo ?? "",
        this.contactController.text,
      );
      this.hideLoading();
      // Started after the request has succeeded, so after a failure the member can ask again at
      // once.
      this.countDown.start(60);
      this.notifyListeners();
    } catch (e) {
      void this.showError(e);
    }
  }

  /** The first failing check's text, or null. */
  firstFailure(): string | null {
    // An `oldPwd` of "" does not count as missing here; null does, and then the typed one is
    // required.
    const oldMissing = this.oldPwd == null && this.oldPwdController.text === "";
    const pwd = this.newPwdController.text;
    const again = this.newPwdAgainController.text;
    if (oldMissing || !isMatchMemberPwd(pwd) || !isMatchMemberPwd(again))
      return this.lang?.resetPwdRule ?? "";
    if (pwd !== again) return this.lang?.twoPwdError ?? "";
    if (this.numberChanged && !isValidMemberNumber(this.dialPrefixNo, this.contactController.text))
      return this.lang?.numberError ?? "";
    // Five characters fail and six pass; the content of the code is left to the server.
    if (this.numberChanged && this.codeController.text.length <= 5)
      return this.globalLogic?.appLangEntity?.nyrelMemberCenter?.verifyCodeLenthRemind ?? "";
    return null;
  }

  async submit(): Promise<void> {
    await this.submitGuard.run(async () => {
      void this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{提交}`, pageTitle);
      const failure = this.firstFailure();
      if (failure !== null) {
        NyrelToast.show(failure);
        return;
      }
      void this.showLoading();
      // One reading decides three arguments, so number, prefix and code are sent together or are
      // all null. Null means the contact number was not edited.
      const changed = this.numberChanged;
      try {
        await this.memberResp.updateMemberPwd(
          memberInUse(this.memberLogic).id,
          this.oldPwd ?? this.oldPwdController.text,
          this.newPwdController.text,
          changed ? this.contactController.text : null,
          changed ? (this.dialPrefixNo ?? "") : null,
          changed ? this.codeController.text : null,
        );
        this.hideLoading();
        this.showConfirmDialog(this.lang?.updatePwdSuccess ?? "", { onConfirm: () => void this.pop() });
      } catch (e) {
        void this.showError(e);
      }
    });
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle);
    this.memberResp.dispose();
    // The countdown calls `notifyListeners`, so it is stopped before the base class is disposed.
    this.countDown.cancel();
    // The listener comes off while its controller still exists; without the contact number there
    // is none to remove.
    this.unlisten?.();
    for (const c of [
      this.oldPwdController,
      this.newPwdController,
      this.newPwdAgainController,
      this.contactController,
      this.codeController,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
