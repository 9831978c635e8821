import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { realTextForm, textForm } from "../../../app_base/generated/json/base/field_conversion";
import { decodeJson, jsonGet } from "../../../app_base/generated/json/base/json_codec";
import { tr } from "../../../app_base/global/translations";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelPayChannel } from "../../../app_base/plugins/nyrel_pay_channel";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { reportUncaught } from "../../../platform/uncaught";
import {
  type CashierParamEntity,
  type OrderPayStatusData,
  PointDiscountBean,
  type ValidMemberInfoData,
  type ValidMemberInfoDataMemberPointList,
  type ValidMemberInfoDataMemberPointListPointRuleList,
} from "../../_model/cashier_entity";
import {
  amountLeft,
  calculateDiscount,
  isOfferedRule,
  paySubmitParam,
  withOfferedRules,
} from "../../_model/pay_amounts";
import { CashierResp } from "../../_resp/cashier_resp";
import { ValueStream } from "../../../app_base/util/value_stream";
import { failureFields, type PaymentResult } from "./veza_mall_payment_result";

const pageTitle = "會員積分優惠頁";
/** The payment time when the system parameter gives none. */
export const defaultPayTimeSeconds = 180;

/** "nyrelcashier_timer": whole seconds written as decimal digits, else 180. */
export function payTimeSeconds(params: ReadonlyMap<string, unknown> | null): number {
  const value = params?.get("nyrelcashier_timer");
  return typeof value === "string" && /^\d+$/.test(value) ? Number(value) : defaultPayTimeSeconds;
}

/** "Third-Pay-Config": its "maxOffsetCount"; 1 when it cannot be read, null for an object without it. */
export function maxOffsetCountOf(params: ReadonlyMap<string, unknown> | null): number | null {
  const value = params?.get("Third-Pay-Config");
  if (typeof value !== "string") return 1;
  let config: unknown;
  try {
    config = decodeJson(value);
  } catch {
    return 1;
  }
  if (!(config instanceof Map)) return 1;
  if (!config.has("maxOffsetCount")) return null;
  const n = Number(textForm(config.get("maxOffsetCount")));
  return Number.isInteger(n) ? n : 1;
}

/** Point numbers for display: grouped thousands, at most two decimals. */
export function formatNumber(value: number | bigint | null | undefined): string {
  return new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 }).format(value ?? 0);
}

/** "MOP " and two decimals of an amount text; "-" for no number; "MOP --" for a broken amount, as the
 *  cashier shows one. */
export function getAsFixByAmt(text: string | null | undefined): string {
  const n = Number(text ?? "");
  return text == null || text.trim() === "" || Number.isNaN(n) ? "-" : mopText(text);
}

/** "MOP " and two decimals of an amount; "MOP --" when it is broken. */
export function mopText(amount: unknown): string {
  return `MOP ${MoneyUtil.text(amount)}`;
}

/**
 * The points-exchange payment of a mall order: validation, the count-down, the choice of points, rule
 * and quantity, and the submit, directly or through the payment-method page. The page closes with one
 * result map, which the bridge hands back to the mall page.
 */
