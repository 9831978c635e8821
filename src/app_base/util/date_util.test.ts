/*
 * Pins down how `DateUtil` turns epoch milliseconds into display text, with instants built from
 * UTC parts and compared with exact strings. The first group covers the forms that follow the
 * local zone, the second the forms fixed at UTC+8, and the last the local forms once a device zone
 * has been named. The process's `TZ` and the named device zone are state shared by all the tests,
 * so a case that changes either puts it back in a `finally`.
 */
import { describe, expect, it } from "vitest";
import { setDeviceTimeZone } from "../../platform/device_clock";
import { DateUtil } from "./date_util";

// Unit tests run in Asia/Macau (UTC+8).
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s, ms);

describe("DateUtil", () => {
  it("runs in the Macau time zone", () => {
    // The offset is UTC minus local time in minutes, so eight hours ahead reads as -480. The
    // expected texts below rest on this zone.
    expect(new Date(0).getTimezoneOffset()).toBe(-480);
  });

  // ms, dd/MM/yyyy HH:mm:ss, dd/MM/yyyy, MM/yy
  it.each<[string, number, string, string, string]>([
    ["the epoch", 0, "01/01/1970 08:00:00", "01/01/1970", "01/70"],
    ["local midnight", utc(2024, 2, 28, 16), "29/02/2024 00:00:00", "29/02/2024", "02/24"],
    [
      "last second of a local day",
      utc(2024, 2, 29, 15, 59, 59, 999),
      "29/02/2024 23:59:59",
      "29/02/2024",
      "02/24",
    ],
    [
      "new year by local time only",
      utc(2023, 12, 31, 16, 0, 1),
      "01/01/2024 00:00:01",
      "01/01/2024",
      "01/24",
    ],
    ["before the epoch", utc(1969, 12, 31, 15, 30), "31/12/1969 23:30:00", "31/12/1969", "12/69"],
    ["year 2000", utc(2000, 5, 6, 1, 2, 3), "06/05/2000 09:02:03", "06/05/2000", "05/00"],
    // the zone data keep local mean time (+07:34:10) for dates before 1904
    ["a year before 1000", utc(987, 3, 4, 4), "04/03/0987 11:34:10", "04/03/0987", "03/87"],
    ["last card month", utc(2050, 12, 1), "01/12/2050 08:00:00", "01/12/2050", "12/50"],
    [
      "milliseconds are dropped, not rounded",
      utc(2024, 1, 1, 0, 0, 0, 999),
      "01/01/2024 08:00:00",
      "01/01/2024",
      "01/24",
    ],
  ])("%s", (_, ms, full, day, card) => {
    // For the new year row, 16:00:01 UTC on 31 December 2023 plus eight hours is 00:00:01 on 1
    // January 2024, so day, month and year must all roll over in the three forms.
    expect(DateUtil.parseMsToDate(ms)).toBe(full);
    expect(DateUtil.parseMsToDateDDMMYYYY(ms)).toBe(day);
    expect(DateUtil.parseMsToDateMMYY(ms)).toBe(card);
  });

  it("gives the empty text for nothing, except the card form, which needs a date", () => {
    expect(DateUtil.parseMsToDate(null)).toBe("");
    expect(DateUtil.parseMsToDate(undefined)).toBe("");
    expect(DateUtil.parseMsToDateDDMMYYYY(null)).toBe("");
    // The cast gets null past the compiler, to show that this form throws at run time instead of
    // returning an empty text.
    expect(() => DateUtil.parseMsToDateMMYY(null as unknown as number)).toThrow(TypeError);
  });

  // A `Date` holds at most 8.64e15 ms either side of the epoch, so the first two values are the
  // nearest whole milliseconds outside that range.
  it.each([8.64e15 + 1, -8.64e15 - 1, Number.NaN, Number.POSITIVE_INFINITY])("refuses %s", (ms) => {
    expect(() => DateUtil.parseMsToDate(ms)).toThrow(RangeError);
    expect(() => DateUtil.parseMsToDateDDMMYYYY(ms)).toThrow(RangeError);
    expect(() => DateUtil.parseMsToDateMMYY(ms)).toThrow(RangeError);
  });

  it("accepts the last representable instant", () => {
    expect(DateUtil.parseMsToDateDDMMYYYY(8.64e15)).toBe("13/09/275760");
  });
});

