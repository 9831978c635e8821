import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import type { ProviderContext } from "../../../app_base/base/provider/base_context_provider";
import { textForm } from "../../../app_base/generated/json/base/field_conversion";
import { BillPaymentImmediatelyResp } from "../../_resp/bill_payment_immediately_resp";

/** What the shortcut found for the logged-in number. */
export interface ShortcutResult {
  isCharge?: boolean;
  no?: string | null;
  billRefNo?: string | null;
  totalAmountDue?: number | null;
  applyMap?: { userInputNo: string | null };
}

/**
 * The pay-now shortcut: for a logged-in user it checks the login's own number once, when the page
 * binds, and shows its detail; a guest, a number without a result or a failed check get the entry page.
 */
export class BillNowPaymentShortcutProvider extends BaseMultiStatusProvider {
  readonly resp = new BillPaymentImmediatelyResp();
  result: ShortcutResult = {};

  override bindContext(context: ProviderContext): void {
    super.bindContext(context);
    if (this.globalLogic?.isLogin) void this.getBill();
    else this.notifyEmptyStatus();
  }

  /** The login's service number. */
  get serviceNumber(): string | null {
    return this.globalLogic?.paramEntity?.serviceNumber ?? null;
  }

  async getBill(): Promise<void> {
    void this.showLoading();
    const serviceNumber = this.serviceNumber;
    try {
      const data = await this.resp.getV3PaymentCheck({ serviceNumber });
      if (this.isDisposed) return;
      this.hideLoading();
      if (data === null) {
        this.notifyEmptyStatus();
        return;
      }
      const applyMap = { userInputNo: serviceNumber };
      this.result =
        data.serviceNumberType === 1
          ? { isCharge: true, no: data.serviceNumber, applyMap }
          : {
              isCharge: false,
              no: data.accountNumber == null ? null : textForm(data.accountNumber),
              billRefNo: data.billRefNo,
              totalAmountDue: data.totalAmountDue,
              applyMap,
            };
      this.notifyBusyStatus();
    } catch {
      // Any failure of the check shows the entry page, without a message.
      if (!this.isDisposed) this.notifyEmptyStatus();
    }
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
