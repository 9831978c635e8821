import { describe, expect, it } from "vitest";
import { labelIndexAt, topmostTag } from "./linkage_view";

describe("the group index", () => {
  it.each([
    [0, 0],
    [49.9, 0],
    [50, 1],
    [199, 3],
    // Below the last band: the last label.
    [400, 3],
  ])("a tap at %s selects label %s of four 50 high", (y, index) => {
    expect(labelIndexAt(y, 50, 4)).toBe(index);
  });

  it("selects nothing without labels", () => {
    expect(labelIndexAt(10, 0, 0)).toBe(-1);
  });

  it.each<[number, string | null]>([
    [0, "A"],
    [99, "A"],
    // The first section's lower edge has reached the top: the next is the topmost.
    [100, "B"],
    [250, "A"],
    [400, null],
  ])("scrolled to %s, the topmost section is %s", (top, tag) => {
    // Two sections share the name "A": scrolling to the second highlights the same label.
    expect(topmostTag([100, 200, 300, 400], ["A", "B", "A", "C"], top)).toBe(tag);
  });
});
