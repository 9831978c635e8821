/*
 * Draws a title with a fixed-size decorative bar below it, both aligned to the start. The value
 * goes unchanged to the shared text component, while theme values and screen-scaled sizes are read
 * again on each render.
 */
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { BTheme, type TextStyle, themeBasicColor } from "./b_theme";
import { NyrelThemeText } from "./nyrel_text";
import "./nyrel_theme_gradient_title.css";

export interface NyrelThemeGradientTitleProps {
  value: unknown;
  /** Heading 3 bold in "color_text01", tight lines, when not given. */
  style?: TextStyle;
}

/** A section title with a short gradient bar under it. */
export function NyrelThemeGradientTitle({ value, style }: NyrelThemeGradientTitleProps) {
  useScreenMetrics();
  // A given style replaces the default whole and is not merged with it: passing only a colour also
  // drops the heading font and the 0.8 line height.
  const titleStyle = style ?? {
    ...BTheme.headH3BoldText,
    color: themeBasicColor("color_text01").css,
    lineHeight: 0.8,
  };
  return (
    <div
      className="nyrel-theme-gradient-title"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <NyrelThemeText value={value} align="start" maxLine={999} style={titleStyle} />
      <div
        className="nyrel-theme-gradient-title__bar"
        style={{
          marginTop: w(4),
          width: w(64),
          height: w(8),
          borderRadius: w(8),
          backgroundImage: BTheme.gradientTitleLine.css,
        }}
      />
    </div>
  );
}
