import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { parseIntText, realTextForm } from "../../../app_base/generated/json/base/field_conversion";
import { tr } from "../../../app_base/global/translations";
import { NumberFormatUtil } from "../../../app_base/util/number_format_util";
import type { CashierInfoData } from "../../../app_base/model/cashier_info_entity";
import type { PayMethodEntity } from "../../../app_base/model/pay_method_entity";
import { ApiError, httpStatusErrorCode } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { PayManager } from "../../../app_base/net/pay_manager";
import { NyrelPayChannel } from "../../../app_base/plugins/nyrel_pay_channel";
import { NyrelWebPayChannel, type WebPayHandler } from "../../../app_base/plugins/nyrel_web_pay_channel";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../platform/uncaught";
import { type OrderResult, PaymentResp } from "../../_resp/payment_resp";
import { serviceApplyRecords } from "../../../app_base/util/apply_records";

export const paymentRoute = "FlutterPayment";
const pageTitle = "收銀台";

/** The interactive modes a method may have; "APP" is a native kit, the others a payment web page. */
const acceptedModes = new Set(["ALL", "APP", "WEB_MOBILE", "WEB_PC_MOBILE"]);
/** Channel codes whose terminal type depends on the mode, and those that are always "MOBILE". */
const modeTerminalCodes = new Set(["UNIONPAY", "BOCM_UP"]);
const mobileTerminalCodes = new Set([
  "ICBC_EPAY",
  "ICBC_ONLINE_POS_ORDER_PAY",
  "BOCM_1_APPLEPAY_MPGS_APP",
  "BOCM_1_APPLEPAY_UP_APP",
]);
const cardTokenCodes = new Set(["BOCM_1_APPLEPAY_MPGS_APP", "BOCM_1_APPLEPAY_UP_APP"]);
/** Businesses whose payment ends at a record page, and those of them whose record is a bill payment. */
const recordTypes = new Set([
  "payment_of_pending_bills",
  "topup_online",
  "auto_pay",
  "resend_esim_qr_code",
  "vas_add",
]);
const billRecordTypes = new Set(["payment_of_pending_bills", "topup_online"]);
const confirmClickLabels = new Map([
  ["payment_of_pending_bills", "{收銀台}點擊確認支付-[繳費]"],
  ["topup_online", "{收銀台}點擊確認支付-[充值]"],
]);

export const billPaymentRecordRoute = "FlutterBillPaymentRecordPage";

/** The terminal type the submit sends for a method. */
function terminalTypeOf(method: PayMethodEntity): string {
  const code = method.payChannelCode ?? "";
  if (modeTerminalCodes.has(code)) return method.interactiveMode === "APP" ? "TOKEN" : "MOBILE";
  return mobileTerminalCodes.has(code) ? "MOBILE" : "TOKEN";
}

/**
 * The methods that can pay this amount (0 when absent), in the server's order, each with the terminal
 * type it submits with: within its limits, of an accepted mode, and an "APP" method only with a native
 * kit behind it (so never a card-kit one).
 */
export function keptPayMethods(
  methods: readonly (PayMethodEntity | null)[],
  amount: number | null | undefined,
): PayMethodEntity[] {
  const value = amount ?? 0;
  const kept: PayMethodEntity[] = [];
  for (const method of methods) {
    if (!method) continue;
    if (method.payAmountLimitMin != null && value < method.payAmountLimitMin) continue;
    if (method.payAmountLimitMax != null && value > method.payAmountLimitMax) continue;
    const mode = method.interactiveMode ?? "";
    if (!acceptedModes.has(mode)) continue;
    if (mode === "APP" && !PayManager.PayMethodsAndChannels.get(method.sdkTypeVersion)) continue;
    method.terminalType = terminalTypeOf(method);
    kept.push(method);
  }
  return kept;
}

/** The fold count from the server's text; anything but a whole number shows every method. */
function foldCount(text: string | null): number {
  const n = text === null ? null : parseIntText(text);
  return typeof n === "number" ? n : -1;
}

const textOrNull = (v: string | null | undefined) => v ?? "null";

/** A submit the server answered with a result code of its own: it refused the payment. */
function isRefusal(e: unknown): boolean {
  return (
    e instanceof HttpFailure &&
    e.error instanceof ApiError &&
    e.error.code !== null &&
    e.error.code !== httpStatusErrorCode
  );
}

