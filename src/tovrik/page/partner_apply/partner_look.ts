import type { CSSProperties } from "react";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import type { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";

/** The forms' colours, from the theme in either look (the light design's where it has none). */
export interface PartnerLook {
  /** The form's own surface. */
  surface: BThemeColor;
  text: BThemeColor;
  /** The introduction and the menu's rows. */
  secondText: BThemeColor;
  tipBackground: BThemeColor;
  tipText: BThemeColor;
  line: BThemeColor;
  /** Field outlines and the prefix arrow. */
  border: BThemeColor;
  focused: BThemeColor;
  /** The area-code menu and its chosen row. */
  menu: BThemeColor;
  menuSelected: BThemeColor;
}

export function partnerLook(): PartnerLook {
  return {
    surface: themeBackGroundColor("color_boxBg", "#FFFFFFFF"),
    text: themeBasicColor("color_text01", "#FF212121"),
    secondText: themeBasicColor("color_text02", "#FF424242"),
    tipBackground: themeBackGroundColor("color_boxNestBg", "#FFF2F2F2"),
    tipText: themeBasicColor("color_info", "#FF1A73E8"),
    line: themeBasicColor("color_line", "#FFE0E0E0"),
    border: themeBasicColor("color_text04", "#FFBDBDBD"),
    focused: BTheme.colorBrand500,
    menu: themeBackGroundColor("color_menuBg", "#FFFFFFFF"),
    menuSelected: themeBackGroundColor("color_menuSelectBg", "#FFF5F5F5"),
  };
}

/** The look as the custom properties the forms' style sheets read. */
export function partnerLookVars(look: PartnerLook): CSSProperties {
  return {
    "--partner-surface": look.surface.css,
    "--partner-text": look.text.css,
    "--partner-text2": look.secondText.css,
    "--partner-tip-bg": look.tipBackground.css,
    "--partner-tip": look.tipText.css,
    "--partner-border": look.border.css,
    "--partner-menu": look.menu.css,
    "--partner-menu-selected": look.menuSelected.css,
  } as CSSProperties;
}
