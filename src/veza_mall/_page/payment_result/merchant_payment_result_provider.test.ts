/*
 * Pins how queryTimes reads its text: each key falls back on its own, and absent or unreadable
 * text gives both defaults.
 */
import { describe, expect, it } from "vitest";
import { queryTimes } from "./merchant_payment_result_provider";

describe("the result page's query rhythm", () => {
  it.each([
    [undefined, 10, 2],
    ["{}", 10, 2],
    ['{"time": "30", "wait": 5}', 30, 5],
    ['{"time": 1.5, "wait": "x"}', 10, 2],
    ["no json", 10, 2],
  ])("%s: %s s, every %s s", (text, time, wait) => {
    expect(queryTimes(text)).toEqual({ time, wait });
  });
});
