import { BaseRefreshProvider } from "../../../../app_base/base/provider/base_refresh_provider";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../../platform/uncaught";
import type { LocalServiceStatusLockCheckData } from "../../../model/local_data/local_service_lock_entity";
import { LocalServiceLockResp, type LockType } from "../../../resp/local_service_lock_resp";

const pageName = "流動數據上鎖服務辦理頁";
/** States compared exactly: the trailing blank of the second is the server's. */
const pendingStates = new Set(["Pending Active", "Pending Inactive "]);

/** What a lock's row shows for a state the server reports. */
export function lockRow(state: string | null | undefined): "on" | "off" | "pending" {
  if (state != null && pendingStates.has(state)) return "pending";
  return state === "Active" ? "on" : "off";
}

/** Every "%s" of the confirmation is the row's label. */
export function lockConfirmText(template: string | null | undefined, label: string): string {
  return (template ?? "").replaceAll("%s", label);
}

/** The local and roaming data locks: read by the pull-down, changed after a confirmation. */
export class FlowDataLockProvider extends BaseRefreshProvider<never> {
  readonly resp = new LocalServiceLockResp();
  readonly firebase = new NyrelFirebase();
  lockData: LocalServiceStatusLockCheckData | null = null;
  /** Local first, roaming second; empty until the start. */
  labels: string[] = [];
  localSwitch = false;
  roamSwitch = false;
  private reads = 0;

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
    const lang = this.globalLogic?.appLangEntity;
    const texts = this.isPostpaid ? lang?.nyrelLocalDataPostpaid : lang?.nyrelLocalDataPrepaid;
    this.labels = [texts?.labelLockHomeTip ?? "", texts?.labelLockAbroadTip ?? ""];
    this.notifyListeners();
  }

  private get isPostpaid(): boolean {
    return this.globalLogic?.paramEntity?.serviceType === 8006;
  }

  /** Any held service type shows the roaming row, the mobile numbers' included: the roaming pages send
   *  them here to lift that lock. Without parameters only the local row shows. */
  get showRoamingRow(): boolean {
    return this.globalLogic?.paramEntity?.serviceType != null;
  }

  get isShowLocalLockText(): boolean {
    return this.lockData != null && lockRow(this.lockData.localLock) === "pending";
  }

  get isShowRoamingLockText(): boolean {
    return this.lockData != null && lockRow(this.lockData.baringLock) === "pending";
  }

  override refresh(): void {
    super.refresh();
    void this.read();
  }

  private async read(): Promise<void> {
    const read = ++this.reads;
    this.notifyBlankStatus();
    let data: LocalServiceStatusLockCheckData | null;
    try {
      data = await this.resp.checkStatusLock();
    } catch (e) {
      if (this.isDisposed || read !== this.reads) return;
      this.refreshFailed();
      await this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed || read !== this.reads) return;
    this.lockData = data;
    this.localSwitch = data?.localLock === "Active";
    this.roamSwitch = data?.baringLock === "Active";
    this.refreshCompleted();
  }

  clickLocalLockSwitch(on: boolean): void {
    void this.confirmChange("LOCAL_DATA", on, this.labels[0] ?? "").catch(reportUncaught);
  }

  clickOverseasRoamLockSwitch(on: boolean): void {
    void this.confirmChange("BARING", on, this.labels[1] ?? "").catch(reportUncaught);
  }

  /** The switch stays where it is until a read after an accepted change moves it. */
  private async confirmChange(type: LockType, on: boolean, label: string): Promise<void> {
    const texts = this.globalLogic?.appLangEntity?.nyrelLocalDataPostpaid;
    const text = lockConfirmText(on ? texts?.msgOpenLockTip : texts?.msgCloseLockTip, label);
    await this.showActionDialog(text, {
      onConfirm: () => {
        void this.changeLockStatus(type, on).catch(reportUncaught);
        const clicked = `{${pageName}}點擊${on ? "{開啟}" : "{關閉}"}`;
        void this.firebase.clickEvent("按鈕", clicked, pageName).catch(reportUncaught);
      },
    });
  }

  async changeLockStatus(type: LockType, on: boolean): Promise<void> {
    void this.showLoading({ hideKeyBoard: true });
    let code: string | null;
    try {
      code = await this.resp.changeStatusLock(type, on);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    if (code === "10000000") this.refresh();
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    super.dispose();
  }
}
