/*
 * Pins the captcha's arithmetic and wire texts without rendering anything. Slider cases tie one
 * drag progress or offset to the fill, the knob and the reported x. Text cases fix the exact
 * strings that go into the check's body, and picture cases cover which challenge values become an
 * image address and which give null. The functions under test keep no state, so the cases can run
 * in any order.
 */
import { describe, expect, it } from "vitest";
import {
  base64Utf8,
  displayedPictureSize,
  dragRatio,
  isoLocal,
  knobLeft,
  pictureSource,
  releaseX,
  sliderFillWidth,
  traceText,
} from "./rotate_verify_geometry";

describe("slider geometry", () => {
  it.each([
    // progress, picture width, fill, knob left
    [0, 300, 45, 0],
    [0.1, 300, 45, 25.5], // 0.1 × 290 = 29 is under the knob: the fill stays 45 wide
    [0.5, 300, 145, 127.5],
    [1, 300, 290, 255],
  ])("progress %d on %d: fill %d, knob at %d", (progress, width, fill, left) => {
    // The track is 300 - 2 × 5 = 290 wide and the knob travels 300 - 45 = 255, so half way gives
    // 145 and 127.5.
    expect(sliderFillWidth(progress, width)).toBeCloseTo(fill, 9);
    expect(knobLeft(progress, width)).toBeCloseTo(left, 9);
  });

  it.each([
    // dx, picture width, ratio, the "up" record's x
    [0, 300, 0, 0],
    [127.5, 300, 0.5, 150],
    [255, 300, 1, 300],
    [300, 300, 300 / 255, 352], // released past the right end: beyond the picture's width
    [-20, 300, -20 / 255, -23], // past the left end: negative, truncated towards 0
    [-0.4, 300, -0.4 / 255, 0],
  ])("a release %d right of the knob's start on %d", (dx, width, ratio, x) => {
    expect(dragRatio(dx, width)).toBeCloseTo(ratio, 9);
    // A drag of 300 gives 300 × 300 / 255 = 352.94, cut to 352. `toBe` tells -0 from 0, so the
    // -0.4 row also proves that the negative zero is removed.
    expect(releaseX(dx, width)).toBe(x);
  });

  it("reports the displayed picture size as integers", () => {
    expect(displayedPictureSize(315.7)).toEqual({ ih: 189, iw: 315 });
  });
});

describe("check texts", () => {
  it("writes the trace as x_y_action_elapsed records joined by commas, then Base64 of its UTF-8", () => {
    const text = traceText([
      { x: 0, y: 22, action: "down", elapsed: 0 },
      { x: 58, y: 22, action: "move", elapsed: 16 },
      { x: 117, y: 23, action: "move", elapsed: 33 },
      { x: 118, y: 23, action: "up", elapsed: 41 },
    ]);
    expect(text).toBe("0_22_down_0,58_22_move_16,117_23_move_33,118_23_up_41");
    // Buffer serves as an independent encoder to compare with.
    expect(base64Utf8(text)).toBe(Buffer.from(text, "utf8").toString("base64"));
    expect(traceText([])).toBe("");
    // "é" is two bytes in UTF-8, C3 A9; encoding its single character code instead would give
    // "6Q==".
    expect(base64Utf8("é")).toBe("w6k=");
  });

  // Months count from 0 in the Date constructor, so 5 is June. Dates are built and read in local
  // time, which keeps the expected texts the same in any zone.
  it.each([
    [new Date(2024, 5, 1, 10, 0, 0, 123), 0, "2024-06-01T10:00:00.123"],
    [new Date(2024, 5, 1, 10, 0, 0, 0), 0, "2024-06-01T10:00:00.000"],
    [new Date(2024, 11, 31, 23, 59, 59, 7), 456, "2024-12-31T23:59:59.007456"],
    [new Date(2024, 0, 2, 3, 4, 5, 60), 9, "2024-01-02T03:04:05.060009"],
  ])("writes %o (+%d µs) in local time without a zone", (date, micros, text) => {
    expect(isoLocal({ date, micros })).toBe(text);
  });
});

describe("challenge pictures", () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>';
  const svg64 = btoa(svg);
  // The PNG signature and one more byte: enough for the type check, though not a picture that
  // could be drawn.
  const png64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]).toString("base64");

  it.each([
    ["a data URL", `data:image/svg+xml;base64,${svg64}`, `data:image/svg+xml;base64,${svg64}`],
    ["bare Base64, decoded whole", svg64, `data:image/svg+xml;base64,${svg64}`],
    [
      "a raster picture under a wrong type",
      `data:text/plain;base64,${png64}`,
      `data:image/png;base64,${png64}`,
    ],
    ["the last ;base64, counts", `x;base64,y;base64,${png64}`, `data:image/png;base64,${png64}`],
    ["missing", undefined, null],
    ["empty", "", null],
    ["not Base64", "data:image/png;base64,@@@", null],
  ])("%s", (_, text, src) => {
    expect(pictureSource(text)).toBe(src);
  });
});
