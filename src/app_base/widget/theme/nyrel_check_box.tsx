import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { BTheme, themeBasicColor } from "./b_theme";
import "./nyrel_check_box.css";

/** How much room around the box takes touches: shrink-wrapped (40 square) or padded (48 square). */
export type MaterialTapTargetSize = "shrinkWrap" | "padded";

export interface NyrelCheckBoxProps {
  value: boolean;
  /** Called with the new value on a tap; without it the box is disabled. */
  onChanged?: ((value: boolean) => void) | null;
  tapTargetSize?: MaterialTapTargetSize;
}

/** The themed check box of agreements and multiple-choice answers: an outlined rounded square that
 *  fills with the brand colour and a check mark when checked. The caller owns the value. */
export function NyrelCheckBox({ value, onChanged, tapTargetSize = "shrinkWrap" }: NyrelCheckBoxProps) {
  useScreenMetrics();
  const size = tapTargetSize === "padded" ? 48 : 40;
  const outline = themeBasicColor("color_text04").css;
  return (
    <label
      className="nyrel-check-box"
      data-checked={value || undefined}
      data-disabled={!onChanged || undefined}
      style={{ width: size, height: size }}
    >
      <input
        type="checkbox"
        className="nyrel-check-box__input"
        checked={value}
        disabled={!onChanged}
        onChange={onChanged ? () => onChanged(!value) : undefined}
      />
      <span
        className="nyrel-check-box__box"
        style={{
          borderRadius: w(4),
          background: value ? BTheme.colorBrand500.css : "transparent",
          boxShadow: value ? undefined : `inset 0 0 0 2px ${outline}`,
        }}
      >
        {value ? (
          <svg className="nyrel-check-box__mark" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4.5 12.5l5 5 10-11" fill="none" stroke="#FFFFFF" strokeWidth="3" />
          </svg>
        ) : null}
      </span>
    </label>
  );
}
