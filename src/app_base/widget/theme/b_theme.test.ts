/*
 * Checks how BTheme and its two lookup functions turn the current theme into colours, radii, text
 * styles and gradients, and what they give when parts of it are absent. A test delivers a theme
 * through the current-theme setters or the kit fixture, then reads the static getters, which look
 * the theme up afresh on each read. Theme and screen size are state shared between tests, so hooks
 * fix the size before each test and clear both afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { setCurrentTheme, setCurrentThemeFromMap } from "../../model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "./b_theme";
import { applyKitTheme, kitTheme } from "./theme_fixture";

const transparentWhite = "rgba(255, 255, 255, 0)";

// Font sizes go through sp, which depends on the screen size, so the expected sizes below hold
// only for this one.
beforeEach(() => setScreenSize(390, 844));
afterEach(() => {
  setCurrentTheme(null);
  resetScreenMetrics();
});

/** A theme holding one typography entry under the body-1 key. */
function withEntry(entry: Record<string, unknown>) {
  setCurrentThemeFromMap({ styles: { typography: { body1DefaultText: entry } } });
}

describe("BTheme without a theme or its groups", () => {
  it.each([
    ["no theme", null],
    ["a theme without styles", { lightModel: true }],
    ["empty groups", { styles: { color: {}, effect: {}, typography: {} } }],
  ])("%s: transparent white colours, zero radii, inherited text, invisible gradients", (_name, map) => {
    // The null row has to clear the theme explicitly, since it has no map to deliver.
    if (map) setCurrentThemeFromMap(map);
    else setCurrentTheme(null);
    expect(BTheme.colorBrand500.css).toBe(transparentWhite);
    expect(BTheme.colorWarning500.css).toBe(transparentWhite);
    expect([BTheme.radiusSmall, BTheme.radiusDefault, BTheme.radiusLarge, BTheme.radiusXLarge]).toEqual([
      0, 0, 0, 0,
    ]);
    // With no entry the style is fully empty. An entry that exists gets at least a font weight,
    // even if its fields are unreadable.
    expect(BTheme.headH1BoldText).toEqual({});
    expect(BTheme.gradientEntBrand.css).toBe(
      `linear-gradient(to right, ${transparentWhite}, ${transparentWhite}, ${transparentWhite})`,
    );
    expect(themeBasicColor("color_text01").css).toBe(transparentWhite);
    // The fallback goes through the same hex parsing as a theme colour: FF is the alpha, 17 gives
    // 23 and 15 gives 21.
    expect(themeBackGroundColor("color_pageBg", "#FF171515").css).toBe("rgba(23, 21, 21, 1)");
  });
});

