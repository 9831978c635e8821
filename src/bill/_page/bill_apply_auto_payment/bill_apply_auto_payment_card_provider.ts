import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import type { JsonValue } from "../../../app_base/generated/json/base/json_codec";
import { textForm } from "../../../app_base/generated/json/base/field_conversion";
import { tr } from "../../../app_base/global/translations";
import type { DictItemEntity } from "../../../app_base/model/dict_item_entity";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { DateUtil } from "../../../app_base/util/date_util";
import { RegExpUtil } from "../../../app_base/util/reg_exp_util";
import { StringUtil } from "../../../app_base/util/string_util";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { showNyrelThemeBankCardDatePicker } from "../../../app_base/widget/theme/date_picker/nyrel_theme_bank_card_date_picker";
import { NyrelInputCreditCardFormatter } from "../../../app_base/widget/theme/formatters/nyrel_input_credit_card_formatter";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../app_base/widget/theme/formatters/text_input_formatters";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { CommonServiceDescAndTermData } from "../../_model/ppshare/common_service_desc_and_term_entity";
import { creditCardPrefixParam, directPaymentFlagParam } from "../../_resp/bill_apply_auto_payment_paths";
import { type AutoPaymentCard, BillApplyAutoPaymentResp } from "../../_resp/bill_apply_auto_payment_resp";
import { logged } from "../bill_payment_immediately/pay_now_analytics";
import { serviceApplyRecords } from "../../../app_base/util/apply_records";

const pageTitle = "申請自動繳費";

/** The area codes of the contact phone, in the order offered. */
export const contactAreaCodes = ["853", "852", "86"] as const;

/** The card number field's formatters: regrouped in fours with the caret at the end, digits and blanks
 *  only (anything else empties the text), at most 16 digits and their 3 blanks. */
export const cardNumberFormatters = [
  new NyrelInputCreditCardFormatter(),
  FilteringTextInputFormatter.allow(/^[0-9\s]*$/),
  new LengthLimitingTextInputFormatter(19),
];

/**
 * The account the form shows: the number it submits, written as its opener gave it for display only
 * when that is the same account (its digits, the check digit after them allowed: "1002003004-7" for
 * "1002003004"). The form never shows one account and binds another.
 */
export function shownAccountOf(accountNumber: string | null, shown: string | null): string {
  const account = accountNumber ?? "";
  if (account === "" || shown == null) return account;
  const digits = shown.replace(/[-\s]/g, "");
  const same = digits === account || (digits.length === account.length + 1 && digits.startsWith(account));
  return same && /^\d+$/.test(digits) ? shown : account;
}

/** Card brands by the codes of the "BankCardType" dictionary, tried in this order. */
const brands: readonly (readonly [code: string, patterns: readonly RegExp[]])[] = [
  ["VISA", [/^4[0-9]{12}(?:[0-9]{3})?$/]],
  ["MSC", [/^5[1-5][0-9]{14}$/, /^2[2-7][0-9]{14}$/]],
  ["BUP", [/^62[0-9]{14}[0-9]*$/, /^81[0-9]{14}[0-9]*$/]],
];

/** The brand code of a card number's digits; null for none. */
export function brandOf(digits: string): string | null {
  return brands.find(([, patterns]) => patterns.some((p) => p.test(digits)))?.[0] ?? null;
}

/** Whether the digits start with one of the comma-separated prefixes; an empty restriction allows all. */
export function prefixAllowed(restriction: string, digits: string): boolean {
  if (restriction === "") return true;
  return restriction.split(",").some((prefix) => digits.startsWith(prefix));
}

/** Milliseconds since the epoch of the 1st of the month at local midnight; year as its last two digits. */
export function cardExpireOf(month: string, year: string): number {
  return new Date(Number.parseInt(`20${year}`, 10), Number.parseInt(month, 10) - 1, 1).getTime();
}

/** The contact number: the area code followed directly by the digits; null without a phone. */
export function contactNumberOf(areaCode: string, phone: string): string | null {
  return phone === "" ? null : `${areaCode}${phone}`;
}

