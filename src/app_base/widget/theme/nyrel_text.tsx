import type { CSSProperties } from "react";
import { sp, useScreenMetrics } from "../../../platform/screen_metrics";
import type { FontWeight, TextStyle } from "./b_theme";
import { type ColorLike, cssColor } from "./b_theme_color";
import { type EdgeInsets, insetsCss, type TextAlign, type TextDecoration } from "./layout";
import "./nyrel_text.css";

interface TextBoxProps {
  value: unknown;
  style: CSSProperties;
  align: TextAlign;
  maxLine: number;
  padding?: EdgeInsets;
}

/** From this many lines on a text counts as unclamped. */
const unclamped = 999;

/** Text of fixed size (no system text scaling), clipped with an ellipsis after `maxLine` lines. Only a
 *  clamped text takes the line-clamp layout, which costs far more than a plain block's. */
function TextBox({ value, style, align, maxLine, padding }: TextBoxProps) {
  const clamped = maxLine < unclamped;
  return (
    <div className="nyrel-text" style={{ padding: insetsCss(padding) }}>
      <div
        className={clamped ? "nyrel-text__body nyrel-text__body--clamped" : "nyrel-text__body"}
        style={
          clamped ? { ...style, textAlign: align, WebkitLineClamp: maxLine } : { ...style, textAlign: align }
        }
      >
        {String(value)}
      </div>
    </div>
  );
}

export interface NyrelTextProps {
  /** Shown as its text form. */
  value: unknown;
  align?: TextAlign;
  color?: ColorLike;
  decoration?: TextDecoration;
  decorationColor?: ColorLike;
  /** Logical pixels, used as given; 0 means 14 sp. */
  fontSize?: number;
  fontWeight?: FontWeight;
  /** Line height as a factor of the font size. */
  height?: number;
  maxLine?: number;
  padding?: EdgeInsets;
}

export function NyrelText({
  value,
  align = "start",
  color = "rgba(0, 0, 0, 0.87)",
  decoration,
  decorationColor,
  fontSize = 0,
  fontWeight = 400,
  height = 1.0,
  maxLine = unclamped,
  padding,
}: NyrelTextProps) {
  useScreenMetrics();
  const style: CSSProperties = {
    color: cssColor(color),
    fontSize: fontSize === 0 ? sp(14) : fontSize,
    fontWeight,
    lineHeight: height,
    textDecorationLine: decoration,
    textDecorationColor: cssColor(decorationColor),
  };
  return <TextBox value={value} style={style} align={align} maxLine={maxLine} padding={padding} />;
}

export interface NyrelThemeTextProps {
  value: unknown;
  padding?: EdgeInsets;
  align?: TextAlign;
  maxLine?: number;
  /** A theme text style, usually a `BTheme` one copied with a colour. */
  style?: TextStyle;
}

export function NyrelThemeText({
  value,
  padding,
  align = "start",
  maxLine = unclamped,
  style,
}: NyrelThemeTextProps) {
  return <TextBox value={value} style={{ ...style }} align={align} maxLine={maxLine} padding={padding} />;
}
