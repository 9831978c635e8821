import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { offeredDenominations } from "../../_model/bill/bill_payment_immediately/offered_denominations";
import type { BillPaymentImmediatelyDetailBatchListEntity } from "../../_model/bill/bill_payment_immediately/bill_payment_immediately_detail_batch_list_entity";
import type { TopupPromptData } from "../../_model/ppshare/topup_prompt_entity";
import { AmountRange, roundCents } from "../../_resp/amount_range";
import { BillPaymentImmediatelyResp } from "../../_resp/bill_payment_immediately_resp";
import { billPaymentOrder, topUpOrder } from "../../_resp/pay_now_orders";
import { chargePageTitle, foldedCount } from "./bill_payment_immediately_detail_single_charge_provider";
import { payPageTitle } from "./bill_payment_immediately_detail_single_pay_provider";
import { intText, logged, realText } from "./pay_now_analytics";
import { openNoticeLink } from "./pay_now_notice";

type Entry = BillPaymentImmediatelyDetailBatchListEntity;
type Denomination = BillPaymentImediatelyTopupMoneyEntityData;

/**
 * What both modes of the batch page share: the entry list (the page's own object, changed in place),
 * the amount bounds that show the bottom bar, the running total kept to two decimals, and the order.
 */
abstract class BatchProvider extends BaseMultiStatusProvider {
  totalAmount = 0;
  amountRange: AmountRange | null = null;
  isBottomVisible = false;
  readonly systemParamResp = new SystemParamResp();
  private readonly submitGuard = new SubmitGuard();
  readonly resp = new BillPaymentImmediatelyResp();
  readonly firebase = new NyrelFirebase();

  constructor(readonly listModelArr: Entry[]) {
    super();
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
    // The page is gone: its bounds are of no use to anyone.
    if (this.isDisposed) return;
    this.hideLoading();
    this.amountRange = range;
    this.isBottomVisible = true;
    this.afterRange();
    this.notifyBusyStatus();
  }

  protected afterRange(): void {}

  /** Opens the delete dialog; `remove` runs only when it is confirmed. */
  protected confirmDelete(remove: () => void): void {
    void this.showActionDialog(tr("NyrelBillPayImmediately_detailOfDelTip"), { onConfirm: remove }).catch(
      reportUncaught,
    );
  }

  /** Whether the total lies outside the bounds; if so the tip is shown and nothing goes. */
  protected refusedByRange(): boolean {
    const range = this.amountRange;
    if (!range?.refuses(this.totalAmount)) return false;
    this.showConfirmDialog(range.tip());
    return true;
  }

  /** Posts the order; a payment demand opens the cashier, and this page closes when it says so. A tap
   *  while an order is under way sends nothing. */
  protected async submit(post: () => Promise<unknown>): Promise<void> {
    await this.submitGuard.run(async () => {
      void this.showLoading();
      try {
        await post();
        this.hideLoading();
      } catch (e) {
        if (!this.isDisposed) await this.showError(e);
      }
    });
  }

  override dispose(): void {
    this.systemParamResp.dispose();
    this.resp.dispose();
    super.dispose();
  }
}

/** Pay mode: the chosen bills and their sum, paid in one order. */
export class BillPaymentImmediatelyDetailBatchPayProvider extends BatchProvider {
  protected override afterRange(): void {
    this._initTotalAmount();
  }

  _initTotalAmount(): void {
    if (this.listModelArr.length === 0) return;
    this.totalAmount = roundCents(this.listModelArr.reduce((sum, e) => sum + (e.amount ?? 0), 0));
  }

  payOfDelListItem(index: number): void {
    if (this.listModelArr.length === 0) return;
    this.confirmDelete(() => {
      const entry = this.listModelArr[index];
      if (!entry) return;
      this.totalAmount = roundCents(this.totalAmount - (entry.amount ?? 0));
      this.listModelArr.splice(index, 1);
      if (this.listModelArr.length === 0)
        NyrelToast.show(tr("nyrelBillPayImmediately_detailOfPayListEmptyTip"));
      this.notifyListeners();
    });
  }

  async confirmBtnOnclick(): Promise<void> {
    if (this.refusedByRange()) return;
    const order = billPaymentOrder(
      this.listModelArr.map((e) => ({ accountNumber: e.no, billRefNo: e.billRefNo, amount: e.amount })),
      this.totalAmount,
    );
    await this.submit(() => this.resp.paymentBillSubmit(order));
  }

  override dispose(): void {
    logged(() => this.firebase.browseEvent(`{${payPageTitle}}瀏覽`, payPageTitle));
    super.dispose();
  }
}

/** Charge mode: a denomination chosen for each prepaid number, loaded when its choice first opens. */
export class BillPaymentImmediatelyDetailBatchChargeProvider extends BatchProvider {
  /** The chosen denomination of an entry, if any. */
  chosen(entry: Entry): Denomination | null {
    const i = Number(entry.chardgeSelectedIndex ?? -1);
    return i < 0 ? null : (entry.topupMoneyModelArr?.[i] ?? null);
  }

