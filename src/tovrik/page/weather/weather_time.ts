// The weather's update line and forecast day labels, from the server's "dd/MM/yyyy HH:mm" texts.

/** A piece that is no integer counts as 0. */
function intOf(piece: string): number {
  const n = Number.parseInt(piece, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The calendar date of day/month/year pieces; out-of-range values roll over (day 0 is the last day of
 *  the month before). */
function dateOf(pieces: readonly string[]): Date {
  const d = new Date(2000, 0, 1, 12);
  d.setFullYear(intOf(pieces[2] ?? ""), intOf(pieces[1] ?? "") - 1, intOf(pieces[0] ?? ""));
  return d;
}

/** Chinese: the short Traditional Chinese name ("星期三"); otherwise the full English name. */
export function weekdayName(date: Date, zh: boolean): string {
  return zh
    ? new Intl.DateTimeFormat("zh-TW", { weekday: "short" }).format(date)
    : new Intl.DateTimeFormat("en-US", { weekday: "long" }).format(date);
}

/** Date, "(weekday)", the updated word and the time, blanks kept around empty parts. */
export function dealHeaderTime(updateDate: string | null | undefined, updated: string, zh: boolean): string {
  if (updateDate == null) return "";
  const parts = updateDate.split(" ");
  let date = "";
  let weekday = "";
  let time = "";
  if (parts.length >= 2) {
    date = parts[0];
    time = parts[1];
    const pieces = date.split("/");
    if (date !== "" && pieces.length === 3) weekday = `(${weekdayName(dateOf(pieces), zh)})`;
  }
  return `${date} ${weekday} ${updated} ${time}`;
}

/** "Today" or the weekday, then day " / " month; Chinese names have "星期" replaced by the week word. */
export function dealListTime(
  forecastTime: string | null | undefined,
  updateDate: string | null | undefined,
  texts: { today: string; week: string },
  zh: boolean,
): string {
  if (forecastTime == null) return "";
  const today = updateDate == null ? null : updateDate.split(" ")[0];
  const datePart = forecastTime.split(" ")[0];
  const pieces = datePart.split("/");
  let label: string;
  if (datePart !== "" && datePart === today) label = texts.today;
  // Without three pieces there is no calendar date: no weekday, as in the update line.
  else if (pieces.length !== 3) label = "";
  else {
    const name = weekdayName(dateOf(pieces), zh);
    label = zh ? name.replaceAll("星期", texts.week) : name;
  }
  return `${label} ${pieces[0] ?? ""} / ${pieces[1] ?? ""}`;
}
