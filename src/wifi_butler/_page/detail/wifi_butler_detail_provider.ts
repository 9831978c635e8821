/*
 * Holds the order form for one product, from loading its data to sending the order. On init it
 * fetches the product detail, the upgrade data, the install address and then the deposit waiver,
 * and redraws the page between these steps. The update methods change plain fields and call
 * notifyListeners, and the deposit and router count are worked out afresh from those fields on
 * reading. Time slots depend on the date, so a date has to be picked first, and a new one drops
 * the chosen slot. apply checks the form, asks for confirmation and only then creates the order.
 * Loading and ordering check isDisposed after waiting, so that a page already left is not touched.
 */
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { tr } from "../../../app_base/global/translations";
import type { VedaZidData } from "../../../app_base/model/star_vas_entity";
import { LangUtil } from "../../../app_base/util/lang_util";
import { RegExpUtil } from "../../../app_base/util/reg_exp_util";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { brokenAmountText } from "../../../app_base/util/money_util";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import type { AppointmentDateAppointmentDateListTimeSlots } from "../../_model/appointment_date_entity";
import { butlerParam } from "../../_resp/wifi_butler_param";
import { WifiButlerDetailResp } from "../../_resp/wifi_butler_detail_resp";
import { showApplyConfirmDialog, showTimeSlotDialog } from "../dialogs/wifi_butler_dialogs";
import {
  addressTextOf,
  dayText,
  depositCountOf,
  maxCountOf,
  routerCountOf,
} from "./wifi_butler_detail_logic";
import { serviceApplyRecords } from "../../../app_base/util/apply_records";

type Slot = AppointmentDateAppointmentDateListTimeSlots;

/** The state and rules of one product's order form. */
export class WifiButlerDetailProvider extends BaseMultiStatusProvider {
  readonly detailResp = new WifiButlerDetailResp();
  /** One application at a time, from the tap through the confirm dialog until the order is answered. */
  private readonly submitGuard = new SubmitGuard();
  /**
   * Null until load has fetched it, so every reader has to cope with an empty product.
   */
  productDetail: VedaZidData | null = null;
  selectedUpgrade: VedaZidData | null = null;
  quantity = 1;
  installDate: Date | null = null;
  /**
   * Replaced as a whole and not changed in place: showSelectSlotTimeDialog compares the array's
   * identity to tell whether its slots are still current.
   */
  slotList: Slot[] = [];
  selectedSlot: Slot | null = null;
  areaCode = "853";
  termsAgreed = false;
  /**
   * Only a strict true counts as exempt; null and false both mean that the deposit is shown as
   * payable.
   */
  exemptDeposit: boolean | null = false;
  readonly installAddressText = new TextEditingController();
  readonly installDateText = new TextEditingController();
  readonly installTimeText = new TextEditingController();
  readonly contactNameText = new TextEditingController();
  readonly contactPhoneText = new TextEditingController();

  /**
   * The product handed to the page stays in use beside the fetched productDetail: the upgrade
   * list, the original price and the product sent with the order are read from it.
   */
  constructor(readonly arguments_: VedaZidData) {
    super();
  }

