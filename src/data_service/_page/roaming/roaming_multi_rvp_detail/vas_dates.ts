import { DateUtil } from "../../../../app_base/util/date_util";

// The start and end of a multi-day pass: where they start from, and the window the pickers offer.

/** Further days the pickers offer after the system date when the optional days are not known. */
export const defaultFurtherDays = 15;

export interface VasDates {
  start: Date;
  startText: string;
  end: Date;
  endText: string;
}

/** The day a route's "dd/mm/yyyy" names, at midnight; null unless it is three whole numbers. */
export function routeDate(date: string | null | undefined): Date | null {
  if (date == null || date === "") return null;
  const parts = date.split("/");
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p.trim()))) return null;
  const [d, m, y] = parts.map((p) => Number(p.trim()));
  const day = new Date(y, m - 1, d);
  return Number.isNaN(day.getTime()) ? null : day;
}

/**
 * The dates a pass starts with: the route's day when it lies after the system time (shown as the route
 * wrote it), else the system time; the end is the later of the system time and the start.
 */
export function initialVasDates(date: string | null | undefined, systemTime: Date): VasDates {
  const wished = routeDate(date);
  const later = wished !== null && wished.getTime() > systemTime.getTime();
  const start = later ? wished : systemTime;
  const end = later ? wished : systemTime;
  return {
    start,
    startText: later ? (date as string) : DateUtil.parseMsToDateDDMMYYYY(start.getTime()),
    end,
    endText: DateUtil.parseMsToDateDDMMYYYY(end.getTime()),
  };
}

/** The last day the pickers offer: the system time plus the further days (15 when unknown). */
export function lastSelectableDate(systemTime: Date, furtherDays: number | null): Date {
  const last = new Date(systemTime.getTime());
  last.setDate(last.getDate() + (furtherDays ?? defaultFurtherDays));
  return last;
}
