/*
 * Draws a filled button whose whole state follows from one question: is there an onPressed? The
 * answer picks the fill, the shadow and the label colour together. A label with a caller's style
 * goes through NyrelThemeText, one without through NyrelText at 14 sp.
 */
import { sp, useScreenMetrics } from "../../../platform/screen_metrics";
import type { TextStyle } from "./b_theme";
import { BThemeColor, type ColorLike, cssColor } from "./b_theme_color";
import { type EdgeInsets, insetsCss, type TextAlign } from "./layout";
import { NyrelText, NyrelThemeText } from "./nyrel_text";
import "./nyrel_text_button.css";

/** The colour scheme's primary colour of the application theme, for buttons given no colour. */
const schemePrimary = "var(--nyrel-accent, #1976d2)";

/**
 * An outline needs borderColor; borderWidth alone draws nothing. A colour without a width gives a
 * 1px line.
 */
export interface ButtonShape {
  borderRadius?: number;
  borderColor?: ColorLike;
  borderWidth?: number;
}

export interface NyrelTextButtonProps {
  /** Shown as its text form. */
  label: unknown;
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | null;
  align?: TextAlign;
  color?: ColorLike;
  disableColor?: ColorLike;
  /**
   * Also replaces the colour inside a caller's style while the button is disabled.
   */
  disabledTextColor?: ColorLike;
  elevation?: number;
  height?: number;
  minWidth?: number;
  padding?: EdgeInsets;
  shape?: ButtonShape;
  /**
   * While enabled it is used unchanged, so the white default does not fill in for a style without
   * a colour.
   */
  style?: TextStyle;
}

/**
 * Builds a lower, offset layer and a faint one all round. The default elevation of 4 gives "0 2px
 * 4px" and "0 0 1px"; zero or less gives no shadow.
 */
function shadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24), 0 0 ${elevation / 4}px rgba(0, 0, 0, 0.12)`;
}

/** A raised button: filled, with a shadow while enabled, its label white by default. */
export function NyrelTextButton({
  label,
  onPressed,
  align,
  color,
  disableColor = new BThemeColor(0xff9e9e9e),
  disabledTextColor = "#ffffff",
  elevation = 4,
  height,
  minWidth,
  padding = 0,
  shape,
  style,
}: NyrelTextButtonProps) {
  useScreenMetrics();
  // Null and undefined both disable the button.
  const enabled = !!onPressed;
  const border = shape?.borderColor
    ? `${shape.borderWidth ?? 1}px solid ${cssColor(shape.borderColor)}`
    : undefined;
  return (
    <div className="nyrel-text-button-box" style={{ padding: insetsCss(padding) }}>
      <button
        type="button"
        className="nyrel-text-button"
        disabled={!enabled}
        onClick={onPressed ? () => onPressed() : undefined}
        style={{
          background: enabled ? (cssColor(color) ?? schemePrimary) : cssColor(disableColor),
          boxShadow: enabled ? shadow(elevation) : undefined,
          minWidth: minWidth ?? 88,
          height: height ?? 36,
          borderRadius: shape?.borderRadius ?? 2,
          border,
        }}
      >
        {style ? (
          <NyrelThemeText
            value={label}
            align={align}
            maxLine={999}
            style={enabled ? style : { ...style, color: cssColor(disabledTextColor) }}
          />
        ) : (
          <NyrelText
            value={label}
            align={align}
            fontSize={sp(14)}
            color={enabled ? "#ffffff" : disabledTextColor}
          />
        )}
      </button>
    </div>
  );
}
