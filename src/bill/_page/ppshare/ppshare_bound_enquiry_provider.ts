/*
 * Admits only a login of service type 1, then asks once for its reload binding and hands it to the
 * page through the binding field and a notification. A refused login gets a dialog whose confirm
 * closes the page, and no request is sent.
 */
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";
import type { AutoPpsahrePrepaidBoundEntity2Data } from "../../_model/ppshare/auto_ppsahre_prepaid_bound_entity2_entity";
import { PPShareResp } from "../../_resp/ppshare_resp";
import { logged } from "../bill_payment_immediately/pay_now_analytics";
import { enquiryTitle, serviceTypeOf } from "./ppshare_common";

/** Whether the logged-in prepaid number is bound for automatic reload, and to whom. */
export class PPShareBoundEnquiryProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new PPShareResp();
  binding: AutoPpsahrePrepaidBoundEntity2Data | null = null;

  override onProviderInit(): void {
    logged(() => this.firebase.pageViewEvent("頁面", `{${enquiryTitle}}頁面訪問`, enquiryTitle));
    // A login without parameters counts as service type 0, so it is refused as well.
    if (serviceTypeOf(this.globalLogic) !== 1) {
      this.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"), {
        onConfirm: () => void this.pop().catch(reportUncaught),
      });
      return;
    }
    // Not awaited: load turns a failed query into a dialog by itself.
    void this.load();
  }

  private async load(): Promise<void> {
    void this.showLoading();
    try {
      const binding = await this.resp.prepaidQueryBind();
      // The page may have closed during the wait; a late answer must then neither store nor
      // notify.
      if (this.isDisposed) return;
      this.hideLoading();
      this.binding = binding;
      this.notifyListeners();
    } catch (e) {
      // A failure that arrives after closing is dropped without a dialog.
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true });
    }
  }

  override dispose(): void {
    this.resp.dispose();
    logged(() => this.firebase.browseEvent(`{${enquiryTitle}}瀏覽`, enquiryTitle));
    super.dispose();
  }
}
