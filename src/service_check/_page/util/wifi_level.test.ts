/*
 * Checks how a signal is matched to a level and how a level's colour is read. Both functions
 * depend on their arguments alone, so each case passes its levels directly and needs no store.
 */
import { describe, expect, it } from "vitest";
import { WifiLevelEntity } from "../../_model/wifi_level_entity";
import { levelColor, levelOf } from "./wifi_level";

const level = (code: string, min: number | null, max: number | null, color?: number) =>
  new WifiLevelEntity().fromJson({ code, min, max, color: color ?? null });

describe("level of a signal", () => {
  // A and B share -70 to -60, so for -65 only the list order decides.
  const overlapping = [level("A", -70, -50), level("B", -80, -60)];
  // The null entry is skipped, not matched, so C is reached; its default bounds include -88 and
  // end at -56, which leaves -55 outside.
  it.each<[string, number, readonly (WifiLevelEntity | null)[], string | null]>([
    ["the first of two overlapping levels wins", -65, overlapping, "A"],
    ["the second holds what the first does not", -75, overlapping, "B"],
    ["the bounds belong to the level", -50, overlapping, "A"],
    ["a value above every level has none", -40, overlapping, null],
    ["no levels, no level", -60, [], null],
    ["a level without bounds spans -88 to -56", -88, [null, level("C", null, null)], "C"],
    ["just above the default top", -55, [level("C", null, null)], null],
  ])("%s", (_, value, levels, code) => {
    expect(levelOf(value, levels)?.code ?? null).toBe(code);
  });

  it("shows a level without a colour as opaque white", () => {
    expect(levelColor(level("A", -70, -50))).toBe(0xffffffff);
    expect(levelColor(level("A", -70, -50, 0xff00c853))).toBe(0xff00c853);
    expect(levelColor(null)).toBe(0xffffffff);
  });
});
