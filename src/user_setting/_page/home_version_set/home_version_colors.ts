import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";

/** The lightest and the deepest tint of the chosen card's picture ("setting_bg_home_version.svg"), which
 *  is light in both looks. */
export const chosenCardTints: readonly BThemeColor[] = [
  new BThemeColor(0xfffff0f1),
  new BThemeColor(0xffffd9dc),
];

/** The chosen card's title: the brand colour that reads on the card's picture, not on the page. */
export function chosenTitleColor(): BThemeColor {
  return brandTextOn(...chosenCardTints);
}
