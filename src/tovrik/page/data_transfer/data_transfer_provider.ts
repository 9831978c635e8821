/*
 * Holds the state of the transfer form and runs it from loading to submit. The current usage loads
 * first, then the products and terms together, because the amount available decides which volume
 * is preselected. Each choice goes through clickItemReloadData, which brings the selected volume,
 * the charge and the shown texts back in line. Submitting checks the input, asks for confirmation,
 * sends the request and then replaces the page with the application records. After each await the
 * code checks for disposal before it touches the page.
 */
import { createElement } from "react";
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { RegExpUtil } from "../../../app_base/util/reg_exp_util";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { showModalBottomSheet } from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { NyrelThemeListBottomSheet } from "../../../app_base/widget/sheets/nyrel_theme_bottom_sheet";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type {
  CommonServiceDescAndTermData,
  DataTransferCurrentUsageData,
  DataTransferProductListData,
} from "../../model/data_transfer/data_transfer_entity";
import { DataTransferResp } from "../../resp/data_transfer_resp";
import { firstUsableIndex, isUsableVolume, mbToGb, transferConfirmText } from "./data_transfer_texts";
import { serviceApplyRecords } from "../../../app_base/util/apply_records";

const pageName = "GB轉易";

/**
 * "FlutterDataTransfer": part of the sender's local data to another local number, by validity and
 * volume, after the terms and a confirmation.
 */
export class DataTransferProvider extends BaseProvider {
  readonly dataTransferResp = new DataTransferResp();
  /** As the server listed it (MB); empty for none. */
  selectedVolume = "";
  /**
   * Kept as the server's string and sent back unchanged. Null or empty means no charge was given,
   * which does not block the submit.
   */
  serviceCharge: string | null = "";
  /**
   * Points into both productList and validityNames, which must keep the same order and length.
   */
  productIndex = 0;
  /**
   * Stays 0 when no volume is usable, so an empty selectedVolume, not this index, tells that
   * nothing is chosen.
   */
  volumeIndex = 0;
  termsAgreed = false;
  readonly receiverController = new TextEditingController();
  validityNames: string[] = [];
  productList: (DataTransferProductListData | null)[] | null = [];
  currentUsage: DataTransferCurrentUsageData | null = null;
  descAndTerm: CommonServiceDescAndTermData | null = null;
  readonly validityController = new TextEditingController();
  readonly volumeController = new TextEditingController();
  termsExpanded = true;
  descExpanded = true;
  readonly firebase = new NyrelFirebase();
  /** The submit's request is under way: another tap is ignored. */
  private submitting = false;

