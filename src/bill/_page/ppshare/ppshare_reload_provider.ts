import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { offeredDenominations } from "../../_model/bill/bill_payment_immediately/offered_denominations";
import type { CommonServiceDescAndTermData } from "../../_model/ppshare/common_service_desc_and_term_entity";
import type { PpshareSettingDataLimitMoneyVoList } from "../../_model/ppshare/ppshare_setting_entity";
import { PPShareResp } from "../../_resp/ppshare_resp";
import { intText, logged, realText } from "../bill_payment_immediately/pay_now_analytics";
import {
  ensureVisible,
  idOf,
  isPostpaidRefused,
  offeredLimits,
  reloadTitle,
  typedLimit,
} from "./ppshare_common";
import { topupRecords } from "../../../app_base/util/apply_records";

export interface PPShareReloadArgs {
  prepdNo: string;
  amtId: string;
  /** The paying number; null: the logged-in one. */
  connectionPhone: string | null;
}

/**
 * The prepaid-sharing reload page: a prepaid number, its denominations, optionally its automatic-reload
 * binding, and the postpaid holder's identity digits; the order is billed to the postpaid number. The
 * selected denomination always belongs to the list shown, so it is never sent for another number.
 */
export class PPShareReloadProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new PPShareResp();
  private readonly submitGuard = new SubmitGuard();
  readonly prepaidController = new TextEditingController();
  readonly idController = new TextEditingController();
  readonly otherLimitController = new TextEditingController();
  amtId: string;
  lastQueried = "";
  denominations: BillPaymentImediatelyTopupMoneyEntityData[] = [];
  selected: BillPaymentImediatelyTopupMoneyEntityData | null = null;
  isAutoReloadOpen = false;
  reloadAmounts: BillPaymentImediatelyTopupMoneyEntityData[] = [];
  limits: PpshareSettingDataLimitMoneyVoList[] = [];
  selectedLimit: PpshareSettingDataLimitMoneyVoList | null = null;
  selectedReloadAmount: BillPaymentImediatelyTopupMoneyEntityData | null = null;
  relationship: string | null = null;
  termsAccepted = false;
  terms: CommonServiceDescAndTermData | null = null;
  /** The automatic-reload block as laid out, brought into view when one of its checks fails. */
  autoReloadBlock: HTMLElement | null = null;
  private listening = false;
  private readonly onPrepaidChange = () => {
    const text = this.prepaidController.text;
    if (text.length === 8 && text !== this.lastQueried) {
      this.lastQueried = text;
      void this.queryDenominations(text);
    }
  };
  private readonly onOtherLimitChange = () => {
    if (this.selectedLimit !== null && this.otherLimitController.text !== "") {
      this.selectedLimit = null;
      this.notifyListeners();
    }
  };

  constructor(readonly args: PPShareReloadArgs) {
    super();
    this.amtId = args.amtId;
  }

  /** Only a postpaid mobile login (service type 8006) may top up from its subscription. */
  get isRefused(): boolean {
    return isPostpaidRefused(this.globalLogic);
  }

  /** The paying number shown: the opener's, else (as the order does) the logged-in postpaid one; a
   *  login of another kind has no postpaid number to show. */
  get postpaidNo(): string {
    const given = this.args.connectionPhone;
    if (given != null && given !== "") return given;
    return this.isRefused ? "" : (this.globalLogic?.paramEntity?.serviceNumber ?? "");
  }

  override onProviderInit(): void {
    logged(() => this.firebase.pageViewEvent("頁面", `{${reloadTitle}}頁面訪問`, reloadTitle));
    if (this.isRefused) {
      this.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"), { onConfirm: () => this.close() });
      return;
    }
    void this.startUp();
    const { prepdNo } = this.args;
    if (prepdNo.length === 8) {
      this.prepaidController.text = prepdNo;
      this.lastQueried = prepdNo;
      void this.queryDenominations(prepdNo);
    }
    this.prepaidController.addListener(this.onPrepaidChange);
    this.otherLimitController.addListener(this.onOtherLimitChange);
    this.listening = true;
    // A number typed before the page was ready counts as typed now.
    this.onPrepaidChange();
  }

  private close(): void {
    void this.pop().catch(reportUncaught);
  }

  /** The service check and the terms, side by side under one overlay, which goes at the first answer. */
  private async startUp(): Promise<void> {
    const failed = (e: unknown) => {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true, onConfirm: () => this.close() });
    };
    void this.showLoading();
    const check = this.resp.serviceNumCheck().then(() => {
      if (!this.isDisposed) this.hideLoading();
    }, failed);
    void this.showLoading();
    const terms = this.resp.getServiceDescAndTerm().then((data) => {
      if (this.isDisposed) return;
      this.hideLoading();
      this.terms = data;
      this.notifyListeners();
    }, failed);
    await Promise.all([check, terms]);
  }

  async queryDenominations(number: string): Promise<void> {
    void this.showLoading({ hideKeyBoard: false });
    let list: (BillPaymentImediatelyTopupMoneyEntityData | null)[] | null;
    try {
      list = await this.resp.queryTopUpAmt(number);
    } catch (e) {
      if (this.isDisposed) return;
      this.lastQueried = "";
      this.prepaidController.clear();
      void this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // An answer for a number no longer typed is not this number's offer.
    if (number !== this.prepaidController.text) return;
    // A denomination with a broken amount is not offered.
    this.denominations = offeredDenominations(list);
    // The selected denomination stays only when the new offer holds it.
    const keep = this.selected?.id;
    this.selected =
      keep == null
        ? null
        : (this.denominations.find((d) => d.id != null && String(d.id) === String(keep)) ?? null);
    if (this.amtId !== "" && this.denominations.length > 0) {
      const wanted = idOf(this.amtId);
      const match =
        wanted === null
          ? undefined
          : this.denominations.find((d) => d.id != null && String(d.id) === String(wanted));
      if (match) {
        this.amtId = "";
        this.setItem(match);
        return;
      }
    }
    this.notifyListeners();
  }

  /** Where the selected denomination is in the list, −1 when it is not. */
  getItemPos(): number {
    return this.selected === null ? -1 : this.denominations.indexOf(this.selected);
  }

  getAutoTopUpItemPos(): number {
    return this.selectedReloadAmount === null ? -1 : this.reloadAmounts.indexOf(this.selectedReloadAmount);
  }

  setItem(d: BillPaymentImediatelyTopupMoneyEntityData): void {
    this.selected = d;
    const amount = realText(d.topUpAmount);
    logged(() =>
      this.firebase.viCustomizedEvent(
        `{${reloadTitle}}查看商品{充值面額}{${amount}`,
        intText(d.id),
        `{充值面額}{${amount}`,
        realText(d.paidAmount),
        reloadTitle,
        intText(d.mktCampaignId),
      ),
    );
    this.notifyListeners();
  }

  async clickAutoSetting(): Promise<void> {
    if (this.isAutoReloadOpen) {
      this.isAutoReloadOpen = false;
      this.notifyListeners();
      return;
    }
    const number = this.prepaidController.text;
    if (number === "") return;
    void this.showLoading();
    try {
      const data = await this.resp.queryPPShareAutoSetting(number);
      if (this.isDisposed) return;
      this.hideLoading();
      this.isAutoReloadOpen = true;
      this.reloadAmounts = offeredDenominations(data?.topupMoneyVoList);
      this.limits = offeredLimits(data?.limitMoneyVoList);
      this.relationship = null;
      this.selectedLimit = null;
      this.selectedReloadAmount = null;
      this.notifyListeners();
    } catch (e) {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true });
    }
  }

  setLimitItem(limit: PpshareSettingDataLimitMoneyVoList): void {
    this.selectedLimit = limit;
    this.otherLimitController.clear();
    this.notifyListeners();
  }

  setRelationship(code: string): void {
    this.relationship = code;
    this.notifyListeners();
  }

  setReloadAmount(index: number): void {
    this.selectedReloadAmount = this.reloadAmounts[index] ?? null;
    this.notifyListeners();
  }

  termCheckChange(): void {
    this.termsAccepted = !this.termsAccepted;
    this.notifyListeners();
  }

  async showTerms(): Promise<void> {
    void this.showLoading();
    try {
      const terms = await this.resp.getServiceDescAndTerm();
      if (this.isDisposed) return;
      this.hideLoading();
      await this.showConfirmHtmlDialog(terms?.applyTypeName ?? "", terms?.applyClause ?? "");
    } catch (e) {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true, onConfirm: () => this.close() });
    }
  }

  /** The limit sent: the typed one when there is one, else the chosen chip's. */
  private limitValue(): number | null {
    const typed = this.otherLimitController.text;
    return typed !== "" ? typedLimit(typed) : (this.selectedLimit?.limitMoney ?? null);
  }

  /** The first failing check's text, or null; the automatic-reload ones only while it is open. */
  private failedCheck(): { text: string; autoReload: boolean } | null {
    if (this.prepaidController.text === "")
      return { text: "flutterPPShareReload_tipsInputPrepaidNum", autoReload: false };
    if (this.selected === null) return { text: "flutterPPShareReload_tipsSelectTopUpAmt", autoReload: false };
    if (this.isAutoReloadOpen) {
      const auto = (text: string) => ({ text, autoReload: true });
      if (!this.termsAccepted) return auto("flutterPPShareReload_tipsCheckTerms");
      if (this.relationship == null || this.relationship === "")
        return auto("flutterPPShareReload_tipsSelectRelationship");
      if (this.selectedLimit === null && this.otherLimitController.text === "")
        return auto("flutterPPShareReload_tipsSelectAutoLimitAmt");
      if (this.selectedReloadAmount === null) return auto("flutterPPShareReload_tipsSelectAutoTopUpAmt");
    }
    if (this.idController.text === "")
      return { text: "flutterPPShareReload_tipsInputIdLast4", autoReload: false };
    return null;
  }

  /** The submit button; a tap while its order (or the binding question before it) is under way is
   *  ignored. */
  async ppShareTopUpSubmit(): Promise<void> {
    await this.submitGuard.run(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    const failed = this.failedCheck();
    if (failed) {
      NyrelToast.show(tr(failed.text));
      if (failed.autoReload) ensureVisible(this.autoReloadBlock, 80);
      return;
    }
    const d = this.selected;
    if (d === null) return;
    const amount = realText(d.topUpAmount);
    logged(() =>
      this.firebase.submitCustomizedEvent(
        `{${reloadTitle}}提交{充值面額}{${amount}}`,
        intText(d.id),
        `{充值面額}{${amount}`,
        realText(d.paidAmount),
        reloadTitle,
        intText(d.mktCampaignId),
      ),
    );
    if (this.isAutoReloadOpen) {
      let confirmed = false;
      await this.showActionDialog(tr("flutterPPShareReload_tipsIfBinding"), {
        onConfirm: () => {
          confirmed = true;
        },
      });
      if (confirmed) await this.send();
    } else {
      await this.send();
    }
  }

  /** Sends what the page holds now. */
  private async send(): Promise<void> {
    const d = this.selected;
    if (d === null || this.isDisposed) return;
    const auto = this.isAutoReloadOpen;
    void this.showLoading();
    try {
      await this.resp.ppShareTopUpSubmit(
        {
          govId: this.idController.text,
          mobile: this.prepaidController.text,
          productItemId: d.id ?? null,
          relationship: this.relationship,
          autoReload: auto,
          limitMoney: auto ? this.limitValue() : null,
          autoReloadProductItemId: auto ? (this.selectedReloadAmount?.id ?? null) : null,
          postPaidMobile: this.args.connectionPhone,
          mktCampaignId: d.mktCampaignId ?? null,
        },
        this.globalLogic,
      );
    } catch (e) {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(tr("flutterPPShareReload_tipsOrderSubmitSuccess"), {
      // The order is a top-up: the records open on the top-ups, where it is listed.
      onConfirm: () => void this.navigator.pushReplacement(...topupRecords).catch(reportUncaught),
    });
  }

  override dispose(): void {
    if (this.listening) {
      this.prepaidController.removeListener(this.onPrepaidChange);
      this.otherLimitController.removeListener(this.onOtherLimitChange);
    }
    this.resp.dispose();
    logged(() => this.firebase.browseEvent(`{${reloadTitle}}瀏覽`, reloadTitle));
    super.dispose();
  }
}