export class VEZAMallPaymentProvider extends BaseErrorProvider {
  readonly cashierResp = new CashierResp({ cancelToken: new CancelToken() });
  readonly systemParamResp = new SystemParamResp({ cancelToken: new CancelToken() });
  readonly firebase = new NyrelFirebase();
  readonly countDown = new ValueStream<number>(-1);
  memberInfo: ValidMemberInfoData | null = null;
  payRequestId: string | null = null;
  pointTypeIndex: number | null = 0;
  pointDiscount: PointDiscountBean | null = null;
  notUsedPoint = false;
  maxOffsetCount: number | null = 1;
  timerCount: number | null = null;
  endTime = 0;
  queryStatusTime: string | null = null;
  showTimer = false;
  /** 1 idle, 0 with the method page or a payment, 2 and 3 back from it mid-submit or after the time. */
  payState = 1;
  /** Set once the order has been checked and the member's points are in: nothing is submitted before
   *  (the amounts and the payment request id would be missing), and the page shows its loader. */
  orderChecked = false;
  /** One submit at a time, from the tap until its request has been handled. */
  private readonly submitGuard = new SubmitGuard();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly cashierParam: CashierParamEntity) {
    super();
  }

  private get uid(): string {
    return this.cashierParam.uid ?? "";
  }

  override onProviderInit(): void {
    void this.start().catch(reportUncaught);
  }

  private async start(): Promise<void> {
    await this.showLoading();
    let params: Awaited<ReturnType<SystemParamResp["getSystemParamList"]>>;
    let valid: Awaited<ReturnType<CashierResp["cashierValid"]>>;
    try {
      [params, valid] = await Promise.all([
        this.systemParamResp.getSystemParamList([
          "Third-Pay-Config",
          "nyrelcashier_timer",
          "Nyrel_query_status_max_times",
        ]),
        this.cashierResp.cashierValid(this.cashierParam),
      ]);
    } catch (e) {
      if (!this.isDisposed) await this.onErrorAction(e);
      return;
    }
    if (this.isDisposed) return;
    void this.firebase
      .pageViewEvent("頁面", "{會員積分優惠頁}頁面訪問", pageTitle, { openUid: this.uid })
      .catch(reportUncaught);
    this.hideLoading();
    this.timerCount = payTimeSeconds(params);
    this.maxOffsetCount = maxOffsetCountOf(params);
    const query = params?.get("Nyrel_query_status_max_times");
    this.queryStatusTime = typeof query === "string" ? query : null;
    this.payRequestId = typeof valid.message === "string" ? valid.message : null;
    this.memberInfo = withOfferedRules(valid.data);
    this.orderChecked = true;
    this.startCountDown();
    this.showTimer = true;
    this.notUsedPoint = Number(this.cashierParam.notAllowPointDeduction ?? 0) === 1;
    if (this.notUsedPoint) this.notifyListeners();
    else this.autoSelectUsedPointRule();
  }

  /** The payment time runs from now, by the clock. */
  startCountDown(): void {
    this.endTime = Date.now() + (this.timerCount ?? defaultPayTimeSeconds) * 1000;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.timerCount = Math.trunc((this.endTime - Date.now()) / 1000);
    if (this.timerCount >= 1) {
      this.countDown.add(this.timerCount);
      return;
    }
    this.countDown.add(0);
    if (this.payState === 0) return;
    this.stopTimer();
    this.showConfirmDialog(tr("NyrelVEZAMall_tipsPayTimeOut"), {
      canPop: false,
      onConfirm: () => void this.pop(this.orderResult).catch(reportUncaught),
    });
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The kind of points in use, or none. */
  get currentPointList(): ValidMemberInfoDataMemberPointList | null {
    return this.memberInfo?.memberPointList?.[this.pointTypeIndex ?? 0] ?? null;
  }

  /** What is left to pay; null when the order's amount is broken, and then nothing may be paid. */
  get finalAmt(): number | null {
    return amountLeft(this.cashierParam, this.pointDiscount);
  }

  /** The result map of the page as it stands. */
  get orderResult(): PaymentResult {
    const d = this.pointDiscount;
    return {
      points: d?.discountPoint == null ? "" : String(d.discountPoint),
      price: this.cashierParam.amount ?? "",
      amount: this.finalAmt === null ? "" : realTextForm(this.finalAmt),
      orderID: this.cashierParam.orderID ?? "",
      transactionID: this.cashierParam.transactionID ?? "",
      payStatus: this.payState === 1 ? "Canceled" : "Pending",
    };
  }

  get quantity(): number {
    return Number(this.pointDiscount?.quantity ?? 1);
  }

  get disableAdd(): boolean {
    const d = this.pointDiscount;
    const rule = d?.pointRule;
    return (
      this.finalAmt === null ||
      this.finalAmt === 0 ||
      this.quantity >= (this.maxOffsetCount ?? 0) ||
      Number(this.currentPointList?.availablePoint ?? 0) <
        Number(d?.discountPoint ?? 0) + Number(rule?.offsetPoint ?? 0) ||
      Number(rule?.schematype ?? 0) === 1
    );
  }

  addQuality(): void {
    const d = this.pointDiscount;
    if (!d || this.finalAmt === null || this.finalAmt <= 0) return;
    d.quantity = this.quantity + 1;
    calculateDiscount(d);
    this.notifyListeners();
  }

  reduceQuality(): void {
    const d = this.pointDiscount;
    if (!d || this.quantity <= 1) return;
    d.quantity = this.quantity - 1;
    calculateDiscount(d);
    this.notifyListeners();
  }

  setSelectUsedPointRule(rule: ValidMemberInfoDataMemberPointListPointRuleList): void {
    if (!isOfferedRule(rule)) return;
    const d = new PointDiscountBean();
    d.pointType = this.currentPointList?.pointType ?? null;
    d.pointRule = rule;
    d.quantity = 1;
    calculateDiscount(d);
    this.pointDiscount = d;
    this.notifyListeners();
  }

  setSelectUsedPoint(entry: ValidMemberInfoDataMemberPointList): void {
    const list = this.memberInfo?.memberPointList;
    this.pointTypeIndex = list ? list.indexOf(entry) : null;
    this.pointDiscount = null;
    this.autoSelectUsedPointRule();
  }

  autoSelectUsedPointRule(): void {
    try {
      const list = this.currentPointList;
      const rules = list?.pointRuleList ?? [];
      const rule = rules.length === 1 ? rules[0] : null;
      if (!this.notUsedPoint && rule && Number(list?.availablePoint ?? 0) >= Number(rule.offsetPoint ?? 0)) {
        this.setSelectUsedPointRule(rule);
        return;
      }
    } catch (e) {
      reportUncaught(e);
    }
    this.notifyListeners();
  }

  updateUsePointStatus(): void {
    this.notUsedPoint = !this.notUsedPoint;
    if (this.notUsedPoint) {
      this.pointDiscount = null;
      this.notifyListeners();
    } else this.autoSelectUsedPointRule();
  }

  /** Points on, nothing chosen, and a rule could be afforded: the user must choose first. */
  private mustChooseRule(): boolean {
    if (this.notUsedPoint || this.pointDiscount) return false;
    const list = this.currentPointList;
    const available = Number(list?.availablePoint ?? 0);
    return (list?.pointRuleList ?? []).some((r) => r !== null && available >= Number(r.offsetPoint ?? 0));
  }

  /** Whether the bottom button is live: never for an order whose amount is broken. */
  get canSubmit(): boolean {
    return this.orderChecked && this.payState === 1 && this.finalAmt !== null;
  }

  /** The bottom button. */
  async selectedMethod(): Promise<void> {
    if (!this.canSubmit) return;
    await this.submitGuard.run(() => this.submitSelected());
  }

  private async submitSelected(): Promise<void> {
    if (this.mustChooseRule()) {
      NyrelToast.show(tr("NyrelVEZAMall_tipsPleaseSelectPointRule"));
      return;
    }
    this.showTimer = false;
    this.notifyListeners();
    const submit = paySubmitParam(this.cashierParam, this.pointDiscount, this.memberInfo);
    const result = this.orderResult;
    const orderId = this.cashierParam.orderID ?? "";
    if (this.finalAmt !== 0) {
      void this.firebase
        .beginPayment("商品", "{會員積分優惠頁}發起付款{確認支付}", orderId, pageTitle, { openUid: this.uid })
        .catch(reportUncaught);
      this.payState = 0;
      const back = await this.navigator.push("FlutterVEZAMallPaymentMethod", {
        arguments: { data: submit, time: this.timerCount, payRequestId: this.payRequestId },
      });
      if (this.isDisposed) return;
      await this.afterMethodPage(back, result);
      return;
    }
    void this.firebase
      .beginPayment("商品", "{會員積分優惠頁}發起付款{確定}", orderId, pageTitle, { openUid: this.uid })
      .catch(reportUncaught);
    await this.showLoading();
    try {
      await this.cashierResp.confirmPay(submit);
    } catch (e) {
      if (!this.isDisposed) await this.onErrorAction(e);
      return;
    }
    this.hideLoading();
    result.payStatus = "Success";
    await this.pop(result);
  }

  private async afterMethodPage(back: unknown, result: PaymentResult): Promise<void> {
    this.showTimer = true;
    this.notifyListeners();
    if (typeof back === "number") {
      this.payState = back;
      this.notifyListeners();
      return;
    }
    if (back instanceof Error) {
      await this.onErrorAction(back);
      return;
    }
    if (back === null || typeof back !== "object") return;
    const map = back as Record<string, unknown>;
    let data: unknown = null;
    try {
      data = typeof map.data === "string" ? decodeJson(map.data) : null;
    } catch {
      data = null;
    }
    const html = jsonGet(data, "htmlData");
    if (map.isH5 === true) {
      await this.navigator.push("FlutterCommonWeb", {
        arguments: { html: html == null ? "" : textForm(html), forceBack: true },
      });
      if (!this.isDisposed) await this.queryPayStatus(result);
      return;
    }
    this.showConfirmDialog(tr("NyrelVEZAMall_tipsWaitPayResult"), {
      confirmText: tr("NyrelVEZAMall_buttonQueryPayResult"),
      onConfirm: () => void this.queryPayStatus(result).catch(reportUncaught),
    });
    try {
      await NyrelPayChannel._getInstance().pay(
        textForm(map.SDKPayType ?? ""),
        html == null ? "" : textForm(html),
      );
    } catch (e) {
      // The wait dialog stays: its button asks for the state.
      reportUncaught(e);
      return;
    }
    if (this.isDisposed) return;
    await this.navigator.popUntil("FlutterVEZAMallPayment");
    await this.queryPayStatus(result);
  }

  /** Asks once for the payment's state and closes, or hands a pending payment to the result page. */
  async queryPayStatus(result: PaymentResult): Promise<void> {
    await this.showLoading();
    let status: Awaited<ReturnType<CashierResp["queryPayStatus"]>>;
    try {
      status = await this.cashierResp.queryPayStatus(this.cashierParam);
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, {
        isShowDialog: true,
        onConfirm: () => {
          result.payStatus = "Pending";
          void this.pop(result).catch(reportUncaught);
        },
      });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    const record: OrderPayStatusData | null = status?.data ?? null;
    if (!record) {
      await this.pop(result);
      return;
    }
    const state = (record.payStatus ?? "").toUpperCase();
    if (state === "PAY_SUCCESS") {
      result.payStatus = "Success";
      await this.pop(result);
      return;
    }
    if (state === "PAY_FAIL") {
      result.payStatus = "Fail";
      result.errorCode = "-3";
      await this.pop(result);
      return;
    }
    result.payStatus = "Pending";
    record.thirdAppCode = this.cashierParam.thirdAppCode ?? null;
    record.uid = this.cashierParam.uid ?? null;
    const closed = await this.navigator.push("FlutterMerchantPaymentMethod", {
      arguments: { result, data: record, query_time: this.queryStatusTime },
    });
    if (closed != null && !this.isDisposed) await this.pop(closed);
  }

  /** A failure as the page's result: shown, and closing the page once confirmed. */
  async onErrorAction(error: unknown): Promise<void> {
    const result: PaymentResult = { ...this.orderResult, payStatus: "Fail", ...failureFields(error) };
    await this.showError(error, {
      isShowDialog: true,
      onConfirm: () => void this.pop(result).catch(reportUncaught),
    });
  }

  /** Back asks first; it never closes the page by itself. */
  pageBack(): boolean {
    if (this.isLoadingShown) return false;
    void this.showActionDialog(tr("NyrelVEZAMall_tipsCancel"), {
      onConfirm: () => void this.pop(this.orderResult).catch(reportUncaught),
    });
    return false;
  }

  override dispose(): void {
    this.stopTimer();
    this.cashierResp.dispose();
    this.systemParamResp.dispose();
    this.countDown.dispose();
    void this.firebase
      .browseEvent("{會員積分優惠頁}瀏覽", pageTitle, { openUid: this.uid })
      .catch(reportUncaught);
    super.dispose();
  }
}
