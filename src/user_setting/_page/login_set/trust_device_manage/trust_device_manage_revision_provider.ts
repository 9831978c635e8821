/*
 * Loads the account's trusted devices once when the page starts and lets one be removed after a
 * confirmation. The list passes through sortDevices before it is published, and a removal edits
 * the published list in place of asking the server for it again. Loading and removal share
 * deviceList, and both notify the listeners only after a success.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../../platform/uncaught";
import type { LoginTypeBindTrustedDeviceInfoData } from "../../../_model/login_type_bind_trusted_device_info_entity";
import { TrustDeviceManageResp } from "../../../_resp/trust_device_manage_resp";
import { sortDevices } from "./trust_device_order";

const pageTitle = "信任設備管理";

/** The trusted devices of the number; any but the one in hand may be removed. */
export class TrustDeviceManageRevisionProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new TrustDeviceManageResp();
  /**
   * Null before the first load, after a failed one and when the server sent no list; an empty
   * array means a list came with no devices.
   */
  deviceList: LoginTypeBindTrustedDeviceInfoData[] | null = null;

  /**
   * Null or undefined when a link of the chain is missing; sortDevices then puts a device without
   * an id first.
   */
  get localDeviceId(): string | null | undefined {
    return this.globalLogic?.paramEntity?.deviceId;
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
    void this._getTrustedDeviceList().catch(reportUncaught);
  }

  async _getTrustedDeviceList(): Promise<void> {
    await this.showLoading();
    let list: LoginTypeBindTrustedDeviceInfoData[] | null;
    try {
      list = await this.resp.getTrustedDeviceList();
    } catch (e) {
      await this.showError(e);
      return;
    }
    this.hideLoading();
    this.deviceList = list ? sortDevices(list, this.localDeviceId) : null;
    this.notifyListeners();
  }

  async removeDevice(deviceId: string | null | undefined, index: number): Promise<void> {
    const hint = this.globalLogic?.appLangEntity?.flutterTrustDeviceManage?.hintRemoveDevice ?? "";
    await this.showActionDialog(hint, {
      // The dialog does not wait for the removal, so a rejection has to be caught here.
      onConfirm: () => void this.kickout(deviceId, index).catch(reportUncaught),
    });
  }

  private async kickout(deviceId: string | null | undefined, index: number): Promise<void> {
    await this.showLoading();
    void this.firebase
      .clickEvent("按鈕", '{信任設備管理}點擊{“移除設備”->"確定"按鈕}', pageTitle)
      .catch(reportUncaught);
    let done: boolean | null;
    try {
      done = await this.resp.kickoutDevice(deviceId);
    } catch (e) {
      await this.showError(e);
      return;
    }
    this.hideLoading();
    // Read after the server call, since the list may have been replaced meanwhile.
    const list = this.deviceList;
    // The card tapped must still be the one at that place.
    if (done === true && list && list.length > 0 && list[index]?.deviceId === deviceId) {
      // Filtering by position removes one card even if two share an id, and the new array leaves
      // the old one untouched.
      this.deviceList = list.filter((_, i) => i !== index);
      this.notifyListeners();
    }
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    this.resp.dispose();
    super.dispose();
  }
}
