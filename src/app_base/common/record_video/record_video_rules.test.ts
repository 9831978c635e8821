/*
 * Pins down the pure rules behind the recording page with fixed inputs and results: how the
 * duration argument becomes timer values, how colour codes are read, how the FFmpeg commands and
 * file names are built, and how the pulse moves. No timers, camera or files are involved. The
 * provider relies on these numbers and strings, so changing a rule here also shifts the times and
 * paths expected in its own tests.
 */
import { describe, expect, it } from "vitest";
import { pulseValueAt } from "./pulse_animation";
import {
  _convertRgbToColor,
  colorSwitchLimitOf,
  colorTickPeriodMs,
  cropArguments,
  croppedPathOf,
  isLeftoverCrop,
  parseArgumentLine,
  parseProbeOutput,
  parseVideoDuration,
  probeArgumentLine,
  stopDelayMs,
} from "./record_video_rules";

describe("recording length and colour timing", () => {
  // Columns are the raw value, seconds, switch limit, tick period and stop delay. In these rows
  // the limit is twice the seconds less one, and the stop comes 400 ms after the nominal length: 5
  // s gives 9 and 5400. Fractions fall back to 3 s, as number and as text, while spaces around a
  // whole number are accepted.
  it.each([
    ["5", 5, 9, 544, 5400],
    [5, 5, 9, 544, 5400],
    [undefined, 3, 5, 580, 3400],
    [null, 3, 5, 580, 3400],
    ["abc", 3, 5, 580, 3400],
    [4.5, 3, 5, 580, 3400],
    ["4.5", 3, 5, 580, 3400],
    ["1", 1, 1, 900, 1400],
    [" 10 ", 10, 19, 521, 10400],
  ])(
    "videoDuration %j: %i s, %i switches every %i ms, stop at %i ms",
    (value, seconds, limit, tick, stop) => {
      const duration = parseVideoDuration(value);
      expect(duration).toBe(seconds);
      expect(colorSwitchLimitOf(duration)).toBe(limit);
      expect(colorTickPeriodMs(colorSwitchLimitOf(duration))).toBe(tick);
      expect(stopDelayMs(duration)).toBe(stop);
    },
  );
});

describe("_convertRgbToColor", () => {
  // Fewer than three entries give black, even if those present are valid. With three, 300 is cut
  // to 255, -5 is raised to 0 and null counts as 255; a fourth entry is ignored.
  it.each([
    [[10, 20, 30], { red: 10, green: 20, blue: 30 }],
    [[300, -5], { red: 0, green: 0, blue: 0 }],
    [[300, -5, null], { red: 255, green: 0, blue: 255 }],
    [[], { red: 0, green: 0, blue: 0 }],
    [null, { red: 0, green: 0, blue: 0 }],
    [[1, 2, 3, 4], { red: 1, green: 2, blue: 3 }],
  ])("%j gives %j", (code, color) => {
    expect(_convertRgbToColor(code)).toEqual(color);
  });
});

describe("probe and crop commands", () => {
  // The path contains a space, so it stays one argument only if the quotes are honoured and then
  // removed.
  it("quotes the path in the probe line and splits it back into its arguments", () => {
    const line = probeArgumentLine("/tmp/REC 1.webm");
    expect(line).toBe(
      "-v quiet -select_streams v:0 -show_entries stream=width,height -of csv=p=0:s=x '/tmp/REC 1.webm'",
    );
    expect(parseArgumentLine(line)).toEqual([
      "-v",
      "quiet",
      "-select_streams",
      "v:0",
      "-show_entries",
      "stream=width,height",
      "-of",
      "csv=p=0:s=x",
      "/tmp/REC 1.webm",
    ]);
  });

  // A missing x and unusable numbers are reported differently: "abcxdef" does split at the x, but
  // both halves read as 0.
  it.each([
    ["1280x720", { ok: true, width: 1280, height: 720 }],
    ["720x1280\n", { ok: true, width: 720, height: 1280 }],
    ["0x720", { ok: false, reason: "Invalid width/height: 0 x 720" }],
    ["abcxdef", { ok: false, reason: "Invalid width/height: 0 x 0" }],
    ["1280", { ok: false, reason: "Invalid video dimensions: 1280" }],
    ["", { ok: false, reason: "Invalid video dimensions: " }],
  ])("probe output %j", (output, size) => {
    expect(parseProbeOutput(output)).toEqual(size);
  });

  it("crops the top-left square at 10 frames a second with the audio copied", () => {
    const args = cropArguments("/tmp/REC_1.webm", 720, 3, "/tmp/cropped_REC_1.mp4");
    // The joined text below cannot show where one argument ends, so the count catches two that
    // were merged into one.
    expect(args).toHaveLength(24);
    expect(args.join(" ")).toBe(
      "-y -i /tmp/REC_1.webm -vsync cfr -t 3.0 -vf crop=720:720:0:0,fps=10 -c:v libx264 -preset ultrafast " +
        "-crf 28 -b:v 4M -profile:v main -pix_fmt yuv420p -c:a copy /tmp/cropped_REC_1.mp4",
    );
  });

  it("names the square clip after the camera clip and cleans up only square clips", () => {
    // Just the last extension is replaced; the inner ".a" stays.
    expect(croppedPathOf("/tmp", "/tmp/REC_1.a.webm")).toBe("/tmp/cropped_REC_1.a.mp4");
    expect(isLeftoverCrop("/tmp/cropped_REC_1.mp4")).toBe(true);
    expect(isLeftoverCrop("/tmp/REC_1.mp4")).toBe(false);
    expect(isLeftoverCrop("/tmp/cropped_REC_1.webm")).toBe(false);
  });
});

describe("pulse", () => {
  // At 750 ms the symmetric curve is at its half, 0.2 + 0.8 x 0.5 = 0.6, and 2250 ms is the same
  // point on the way back. At 150 ms a straight line would have risen by 0.08, so the curve must
  // stay below that.
  it("runs 0.2 to 1 in 1.5 s and back again", () => {
    expect(pulseValueAt(0)).toBeCloseTo(0.2);
    expect(pulseValueAt(750)).toBeCloseTo(0.6);
    expect(pulseValueAt(1500)).toBeCloseTo(1);
    expect(pulseValueAt(2250)).toBeCloseTo(0.6);
    expect(pulseValueAt(3000)).toBeCloseTo(0.2);
    // Ease-in-out: slow at the ends.
    expect(pulseValueAt(150) - 0.2).toBeLessThan(0.08);
  });
});
