import { BTheme, type TextStyle, themeBasicColor } from "../../../app_base/widget/theme/b_theme";

/** The kit's section-title style with room for the descenders ("Summary"). */
export const sectionTitleStyle = (): TextStyle => ({
  ...BTheme.headH3BoldText,
  color: themeBasicColor("color_text01").css,
  lineHeight: 1.2,
});
