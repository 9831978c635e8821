import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { parseRealText } from "../../../app_base/generated/json/base/field_conversion";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { AmountRange } from "../../_resp/amount_range";
import { BillPaymentImmediatelyResp } from "../../_resp/bill_payment_immediately_resp";
import { billPaymentOrder, type CheckInputMap } from "../../_resp/pay_now_orders";
import { logged } from "./pay_now_analytics";

/** The page title of the bill-payment form's analytics events. */
export const payPageTitle = "賬單繳費詳情-繳費";

export interface SinglePayInput {
  no: string;
  billRefNo: string;
  totalAmountDue: number;
  checkInputMap: CheckInputMap;
}

/** The typed amount: 0 for an empty field or one that reads 0, else what it reads. */
function amountOf(text: string): number {
  if (text === "") return 0;
  return parseRealText(text) ?? 0;
}

/**
 * The bill-payment form of the single payment page: the amount prefilled with the amount due, checked
 * against the system's bounds, and the order posted, which leads to the cashier.
 */
export class BillPaymentImmediatelyDetailSinglePayProvider extends BaseMultiStatusProvider {
  readonly amountController = new TextEditingController();
  amount: number;
  range: AmountRange | null = null;
  /** The bounds have loaded: the confirm bar shows. */
  isShown = false;
  readonly systemParamResp = new SystemParamResp();
  private readonly submitGuard = new SubmitGuard();
  readonly resp = new BillPaymentImmediatelyResp();
  readonly firebase = new NyrelFirebase();

  constructor(readonly input: SinglePayInput) {
    super();
    this.amount = input.totalAmountDue;
  }

  override onProviderInit(): void {
    void this._getBillPaymentAmountRange();
  }

  async _getBillPaymentAmountRange(): Promise<void> {
    void this.showLoading();
    let range: AmountRange;
    try {
      range = await AmountRange.load(this.systemParamResp);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.range = range;
    // A broken amount due is no amount to offer: the field starts empty for the user's own.
    this.amountController.text = MoneyUtil.isPayable(this.input.totalAmountDue)
      ? MoneyUtil.text(this.input.totalAmountDue)
      : "";
    this.isShown = true;
    this.notifyBusyStatus();
    logged(() => this.firebase.pageViewEvent("頁面", `{${payPageTitle}}頁面訪問`, payPageTitle));
  }

  onChangeAmount(text: string): void {
    this.amount = amountOf(text);
    this.notifyListeners();
  }

  /** The confirm button; a tap while its submit runs is ignored. */
  async confirmBtnOnclick(): Promise<void> {
    await this.submitGuard.run(() => this.confirmOnce());
  }

  private async confirmOnce(): Promise<void> {
    const range = this.range;
    if (!range) return;
    const amount = parseRealText(this.amountController.text);
    if (amount === null || range.refuses(amount)) {
      this.showConfirmDialog(range.tip());
      return;
    }
    const { no, billRefNo, checkInputMap } = this.input;
    const userInputNo = checkInputMap.userInputNo;
    const order = billPaymentOrder([{ accountNumber: no, billRefNo, amount }], amount, {
      checkInputMap,
      userInputNo: typeof userInputNo === "string" ? userInputNo : "",
    });
    void this.showLoading();
    try {
      await this.resp.paymentBillSubmit(order);
      this.hideLoading();
    } catch (e) {
      // A payment demand opens the cashier; this page closes when the cashier says the flow is done.
      if (!this.isDisposed) await this.showError(e);
    }
  }

  override dispose(): void {
    this.systemParamResp.dispose();
    this.resp.dispose();
    logged(() => this.firebase.browseEvent(`{${payPageTitle}}瀏覽`, payPageTitle));
    super.dispose();
  }
}
