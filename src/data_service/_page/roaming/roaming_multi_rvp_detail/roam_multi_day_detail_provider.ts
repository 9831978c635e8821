/*
 * Drives the purchase of one multi-day roaming pass, from loading its detail to placing the order.
 * Loading fills vasData and one pair of number controllers per group row, then fetches the date
 * window when the pass may start on a later day. Submitting runs checkForm, preValidate, a
 * confirmation dialog, vasApply and order in that order, and a failed step ends the chain with its
 * own toast or dialog. The dates, the discount result and the controller texts are shared state
 * that the widgets change and currentOrder reads at the moment of sending. After an await the code
 * checks isDisposed before it touches the page again.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { textForm } from "../../../../app_base/generated/json/base/index";
import { tr } from "../../../../app_base/global/translations";
import type { DiscountCodeResultEntity } from "../../../../app_base/model/discount_code_entity";
import { VedaZidDataOfferExtParamListExtParamList } from "../../../../app_base/model/star_vas_entity";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { DateUtil } from "../../../../app_base/util/date_util";
import { MoneyUtil } from "../../../../app_base/util/money_util";
import { StringUtil } from "../../../../app_base/util/string_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { showNyrelThemeDatePicker } from "../../../../app_base/widget/theme/date_picker/nyrel_theme_date_picker";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";
import type { VasCreatePreValidData } from "../../../_model/roaming/pass/roam_pass_entities";
import type { VasData, VasDataOfferExtParamListExtParamList } from "../../../_model/roaming/pass/vas_entity";
import { RoamDataResp, type RvpOrder } from "../../../_resp/roam_data_resp";
import { SuitableResp } from "../../../_resp/suitable_resp";
import { serverCodeOf } from "./group_buy_provider";
import { initialVasDates, isBrokenPassDays, lastSelectableDate, passEndDate } from "./vas_dates";
import { serviceApplyRecords } from "../../../../app_base/util/apply_records";

/**
 * Goes into the page view, click and browse events, both inside braces in the event text and as
 * the separate page argument.
 */
const pageName = "漫遊易增值服務辦理頁";

/** Codes of a mobile-data barring: the barring page opens above this one. */
export const barringCodes: readonly string[] = ["97270004", "97270005"];
/** Codes of a roaming lock: confirming sends the order again to the unlock path. */
export const unlockCodes: readonly string[] = [
  "97320107",
  "97320108",
  "97320109",
  "97320110",
  "97320111",
  "97320112",
];
/** The pre-validation's warning that still lets the order go on. */
export const preValidWarningCode = "97320118";

/** The group rows of a pass: the parameters of its first parameter group. */
export function groupParamsOf(vas: VasData | null): VasDataOfferExtParamListExtParamList[] {
  // A missing pass, group or row list gives an empty array, so the form check passes and no order
  // parameters are made. Null rows are dropped here, so a row's index means its place in this
  // filtered list; the controllers are created from the same list and must stay aligned with it.
  const rows = vas?.offerExtParamList?.[0]?.extParamList ?? [];
  return rows.filter((r): r is VasDataOfferExtParamListExtParamList => r != null);
}

/** The first failing check of the group rows, as its catalogue key; null when every row passes. */
export function groupRowFault(
  params: readonly VasDataOfferExtParamListExtParamList[],
  numbers: readonly string[],
  confirms: readonly string[],
): string | null {
  // Rows are checked top to bottom and the first fault ends the search, so the user sees one
  // message at a time. A missing text counts as an empty one.
  for (const [i, entry] of params.entries()) {
    const number = numbers[i] ?? "";
    const confirm = confirms[i] ?? "";
    if (entry.isRequired === true && number === "")
      return "nyrelMultiRvpDetail_failTipOfServiceNumberNotInput";
    // Verification is asked for before the two numbers are compared: a filled row with the check
    // button and a matching confirmation still stops here until isConfirmed is true.
    if (number !== "" && entry.hasSureCheckButtonFlag === true && entry.isConfirmed !== true) {
      return "nyrelMultiRvpDetail_failTipOfServiceNumberNotVerify";
    }
    // This test does not look at isRequired, so an optional row with both boxes empty also stops
    // here.
    if (confirm === "") return "nyrelMultiRvpDetail_failTipOfConfirmServiceNumberNotInput";
    // The texts are compared exactly, with no trimming: "62345678" against "62345679" is a fault,
    // and so would be a trailing space.
    if (confirm !== number) return "nyrelMultiRvpDetail_failTipOfServiceNumberNotSame";
  }
  return null;
}

