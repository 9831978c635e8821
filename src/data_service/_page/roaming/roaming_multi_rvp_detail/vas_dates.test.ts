/*
 * Checks the date rules of a multi-day pass, the form check of its group rows, and the provider's
 * price, summary and broken-days behaviour. The date and row tests call pure functions with a
 * fixed system time, so they do not depend on the day they run. The provider tests build an
 * instance without starting its load, set vasData by hand and replace the requests they reach with
 * spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { VasDataOfferExtParamListExtParamList } from "../../../_model/roaming/pass/vas_entity";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { locator } from "../../../../platform/locator";
import { VasData } from "../../../_model/roaming/pass/vas_entity";
import { FlutterRoamMultiDayDetailProvider, groupRowFault } from "./roam_multi_day_detail_provider";
import { initialVasDates, lastSelectableDate, MAX_PASS_DAYS, passEndDate, routeDate } from "./vas_dates";

// The multi-day pass's first dates, its date window and the group rows' form check.

const system = new Date(2025, 5, 10, 14, 30, 5);

// The shared system time is 10 June 2025, 14:30:05; months in the Date constructor count from 0,
// so 5 is June and 4 is May.
describe("first dates", () => {
  it("a route day after the system time starts and ends the pass, shown as written", () => {
    // No pass options are given, so the pass has no day count and ends on its start.
    const d = initialVasDates("20/05/2030", system);
    expect(d?.start).toEqual(new Date(2030, 4, 20));
    expect(d?.end).toEqual(new Date(2030, 4, 20));
    expect([d?.startText, d?.endText]).toEqual(["20/05/2030", "20/05/2030"]);
  });

  // Covers a past day, no date, too few or too many parts and letters. The last case is the system
  // day itself: a route date means midnight, which is before 14:30:05, so it is not later than the
  // system time.
  it.each([["01/01/2020"], [null], [""], ["20/05"], ["aa/05/2030"], ["20/05/2030/1"], ["10/06/2025"]])(
    "%j gives the system date for both",
    (date) => {
      const d = initialVasDates(date, system);
      // toBe asks for the very same Date object, so the time of day is kept as well.
      expect(d?.start).toBe(system);
      expect(d?.end).toBe(system);
      expect([d?.startText, d?.endText]).toEqual(["10/06/2025", "10/06/2025"]);
    },
  );

  // The start counts as the first day, so the end is start plus days minus one: 20 May with 5 days
  // gives 24 May, and with 15 days 3 June. In the last case 3 June lies past the window and is
  // pulled back to 28 May.
  it.each<[string, number | null, Date | null, Date]>([
    ["a 5-day pass ends on its fifth day", 5, null, new Date(2030, 4, 24)],
    ["a 15-day pass ends on its fifteenth day, across the month", 15, null, new Date(2030, 5, 3)],
    ["a pass of one day ends on its start", 1, null, new Date(2030, 4, 20)],
    ["a pass without its days ends on its start", null, null, new Date(2030, 4, 20)],
    ["the end stays inside the pickers' window", 15, new Date(2030, 4, 28), new Date(2030, 4, 28)],
  ])("%s", (_, days, last, end) => {
    const d = initialVasDates("20/05/2030", system, { effectiveDays: days, last });
    expect(d?.end).toEqual(end);
    // The expected text is put together by hand from the expected date, so the formatter is not
    // checked against itself.
    expect(d?.endText).toBe(
      `${String(end.getDate()).padStart(2, "0")}/${String(end.getMonth() + 1).padStart(2, "0")}/${end.getFullYear()}`,
    );
  });

  it("a pass from the system time ends its days later; a window that ends before the start keeps the start", () => {
    // Four days are added to 10 June and the time of day survives.
    expect(initialVasDates(null, system, { effectiveDays: 5 })?.end).toEqual(
      new Date(2025, 5, 14, 14, 30, 5),
    );
    // The window closes on 1 June, before the start of 10 June; capping there would put the end
    // ahead of the start, so the start itself is returned.
    expect(passEndDate(system, 5, new Date(2025, 5, 1))).toBe(system);
  });

  // [days, the end's text; null: the days are broken and the pass has no dates]
  it.each<[number | bigint, string | null]>([
    [5, "24/05/2030"],
    [0, "20/05/2030"],
    [-3, null],
    [2.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [1e308, null],
    [10n ** 30n, null],
    // Whole and safe, but its end lies past the last day a Date holds.
    [100_000_000, null],
    [MAX_PASS_DAYS, "15/04/4768"],
    [MAX_PASS_DAYS + 1, null],
  ])("a pass of %s days ends on %s", (effectiveDays, endText) => {
    const d = initialVasDates("20/05/2030", system, { effectiveDays });
    expect(d?.endText ?? null).toBe(endText);
    // The same days are tried with a window that closes on 3 June. Broken days must still give
    // null, so the cap may not turn an impossible length into a valid end.
    expect(passEndDate(new Date(2030, 4, 20), effectiveDays, new Date(2030, 5, 3)) === null).toBe(
      endText === null,
    );
  });

  it("a pass that would end past the last day a Date holds has no end", () => {
    // 8.64e15 milliseconds is the largest time a Date can hold. The start lies one day before it,
    // and a 5-day pass needs four more.
    expect(passEndDate(new Date(8.64e15 - 86_400_000), 5, null)).toBeNull();
  });

  it("reads day, month and year; anything but three whole numbers is no day", () => {
    // Single digits are accepted without a leading zero, and the day comes before the month.
    expect(routeDate("5/6/2031")).toEqual(new Date(2031, 5, 5));
    // Number() would read "1e1" as 10 and "-1" as -1, so a plain numeric conversion would not be
    // enough to refuse these two.
    expect(routeDate("1e1/05/2030")).toBeNull();
    expect(routeDate("-1/05/2030")).toBeNull();
  });
});

describe("date window", () => {
  // The count excludes the system day: 10 June plus 29 is 9 July. Null falls back to 15 further
  // days, which gives 25 June.
  it.each([
    [29, new Date(2025, 6, 9, 14, 30, 5)],
    [9, new Date(2025, 5, 19, 14, 30, 5)],
    [null, new Date(2025, 5, 25, 14, 30, 5)],
  ])("%s further days end on %s", (further, last) => {
    expect(lastSelectableDate(system, further)).toEqual(last);
  });
});

describe("group rows", () => {
  // Builds a row from just the given keys, so each case names the flags that matter to it.
  const row = (o: Record<string, unknown>) => new VasDataOfferExtParamListExtParamList().fromJson(o);
  const checked = row({ isRequired: true, hasSureCheckButtonFlag: true });
  const plain = row({ isRequired: false });
  // The order of the cases follows the order of the checks. The second has equal numbers yet
  // fails, because verification comes first; the last has two rows and passes only if each row is
  // matched with its own number.
  it.each([
    [[checked], [""], [""], "nyrelMultiRvpDetail_failTipOfServiceNumberNotInput"],
    [[checked], ["66112233"], ["66112233"], "nyrelMultiRvpDetail_failTipOfServiceNumberNotVerify"],
    [[plain], [""], [""], "nyrelMultiRvpDetail_failTipOfConfirmServiceNumberNotInput"],
    [[plain], ["62345678"], [""], "nyrelMultiRvpDetail_failTipOfConfirmServiceNumberNotInput"],
    [[plain], ["62345678"], ["62345679"], "nyrelMultiRvpDetail_failTipOfServiceNumberNotSame"],
    [[plain], ["62345678"], ["62345678"], null],
    [
      [row({ isConfirmed: true, hasSureCheckButtonFlag: true }), plain],
      ["6", "62345678"],
      ["6", "62345678"],
      null,
    ],
  ])("%#", (params, numbers, confirms, fault) => {
    expect(groupRowFault(params, numbers, confirms)).toBe(fault);
  });
});

function provider(): FlutterRoamMultiDayDetailProvider {
  // The locator is shared by the tests in this file, so a service is registered only when it is
  // not there yet.
  if (!locator.isRegistered(GlobalLogic))
    locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 0 }));
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  // No route date and no mcd are given, and onProviderInit is not called here, so vasData stays
  // null until a test sets it.
  return new FlutterRoamMultiDayDetailProvider("71001", null, null);
}

describe("a pass's price", () => {
  // [price as the answer gives it, broken]
  it.each<[unknown, boolean]>([
    [68, false],
    [0, false],
    [null, false],
    [-68, true],
    [1e308, true],
    ["NaN", true],
    ["Infinity", true],
    // A text that is no number is a price the answer garbled, not none.
    ["abc", true],
    ["", true],
    ["12.5abc", true],
    ["68.00", false],
  ])("%j is broken: %s, and a broken one is not offered to buy", (discountPrice, broken) => {
    const p = provider();
    // The price goes through fromJson so that texts such as "68.00" and "abc" are converted the
    // way a server answer would be.
    p.vasData = new VasData().fromJson({ content: { title: "Asia 5-day" }, discountPrice });
    expect(p.isPriceBroken).toBe(broken);
  });
});

describe("the order's confirmation", () => {
  it.each<[string, Record<string, unknown>, [string, string], string]>([
    [
      "a pass with its own end day",
      { content: { title: "Asia 5-day" }, discountPrice: 68, allowFutureday: true, allowOnedayService: true },
      ["20/05/2030", "24/05/2030"],
      "Asia 5-day\n$68\n20/05/2030 – 24/05/2030",
    ],
    [
      "a pass that starts on a chosen day",
      { productName: "World 15-day", discountPrice: 198.5, allowFutureday: true },
      ["20/05/2030", "20/05/2030"],
      "World 15-day\n$198.5\n20/05/2030",
    ],
    [
      "a pass that starts at once",
      { content: { title: "China 1-day" }, discountPrice: 28 },
      ["", ""],
      "China 1-day\n$28\nnyrelMultiRvpDetail_effectiveNow",
    ],
    [
      "a pass whose price is broken",
      { content: { title: "Asia 5-day" }, discountPrice: -68 },
      ["", ""],
      "Asia 5-day\n$--\nnyrelMultiRvpDetail_effectiveNow",
    ],
  ])("names %s, its price and its dates", (_, vas, [start, end], summary) => {
    // The expected summaries contain the translation key itself for an immediate start. The second
    // case has no title and shows the product name; its pass lacks allowOnedayService, so a single
    // date is printed.
    const p = provider();
    p.vasData = new VasData().fromJson(vas);
    p.startDateController.text = start;
    p.endDateController.text = end;
    expect(p.orderSummary()).toBe(summary);
  });
});

describe("a pass whose days are broken", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // [effective days as the answer gives them, the dates shown, orderable]
  it.each<[unknown, [string, string], boolean]>([
    [5, ["10/06/2025", "14/06/2025"], true],
    [null, ["10/06/2025", "10/06/2025"], true],
    [1e308, ["", ""], false],
    [-5, ["", ""], false],
  ])("days %j show %j; orderable: %s", async (effectiveDays, shown, orderable) => {
    const p = provider();
    p.vasData = new VasData().fromJson({
      content: { title: "Asia 5-day" },
      discountPrice: 68,
      effectiveDays,
      allowFutureday: true,
      allowOnedayService: true,
    });
    // 15 optional days leave 14 further ones, so the window closes on 24 June and does not shorten
    // the 5-day pass that ends on 14 June.
    vi.spyOn(p.suitableResp, "getVasOptionalDaysAndSystemTime").mockResolvedValue([15, system]);
    // Stands in for the request, so the test can tell whether checkForm got as far as the
    // pre-validation.
    const preValid = vi.spyOn(p.roamDataResp, "getOrderCreatePreValid").mockResolvedValue(null);
    await p.getVasOptionalDaysAndSystemTime();
    expect([p.startDateController.text, p.endDateController.text]).toEqual(shown);
    // Agreement is given so that a refusal below comes from the broken days alone.
    p.termCheckChange(true);
    expect(p.isOrderable).toBe(orderable);
    if (!orderable) {
      // Empty texts are not enough: the dates behind them must be unset too, since the order reads
      // the dates.
      expect([p.startDate, p.endDate]).toEqual([null, null]);
      p.checkForm();
      expect(preValid).not.toHaveBeenCalled();
    }
  });
});