function phoneValid(areaCode: string, phone: string): boolean {
  if (phone === "") return true;
  switch (areaCode) {
    case "86":
      return RegExpUtil.isCnNumber(phone);
    case "852":
      return RegExpUtil.isHkNumber(phone);
    default:
      return RegExpUtil.isMacaoNumber(phone);
  }
}

/**
 * The card form of an automatic-payment application: the card, its detected type, the holder, the
 * expiry, an optional contact phone and the terms, checked in a fixed order and submitted by the standard
 * or the direct road. Card data goes nowhere but into the sealed submit. A submit still running when the
 * page closes completes, but its answer changes nothing on screen.
 */
export class BillApplyAutoPaymentOfBankCardTypeSelectProvider extends BaseProvider {
  cardTypes: DictItemEntity[] = [];
  selectedCardType: DictItemEntity | null = null;
  isDirectPayment = false;
  phoneLengthLimit = 8;
  areaCode = "853";
  readonly cardNumberController = new TextEditingController();
  readonly cardTypeController = new TextEditingController();
  readonly holderNameController = new TextEditingController();
  readonly monthController = new TextEditingController();
  readonly yearController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly firebase = new NyrelFirebase();
  readonly systemParamResp = new SystemParamResp();
  readonly resp = new BillApplyAutoPaymentResp();
  private readonly submitGuard = new SubmitGuard();
  prefixRestriction = "";
  terms: CommonServiceDescAndTermData | null = null;
  isTermsTicked = false;

  constructor(readonly accountNumber: string | null) {
    super();
  }

