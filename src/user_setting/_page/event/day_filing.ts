import { deviceWallClock } from "../../../platform/device_clock";
import type { MyEventListDataEventVoList } from "../../_model/my_event_list_entity";

// Notices filed by calendar day of the device's clock, and the period the calendar asks for.

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

type Day = { year: number; month: number; day: number };

function wallDay(ms: number): Day & { hour: number; minute: number; second: number } {
  return deviceWallClock(new Date(ms));
}

function keyOfDay(d: Day): string {
  return `${pad(d.day)}/${pad(d.month)}/${pad(d.year, 4)}`;
}

/** A notice's instant in milliseconds; null for none and for a number no date can hold (1e308 is
 *  past the last day a clock shows): such a date counts as missing. */
export function noticeTime(ms: number | bigint | null | undefined): number | null {
  if (ms == null) return null;
  const n = Number(ms);
  return Number.isFinite(n) && !Number.isNaN(new Date(n).getTime()) ? n : null;
}

/** "dd/MM/yyyy" of the instant on the device's clock; "" for none. */
export function dayKey(ms: number | bigint | null | undefined): string {
  const n = noticeTime(ms);
  return n === null ? "" : keyOfDay(wallDay(n));
}

/** The calendar day after, by the calendar (no clock involved). */
function nextDay(d: Day): Day {
  const t = new Date(Date.UTC(d.year, d.month - 1, d.day + 1));
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day keys a notice is filed under: its start day alone without an end; else every day from the
 *  start day through the end day, the end day left out when the end falls exactly at midnight. */
export function dayKeysOf(notice: Pick<MyEventListDataEventVoList, "startDate" | "endDate">): string[] {
  const end = noticeTime(notice.endDate) ?? 0;
  if (end === 0) return [dayKey(notice.startDate)];
  const start = noticeTime(notice.startDate) ?? 0;
  const last = wallDay(end);
  const endsAtMidnight = last.hour === 0 && last.minute === 0 && last.second === 0;
  const keys: string[] = [];
  // Bounded: a notice spanning more than ten years is no calendar entry.
  for (let d: Day = wallDay(start), n = 0; n < 3700; d = nextDay(d), n++) {
    const c = compareDays(d, last);
    if (c > 0 || (c === 0 && endsAtMidnight)) break;
    keys.push(keyOfDay(d));
  }
  return keys;
}

/** Files the notices, in order, under each of their day keys. */
export function fileNotices(
  notices: readonly (MyEventListDataEventVoList | null)[],
  into: Map<string, MyEventListDataEventVoList[]> = new Map(),
): Map<string, MyEventListDataEventVoList[]> {
  for (const n of notices) {
    if (!n) continue;
    for (const key of dayKeysOf(n)) {
      const list = into.get(key);
      if (list) list.push(n);
      else into.set(key, [n]);
    }
  }
  return into;
}

/** The date text of a notice: its start day, and " ~ " and its end day when it has an end. */
export function noticeDateText(notice: Pick<MyEventListDataEventVoList, "startDate" | "endDate">): string {
  const end = noticeTime(notice.endDate) ?? 0;
  const start = dayKey(notice.startDate);
  return end === 0 ? start : `${start} ~ ${dayKey(end)}`;
}

/** The period asked for: local midnight of today, and the same clock time `days` calendar days on. */
export function eventPeriod(nowMs: number, days: number): { start: number; end: number } {
  const today = wallDay(nowMs);
  const start = localMidnight(today, nowMs);
  const endDay = new Date(Date.UTC(today.year, today.month - 1, today.day + days));
  const end = localMidnight(
    { year: endDay.getUTCFullYear(), month: endDay.getUTCMonth() + 1, day: endDay.getUTCDate() },
    nowMs + days * 86_400_000,
  );
  return { start, end };
}

/** The instant of 00:00:00 of that day on the device's clock, found near `hint`. */
function localMidnight(d: Day, hint: number): number {
  // The device's offset at the hint, then corrected once for a change of offset in between.
  let guess = Date.UTC(d.year, d.month - 1, d.day) - offsetAt(hint);
  guess = Date.UTC(d.year, d.month - 1, d.day) - offsetAt(guess);
  return guess;
}

/** The device clock's offset from UTC at that instant, in milliseconds. */
function offsetAt(ms: number): number {
  const c = wallDay(ms);
  const wall = Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);
  return wall - Math.floor(ms / 1000) * 1000;
}

export interface LinkTarget {
  kind: "detail" | "open" | "none";
  msgId?: string;
  link?: string;
}

/** Where a notice's link leads: a broadcast message of a kind other than "02" is fetched; any other link
 *  is opened as it stands. */
export function noticeLinkTarget(routeLink: unknown): LinkTarget {
  if (routeLink == null) return { kind: "none" };
  const link = typeof routeLink === "string" ? routeLink : JSON.stringify(routeLink);
  if (link === "") return { kind: "none" };
  if (link.includes("msgId")) {
    const msgId = link.slice(link.lastIndexOf("=") + 1);
    const kind = msgId.split("_")[1] ?? "";
    if (kind !== "02") return { kind: "detail", msgId };
  }
  return { kind: "open", link };
}

/** The dot colour's kind by category. */
export function categoryColourKind(category: string | null | undefined): "success" | "orange" | "brand" {
  if (category === "Nyrel_Msg_Push_Notice") return "success";
  if (category === "Service_Suspension_Notice") return "orange";
  return "brand";
}
