import { isLightModel } from "../../model/current_theme";
import type { BThemeColor } from "./b_theme_color";
import { themeBasicColor } from "./b_theme";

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