/**
 * The cashier of one payment request: loads what is paid and the methods allowed for the amount, submits
 * the chosen one, hands it to a native kit or a payment web page, asks for the result and closes with
 * what its opener expects: the order result, {"fromPayment": true} after a record page, or nothing when
 * the information could not be loaded.
 */
export class PaymentProvider extends BaseMultiStatusProvider {
  /** Methods shown before the list unfolds; -1 shows all. */
  showNum = -1;
  readonly _paymentResp: PaymentResp;
  cashierInfoData: CashierInfoData | null = null;
  /** The methods that passed the filter; nothing is preselected. */
  _paymentMethods: PayMethodEntity[] = [];
  selectedPayMethod: PayMethodEntity | null = null;
  readonly firebase = new NyrelFirebase();
  private readonly submitGuard = new SubmitGuard();

  constructor(readonly payRequestId: string) {
    super();
    this._paymentResp = new PaymentResp(payRequestId, this.globalLogic);
  }

  get orderResult(): OrderResult {
    return this._paymentResp.orderResult;
  }

  /** Whether the request's amount can be paid: a finite, non-negative decimal. */
  get isPayable(): boolean {
    return NumberFormatUtil.isAmount(this.cashierInfoData?.payCashierInfoBaseVo?.payAmount);
  }

  private get applyTypeCode(): string {
    return this.cashierInfoData?.payCashierInfoBaseVo?.applyTypeCode ?? "";
  }

  override onProviderInit(): void {
    void this.start().catch(reportUncaught);
  }

  private async start(): Promise<void> {
    void this.firebase.pageViewEvent("頁面", "{收銀台}頁面訪問", pageTitle).catch(reportUncaught);
    if (this.payRequestId === "") {
      // Nothing to load without a request: say so, and close without a result.
      this.showConfirmDialog(tr("nyrelCommon_tipCommonError"), { onConfirm: () => void this.pop() });
      return;
    }
    await this.showLoading();
    try {
      this.showNum = foldCount(await this._paymentResp.getPayShowCount());
    } catch {
      this.showNum = -1;
    }
    if (this.isDisposed) return;
    await this._getPayCashierInfo();
  }

  async _getPayCashierInfo(): Promise<void> {
    try {
      const data = await this._paymentResp.getPayCashierInfo();
      this.cashierInfoData = data;
      this._getMethods(data?.payChannelVoList ?? [], data?.payCashierInfoBaseVo?.payAmount);
      this.hideLoading();
      this.notifyBusyStatus();
    } catch (e) {
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
    }
  }

  /** Keeps the methods that can pay the amount; an empty list changes nothing. */
  _getMethods(methods: readonly (PayMethodEntity | null)[], amount: number | null | undefined): void {
    if (methods.length === 0) return;
    this._paymentMethods = keptPayMethods(methods, amount);
  }

  onSelected(index: number): void {
    const method = this._paymentMethods[index];
    if (!method) return;
    this.selectedPayMethod = method;
    this.notifyListeners();
  }

  /** The confirm button: wallet and login checks, then the wait dialog and the submit; a tap while one
   *  runs is ignored. */
  async confirmPay(): Promise<void> {
    await this.submitGuard.run(() => this.confirmPayOnce());
  }

  private async confirmPayOnce(): Promise<void> {
    const method = this.selectedPayMethod;
    if (!method || !this.isPayable) return;
    let installed = false;
    try {
      installed = await this._paymentResp.checkAppInstall(method);
    } catch {
      // A wallet the device cannot vouch for counts as missing.
    }
    if (!installed) {
      NyrelToast.show(tr("nyrelPay_installHint"));
      return;
    }
    if (method.sdkTypeVersion === "ICBC_APP_ePAY_001" && this.globalLogic?.isLogin !== true) {
      if (!(await this.toLoginPage())) return;
    }
    const base = this.cashierInfoData?.payCashierInfoBaseVo;
    const type = this.applyTypeCode;
    const amount = base?.payAmount;
    void this.firebase
      .beginPayment(
        "按鈕",
        `{收銀台}發起付款{${textOrNull(base?.applyTypeCode)}{${textOrNull(method.titleTw)}{${
          amount == null ? "null" : realTextForm(amount)
        }`,
        base?.applyNumber ?? "",
        pageTitle,
      )
      .catch(reportUncaught);
    // One thing at a time: a card method's card sheet first, then the loading box alone while the
    // submit runs, then the wait dialog under the payment page. Nothing sent (no card token): no wait.
    let sent = false;
    const submit = this._paymentResp.confirmPay(method, {
      beforeSubmit: () => {
        sent = true;
        this.submitting = true;
        void this.showLoading();
      },
    });
    const click = confirmClickLabels.get(type);
    if (click !== undefined) void this.firebase.clickEvent("按鈕", click, pageTitle).catch(reportUncaught);
    let text: string | null;
    try {
      text = await submit;
    } catch (e) {
      if (cardTokenCodes.has(method.payChannelCode ?? "")) this._handleApplePayCancel();
      if (isRefusal(e)) {
        // The server said no ("already paid", say): nothing is paying, so no wait, and its word shows.
        this.submitting = false;
        if (!this.isDisposed) await this.showError(e, { isShowDialog: true });
        return;
      }
      // Otherwise the payment may have gone through: the wait dialog and its button lead to the result.
      this.submitEnded(sent, type);
      return;
    }
    this.submitEnded(sent, type);
    if (text !== null && text !== "") await this._handlePay(text);
  }

