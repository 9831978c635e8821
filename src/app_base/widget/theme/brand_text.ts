import { isLightModel } from "../../model/current_theme";
import { BTheme, type BasicColorKey, themeBasicColor } from "./b_theme";
import type { BThemeColor } from "./b_theme_color";

/**
 * The brand colour for text. The brand red itself is a fill that carries white captions: as text it
 * reads too faint on the dark look's boxes and on the light look's page. Its deeper step (600) in the
 * light look and a lighter one (300) in the dark read at 4.5:1 there; a theme without that step gives
 * the brand colour.
 */
export function brandTextColor(): BThemeColor {
  const step = themeBasicColor(isLightModel() ? "color_brand_600" : "color_brand_300");
  return step.alpha === 0 ? themeBasicColor("color_brand") : step;
}

/** What body text needs against its surface (WCAG AA). */
export const textContrast = 4.5;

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

// Lighter steps for dark surfaces, the deeper one for light surfaces.
const lighter: readonly BasicColorKey[] = [
  "color_brand_400",
  "color_brand_300",
  "color_brand_200",
  "color_brand_100",
];
const deeper: readonly BasicColorKey[] = ["color_brand_600"];

/**
 * The brand red for a text on `surface` (an opaque colour): the brand colour itself where it reads at
 * 4.5:1, else the nearest step of the theme's brand scale that does (the best of them when none does).
 */
export function brandTextOn(surface: BThemeColor): BThemeColor {
  const brand = BTheme.colorBrand500;
  if (contrastRatio(brand, surface) >= textContrast) return brand;
  const steps = luminance(surface) < luminance(brand) ? lighter : deeper;
  let best = brand;
  for (const key of steps) {
    const step = themeBasicColor(key);
    if (step.opacity === 0) continue;
    if (contrastRatio(step, surface) >= textContrast) return step;
    if (contrastRatio(step, surface) > contrastRatio(best, surface)) best = step;
  }
  return best;
}
