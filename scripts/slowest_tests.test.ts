/*
 * Checks the ranking and the printed lines on hand-made times, so exact order and spacing can be
 * compared without a test run.
 */
import { describe, expect, it } from "vitest";
import { formatSlowest, nearestLimits, type TestTime } from "./slowest_tests";

const t = (name: string, durationMs: number, limitMs = 120_000, state = "passed"): TestTime => ({
  name,
  durationMs,
  limitMs,
  state,
});

describe("the tests nearest their limits in a run", () => {
  it("ranks by share of the limit, not by time: a short test near its own limit is named", () => {
    const times = [
      t("long limit, slowest", 100_000, 300_000),
      t("short limit, near it", 50_000, 60_000),
      t("default limit", 60_000),
      t("no limit", 200_000, 0),
      t("quick", 1_000),
    ];
    // Shares are 83 %, 50 % and 33 %, so the slowest of the three comes last.
    expect(nearestLimits(times, 3).map((x) => x.name)).toEqual([
      "short limit, near it",
      "default limit",
      "long limit, slowest",
    ]);
    // A test without a limit is never near it; all are kept when fewer than asked.
    const all = nearestLimits(times, 10).map((x) => x.name);
    // The test without a limit counts as share 0, so its 200 s still rank below quick's 1 s of 120
    // s.
    expect(all.slice(-2)).toEqual(["quick", "no limit"]);
  });

  it("of equal shares names the slower first", () => {
    // Both use half their limit, so only the duration decides.
    const times = [t("a", 30_000, 60_000), t("b", 60_000, 120_000)];
    expect(nearestLimits(times, 2).map((x) => x.name)).toEqual(["b", "a"]);
  });

  it("shows each beside its own limit, marked from 40 % of it, failures named", () => {
    const text = formatSlowest(
      [
        t("e2e/a.e2e.ts > long", 280_000, 300_000, "failed"),
        t("e2e/b.e2e.ts > short", 47_900),
        t("c", 48_000),
      ],
      "heading",
    );
    // Shares are rounded down: 47.9 of 120 s is 39.9 %, shown as 39 and unmarked, while 48 s
    // reaches the mark exactly.
    expect(text.split("\n")).toEqual([
      "heading",
      "!  280.0 s of 300 s  93 %  e2e/a.e2e.ts > long (failed)",
      "    47.9 s of 120 s  39 %  e2e/b.e2e.ts > short",
      "!   48.0 s of 120 s  40 %  c",
    ]);
  });
});
