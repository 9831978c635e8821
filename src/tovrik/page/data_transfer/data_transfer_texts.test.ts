/*
 * Pins down how the server's raw strings become the texts and choices of the transfer form. The
 * cases lean on the edges: unit limits, rounding, values that are no number, and templates with
 * too few or too many places.
 */
import { describe, expect, it } from "vitest";
import {
  chargeText,
  firstUsableIndex,
  isUsableVolume,
  mbToGb,
  transferConfirmText,
} from "./data_transfer_texts";

describe("mbToGb", () => {
  // Below 1024 the text is kept as written. From there it is divided by 1024 and rounded to one
  // decimal, without a trailing zero: 1075 / 1024 is about 1.05, just under the half, so it shows
  // as 1 GB.
  it.each([
    ["1000", "1000 MB"],
    ["512.5", "512.5 MB"],
    ["1023.9", "1023.9 MB"],
    ["1024", "1 GB"],
    ["1075", "1 GB"],
    ["1280", "1.3 GB"],
    ["1536", "1.5 GB"],
    ["2048", "2 GB"],
    ["10000", "9.8 GB"],
    ["10240", "10 GB"],
    // 1126.4 MB is exactly 1.1 GB; 1177.6 is 1.15 GB, a half, which rounds up.
    ["1126.4", "1.1 GB"],
    ["1177.6", "1.2 GB"],
    // As the server wrote it, also when it is no number.
    ["0100", "0100 MB"],
    ["abc", "abc MB"],
    ["", " MB"],
  ])("%s shows as %s", (volume, text) => {
    expect(mbToGb(volume)).toBe(text);
  });
});

describe("the usable volumes", () => {
  // Amounts compare as numbers, so "500" fits "500.0". An unknown or unreadable amount makes no
  // volume usable.
  it.each([
    // volumes, available, first usable index
    [["100", "500", "1024"], "500", 0],
    [["2048", "100"], "500", 1],
    [["100", "500"], "50", -1],
    [["500"], "500", 0],
    [["500"], "500.0", 0],
    [["100"], null, -1],
    [["100"], "lots", -1],
    [["many", "100"], "500", 1],
    [[], "500", -1],
  ] as const)("%j with %s available: first usable %i", (volumes, available, first) => {
    expect(firstUsableIndex(volumes, available)).toBe(first);
  });

  it("takes a volume equal to the amount and none above it", () => {
    expect(isUsableVolume("1024", "1024")).toBe(true);
    expect(isUsableVolume("1024.5", "1024")).toBe(false);
  });
});

describe("the confirmation", () => {
  // The number and a line break fill the first %s, the volume the second, and whatever follows
  // that is dropped. A missing place puts the value at the end.
  it.each([
    ["A%sB%sC", "A66123457\nB2 GB"],
    ["Recipient: %sData: %s", "Recipient: 66123457\nData: 2 GB"],
    ["A%sB", "A66123457\nB2 GB"],
    ["A%sB%sC%sD", "A66123457\nB2 GB"],
    ["no place", "no place66123457\n2 GB"],
  ])("of %j", (template, text) => {
    expect(transferConfirmText(template, "66123457", mbToGb("2048"))).toBe(text);
  });
});

describe("the charge", () => {
  it.each([
    [null, ""],
    ["", ""],
    ["12", "MOP 12.00"],
    ["0.5", "MOP 0.50"],
    ["-1", "MOP --"],
    ["1e308", "MOP --"],
    ["free", "MOP --"],
  ])("%j shows %j", (charge, text) => {
    expect(chargeText(charge)).toBe(text);
  });
});