  override onProviderInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    void this.showLoading();
    try {
      this.productDetail = await this.detailResp.getProductDetail(this.arguments_.productId);
      // The result is not kept here; the form reads its upgrades from
      // arguments_.extVedaZidDataList, so this has to finish before the first redraw.
      await this.detailResp.getExtVasDetail(this.arguments_);
      if (this.isDisposed) return;
      this.notifyBusyStatus();
      const address = await this.detailResp.getInstallAddress();
      if (this.isDisposed) return;
      // The loading state ends before the waiver is asked for, so the form can be used while that
      // last answer is still on its way.
      this.hideLoading();
      this.installAddressText.text = addressTextOf(address, LangUtil.isZh());
      this.notifyListeners();
      const exempt = await this.detailResp.isExemptDeposit();
      if (this.isDisposed) return;
      // The form's total shows the waiver too, so that it and the confirmation tell the same sum.
      this.exemptDeposit = exempt;
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed) return;
      // A failure in any of the four fetches ends here: the page goes blank, and confirming the
      // error dialog leaves it.
      this.notifyBlankStatus();
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
    }
  }

  /**
   * An amount without "$", read by both the form's total and the confirmation. It can also be
   * brokenAmountText, which canApply tests for.
   */
  get depositCount(): string {
    return depositCountOf(this.productDetail, this.selectedUpgrade, this.quantity);
  }

  /** Whether the order may be sent: never with a broken deposit. */
  get canApply(): boolean {
    return this.depositCount !== brokenAmountText;
  }

  get routerCount(): string {
    return routerCountOf(this.arguments_, this.selectedUpgrade, this.quantity);
  }

  updateAreaCode(code: string): void {
    this.areaCode = code;
    // The number is checked against its area code, so one typed for the old code is not carried
    // over.
    this.contactPhoneText.text = "";
    this.notifyListeners();
  }

  async updateInstallDate(date: Date): Promise<void> {
    this.installDate = date;
    // Slots belong to a date, so the chosen slot and its text go before the new list is asked for;
    // firstFailedCheck then refuses the form until a slot is picked again.
    this.selectedSlot = null;
    this.installTimeText.text = "";
    this.installDateText.text = dayText(date);
    this.notifyListeners();
    void this.showLoading();
    try {
      const slots = await this.detailResp.getInstallAppointDate(date);
      // Dates are compared by identity. If day A is picked and then day B before A's answer
      // arrives, installDate holds B's object, so A's late slots are dropped and the loading state
      // is left to B's call.
      if (this.isDisposed || this.installDate !== date) return;
      this.hideLoading();
      this.slotList = slots;
      this.notifyListeners();
    } catch (e) {
      if (this.isDisposed || this.installDate !== date) return;
      this.slotList = [];
      this.notifyListeners();
      await this.showError(e);
    }
  }

  async showSelectSlotTimeDialog(): Promise<void> {
    if (this.slotList.length === 0) {
      NyrelToast.show(
        tr(
          this.installDate == null ? "NyrelWifiButler_install_date_hint" : "NyrelWifiButler_time_slot_empty",
        ),
      );
      return;
    }
    const slots = this.slotList;
    const index = await showTimeSlotDialog(this.context, slots, this.selectedSlot);
    // The index is null when the dialog closes without a choice, while 0 is a real choice. It only
    // means something for the list the dialog was opened with, so it is dropped if a new list has
    // arrived since.
    if (index == null || slots !== this.slotList) return;
    const slot = slots[index] ?? null;
    this.selectedSlot = slot;
    this.installTimeText.text = slot?.name ?? "";
  }

  updateSelectedProductId(productId: unknown): void {
    // Tapping the chosen upgrade again clears it. Ids are compared as text, so 12 and "12" match,
    // and -1 stands for nothing chosen.
    const chosen = this.selectedUpgrade?.productId ?? -1;
    if (String(productId) === String(chosen)) this.selectedUpgrade = null;
    else
      this.selectedUpgrade =
        (this.arguments_.extVedaZidDataList ?? []).find((u) => String(u?.productId) === String(productId)) ??
        null;
    // The ceiling comes from the chosen upgrade, so a quantity of 3 allowed by one upgrade must
    // not pass to another that may allow fewer.
    this.quantity = 1;
    this.notifyListeners();
  }

  removeQuantity(): void {
    if (this.quantity <= 1) return;
    this.quantity -= 1;
    this.notifyListeners();
  }

  addExtVasQuantity(): void {
    // This ceiling comes from the chosen upgrade, that of addQuantity from the product itself;
    // both step the same quantity field.
    if (this.quantity >= maxCountOf(this.selectedUpgrade, 1)) return;
    this.quantity += 1;
    this.notifyListeners();
  }

  addQuantity(): void {
    if (this.quantity >= maxCountOf(this.productDetail, 0)) return;
    this.quantity += 1;
    this.notifyListeners();
  }

  updateTermsAgree(value: boolean): void {
    this.termsAgreed = value;
    this.notifyListeners();
  }

  /** The first check the form fails, as its catalogue key; null when it passes. */
  firstFailedCheck(): string | null {
    // The order of the checks decides which hint appears, since only the first failure is
    // reported. A blank phone is caught before the format check, so the user is asked for a number
    // and not for a correct one.
    if (this.installDate == null) return "NyrelWifiButler_install_date_hint";
    if (this.selectedSlot == null) return "NyrelWifiButler_install_time_hint";
    if (this.contactNameText.text.trim() === "") return "NyrelWifiButler_install_name_hint";
    const phone = this.contactPhoneText.text;
    if (phone.trim() === "") return "NyrelWifiButler_install_phone_hint";
    if (!RegExpUtil.isValidAreaPhone(this.areaCode, phone))
      return "NyrelWifiButler_install_phone_correct_hint";
    return null;
  }

  async apply(): Promise<void> {
    // The guarded promise settles only after the confirm dialog has closed and createOrder has
    // answered or failed, which is what keeps one application going at a time.
    await this.submitGuard.run(() => this.applyOnce());
  }

  private async applyOnce(): Promise<void> {
    if (!this.canApply) return;
    const failed = this.firstFailedCheck();
    if (failed !== null) {
      NyrelToast.show(tr(failed));
      return;
    }
    this.closeKeyBoard();
    // Taken before the dialog opens, so the upgrade named in the confirmation is the one sent with
    // the order.
    const upgrade = this.selectedUpgrade;
    const offerName =
      (this.productDetail?.content?.title ?? "") + (upgrade ? `\n${upgrade.content?.title ?? ""}` : "");
    const confirmed = await showApplyConfirmDialog(this.context, {
      serviceNumber: butlerParam()?.serviceNumber ?? "",
      offerName,
      routerCount: this.routerCount,
      totalDeposit: this.depositCount,
      installDate: this.installDateText.text,
      installTime: this.installTimeText.text,
      contactName: this.contactNameText.text,
      contactNumber: `${this.areaCode}${this.contactPhoneText.text}`,
      exemptDeposit: this.exemptDeposit === true,
    });
    // Cancel gives false and a tap outside gives undefined, so only a strict true goes on to
    // create the order.
    if (confirmed !== true || this.isDisposed) return;
    void this.showLoading();
    try {
      await this.detailResp.createOrder({
        installAddress: this.installAddressText.text,
        areaCode: this.areaCode,
        upgrade,
        installDate: this.installDate,
        timeCode: this.selectedSlot?.time ?? null,
        contactName: this.contactNameText.text,
        contactPhone: this.contactPhoneText.text,
        quantity: this.quantity,
        product: this.arguments_,
      });
      if (this.isDisposed) return;
      this.hideLoading();
      // An order that still wants paying without a hand-off to the cashier is created all the same:
      // staying on the form would let the button create a second one. The records open on the tab
      // that lists the order, the service applications, not on their first tab.
      this.showConfirmDialog(tr("NyrelWifiButler_apply_success"), {
        onConfirm: () => void this.navigator.pushReplacement(...serviceApplyRecords),
      });
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true });
    }
  }

  override dispose(): void {
    this.detailResp.dispose();
    // The provider creates these controllers itself, so it also has to release them; a new text
    // field of the form belongs in this list.
    for (const c of [
      this.installAddressText,
      this.installDateText,
      this.installTimeText,
      this.contactNameText,
      this.contactPhoneText,
    ])
      c.dispose();
    super.dispose();
  }
}
