import { describe, expect, it } from "vitest";
import { formatSlowest, slowest, type TestTime } from "./slowest_tests";

const t = (name: string, durationMs: number, limitMs = 120_000, state = "passed"): TestTime => ({
  name,
  durationMs,
  limitMs,
  state,
});

describe("the slowest tests of a run", () => {
  it("keeps the slowest, slowest first", () => {
    const times = [t("a", 10), t("b", 300), t("c", 20), t("d", 200)];
    expect(slowest(times, 3).map((x) => x.name)).toEqual(["b", "d", "c"]);
    expect(slowest(times, 10)).toHaveLength(4);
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
    expect(text.split("\n")).toEqual([
      "heading",
      "!  280.0 s of 300 s  93 %  e2e/a.e2e.ts > long (failed)",
      "    47.9 s of 120 s  39 %  e2e/b.e2e.ts > short",
      "!   48.0 s of 120 s  40 %  c",
    ]);
  });
});
