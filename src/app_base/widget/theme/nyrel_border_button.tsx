/*
 * Draws a native button with a one-pixel outline around centred text, holding no state of its own.
 */
import { sp, useScreenMetrics } from "../../../platform/screen_metrics";
import { type ColorLike, cssColor } from "./b_theme_color";
import { NyrelText } from "./nyrel_text";
import "./nyrel_border_button.css";

export interface NyrelBorderButtonProps {
  borderColor: ColorLike;
  label: unknown;
  textColor: ColorLike;
  /**
   * Called without the click event. When missing, no handler is attached, but the button is not
   * marked disabled.
   */
  onTap?: (() => void) | null;
  radius?: number;
  /** Fill colour. */
  color?: ColorLike;
  /**
   * Used as given, like the radius, while the label's font size goes through `sp`; left out, the
   * box's height is not set inline.
   */
  height?: number;
}

/** An outlined box with its label centred; a tap runs the action, with no press feedback. */
export function NyrelBorderButton({
  borderColor,
  label,
  textColor,
  onTap,
  radius = 0,
  color,
  height,
}: NyrelBorderButtonProps) {
  useScreenMetrics();
  return (
    <button
      type="button"
      className="nyrel-border-button"
      onClick={onTap ? () => onTap() : undefined}
      style={{
        height,
        background: cssColor(color) ?? "transparent",
        borderWidth: 1,
        borderColor: cssColor(borderColor),
        borderRadius: radius,
      }}
    >
      <NyrelText value={label} color={textColor} fontSize={sp(14)} height={1.0} align="center" />
    </button>
  );
}
