import { getCurrentTheme } from "../../model/current_theme";
import type { EntityMethods } from "../../generated/json/base";
import type {
  ThemeStylesColorBackGround,
  ThemeStylesColorBasic,
  ThemeStylesColorGradient,
  ThemeStylesEffectRadius,
  ThemeStylesTypography,
  ThemeStylesTypographyAssistiveBoldText as TypographyEntry,
} from "../../model/theme_entity";
import { sp } from "../../../platform/screen_metrics";
import { BThemeColor } from "./b_theme_color";
import { type Alignment, alignmentXY, type TextDecoration } from "./layout";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A text style in logical pixels; a plain object that can be spread into a React style. `lineHeight`
 * is a factor of the font size, its extra space shared above and below the glyphs as CSS does. Unset
 * attributes come from the surrounding text.
 */
export interface TextStyle {
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: FontWeight;
  color?: string;
  textDecorationLine?: TextDecoration;
  textDecorationColor?: string;
}

/** A linear gradient of colours spread evenly from `begin` to `end`, its end colours kept beyond. */
export class LinearGradient {
  constructor(
    readonly begin: Alignment,
    readonly end: Alignment,
    readonly colors: readonly BThemeColor[],
  ) {}

  /** The gradient as a CSS background image. */
  get css(): string {
    const [bx, by] = alignmentXY[this.begin];
    const [ex, ey] = alignmentXY[this.end];
    const angle = (Math.atan2(ex - bx, by - ey) * 180) / Math.PI;
    const direction = (((Math.round(angle * 1000) / 1000) % 360) + 360) % 360;
    const named = new Map([
      [0, "to top"],
      [90, "to right"],
      [180, "to bottom"],
      [270, "to left"],
    ]);
    const colors = this.colors.map((c) => c.css).join(", ");
    return `linear-gradient(${named.get(direction) ?? `${direction}deg`}, ${colors})`;
  }

  toString(): string {
    return this.css;
  }
}

const weights: ReadonlyMap<string, FontWeight> = new Map(
  ([100, 200, 300, 400, 500, 600, 700, 800] as const).map((n) => [String(n), n]),
);

const _FontWeight = {
  /** Exact text comparison; anything else, a missing weight included, is 900. */
  parseFontWeight(weight: string | null | undefined): FontWeight {
    return weights.get(weight ?? "") ?? 900;
  },
};

const decimalRe = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number text; null when absent or not a number. */
function parseDecimal(text: string | null | undefined): number | null {
  return text != null && decimalRe.test(text) ? Number(text) : null;
}

const gradientDirections: ReadonlyMap<string, readonly [Alignment, Alignment]> = new Map([
  ["90", ["topCenter", "bottomCenter"]],
  ["180", ["centerRight", "centerLeft"]],
  ["270", ["bottomCenter", "topCenter"]],
]);

/** The text fields of a theme record, without its reading and writing methods. */
type Keys<T> = Exclude<keyof T, keyof EntityMethods>;
type TypographyKey = Keys<ThemeStylesTypography>;
type RadiusKey = Keys<ThemeStylesEffectRadius>;
type GradientKey =
  "gradiEntBrand" | "gradiEntColor1" | "gradiEntColor2" | "gradiEntSub" | "gradiEntTitleLine";
export type BasicColorKey = Keys<ThemeStylesColorBasic>;
export type BackGroundColorKey = Keys<ThemeStylesColorBackGround>;

function styles() {
  return getCurrentTheme()?.styles ?? null;
}

/**
 * Ready values from the current theme, read anew on every call so that a newly delivered theme shows in
 * whatever renders after it. Colours fall back to transparent white and radii to 0; a text style or
 * gradient whose theme entry is missing is drawn with what is there (see the builders).
 */
export class BTheme {
  private constructor() {}

  static get headH1BoldText(): TextStyle {
    return BTheme.typography("headH1BoldText");
  }
  static get headH2BoldText(): TextStyle {
    return BTheme.typography("headH2BoldText");
  }
  static get headH2RegularText(): TextStyle {
    return BTheme.typography("headH2RegularText");
  }
  static get headH3BoldText(): TextStyle {
    return BTheme.typography("headH3BoldText");
  }
  static get headH3RegularText(): TextStyle {
    return BTheme.typography("headH3RegularText");
  }
  static get body1BoldText(): TextStyle {
    return BTheme.typography("body1BoldText");
  }
  static get body1DefaultText(): TextStyle {
    return BTheme.typography("body1DefaultText");
  }
  static get body2BoldText(): TextStyle {
    return BTheme.typography("body2BoldText");
  }
  static get body2DefaultText(): TextStyle {
    return BTheme.typography("body2DefaultText");
  }
  static get captionBoldText(): TextStyle {
    return BTheme.typography("captionBoldText");
  }
  static get captionDefaultText(): TextStyle {
    return BTheme.typography("captionDefaultText");
  }
  static get assistiveDefaultText(): TextStyle {
    return BTheme.typography("assistiveDefaultText");
  }

