/*
 * Loads the service numbers of an account when the page starts and opens the plan of a tapped one.
 * The loaded list is the only state that changes; the uuid and account type are kept just to be
 * sent along.
 */
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import type { Int } from "../../../app_base/generated/json/base/index";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";
import { AccountPlanListResp } from "../../_resp/account_plan_list_resp";

export const planPageName = "計劃查詢";

/** The service numbers billed on one account, each leading to its plan. */
export class AccountPlanListProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new AccountPlanListResp();
  list: string[] = [];

  constructor(
    readonly uuid: string | null,
    readonly accountType: Int | null,
  ) {
    super();
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${planPageName}}頁面訪問`, planPageName);
    void this._queryPostpaidBills().catch(reportUncaught);
  }

  /**
   * A failure shows a dialog whose confirmation closes the page, as there is nothing to show
   * without the list. An absent list leaves the empty one in place and raises no dialog. After
   * closing, neither outcome touches the page.
   */
  private async _queryPostpaidBills(): Promise<void> {
    void this.showLoading();
    let list: string[] | null;
    try {
      list = await this.resp.queryPostpaidBills(this.uuid);
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    if (list === null) return;
    this.list = list;
    this.notifyListeners();
  }

  /**
   * The index must come from the current list, since the number is read from it here.
   */
  startQueryPlansDetails(index: number): void {
    void this.navigator
      .push("FlutterServicePlansDetails", {
        arguments: { serviceNo: this.list[index], uuid: this.uuid, accountType: this.accountType },
      })
      .catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${planPageName}}瀏覽`, planPageName);
    this.resp.dispose();
    super.dispose();
  }
}
