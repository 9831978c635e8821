/*
 * Holds the state of a theatre booking form and carries it from the start request to the submitted
 * booking. The start request brings the bookable weekdays and the ticket limits; after that, a
 * chosen date loads its slots, and a chosen slot fills the time field. Submitting checks the
 * fields, asks for confirmation and only then sends the booking. Changes are published through
 * notifyListeners, and work that resumes after a picker or dialog first checks that the page still
 * exists.
 */
import { jsonGet } from "../../../../app_base/generated/json/base/json_codec";
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { tr } from "../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { DateUtil } from "../../../../app_base/util/date_util";
import { RegExpUtil } from "../../../../app_base/util/reg_exp_util";
import { showCalendarDatePicker } from "../../../../app_base/widget/calendar/nyrel_calendar_date_picker";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import type { TheatreConfigData, TheatreTimeSlotData } from "../../../_model/theatre_entities";
import { TheatreResp } from "../../../_resp/theatre_resp";
import { bookableDates, bookingCheck, sameDay, ticketControls } from "./theatre_booking_rules";
import { showPeriodTimeSheet, showTheatreSubmitDialog } from "./theatre_sheets";

/** The booking form: date, slot, tickets, contact data, terms; the booking behind a confirmation. */
export class MakeTheatreProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly dateController = new TextEditingController();
  readonly timeController = new TextEditingController();
  readonly contactNumberController = new TextEditingController();
  readonly contactNameController = new TextEditingController();
  readonly theatreResp = new TheatreResp();
  private readonly submitGuard = new SubmitGuard();
  receiveSms = true;
  dateText = "";
  chosenSlot: TheatreTimeSlotData | null = null;
  slotList: TheatreTimeSlotData[] = [];
  /**
   * A placeholder until requestConfig replaces it with the configured minimum.
   */
  ticketCount = 1;
  limits: TheatreConfigData | null = null;
  dialPrefix = "853";
  numberLengthLimit = 8;
  /**
   * Null until both start requests have succeeded; in that state getAvailableDates yields no day.
   */
  weekdays: string | null = null;
  termsAccepted = false;
  pickedDate: Date | null = null;

  get pageName(): string {
    return tr("nyrel5GTalvenHallMain_labMenuOrderTheatre");
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${this.pageName}}頁面訪問`, this.pageName);
    void this.requestConfig();
  }

  async requestConfig(): Promise<void> {
    void this.showLoading();
    // allSettled waits for both calls even when one fails, so the loading state ends once and
    // nothing is stored from half an answer.
    const [weekdays, limits] = await Promise.allSettled([
      this.theatreResp.getAvailableDateConfig(),
      this.theatreResp.getConfig(),
    ]);
    if (this.isDisposed) return;
    this.hideLoading();
    if (weekdays.status === "rejected" || limits.status === "rejected") {
      // When both calls failed, the weekday error is the one shown.
      void this.showError(
        weekdays.status === "rejected" ? weekdays.reason : (limits as PromiseRejectedResult).reason,
      );
      return;
    }
    this.weekdays = weekdays.value;
    this.limits = limits.value;
    // The count starts at the minimum, or at 0 when the limits carry none.
    this.ticketCount = Number(this.limits?.minTicketPerNumber ?? 0);
    const param = this.globalLogic?.paramEntity;
    // The contact number is prefilled only for a logged-in user with one of these two service
    // types; otherwise the field is left alone.
    if (this.globalLogic?.isLogin && (param?.serviceType === 8006 || param?.serviceType === 1))
      this.contactNumberController.text = param?.serviceNumber ?? "";
    this.notifyListeners();
  }

  get reservationDays(): number {
    return Number(this.limits?.maxReservationDays ?? 0);
  }

  /**
   * The moment is a parameter so that clickDate can use one and the same for the bookable days and
   * for the picker's range.
   */
  getAvailableDates(now = new Date()): Date[] {
    return bookableDates(now, this.reservationDays, this.weekdays);
  }

  async clickDate(): Promise<void> {
    this.closeKeyBoard();
    const now = new Date();
    const n = this.reservationDays;
    try {
      const bookable = this.getAvailableDates(now);
      // The Date constructor carries surplus days into the next month: 14 days from 25 January
      // asks for 39 January, which becomes 8 February.
      const day = await showCalendarDatePicker(this.context, {
        firstDate: now,
        lastDate: new Date(now.getFullYear(), now.getMonth(), now.getDate() + n),
        initialDate: this.pickedDate,
        // Two Date objects for the same day are not equal under ===, hence the comparison through
        // sameDay.
        selectable: (d) => bookable.some((b) => sameDay(b, d)),
        helpText: tr("nyrel5GCinemaOrder_showDatePopViewTitle"),
        language: this.globalLogic?.paramEntity?.language === "en-US" ? "en-US" : "zh-TW",
      });
      // Closing the picker without a day keeps the earlier date and slot.
      if (!day || this.isDisposed) return;
      this.dateText = DateUtil.parseMsToDateDDMMYYYY(day.getTime());
      this.dateController.text = this.dateText;
      this.pickedDate = day;
      // A slot belongs to its date: another date asks for the slot again.
      this.chosenSlot = null;
      this.timeController.text = "";
      this.notifyListeners();
      // Must come after dateText is set, because the slot request reads it from there.
      await this.getAvailableTimeSlot();
    } catch (e) {
      console.debug("date picker failed", e);
    }
  }

  async getAvailableTimeSlot(): Promise<void> {
    void this.showLoading();
    try {
      const list = await this.theatreResp.timeSlot(this.dateText);
      this.hideLoading();
      this.slotList = list ?? [];
      if (this.slotList.length === 0) NyrelToast.show(tr("nyrel5GCinemaOrder_labErrorInfoEmptyTime"));
      this.notifyListeners();
    } catch (e) {
      void this.showError(e);
    }
  }

  clickPeriodTime(): void {
    this.closeKeyBoard();
    // The date is tested first: before one is chosen the slot list is empty as well, and the
    // message about missing times would mislead.
    if (this.dateText === "") NyrelToast.show(tr("nyrel5GCinemaOrder_labErrorInfoNoSelectDate"));
    else if (this.slotList.length === 0) NyrelToast.show(tr("nyrel5GCinemaOrder_labErrorInfoEmptyTime"));
    else void this.showPeriodTimeCategorySheet();
  }

  async showPeriodTimeCategorySheet(): Promise<void> {
    const slot = await showPeriodTimeSheet(this.context, this.slotList, this.chosenSlot);
    // Closing the sheet without a choice keeps the earlier slot.
    if (!slot || this.isDisposed) return;
    this.chosenSlot = slot;
    // The field shows the slot's time, while the booking request sends its slot code.
    this.timeController.text = slot.time ?? "";
    this.notifyListeners();
  }

  get controls() {
    return ticketControls(this.ticketCount, this.limits);
  }

  clickNumberAdd(): void {
    // Checked here as well as on the button, so a direct call cannot exceed the limit either.
    if (!this.controls.canAdd) return;
    this.ticketCount++;
    this.notifyListeners();
  }

  clickNumberSub(): void {
    // At the floor the call does nothing. With a minimum of 2, a count of 3 drops to 2 and stays
    // there.
    if (this.ticketCount <= this.controls.subFloor) return;
    this.ticketCount--;
    this.notifyListeners();
  }

  updateDialPrefixNo(code: string | null | undefined): void {
    this.dialPrefix = code ?? "";
    // "86" gives 11 digits, "853" and "852" give 8, and so does an empty code.
    this.numberLengthLimit = this.dialPrefix.includes("86") ? 11 : 8;
    // A number typed for the former area code may not fit the new length, for example 11 digits
    // when 8 are allowed, so it is cleared.
    this.contactNumberController.text = "";
    this.notifyListeners();
  }

  clickReceiveSMS(value: boolean): void {
    this.receiveSms = value;
    this.closeKeyBoard();
    this.notifyListeners();
  }

  termCheckChange(value: boolean | null | undefined): void {
    this.termsAccepted = value ?? false;
    this.notifyListeners();
  }

  toWebPage(): void {
    void this.navigator.push("FlutterCommonArticle", {
      arguments: { title: "", code: "Nyrel5GTalvenHallTerm" },
    });
  }

  async clickSubmit(): Promise<void> {
    // Dialog and request are both awaited inside the callback, so the guarded run lasts until the
    // booking has been answered.
    await this.submitGuard.run(async () => {
      this.closeKeyBoard();
      // Yields a translation key for the toast, or null when the form may go on. A refusal ends
      // here, before the click event and the dialog.
      const failure = bookingCheck(
        {
          dateText: this.dateText,
          slot: this.chosenSlot,
          contactNumber: this.contactNumberController.text,
          contactName: this.contactNameController.text,
          ticketCount: this.ticketCount,
        },
        (n) => RegExpUtil.isAllPhoneNumber(n),
      );
      if (failure !== null) {
        NyrelToast.show(tr(failure));
        return;
      }
      void this.firebase.clickEvent("按鈕", `{${this.pageName}}點擊{提交}`, this.pageName);
      const result = await showTheatreSubmitDialog(this.context, {
        dateText: this.dateText,
        time: this.chosenSlot?.time ?? "",
        tickets: String(this.ticketCount),
        contactNumber: this.contactNumberController.text,
        contactName: this.contactNameController.text,
      });
      // A dismissed dialog or a page closed in the meantime sends nothing.
      if (result && !this.isDisposed) await this.requestSubmitTheatreApply();
    });
  }

  async requestSubmitTheatreApply(): Promise<void> {
    void this.showLoading();
    try {
      const answer = await this.theatreResp.submitTheatreApply(
        this.contactNumberController.text,
        this.contactNameController.text,
        this.receiveSms,
        this.dateText,
        this.chosenSlot?.slot ?? "",
        this.ticketCount,
      );
      this.hideLoading();
      // The success code leads to a dialog, and the page is popped only once the user confirms it.
      if (jsonGet(answer, "code") === "10000000")
        this.showConfirmDialog(tr("nyrel5GCinemaOrder_labSubmitInfoSuccess"), {
          onConfirm: () => void this.pop(),
        });
    } catch (e) {
      void this.showError(e, { isShowDialog: true });
    }
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${this.pageName}}瀏覽`, this.pageName);
    this.theatreResp.dispose();
    // The provider created these four controllers, so it also has to release them.
    for (const c of [
      this.dateController,
      this.timeController,
      this.contactNumberController,
      this.contactNameController,
    ])
      c.dispose();
    super.dispose();
  }
}
