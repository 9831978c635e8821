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
 * The most days a pass may last. A pass runs for days, not millennia, and this bound keeps its end far
 * inside the range a Date holds (100,000,000 days either side of 1970) from any start of this era, as
 * the money rule's top amount keeps a sum inside what a number carries.
 */
export const MAX_PASS_DAYS = 1_000_000;

/**
 * The pass's days are there but no count of days: negative, not whole, not finite or above
 * `MAX_PASS_DAYS`. Such a pass has no dates and is not offered to buy.
 */
export function isBrokenPassDays(effectiveDays: number | bigint | null | undefined): boolean {
  if (effectiveDays == null) return false;
  const days = Number(effectiveDays);
  return !Number.isInteger(days) || days < 0 || days > MAX_PASS_DAYS;
}

/**
 * The end a pass of `effectiveDays` days has when it starts on `start`: its last day, never past `last`
 * (the pickers' last day) nor before the start. A pass without its days (or of one day) ends on its start;
 * one whose days are broken has no end (null).
 */
export function passEndDate(
  start: Date,
  effectiveDays: number | bigint | null | undefined,
  last: Date | null,
): Date | null {
  if (isBrokenPassDays(effectiveDays)) return null;
  const days = Number(effectiveDays ?? 0);
  if (days <= 1) return start;
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + days - 1);
  if (Number.isNaN(end.getTime())) return null;
  if (last !== null && end.getTime() > last.getTime()) return last.getTime() < start.getTime() ? start : last;
  return end;
}

/**
 * The dates a pass starts with: the route's day when it lies after the system time (shown as the route
 * wrote it), else the system time; the end is the pass's last day from that start (the start itself for
 * a pass whose days are not known), within the pickers' last day. None (null) for a pass whose days are
 * broken.
 */
export function initialVasDates(
  date: string | null | undefined,
  systemTime: Date,
  o: { effectiveDays?: number | bigint | null; last?: Date | null } = {},
): VasDates | null {
  const wished = routeDate(date);
  const later = wished !== null && wished.getTime() > systemTime.getTime();
  const start = later ? wished : systemTime;
  const end = passEndDate(start, o.effectiveDays, o.last ?? null);
  if (end === null) return null;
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