describe("BTheme with a theme", () => {
  it("reads each colour from its key", () => {
    applyKitTheme(false);
    const got = {
      colorBrand500: BTheme.colorBrand500.value,
      colorBrand400: BTheme.colorBrand400.value,
      colorBrand200: BTheme.colorBrand200.value,
      colorBrand100: BTheme.colorBrand100.value,
      colorSub500: BTheme.colorSub500.value,
      colorSuccess500: BTheme.colorSuccess500.value,
      colorWarning500: BTheme.colorWarning500.value,
    };
    expect(got).toEqual({
      colorBrand500: 0xffe60012,
      colorBrand400: 0xffeb3341,
      colorBrand200: 0xfff5999f,
      colorBrand100: 0xfffacccf,
      colorSub500: 0xff3d7bff,
      colorSuccess500: 0xff2bb673,
      colorWarning500: 0xffffa928,
    });
  });

  it("reads the radii unscaled, 0 for a missing or unreadable one", () => {
    applyKitTheme(true);
    // The screen is 390 wide here, yet the radii come back as plain numbers because they never
    // pass through sp.
    expect([BTheme.radiusSmall, BTheme.radiusDefault, BTheme.radiusLarge, BTheme.radiusXLarge]).toEqual([
      4, 8, 12, 16,
    ]);
    setCurrentThemeFromMap({
      styles: { effect: { radius: { radius_default: "8.5", radius_small: "big" } } },
    });
    // "8.5" parses as a decimal, "big" fails the number pattern, and the large radius is absent;
    // the last two both end as 0.
    expect([BTheme.radiusDefault, BTheme.radiusSmall, BTheme.radiusLarge]).toEqual([8.5, 0, 0]);
  });

  it("scales the font size by the text factor and keeps the line factor", () => {
    applyKitTheme();
    expect(BTheme.body1DefaultText.fontSize).toBeCloseTo(14.56, 10);
    expect(BTheme.body1DefaultText).toMatchObject({ lineHeight: 1.5, fontWeight: 400 });
    expect(BTheme.headH3BoldText).toMatchObject({ lineHeight: 1.4, fontWeight: 700 });
    expect(BTheme.body1DefaultText.color).toBeUndefined();
    // The size changes without delivering the theme again, as sp runs on every read. 14.56 to
    // 13.44 is the ratio 390 to 360, so the factor follows the width and not the height.
    setScreenSize(360, 640);
    expect(BTheme.body1DefaultText.fontSize).toBeCloseTo(13.44, 10);
  });

  it.each([
    ["100", 100],
    ["400", 400],
    ["700", 700],
    ["800", 800],
    ["900", 900],
    [" 400", 900],
    ["bold", 900],
    [undefined, 900],
  ])("weight %j is %d", (weight, expected) => {
    // The weight is looked up by exact text, so the leading space in " 400" misses the table and
    // falls to 900, just as "bold" and a missing weight do.
    withEntry({ text_fontLine: "1", text_fontSize: "12", text_fontWeight: weight });
    expect(BTheme.body1DefaultText.fontWeight).toBe(expected);
  });

  it("leaves an unreadable size or line unset", () => {
    withEntry({ text_fontLine: "tall", text_fontWeight: "500" });
    // A missing size and the unreadable "tall" are handled alike, and neither stops the weight
    // from being read.
    expect(BTheme.body1DefaultText).toEqual({ fontWeight: 500 });
  });

  it.each([
    ["90", "to bottom"],
    ["180", "to left"],
    ["270", "to top"],
    ["0", "to right"],
    ["45", "to right"],
    [undefined, "to right"],
  ])("gradient angle %j runs %s", (angle, direction) => {
    setCurrentThemeFromMap({
      styles: {
        color: {
          gradiEntSub: {
            color_gradiEntAngle: angle,
            color_gradiEntStart: "#FF0000",
            color_gradiEntMiddle: "#00FF00",
            color_gradiEntEnd: "#800000FF",
          },
        },
      },
    });
    // An eight-digit colour leads with its alpha: 80 is 128, and 128 / 255 is written as 0.502.
    expect(BTheme.gradientSub.css).toBe(
      `linear-gradient(${direction}, rgba(255, 0, 0, 1), rgba(0, 255, 0, 1), rgba(0, 0, 255, 0.502))`,
    );
  });

  it("reads each gradient from its own key", () => {
    // The digit n becomes the red channel, so "#030000" has red 3. This works for a single digit
    // only; a two-digit n would make the text longer than six digits.
    const stops = (n: number) => ({
      color_gradiEntStart: `#0${n}0000`,
      color_gradiEntMiddle: "#000000",
      color_gradiEntEnd: "#000000",
    });
    const keys = ["gradiEntBrand", "gradiEntColor1", "gradiEntColor2", "gradiEntSub", "gradiEntTitleLine"];
    setCurrentThemeFromMap({ styles: { color: Object.fromEntries(keys.map((k, i) => [k, stops(i + 1)])) } });
    const reds = [
      BTheme.gradientEntBrand,
      BTheme.gradientColor1,
      BTheme.gradientColor2,
      BTheme.gradientSub,
      BTheme.gradientTitleLine,
    ].map((g) => g.colors[0].red);
    // Each key carries a different red, so a getter wired to the wrong key shows up as a wrong
    // number in its place.
    expect(reds).toEqual([1, 2, 3, 4, 5]);
  });

  it("shows a newly delivered theme on the next read", () => {
    applyKitTheme();
    expect(BTheme.radiusXLarge).toBe(16);
    setCurrentThemeFromMap(kitTheme(true, { styles: {} }));
    expect(BTheme.radiusXLarge).toBe(0);
    expect(BTheme.colorBrand500.css).toBe(transparentWhite);
  });
});
