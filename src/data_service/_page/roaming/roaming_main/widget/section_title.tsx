import { BTheme, themeBasicColor } from "../../../../../app_base/widget/theme/b_theme";
import { NyrelThemeGradientTitle } from "../../../../../app_base/widget/theme/nyrel_theme_gradient_title";

/** A section's gradient title, its lines tall enough for the glyphs and for a title on two lines. */
export function SectionTitle({ value }: { value: string }) {
  return (
    <NyrelThemeGradientTitle
      value={value}
      style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css, lineHeight: 1.2 }}
    />
  );
}