  static get colorBrand500(): BThemeColor {
    return BTheme.basic("color_brand");
  }
  static get colorBrand400(): BThemeColor {
    return BTheme.basic("color_brand_400");
  }
  static get colorBrand200(): BThemeColor {
    return BTheme.basic("color_brand_200");
  }
  static get colorBrand100(): BThemeColor {
    return BTheme.basic("color_brand_100");
  }
  static get colorSub500(): BThemeColor {
    return BTheme.basic("color_sub");
  }
  static get colorSuccess500(): BThemeColor {
    return BTheme.basic("color_success");
  }
  static get colorWarning500(): BThemeColor {
    return BTheme.basic("color_warning");
  }

  static get radiusSmall(): number {
    return BTheme.radius("radius_small");
  }
  static get radiusDefault(): number {
    return BTheme.radius("radius_default");
  }
  static get radiusLarge(): number {
    return BTheme.radius("radius_large");
  }
  static get radiusXLarge(): number {
    return BTheme.radius("radius_extralLarge");
  }

  static get gradientEntBrand(): LinearGradient {
    return BTheme.gradient("gradiEntBrand");
  }
  static get gradientColor1(): LinearGradient {
    return BTheme.gradient("gradiEntColor1");
  }
  static get gradientColor2(): LinearGradient {
    return BTheme.gradient("gradiEntColor2");
  }
  static get gradientSub(): LinearGradient {
    return BTheme.gradient("gradiEntSub");
  }
  static get gradientTitleLine(): LinearGradient {
    return BTheme.gradient("gradiEntTitleLine");
  }

  private static typography(key: TypographyKey): TextStyle {
    const entry: TypographyEntry | null = styles()?.typography?.[key] ?? null;
    // Without the entry the text keeps the surrounding style rather than failing the page.
    if (!entry) return {};
    return BTheme._defaultStyle(entry.text_fontLine, entry.text_fontSize, entry.text_fontWeight);
  }

  /** Size in sp, the line as a factor of it, the weight by its text; a size or line that is missing or
   *  not a number is left unset. */
  private static _defaultStyle(
    line: string | null | undefined,
    size: string | null | undefined,
    weight: string | null | undefined,
  ): TextStyle {
    const style: TextStyle = { fontWeight: _FontWeight.parseFontWeight(weight) };
    const fontSize = parseDecimal(size);
    const lineHeight = parseDecimal(line);
    if (fontSize !== null) style.fontSize = sp(fontSize);
    if (lineHeight !== null) style.lineHeight = lineHeight;
    return style;
  }

  private static basic(key: BasicColorKey): BThemeColor {
    return new BThemeColor(styles()?.color?.basic?.[key]);
  }

  /** Logical pixels, not scaled; 0 when missing or not a number. */
  private static radius(key: RadiusKey): number {
    return parseDecimal(styles()?.effect?.radius?.[key] ?? "0") ?? 0;
  }

  private static gradient(key: GradientKey): LinearGradient {
    return BTheme._defaultGradient(styles()?.color?.[key] ?? null);
  }

  /** Direction by the exact angle text, left to right otherwise; missing colours are transparent white. */
  private static _defaultGradient(gradient: ThemeStylesColorGradient | null): LinearGradient {
    const [begin, end] = gradientDirections.get(gradient?.color_gradiEntAngle ?? "") ?? [
      "centerLeft",
      "centerRight",
    ];
    return new LinearGradient(begin, end, [
      new BThemeColor(gradient?.color_gradiEntStart),
      new BThemeColor(gradient?.color_gradiEntMiddle),
      new BThemeColor(gradient?.color_gradiEntEnd),
    ]);
  }
}

/** A basic theme colour that has no accessor ("color_text01"), or `fallback` when the theme lacks it. */
export function themeBasicColor(key: BasicColorKey, fallback?: string): BThemeColor {
  return new BThemeColor(styles()?.color?.basic?.[key] ?? fallback);
}

/** A background theme colour ("color_pageBg"), or `fallback` when the theme lacks it. */
export function themeBackGroundColor(key: BackGroundColorKey, fallback?: string): BThemeColor {
  return new BThemeColor(styles()?.color?.backGround?.[key] ?? fallback);
}