  pleaseSelectedBtnOnClick(index: number): void {
    const entry = this.listModelArr[index];
    if (!entry) return;
    if (entry.isSelectedOnClick !== true && (entry.topupMoneyModelArr?.length ?? 0) === 0) {
      void this.requestApi(index, entry.no ?? "");
    } else {
      entry.isSelectedOnClick = entry.isSelectedOnClick !== true;
    }
    this.notifyListeners();
  }

  async requestApi(index: number, serviceNumber: string): Promise<void> {
    // The answer goes to this entry wherever it then stands in the list.
    const entry = this.listModelArr[index];
    if (!entry) return;
    void this.showLoading();
    let loaded: [(Denomination | null)[] | null, TopupPromptData | null];
    try {
      loaded = await Promise.all([
        this.resp.requestV3PaymentTopupMoney(serviceNumber),
        this.resp.getTopupPrompt(serviceNumber),
      ]);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    const at = this.listModelArr.indexOf(entry);
    if (at < 0) return;
    this._dealTopupMoney(at, loaded[0]);
    entry.topupPromptData = loaded[1];
    this.notifyBusyStatus();
  }

  _dealTopupMoney(index: number, list: (Denomination | null)[] | null): void {
    const entry = this.listModelArr[index];
    if (!entry) return;
    entry.isSelectedOnClick = entry.isSelectedOnClick !== true;
    // A denomination with a broken amount is not offered.
    entry.topupMoneyModelArr = list === null ? null : offeredDenominations(list);
    const n = entry.topupMoneyModelArr?.length ?? 0;
    entry.dealTopupMoneyArrCount = n < foldedCount ? n : entry.isChargeSeeMore === true ? n : foldedCount;
  }

  seeMore(index: number): void {
    const entry = this.listModelArr[index];
    if (!entry) return;
    entry.isChargeSeeMore = entry.isChargeSeeMore !== true;
    entry.dealTopupMoneyArrCount = entry.topupMoneyModelArr?.length ?? 0;
    this.notifyListeners();
  }

  selectChargeMomentItem(index: number, tileIndex: number): void {
    const entry = this.listModelArr[index];
    const d = entry?.topupMoneyModelArr?.[tileIndex];
    if (!entry || !d || tileIndex === Number(entry.chardgeSelectedIndex ?? -1)) return;
    const before = this.chosen(entry);
    let total = this.totalAmount;
    if (before) total -= before.paidAmount ?? 0;
    this.totalAmount = roundCents(total + (d.paidAmount ?? 0));
    entry.chardgeSelectedIndex = tileIndex;
    logged(() =>
      this.firebase.viCustomizedEvent(
        `{${chargePageTitle}}查看商品{充值面額}{${realText(d.topUpAmount)}}`,
        intText(d.id),
        `{充值面額}{${realText(d.topUpAmount)}}`,
        realText(d.paidAmount),
        chargePageTitle,
        intText(d.mktCampaignId),
      ),
    );
    this.notifyListeners();
  }

  chargeDelListItem(index: number): void {
    this.confirmDelete(() => {
      const entry = this.listModelArr[index];
      if (!entry) return;
      const before = this.chosen(entry);
      if (before) this.totalAmount = roundCents(this.totalAmount - (before.paidAmount ?? 0));
      this.listModelArr.splice(index, 1);
      if (this.listModelArr.length === 0)
        NyrelToast.show(tr("NyrelBillPayImmediately_detailOfChargeListEmptyTip"));
      this.notifyListeners();
    });
  }

  openLink(url: string): void {
    openNoticeLink(
      url,
      (route, args) => void this.navigator.push(route, { arguments: args }).catch(reportUncaught),
    );
  }

  async confirmBtnOnclick(): Promise<void> {
    if (this.refusedByRange()) return;
    const lines: { serviceNumber: string | null; denomination: Denomination }[] = [];
    for (const entry of this.listModelArr) {
      const d = this.chosen(entry);
      if (!d) {
        this.showConfirmDialog(tr("NyrelBillPayImmediately_detailOfPleaseSelectChargeAmountTip"));
        return;
      }
      logged(() =>
        this.firebase.submitCustomizedEvent(
          `{${chargePageTitle}}提交{充值面額}{${realText(d.topUpAmount)}}{批量充值}`,
          intText(d.id),
          `{充值面額}{${realText(d.topUpAmount)}}`,
          realText(d.paidAmount),
          chargePageTitle,
          intText(d.mktCampaignId),
        ),
      );
      lines.push({ serviceNumber: entry.no, denomination: d });
    }
    const order = topUpOrder(lines, this.totalAmount);
    await this.submit(() => this.resp.paymentTopUpSubmit(order));
  }

  override dispose(): void {
    logged(() => this.firebase.browseEvent(`{${chargePageTitle}}瀏覽`, chargePageTitle));
    super.dispose();
  }
}
