/*
 * Runs the life of a partner form, from opening to reset, and leaves the activity check, the save
 * call and the form's own checks to subclasses. Opening asks whether the activity is available,
 * and only then loads the area codes and sets the default prefix; any other answer ends in a
 * dialog that closes the page. A submit goes through validation, the slider captcha and the save,
 * in that order. After each request the provider checks isDisposed before touching the page again,
 * because the user may have left meanwhile.
 */
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { tr } from "../../../app_base/global/translations";
import type { PartnerJoinCheckAvailabelData } from "../../model/partner_apply/partner_join_check_availabel_entity";
import { DictItemEntity } from "../../../app_base/model/dict_item_entity";
import { NyrelSliderVerifyChannel } from "../../../app_base/plugins/nyrel_slider_verify_channel";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { RegExpUtil } from "../../../app_base/util/reg_exp_util";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import { BeOurPartnerJoinResp } from "../../resp/beOurPartner_resp";
import { defaultPrefixOf, isContactNumberOk, numberLimitOf } from "./partner_rules";

/** A prefix and the number field it governs. */
export class PrefixedNumber {
  prefix = new DictItemEntity();
  /**
   * Holds until the first update; from then on numberLimitOf decides, which gives 11 for an entry
   * without a code.
   */
  limit = 8;
  readonly controller = new TextEditingController();

  /** Another code clears the number; the limit follows the code. */
  update(entry: DictItemEntity): void {
    // Compared before the prefix is replaced, or the codes would always match. A move from 852 to
    // 853 clears the number too, though both allow 8 digits.
    if (entry.code !== this.prefix.code) this.controller.clear();
    this.prefix = entry;
    this.limit = numberLimitOf(entry.code);
  }
}

/** What the two partner forms share: the availability check, the area codes, the contact number, the
 *  captcha and the send. */
export abstract class PartnerFormProvider extends BaseProvider {
  readonly resp = new BeOurPartnerJoinResp();
  readonly systemParamResp = new SystemParamResp();
  readonly shopName = new TextEditingController();
  readonly contactName = new TextEditingController();
  readonly contact = new PrefixedNumber();
  readonly email = new TextEditingController();
  uuid: string | null = null;
  areaCodes: DictItemEntity[] = [];
  private readonly guard = new SubmitGuard();

  /**
   * A null answer counts as not available and closes the form with the general error text.
   */
  protected abstract checkActivity(): Promise<PartnerJoinCheckAvailabelData | null>;
  protected abstract save(): Promise<unknown>;
  /** The form's own success text. */
  protected abstract successText(): string;
  /**
   * False ends the submit without a word from clickSubmit, so the implementation has to tell the
   * user what is wrong.
   */
  abstract inputVerify(): boolean;
  /** Checks after `inputVerify` that the form has of its own; true to go on. */
  protected extraChecks(): boolean {
    return true;
  }
  /** Every text field of the form. */
  protected abstract fields(): TextEditingController[];

  override onProviderInit(): void {
    void this.checkAvailability().catch(reportUncaught);
  }

  async checkAvailability(): Promise<void> {
    void this.showLoading();
    let data: PartnerJoinCheckAvailabelData | null;
    try {
      data = await this.checkActivity();
    } catch (e) {
      // Without a successful check the form can't be used, so confirming the error leaves the
      // page.
      await this.showError(e, { isShowDialog: true, onConfirm: () => this.close() });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    if (data?.available === true) {
      await this.requestAreaCodes();
      return;
    }
    const texts = this.globalLogic?.appLangEntity?.NyrelRegisterCommon as
      | Readonly<Record<string, string | null | undefined>>
      | null
      | undefined;
    const status = data?.effectiveStatus;
    const text = status ? texts?.[status] : null;
    // A status without a text of its own, or none at all, still closes the form with a reason.
    this.showConfirmDialog(text || tr("nyrelCommon_tipCommonError"), { onConfirm: () => this.close() });
  }

  private close(): void {
    void this.pop().catch(reportUncaught);
  }

  async requestAreaCodes(): Promise<void> {
    void this.showLoading();
    try {
      this.areaCodes = await this.systemParamResp.getAreaCodes();
    } catch (e) {
      // Here the page stays open, with the prefix and area codes as they were before the request.
      await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.applyDefaultPrefixes();
    this.notifyListeners();
  }

  /**
   * Runs both after the area codes load and on reset, so an override must be fit to run
   * repeatedly.
   */
  protected applyDefaultPrefixes(): void {
    this.updateDialPrefixNo(defaultPrefixOf(this.areaCodes));
  }

  updateDialPrefixNo(entry: DictItemEntity): void {
    this.contact.update(entry);
    this.notifyListeners();
  }

  /** The checks shared by both forms, in order; false with its toast at the first that fails. */
  protected contactChecks(t: {
    shopName: string;
    contactName: string;
    contactPhone: string;
    email: string;
  }): boolean {
    const fail = (text: string) => {
      NyrelToast.show(text);
      return false;
    };
    if (this.shopName.text === "") return fail(t.shopName);
    if (this.contactName.text === "") return fail(t.contactName);
    // An empty number fails here as well, so it needs no check of its own.
    if (!isContactNumberOk(this.contact.prefix.code, this.contact.controller.text))
      return fail(t.contactPhone);
    const mail = this.email.text;
    // The email is optional: an empty one passes, and only a filled one must be well formed.
    if (mail !== "" && !RegExpUtil.isEmail(mail)) return fail(t.email);
    return true;
  }

  clickSubmit(): Promise<void> {
    return this.guard
      .run(async () => {
        // The form's extra checks run only once inputVerify has passed.
        if (!this.inputVerify() || !this.extraChecks()) return;
        const uuid = await NyrelSliderVerifyChannel._getInstance().getSliderVerifySuccessUuid();
        // Stored on the provider because save() takes no arguments. An empty uuid ends the submit
        // quietly, with nothing sent.
        this.uuid = uuid;
        if (uuid === "" || this.isDisposed) return;
        await this.saveInfo();
      })
      .then(() => undefined);
  }

  async saveInfo(): Promise<void> {
    void this.showLoading();
    try {
      await this.save();
    } catch (e) {
      // The fields keep their contents, so the user can submit again without retyping.
      await this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(this.successText(), { onConfirm: () => this.resetAllData() });
  }

  resetAllData(): void {
    // Clearing comes first and is needed: PrefixedNumber.update keeps the number when the default
    // code equals the current one.
    for (const field of this.fields()) field.clear();
    this.applyDefaultPrefixes();
    this.notifyListeners();
  }

  override dispose(): void {
    this.resp.dispose();
    this.systemParamResp.dispose();
    // Relies on fields() being complete; a controller left out of it is neither cleared on reset
    // nor disposed here.
    for (const field of this.fields()) field.dispose();
    super.dispose();
  }
}
