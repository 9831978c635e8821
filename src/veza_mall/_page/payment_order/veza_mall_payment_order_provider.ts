/*
 * Feeds the order list page: fetches the pages of orders, opens the detail page and copies an
 * order number. Refreshing and loading more first call the base class and then run the same
 * fetcher through pagedFetch. Page events are sent at the start and on disposal without being
 * waited for, so a failure there is reported and holds nothing up.
 */
import { BaseRefreshProvider } from "../../../app_base/base/provider/base_refresh_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { copyToClipboard } from "../../../platform/clipboard";
import { reportUncaught } from "../../../platform/uncaught";
import type { PaymentOrderEntity } from "../../_model/payment_order_entity";
import { PaymentOrderResp, paymentOrderPageSize } from "../../_resp/payment_order_resp";

/**
 * Goes with both page events, so the visit and the browse event name the same page.
 */
const pageTitle = "交易記錄頁";

/** The mall user's orders paid with points, twenty to a page; without a user, none and no request. */
export class VEZAMallPaymentOrderProvider extends BaseRefreshProvider<PaymentOrderEntity> {
  readonly resp: PaymentOrderResp;
  readonly firebase = new NyrelFirebase();

  /**
   * A caller may hand in its own PaymentOrderResp; otherwise the provider makes one with a fresh
   * CancelToken. Either way the provider owns it and disposes of it in dispose().
   */
  constructor(
    readonly uid: string | undefined,
    resp: PaymentOrderResp = new PaymentOrderResp({ cancelToken: new CancelToken() }),
  ) {
    super();
    this.resp = resp;
    this.pageSize = paymentOrderPageSize;
  }

  /**
   * An arrow function held in a field, so that `this` stays bound when it is passed to pagedFetch
   * as a bare callback.
   */
  private fetchPage = (pageNum: number) => this.resp.getPaymentOrder(pageNum, this.uid ?? "");

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", "{交易記錄頁}頁面訪問", pageTitle).catch(reportUncaught);
  }

  override refresh(): void {
    super.refresh();
    if (this.uid == null || this.uid === "") {
      // Ends the refresh that super.refresh() has begun; returning without this call would leave
      // it uncompleted.
      this.refreshListCompleted([]);
      return;
    }
    void this.pagedFetch(this.fetchPage);
  }

  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch(this.fetchPage);
  }

  onTap(index: number): void {
    const order = this.dataList[index];
    // An index outside the current list does nothing.
    if (!order) return;
    void this.navigator
      .push("FlutterVEZAMallPaymentOrderDetail", {
        arguments: { payApplyNumber: order.payApplyNumber ?? null, uid: this.uid ?? null },
      })
      .catch(reportUncaught);
  }

  async copyThirdOrderId(index: number): Promise<void> {
    // Awaited so that the success dialog follows a finished copy. A rejection skips the dialog and
    // goes to the caller; a missing order or id copies the empty text.
    await copyToClipboard(this.dataList[index]?.thirdOrderId ?? "");
    this.showConfirmDialog(tr("NyrelVEZAMallPaymentOrder_copySuccess"));
  }

  override dispose(): void {
    this.resp.dispose();
    // Sent without waiting, and before the base class is torn down.
    void this.firebase.browseEvent("{交易記錄頁}瀏覽", pageTitle).catch(reportUncaught);
    super.dispose();
  }
}
