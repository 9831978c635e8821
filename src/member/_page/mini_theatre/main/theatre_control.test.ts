/*
 * Checks how the raw control parameter becomes a record and a switch, including values that are
 * not JSON objects, and how a slot with a missing field is read.
 */
import { describe, expect, it } from "vitest";
import { TheatreTimeSlotEntity } from "../../../_model/theatre_entities";
import { readTheatreControl, theatreSwitchOn } from "./theatre_trans_center_provider";

describe("the theatre's control parameter", () => {
  // JSON `true` and the text "true" both count; another spelling or a missing switch does not.
  it.each([
    ['{"switch": "true", "loyaltyTier": "GOLD"}', true],
    ['{"switch": true}', true],
    ['{"switch": "True"}', false],
    ['{"switch": "TRUE"}', false],
    ['{"loyaltyTier": "GOLD"}', false],
  ])("%s turns the tier check on: %s", (text, want) => {
    expect(theatreSwitchOn(readTheatreControl(text))).toBe(want);
  });

  it.each([["not json"], ['["a list"]'], [null], ["7"]])("%s is no control record", (value) => {
    expect(readTheatreControl(value)).toBeNull();
  });

  it("reads a slot's missing enable as absent", () => {
    // The count arrives as text and is read as a number.
    const e = new TheatreTimeSlotEntity().fromJson({ data: [{ slot: "S4", activeCount: "8" }] });
    expect([e.data?.[0]?.enable ?? null, e.data?.[0]?.activeCount]).toEqual([null, 8]);
  });
});
