/*
 * Pins down how a raw usage category becomes a row: formatted amounts with units, the visibility
 * of used and total, and the bar's colours and fill. Most cases build a category from a few JSON
 * fields, pass it through `roamingUsageRowView` and compare the outcome.
 */
import { describe, expect, it } from "vitest";
import { UsageDataDataUsageQueryVoBean } from "../../../../_model/usage/usage_data_entity";
import { barColors } from "../../../usage/usage_card_model";
import { roamingUsageRatio, roamingUsageRowView } from "./roaming_usage_model";

const category = (json: Record<string, unknown>) => new UsageDataDataUsageQueryVoBean().fromJson(json);

describe("hub usage row", () => {
  // Data amounts arrive in MB and move to GB from 1024: 1536 / 1024 = 1.5, while 819.2 stays in
  // MB. Large values are shortened by thousands: 2000000 / 1024 is about 1953 GB, shown as 2.0K.
  // Zero has no decimal, and text that is no number gives dashes without a unit.
  it.each<[string, string, string, string]>([
    ["DATA", "500", "500.0", "MB"],
    ["DATA", "1536", "1.5", "GB"],
    ["DATA", "2000000", "2.0K", "GB"],
    ["DATA", "0", "0", "MB"],
    ["SPEED_DATA", "1536", "1.5", "GB"],
    ["Asia_VP_BAR", "819.2", "819.2", "MB"],
    ["DATA", "lots", "--", ""],
  ])("a %s amount of %s shows %s %s", (type, available, amount, unit) => {
    const v = roamingUsageRowView(category({ categoryType: type, availableBalance: available }), false);
    expect(v.balance?.available).toEqual({ amount, unit });
  });

  // Outside data the unit comes from the category itself, and the amount gets thousands separators
  // and at most two decimals, without padding zeros.
  it.each<[string, string, string]>([
    ["1234.5", "1,234.5", "min"],
    ["1234", "1,234", "min"],
    ["0.125", "0.13", "min"],
  ])("another category's %s shows %s with its own unit", (available, amount, unit) => {
    const v = roamingUsageRowView(
      category({ categoryType: "VOICE", availableBalance: available, dataUnit: unit }),
      false,
    );
    expect(v.balance?.available).toEqual({ amount, unit });
  });

  it("shows used and total for postpaid numbers only", () => {
    const data = category({
      categoryType: "DATA",
      availableBalance: "512",
      usedBalance: "512",
      totalBalance: "1024",
    });
    const post = roamingUsageRowView(data, false);
    // The unit is chosen for each amount by itself: 512 stays in MB while the total of exactly
    // 1024 already reads 1.0 GB.
    expect([post.showUsedAndTotal, post.balance?.used, post.balance?.total]).toEqual([
      true,
      { amount: "512.0", unit: "MB" },
      { amount: "1.0", unit: "GB" },
    ]);
    expect(roamingUsageRowView(data, true).showUsedAndTotal).toBe(false);
  });

  // The fill is a percentage from 0 to 100. Exactly 50 already takes the `half` colours, so
  // `plenty` starts above it. A zero total can't be divided by: nothing left gives 0, anything
  // left gives a full bar. 15 of 10 is capped at 100, and the unlimited flag overrides the 10
  // percent its numbers would give.
  it.each<[string, Record<string, unknown>, readonly string[], number]>([
    ["more than half left", { availableBalance: "6", totalBalance: "10" }, barColors.plenty, 60],
    ["half left", { availableBalance: "5", totalBalance: "10" }, barColors.half, 50],
    ["a fifth left", { availableBalance: "2", totalBalance: "10" }, barColors.low, 20],
    ["0 of 0", { availableBalance: "0", totalBalance: "0" }, barColors.low, 0],
    ["some of 0", { availableBalance: "5", totalBalance: "0" }, barColors.plenty, 100],
    ["more than the total", { availableBalance: "15", totalBalance: "10" }, barColors.plenty, 100],
    ["an amount that is no number", { availableBalance: "x", totalBalance: "10" }, barColors.low, 0],
    [
      "unlimited data",
      { isUnlimited: true, availableBalance: "1", totalBalance: "10" },
      barColors.unlimited,
      100,
    ],
  ])("%s: its colours and fill", (_, json, colors, value) => {
    const v = roamingUsageRowView(category({ categoryType: "DATA", ...json }), false);
    expect([v.bar.colors, v.bar.value]).toEqual([colors, value]);
  });

  it("unlimited full-speed data keeps its numbers and its share; other unlimited categories show none", () => {
    const speed = roamingUsageRowView(
      category({
        categoryType: "SPEED_DATA",
        isUnlimited: true,
        availableBalance: "1536",
        totalBalance: "3072",
      }),
      false,
    );
    // The share is still computed despite the flag: 1536 / 3072 = 0.5, so 50 with the `half`
    // colours.
    expect([speed.unlimited, speed.balance?.available.amount, speed.bar.colors, speed.bar.value]).toEqual([
      false,
      "1.5",
      barColors.half,
      50,
    ]);
    const voice = roamingUsageRowView(category({ categoryType: "VOICE", isUnlimited: true }), false);
    expect([voice.unlimited, voice.balance, voice.bar.value]).toEqual([true, null, 100]);
    // The ratio is a fraction, where the bar's value is a percentage: 1 here is a full bar.
    expect(roamingUsageRatio(category({ availableBalance: "5", totalBalance: "0" }))).toBe(1);
  });
});
