/*
 * Holds the on/off state of the biometric setting and carries out both ways of changing it.
 * Turning on pushes the enable page and waits for its result; turning off asks for confirmation,
 * removes the server binding and then blanks the key in the native store. The enable flow and the
 * unbind request share one guard, and a move of the switch is dropped while it is running. The
 * state changes only after an outcome is known, and close() hands it to the caller as 1 or 0.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { tr } from "../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { NyrelDBChannel } from "../../../../app_base/plugins/nyrel_db_channel";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../../platform/uncaught";
import { BiometricSettingResp } from "../../../_resp/biometric_setting_resp";

const pageTitle = "指紋識別設置";

/** The switch of biometric login: on through the enable page, off after a confirmation. */
export class BiometricSettingRevisionProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new BiometricSettingResp();
  /** The enable page or the unbind request under way: the switch waits for it. */
  private readonly switchGuard = new SubmitGuard();

  constructor(
    public isOpen: boolean | undefined,
    readonly isFace: boolean,
  ) {
    super();
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
  }

  /** The switch moved. */
  onSwitch(on: boolean): void {
    if (this.switchGuard.isRunning) return;
    if (on) void this.startBiometric(this.isFace).catch(reportUncaught);
    else void this.confirmOff().catch(reportUncaught);
  }

  async startBiometric(isFace: boolean): Promise<void> {
    await this.switchGuard.run(async () => {
      const result = await this.navigator.push("nyrelOpenBiometricLogin", {
        arguments: { isCheckFace: isFace },
      });
      // Only a result of exactly 1, which the enable page sends after a successful bind, goes on;
      // 0 or no result leaves the switch as it was.
      if (result !== 1 || this.isDisposed) return;
      await this.showLoading();
      // The loading overlay stays up for 1000 ms before the switch turns. The provider can be
      // disposed in that time, which is why _updateOpenState tests isDisposed again.
      await new Promise((r) => setTimeout(r, 1000));
      this.hideLoading();
      this._updateOpenState(1);
    });
  }

  _updateOpenState(value: number): void {
    if (this.isDisposed) return;
    this.isOpen = value === 1;
    this.notifyListeners();
  }

  private async confirmOff(): Promise<void> {
    const g = this.globalLogic?.appLangEntity?.flutterBiometricSetting;
    const text = (this.isFace ? g?.tipsCloseFaceLogin : g?.tipsCloseFingerprintLogin) ?? "";
    await this.showActionDialog(text, { onConfirm: () => void this.unbindBiometric().catch(reportUncaught) });
  }

  async unbindBiometric(): Promise<void> {
    await this.switchGuard.run(async () => {
      await this.showLoading();
      void this.firebase
        .clickEvent("按鈕", '{指紋識別設置}點擊{“關閉”Switch->”確定"}', pageTitle)
        .catch(reportUncaught);
      try {
        await this.resp.unbindBiometric();
      } catch (e) {
        await this.showError(e, {
          isShowDialog: true,
          onConfirm: () => void this.pop().catch(reportUncaught),
        });
        // Returning here leaves isOpen and the native key untouched, so a failed unbind still
        // counts as on.
        return;
      }
      this.hideLoading();
      // The server binding is gone: the switch says so whatever the device answers.
      this._updateOpenState(0);
      // Starting at 0 makes a throw and an answer other than 1 end in the same toast.
      let cleared = 0;
      try {
        cleared = await NyrelDBChannel._getInstance().updateBiometricSecretKey("");
      } catch (e) {
        reportUncaught(e);
      }
      if (cleared !== 1) NyrelToast.show(tr("nyrelCommon_tipCommonError"));
    });
  }

  close(): void {
    // An undefined isOpen is reported as 0, the same as off.
    void this.pop(this.isOpen === true ? 1 : 0).catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    this.resp.dispose();
    super.dispose();
  }
}
