/*
 * Looks up one repair order by the code typed into its text controller and publishes the outcome
 * as a status. A search goes from loading to busy when the request succeeds, or to empty when it
 * fails. Page views, clicks and leaving are reported on the side, without holding up the search.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { MoneyUtil } from "../../../../app_base/util/money_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";
import type { MaintenanceData } from "../../../model/maintenance_entity";
import { MaintenanceResp } from "../../../resp/maintenance_resp";

const pageName = "維修單查詢";

/** The repair charge: "$" and two decimals, "$" alone without an amount, "$--" for a broken one. */
export function chargeText(amount: number | null | undefined): string {
  // Only null and undefined give the bare "$"; 0 is an amount and goes to the formatter. 12.5
  // becomes "$12.50" and -1 becomes "$--".
  return amount == null ? "$" : MoneyUtil.dollars(amount, { sign: "$" });
}

/** The repair status enquiry: one order by its code. */
export class MaintenanceStatusProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new MaintenanceResp();
  readonly controller = new TextEditingController();
  result: MaintenanceData | null = null;

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
  }

  async searchMaintenanceStatus(): Promise<void> {
    // Sent before the empty check, so a press without a code is counted too.
    void this.firebase.clickEvent("按鈕", `{${pageName}}點擊{查詢}`, pageName).catch(reportUncaught);
    this.closeKeyBoard();
    const code = this.controller.text;
    if (code.length === 0) {
      NyrelToast.show(this.globalLogic?.lang("nyrelMaintenanceStatus", "inputHint") ?? "");
      return;
    }
    void this.showLoading();
    let data: MaintenanceData | null;
    try {
      data = await this.resp.getMaintenanceStatus(code);
    } catch (e) {
      // The page may close while the request runs; a disposed provider must not notify or show an
      // error.
      if (this.isDisposed) return;
      // The empty view is set before the error is awaited, so it does not wait for the error to be
      // dealt with.
      this.notifyEmptyStatus();
      await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    // Stored before the status goes out, so listeners that redraw on it find the new order.
    this.result = data;
    this.notifyBusyStatus();
  }

  override dispose(): void {
    this.resp.dispose();
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    super.dispose();
  }
}
