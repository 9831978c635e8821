import { describe, expect, it } from "vitest";
import { UsageDataDataUsageQueryVoBean } from "./usage_data_entity";

describe("dataValueFormat", () => {
  it.each<[string | null, [string, string]]>([
    ["512", ["512.0", "MB"]],
    ["0", ["0.0", "MB"]],
    ["0.04", ["0.0", "MB"]],
    ["999.94", ["999.9", "MB"]],
    // Rounded to one decimal after the unit was chosen: still MB.
    ["999.96", ["1000.0", "MB"]],
    ["1000", ["1.0", "GB"]],
    ["1536", ["1.5", "GB"]],
    ["10240", ["10.0", "GB"]],
    [" 2048 ", ["2.0", "GB"]],
    ["1e4", ["9.8", "GB"]],
    // 1000 GB exactly, and the tenths of a GB rounded before the "K" limit is compared.
    [String(1000 * 1024), ["1000.0", "GB"]],
    [String(1000.04 * 1024), ["1000.0", "GB"]],
    [String(1001 * 1024), ["1.0K", "GB"]],
    [String(2560 * 1024), ["2.6K", "GB"]],
    ["-5", ["-5.0", "MB"]],
  ])("%j MB reads %j", (text, shown) => {
    expect(UsageDataDataUsageQueryVoBean.dataValueFormat(text)).toEqual(shown);
  });

  it.each([null, undefined, "", "--", "1,024", "12MB", "NaN", "Infinity", "0x10"])(
    "%j is not an amount",
    (text) => {
      expect(UsageDataDataUsageQueryVoBean.dataValueFormat(text)).toEqual(["--", ""]);
    },
  );
});
