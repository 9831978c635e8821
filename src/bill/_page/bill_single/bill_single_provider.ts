import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";
import { BillPostpaidBean } from "../../_model/bill/bill_all_entity";
import { BillSingleResp } from "../../_resp/bill_single_resp";

/** The page title of the single bill's analytics. */
export const singleBillPageName = "賬單詳情頁";

/**
 * The single bill: opened with a bill, it shows that bill and asks nothing; opened without one, it
 * loads the user's pending bill and that account's details first. A failure ends in a dialog whose
 * confirmation closes the page.
 */
export class BillSingleProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new BillSingleResp();

  constructor(public data: BillPostpaidBean | null) {
    super();
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${singleBillPageName}}頁面訪問`, singleBillPageName);
    if (this.data !== null) return;
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    void this.showLoading();
    try {
      const pending = await this.resp.getPendingBill();
      const bill = BillPostpaidBean.from(pending);
      const details = await this.resp.getBillDetails(bill.accountId);
      if (this.isDisposed) return;
      this.hideLoading();
      // Details without data leave the pending bill's account, so that the grid still names it.
      if (details !== null) {
        bill.accountType = details.accountType;
        bill.isRemindPayMent = details.isRemindPayMent;
        bill.uuid = details.uuid;
        bill.checkDigit = details.checkDigit;
        bill.creditCardNumber = details.creditCardNumber;
      }
      // Shown only now: the content needs the details.
      this.data = bill;
      this.notifyListeners();
    } catch (e) {
      // A request cancelled by the page's closing has nothing to say.
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
    }
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${singleBillPageName}}瀏覽`, singleBillPageName);
    this.resp.dispose();
    super.dispose();
  }
}
