// The time zone of the device's clock. In the native app the web view keeps the phone's zone, which is
// the browser's own; a stand-in host that plays a phone somewhere else names that phone's zone here, so
// that the pages' local times and the host's clock agree whatever the machine's zone.

let zone: string | null = null;

/** The zone the device's clock is in; null: the browser's own. */
export function deviceTimeZone(): string | null {
  return zone;
}

/** Names the device's zone (an IANA name such as "Asia/Macau"), or null for the browser's own. */
export function setDeviceTimeZone(next: string | null): void {
  // An unknown zone throws here, not on the first date shown.
  if (next !== null) Intl.DateTimeFormat("en-US", { timeZone: next }).format(0);
  zone = next;
}

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** The device's wall clock at an instant. */
export function deviceWallClock(date: Date): WallClock {
  if (zone === null) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    };
  }
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formats.set(zone, f);
  }
  const parts = new Map(f.formatToParts(date).map((p) => [p.type, p.value]));
  const n = (k: Intl.DateTimeFormatPartTypes) => Number(parts.get(k));
  return {
    year: n("year"),
    month: n("month"),
    day: n("day"),
    hour: n("hour"),
    minute: n("minute"),
    second: n("second"),
  };
}
