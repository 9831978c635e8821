/*
 * Keeps the state of the identity-verification form and takes it from the first fill to the sent
 * request. onProviderInit loads the contact times and the number, and the update methods record
 * choices and notify listeners. submit runs send through the guard; send checks the form, shows
 * the loading state, makes the request, then reports success and closes. Once the request has
 * ended, isDisposed decides whether the page may still be touched.
 */
import { BaseErrorProvider } from "../../../../app_base/base/provider/base_error_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { tr } from "../../../../app_base/global/translations";
import type { DictItemEntity } from "../../../../app_base/model/dict_item_entity";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { nativeEvents } from "../../../../platform/bridge/channels";
import { ContactUsResp } from "../../../_resp/contact_us_resp";
import { entryNamed, prefilledNumber } from "../contact_us_prefill";
import { checkContactFields } from "../contact_us_rules";
import { serviceNumberMaxLength } from "../normal/service_number_filed";

/** The event that tells the identity-verification flow its contact request went out. */
export const ekycSubmittedEvent = "ekycContactUsSubmitSuccess";

/** What the form closes with once sent. */
export const ekycSubmittedResult = -1;

/** The identity-verification contact form: contact data and contact time; the enquiry is the host's. */
export class ContactUsEkycProvider extends BaseErrorProvider {
  readonly resp: ContactUsResp;
  /**
   * The prefix and numberLimit belong together: updateAreaCode sets both in one step, so a new
   * default here needs the limit that fits it.
   */
  areaCode = "853";
  numberLimit = 8;
  readonly nameController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  contactTimeList: DictItemEntity[] = [];
  selectedContactTime: DictItemEntity | null = null;
  private readonly submitGuard = new SubmitGuard();

  constructor(
    readonly enquiryCategory: string,
    readonly serviceType: string,
    readonly desc: string,
    resp: ContactUsResp = new ContactUsResp(),
  ) {
    super();
    this.resp = resp;
  }

  override onProviderInit(): void {
    const g = this.globalLogic;
    this.contactTimeList = g?.dictList("NyrelEkycContactUsContactTime") ?? [];
    // With an empty list nothing is selected. checkForm does not look at the contact time, so the
    // form can still be sent, with contactTime as null.
    this.selectedContactTime = this.contactTimeList[0] ?? null;
    this.numberController.text = prefilledNumber(g);
    this.notifyListeners();
  }

  updateContactTime(name: string): void {
    // A name that no entry has clears the selection.
    this.selectedContactTime = entryNamed(this.contactTimeList, name);
    this.notifyListeners();
  }

  updateAreaCode(code: string): void {
    this.areaCode = code;
    this.numberLimit = serviceNumberMaxLength(code);
    // The length limit and the validity check depend on the prefix, so the typed number is dropped
    // instead of being carried over. Picking the current prefix again empties the field as well.
    this.numberController.text = "";
    this.notifyListeners();
  }

  checkForm(): string | null {
    return checkContactFields({
      name: this.nameController.text,
      areaCode: this.areaCode,
      number: this.numberController.text,
      email: this.emailController.text,
    });
  }

  /** A tap while an earlier submit runs is ignored. */
  async submit(): Promise<void> {
    await this.submitGuard.run(() => this.send());
  }

  private async send(): Promise<void> {
    // Checked before the loading state appears, so a failed check ends with a toast and no
    // request.
    const failed = this.checkForm();
    if (failed) {
      NyrelToast.show(tr(failed));
      return;
    }
    await this.showLoading();
    try {
      // The name and e-mail are trimmed just as the checks trimmed them: " Ann " passes and is
      // sent as "Ann". The contact time goes out as its name, not its code.
      await this.resp.sendEkyc({
        areaCode: this.areaCode,
        customerName: this.nameController.text.trim(),
        email: this.emailController.text.trim(),
        desc: this.desc.trim(),
        enquiryCategory: this.enquiryCategory,
        serviceNumber: this.numberController.text.trim(),
        contactTime: this.selectedContactTime?.name ?? null,
        serviceType: this.serviceType,
      });
    } catch (e) {
      // The form may have closed while the request ran, and closing it can itself end the request
      // with an error. Such an error has no page left to show on.
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    // A form already closed tells nobody and closes nothing.
    if (this.isDisposed) return;
    this.hideLoading();
    // Sent before the pop, so the flow hears of the success without waiting for the form to close.
    nativeEvents.send(ekycSubmittedEvent, {});
    await this.pop(ekycSubmittedResult);
  }

  /** Closing the form cancels a submission still running. */
  override dispose(): void {
    this.resp.dispose();
    this.nameController.dispose();
    this.numberController.dispose();
    this.emailController.dispose();
    super.dispose();
  }
}