/** The pre-validation's warning code in its text form; "" for none. */
export function tipsCodeText(data: VasCreatePreValidData | null): string {
  // Null becomes "" so that preValidate can use one test to choose between the tips question and
  // the plain one.
  const code = data?.tipsCode;
  return code == null ? "" : textForm(code);
}

/**
 * "FlutterMultiRvpDetail": one multi-day roaming pass with its dates, group purchase, discount code and
 * terms, and its order: the form check, the pre-validation, the order and its failure roads.
 */
export class FlutterRoamMultiDayDetailProvider extends BaseMultiStatusProvider {
  /**
   * Carries the detail, pre-validation and order requests, and is disposed together with this
   * provider.
   */
  readonly roamDataResp = new RoamDataResp();
  /** Left to finish when the page goes: it only reads. */
  readonly suitableResp = new SuitableResp();
  readonly firebase = new NyrelFirebase();

  /**
   * Null until the detail has loaded; the page hides its submit bar and isOrderable stays false
   * until then.
   */
  vasData: VasData | null = null;
  /**
   * Read from the global parameters when loading starts; 1 selects the prepaid wording in the
   * analytics texts.
   */
  serviceType: number | null = null;
  /**
   * The dates stay null for a pass that cannot start later, and after a failed window request or
   * broken days. currentOrder sends 0 for an unset date.
   */
  startDate: Date | null = null;
  endDate: Date | null = null;
  /**
   * These hold the DD/MM/YYYY texts of startDate and endDate. Whoever changes a date must write
   * its text too, because orderSummary reads the texts while currentOrder reads the dates.
   */
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  /**
   * Comes from the date window request; the start picker opens on it when no start is set, and
   * lastDate is counted from it.
   */
  systemTime: Date | null = null;
  /** Optional days minus one: how far past the system date the pickers go. */
  optionalDays: number | null = null;
  /**
   * Runs parallel to the confirm list and to groupParamsOf: index i in each belongs to the same
   * group row.
   */
  readonly serviceNumberControllers: TextEditingController[] = [];
  readonly serviceNumberConfirmControllers: TextEditingController[] = [];
  isExpanded = false;
  isTermsExpanded = true;
  /**
   * Gates the submit button in the page; checkForm itself does not read it.
   */
  isAgree = false;
  /**
   * Null until the discount widget reports a result, in which case both discount checks are
   * skipped.
   */
  discountResult: DiscountCodeResultEntity | null = null;

  constructor(
    readonly productId: string,
    readonly date: string | null,
    readonly mcd: number | null,
  ) {
    super();
  }

  /**
   * A null service type, or one other than 1, falls to the mobile phone wording.
   */
  private get userKind(): string {
    return this.serviceType === 1 ? "預付卡" : "流動電話";
  }

