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
 * The end a pass of `effectiveDays` days has when it starts on `start`: its last day, never past `last`
 * (the pickers' last day) nor before the start. A pass without its days (or of one day) ends on its start.
 */
export function passEndDate(
  start: Date,
  effectiveDays: number | bigint | null | undefined,
  last: Date | null,
): Date {
  const days = Number(effectiveDays ?? 0);
  if (!Number.isInteger(days) || days <= 1) return start;
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + days - 1);
  if (last !== null && end.getTime() > last.getTime()) return last.getTime() < start.getTime() ? start : last;
  return end;
}

/**
 * The dates a pass starts with: the route's day when it lies after the system time (shown as the route
 * wrote it), else the system time; the end is the pass's last day from that start (the start itself for
 * a pass whose days are not known), within the pickers' last day.
 */
export function initialVasDates(
  date: string | null | undefined,
  systemTime: Date,
  o: { effectiveDays?: number | bigint | null; last?: Date | null } = {},
): VasDates {
  const wished = routeDate(date);
  const later = wished !== null && wished.getTime() > systemTime.getTime();
  const start = later ? wished : systemTime;
  const end = passEndDate(start, o.effectiveDays, o.last ?? null);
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
