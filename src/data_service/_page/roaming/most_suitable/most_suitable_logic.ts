// The rules of the best-pass search that need no page: the day choices of a start date, and the region
// filter of the suggestion panel.

const dayMs = 24 * 60 * 60 * 1000;
const hourMs = 60 * 60 * 1000;

/** The longest stay offered one by one; anything longer is "30+". */
export const maxListedDays = 30;
export const longStayChoice = `${maxListedDays}+`;

/** A date `days` whole days after `date`. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * dayMs);
}

/** The last day a trip may start: the window counts the system day as its first. */
export function lastSelectableDay(systemTime: Date, optionalDays: number): Date {
  return addDays(systemTime, optionalDays - 1);
}

/**
 * The day counts a trip starting on `start` may last: "1" up to the days left in the window, at most
 * "30", then "30+" when the window is longer. Partial days are cut off, so a start on the last day
 * offers only "1".
 */
export function dayChoices(start: Date, lastDay: Date): string[] {
  const gap = lastDay.getTime() - start.getTime();
  const count = gap === 0 ? 1 : Math.trunc(Math.trunc(gap / hourMs) / 24) + 1;
  const out: string[] = [];
  for (let i = 1; i <= Math.min(count, maxListedDays); i++) out.push(String(i));
  if (count > maxListedDays) out.push(longStayChoice);
  return out;
}

/** The last day of a trip: "30+" spans the whole window length from the start. */
export function endDateFor(start: Date | null, days: string, optionalDays: number): Date | null {
  if (start === null) return null;
  if (days === longStayChoice) return addDays(start, optionalDays - 1);
  const n = Number.parseInt(days, 10);
  return Number.isNaN(n) ? null : addDays(start, n - 1);
}

/** The names of a destination the filter and the tags read. */
export interface RegionNames {
  nationalNameCn?: string | null;
  nationalNameTw?: string | null;
  nationalNameEn?: string | null;
  nationalNamePt?: string | null;
}

/**
 * The regions whose names hold the typed text: the Chinese names as typed, the English and Portuguese
 * ones whatever the case. Blanks around the text do not count; no text gives every region. The list's
 * order is kept.
 */
export function filterRegions<T extends RegionNames>(
  regions: readonly T[] | null,
  typed: string,
): T[] | null {
  const query = typed.trim();
  if (query === "") return regions === null ? null : [...regions];
  if (regions === null) return [];
  const lower = query.toLowerCase();
  return regions.filter(
    (r) =>
      (r.nationalNameTw ?? "").includes(query) ||
      (r.nationalNameCn ?? "").includes(query) ||
      (r.nationalNameEn ?? "").toLowerCase().includes(lower) ||
      (r.nationalNamePt ?? "").toLowerCase().includes(lower),
  );
}

/** A destination's name in the current language: traditional Chinese for Chinese, else English. */
export function regionName(region: RegionNames, isZh: boolean): string {
  return (isZh ? region.nationalNameTw : region.nationalNameEn) ?? "";
}