  /**
   * Neither call is awaited: a slow or failed page event does not hold up the data, and errors go
   * to reportUncaught.
   */
  override onProviderInit(): void {
    void this.getCurrentUsage().catch(reportUncaught);
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, `{${pageName}}`).catch(reportUncaught);
  }

  /**
   * Null for a missing list, an index outside it or a null entry, so callers need one check.
   */
  private get product(): DataTransferProductListData | null {
    return this.productList?.[this.productIndex] ?? null;
  }

  private get volumes(): readonly (string | null)[] {
    return this.product?.dataVolumeList ?? [];
  }

  private get available(): string | null {
    return this.currentUsage?.availableDataUsage ?? null;
  }

  async getCurrentUsage(): Promise<void> {
    void this.showLoading();
    let usage: DataTransferCurrentUsageData | null;
    try {
      usage = await this.dataTransferResp.getCurrentUsage();
    } catch (e) {
      if (this.isDisposed) return;
      // Without the usage the form cannot offer a volume, so confirming this error leaves the
      // page. A failure in getProductList shows its error without that step.
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.currentUsage = usage;
    this.notifyListeners();
    await this.getProductList();
  }

  async getProductList(): Promise<void> {
    void this.showLoading();
    let products: (DataTransferProductListData | null)[] | null;
    let terms: CommonServiceDescAndTermData | null;
    try {
      // The requests run side by side, and if either fails neither result is stored.
      [products, terms] = await Promise.all([
        this.dataTransferResp.getProductList(),
        this.dataTransferResp.getServiceDescAndTerm(),
      ]);
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.productList = products;
    // A null product or name still adds an empty entry, so an index picked in the sheet fits
    // productList. Names are appended to the list, which relies on a single load per provider.
    for (const p of products ?? []) this.validityNames.push(p?.validPeriodName ?? "");
    this.productIndex = 0;
    this.clickItemReloadData(false);
    this.descAndTerm = terms;
    this.notifyListeners();
  }

  /** Refreshes the selection after a product choice (false) or a volume choice (true). */
  clickItemReloadData(afterVolume: boolean): void {
    const product = this.product;
    if (product === null) return;
    if (afterVolume) {
      this.selectedVolume = this.volumes[this.volumeIndex] ?? "";
    } else {
      // With volumes 2048 and 100 and 500 available, first is 1 and "100" is selected. If none
      // fits, first is -1: the index is held at 0 and the selection is emptied, which clickSubmit
      // later refuses.
      const first = firstUsableIndex(this.volumes, this.available);
      this.volumeIndex = Math.max(first, 0);
      this.selectedVolume = first < 0 ? "" : (this.volumes[first] ?? "");
    }
    this.serviceCharge = product.serviceCharge;
    this.validityController.text = product.validPeriodName ?? "";
    this.volumeController.text = this.getDataVolumeStr();
    this.notifyListeners();
  }

  getDataVolumeStr(): string {
    // The empty case is caught here because mbToGb would turn it into " MB" and hide the field's
    // hint.
    return this.selectedVolume === "" ? "" : mbToGb(this.selectedVolume);
  }

  getUsableDataVolumeFirstItem(): string {
    const first = firstUsableIndex(this.volumes, this.available);
    return first < 0 ? "" : (this.volumes[first] ?? "");
  }

  getDataVolumeItems(): string[] {
    return this.volumes.map((v) => mbToGb(v ?? ""));
  }

  getDisableDataVolumeItems(): string[] {
    // Filtering comes before formatting, as the comparison needs the raw MB value. The labels are
    // made as in getDataVolumeItems, so the same volume has the same text in both lists.
    return this.volumes.filter((v) => !isUsableVolume(v, this.available)).map((v) => mbToGb(v ?? ""));
  }

  getDateListAndUnit(): string[] {
    return this.validityNames;
  }

  private get hasProducts(): boolean {
    return (this.productList?.length ?? 0) > 0;
  }

  clickDataVolume(): void {
    if (!this.hasProducts) return;
    void this.showDataVolumeCategorySheet().catch(reportUncaught);
  }

  async showDataVolumeCategorySheet(): Promise<void> {
    const index = await this.showListSheet(
      tr("NyrelDataTransfer_labTransterVolume"),
      this.getDataVolumeItems(),
      this.getDisableDataVolumeItems(),
      this.volumeController.text,
    );
    // Compared with undefined because index 0 is a valid choice; undefined means the sheet closed
    // without one.
    if (index === undefined || this.isDisposed) return;
    this.volumeIndex = index;
    this.clickItemReloadData(true);
  }

  clickTime(): void {
    if (!this.hasProducts) return;
    void this.showDateCategorySheet().catch(reportUncaught);
  }

  async showDateCategorySheet(): Promise<void> {
    const index = await this.showListSheet(
      tr("NyrelDataTransfer_labValidPeriod"),
      this.getDateListAndUnit(),
      [],
      this.validityController.text,
    );
    // Picking the current validity again stops here, since a reload would reset the chosen volume
    // to the first usable one.
    if (index === undefined || index === this.productIndex || this.isDisposed) return;
    this.productIndex = index;
    this.clickItemReloadData(false);
  }

  private showListSheet(
    title: string,
    items: readonly string[],
    disabledItems: readonly string[],
    selectedItem: string,
  ): Promise<number | undefined> {
    return showModalBottomSheet<number>(
      this.context,
      () => createElement(NyrelThemeListBottomSheet, { title, items, disabledItems, selectedItem }),
      { backgroundColor: "transparent", isScrollControlled: true },
    );
  }

  termCheckChange(value: boolean | null | undefined): void {
    this.termsAgreed = value === true;
    this.notifyListeners();
  }

  toCheckUsagePage(): void {
    void this.navigator.push("FlutterCheckUsage").catch(reportUncaught);
  }

  /** A charge that is there but broken ("MOP --"): the transfer is not sent with it. */
  get chargeBroken(): boolean {
    const c = this.serviceCharge;
    // "12" is payable and passes; "-1", "1e308" and "free" are broken.
    return c != null && c !== "" && !MoneyUtil.isPayable(c);
  }

  /**
   * The checks run in order: charge, receiver, volume. A broken charge returns silently and before
   * the click event, while the other two are reported as taps and show a toast.
   */
  clickSubmit(): void {
    if (this.chargeBroken) return;
    void this.firebase.clickEvent("按鈕", `{${pageName}}{提交}`, pageName).catch(reportUncaught);
    const receiver = this.receiverController.text;
    if (!RegExpUtil.isMacaoNumber(receiver)) {
      NyrelToast.show(tr("NyrelDataTransfer_tipMobileInputError"));
      return;
    }
    if (this.selectedVolume === "") {
      NyrelToast.show(tr("NyrelDataTransfer_tipUnSelectVolumeError"));
      return;
    }
    const message = transferConfirmText(
      tr("NyrelDataTransfer_msgTipSubmitSure"),
      receiver,
      this.getDataVolumeStr(),
    );
    void this.showActionDialog(message, {
      onConfirm: () => void this.handleSubmitRequest().catch(reportUncaught),
    });
  }

  /**
   * Reads the fields at the time of confirming, not from the dialog's message. The flag is set
   * before the first await, so a second call cannot slip in between, and it is cleared on success
   * and failure alike, which allows a retry after an error.
   */
  async handleSubmitRequest(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    void this.showLoading();
    try {
      await this.dataTransferResp.submit({
        dataVolume: this.selectedVolume,
        receiver: this.receiverController.text,
        serviceCharge: this.serviceCharge,
        serviceNumber: this.currentUsage?.serviceNumber ?? null,
        validPeriod: this.product?.validPeriod ?? null,
      });
    } catch (e) {
      this.submitting = false;
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true });
      return;
    }
    this.submitting = false;
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(tr("NyrelDataTransfer_tipSubmitSuccess"), {
      onConfirm: () => void this.navigator.pushReplacement(...serviceApplyRecords).catch(reportUncaught),
    });
  }

  override dispose(): void {
    this.dataTransferResp.dispose();
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, `{${pageName}}`).catch(reportUncaught);
    super.dispose();
  }
}
