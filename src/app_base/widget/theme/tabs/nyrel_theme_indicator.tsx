import { type ColorLike, cssColor } from "../b_theme_color";
import "./tabs.css";

export interface BorderSide {
  color: ColorLike;
  width: number;
}

export interface IndicatorInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface NyrelThemeIndicatorProps {
  /** Its width is the mark's thickness; its colour shows only without gradient colours. */
  borderSide: BorderSide;
  insets?: IndicatorInsets;
  /** Spread from the left to the right end of the mark. */
  gradientColors?: readonly ColorLike[];
  /** 20 when absent. */
  indicatorWidth?: number;
}

/**
 * The mark under a selected tab, filling the tab's box: a pill exactly `indicatorWidth` wide and as
 * high as the border width, centred on the box less its insets and resting on its bottom.
 */
export function NyrelThemeIndicator({
  borderSide,
  insets = {},
  gradientColors,
  indicatorWidth = 20,
}: NyrelThemeIndicatorProps) {
  const b = borderSide.width;
  const left = insets.left ?? 0;
  const right = insets.right ?? 0;
  const colors = (gradientColors ?? []).map((c) => cssColor(c));
  const background =
    colors.length > 1
      ? `linear-gradient(to right, ${colors.join(", ")})`
      : (colors[0] ?? cssColor(borderSide.color));
  return (
    <span
      className="nyrel-theme-indicator"
      aria-hidden="true"
      style={{
        left: `calc(${left}px + (100% - ${left + right}px) / 2 - ${indicatorWidth / 2}px)`,
        bottom: insets.bottom ?? 0,
        width: indicatorWidth,
        height: b,
        borderRadius: b / 2,
        background,
      }}
    />
  );
}
