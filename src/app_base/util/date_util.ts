import { deviceWallClock } from "../../platform/device_clock";

// Dates of the servers are epoch milliseconds, shown in the device's time zone, or at a fixed UTC+8
// where a page shows the operator's local time whatever the device says.

const pad = (n: number, width = 2): string =>
  n < 0 ? `-${String(-n).padStart(width, "0")}` : String(n).padStart(width, "0");

function toDate(ms: number): Date {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) throw new RangeError(`not a representable date: ${ms}`);
  return date;
}

function dayMonthYear(d: Date): string {
  const c = deviceWallClock(d);
  return `${pad(c.day)}/${pad(c.month)}/${pad(c.year, 4)}`;
}

const utc8OffsetMs = 8 * 3600 * 1000;

/** The wall clock of UTC+8 at that instant, read through the UTC getters. */
function utc8Date(ms: number): Date {
  return toDate(Math.trunc(ms) + utc8OffsetMs);
}

function utc8DayMonthYear(d: Date): string {
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCFullYear(), 4)}`;
}

export const DateUtil = {
  /** "dd/MM/yyyy HH:mm:ss"; the empty text for nothing. */
  parseMsToDate(ms: number | null | undefined): string {
    if (ms == null) return "";
    const d = toDate(ms);
    const c = deviceWallClock(d);
    return `${dayMonthYear(d)} ${pad(c.hour)}:${pad(c.minute)}:${pad(c.second)}`;
  },

  /** "dd/MM/yyyy"; the empty text for nothing. */
  parseMsToDateDDMMYYYY(ms: number | null | undefined): string {
    return ms == null ? "" : dayMonthYear(toDate(ms));
  },

  /** "dd/MM/yyyy HH:mm:ss" at UTC+8, whatever the device's time zone; the empty text for nothing.
   *  Fractions of a millisecond are cut off. */
  parseMsToDateUtc8(ms: number | null | undefined): string {
    if (ms == null) return "";
    const d = utc8Date(ms);
    return `${utc8DayMonthYear(d)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  },

  /** "dd/MM/yyyy HH:mm" at UTC+8, whatever the device's time zone; the empty text for nothing. */
  parseMsToDateMinuteUtc8(ms: number | null | undefined): string {
    if (ms == null) return "";
    const d = utc8Date(ms);
    return `${utc8DayMonthYear(d)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
  },

  /** "MM/yy", as on a bank card; a value is required. */
  parseMsToDateMMYY(ms: number): string {
    if (ms == null) throw new TypeError("a date is required");
    const c = deviceWallClock(toDate(ms));
    return `${pad(c.month)}/${pad(c.year % 100)}`;
  },
} as const;
