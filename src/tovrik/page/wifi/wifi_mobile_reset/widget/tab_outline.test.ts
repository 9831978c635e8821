/*
 * Pins the exact path strings of the card outline and body, so any change in geometry, number
 * format or command order shows up here.
 */
import { describe, expect, it } from "vitest";
import { tabBodyPath, tabOutlinePath } from "./tab_outline";

describe("the two-tab card outline", () => {
  // For 343 by 180 the middle is 171.5, so the curve runs from 147.5 to 195.5, and the open ends
  // stop at 180 - 24 - 2 = 154.
  it.each([
    [
      "left",
      343,
      180,
      "M 0 154 L 0 26 A 24 24 0 0 1 24 2 L 147.5 2 C 171.5 2 171.5 48 195.5 48 L 319 48 A 24 24 0 0 1 343 72 L 343 154",
    ],
    [
      "right",
      343,
      180,
      "M 0 154 L 0 72 A 24 24 0 0 1 24 48 L 147.5 48 C 171.5 48 171.5 2 195.5 2 L 319 2 A 24 24 0 0 1 343 26 L 343 154",
    ],
    [
      "left",
      400,
      370,
      "M 0 344 L 0 26 A 24 24 0 0 1 24 2 L 176 2 C 200 2 200 48 224 48 L 376 48 A 24 24 0 0 1 400 72 L 400 344",
    ],
    [
      "right",
      400,
      370,
      "M 0 344 L 0 72 A 24 24 0 0 1 24 48 L 176 48 C 200 48 200 2 224 2 L 376 2 A 24 24 0 0 1 400 26 L 400 344",
    ],
  ] as const)("%s side, %d by %d", (side, width, height, open) => {
    expect(tabOutlinePath(side, width, height, 24, false)).toBe(open);
    expect(tabOutlinePath(side, width, height, 24, true)).toBe(`${open} Z`);
  });

  // Width, height and radius are double those of the first case, so each coordinate doubles too:
  // 147.5 becomes 295 and 154 becomes 308.
  it("scales every length with the radius", () => {
    expect(tabOutlinePath("left", 686, 360, 48, false)).toBe(
      "M 0 308 L 0 52 A 48 48 0 0 1 48 4 L 295 4 C 343 4 343 96 391 96 L 638 96 A 48 48 0 0 1 686 144 L 686 308",
    );
  });

  // The sides end at 180 - 24 = 156, two below the outline's ends.
  it("the body runs from the lower half's top to the bottom, every corner rounded", () => {
    expect(tabBodyPath(343, 180, 24)).toBe(
      "M 24 48 L 319 48 A 24 24 0 0 1 343 72 L 343 156 A 24 24 0 0 1 319 180 L 24 180 A 24 24 0 0 1 0 156 L 0 72 A 24 24 0 0 1 24 48 Z",
    );
  });
});