  /**
   * The load is not awaited; an error that escapes its own handling goes to reportUncaught.
   */
  override onProviderInit(): void {
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    // Taken before the first await, so the page view event at the end of the load already has the
    // right user kind.
    const type = this.globalLogic?.paramEntity?.serviceType;
    this.serviceType = type == null ? null : Number(type);
    void this.showLoading();
    this.notifyListeners();
    let vas: VasData;
    try {
      const data = await this.roamDataResp.getVasDetail(this.productId);
      // An empty answer is thrown as a failure so that it takes the same dialog as a failed
      // request.
      if (data == null) throw HttpFailure.unknown(new TypeError("the pass detail has no data"));
      vas = data;
    } catch (e) {
      if (this.isDisposed) return;
      // There is nothing to show without the detail, so confirming the error leaves the page.
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.vasData = vas;
    // The controllers must exist before listeners are told, since the page hands both lists to the
    // group view as soon as it draws the pass. No await separates this loop from setting vasData.
    for (const _ of groupParamsOf(vas)) {
      this.serviceNumberControllers.push(new TextEditingController());
      this.serviceNumberConfirmControllers.push(new TextEditingController());
    }
    // A pass that starts at once needs no window, so its dates remain unset. The request is not
    // awaited and shows its own loading state.
    if (vas.allowFutureday === true) void this.getVasOptionalDaysAndSystemTime().catch(reportUncaught);
    this.notifyBusyStatus();
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問[${this.userKind}]`, pageName);
  }

  /** The date window and the first dates. A failure leaves the dates unset: the order starts at once. */
  async getVasOptionalDaysAndSystemTime(): Promise<void> {
    void this.showLoading();
    let days: number;
    let time: Date;
    try {
      [days, time] = await this.suitableResp.getVasOptionalDaysAndSystemTime();
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    // The system date itself counts as one of the days: 15 optional days are stored as 14, so from
    // 10 June the last selectable day is 24 June.
    this.optionalDays = days - 1;
    this.systemTime = time;
    // The route's date is used when it lies after the system time, otherwise the system time
    // starts the pass. The end is counted from the pass's days and held inside the window. Broken
    // days give null, which leaves dates and texts empty.
    const dates = initialVasDates(this.date, time, {
      effectiveDays: this.vasData?.effectiveDays,
      last: lastSelectableDate(time, this.optionalDays),
    });
    if (dates !== null) {
      this.startDate = dates.start;
      this.startDateController.text = dates.startText;
      this.endDate = dates.end;
      this.endDateController.text = dates.endText;
    }
    this.hideLoading();
    this.notifyListeners();
  }

  termCheckChange(value: boolean): void {
    this.isAgree = value;
    this.notifyListeners();
  }

  /**
   * Only stores the result; nothing is redrawn, because the page does not show discountResult and
   * the order reads it later.
   */
  verifySuccessCallBack(result: DiscountCodeResultEntity): void {
    this.discountResult = result;
  }

  /**
   * Null before the system time is known. With a system time but no optionalDays,
   * lastSelectableDate falls back to its own default span.
   */
  private get lastDate(): Date | null {
    return this.systemTime ? lastSelectableDate(this.systemTime, this.optionalDays) : null;
  }

  selectStartDate(): void {
    if (this.isDaysBroken) return;
    void this.pickStart().catch(reportUncaught);
  }

  private async pickStart(): Promise<void> {
    const initial = this.startDate ?? this.systemTime;
    const picked = await showNyrelThemeDatePicker(this.context, initial, this.lastDate, this.systemTime);
    // Closing the picker without a choice keeps the old dates.
    if (!picked || this.isDisposed) return;
    this.startDate = picked;
    // The end moves only when the new start would pass it. With a 5-day pass from 20 to 24 May,
    // choosing 22 May keeps the 24th, while choosing 26 May moves the end to 30 May, or to the
    // window's last day if that is earlier.
    const end =
      this.endDate && this.endDate.getTime() < picked.getTime()
        ? passEndDate(picked, this.vasData?.effectiveDays, this.lastDate)
        : null;
    if (end !== null) {
      this.endDate = end;
      this.endDateController.text = DateUtil.parseMsToDateDDMMYYYY(end.getTime());
    }
    this.startDateController.text = DateUtil.parseMsToDateDDMMYYYY(picked.getTime());
    this.notifyListeners();
  }

  selectEndDate(): void {
    void this.pickEnd().catch(reportUncaught);
  }

  private async pickEnd(): Promise<void> {
    if (this.isDaysBroken) return;
    const start = this.startDate;
    // The start is handed to the end picker as a date argument, so without one the user is asked
    // to choose it first.
    if (!start) {
      this.showConfirmDialog(tr("nyrelRoamingSearch_startTimeSelectedRemind"));
      return;
    }
    const picked = await showNyrelThemeDatePicker(this.context, start, this.lastDate, start);
    if (!picked || this.isDisposed) return;
    this.endDate = picked;
    this.endDateController.text = DateUtil.parseMsToDateDDMMYYYY(picked.getTime());
    this.notifyListeners();
  }

  /** The pass's price is there but broken: it shows as "$--" and the pass is not offered to buy. */
  get isPriceBroken(): boolean {
    // A missing price does not count as broken and leaves the pass orderable; a negative one or a
    // text that is no number does count.
    const price = this.vasData?.discountPrice;
    return price != null && !MoneyUtil.isPayable(price);
  }

  /** The pass's days are there but broken: it has no dates and is not offered to buy. */
  get isDaysBroken(): boolean {
    return isBrokenPassDays(this.vasData?.effectiveDays);
  }

  /** The pass can be ordered as it came: neither its price nor its days are broken. */
  get isOrderable(): boolean {
    return this.vasData !== null && !this.isPriceBroken && !this.isDaysBroken;
  }

  /** The submit button: the form's checks in order, then the pre-validation and its confirmation. */
  checkForm(): void {
    // The page already disables the button in this case; the repeat here keeps a direct call from
    // reaching the pre-validation.
    if (!this.isOrderable) return;
    const fault = groupRowFault(
      groupParamsOf(this.vasData),
      this.serviceNumberControllers.map((c) => c.text),
      this.serviceNumberConfirmControllers.map((c) => c.text),
    );
    if (fault) {
      NyrelToast.show(tr(fault));
      return;
    }
    const d = this.discountResult;
    // When the pass insists on a discount code, the order waits until verifyPassCode is filled.
    if (d?.forceUseDiscountCodeFlag === true && StringUtil.isEmpty(d.verifyPassCode)) {
      NyrelToast.show(tr("nyrelCommonVas_hintForceUseDiscountCode"));
      return;
    }
    void this.preValidate().catch(reportUncaught);
  }

  /**
   * Ends in one of three ways: a question that leads to vasApply, the same for the warning code
   * but with the server's message, or an error dialog that closes the page.
   */
  private async preValidate(): Promise<void> {
    void this.showLoading();
    let data: VasCreatePreValidData | null;
    try {
      data = await this.roamDataResp.getOrderCreatePreValid(this.productId);
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      // The warning arrives as a failed request, so it is singled out here before the general
      // error dialog. Its order goes out only when the user confirms.
      if (serverCodeOf(e) === preValidWarningCode) {
        const message = e instanceof HttpFailure && e.error instanceof ApiError ? e.error.message : "";
        await this.showActionDialog(message, { onConfirm: () => this.vasApply() });
        return;
      }
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // The code's text completes a translation key: "12" would ask flutterRvpDuplicatedTips_12.
    // Without a code the general confirmation question is used.
    const tips = tipsCodeText(data);
    const question =
      tips !== "" ? tr(`flutterRvpDuplicatedTips_${tips}`) : tr("nyrelCommonVas_tipsConfirmSubmit");
    await this.showActionDialog(`${this.orderSummary()}\n\n${question}`, {
      onConfirm: () => this.vasApply(),
    });
  }

  /** What is being bought, as the page shows it: the pass, its price and its dates. */
  orderSummary(): string {
    const vas = this.vasData;
    // An empty title falls through to the product name as well, because || is used and not ??.
    const name = vas?.content?.title || vas?.productName || "";
    const price =
      vas?.discountPrice == null ? "" : MoneyUtil.dollars(vas.discountPrice, { sign: "$", form: "plain" });
    const start =
      vas?.allowFutureday === true ? this.startDateController.text : tr("nyrelMultiRvpDetail_effectiveNow");
    const end = vas?.allowOnedayService === true ? this.endDateController.text : "";
    // The range is written out only when the end adds something: 20/05/2030 and 24/05/2030 give
    // both, two equal texts give one date.
    const dates = end !== "" && end !== start ? `${start} – ${end}` : start;
    // Empty parts are dropped so that a pass without a price leaves no blank line.
    return [name, price, dates].filter((line) => line !== "").join("\n");
  }

  /** The order parameters: one per group row whose number is filled, in row order. */
  orderParams(): VedaZidDataOfferExtParamListExtParamList[] {
    // Taken from the first parameter group, the same one groupParamsOf reads its rows from.
    const offerId = this.vasData?.offerExtParamList?.[0]?.offerId ?? null;
    const out: VedaZidDataOfferExtParamListExtParamList[] = [];
    for (const [i, entry] of groupParamsOf(this.vasData).entries()) {
      const number = this.serviceNumberControllers[i]?.text ?? "";
      // Skipping happens after the index is taken, so later rows still find their own number.
      if (number === "") continue;
      const p = new VedaZidDataOfferExtParamListExtParamList();
      p.offerId = offerId;
      p.paramId = entry.paramId;
      p.paramCode = entry.paramCode;
      p.dataType = entry.dataType;
      p.elementType = entry.elementType;
      p.orderNum = entry.orderNum;
      p.isRequired = entry.isRequired;
      p.paramSource = entry.source;
      p.itemNameTw = entry.paramNameTw;
      p.itemNameCn = entry.paramNameCn;
      p.itemNameEn = entry.paramNameEn;
      p.itemNamePt = entry.paramNamePt;
      p.paramValue = number;
      out.push(p);
    }
    return out;
  }

  /** The order as the page stands: the dates, the route's product and mcd, the discount and the rows. */
  currentOrder(params: readonly VedaZidDataOfferExtParamListExtParamList[]): RvpOrder {
    // 0 stands for an unset date. The end is sent only for a pass with allowOnedayService, even if
    // endDate was computed for another pass.
    const startMs = this.startDate?.getTime() ?? 0;
    const endMs = this.vasData?.allowOnedayService === true ? (this.endDate?.getTime() ?? 0) : 0;
    return {
      startMs,
      endMs,
      productId: Number(this.productId),
      discount: this.discountResult,
      mcd: this.mcd,
      params,
    };
  }

  private vasApply(): void {
    const d = this.discountResult;
    // A code that was typed but has no verifyPassCode blocks the order, unless the default code is
    // in use.
    if (
      d &&
      d.isUseDefaultCode !== true &&
      StringUtil.isNotEmpty(d.textFieldCode) &&
      StringUtil.isEmpty(d.verifyPassCode)
    ) {
      this.showConfirmDialog(tr("nyrelCommonVas_tipOnClickConfirm"));
      return;
    }
    // The rows are collected once and passed along, so a repeat through the unlock path carries
    // the same numbers even if a field has changed meanwhile.
    const params = this.orderParams();
    void this.showLoading();
    const vas = this.vasData;
    void this.firebase.clickEvent(
      "按鈕",
      `{${pageName}}點擊[${this.userKind}]-{提交辦理申請-確定}`,
      pageName,
      {
        offerItemId: vas?.productId == null ? "" : String(vas.productId),
        offerItemName: vas?.productName ?? "",
        offerItemCategory: "3",
        offerItemPrice: vas?.discountPrice == null ? "" : String(vas.discountPrice),
        currency: "MOP",
        promotionId: this.mcd == null ? "" : String(this.mcd),
      },
    );
    void this.order(params, false).catch(reportUncaught);
  }

  private async order(
    params: readonly VedaZidDataOfferExtParamListExtParamList[],
    isReCreate: boolean,
  ): Promise<void> {
    // Built anew on each call, so a repeated order takes the dates and discount as they stand
    // then.
    const order = this.currentOrder(params);
    try {
      if (isReCreate) await this.roamDataResp.reCreateRvpOrder(order);
      else await this.roamDataResp.createRvpOrder(order);
    } catch (e) {
      if (this.isDisposed) return;
      this.orderFailed(e, params, isReCreate);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.showTipsSubscriptionSuccess();
  }

  private orderFailed(
    e: unknown,
    params: readonly VedaZidDataOfferExtParamListExtParamList[],
    isReCreate: boolean,
  ) {
    this.hideLoading();
    // A repeated order ignores the code, so a second lock answer ends in the error dialog and does
    // not offer the unlock again.
    const code = isReCreate ? null : serverCodeOf(e);
    const message = e instanceof HttpFailure && e.error instanceof ApiError ? e.error.message : "";
    // The barring page is pushed on top, so this page and its filled form remain underneath.
    if (code !== null && barringCodes.includes(code)) {
      void this.showActionDialog(message, {
        onConfirm: () => void this.navigator.push("FlutterMobileDataBarringService").catch(reportUncaught),
      }).catch(reportUncaught);
      return;
    }
    if (code !== null && unlockCodes.includes(code)) {
      void this.showActionDialog(message, {
        // The loading state was cleared when the first order failed, so it is shown again before
        // the second one.
        onConfirm: () => {
          void this.showLoading();
          void this.order(params, true).catch(reportUncaught);
        },
      }).catch(reportUncaught);
      return;
    }
    void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
  }

  showTipsSubscriptionSuccess(): void {
    this.showConfirmDialog(tr("nyrelMultiRvpDetail_tipsSubscriptionSuccess"), {
      // The records page replaces this one, so going back does not return to a form whose order
      // was already placed.
      onConfirm: () => void this.navigator.pushReplacement(...serviceApplyRecords).catch(reportUncaught),
    });
  }

  override dispose(): void {
    this.roamDataResp.dispose();
    // The browse event is sent on leaving, before the base class is torn down; suitableResp is
    // left alone.
    void this.firebase.browseEvent(`{${pageName}}瀏覽[${this.userKind}]`, pageName);
    super.dispose();
  }
}
