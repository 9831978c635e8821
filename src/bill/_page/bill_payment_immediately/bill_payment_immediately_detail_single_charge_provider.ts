import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { offeredDenominations } from "../../_model/bill/bill_payment_immediately/offered_denominations";
import type { TopupPromptData } from "../../_model/ppshare/topup_prompt_entity";
import { AmountRange } from "../../_resp/amount_range";
import { BillPaymentImmediatelyResp } from "../../_resp/bill_payment_immediately_resp";
import { type CheckInputMap, topUpOrder } from "../../_resp/pay_now_orders";
import { tr } from "../../../app_base/global/translations";
import { intText, logged, realText } from "./pay_now_analytics";
import { noticeHtml, openNoticeLink } from "./pay_now_notice";

/** The page title of the top-up form's analytics events. */
export const chargePageTitle = "賬單繳費詳情-充值";

/** How many denominations show before the list is unfolded. */
export const foldedCount = 8;

/** The server's refusal inside a request failure, if that is what it is. */
function serverError(e: unknown): ApiError | null {
  return e instanceof HttpFailure && e.error instanceof ApiError ? e.error : null;
}

/**
 * The top-up form of the single payment page: the denominations offered to one prepaid number with
 * the operator's notice, one chosen, its price checked against the system's bounds, then the order.
 */
export class BillPaymentImmediatelyDetailSingleChargeProvider extends BaseMultiStatusProvider {
  denominations: BillPaymentImediatelyTopupMoneyEntityData[] = [];
  visibleCount = 0;
  isSeeMore = false;
  selectedIndex = -1;
  selected: BillPaymentImediatelyTopupMoneyEntityData | null = null;
  /** The chosen denomination's price. */
  selectedAmount = 0;
  prompt: TopupPromptData | null = null;
  range: AmountRange | null = null;
  /** Everything has loaded: the confirm bar shows. */
  isShown = false;
  private readonly submitGuard = new SubmitGuard();
  readonly resp = new BillPaymentImmediatelyResp();
  readonly systemParamResp = new SystemParamResp();
  readonly firebase = new NyrelFirebase();

  constructor(
    readonly no: string,
    readonly checkInputMap: CheckInputMap,
  ) {
    super();
  }

  override onProviderInit(): void {
    void this._requestApi();
  }

  async _requestApi(): Promise<void> {
    void this.showLoading();
    let loaded: [
      (BillPaymentImediatelyTopupMoneyEntityData | null)[] | null,
      TopupPromptData | null,
      AmountRange,
    ];
    try {
      loaded = await Promise.all([
        this.resp.requestV3PaymentTopupMoney(this.no),
        this.resp.getTopupPrompt(this.no),
        AmountRange.load(this.systemParamResp),
      ]);
    } catch (e) {
      if (this.isDisposed) return;
      const refusal = serverError(e);
      if (refusal)
        this.showConfirmDialog(refusal.message, { onConfirm: () => void this.pop().catch(reportUncaught) });
      else await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    const [list, prompt, range] = loaded;
    this._dealTopupMoney(list ?? []);
    this.prompt = prompt;
    this.range = range;
    this.isShown = true;
    this.notifyBusyStatus();
    logged(() => this.firebase.pageViewEvent("頁面", `{${chargePageTitle}}頁面訪問`, chargePageTitle));
  }

  _dealTopupMoney(list: readonly (BillPaymentImediatelyTopupMoneyEntityData | null)[]): void {
    // A denomination with a broken amount is not offered.
    this.denominations = offeredDenominations(list);
    const n = this.denominations.length;
    this.visibleCount = n < foldedCount || this.isSeeMore ? n : foldedCount;
  }

  /** The notice in the page's language. */
  get promptHtmlText(): string {
    return noticeHtml(this.prompt);
  }

  seeMore(): void {
    this.isSeeMore = !this.isSeeMore;
    this.visibleCount = this.isSeeMore ? this.denominations.length : foldedCount;
    this.notifyListeners();
  }

  selcetChargeMomentItem(index: number): void {
    if (index === this.selectedIndex) return;
    const d = this.denominations[index];
    if (!d) return;
    this.selected = d;
    this.selectedAmount = d.paidAmount ?? 0;
    this.selectedIndex = index;
    this.notifyListeners();
    logged(() =>
      this.firebase.viCustomizedEvent(
        `{${chargePageTitle}}查看商品{充值面額}{${realText(d.topUpAmount)}}`,
        intText(d.id),
        `{充值面額}{${realText(d.topUpAmount)}`,
        realText(d.paidAmount),
        chargePageTitle,
        intText(d.mktCampaignId),
      ),
    );
  }

  openLink(url: string): void {
    openNoticeLink(
      url,
      (route, args) => void this.navigator.push(route, { arguments: args }).catch(reportUncaught),
    );
  }

  /** The confirm button; a tap while its submit runs is ignored. */
  async confirmBtnOnclick(): Promise<void> {
    await this.submitGuard.run(() => this.confirmOnce());
  }

  private async confirmOnce(): Promise<void> {
    const d = this.selected;
    logged(() =>
      this.firebase.submitCustomizedEvent(
        `{${chargePageTitle}}提交{充值面額}{${realText(d?.topUpAmount)}}{單一充值}`,
        intText(d?.id),
        `{充值面額}{${realText(d?.topUpAmount)}`,
        realText(d?.paidAmount),
        chargePageTitle,
        intText(d?.mktCampaignId),
      ),
    );
    const range = this.range;
    if (!range) return;
    if (!d || d.id == null || d.id === -1) {
      this.showConfirmDialog(tr("NyrelBillPayImmediately_detailOfPleaseSelectChargeAmountTip"));
      return;
    }
    if (range.refuses(this.selectedAmount)) {
      this.showConfirmDialog(range.tip());
      return;
    }
    const userInputNo = this.checkInputMap.userInputNo;
    const order = topUpOrder([{ serviceNumber: this.no, denomination: d }], this.selectedAmount, {
      checkInputMap: this.checkInputMap,
      userInputNo: typeof userInputNo === "string" ? userInputNo : null,
    });
    void this.showLoading();
    try {
      await this.resp.paymentTopUpSubmit(order);
      this.hideLoading();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
    }
  }

  override dispose(): void {
    this.resp.dispose();
    this.systemParamResp.dispose();
    logged(() => this.firebase.browseEvent(`{${chargePageTitle}}瀏覽`, chargePageTitle));
    super.dispose();
  }
}
