/*
 * Loads the payment methods for a request, counts down the opener's time and submits the chosen
 * method. onProviderInit starts the clock and the loading side by side; confirm then runs app
 * check, login, token and submit in that order. pageState links the two: while it is 2 the clock
 * may reach zero without closing the page, and the payment's outcome decides what follows. The
 * page closes through pop, with the state number, an error or a payload. Work resumed after an
 * await checks isDisposed before it touches state.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { realTextForm } from "../../../app_base/generated/json/base/field_conversion";
import { decodeJson, jsonGet } from "../../../app_base/generated/json/base/json_codec";
import { tr } from "../../../app_base/global/translations";
import type { PayMethodEntity } from "../../../app_base/model/pay_method_entity";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { PayManager } from "../../../app_base/net/pay_manager";
import { NyrelApplePayChannel } from "../../../app_base/plugins/nyrel_apple_pay_channel";
import { NyrelPackageChannel } from "../../../app_base/plugins/nyrel_package_channel";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../platform/uncaught";
import type { PaySubmitParamEntity } from "../../_model/cashier_entity";
import { PaymentResp } from "../../_resp/payment_resp";
import { ValueStream } from "../../../app_base/util/value_stream";

const applePayCodes = ["BOCM_1_APPLEPAY_MPGS_APP", "BOCM_1_APPLEPAY_UP_APP"];
/**
 * An entry with a mode outside this list, such as WEB_PC, or with no mode is dropped.
 */
const modes = ["ALL", "APP", "WEB_MOBILE", "WEB_PC_MOBILE"];

/** The methods of the list that take the price, with their terminal types, in the server's order. A
 *  broken price is paid with no method. */
export function getMethods(
  list: readonly (PayMethodEntity | null)[] | null | undefined,
  price: number | null | undefined,
): PayMethodEntity[] {
  const out: PayMethodEntity[] = [];
  // Only a price that is present is checked here. A null price goes on as 0, so methods with a
  // minimum above 0 then fall out.
  if (price != null && !MoneyUtil.isPayable(price)) return out;
  const amount = price ?? 0;
  for (const m of list ?? []) {
    if (!m) continue;
    // Both limits are inclusive and a missing one does not restrict: with limits of 10 and 10, an
    // amount of 10 stays.
    if (m.payAmountLimitMin != null && amount < m.payAmountLimitMin) continue;
    if (m.payAmountLimitMax != null && amount > m.payAmountLimitMax) continue;
    const mode = m.interactiveMode ?? "";
    if (!modes.includes(mode)) continue;
    // Native methods need a non-empty channel in the table for their kit and version; web modes
    // skip this lookup.
    if (mode === "APP" && (PayManager.PayMethodsAndChannels.get(m.sdkTypeVersion) ?? "") === "") continue;
    const code = m.payChannelCode ?? "";
    // Written into the entity of the passed list, not a copy. For UNIONPAY and BOCM_UP the mode
    // decides: APP gives TOKEN, WEB_MOBILE gives MOBILE. For the other codes the mode plays no
    // part, so ICBC_EPAY is MOBILE in each accepted mode.
    m.terminalType =
      code === "UNIONPAY" || code === "BOCM_UP"
        ? mode === "APP"
          ? "TOKEN"
          : "MOBILE"
        : ["ICBC_EPAY", "ICBC_ONLINE_POS_ORDER_PAY", ...applePayCodes].includes(code)
          ? "MOBILE"
          : "TOKEN";
    out.push(m);
  }
  return out;
}

