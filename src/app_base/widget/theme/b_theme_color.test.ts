/*
 * Checks how BThemeColor reads hex text or a 32-bit number into one alpha-red-green-blue value,
 * and how that value is split into channels, changed in opacity and written as CSS. Text that is
 * missing or not hexadecimal ends as transparent white.
 */
import { describe, expect, it } from "vitest";
import { BThemeColor, cssColor } from "./b_theme_color";

describe("BThemeColor", () => {
  it.each([
    ["#FF171515", 0xff171515],
    ["#171515", 0xff171515],
    ["#ff171515", 0xff171515],
    ["#00171515", 0x00171515],
    ["#80FFFFFF", 0x80ffffff],
    ["171515", 0xff171515],
    ["#FF#171515", 0xff171515],
    // Three digits are not expanded: an invisible colour.
    ["#ABC", 0x00000abc],
    // Beyond eight digits only the low 32 bits count.
    ["#12FF171515", 0xff171515],
    // Not hexadecimal: transparent white, like a missing text.
    ["#GG171515", 0x00ffffff],
    ["#", 0x00ffffff],
    ["", 0x00ffffff],
    ["#FF 171515", 0x00ffffff],
  ])("%j is 0x%s", (text, value) => {
    // The static parser and the constructor must agree on every row. Six digits gain an FF alpha,
    // and a "#" is dropped even in the middle.
    expect(BThemeColor.getColorFromHex(text)).toBe(value);
    expect(new BThemeColor(text).value).toBe(value);
  });

  it("gives transparent white, not black, for a missing text", () => {
    for (const text of [null, undefined]) {
      const c = new BThemeColor(text);
      expect([c.alpha, c.red, c.green, c.blue]).toEqual([0, 255, 255, 255]);
      expect(c.css).toBe("rgba(255, 255, 255, 0)");
    }
  });

  it("splits the channels and writes CSS", () => {
    const c = new BThemeColor("#80E60012");
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([128, 230, 0, 18]);
    expect(c.opacity).toBeCloseTo(128 / 255, 10);
    expect(c.css).toBe("rgba(230, 0, 18, 0.502)");
    expect(`${new BThemeColor("#171515")}`).toBe("rgba(23, 21, 21, 1)");
  });

  it("takes a 32-bit value and changes only the alpha with withOpacity", () => {
    const grey = new BThemeColor(0xff9e9e9e);
    expect(grey.css).toBe("rgba(158, 158, 158, 1)");
    // 0.08 * 255 is 20.4, stored as 20, which is 0x14 in the top byte.
    expect(grey.withOpacity(0.08).value).toBe(0x149e9e9e);
    // An opacity above 1 is capped, so it can't spill past the alpha byte.
    expect(grey.withOpacity(2).alpha).toBe(255);
    // A string passes through untouched, so the three-digit form stays valid CSS here, though
    // BThemeColor would read it as invisible.
    expect(cssColor("#abc")).toBe("#abc");
    expect(cssColor(grey)).toBe(grey.css);
    expect(cssColor(undefined)).toBeUndefined();
  });
});
