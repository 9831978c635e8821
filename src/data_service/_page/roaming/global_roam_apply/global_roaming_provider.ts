import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import type { Amount } from "../../../../app_base/generated/json/base/index";
import { tr } from "../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { MoneyUtil } from "../../../../app_base/util/money_util";
import { reportUncaught } from "../../../../platform/uncaught";
import type { GlobalRoamData } from "../../../_model/roaming/pass/roam_pass_entities";
import { RoamDataResp } from "../../../_resp/roam_data_resp";
import { serviceApplyRecords } from "../../../../app_base/util/apply_records";

const pageTitle = "國際漫遊服務辦理頁";

/**
 * The international roaming application of the logged-in number: the offer, then either the deposit
 * order, which the cashier pays, or the application itself.
 */
export class FlutterGlobalRoamingProvider extends BaseMultiStatusProvider {
  readonly resp = new RoamDataResp();
  readonly firebase = new NyrelFirebase();
  isAgree = false;
  serviceType: number | null = null;
  serviceNumber: string | null = null;
  detail: GlobalRoamData | null = null;

  changeTerms(value: boolean): void {
    this.isAgree = value;
    this.notifyListeners();
  }

  /** The deposit as the offer gives it; null when it asks for none. */
  get payAmount(): Amount | null {
    return this.detail?.payAmount ?? null;
  }

  /** The offer asks for a deposit of at least a cent: the application is a deposit order. */
  get depositDue(): boolean {
    return MoneyUtil.isPositive(this.payAmount);
  }

  /** The deposit is none, or one the money rule reads: a broken one (below zero, a text that is no
   *  number) is not taken for none, and nothing is applied for with it. */
  get depositKnown(): boolean {
    const amount = this.payAmount;
    return amount == null || MoneyUtil.isPayable(amount);
  }

  override onProviderInit(): void {
    const p = this.globalLogic?.paramEntity ?? null;
    this.serviceType = p?.serviceType == null ? null : Number(p.serviceType);
    this.serviceNumber = p?.serviceNumber ?? null;
    void this.getGlobalDetail().catch(reportUncaught);
  }

  private async getGlobalDetail(): Promise<void> {
    void this.showLoading();
    let detail: GlobalRoamData | null;
    try {
      detail = await this.resp.getGlobalDetail(this.serviceType, this.serviceNumber);
    } catch (e) {
      if (!this.isDisposed) {
        await this.showError(e, {
          isShowDialog: true,
          onConfirm: () => void this.pop().catch(reportUncaught),
        });
      }
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.detail = detail;
    this.notifyListeners();
    // The label names the records page, as the analytics reports expect.
    this.logged(this.firebase.pageViewEvent("頁面", "{申請記錄頁面}頁面訪問", pageTitle));
  }

  async vasApply(): Promise<void> {
    if (!this.depositKnown) return;
    this.logged(this.firebase.clickEvent("按鈕", "{申請記錄頁面}點擊{提交辦理申請-確定}", pageTitle));
    void this.showLoading();
    const productId = this.detail?.productId ?? 0;
    try {
      if (this.depositDue) {
        // A payment demand opens the cashier from the error road; a paid deposit closes this page.
        await this.resp.intlRoamingPayDepositCreate(this.serviceNumber, productId);
        if (!this.isDisposed) this.hideLoading();
        return;
      }
      await this.resp.intlRoamingCreate(this.serviceNumber, productId);
    } catch (e) {
      // The page stays for another try.
      if (!this.isDisposed) await this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    const done =
      this.globalLogic?.appLangEntity?.nyrelMultiRvpDetail?.tipsSubscriptionSuccess ??
      tr("nyrelMultiRvpDetail_tipsSubscriptionSuccess");
    // The application is a service application: the records open on that tab, where it is listed, not
    // on their first tab.
    this.showConfirmDialog(done, {
      onConfirm: () => void this.navigator.pushReplacement(...serviceApplyRecords).catch(reportUncaught),
    });
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
    this.logged(this.firebase.browseEvent("{申請記錄頁面}瀏覽", pageTitle));
  }

  private logged(event: Promise<void>): void {
    void event.catch(reportUncaught);
  }
}