/** The rest of a points payment paid with a method the server allows, within the opener's time. */
export class VEZAMallPaymentMethodProvider extends BaseErrorProvider {
  readonly resp = new PaymentResp({ cancelToken: new CancelToken() });
  readonly countDown: ValueStream<number>;
  /**
   * -1 also stands for a count that could not be read.
   */
  showCount = -1;
  methods: PayMethodEntity[] = [];
  selected: PayMethodEntity | null = null;
  /** 1 idle, 2 paying, 3 timed out; the page's result when it closes without a payload. */
  pageState = 1;
  /** One submit at a time, from the tap (the app check and the login included) until it is handled. */
  private readonly submitGuard = new SubmitGuard();
  /**
   * Deadline in epoch milliseconds, set in onProviderInit.
   */
  private endTime = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly param: PaySubmitParamEntity | null,
    public seconds: number,
    readonly payRequestId: string,
  ) {
    super();
    this.countDown = new ValueStream(seconds);
  }

  get price(): number | null {
    return this.param?.orderActAmt ?? null;
  }

  override onProviderInit(): void {
    // The remaining time is derived from this deadline on each tick, so late or skipped interval
    // calls do not stretch the time allowed.
    this.endTime = Date.now() + this.seconds * 1000;
    this.timer = setInterval(() => this.tick(), 1000);
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    await this.showLoading();
    try {
      const text = (await this.resp.getPayShowCount()) ?? "-1";
      // Only a whole number is accepted: " 3 " gives 3, "3a" gives -1. A failed request also gives
      // -1 and does not stop the method list from loading.
      this.showCount = /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
    } catch {
      this.showCount = -1;
    }
    if (this.isDisposed) return;
    try {
      const list = await this.resp.getPayCashierInfo(this.payRequestId);
      if (this.isDisposed) return;
      this.methods = getMethods(list, this.price);
      this.hideLoading();
      this.notifyListeners();
    } catch {
      // Without a method list nothing can be paid, so the page closes with its current state,
      // unless it is already gone.
      if (this.isDisposed) return;
      this.hideLoading();
      await this.pop(this.pageState);
    }
  }

  private tick(): void {
    // Rounds toward zero: 2400 ms left gives 2, and 900 ms gives 0, which ends the count.
    this.seconds = Math.trunc((this.endTime - Date.now()) / 1000);
    if (this.seconds >= 1) {
      this.countDown.add(this.seconds);
      return;
    }
    this.countDown.add(0);
    // A running payment is not cut off. The interval keeps going, so the first tick after the
    // state leaves 2 closes the page.
    if (this.pageState === 2) return;
    // Stopped before the pop so that later ticks cannot pop again.
    this.stopTimer();
    void this.pop(this.pageState).catch(reportUncaught);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  onSelected(index: number): void {
    // An index outside the list clears the selection, which also disables the confirm button.
    this.selected = this.methods[index] ?? null;
    this.notifyListeners();
  }

  /**
   * Codes without a case need no installed app and count as ready.
   */
  private async checkAppInstall(method: PayMethodEntity): Promise<boolean> {
    const pkg = NyrelPackageChannel._getInstance();
    switch (method.payChannelCode) {
      case "ALIPAY":
        return pkg.isAliPayInstall();
      case "MACAUPASS_APP_MPAY":
        return pkg.isMacauPayInstall();
      case "ICBC_WECHAT_APP_PAY":
        return pkg.isWechatInstall();
      case "TFB_1_TFP_APP_PAY":
        return pkg.isTFBInstall();
      default:
        return true;
    }
  }

  async confirm(): Promise<void> {
    // Taken once, so a selection changed during the awaits below does not alter the payment under
    // way.
    const method = this.selected;
    if (!method || this.pageState === 2) return;
    await this.submitGuard.run(() => this.confirmWith(method));
  }

  private async confirmWith(method: PayMethodEntity): Promise<void> {
    if (!(await this.checkAppInstall(method))) {
      NyrelToast.show(tr("nyrelPay_installHint"));
      return;
    }
    // This kit needs a logged-in user. If the login does not succeed, the attempt ends before
    // pageState changes, so the clock can still close the page.
    if (method.sdkTypeVersion === "ICBC_APP_ePAY_001" && this.globalLogic?.isLogin !== true) {
      if (!(await this.toLoginPage())) return;
    }
    await this.showLoading();
    // Set only after the app check and login; from here the clock no longer closes the page.
    this.pageState = 2;
    this.notifyListeners();
    let result: string | null;
    try {
      result = await this.submit(method);
    } catch (e) {
      if (this.isDisposed) return;
      if (applePayCodes.includes(method.payChannelCode ?? "")) {
        // The Apple Pay sheet closes: the method's own code reaches the native side.
        void NyrelApplePayChannel._getInstance()
          .pay(method.payChannelCode ?? "", "")
          .catch(reportUncaught);
      }
      if (e instanceof HttpFailure && (e.type === "connectionTimeout" || e.type === "receiveTimeout")) {
        this.hideLoading();
        NyrelToast.show(this.globalLogic?.lang("nyrelCommon", "tipCheckNetwork") ?? "");
        if (this.seconds < 1) this.pageState = 3;
        this.notifyListeners();
        return;
      }
      this.hideLoading();
      await this.pop(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // No payload came back, for example because the Apple Pay token was missing. With time left
    // the page is idle again and the user can retry; otherwise it becomes 3 and the next tick
    // closes the page with that.
    if (result == null || result === "") {
      this.pageState = this.seconds > 0 ? 1 : 3;
      this.notifyListeners();
      return;
    }
    // A payload closes the page; isH5 is true for each mode but APP.
    await this.pop({
      SDKPayType: method.sdkTypeVersion,
      data: result,
      isH5: method.interactiveMode !== "APP",
    });
  }

  /** Apple Pay methods get their token first; no token, no submit. */
  private async submit(method: PayMethodEntity): Promise<string | null> {
    const code = method.payChannelCode ?? "";
    const price = { price: realTextForm(this.price ?? 0) };
    const apple = NyrelApplePayChannel._getInstance();
    if (code === "BOCM_1_APPLEPAY_MPGS_APP") {
      const token = await apple.token("nyrelAppleMPGSPayToken", price);
      if (token == null || token === "") return null;
      method.iosPaymentToken = token;
    } else if (code === "BOCM_1_APPLEPAY_UP_APP") {
      const text = await apple.token("nyrelAppleUPPayToken", price);
      if (text == null || text === "") return null;
      // This token arrives inside a JSON text, together with the application data, whereas the
      // MPGS branch uses its text as it is.
      const json = decodeJson(text);
      const token = jsonGet(json, "paymentToken");
      if (token == null || token === "") return null;
      method.iosPaymentToken = String(token);
      const data = jsonGet(json, "applicationDataUuid");
      method.iosApplicationData = data == null ? null : String(data);
    } else {
      method.iosPaymentToken = null;
    }
    if (!this.param) return null;
    return this.resp.confirmPay(this.param, method);
  }

  pageBack(): boolean {
    // Back is ignored while loading is shown, which includes a running submit, so the page cannot
    // be left halfway through a payment this way.
    if (!this.isLoadingShown) void this.pop(this.pageState).catch(reportUncaught);
    return false;
  }

  override dispose(): void {
    // The interval is cleared before countDown is disposed, so no tick can add to a disposed
    // stream.
    this.stopTimer();
    this.resp.dispose();
    this.countDown.dispose();
    super.dispose();
  }
}