  /** A submit is on its way: the system back waits (the wait dialog kept it from the page before). */
  submitting = false;

  private submitEnded(sent: boolean, type: string): void {
    this.submitting = false;
    this.hideLoading();
    if (sent && !this.isDisposed) this.showWaitPayDialog(type);
  }

  /** The dialog the user waits in; back cannot close it, its button asks for the result. */
  showWaitPayDialog(applyTypeCode: string): void {
    this.showConfirmDialog(tr("NyrelVEZAMall_tipsWaitPayResult"), {
      confirmText: tr("NyrelVEZAMall_buttonQueryPayResult"),
      onConfirm: () => this.payNext(applyTypeCode),
    });
  }

  /** Hands the submit's text to the payment web page or the native kit; back at the cashier, on to the
   *  result. A native kit that fails leaves the wait dialog for the user. */
  async _handlePay(text: string): Promise<void> {
    const method = this.selectedPayMethod;
    const type = this.applyTypeCode;
    if (method?.interactiveMode === "APP") {
      try {
        await this.sdkPay(method.sdkTypeVersion, text);
      } catch {
        return;
      }
    } else {
      // Shown as HTML in a frame of its own, without the bridge; back closes it.
      await this.navigator.push("FlutterCommonWeb", { arguments: { html: text, forceBack: true } });
    }
    if (this.isDisposed) return;
    await this.navigator.popUntil(paymentRoute);
    this.payNext(type);
  }

  async sdkPay(code: string, text: string): Promise<void> {
    await NyrelPayChannel._getInstance().pay(code, text);
  }

  /** Tells the card kit that the payment it tokenised will not go through. */
  _handleApplePayCancel(): void {
    const handler = PayManager.webPayMethodsAndChannels.get(this.selectedPayMethod?.payChannelCode ?? "");
    if (handler === undefined) return;
    void NyrelWebPayChannel._getInstance()
      .applePay(handler as WebPayHandler, "")
      .catch(() => {});
  }

  /** After a payment: the result for a business with records, else back to the opener. */
  payNext(applyTypeCode: string): void {
    if (recordTypes.has(applyTypeCode)) void this.queryPayStatus().catch(reportUncaught);
    else this.pageBack();
  }

  /** The enquiry: a failed payment goes back to the opener, anything else to the record page. */
  async queryPayStatus(): Promise<void> {
    await this.showLoading();
    const billRecords = billRecordTypes.has(this.applyTypeCode);
    // A cashier opened deep in the stack stays after the payment records, for the user to go on from.
    const deepStack = this.navigator.pageSize() >= 3;
    let status: string | null = null;
    try {
      status = await this._paymentResp.queryPayStatus();
    } catch {
      // Unknown counts as not failed: the record page tells.
    }
    if (this.isDisposed) return;
    this.hideLoading();
    if (status === "3") {
      this.pageBack();
      return;
    }
    // Any other order is a service application: the records open on that tab, where the new one is.
    if (billRecords) await this.navigator.push(billPaymentRecordRoute);
    else await this.navigator.push(...serviceApplyRecords);
    if (this.isDisposed || (billRecords && deepStack)) return;
    void this.pop({ fromPayment: true }).catch(reportUncaught);
  }

  /** Closes the cashier with the order result. False: the page's own back never closes it by itself. */
  pageBack(): boolean {
    void this.pop(this.orderResult).catch(reportUncaught);
    return false;
  }

  override dispose(): void {
    this._paymentResp.dispose();
    void this.firebase.browseEvent("{收銀台}瀏覽", pageTitle).catch(reportUncaught);
    super.dispose();
  }
}
