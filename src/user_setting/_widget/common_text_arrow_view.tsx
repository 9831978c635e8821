/*
 * Draws one settings row as a single full-width button, so a tap anywhere on the label, value or
 * arrow reaches the same handler. The caller gives the texts, the value's colour and the handler,
 * and the row keeps no state. The label's colour and the arrow picture are read from the current
 * theme at each render.
 */
import { getCurrentTheme } from "../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../app_base/widget/theme/b_theme";
import type { BThemeColor } from "../../app_base/widget/theme/b_theme_color";
import { NyrelThemeText } from "../../app_base/widget/theme/nyrel_text";
import { themePictureUrl } from "../../app_base/widget/theme/theme_picture";
import { w } from "../../platform/screen_metrics";

/** One tappable settings row: label, value and the theme's arrow. */
export function CommonTextArrowView(o: {
  label: string;
  value: string;
  valueColor: BThemeColor;
  onTap: () => void;
}) {
  // When this yields no picture address, a blank span of the arrow's width takes its place, so the
  // value keeps its distance from the right edge.
  const arrow = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight);
  return (
    <button
      type="button"
      onClick={o.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: w(52),
        padding: `0 ${w(12)}px 0 ${w(16)}px`,
        border: 0,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <span style={{ flex: 1, textAlign: "left" }}>
        <NyrelThemeText
          value={o.label}
          style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
        />
      </span>
      <span style={{ marginRight: w(15) }}>
        <NyrelThemeText value={o.value} style={{ ...BTheme.body2DefaultText, color: o.valueColor.css }} />
      </span>
      {arrow ? (
        <img src={arrow} alt="" style={{ width: w(24), height: w(24) }} />
      ) : (
        <span style={{ width: w(24) }} />
      )}
    </button>
  );
}
