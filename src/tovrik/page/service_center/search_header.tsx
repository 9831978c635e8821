/*
 * Draws a themed button in the shape of a search box. One translated text serves both as the
 * visible hint and as the argument pushed to the search route, so changing the translation changes
 * both.
 */
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";

/** The hub's search box: no field, a tap opens the search with the hint as its word. */
export function SearchHeader() {
  useScreenMetrics();
  const hint = tr("flutterServiceCenter_subSearchhint");
  // The theme, its icon set or the icon itself may be missing. When no picture address results, an
  // empty span of the same size is drawn, so the hint keeps its place.
  const icon = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseSearch);
  // The push is not awaited; its failure goes to the reporter instead of becoming an unhandled
  // rejection.
  const open = () =>
    void NyrelNavigator._getInstance()
      .push("FlutterSearch", { arguments: { wd: hint } })
      .catch(reportUncaught);
  return (
    <div className="service-center-search" style={{ padding: `${w(8)}px ${w(16)}px` }}>
      <button
        type="button"
        className="service-center-search__box"
        onClick={open}
        style={{
          background: themeBackGroundColor("color_inputSearchBg").css,
          borderRadius: BTheme.radiusXLarge,
          padding: `${w(10)}px ${w(12)}px`,
          gap: w(8),
        }}
      >
        {icon ? (
          <img src={icon} alt="" width={w(24)} height={w(24)} />
        ) : (
          <span style={{ width: w(24), height: w(24) }} />
        )}
        <span
          className="service-center-search__hint"
          style={{ fontSize: sp(16), color: themeBasicColor("color_text04").css }}
        >
          {hint}
        </span>
      </button>
    </div>
  );
}
