/*
 * Drives the online top-up page from the typed number to the order. Leaving the prepaid field or
 * opening with a number feeds the shared state: the two entries, the loaded denominations and the
 * highlighted one. requestApi fills that state, selectTopUpAmtCard moves the highlight, and
 * onClickSubmitBtn checks everything before the summary sheet opens. Only a confirmed sheet leads
 * on to order and submit. Each wait is followed by a check of isDisposed before an answer is used
 * or an error shown, and a changed number empties the loaded state, so a denomination has to be
 * loaded again before it can be ordered.
 */
import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { createElement } from "react";
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { textForm } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { VedaZidData, VedaZidTopUpPayment } from "../../../app_base/model/star_vas_entity";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { showModalBottomSheet } from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { FocusNode, TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import type { TopupPromptData } from "../../_model/ppshare/topup_prompt_entity";
import { offeredDenominations } from "../../_model/bill/bill_payment_immediately/offered_denominations";
import { BillPaymentImmediatelyResp } from "../../_resp/bill_payment_immediately_resp";
import { OnlineTopUpCardResp } from "../../_resp/online_top_up_card_resp";
import { intText, logged, realText } from "../bill_payment_immediately/pay_now_analytics";
import { noticeHtml, openNoticeLink } from "../bill_payment_immediately/pay_now_notice";
import { TopUpInfoBottomSheet } from "./top_up_info_bottom_sheet";

const pageTitle = "以網上增值";

/** The server's refusals of a denomination query and the texts they show. */
export const refusalTexts: Readonly<Record<string, string>> = {
  "999": "flutterOnlineTopUpCard_tipDataTransferFail",
  "998": "flutterOnlineTopUpCard_tipInputDifferent",
  "954": "flutterOnlineTopUpCard_tipInputDifferent",
  "958": "flutterOnlineTopUpCard_tipInputDifferent",
  "952": "flutterOnlineTopUpCard_ipPrepaidLocked",
  "953": "flutterOnlineTopUpCard_tipPrepaidNoInvalid",
  "955": "flutterOnlineTopUpCard_tipMethodNotApplicable",
  "960": "flutterOnlineTopUpCard_tipInputPrepaidNoError",
  "951": "flutterOnlineTopUpCard_tipPrepaidNoNotApplicable",
};

/** A prepaid number as the page accepts it: at least eight characters, digits (a sign or points aside). */
export function isNumber(text: string): boolean {
  // The length counts every character, sign and points included: "12345678" and "-1234567" pass,
  // "1234567" fails with seven. A space or a plus sign fails the pattern.
  return text.length >= 8 && /^-?[0-9.]+$/.test(text);
}

/**
 * Separates a refusal by the server from other failures. Null sends loadFailed to the general
 * error display instead of the refusal texts.
 */
function apiErrorOf(e: unknown): ApiError | null {
  return e instanceof HttpFailure && e.error instanceof ApiError ? e.error : null;
}

export interface OnlineTopUpCardArgs {
  /**
   * An empty string means the page opens without a number; then amtId and connectionPhone are not
   * used and nothing loads until the user asks.
   */
  prepdNo: string;
  amtId: string;
  connectionPhone: string;
}

/**
 * The online top-up card: the prepaid number typed twice, its denominations and notice, one chosen, a
 * contact number, the summary, then the order, which the cashier pays. The highlighted denomination is
 * what the summary shows and the order charges; the opener's denomination id only picks it at the load.
 * Nothing is cancelled when the page closes, but a late answer changes nothing.
 */
export class OnlineTopUpCardProvider extends BaseMultiStatusProvider {
  readonly prepaidController = new TextEditingController();
  readonly prepaidFocus = new FocusNode();
  readonly confirmController = new TextEditingController();
  readonly contactController = new TextEditingController();
  /**
   * The number at the last loss of focus, or the opener's. While it is empty, leaving the field
   * clears nothing, so a first entry keeps what was typed in the confirm field.
   */
  rememberedNumber = "";
  prompt: TopupPromptData | null = null;
  denominations: BillPaymentImediatelyTopupMoneyEntityData[] = [];
  /**
   * Index and object describe the same choice and are set together. When the list is emptied only
   * the object becomes null, so test highlighted, not the index, to learn whether something is
   * chosen.
   */
  highlightedIndex = 0;
  highlighted: BillPaymentImediatelyTopupMoneyEntityData | null = null;
  isLoaded = false;
  /** Opened with a prepaid number: the opener's denomination id is looked for at the next load. */
  fromRoute = false;
  /**
   * Answers the denomination query and takes the order; promptResp below serves only the notice.
   */
  readonly resp = new OnlineTopUpCardResp();
  private readonly submitGuard = new SubmitGuard();
  readonly promptResp = new BillPaymentImmediatelyResp();
  readonly firebase = new NyrelFirebase();
  /**
   * The focus state at the last call of the listener. Only a change from focused to unfocused
   * counts as leaving the field, so a notification without that change does not run the number
   * check.
   */
  private hadFocus = false;
  /**
   * An arrow function kept in a field, so that this stays bound and dispose can remove the very
   * function that was added.
   */
  private readonly onFocus = () => {
    const has = this.prepaidFocus.hasFocus;
    if (this.hadFocus && !has) this.prepaidMobileNoTextFieldInputOnSubmitted();
    this.hadFocus = has;
  };

  constructor(readonly args: OnlineTopUpCardArgs) {
    super();
  }

  override onProviderInit(): void {
    logged(() => this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle));
    const { prepdNo, connectionPhone } = this.args;
    if (prepdNo !== "") {
      this.fromRoute = true;
      this.rememberedNumber = prepdNo;
      this.prepaidController.text = prepdNo;
      this.confirmController.text = prepdNo;
      this.contactController.text = connectionPhone;
      // The opener's number skips numberChecked, since both entries were just filled with the same
      // text. Passing true lets this load look for the opener's denomination.
      void this.requestApi(true);
    }
    // Read before the listener is added, so that its first call compares with the real state of
    // the field.
    this.hadFocus = this.prepaidFocus.hasFocus;
    this.prepaidFocus.addListener(this.onFocus);
    this.notifyListeners();
  }

  /** A number other than the one the denominations belong to empties them: it must be confirmed again. */
  prepaidMobileNoTextFieldInputOnSubmitted(): void {
    const text = this.prepaidController.text;
    // With "66123456" remembered and "66123457" typed, the confirm field and the loaded
    // denominations go. Leaving the field with the same number keeps them.
    if (this.rememberedNumber !== "" && this.rememberedNumber !== text) {
      this.confirmController.clear();
      this.isLoaded = false;
      this.prompt = null;
      this.denominations = [];
      this.highlighted = null;
      this.fromRoute = false;
      this.notifyListeners();
    }
    this.rememberedNumber = text;
  }

  /** The two entries agree and form a number; shows why not. */
  private numberChecked(): boolean {
    // Compared before the format, so two different entries give the mismatch text even when
    // neither is a number.
    if (this.prepaidController.text !== this.confirmController.text) {
      this.showConfirmDialog(tr("flutterOnlineTopUpCard_tipTwoInputDifferent"));
      return false;
    }
    if (!isNumber(this.prepaidController.text)) {
      this.showConfirmDialog(tr("flutterOnlineTopUpCard_tipInputDifferent"));
      return false;
    }
    return true;
  }

  checkTopUpMoneyAction(): void {
    if (!this.numberChecked()) return;
    void this.requestApi(false);
  }

  /**
   * Loads denominations and notice side by side and then picks the highlight. Failures are handled
   * inside through loadFailed, which is why callers start it without waiting.
   */
  async requestApi(withRoute: boolean): Promise<void> {
    // Kept from before the wait: it is the number both queries use and the one the field is
    // compared with when the answers arrive.
    const number = this.prepaidController.text;
    void this.showLoading();
    let list: (BillPaymentImediatelyTopupMoneyEntityData | null)[] | null;
    let prompt: TopupPromptData | null;
    try {
      // Both answers are needed. If either query fails, the whole load fails and the denominations
      // and notice from before stay as they were.
      [list, prompt] = await Promise.all([
        this.resp.queryMoneyData(number),
        this.promptResp.getTopupPrompt(number),
      ]);
    } catch (e) {
      if (!this.isDisposed) this.loadFailed(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // The number was changed while its denominations were on their way: they are not its.
    if (this.prepaidController.text !== number) return;
    // A denomination with a broken amount is not offered.
    this.denominations = offeredDenominations(list);
    this.prompt = prompt;
    // Also set when the list turns out empty, so isLoaded alone does not mean that something can
    // be ordered; onClickSubmitBtn tests highlighted as well.
    this.isLoaded = true;
    if (this.denominations.length === 0) {
      this.highlighted = null;
      this.notifyListeners();
      void this.showError(HttpFailure.unknown(new TypeError("no denominations for the number")));
      return;
    }
    // The opener's id counts only on the load started at opening, and only while the user has
    // neither changed the number nor tapped a denomination.
    const wanted = withRoute && this.fromRoute ? this.routeIndex() : -1;
    // An id found at index 2 gives 2. An id not found, or not looked for, gives -1 and so 0, the
    // first denomination. The list is known to be non-empty here, so the index is valid.
    this.highlightedIndex = Math.max(wanted, 0);
    this.highlighted = this.denominations[this.highlightedIndex];
    this.notifyBusyStatus();
    this.notifyListeners();
  }

  /** Where the opener's denomination stands in the list (the last with its id), -1 when nowhere. */
  private routeIndex(): number {
    let found = -1;
    this.denominations.forEach((d, i) => {
      if (d.id != null && textForm(d.id) === this.args.amtId) found = i;
    });
    return found;
  }

  private loadFailed(e: unknown): void {
    this.hideLoading();
    const refusal = apiErrorOf(e);
    if (refusal === null) {
      void this.showError(e);
      return;
    }
    // Code "952" shows its entry from the table. A missing or unlisted code finds none and falls
    // back to the server's own message, or to an empty text without one.
    const key = refusalTexts[refusal.code ?? ""];
    this.showConfirmDialog(key ? tr(key) : (refusal.message ?? ""));
  }

  selectTopUpAmtCard(index: number): void {
    const d = this.denominations[index];
    // An index outside the list is ignored and leaves the highlight as it was.
    if (!d) return;
    this.highlightedIndex = index;
    this.highlighted = d;
    // The user's own choice takes over from the opener's id.
    this.fromRoute = false;
    const amount = realText(d.topUpAmount);
    logged(() =>
      this.firebase.viCustomizedEvent(
        `{${pageTitle}}查看商品{充值面額}{${amount}`,
        intText(d.id),
        `{充值面額}{${amount}`,
        realText(d.paidAmount),
        pageTitle,
        intText(d.mktCampaignId),
      ),
    );
    this.notifyListeners();
  }

  /** The notice in the page's language. */
  get promptHtmlText(): string {
    return noticeHtml(this.prompt);
  }

  openLink(url: string): void {
    openNoticeLink(
      url,
      (route, args) => void this.navigator.push(route, { arguments: args }).catch(reportUncaught),
    );
  }

  /**
   * Checks in the order of the page: the two entries, then a chosen denomination, then the contact
   * number. The first failure shows its text and ends the attempt.
   */
  onClickSubmitBtn(): void {
    if (!this.numberChecked()) return;
    const d = this.highlighted;
    // Highlighted is null before the first load, after the number was changed and when a load
    // offered nothing.
    if (!this.isLoaded || d === null) {
      this.showConfirmDialog(tr("flutterOnlineTopUpCard_tipSelectTopUpAmount"));
      return;
    }
    if (!isNumber(this.contactController.text)) {
      this.showConfirmDialog(tr("flutterOnlineTopUpCard_tipInputValidContactNo"));
      return;
    }
    const amount = realText(d.topUpAmount);
    // Sent at the tap, before the sheet opens, so it also counts attempts that are cancelled in
    // the summary.
    logged(() =>
      this.firebase.submitCustomizedEvent(
        `{${pageTitle}}提交{充值面額}{${amount}}`,
        intText(d.id),
        `{充值面額}{${amount}`,
        realText(d.paidAmount),
        pageTitle,
        intText(d.mktCampaignId),
      ),
    );
    void this.showFinishBottomSheet(d).catch(reportUncaught);
  }

  async showFinishBottomSheet(d: BillPaymentImediatelyTopupMoneyEntityData): Promise<void> {
    this.closeKeyBoard();
    // Both numbers are read once, before the sheet, so the order carries what the summary showed.
    const prepaidNo = this.prepaidController.text;
    const contactNo = this.contactController.text;
    const confirmed = await showModalBottomSheet<boolean>(
      this.context,
      () => createElement(TopUpInfoBottomSheet, { prepaidNo, denomination: d, contactNo }),
      {
        backgroundColor: "transparent",
        barrierColor: "rgba(0, 0, 0, 0.7)",
        isDismissible: true,
        isScrollControlled: true,
      },
    );
    // Cancelling closes the sheet without a value, so anything but true ends here with no order
    // sent.
    if (confirmed !== true || this.isDisposed) return;
    await this.submit(this.order(d, prepaidNo, contactNo));
  }

  /** The order of the highlighted denomination: its id, its campaign and its price. */
  order(d: BillPaymentImediatelyTopupMoneyEntityData, prepaidNo: string, contactNo: string): VedaZidData {
    // Absent ids stay null rather than being turned into text.
    const payment = new VedaZidTopUpPayment().fromJson({
      serviceNumber: prepaidNo,
      productItemId: d.id == null ? null : textForm(d.id),
      mktCampaignId: d.mktCampaignId == null ? null : textForm(d.mktCampaignId),
    });
    const data = new VedaZidData();
    data.topupSubmitItemInputVOList = [payment];
    data.linkTel = contactNo;
    // The price to pay, not the face value: a denomination of 100 sold for 95 is ordered with 95.
    data.discountPrice = d.paidAmount ?? null;
    data.paymentFrom = "topUpOnline";
    return data;
  }

  /** A second tap while the order is under way sends nothing. */
  private async submit(order: VedaZidData): Promise<void> {
    await this.submitGuard.run(async () => {
      void this.showLoading();
      try {
        await this.resp.onlineTopUpSubmit(order);
        this.hideLoading();
      } catch (e) {
        // After the page has closed, a failed order is dropped without a dialog.
        if (!this.isDisposed) await this.showError(e);
      }
    });
  }

  override dispose(): void {
    // Needs the same function reference that onProviderInit added.
    this.prepaidFocus.removeListener(this.onFocus);
    logged(() => this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle));
    super.dispose();
  }
}
