// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageHost } from "../../../../platform/page_host/page_host";
import { putTranslations } from "../../../global/translations";
import { setCurrentTheme } from "../../../model/current_theme";
import { pageKitEach } from "../../../testing/page_test_kit";
import { NyrelOverlay } from "../../nyrel_overlay";
import { applyKitTheme } from "../theme_fixture";
import {
  daysOf,
  defaultFirstDate,
  defaultLastDate,
  localIsoString,
  monthsOf,
  moveColumn,
  type WheelDate,
  wheelMonthName,
  yearsBetween,
} from "./date_wheel_model";
import { setUtilSources } from "../../../util/util_sources";
import {
  _NyrelThemeBankCardDatePickerProvider,
  _NyrelThemeDatePickerProvider,
  showNyrelThemeBankCardDatePicker,
  showNyrelThemeDatePicker,
} from "./index";
import type { SheetHandle } from "./picker_sheet";

/**
 * Months count from 1 here, while `new Date(year, month, day)` counts them from 0: `d(2024, 2,
 * 10)` and `new Date(2024, 1, 10)` are the same day in February. The two notations stand side by
 * side in these tests.
 */
const d = (year: number, month: number, day: number): WheelDate => ({ year, month, day });

/**
 * Stands in for the open sheet: `close` only records its argument, so a confirm leaves a date and
 * a cancel leaves `undefined`, in call order.
 */
function sheetSpy(): SheetHandle<Date> & { results: (Date | undefined)[] } {
  const results: (Date | undefined)[] = [];
  return { results, close: (r?: Date) => results.push(r) };
}

