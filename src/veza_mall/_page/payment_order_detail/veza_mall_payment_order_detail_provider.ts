/*
 * Loads the order as soon as the provider starts and hands it to the page through `order` and
 * notifyListeners(). A load that ends after disposal changes nothing and shows no dialog.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { tr } from "../../../app_base/global/translations";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { copyToClipboard } from "../../../platform/clipboard";
import { reportUncaught } from "../../../platform/uncaught";
import type { PaymentOrderEntity } from "../../_model/payment_order_entity";
import { PaymentOrderResp } from "../../_resp/payment_order_resp";

/** One point-paid order, loaded once; a failure's message dialog closes the page. */
export class VEZAMallPaymentOrderDetailProvider extends BaseErrorProvider {
  readonly resp: PaymentOrderResp;
  /**
   * Null until a load succeeds, and left null when it fails.
   */
  order: PaymentOrderEntity | null = null;

  /**
   * The provider owns the PaymentOrderResp, passed in or made here, and disposes of it with
   * itself.
   */
  constructor(
    readonly payApplyNumber: string | undefined,
    readonly uid: string | undefined,
    resp: PaymentOrderResp = new PaymentOrderResp({ cancelToken: new CancelToken() }),
  ) {
    super();
    this.resp = resp;
  }

  override onProviderInit(): void {
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    await this.showLoading();
    try {
      const order = await this.resp.getPaymentOrderDetail(this.payApplyNumber ?? null, this.uid ?? null);
      this.hideLoading();
      // The page may have closed during the request; the answer is then dropped before any
      // listener hears of it.
      if (this.isDisposed) return;
      this.order = order;
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      // Confirming the dialog pops the page, as there is no order to show on it.
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
    }
  }

  async copyThirdOrderId(): Promise<void> {
    // Before the order has loaded this copies the empty text. The dialog waits for the copy and is
    // skipped if that rejects.
    await copyToClipboard(this.order?.thirdOrderId ?? "");
    this.showConfirmDialog(tr("NyrelVEZAMallPaymentOrder_copySuccess"));
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