describe("DateUtil at UTC+8", () => {
  const zone = process.env.TZ;
  // `run` has to be synchronous: the zone is put back as soon as it returns or throws, so work
  // left in a promise would see the old zone.
  const inZone = <T>(tz: string, run: () => T): T => {
    process.env.TZ = tz;
    try {
      return run();
    } finally {
      process.env.TZ = zone;
    }
  };

  // ms, dd/MM/yyyy HH:mm:ss, dd/MM/yyyy HH:mm
  it.each<[string, number, string, string]>([
    ["midnight UTC is eight in the morning", utc(2024, 3, 10), "10/03/2024 08:00:00", "10/03/2024 08:00"],
    ["the epoch", 0, "01/01/1970 08:00:00", "01/01/1970 08:00"],
    ["a new day at 16:00 UTC", utc(2023, 12, 31, 16, 0, 5), "01/01/2024 00:00:05", "01/01/2024 00:00"],
    ["fractions cut off", utc(2024, 3, 10, 1, 2, 3) + 999.9, "10/03/2024 09:02:03", "10/03/2024 09:02"],
    ["before the epoch", utc(1969, 12, 31, 15, 59, 59), "31/12/1969 23:59:59", "31/12/1969 23:59"],
  ])("%s, whatever the device's zone", (_, ms, full, minute) => {
    // The zones lie on both sides of UTC+8, so a form that leaned on the process's zone would miss
    // the expected text in at least one of them.
    for (const tz of ["America/New_York", "UTC", "Asia/Macau", "Pacific/Kiritimati"]) {
      expect(
        inZone(tz, () => [DateUtil.parseMsToDateUtc8(ms), DateUtil.parseMsToDateMinuteUtc8(ms)]),
      ).toEqual([full, minute]);
    }
    // The device-local form does follow the zone.
    expect(inZone("UTC", () => DateUtil.parseMsToDate(utc(2024, 3, 10)))).toBe("10/03/2024 00:00:00");
  });

  it("gives the empty text for nothing and refuses what no date can show", () => {
    expect([DateUtil.parseMsToDateUtc8(null), DateUtil.parseMsToDateMinuteUtc8(undefined)]).toEqual(["", ""]);
    // 8.64e15 is still a valid `Date`, and the local day form accepts it above; the same instant
    // moved on eight hours is past the range, and the UTC+8 forms must refuse it.
    for (const ms of [Number.NaN, Number.POSITIVE_INFINITY, 8.64e15]) {
      expect(() => DateUtil.parseMsToDateUtc8(ms)).toThrow(RangeError);
      expect(() => DateUtil.parseMsToDateMinuteUtc8(ms)).toThrow(RangeError);
    }
  });
});

describe("DateUtil on a device whose zone is named", () => {
  const zone = process.env.TZ;
  it.each<[string, string, string, string, string]>([
    ["Asia/Macau", "America/New_York", "10/03/2024 08:00:00", "10/03/2024", "03/24"],
    ["Asia/Macau", "UTC", "10/03/2024 08:00:00", "10/03/2024", "03/24"],
    ["America/New_York", "Asia/Macau", "09/03/2024 19:00:00", "09/03/2024", "03/24"],
  ])("a device in %s shows its own wall clock in a browser in %s", (device, browser, full, day, card) => {
    // Browser and device zones differ in every row, so the result shows which one wins. In the
    // third, midnight UTC on 10 March is 19:00 on 9 March in New York, while the browser's Macau
    // zone would give 08:00 on the 10th.
    process.env.TZ = browser;
    setDeviceTimeZone(device);
    try {
      const ms = utc(2024, 3, 10);
      expect([
        DateUtil.parseMsToDate(ms),
        DateUtil.parseMsToDateDDMMYYYY(ms),
        DateUtil.parseMsToDateMMYY(ms),
      ]).toEqual([full, day, card]);
      // UTC+8 stays UTC+8.
      expect(DateUtil.parseMsToDateUtc8(ms)).toBe("10/03/2024 08:00:00");
    } finally {
      // Without this reset the named zone would carry over into the next row and the test below,
      // which expects Macau time.
      setDeviceTimeZone(null);
      process.env.TZ = zone;
    }
  });

  it("refuses a zone that does not exist, and keeps the one it had", () => {
    expect(() => setDeviceTimeZone("Mars/Olympus")).toThrow(RangeError);
    // The epoch at 08:00 shows that the refused name left the zone in force untouched.
    expect(DateUtil.parseMsToDate(0)).toBe("01/01/1970 08:00:00");
  });
});
