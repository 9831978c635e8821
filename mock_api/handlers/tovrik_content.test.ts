/*
 * Pins the weather fixture's dates by passing fixed instants instead of reading the clock,
 * covering a year end, a leap day and an hour when UTC and Macao differ in date.
 */
import { describe, expect, it } from "vitest";
import type { FixtureContext } from "../core/route";
import { macaoDay, weather } from "./tovrik_content";

describe("the weather fixture follows the clock", () => {
  it.each([
    ["2026-12-28T03:00:00Z", 0, "28/12/2026"],
    // 17:00 UTC is already the next day in Macao.
    ["2026-12-28T17:00:00Z", 0, "29/12/2026"],
    ["2026-12-30T03:00:00Z", 4, "03/01/2027"],
    ["2028-02-27T03:00:00Z", 2, "29/02/2028"],
  ])("at %s, %i days on is %s", (at, offset, day) => {
    expect(macaoDay(new Date(at), offset)).toBe(day);
  });

  it("is updated today and forecasts today and the four days after", () => {
    // A language is enough here, because weather reads nothing else from the context; 03:00 UTC is
    // 11:00 on the same day in Macao.
    const ctx = { language: "en-US" } as FixtureContext;
    const w = weather(ctx, new Date("2026-12-28T03:00:00Z"));
    expect(w.updateDate).toBe("28/12/2026 10:30");
    const days = (w.forecastVoList as { forecastTime: string }[]).map((d) => d.forecastTime);
    expect(days).toEqual([
      "28/12/2026 00:00",
      "29/12/2026 00:00",
      "30/12/2026 00:00",
      "31/12/2026 00:00",
      "01/01/2027 00:00",
    ]);
  });
});