describe("wheel values", () => {
  it.each<[string | undefined, string, string]>([
    [undefined, "1月", "12月"],
    ["zh-TW", "1月", "12月"],
    ["en-US", "January", "December"],
  ])("name the months in the display language (%s)", (language, first, last) => {
    // The language source is shared by the whole module. It has to be put back even when the
    // expectation fails, or the sheet tests further down, which expect "1月", would read English
    // names after the "en-US" case.
    setUtilSources({ language: () => language });
    try {
      expect([wheelMonthName(1), wheelMonthName(12)]).toEqual([first, last]);
    } finally {
      setUtilSources({ language: () => undefined });
    }
  });

  it("stay inside the bounds and fit the month", () => {
    const first = d(2024, 2, 10);
    const last = d(2025, 3, 5);
    expect(yearsBetween(first, last)).toEqual([2024, 2025]);
    expect(monthsOf(2024, first, last)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(monthsOf(2025, first, last)).toEqual([1, 2, 3]);
    // February 2024 is the first bound's month and a leap one, so its days run from 10 to 29: 29 -
    // 10 + 1 = 20 values. February 2025 touches neither bound and keeps its full 28 days, and
    // March 2025 stops at the last bound's day.
    expect(daysOf(2024, 2, first, last)).toEqual(Array.from({ length: 20 }, (_, i) => i + 10));
    expect(daysOf(2025, 2, first, last)).toHaveLength(28);
    expect(daysOf(2025, 3, first, last)).toEqual([1, 2, 3, 4, 5]);
  });

  // The day is cut to the month's length first, then the whole date is clamped. 31 January moved
  // to February gives 29 February, which lies inside the bounds. 20 May 2024 moved to 2025 lies
  // after 5 March 2025 and becomes that bound; 3 January 2025 moved to 2024 lies before 10
  // February and becomes the other.
  it.each([
    // from, column, value, to
    [d(2024, 1, 31), "month", 2, d(2024, 2, 29)],
    [d(2024, 2, 29), "year", 2025, d(2025, 2, 28)],
    [d(2024, 5, 20), "year", 2025, d(2025, 3, 5)],
    [d(2024, 5, 20), "month", 2, d(2024, 2, 20)],
    [d(2025, 1, 3), "year", 2024, d(2024, 2, 10)],
    [d(2024, 6, 15), "day", 30, d(2024, 6, 30)],
  ] as const)("%j moving %s to %s gives %j", (from, column, value, to) => {
    expect(moveColumn(from, column, value, d(2024, 2, 10), d(2025, 3, 5))).toEqual(to);
  });

  // The date is built from local parts and read back with local getters, so the expected text
  // needs no zone offset. Month index 4 is written as 05.
  it("writes a local time as ISO 8601 without a zone", () => {
    expect(localIsoString(new Date(2024, 4, 1))).toBe("2024-05-01T00:00:00.000");
  });
});

describe("picker providers", () => {
  afterEach(() => vi.useRealTimers());

  // The rows walk down the fallbacks of `onConfirm`: the initial date, then the first date, then
  // the present moment. Hours and minutes survive in the first two because an untouched date is
  // handed on as it is, without passing through the wheel's day-only values.
  it.each([
    // initial, first, confirmed
    [new Date(2024, 4, 3, 9, 30), new Date(2024, 0, 1), new Date(2024, 4, 3, 9, 30)],
    [null, new Date(2024, 0, 1, 8), new Date(2024, 0, 1, 8)],
    [null, null, new Date(2030, 6, 1, 12)],
  ])("day picker, untouched: initial %s, first %s confirms %s", (initial, first, expected) => {
    // With the clock frozen, the `new Date()` made inside `onConfirm` equals the third row's
    // expected value to the millisecond.
    vi.useFakeTimers({ now: new Date(2030, 6, 1, 12) });
    const sheet = sheetSpy();
    new _NyrelThemeDatePickerProvider(initial, first, sheet).onConfirm();
    expect(sheet.results).toEqual([expected]);
  });

  it("day picker: a wheel change is what Confirm returns; Cancel returns nothing", () => {
    const sheet = sheetSpy();
    const p = new _NyrelThemeDatePickerProvider(new Date(2024, 4, 3), null, sheet);
    p.onChange(new Date(2024, 4, 9));
    p.onConfirm();
    // The spy stays usable after the first close, so Cancel can be checked on the same provider:
    // it passes `undefined` although 9 May is still remembered as the selected date.
    p.onCancel();
    expect(sheet.results).toEqual([new Date(2024, 4, 9), undefined]);
  });

  it("bank card: untouched gives the first date as it came, time included; a change its month's first day", () => {
    const first = new Date(2024, 4, 17, 15, 42);
    const untouched = sheetSpy();
    new _NyrelThemeBankCardDatePickerProvider(first, untouched).onConfirm();
    expect(untouched.results).toEqual([first]);
    const moved = sheetSpy();
    const p = new _NyrelThemeBankCardDatePickerProvider(first, moved);
    // The provider hands on whatever date it receives. The first of the month comes from the
    // wheel, which reports day 1, and the test passes such a date itself.
    p.onChange(new Date(2027, 10, 1));
    p.onConfirm();
    expect(moved.results).toEqual([new Date(2027, 10, 1)]);
  });
});

describe("the picker sheets", () => {
  const kit = pageKitEach({
    overlay: true,
    realTimers: true,
    screen: { width: 375, height: 812 },
    blanks: ["Under"],
    testHost: true,
    texts: { nyrelCommon_cancel: "取消", nyrelCommon_confirm: "確定", nyrelCommon_dd_MM_yyyy: "日,月,年" },
  });
  // Set anew before each test. The helpers below read it when called, so they work only from
  // inside a test.
  let host: HTMLElement;

  beforeEach(() => {
    applyKitTheme(false);
    host = kit().el;
  });
  // Some tests end with their sheet still open, such as the one on heading texts. Removing the
  // overlay entries keeps `querySelector` in the next test from finding an old sheet first.
  afterEach(() => {
    for (const e of NyrelOverlay.entries()) e.remove();
    setCurrentTheme(null);
  });

  const sheet = () => host.querySelector<HTMLElement>("[data-nyrel-sheet]");
  // The data attribute sits on an element within the button, so the search climbs to the button
  // that takes the click.
  const button = (which: string) =>
    host
      .querySelector<HTMLElement>(`[data-picker-button='${which}']`)
      ?.closest("button") as HTMLButtonElement;
  const columnTexts = (name: string) =>
    [...host.querySelectorAll(`[data-wheel='${name}'] [data-rwp-option]`)].map((li) => li.textContent);

  /** Opens a sheet; the result is wrapped, since awaiting the sheet's own promise waits for it to close. */
  async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
    let result: Promise<T> | null = null;
    // The asynchronous `act` lets the sheet render and its effects run before the helper returns,
    // so a test can query the wheels straight away.
    await act(async () => {
      result = show();
    });
    // The compiler does not follow an assignment made inside a callback and still takes `result`
    // for null here, hence the cast through `unknown`.
    return { result: result as unknown as Promise<T> };
  }

  it("without bounds offers 1970-01-01 to 2050-12-31, on a black 70 % barrier, with the catalogue's headings", async () => {
    const { result } = await open(() => showNyrelThemeDatePicker(null, new Date(1970, 0, 15)));
    // 70 % opacity in an eight-bit alpha channel is 179 of 255, which reads back as 0.702.
    expect(sheet()?.querySelector<HTMLElement>("[data-nyrel-sheet-barrier]")?.style.background).toBe(
      "rgba(0, 0, 0, 0.702)",
    );
    const years = columnTexts("year");
    // Both ends count: 2050 - 1970 + 1 = 81 years.
    expect([years[0], years.at(-1), years.length]).toEqual(["1970", "2050", 81]);
    expect(columnTexts("month")).toEqual([
      "1月",
      "2月",
      "3月",
      "4月",
      "5月",
      "6月",
      "7月",
      "8月",
      "9月",
      "10月",
      "11月",
      "12月",
    ]);
    expect(columnTexts("day")).toHaveLength(31);
    const headings = [...host.querySelectorAll(".nyrel-date-picker__headings .nyrel-text__body")];
    expect(headings.map((h) => h.textContent)).toEqual(["日", "月", "年"]);
    expect([button("cancel").textContent, button("confirm").textContent]).toEqual(["取消", "確定"]);
    await act(async () => button("confirm").click());
    await expect(result).resolves.toEqual(new Date(1970, 0, 15));
    expect(defaultFirstDate).toEqual(d(1970, 1, 1));
    expect(defaultLastDate).toEqual(d(2050, 12, 31));
  });

  it("a heading text without a comma gives one heading; the bounds limit the wheels", async () => {
    putTranslations("zh_TW", new Map([["nyrelCommon_dd_MM_yyyy", "日期"]]));
    // The last date comes before the first date in this call: 5 July 2024 is the upper bound and
    // 10 June the lower. Swapping them would leave the month wheel empty, since a range whose end
    // lies before its start has no values.
    await open(() =>
      showNyrelThemeDatePicker(null, new Date(2024, 5, 20), new Date(2024, 6, 5), new Date(2024, 5, 10)),
    );
    expect(host.querySelectorAll(".nyrel-date-picker__headings .nyrel-text__body")).toHaveLength(1);
    expect(columnTexts("year")).toEqual(["2024"]);
    expect(columnTexts("month")).toEqual(["6月", "7月"]);
    // June is the first bound's month but not the last one's, so its days run from 10 to the
    // month's end: 30 - 10 + 1 = 21.
    expect(columnTexts("day")).toEqual(Array.from({ length: 21 }, (_, i) => String(i + 10)));
  });

  it("Cancel, a tap on the barrier and the back gesture all complete with nothing", async () => {
    const { result: cancelled } = await open(() => showNyrelThemeDatePicker(null, new Date(2024, 0, 1)));
    await act(async () => button("cancel").click());
    await expect(cancelled).resolves.toBeUndefined();
    expect(sheet()).toBeNull();

    // No date is given at all, so the wheel starts at today, held within the default bounds.
    const { result: tapped } = await open(() => showNyrelThemeDatePicker(null));
    await act(async () => sheet()?.querySelector<HTMLElement>("[data-nyrel-sheet-barrier]")?.click());
    await expect(tapped).resolves.toBeUndefined();
    expect(sheet()).toBeNull();

    // A page of the application on top: the back gesture closes the sheet, not the page.
    await kit().open("Under");
    const { result: backed } = await open(() =>
      showNyrelThemeBankCardDatePicker(null, new Date(2025, 1, 1), new Date(2025, 1, 1)),
    );
    await act(async () => pageHost.back());
    await expect(backed).resolves.toBeUndefined();
    expect(pageHost.topPage()?.route).toBe("Under");
    // With the sheet gone, a second back reaches the page itself, which shows that the first one
    // was used up by the sheet.
    await act(async () => pageHost.back());
    expect(pageHost.topPage()).toBeNull();
  });

  it("the bank-card wheels run from the first date's month to December 2050, month before year", async () => {
    const first = new Date(2049, 9, 20, 11, 5);
    // The wheel opens on March 2050. That year is not the first bound's and ends with December, so
    // all twelve months are offered; 2049 would offer only October to December.
    const { result } = await open(() => showNyrelThemeBankCardDatePicker(null, new Date(2050, 2, 14), first));
    const columns = [...host.querySelectorAll("[data-wheel]")].map((c) => c.getAttribute("data-wheel"));
    expect(columns).toEqual(["month", "year"]);
    expect(columnTexts("year")).toEqual(["2049", "2050"]);
    expect(columnTexts("month")).toHaveLength(12);
    const box = host.querySelector<HTMLElement>(".nyrel-date-picker__box") as HTMLElement;
    expect(box.style.height).toBe("300px");
    // Half the box (375 less the card's 16 w on each side) less 20.
    expect(host.querySelector<HTMLElement>("[data-wheel='month']")?.style.width).toBe("151.5px");
    await act(async () => button("confirm").click());
    // `toBe` compares identity: with no wheel moved, Confirm hands back the very `first` object,
    // its time of 11:05 included.
    await expect(result).resolves.toBe(first);
  });
});