  override onProviderInit(): void {
    this.cardTypes = this.globalLogic?.dictList("BankCardType") ?? [];
    void this.loadSettings().catch(reportUncaught);
    logged(() => this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle));
  }

  private async loadSettings(): Promise<void> {
    void this.showLoading();
    let answers: [JsonValue | null, JsonValue | null, CommonServiceDescAndTermData | null];
    try {
      answers = await Promise.all([
        this.systemParamResp.getSystemParam(creditCardPrefixParam),
        this.systemParamResp.getSystemParam(directPaymentFlagParam),
        this.resp.getServiceDescAndTerm(),
      ]);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    const [prefix, flag, terms] = answers;
    this.prefixRestriction = prefix == null ? "" : textForm(prefix);
    if (flag === "true") {
      this.isDirectPayment = true;
      this.notifyListeners();
    }
    this.terms = terms;
  }

  /** Detects the card type as the number is typed (given as grouped in the field). */
  typeOfCreditCard(text: string): void {
    if (text.length <= 18) {
      this.cardTypeController.clear();
      return;
    }
    const digits = text.replaceAll(" ", "");
    const brand = brandOf(digits);
    if (brand !== null) {
      const matching = this.cardTypes.filter((t) => t.code === brand);
      const last = matching.at(-1);
      if (last) {
        this.selectedCardType = last;
        this.cardTypeController.text = last.name ?? "";
      }
      this.notifyListeners();
      return;
    }
    this.cardTypeController.clear();
    this.selectedCardType = null;
    if (digits.length === 16 && !prefixAllowed(this.prefixRestriction, digits)) {
      NyrelToast.show(tr("NyrelBillApplyAutoPayment_cardWriteOfCreditCardNoPrefixVerifyTip"));
    }
    this.notifyListeners();
  }

  /** Opens the expiry picker from this month; a dismissed picker changes nothing. */
  async showDialogSelectEndDate(): Promise<void> {
    const now = new Date();
    const chosen = await showNyrelThemeBankCardDatePicker(this.context, now, now);
    if (chosen === undefined || this.isDisposed) return;
    const [month, year] = DateUtil.parseMsToDateMMYY(chosen.getTime()).split("/");
    this.monthController.text = month ?? "";
    this.yearController.text = year ?? "";
    this.notifyListeners();
  }

  updateAreaCode(code: string): void {
    this.areaCode = code;
    this.phoneLengthLimit = code === "86" ? 11 : 8;
    this.phoneController.clear();
    this.notifyListeners();
  }

  termCheckChange(value: boolean): void {
    this.isTermsTicked = value;
    this.notifyListeners();
  }

  toWebPage(): void {
    void this.navigator
      .push("FlutterCommonHtml", {
        arguments: { content: this.terms?.applyClause ?? null, verticalScrollEnable: true },
      })
      .catch(reportUncaught);
  }

  /** The first check that fails, as the catalogue key it toasts; null when all pass. */
  failedCheck(): string | null {
    const digits = this.cardNumberController.text.replaceAll(" ", "");
    const month = this.monthController.text;
    const checks: [boolean, string][] = [
      [digits !== "", "NyrelBillApplyAutoPayment_cardWriteOfCardNo"],
      [digits.length > 15, "NyrelBillApplyAutoPayment_cardWriteOfCreditCardNoReInputTip"],
      [
        prefixAllowed(this.prefixRestriction, digits),
        "NyrelBillApplyAutoPayment_cardWriteOfCreditCardNoPrefixVerifyTip",
      ],
      [
        StringUtil.checkCreditCard(this.selectedCardType?.code, digits),
        "NyrelBillApplyAutoPayment_cardWriteOfCreditCardNoReInputTip",
      ],
      [this.holderNameController.text !== "", "NyrelBillApplyAutoPayment_cardWriteOfCardNameInputTip"],
      [month !== "", "NyrelBillApplyAutoPayment_cardWriteOfCardEndDateInputTip"],
      [month.length >= 2, "NyrelBillApplyAutoPayment_cardWriteOfMonthLengthInputTip"],
      [this.yearController.text !== "", "NyrelBillApplyAutoPayment_cardWriteOfCardEndDateInputTip"],
      [phoneValid(this.areaCode, this.phoneController.text), "NyrelBillApplyAutoPayment_phoneNumRemind"],
      [this.isTermsTicked, "NyrelBillApplyAutoPayment_cardWriteOfTermsAndConditionsTip"],
    ];
    return checks.find(([passed]) => !passed)?.[1] ?? null;
  }

  /** The submit values of the form as it stands. */
  cardValues(): AutoPaymentCard {
    const code = this.selectedCardType?.code ?? null;
    return {
      accountNumber: this.accountNumber,
      clearingHouseId: code,
      cardCarrier: code,
      cardAccount: this.cardNumberController.text.replaceAll(" ", ""),
      holderName: this.holderNameController.text,
      cardExpire: cardExpireOf(this.monthController.text, this.yearController.text),
      creditCardContactNumber: contactNumberOf(this.areaCode, this.phoneController.text),
    };
  }

  /** Checks the form and submits it by the road the server chose; a tap while it runs is ignored. */
  async requestAutoPaymentSubmit(): Promise<void> {
    await this.submitGuard.run(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    logged(() => this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{提交}`, pageTitle));
    const failed = this.failedCheck();
    if (failed !== null) {
      NyrelToast.show(tr(failed));
      return;
    }
    const card = this.cardValues();
    void this.showLoading();
    try {
      if (this.isDirectPayment) {
        await this.resp.requestV3BillAutoDirectPaymentSubmit(card);
        if (this.isDisposed) return;
        this.hideLoading();
        this.notifyListeners();
        return;
      }
      const accepted = await this.resp.requestV3BillAutoPaymentSubmit(card);
      if (this.isDisposed) return;
      this.hideLoading();
      // Only an answer that says so is an accepted application.
      if (accepted !== true) {
        NyrelToast.show(this.globalLogic?.lang("nyrelCommon", "tipCommonError") ?? "");
        return;
      }
      this.showConfirmDialog(tr("NyrelBillApplyAutoPayment_cardWriteOfSubmitSuccessTip"), {
        // The application is listed among the service applications: the records open on that tab.
        onConfirm: () => void this.navigator.push(...serviceApplyRecords).catch(reportUncaught),
      });
      this.notifyListeners();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
    }
  }

  override dispose(): void {
    this.systemParamResp.dispose();
    super.dispose();
  }
}
