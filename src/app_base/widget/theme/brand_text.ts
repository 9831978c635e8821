import { getCurrentTheme, isLightModel } from "../../model/current_theme";
import {
  type BackGroundColorKey,
  type BasicColorKey,
  themeBackGroundColor,
  themeBasicColor,
} from "./b_theme";
import { BThemeColor, type ColorLike } from "./b_theme_color";

/*
 * Text in the brand colour. The brand red is a fill that carries white captions; as a text colour it
 * reads too faint on the dark look's surfaces and on the light look's grey page. A text in the brand
 * colour takes the step of the theme's brand scale nearest the brand that reads at 4.5:1 on the
 * surfaces it is drawn on (a lighter step on dark surfaces, the deeper one on light surfaces), and where
 * no step of the theme reads, the farthest step mixed towards white or black until it does. Other fixed
 * text colours (a state's colour, a price's) follow the same rule without the scale: `readableTextOn`.
 */

/** What body text needs against its surface (WCAG AA). */
export const textContrast = 4.5;

/** Where a text is drawn: a background colour of the theme by its key, or a colour. A colour that is
 *  not opaque lies over the page colour. */
export type TextSurface = BackGroundColorKey | BThemeColor;

/** The theme's surfaces that texts are drawn on, in every look. */
export const textSurfaces: readonly BackGroundColorKey[] = [
  "color_pageBg",
  "color_navBg",
  "color_boxBg",
  "color_boxNestBg",
  "color_inputBg",
  "color_inputSearchBg",
  "color_menuBg",
];

function luminance(c: BThemeColor): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.red) + 0.7152 * lin(c.green) + 0.0722 * lin(c.blue);
}

/** The contrast of two opaque colours, 1 to 21. */
export function contrastRatio(a: BThemeColor, b: BThemeColor): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** `top` drawn over the opaque `below`: an opaque colour. */
export function colorOver(top: BThemeColor, below: BThemeColor): BThemeColor {
  const a = top.opacity;
  const mix = (t: number, b: number) => Math.round(t * a + b * (1 - a));
  const rgb =
    (mix(top.red, below.red) << 16) | (mix(top.green, below.green) << 8) | mix(top.blue, below.blue);
  return new BThemeColor((0xff000000 | rgb) >>> 0);
}

/** The page colour, opaque; without one, white in the light look and near-black in the dark. */
function pageColor(): BThemeColor {
  const fallback = new BThemeColor(isLightModel() ? 0xffffffff : 0xff171515);
  return colorOver(themeBackGroundColor("color_pageBg"), fallback);
}

/** The deepest wash of the brand colour over the page colour that the theme's light page pictures carry. */
const pagePictureWash = 0.3;

/**
 * The light look's page picture as the ground of a text drawn straight on a themed page. The kit cannot
 * read the picture: it takes the page colour and the page colour washed with the brand at 30 %, no
 * lighter than the deepest tint of the theme's light page pictures (at their top, behind the bar and
 * the tabs). None in the dark look, nor without a page picture: the page colour shows there.
 */
export function pagePictureSurfaces(): BThemeColor[] {
  if (!isLightModel() || !getCurrentTheme()?.pics?.backGround?.img_pageHomeDefaultBg) return [];
  const page = pageColor();
  const brand = themeBasicColor("color_brand");
  if (brand.alpha === 0) return [page];
  return [page, colorOver(brand.withOpacity(pagePictureWash), page)];
}

/** What a text drawn straight on a themed page lies on: the page colour, and the page picture in the light
 *  look. */
export function themedPageSurfaces(): TextSurface[] {
  return ["color_pageBg", ...pagePictureSurfaces()];
}

/** Every text surface of the look and, in the light look, the page picture: the grounds of a bar, a tab
 *  or a label that may lie straight on a themed page or on any box of it. */
export function pageTextSurfaces(): TextSurface[] {
  return [...textSurfaces, ...pagePictureSurfaces()];
}

/** The opaque colours of the surfaces the theme gives (a missing one is left out). */
function surfaceColors(surfaces: readonly TextSurface[]): BThemeColor[] {
  const page = pageColor();
  return surfaces
    .map((s) => (typeof s === "string" ? themeBackGroundColor(s) : s))
    .filter((c) => c.alpha > 0)
    .map((c) => colorOver(c, page));
}

/** The least contrast of `color` (opaque) on any of `grounds`. */
function leastContrast(color: BThemeColor, grounds: readonly BThemeColor[]): number {
  return Math.min(...grounds.map((g) => contrastRatio(color, g)));
}

/** `color` mixed with `toward` by `share` (0 to 1). */
function mix(color: BThemeColor, toward: BThemeColor, share: number): BThemeColor {
  const m = (a: number, b: number) => Math.round(a + (b - a) * share);
  const rgb =
    (m(color.red, toward.red) << 16) | (m(color.green, toward.green) << 8) | m(color.blue, toward.blue);
  return new BThemeColor((0xff000000 | rgb) >>> 0);
}

