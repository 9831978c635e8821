/*
 * Loads one account's contact details into an editable form, checks the form and sends it back.
 * Selecting an account starts a new detail request and cancels the one before, so a late answer
 * cannot overwrite the newer account. The stored contact number is split into area code and number
 * for editing and joined again on submit. Labels and accounts are matched by position, so their
 * lists have to change together.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { tr } from "../../../../app_base/global/translations";
import { CancelToken } from "../../../../app_base/net/cancel_token";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { RegExpUtil } from "../../../../app_base/util/reg_exp_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";
import { type AccountContactInfoData, ContactInfoCheckEntity } from "../../../_model/contact_info_entity";
import { UpdateContactInfoResp } from "../../../_resp/update_contact_info_resp";
import { serviceNumberMaxLength } from "../../contact_us/normal/service_number_filed";
import { accountLabel, splitContactNumber } from "./contact_number_split";

const pageTitle = "更新聯絡人頁";

/** One account's contact number, e-mail and notification language, changed and sent back. */
export class UserUpdateContactInfoDetailProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp: UpdateContactInfoResp;
  serviceNumberList: ContactInfoCheckEntity[];
  readonly fromBill: boolean;
  areaCode = "853";
  readonly nameController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /**
   * The server's last loaded details; null means there is nothing to submit yet.
   */
  contactInfo: AccountContactInfoData | null = null;
  selectedEntry: ContactInfoCheckEntity | null = null;
  readonly languages = ["Chinese", "English"] as const;
  language: string | null = null;
  accountLabels: string[] = [];
  selectedLabel: string | null = null;
  /** The detail request of the account shown; a switch cancels it and drops its answer. */
  private detailToken: CancelToken | null = null;
  private readonly submitGuard = new SubmitGuard();

  /**
   * Null entries are dropped here, so the rest of the class can index the list freely. A resp
   * passed in becomes the provider's own, as dispose() disposes it; it should not be shared with
   * another owner.
   */
  constructor(
    serviceNumberList: readonly (ContactInfoCheckEntity | null)[],
    fromBill: boolean,
    resp: UpdateContactInfoResp = new UpdateContactInfoResp(),
  ) {
    super();
    this.serviceNumberList = serviceNumberList.filter((e): e is ContactInfoCheckEntity => e != null);
    this.fromBill = fromBill;
    this.resp = resp;
  }

  get numberMaxLength(): number {
    return serviceNumberMaxLength(this.areaCode);
  }

  /**
   * The first account has to be selected before the request starts, because getContactInfo reads
   * selectedEntry.
   */
  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
    this.formatterNumber();
    void this.getContactInfo();
  }

  /**
   * Rebuilds the labels from the list and goes back to its first account; an empty list leaves
   * both selections null.
   */
  formatterNumber(): void {
    this.accountLabels = this.serviceNumberList.map(accountLabel);
    this.selectedLabel = this.accountLabels[0] ?? null;
    this.selectedEntry = this.serviceNumberList[0] ?? null;
    this.notifyListeners();
  }

  async getContactInfo(): Promise<void> {
    this.detailToken?.cancel();
    const token = new CancelToken();
    this.detailToken = token;
    // Read before the first await, so the request is for the account selected at the time of the
    // call even if the user switches meanwhile.
    const entry = this.selectedEntry;
    await this.showLoading();
    let info: AccountContactInfoData;
    try {
      info = await this.resp.getAccountContactInfo(
        entry?.accountNumber ?? "",
        entry?.serviceNumber ?? "",
        token,
      );
    } catch (e) {
      // Cancelling can itself surface as an error. A request that has been replaced, or whose page
      // has closed, must not open a dialog that would close the page.
      if (token.isCancelled || this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
      return;
    }
    if (token.isCancelled || this.isDisposed) return;
    this.hideLoading();
    this.contactInfo = info;
    // Opened from a bill, the page takes its single account from the answer. Account "1002003004"
    // with number "66123456" becomes the one label "1002003004(66123456)".
    if (this.fromBill) {
      this.serviceNumberList = [
        new ContactInfoCheckEntity().fromJson({
          serviceNumber: info.serviceNumber ?? null,
          accountNumber: info.accountNumber ?? null,
        }),
      ];
      this.formatterNumber();
    }
    this.emailController.text = info.emailAddress ?? "";
    this.nameController.text = info.customerName ?? "";
    const stored = info.contactNumber ?? "";
    if (stored !== "") {
      // For example, "85366123456" becomes area code "853" and the text "66123456".
      const { areaCode, number } = splitContactNumber(stored);
      this.areaCode = areaCode;
      this.numberController.text = number;
    }
    const lang = info.notificationLanguageCode ?? "";
    // A code that is neither language selects nothing.
    if (lang !== "") this.language = this.languages.find((l) => l === lang) ?? null;
    this.notifyListeners();
  }

  updateServiceNumber(label: string): void {
    // Picking the same account again must not reload it, as that would overwrite what the user has
    // typed.
    if (label === this.selectedLabel) return;
    this.selectedLabel = label;
    // The label's position finds the account. Two equal labels lead to the first of them, and an
    // unknown label gives null.
    this.selectedEntry = this.serviceNumberList[this.accountLabels.indexOf(label)] ?? null;
    void this.getContactInfo();
    this.notifyListeners();
  }

  updateAreaCode(code: string): void {
    this.areaCode = code;
    // The number is cleared because the length limit changes with the code: 11 digits entered
    // under 86 would exceed the 8 allowed under 853.
    this.numberController.text = "";
    this.notifyListeners();
  }

  updateLanguage(value: string): void {
    this.language = value;
    this.notifyListeners();
  }

  /** The first failing check's toast, or null when the form may be sent. */
  checkForm(): string | null {
    // The checks run in the order of the form's fields, so the topmost problem is reported first.
    // The result is a text key, which send() translates.
    const number = this.numberController.text;
    if (number.trim() === "" || !RegExpUtil.isAllPhoneNumber(number)) {
      return "nyrelBillContactInfo_tipsCheckContactNum";
    }
    const email = this.emailController.text;
    if (email.trim() === "" || !RegExpUtil.isEmail(email)) return "nyrelBillContactInfo_tipsCheckEmail";
    if (this.language == null || this.language === "") return "nyrelBillContactInfo_tipsCheckLang";
    return null;
  }

  /** A tap while an earlier submit runs is ignored. */
  async submit(): Promise<void> {
    await this.submitGuard.run(() => this.send());
  }

  /**
   * Runs inside the submit guard. A failed check ends with a toast before anything is logged or
   * sent.
   */
  private async send(): Promise<void> {
    const info = this.contactInfo;
    if (info == null) return;
    const failed = this.checkForm();
    if (failed) {
      NyrelToast.show(tr(failed));
      return;
    }
    void this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{提交}`, pageTitle).catch(reportUncaught);
    await this.showLoading();
    const params = this.globalLogic?.paramEntity;
    try {
      // Edited values come from the controllers, while account and customer name come from the
      // loaded details. Code and number are joined again, so "853" and "66123456" are sent as
      // "85366123456". The service number falls back to the selected entry's, then to an empty
      // string.
      await this.resp.updateInfoSubmit({
        accountNumber: String(info.accountNumber ?? ""),
        contactNumber: `${this.areaCode}${this.numberController.text}`,
        customerName: info.customerName ?? null,
        emailAddress: this.emailController.text,
        loginServiceNumber: params?.serviceNumber ?? null,
        loginServiceNumberCategory: params?.serviceType ?? null,
        notificationLanguageCode: this.language,
        serviceNumber: info.serviceNumber ?? this.selectedEntry?.serviceNumber ?? "",
      });
    } catch (e) {
      // After a failure the page stays open with the user's input; it closes when the success
      // dialog is confirmed.
      await this.showError(e);
      return;
    }
    this.hideLoading();
    this.showConfirmDialog(tr("nyrelMemberContactInfo_updateSuccess"), { onConfirm: () => void this.pop() });
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    // Cancelled before the controllers are disposed, so that an answer still under way is dropped
    // instead of being written into them.
    this.detailToken?.cancel();
    this.resp.dispose();
    this.nameController.dispose();
    this.numberController.dispose();
    this.emailController.dispose();
    super.dispose();
  }
}
