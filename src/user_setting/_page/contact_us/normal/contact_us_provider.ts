import { BaseErrorProvider } from "../../../../app_base/base/provider/base_error_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { tr } from "../../../../app_base/global/translations";
import type { DictItemEntity } from "../../../../app_base/model/dict_item_entity";
import { showImageSelectSheet } from "../../../../app_base/widget/sheets/nyrel_theme_image_select_sheet";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import {
  addPictureEntry,
  ContactUsResp,
  type PictureFacts,
  pictureFacts,
} from "../../../_resp/contact_us_resp";
import { entryNamed, prefilledNumber } from "../contact_us_prefill";
import {
  checkContactFields,
  checkPicture,
  checkProblemFields,
  imagePickShow,
  maxPictures,
} from "../contact_us_rules";
import { serviceNumberMaxLength } from "./service_number_filed";

/** Opens the take-photo / gallery sheet; resolves with the picture's path, or nothing when dismissed. */
export type PictureSource = () => Promise<string | undefined>;

/** The normal contact form: contact data, service type, enquiry, contact time and up to ten pictures. */
export class ContactUsProvider extends BaseErrorProvider {
  readonly resp: ContactUsResp;
  areaCode = "853";
  numberLimit = 8;
  readonly nameController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly descController = new TextEditingController();
  serviceTypeList: DictItemEntity[] = [];
  enquiryCategoryList: DictItemEntity[] = [];
  contactTimeList: DictItemEntity[] = [];
  selectedServiceType: DictItemEntity | null = null;
  selectedEnquiryCategory: DictItemEntity | null = null;
  selectedContactTime: DictItemEntity | null = null;
  /** Picture paths, then "add" while fewer than ten are chosen. */
  pictureList: string[] = [addPictureEntry];
  private readonly submitGuard = new SubmitGuard();
  private readonly pictureSource: PictureSource;
  private readonly readPictureFacts: (path: string) => Promise<PictureFacts>;
  /** The size of each picture in the list, by path. */
  private readonly pictureBytes = new Map<string, number>();

  constructor(
    readonly initialServiceType: string,
    readonly initialDesc: string,
    o: {
      resp?: ContactUsResp;
      pictureSource?: PictureSource;
      pictureFacts?: (path: string) => Promise<PictureFacts>;
    } = {},
  ) {
    super();
    this.resp = o.resp ?? new ContactUsResp();
    this.pictureSource = o.pictureSource ?? (() => showImageSelectSheet());
    this.readPictureFacts = o.pictureFacts ?? ((path) => pictureFacts(path));
  }

  override onProviderInit(): void {
    const g = this.globalLogic;
    this.serviceTypeList = g?.dictList("NyrelContactUsServiceType") ?? [];
    this.enquiryCategoryList = g?.dictList("ContactUsEnquiryCategory") ?? [];
    this.contactTimeList = g?.dictList("NyrelContactUsContactTime") ?? [];
    // A code no entry has preselects nothing.
    this.selectedServiceType =
      this.initialServiceType !== ""
        ? (this.serviceTypeList.find((e) => (e.code ?? "") === this.initialServiceType) ?? null)
        : (this.serviceTypeList[0] ?? null);
    this.selectedContactTime = this.contactTimeList[0] ?? null;
    this.numberController.text = prefilledNumber(g);
    this.descController.text = this.initialDesc;
    this.notifyListeners();
  }

  updateServiceType(name: string): void {
    this.selectedServiceType = entryNamed(this.serviceTypeList, name);
    this.notifyListeners();
  }

  updateIssueType(name: string): void {
    this.selectedEnquiryCategory = entryNamed(this.enquiryCategoryList, name);
    this.notifyListeners();
  }

  updateContactTime(name: string): void {
    this.selectedContactTime = entryNamed(this.contactTimeList, name);
    this.notifyListeners();
  }