/** Whether the grounds call for a lighter text than `color`: they are darker, or mixed in the dark look. */
function lighterOn(color: BThemeColor, grounds: readonly BThemeColor[]): boolean {
  const l = luminance(color);
  if (grounds.every((g) => luminance(g) < l)) return true;
  if (grounds.every((g) => luminance(g) >= l)) return false;
  return !isLightModel();
}

/** The first of `candidates` (opaque) that reads on every ground; else the last mixed towards white or
 *  black in steps of 5 % until it does. */
function firstReadable(
  candidates: readonly BThemeColor[],
  grounds: readonly BThemeColor[],
  lighter: boolean,
) {
  for (const c of candidates) if (leastContrast(c, grounds) >= textContrast) return c;
  const last = candidates[candidates.length - 1];
  const toward = new BThemeColor(lighter ? 0xffffffff : 0xff000000);
  for (let share = 0.05; share < 1; share += 0.05) {
    const c = mix(last, toward, share);
    if (leastContrast(c, grounds) >= textContrast) return c;
  }
  return toward;
}

// Steps of the brand scale, nearest the brand first: lighter ones for dark surfaces, the deeper one
// for light surfaces.
const lighterSteps: readonly BasicColorKey[] = [
  "color_brand_400",
  "color_brand_300",
  "color_brand_200",
  "color_brand_100",
];
const deeperSteps: readonly BasicColorKey[] = ["color_brand_600"];

/**
 * The brand colour for a text drawn on `surfaces` (each of them; the look's text surfaces when none is
 * given): the brand colour itself where it reads at 4.5:1, else the nearest step of the theme's brand
 * scale that does, else the farthest step mixed towards white or black until it reads. A theme without
 * the surfaces or the brand colour gives its readable step by the look, or the brand colour.
 */
export function brandTextOn(...surfaces: TextSurface[]): BThemeColor {
  const brand = themeBasicColor("color_brand");
  const grounds = surfaceColors(surfaces.length > 0 ? surfaces : textSurfaces);
  if (grounds.length === 0 || brand.alpha === 0) {
    const step = themeBasicColor(isLightModel() ? "color_brand_600" : "color_brand_300");
    return step.alpha === 0 ? brand : step;
  }
  const solid = colorOver(brand, grounds[0]);
  const lighter = lighterOn(solid, grounds);
  const steps = (lighter ? lighterSteps : deeperSteps)
    .map((k) => themeBasicColor(k))
    .filter((c) => c.alpha === 0xff);
  return firstReadable([solid, ...steps], grounds, lighter);
}

/** The brand colour for a text on any of the look's text surfaces (page, bars, cards, nested boxes,
 *  inputs, menus). Where the surface is known, `brandTextOn(surface)` may keep nearer the brand. */
export function brandTextColor(): BThemeColor {
  return brandTextOn();
}

/** A fixed text colour (a state's, a price's) on `surfaces` (the look's text surfaces when none is
 *  given): itself where it reads at 4.5:1, else mixed towards white or black until it does. The brand
 *  colour takes its readable step (`brandTextOn`). */
export function readableTextOn(color: BThemeColor, ...surfaces: TextSurface[]): BThemeColor {
  const brand = themeBasicColor("color_brand");
  if (brand.alpha > 0 && color.value === brand.value) return brandTextOn(...surfaces);
  const grounds = surfaceColors(surfaces.length > 0 ? surfaces : textSurfaces);
  if (grounds.length === 0 || color.alpha === 0) return color;
  const solid = colorOver(color, grounds[0]);
  return firstReadable([solid], grounds, lighterOn(solid, grounds));
}

/** The kit's grey for hints and empty texts (grey 400) on `fill` (the look's text surfaces when there
 *  is none, or it is transparent), deepened or lightened where it would not read. A fill given as CSS
 *  text is read as "#RRGGBB" or "#AARRGGBB". */
export function greyTextOn(fill?: ColorLike | null): BThemeColor {
  const grey = new BThemeColor(0xffbdbdbd);
  const surface = fill == null ? null : typeof fill === "string" ? new BThemeColor(fill) : fill;
  return surface && surface.alpha > 0 ? readableTextOn(grey, surface) : readableTextOn(grey);
}

const white = new BThemeColor(0xffffffff);

/** A fill that carries a white caption (a button, a tag): `color` where white reads on it at 4.5:1,
 *  else `color` deepened towards black until it does. */
export function fillUnderWhite(color: BThemeColor): BThemeColor {
  const solid = colorOver(color, pageColor());
  if (contrastRatio(white, solid) >= textContrast) return color;
  const black = new BThemeColor(0xff000000);
  for (let share = 0.05; share < 1; share += 0.05) {
    const c = mix(solid, black, share);
    if (contrastRatio(white, c) >= textContrast) return c;
  }
  return black;
}

/** The least black shade, in steps of 5 %, under which white reads at 4.5:1 over any colour, white
 *  included: behind a white text on a picture the page cannot read (a theme's card picture). */
export function shadeUnderWhite(): BThemeColor {
  const black = new BThemeColor(0xff000000);
  for (let share = 0.05; share < 1; share += 0.05) {
    const shade = black.withOpacity(share);
    if (contrastRatio(white, colorOver(shade, white)) >= textContrast) return shade;
  }
  return black;
}
