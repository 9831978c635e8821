/*
 * Pins the rules that turn a usage category, or one item inside it, into display values, without
 * rendering anything. Plain JSON objects are first decoded into the entity class, and the entity
 * then goes to usageFlags, usageRatio, usageCardView or usageChildView. The first group covers
 * number text, the second a card's flags, visible parts, bar and balance line, and the third a
 * single row, whose flags come from its category. Tables hold the boundaries and unreadable
 * inputs, one case each, and no case depends on another having run.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../../app_base/generated/json/base/index";
import { UsageDataDataUsageQueryVoBean } from "../../_model/usage/usage_data_entity";
import {
  barColors,
  thousandCast,
  type UsageCardView,
  usageCardView,
  usageChildView,
  usageFlags,
  usageRatio,
} from "./usage_card_model";

/**
 * The trip through JSON text matters for the tables below: JSON.stringify drops keys whose value
 * is undefined, so such a case tests a field that is truly absent from the input.
 */
const category = (json: Record<string, unknown>) =>
  new UsageDataDataUsageQueryVoBean().fromJson(decodeJson(JSON.stringify(json)));

/** What shows on a card, in a few words. */
function shown(v: UsageCardView): string[] {
  // The order of the pushes is part of the contract, since the tables compare whole arrays; a new
  // part needs its place here and in the expected lists.
  const out: string[] = [];
  if (v.showDetailLink) out.push("detail");
  if (v.showCountriesLink) out.push("countries");
  out.push(v.unlimitedHeadline ? "unlimited" : "balance");
  // showUsedAndTotal depends on prepaid alone and stays true for an unlimited postpaid card. The
  // balance check is what keeps "used+total" out of the cases with the unlimited headline, where
  // balance is null.
  if (v.balance && v.showUsedAndTotal) out.push("used+total");
  if (v.showBuyData) out.push("buyData");
  if (v.showFullSpeedEmptyTip) out.push("emptyTip");
  if (v.showBuyFullSpeed) out.push("buyFullSpeed");
  return out;
}

// The two modes differ in the decimals they keep: 512 is "512.0" as a data value, while 300 stays
// "300" as a plain one. Zero is a special case for data values, giving "0" rather than "0.0". NaN
// and Infinity come out as words here, so callers that must not show them filter first, as
// parseAmount does.
describe("thousandCast", () => {
  it.each<[boolean, number, string]>([
    [true, 0, "0"],
    [true, 1.5, "1.5"],
    [true, 1000, "1,000.0"],
    [true, 1234.56, "1,234.56"],
    [true, 512, "512.0"],
    [false, 0, "0"],
    [false, 0.5, "0.5"],
    [false, 300, "300"],
    [false, 1234, "1,234"],
    [false, 1234.5, "1,234.5"],
    [false, 1234.567, "1,234.57"],
    [false, Number.NaN, "NaN"],
    [true, Number.POSITIVE_INFINITY, "Infinity"],
  ])("data value %s, %s: %s", (isData, n, text) => {
    expect(thousandCast(isData, n)).toBe(text);
  });
});

