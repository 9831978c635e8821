import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { textForm } from "../../../app_base/generated/json/base/field_conversion";
import type { Int } from "../../../app_base/generated/json/base/index";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import type { BillEnrollImmediatelyApplyData } from "../../_model/bill/bill_enroll_immediately/bill_enroll_immediately_apply_entity";
import type { BillEnrollImmediatelyRecordData } from "../../_model/bill/bill_enroll_immediately/bill_enroll_immediately_record_entity";
import { BillEnrollImmediatelyResp } from "../../_resp/bill_enroll_immediately_resp";
import { logged } from "../bill_payment_immediately/pay_now_analytics";
import { showSaveResult } from "./bill_enroll_immediately_apply_provider";

const pageTitle = "記錄名下賬單";

/**
 * The account selection: the looked-up number, the accounts under the same identity with the user's
 * ticks (kept on the data object itself), and the save of the number with the ticked accounts.
 */
export class BillEnrollImmediatelyRecordProvider extends BaseProvider {
  readonly resp = new BillEnrollImmediatelyResp();
  readonly firebase = new NyrelFirebase();
  /** The ticked accounts' ids as decimal text, in the order they were ticked. */
  readonly selectedAccountIds: string[] = [];

  constructor(
    readonly data: BillEnrollImmediatelyApplyData | null,
    readonly remark: string | null,
  ) {
    super();
  }

  override onProviderInit(): void {
    logged(() => this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle));
  }

  /** Ticks or unticks the first account of that id. */
  handClick(accountId: Int): void {
    const list = this.data?.accountList;
    if (!list || list.length === 0) return;
    const id = textForm(accountId);
    const account = list.find((a) => a != null && a.accountId != null && textForm(a.accountId) === id);
    if (account) account.handSelect = !(account.handSelect ?? false);
    if (this.selectedAccountIds.includes(id)) {
      const kept = this.selectedAccountIds.filter((x) => x !== id);
      this.selectedAccountIds.splice(0, this.selectedAccountIds.length, ...kept);
    } else {
      this.selectedAccountIds.push(id);
    }
    this.notifyListeners();
  }

  /** Saves the number with the ticked accounts: a prepaid number by itself, a bill account by its id
   *  followed directly by its check digit. Nothing ticked is saved too. */
  async requestV3BillAccountRegisterSave(): Promise<void> {
    logged(() => this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{確定}`, pageTitle));
    void this.showLoading();
    const d = this.data;
    const number =
      d?.accountType === 1
        ? { serviceNumber: d.serviceNumber ?? null }
        : { accountId: `${d?.accountId ?? ""}${d?.checkDigit ?? ""}` };
    let result: BillEnrollImmediatelyRecordData | null;
    try {
      result = await this.resp.requestV3BillAccountRegisterSave({
        ...number,
        remark: this.remark ?? "",
        accountIdList: [...this.selectedAccountIds],
      });
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    showSaveResult(this, result);
  }

  override dispose(): void {
    this.resp.dispose();
    logged(() => this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle));
    super.dispose();
  }
}
