/*
 * Runs the enabling of biometric login in a fixed order: ticked terms, the device's own check, the
 * server bind that returns a key, and the storing of that key through the native channel. A
 * failure at one step stops the ones after it, and isBindSuccess turns true only at the very end.
 * That flag makes the page swap its body and decides whether close() reports 1 or 0.
 */
import { BaseProvider } from "../../../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../../../app_base/base/provider/submit_guard";
import { tr } from "../../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../../app_base/net/nyrel_firebase";
import { NyrelDBChannel } from "../../../../../app_base/plugins/nyrel_db_channel";
import { NyrelSettingChannel } from "../../../../../app_base/plugins/nyrel_setting_channel";
import { NyrelToast } from "../../../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../../../platform/uncaught";
import { BiometricSettingResp } from "../../../../_resp/biometric_setting_resp";

const pageTitle = "啟用生物識別";

/** The enable page: terms, the device's check, the server bind and the key kept by the host. */
export class OpenBiometricLoginRevisionProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new BiometricSettingResp();
  isBindSuccess = false;
  isTermsTicked = false;
  private readonly checkGuard = new SubmitGuard();

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
  }

  toggleTerms(): void {
    this.isTermsTicked = !this.isTermsTicked;
    this.notifyListeners();
  }

  async biometricCheck(): Promise<void> {
    // Taps during a running check are dropped before the click event is sent, so one attempt is
    // logged once.
    if (!this.isTermsTicked || this.checkGuard.isRunning) return;
    void this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{啟用}`, pageTitle).catch(reportUncaught);
    await this.checkGuard.run(async () => {
      // Stays null when the channel throws, so a failed call ends like a check that was not
      // passed: nothing is bound.
      let passed: number | null = null;
      try {
        passed = await NyrelSettingChannel._getInstance().biometricCheck();
      } catch (e) {
        reportUncaught(e);
      }
      if (passed !== 1) return;
      await this.bindBiometric();
    });
  }

  async bindBiometric(): Promise<void> {
    await this.showLoading();
    let key: string | null;
    try {
      key = await this.resp.bindBiometric();
    } catch (e) {
      await this.showError(e, { isShowDialog: true });
      return;
    }
    // Only an answer of 1 counts as stored; a throw leaves 0 and leads to the toast below.
    let stored = 0;
    try {
      stored = await NyrelDBChannel._getInstance().updateBiometricSecretKey(key ?? "");
    } catch (e) {
      reportUncaught(e);
    }
    this.hideLoading();
    if (stored !== 1) {
      // A key the device did not keep is no biometric login.
      NyrelToast.show(tr("nyrelCommon_tipCommonError"));
      return;
    }
    // The page may have gone during the awaits, and a disposed provider is neither changed nor
    // notified.
    if (this.isDisposed) return;
    this.isBindSuccess = true;
    this.notifyListeners();
  }

  close(): void {
    void this.pop(this.isBindSuccess ? 1 : 0).catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    this.resp.dispose();
    super.dispose();
  }
}