describe("usage card", () => {
  it("a postpaid DATA category of 1536 left of 10240 used 8704", () => {
    const v = usageCardView(
      category({
        categoryType: "DATA",
        availableBalance: "1536",
        usedBalance: "8704",
        totalBalance: "10240",
      }),
      false,
      "Local data",
    );
    // The inputs are megabytes and the step to GB is 1024: 1536 / 1024 = 1.5, 8704 / 1024 = 8.5
    // and 10240 / 1024 = 10, which keeps one decimal as "10.0".
    expect(v.balance).toEqual({
      available: { amount: "1.5", unit: "GB" },
      used: { amount: "8.5", unit: "GB" },
      total: { amount: "10.0", unit: "GB" },
    });
    // 1536 / 10240 is 0.15, so the bar stands at 15, and a share of 0.2 or less takes the low
    // colours.
    expect(v.bar).toEqual({ value: 15, colors: barColors.low });
    expect(shown(v)).toEqual(["detail", "balance", "used+total", "buyData"]);
  });

  // categoryType, unlimited, prepaid, available, what shows
  it.each<[string, boolean, boolean, string, string[]]>([
    ["DATA", false, false, "100", ["detail", "balance", "used+total", "buyData"]],
    ["DATA", false, true, "100", ["balance", "buyData"]],
    ["DATA", true, false, "100", ["detail", "unlimited"]],
    ["SPEED_DATA", false, false, "100", ["detail", "balance", "used+total", "buyData", "buyFullSpeed"]],
    ["SPEED_DATA", true, false, "100", ["detail", "balance", "used+total", "buyFullSpeed"]],
    ["SPEED_DATA", true, false, "0", ["detail", "balance", "used+total", "emptyTip", "buyFullSpeed"]],
    ["SPEED_DATA", false, true, "0.0", ["balance", "buyData", "emptyTip", "buyFullSpeed"]],
    ["Asia_VP_BAR", false, false, "100", ["countries", "balance", "used+total"]],
    ["EUAMAF_VP_BAR", true, true, "100", ["countries", "unlimited"]],
    ["RVP_INTL_BAR", false, true, "100", ["countries", "balance"]],
    ["VOICE", false, false, "100", ["balance", "used+total"]],
    ["VOICE", true, false, "100", ["unlimited"]],
    ["data", false, false, "100", ["balance", "used+total"]],
  ])("%s unlimited %s prepaid %s with %s left", (type, unlimited, prepaid, available, what) => {
    // usedBalance is left out, which counts as 0 and does not hide the used line. The total is
    // fixed at 200 because no part listed by shown depends on it.
    const data = category({
      categoryType: type,
      isUnlimited: unlimited,
      availableBalance: available,
      totalBalance: "200",
    });
    // Full-speed data keeps its balance line even when unlimited, and loses only the buy-data
    // button. The empty tip compares the parsed number, so "0.0" triggers it as well as "0".
    // Category types match by exact case: "data" is treated as a plain category.
    expect(shown(usageCardView(data, prepaid, ""))).toEqual(what);
  });

  it("the flags of a card", () => {
    // A roaming-pass type counts as data too, so its amounts are read as megabytes and its rows
    // may show an expiry.
    expect(usageFlags(category({ categoryType: "RVP_INTL_BAR" }), true)).toEqual({
      isPrepaid: true,
      isVpBar: true,
      isData: true,
      isSpeedData: false,
      isUnlimited: false,
    });
    // Without a category each derived flag is false; isPrepaid is passed through from the
    // argument.
    expect(usageFlags(null, false)).toEqual({
      isPrepaid: false,
      isVpBar: false,
      isData: false,
      isSpeedData: false,
      isUnlimited: false,
    });
  });

  // available, total, ratio, bar value, colours
  it.each<[string | undefined, string | undefined, number, number, readonly string[]]>([
    ["51", "100", 0.51, 51, barColors.plenty],
    ["50", "100", 0.5, 50, barColors.half],
    ["21", "100", 0.21, 21, barColors.half],
    ["20", "100", 0.2, 20, barColors.low],
    ["0", "100", 0, 0, barColors.low],
    ["0", "0", 0, 0, barColors.low],
    ["5", "0", Number.POSITIVE_INFINITY, 100, barColors.plenty],
    ["150", "100", 1.5, 100, barColors.plenty],
    ["-10", "100", -0.1, 0, barColors.low],
    [undefined, "100", 0, 0, barColors.low],
    ["50", undefined, 0, 0, barColors.low],
    ["1,024", "2048", 0, 0, barColors.low],
  ])("%s of %s: share %s, bar %s", (available, total, ratio, value, colors) => {
    // An undefined amount disappears in category and leaves the field absent, which gives a share
    // of 0, just like the unreadable "1,024".
    const data = category({ categoryType: "DATA", availableBalance: available, totalBalance: total });
    expect(usageRatio(data)).toBe(ratio);
    // Both thresholds are exclusive: 0.5 is still half and 0.2 is already low. The ratio itself is
    // not limited, only the bar is: 150 of 100 gives 1.5 but a bar of 100, and -10 gives -0.1 but
    // a bar of 0. 5 / 0 is Infinity and fills the bar, while 0 / 0 is NaN and is turned into 0.
    expect(usageCardView(data, false, "").bar).toEqual({ value, colors });
  });

  it("an unlimited category other than full-speed data has a full blue bar whatever is left", () => {
    for (const type of ["DATA", "VOICE", "Asia_VP_BAR"]) {
      const data = category({
        categoryType: type,
        isUnlimited: true,
        availableBalance: "0",
        totalBalance: "10",
      });
      // By share alone, 0 of 10 would be an empty bar in the low colours; the unlimited check
      // comes before the ratio is looked at.
      expect(usageCardView(data, false, "").bar).toEqual({ value: 100, colors: barColors.unlimited });
    }
    const speed = category({
      categoryType: "SPEED_DATA",
      isUnlimited: true,
      availableBalance: "3",
      totalBalance: "10",
    });
    // Full-speed data follows the share despite being unlimited: 3 / 10 gives 30, between the two
    // thresholds.
    expect(usageCardView(speed, false, "").bar).toEqual({ value: 30, colors: barColors.half });
  });

  // available, used, total, dataUnit -> available, used, total
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "a plain category",
      { availableBalance: "1234.5", usedBalance: "0.5", totalBalance: "1300", dataUnit: "MOP" },
      ["1,234.5 MOP", "0.5 MOP", "1,300 MOP"],
    ],
    ["absent plain amounts count as 0", { dataUnit: "min" }, ["0 min", "0 min", "0 min"]],
    [
      "an unreadable plain amount",
      { availableBalance: "lots", usedBalance: "x", totalBalance: "300", dataUnit: "SMS" },
      ["--", "0 SMS", "300 SMS"],
    ],
    ["absent data amounts", { categoryType: "DATA" }, ["--", "0 MB", "--"]],
    [
      "unreadable data amounts",
      { categoryType: "SPEED_DATA", availableBalance: "1,024", usedBalance: "2048", totalBalance: "n/a" },
      ["--", "2.0 GB", "--"],
    ],
    [
      "megabytes and thousands of gigabytes",
      {
        categoryType: "DATA",
        availableBalance: "999.96",
        usedBalance: String(1001 * 1024),
        totalBalance: String(1000 * 1024),
      },
      ["1,000.0 MB", "1.0K GB", "1,000.0 GB"],
    ],
    [
      "nothing left",
      { categoryType: "DATA", availableBalance: "0", usedBalance: "512", totalBalance: "512" },
      ["0 MB", "512.0 MB", "512.0 MB"],
    ],
  ])("%s", (_, json, lines) => {
    // The category type picks the form: DATA and SPEED_DATA amounts are scaled from megabytes, the
    // others keep their number and take dataUnit. A used amount that is missing or unreadable
    // falls back to 0 in both forms, whereas an unreadable available or total amount becomes "--".
    const balance = usageCardView(category(json), false, "").balance;
    // The "--" placeholder carries an empty unit, so it must be compared without a trailing space.
    const text = (a: { amount: string; unit: string }) =>
      a.unit === "" ? a.amount : `${a.amount} ${a.unit}`;
    // An unexpected null balance reaches toEqual as null and fails there, instead of throwing
    // while the lines are built.
    expect(balance && [text(balance.available), text(balance.used), text(balance.total)]).toEqual(lines);
  });
});

