/*
 * Draws a single search result as one button, so a tap on the texts or on the arrow lands on the
 * same handler. The row knows neither its index nor where it leads; the list supplies that through
 * onTap.
 */
import { getCurrentTheme } from "../../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { themePictureUrl } from "../../../../app_base/widget/theme/theme_picture";
import { w } from "../../../../platform/screen_metrics";
import type { WifiSearchDataList } from "../../../model/wifi_search_entity";

/** One hotspot: its name over its address, and the arrow; the whole row opens it. */
export function WifiResultItem({
  hotspot,
  onTap,
}: {
  /**
   * Null is allowed: the row then shows two empty texts but keeps its arrow and stays tappable.
   */
  hotspot: WifiSearchDataList | null;
  onTap: () => void;
}) {
  const arrow = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight);
  // If the theme has no arrow picture, an empty span of the same 24 units takes its place, so the
  // texts keep the same width in either case.
  return (
    <button
      type="button"
      className="wifi-result-item"
      data-testid="hotspot"
      onClick={onTap}
      style={{ padding: `${w(12)}px ${w(16)}px`, gap: w(8) }}
    >
      <span className="wifi-result-item__texts" style={{ gap: w(4) }}>
        <NyrelThemeText
          value={hotspot?.objName ?? ""}
          style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css }}
        />
        <NyrelThemeText
          value={hotspot?.objAddress ?? ""}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      </span>
      {arrow ? (
        <img src={arrow} alt="" width={w(24)} height={w(24)} />
      ) : (
        <span style={{ width: w(24), height: w(24) }} />
      )}
    </button>
  );
}
