/*
 * Asks the cashier for the state of a pending payment and leaves the page once the state is
 * settled. Two timers run side by side: a one-second tick that feeds countDown, and a chain of
 * single queries in which a pending answer plans the next one. When the tick reaches the end it
 * clears counting, and the chain then plans no more. The PaymentResult given to the constructor is
 * changed in place and handed to each pop, so the opener gets the same object back.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { textForm } from "../../../app_base/generated/json/base/field_conversion";
import { decodeJson } from "../../../app_base/generated/json/base/json_codec";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";
import type { OrderPayStatusData } from "../../_model/cashier_entity";
import { CashierResp } from "../../_resp/cashier_resp";
import type { PaymentResult } from "../payment/veza_mall_payment_result";
import { ValueStream } from "../../../app_base/util/value_stream";

const pageTitle = "支付結果頁";

/** "query_time": {"time", "wait"} in seconds, each a number or a text of digits; 10 and 2 otherwise. */
export function queryTimes(text: string | null | undefined): { time: number; wait: number } {
  let map: unknown = null;
  try {
    map = text ? decodeJson(text) : null;
  } catch {
    map = null;
  }
  const read = (key: string, fallback: number) => {
    // Text that decodes to a list or a bare number is no Map, so both keys then take their
    // fallbacks.
    const v = map instanceof Map ? map.get(key) : undefined;
    const t = v == null ? "" : textForm(v);
    // Digits only: "30" and 5 pass, while 1.5, "x" and a negative number give the fallback; "0"
    // passes as 0.
    return /^\d+$/.test(t) ? Number(t) : fallback;
  };
  return { time: read("time", 10), wait: read("wait", 2) };
}

/** A pending payment asked for again until it settles or the count-down ends. */
export class MerchantPaymentResultProvider extends BaseErrorProvider {
  readonly cashierResp = new CashierResp({ cancelToken: new CancelToken() });
  readonly firebase = new NyrelFirebase();
  readonly countDown: ValueStream<number>;
  seconds: number;
  readonly wait: number;
  /**
   * True until the last tick; a pending answer plans another query only while it holds.
   */
  counting = true;
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  private queryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly result: PaymentResult,
    readonly data: OrderPayStatusData | null,
    queryTime: string | null | undefined,
  ) {
    super();
    const t = queryTimes(queryTime);
    this.seconds = t.time;
    this.wait = t.wait;
    this.countDown = new ValueStream(t.time);
  }

  private get openUid(): string {
    return this.data?.uid ?? "";
  }

  override onProviderInit(): void {
    void this.firebase
      .pageViewEvent("頁面", "{支付結果頁}頁面訪問", pageTitle, { openUid: this.openUid })
      .catch(reportUncaught);
    void this.queryPayStatus().catch(reportUncaught);
    this.tickTimer = setInterval(() => this.tick(), 1000);
  }

  /**
   * From 10 the stream gets 9 down to 1, then 0 on the tenth tick, which also ends the interval.
   * Listeners are notified only there, because counting changes and countDown does not carry that.
   * A query already planned at that moment still runs.
   */
  private tick(): void {
    this.seconds -= 1;
    if (this.seconds < 1) {
      if (this.tickTimer !== null) clearInterval(this.tickTimer);
      this.tickTimer = null;
      this.counting = false;
      // A literal 0, since a start value of 0 would leave seconds at -1 here.
      this.countDown.add(0);
      this.notifyListeners();
      return;
    }
    this.countDown.add(this.seconds);
  }

  /**
   * One query and its outcome: a settled state or an answer without a record closes the page, a
   * pending one may plan the next. A failed query is shown and plans nothing further.
   */
  async queryPayStatus(): Promise<void> {
    const data = this.data;
    if (!data) {
      await this.pop(this.result);
      return;
    }
    let answer: Awaited<ReturnType<CashierResp["queryPayStatusByOrderPayStatus"]>>;
    try {
      answer = await this.cashierResp.queryPayStatusByOrderPayStatus(data);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    // The page may have gone while the answer was on its way; no result is set and no timer
    // started after that.
    if (this.isDisposed) return;
    this.hideLoading();
    const record = answer?.data ?? null;
    if (!record) {
      await this.pop(this.result);
      return;
    }
    // Case is ignored, and a missing state becomes empty text, which is treated as pending like
    // any unknown state.
    const state = (record.payStatus ?? "").toUpperCase();
    if (state === "PAY_SUCCESS") {
      this.result.payStatus = "Success";
      await this.pop(this.result);
      return;
    }
    if (state === "PAY_FAIL") {
      this.result.payStatus = "Fail";
      this.result.errorCode = "-3";
      await this.pop(this.result);
      return;
    }
    this.result.payStatus = "Pending";
    // Planned after the answer, so a slow answer does not make chained queries overlap: with a
    // wait of 2 and an answer taking 1 s, queries start 3 s apart.
    if (this.counting)
      this.queryTimer = setTimeout(() => void this.queryPayStatus().catch(reportUncaught), this.wait * 1000);
  }

  /** The query button, once the count-down is over. */
  async queryAgain(): Promise<void> {
    void this.firebase.clickEvent("按鈕", "{支付結果頁}點擊{重新查詢}", pageTitle).catch(reportUncaught);
    await this.showLoading();
    await this.queryPayStatus();
  }

  backMerchant(): void {
    void this.firebase.clickEvent("按鈕", "{支付結果頁}點擊{返回商戶}", pageTitle).catch(reportUncaught);
    void this.pop(this.result).catch(reportUncaught);
  }

  /**
   * False in both cases, as leaving is done by the pop in backMerchant, which carries the result.
   * While the loading is shown, back does nothing.
   */
  pageBack(): boolean {
    if (!this.isLoadingShown) this.backMerchant();
    return false;
  }

  /**
   * Both timers are stopped before countDown is disposed, so no tick can add to a disposed stream.
   */
  override dispose(): void {
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    if (this.queryTimer !== null) clearTimeout(this.queryTimer);
    this.cashierResp.dispose();
    this.countDown.dispose();
    void this.firebase
      .browseEvent("{支付結果頁}瀏覽", pageTitle, { openUid: this.openUid })
      .catch(reportUncaught);
    super.dispose();
  }
}
