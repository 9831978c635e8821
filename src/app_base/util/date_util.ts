// Dates of the servers are epoch milliseconds, shown in the device's time zone.

const pad = (n: number, width = 2): string =>
  n < 0 ? `-${String(-n).padStart(width, "0")}` : String(n).padStart(width, "0");

function toDate(ms: number): Date {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) throw new RangeError(`not a representable date: ${ms}`);
  return date;
}

function dayMonthYear(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear(), 4)}`;
}

export const DateUtil = {
  /** "dd/MM/yyyy HH:mm:ss"; the empty text for nothing. */
  parseMsToDate(ms: number | null | undefined): string {
    if (ms == null) return "";
    const d = toDate(ms);
    return `${dayMonthYear(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  },

  /** "dd/MM/yyyy"; the empty text for nothing. */
  parseMsToDateDDMMYYYY(ms: number | null | undefined): string {
    return ms == null ? "" : dayMonthYear(toDate(ms));
  },

  /** "MM/yy", as on a bank card; a value is required. */
  parseMsToDateMMYY(ms: number): string {
    if (ms == null) throw new TypeError("a date is required");
    const d = toDate(ms);
    return `${pad(d.getMonth() + 1)}/${pad(d.getFullYear() % 100)}`;
  },
} as const;
