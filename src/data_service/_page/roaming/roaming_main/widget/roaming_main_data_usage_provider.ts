/*
 * Loads the roaming usage of the current login once at start and publishes a busy status only when
 * there is something to show. The list is stored before that status is sent, so whoever reacts to
 * it reads the new rows. The click on the card's link goes a separate way and needs no loaded
 * data.
 */
import { BaseMultiStatusProvider } from "../../../../../app_base/base/provider/base_multi_status_provider";
import { NyrelFirebase } from "../../../../../app_base/net/nyrel_firebase";
import { NyrelNavigator } from "../../../../../app_base/util/nyrel_navigator";
import { reportUncaught } from "../../../../../platform/uncaught";
import type { UsageDataDataUsageQueryVoBean } from "../../../../_model/usage/usage_data_entity";
import { UsageResp } from "../../../../_resp/usage_resp";
import { isRoamingMode, roamingPageName, roamingTypeName } from "../roaming_main_provider";

/** The roaming usage of the logged-in mobile number, for the hub's usage card; a failure leaves it empty. */
export class RoamingMainDataUsageProvider extends BaseMultiStatusProvider {
  readonly usageResp = new UsageResp();
  readonly firebase = new NyrelFirebase();
  readonly isRoaming = isRoamingMode();
  usageList: (UsageDataDataUsageQueryVoBean | null)[] = [];

  get pageName(): string {
    return roamingPageName(this.isRoaming);
  }

  override onProviderInit(): void {
    const g = this.globalLogic;
    // `serviceType` may be a bigint, and `501n === 501` is false, hence the conversion. A missing
    // type becomes NaN, passes the check and is sent as 0.
    const type = Number(g?.paramEntity?.serviceType);
    if (!g?.isLogin || type === 501 || type === 503) return;
    void this.load(g.paramEntity?.serviceNumber ?? "", g.paramEntity?.serviceType ?? 0).catch(reportUncaught);
  }

  private async load(serviceNumber: string, serviceType: number | bigint): Promise<void> {
    let list: (UsageDataDataUsageQueryVoBean | null)[];
    // Only the request is guarded; an error thrown later, while publishing, reaches
    // `reportUncaught` through the caller.
    try {
      list =
        (await this.usageResp.getRdpDataUseByServiceNum(serviceNumber, serviceType))?.usageQueryVoList ?? [];
    } catch {
      // The card stays empty, without a message.
      return;
    }
    // The provider may have been disposed while the request was under way.
    if (this.isDisposed) return;
    this.usageList = list;
    if (list.length > 0) this.notifyBusyStatus();
  }

  clickDetail(): void {
    void this.firebase.clickEvent(
      "按鈕",
      `{${this.pageName}}點擊${roamingTypeName(this.globalLogic)}-漫遊數據用量-查看詳情`,
      this.pageName,
    );
    void NyrelNavigator._getInstance()
      .push("FlutterCheckUsage", { arguments: { isRdpEnter: true } })
      .catch(reportUncaught);
  }

  override dispose(): void {
    this.usageResp.dispose();
    super.dispose();
  }
}
