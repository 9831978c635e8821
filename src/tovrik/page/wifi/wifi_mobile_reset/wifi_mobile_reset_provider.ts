import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { tr } from "../../../../app_base/global/translations";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";
import { WifiResp } from "../../../resp/wifi_resp";
import { logged } from "../wifi_analytics";

const pageTitle = "流動電話Wi-Fi密碼重發或重設";

const passwordRule = /^(?=(.*[a-zA-Z]){2})(?=.*[0-9])[a-zA-Z0-9]{6,8}$/;

/** 6 to 8 ASCII letters and digits, at least two letters and one digit. */
export function isMatchPwd(text: string): boolean {
  return passwordRule.test(text);
}

/** What stops a reset, in the order it is checked: nothing when both fields may be sent. */
export type ResetFault = "empty" | "rule" | "notSame" | null;

export function resetFault(newPassword: string, confirmation: string): ResetFault {
  if (newPassword === "") return "empty";
  if (!isMatchPwd(newPassword) || !isMatchPwd(confirmation)) return "rule";
  if (newPassword !== confirmation) return "notSame";
  return null;
}

/** "FlutterWifiMobileReset": the Wi-Fi password of the login's mobile number sent again, or set anew.
 *  The two passwords stay in the fields and go out sealed only. */
export class WifiMobileResetProvider extends BaseProvider {
  readonly resp = new WifiResp();
  readonly firebase = new NyrelFirebase();
  readonly newPwdController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  /** The second tab is selected. */
  isResetTab = false;
  private readonly guard = new SubmitGuard();

  private get texts() {
    return this.globalLogic?.appLangEntity?.nyrelMobileReset;
  }

  override onProviderInit(): void {
    logged(() => this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle));
  }

  tabOnTap(index: number): void {
    this.isResetTab = index === 1;
    this.notifyListeners();
  }

  async resendPwd(): Promise<void> {
    logged(() => this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{重設密碼TAB頁->重發密碼}`, pageTitle));
    void this.showLoading();
    try {
      await this.resp.resendMobilePwd();
    } catch (e) {
      await this.showError(e);
      return;
    }
    this.done(this.texts?.resendSuccess ?? "");
  }

  async resetPwd(): Promise<void> {
    logged(() => this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{重設密碼TAB頁->提交}`, pageTitle));
    const newPassword = this.newPwdController.text;
    const confirmation = this.confirmPwdController.text;
    switch (resetFault(newPassword, confirmation)) {
      case "empty":
        NyrelToast.show(this.texts?.pwdRemind ?? "");
        return;
      case "rule":
        await this.showActionDialog(tr("nyrelMobileReset_pwdReg"));
        return;
      case "notSame":
        NyrelToast.show(this.texts?.pwdNotSame ?? "");
        return;
    }
    void this.showLoading();
    try {
      await this.resp.resetMobilePwd(newPassword, confirmation);
    } catch (e) {
      await this.showError(e);
      return;
    }
    this.done(this.texts?.resetSuccess ?? "");
  }

  /** The success dialog; confirming it closes the page. */
  private done(message: string): void {
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(message, { onConfirm: () => void this.pop().catch(reportUncaught) });
  }

  /** The bottom button acts on the selected tab; a tap while its request runs is ignored. */
  submit(): void {
    void this.guard.run(() => (this.isResetTab ? this.resetPwd() : this.resendPwd())).catch(reportUncaught);
  }

  override dispose(): void {
    this.resp.dispose();
    logged(() => this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle));
    this.newPwdController.dispose();
    this.confirmPwdController.dispose();
    super.dispose();
  }
}
