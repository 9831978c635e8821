/*
 * Backs the dialog in which a member registers a contact number confirmed by a code. Opening it
 * fetches the stored record, which is kept because the update call takes the whole set of contact
 * fields and not just the number. The user picks a prefix, types a number, requests a code and
 * submits; both requests check the number first. Prefix changes and count-down ticks go out
 * through notifyListeners.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { CodeCountDown } from "../../../../app_base/util/code_count_down";
import { RegExpUtil } from "../../../../app_base/util/reg_exp_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { locator } from "../../../../platform/locator";
import type { MemberContactInfoData } from "../../../_model/member_entities";
import { MemberResp } from "../../../_resp/member_resp";
import { memberInUse } from "../../../_util/member_in_use";

/** Asks a member without a contact number for one; the other contact fields go back unchanged. */
export class CreateNumberProvider extends BaseProvider {
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  readonly memberResp = new MemberResp();
  dialPrefixNo = "853";
  maxLength = 8;
  readonly countDown = new CodeCountDown(
    "",
    () => "",
    () => this.notifyListeners(),
  );
  readonly numberController = new TextEditingController();
  readonly codeController = new TextEditingController();
  record: MemberContactInfoData | null = null;

  get lang() {
    return this.globalLogic?.appLangEntity?.nyrelMemberCenter;
  }

  override onProviderInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    void this.showLoading();
    try {
      this.record = await this.memberResp.getMemberContactInfo(memberInUse(this.memberLogic).id);
      this.hideLoading();
    } catch (e) {
      // The record supplies the other fields of the update, so a failed load reports its error and
      // closes the dialog instead of leaving an empty form open.
      void this.showError(e);
      void this.pop();
    }
  }

  updateDialPrefixNo(code: string): void {
    // A number typed for another prefix is dropped, while choosing the same prefix again keeps it.
    // Going from 853 to 86 clears a typed 66123456 and raises the limit from 8 to 11; going on to
    // 852 brings it back to 8.
    if (code !== this.dialPrefixNo) this.numberController.text = "";
    this.dialPrefixNo = code;
    this.maxLength = code === "86" ? 11 : 8;
    this.notifyListeners();
  }

  /** The dialog's own rule: a Macao or mainland number, whatever the prefix. */
  private numberOk(): boolean {
    const n = this.numberController.text;
    return n !== "" && RegExpUtil.isPhoneNumber(n);
  }

  async getVerifyCode(): Promise<void> {
    if (this.countDown.running) return;
    if (!this.numberOk()) {
      NyrelToast.show(this.lang?.numberDialogMsg ?? "");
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
      // Started only once the request has succeeded, so a failed request leaves the count-down
      // idle and the user can ask again at once.
      this.countDown.start(60);
      this.notifyListeners();
    } catch (e) {
      void this.showError(e);
    }
  }

  async updateContactNum(): Promise<void> {
    if (!this.numberOk()) {
      NyrelToast.show(this.lang?.numberDialogMsg ?? "");
      return;
    }
    // Only the length is tested here: 5 characters stop with the reminder, 6 or more go to the
    // server together with the number.
    if (this.codeController.text.length < 6) {
      NyrelToast.show(this.lang?.verifyCodeLenthRemind ?? "");
      return;
    }
    void this.showLoading();
    const r = this.record;
    try {
      await this.memberResp.updateMemberContactInfo(
        memberInUse(this.memberLogic).id,
        this.numberController.text,
        this.dialPrefixNo,
        r?.email ?? "",
        r?.facebook ?? "",
        r?.preferLanguage ?? "",
        this.codeController.text,
        r?.wechat ?? "",
      );
      this.hideLoading();
      // Read before the pop, which may dispose this provider; the toast afterwards needs nothing
      // more from it.
      const done = this.lang?.submitSuccess ?? "";
      await this.pop();
      NyrelToast.show(done);
    } catch (e) {
      void this.showError(e);
    }
  }

  override dispose(): void {
    this.memberResp.dispose();
    // Ends the ticks, whose callback would otherwise call notifyListeners on a disposed provider.
    this.countDown.cancel();
    this.numberController.dispose();
    this.codeController.dispose();
    super.dispose();
  }
}