  updateAreaCode(code: string): void {
    this.areaCode = code;
    this.numberLimit = serviceNumberMaxLength(code);
    this.numberController.text = "";
    this.notifyListeners();
  }

  get pictureCount(): number {
    return this.pictureList.filter((p) => p !== addPictureEntry).length;
  }

  /** The bytes of the pictures in the list. */
  private picturesBytes(): number {
    let total = 0;
    for (const path of this.pictureList) total += this.pictureBytes.get(path) ?? 0;
    return total;
  }

  /** The "add" tile: one more picture from the sheet, just before the tile. A file that is no picture by
   *  its content, or too large for the message, stays out with a toast that says why. */
  async selectImages(): Promise<void> {
    if (this.pictureCount >= maxPictures) return;
    const path = await this.pictureSource();
    if (path === undefined || path === "" || this.isDisposed || this.pictureCount >= maxPictures) return;
    let refusal: string | null;
    let size = 0;
    try {
      const facts = await this.readPictureFacts(path);
      size = facts.size;
      refusal = checkPicture(facts, this.picturesBytes());
    } catch {
      refusal = "nyrelContactUs_imageTypeRemind";
    }
    if (this.isDisposed || this.pictureCount >= maxPictures) return;
    if (refusal !== null) {
      NyrelToast.show(tr(refusal));
      return;
    }
    this.pictureBytes.set(path, size);
    this.pictureList.splice(Math.max(0, this.pictureList.length - 1), 0, path);
    this.imagePickShow();
    this.notifyListeners();
  }

  /** A picture's remove icon: gone once the user confirms. */
  async removeImage(index: number): Promise<void> {
    const path = this.pictureList[index];
    await this.showActionDialog(tr("nyrelContactUs_removeImageRemind"), {
      onConfirm: () => {
        // The list may have changed while the dialog was open.
        const at = this.pictureList[index] === path ? index : this.pictureList.indexOf(path);
        if (this.isDisposed || at < 0 || path === addPictureEntry) return;
        this.pictureList.splice(at, 1);
        if (!this.pictureList.includes(path)) this.pictureBytes.delete(path);
        this.imagePickShow();
        this.notifyListeners();
      },
    });
  }

  imagePickShow(): void {
    this.pictureList = imagePickShow(this.pictureList);
  }

  /** The first failing check's toast key, or null when the form may be sent. */
  checkForm(): string | null {
    return (
      checkContactFields({
        name: this.nameController.text,
        areaCode: this.areaCode,
        number: this.numberController.text,
        email: this.emailController.text,
      }) ??
      checkProblemFields({
        hasEnquiryCategory: this.selectedEnquiryCategory != null,
        desc: this.descController.text,
        hasContactTime: this.selectedContactTime != null,
      })
    );
  }

  /** A tap while an earlier submit runs is ignored. */
  async submit(): Promise<void> {
    await this.submitGuard.run(() => this.send());
  }

  private async send(): Promise<void> {
    const failed = this.checkForm();
    if (failed) {
      NyrelToast.show(tr(failed));
      return;
    }
    await this.showLoading();
    try {
      await this.resp.send(
        {
          areaCode: this.areaCode,
          customerName: this.nameController.text.trim(),
          email: this.emailController.text.trim(),
          desc: this.descController.text.trim(),
          enquiryCategory: this.selectedEnquiryCategory?.code ?? null,
          serviceNumber: this.numberController.text.trim(),
          contactTime: this.selectedContactTime?.name ?? null,
          serviceType: this.selectedServiceType?.code ?? null,
        },
        this.pictureList,
      );
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(tr("nyrelContactUs_tipSubmitSuccess"), { onConfirm: () => void this.pop() });
  }

  override dispose(): void {
    // A submission still running ends silently.
    this.resp.dispose();
    this.nameController.dispose();
    this.numberController.dispose();
    this.emailController.dispose();
    this.descController.dispose();
    super.dispose();
  }
}
