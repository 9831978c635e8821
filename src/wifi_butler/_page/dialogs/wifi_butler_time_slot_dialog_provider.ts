import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import type { AppointmentDateAppointmentDateListTimeSlots } from "../../_model/appointment_date_entity";

type Slot = AppointmentDateAppointmentDateListTimeSlots;

/** The slot chosen in the time-slot dialog; it closes with an index into the list it was given. */
export class WifiButlerTimeSlotDialogProvider extends BaseErrorProvider {
  selected: Slot | null;

  constructor(
    readonly slots: readonly Slot[],
    selected: Slot | null,
  ) {
    super();
    this.selected = selected;
  }

  updateSelected(index: number): void {
    this.selected = this.slots[index] ?? null;
    this.notifyListeners();
  }

  /** Closes with the first slot of the chosen time; with nothing chosen the dialog stays. */
  confirm(): void {
    const chosen = this.selected;
    if (chosen == null) return;
    const index = this.slots.findIndex((s) => s.time === chosen.time);
    void this.pop(index < 0 ? undefined : index);
  }

  close(): void {
    void this.pop();
  }
}
