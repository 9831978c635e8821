/*
 * Gathers what the login settings show from two sources, the native record of the current number
 * and two server queries. The native record is read first because the biometric state combines the
 * server's flag with the presence of a local key. Taps on the rows lead to the native account
 * switch or to further pages, and the result of the biometric page updates the state without a new
 * load.
 */
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { NyrelDBChannel } from "../../../app_base/plugins/nyrel_db_channel";
import { NyrelSettingChannel } from "../../../app_base/plugins/nyrel_setting_channel";
import { reportUncaught } from "../../../platform/uncaught";
import type { LoginTypeBindInfoData } from "../../_model/login_type_bind_info_entity";
import { LoginMainSetResp } from "../../_resp/login_main_set_resp";
import { isBiometricOpen, recordHasBiometricKey } from "./login_set_rules";

/** The login settings: the number in use, the biometric state and the trusted-device count. */
export class LoginMainSetRevisionProvider extends BaseProvider {
  readonly resp = new LoginMainSetResp();
  bindInfo: LoginTypeBindInfoData | null = null;
  /** Whether the native record holds a biometric key; null without a record. */
  hasBiometricKey: boolean | null = null;
  isBiometricOpen = false;
  switchNumberList: unknown = null;

  override onProviderInit(): void {
    void this._getNativeDbCurrentServiceNumberInfo().catch(reportUncaught);
  }

  async _getNativeDbCurrentServiceNumberInfo(): Promise<void> {
    try {
      this.hasBiometricKey = recordHasBiometricKey(
        await NyrelDBChannel._getInstance().getNativeDbOfCurrentNoLoginInfo(),
      );
    } catch (e) {
      reportUncaught(e);
      // A failed read counts as no record: the server data is still fetched, but biometric login
      // then shows as off.
      this.hasBiometricKey = null;
    }
    await this._getLoginTypeBindInfo();
  }

  async _getLoginTypeBindInfo(): Promise<void> {
    await this.showLoading();
    let answers: [LoginTypeBindInfoData | null, unknown];
    try {
      // Both requests run at the same time. If either rejects, neither answer is kept, so bindInfo
      // and switchNumberList come from the same load.
      answers = await Promise.all([this.resp.getLoginTypeBindInfo(), this.resp.queryServiceNumberList()]);
    } catch (e) {
      await this.showError(e);
      return;
    }
    this.hideLoading();
    [this.bindInfo, this.switchNumberList] = answers;
    // A bound flag of true with hasBiometricKey false or null still gives false.
    this.isBiometricOpen = isBiometricOpen(this.bindInfo?.bindBiometricFlag, this.hasBiometricKey);
    this.notifyListeners();
  }

  changeNoOnClick(): void {
    void NyrelSettingChannel._getInstance().switchAccount().catch(reportUncaught);
  }

  async openBiometric(): Promise<void> {
    const result = await this.navigator.push("FlutterBiometricSetting", {
      arguments: { isOpen: this.isBiometricOpen, isFace: false },
    });
    // Only a whole number counts as an answer: 1 means on and 0 means off, while a page closed
    // without a result keeps the old state.
    if (typeof result === "number" && Number.isInteger(result) && !this.isDisposed) {
      this.isBiometricOpen = result === 1;
      this.notifyListeners();
    }
  }

  openTrustDevices(): void {
    void this.navigator.push("trustDeviceManage").catch(reportUncaught);
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