describe("usage card row", () => {
  // These flags never have isUnlimited set, so the unlimited cases below prove that a row goes by
  // its own field and not by its category's.
  const flagsOf = (type: string, prepaid = false) => usageFlags(category({ categoryType: type }), prepaid);
  // Wraps the row in a category so that the list decoding builds the row entity; the null fallback
  // satisfies the type when the list is absent.
  const item = (json: Record<string, unknown>) =>
    category({ usageQueryInfoList: [json] }).usageQueryInfoList?.[0] ?? null;
  // 2024-04-01 00:00 UTC
  const april = 1711929600000;

  // type, prepaid, item -> [name, expiry, available, total, total line, available shown]
  it.each<[string, string, boolean, Record<string, unknown>, unknown[]]>([
    [
      "a data row with its expiry at UTC+8",
      "DATA",
      false,
      { usageItemName: "Local", availableBalance: "2048", totalBalance: "4096", expirationDate: april },
      ["Local", "01/04/2024 08:00", "2.0 GB", "4.0 GB", "amount", true],
    ],
    [
      "no expiry outside data categories",
      "VOICE",
      false,
      { availableBalance: "30", totalBalance: "100", dataUnit: "min", expirationDate: april },
      ["", "", "30 min", "100 min", "amount", true],
    ],
    [
      "no expiry at 0",
      "DATA",
      false,
      { availableBalance: "1", totalBalance: "2", expirationDate: 0 },
      ["", "", "1.0 MB", "2.0 MB", "amount", true],
    ],
    [
      "an unlimited data row",
      "DATA",
      false,
      { isUnlimited: true, availableBalance: "1", totalBalance: "2" },
      ["", "", "", "", "unlimited", false],
    ],
    [
      "an unlimited full-speed row stays in data form",
      "SPEED_DATA",
      false,
      { isUnlimited: true, availableBalance: "1", totalBalance: "2" },
      ["", "", "1.0 MB", "2.0 MB", "amount", false],
    ],
    [
      "an unlimited plain row",
      "VOICE",
      false,
      { isUnlimited: true, availableBalance: "1", dataUnit: "min" },
      ["", "", "", "", "unlimited", false],
    ],
    [
      "a prepaid row has no total line",
      "DATA",
      true,
      { availableBalance: "1", totalBalance: "2" },
      ["", "", "1.0 MB", "2.0 MB", "none", true],
    ],
    [
      "the total stops at an unreadable total",
      "DATA",
      false,
      { availableBalance: "2048", totalBalance: "much" },
      ["", "", "2.0 GB", "", "amount", true],
    ],
    [
      "nothing after an unreadable available amount",
      "VOICE",
      false,
      { availableBalance: "x", totalBalance: "5", dataUnit: "min" },
      ["", "", "", "", "amount", true],
    ],
    [
      "a time no calendar holds shows no expiry",
      "DATA",
      false,
      { availableBalance: "1", totalBalance: "1", expirationDate: 9e15 },
      ["", "", "1.0 MB", "1.0 MB", "amount", true],
    ],
  ])("%s", (_, type, prepaid, json, expected) => {
    // An expiry of 9e15 ms lies beyond the 8.64e15 a JavaScript Date can hold; expiryOf catches a
    // failed conversion and the row stays usable without a date.
    const row = usageChildView(item(json), flagsOf(type, prepaid));
    const text = (a: { amount: string; unit: string }) =>
      [a.amount, a.unit].filter((s) => s !== "").join(" ");
    // Amounts fill in order, so an unreadable available amount also blanks a readable total.
    // showAvailable still stays true then, because it depends only on the row being unlimited.
    expect([
      row.name,
      row.expiryDate,
      text(row.available),
      text(row.total),
      row.totalLine,
      row.showAvailable,
    ]).toEqual(expected);
  });

  it("an absent row shows nothing but its lines' labels", () => {
    // toMatchObject compares just the named fields. The amounts are not empty here: a plain row
    // reads a missing text as "0", so both hold "0" without a unit.
    expect(usageChildView(null, flagsOf("VOICE"))).toMatchObject({
      name: "",
      expiryDate: "",
      totalLine: "amount",
    });
  });
});
