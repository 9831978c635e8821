import { LangUtil } from "../../../util/lang_util";
// The values a day-month-year or month-year wheel offers between two dates, and how a choice in one
// column moves the others so that the chosen date stays inside the bounds.

/** A day on the wheels: year, month 1 to 12, day 1 to 31. */
export interface WheelDate {
  year: number;
  month: number;
  day: number;
}

export const defaultFirstDate: WheelDate = { year: 1970, month: 1, day: 1 };
export const defaultLastDate: WheelDate = { year: 2050, month: 12, day: 31 };

export function wheelDateOf(date: Date): WheelDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day. */
export function dateOf(d: WheelDate): Date {
  const date = new Date(d.year, d.month - 1, d.day);
  // Years below 100 are not taken as 19xx.
  date.setFullYear(d.year);
  return date;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function key(d: WheelDate): number {
  return d.year * 10000 + d.month * 100 + d.day;
}

export function clampWheelDate(d: WheelDate, first: WheelDate, last: WheelDate): WheelDate {
  if (key(d) < key(first)) return first;
  if (key(d) > key(last)) return last;
  return d;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

export function yearsBetween(first: WheelDate, last: WheelDate): number[] {
  return range(first.year, last.year);
}

export function monthsOf(year: number, first: WheelDate, last: WheelDate): number[] {
  return range(year === first.year ? first.month : 1, year === last.year ? last.month : 12);
}

export function daysOf(year: number, month: number, first: WheelDate, last: WheelDate): number[] {
  const from = year === first.year && month === first.month ? first.day : 1;
  const to = year === last.year && month === last.month ? last.day : daysInMonth(year, month);
  return range(from, to);
}

/**
 * The date after one column moved: the other columns keep their values where they can, a day beyond
 * the month's end becomes its last day, and the whole stays inside the bounds.
 */
export function moveColumn(
  current: WheelDate,
  column: keyof WheelDate,
  value: number,
  first: WheelDate,
  last: WheelDate,
): WheelDate {
  const next = { ...current, [column]: value };
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  return clampWheelDate(next, first, last);
}

const monthNames = (locale: string): readonly string[] =>
  Array.from({ length: 12 }, (_, i) =>
    new Intl.DateTimeFormat(locale, { month: "long", timeZone: "UTC" }).format(
      new Date(Date.UTC(2000, i, 1)),
    ),
  );
const zhMonths = monthNames("zh-TW");
const enMonths = monthNames("en-US");

/** The wheels' name of month `m` (1 to 12) in the display language: "12月" in Chinese, "December" else. */
export function wheelMonthName(m: number): string {
  return (LangUtil.isZh() ? zhMonths : enMonths)[m - 1] ?? "";
}

/** A local date-time in ISO 8601 form without a zone, as a local time is written ("2024-05-01T00:00:00.000"). */
export function localIsoString(date: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, "0");
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}
