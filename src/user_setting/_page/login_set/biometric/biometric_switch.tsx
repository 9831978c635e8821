/*
 * Renders a switch that keeps no state of its own: a click only reports the opposite of the
 * current value, and the knob moves once the owner passes the new one.
 */
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { w } from "../../../../platform/screen_metrics";

/** An on/off switch drawn at 0.8 scale; the owner decides what a move does. */
export function BiometricSwitch({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged: (v: boolean) => void;
}) {
  const width = w(51) * 0.8;
  const height = w(31) * 0.8;
  // Leaves 2 px around the knob. If w() returned its input, height would be 24.8, the knob 20.8
  // and width 40.8, so left would move between 2 and 40.8 - 20.8 - 2 = 18.
  const knob = height - 4;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{
        position: "relative",
        width,
        height,
        padding: 0,
        border: 0,
        borderRadius: height,
        background: value ? BTheme.colorBrand500.css : themeBasicColor("color_text04").css,
        cursor: "pointer",
        transition: "background 0.2s",
      }}
    >
      <span
        style={{
          position: "absolute",
          top: 2,
          left: value ? width - knob - 2 : 2,
          width: knob,
          height: knob,
          borderRadius: knob,
          background: "#FFFFFF",
          transition: "left 0.2s",
        }}
      />
    </button>
  );
}
