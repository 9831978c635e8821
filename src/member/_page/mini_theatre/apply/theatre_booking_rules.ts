import type { TheatreConfigData, TheatreTimeSlotData } from "../../../_model/theatre_entities";

/** 1 Monday … 7 Sunday. */
const weekdayDigit = (d: Date) => String(d.getDay() === 0 ? 7 : d.getDay());

/**
 * The bookable days from today to `maxReservationDays` days on (both included), stepped by calendar
 * days so a clock change cannot skip or repeat a day. The weekday text is searched for the day's digit
 * as a plain substring: "6,7", "67" and "6 7" mean the same. Without the text no day is bookable.
 */
export function bookableDates(now: Date, maxReservationDays: number, weekdays: string | null) {
  if (weekdays === null) return [];
  const days: Date[] = [];
  for (let i = 0; i <= maxReservationDays; i++) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    if (weekdays.includes(weekdayDigit(d))) days.push(d);
  }
  return days;
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The ticket count's buttons under the limits. */
export function ticketControls(count: number, limits: TheatreConfigData | null) {
  const min = limits?.minTicketPerNumber;
  const max = limits?.maxTicketPerNumber ?? 0;
  return {
    // With no minimum the minus button stays disabled.
    canSub: count > (min ?? 99),
    canAdd: count < max,
    subFloor: min ?? 0,
  };
}

/** A slot can be picked only when the server marked it enabled and it has a seat left: a full slot
 *  could only be refused at the submit. */
export const slotBookable = (s: TheatreTimeSlotData) => s.enable === true && Number(s.activeCount ?? 0) > 0;

export interface BookingForm {
  dateText: string;
  slot: TheatreTimeSlotData | null;
  contactNumber: string;
  contactName: string;
  ticketCount: number;
}

/** The first failing check's message key, or null when the form may be sent. */
export function bookingCheck(f: BookingForm, isAllPhoneNumber: (n: string) => boolean): string | null {
  if (f.dateText === "") return "nyrel5GCinemaOrder_labErrorInfoNoSelectDate";
  if (f.slot === null) return "nyrel5GCinemaOrder_labErrorInfoNoSelectTime";
  if (f.contactNumber === "" || !isAllPhoneNumber(f.contactNumber))
    return "nyrel5GCinemaOrder_labErrorInfoContactNumber";
  if (f.contactName === "") return "nyrel5GCinemaOrder_labErrorInfoContactName";
  if ((f.slot.activeCount ?? 0) < f.ticketCount) return "nyrel5GCinemaOrder_labErrorInfoGreaterMaxNumber";
  return null;
}
