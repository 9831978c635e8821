/*
 * Draws a single row of a code page from the title and instruction it is given, and reports a tap
 * through onTap without knowing the code's meaning or dialling it itself. Sizes pass through the
 * screen-metrics helper and colours through the theme; the remaining layout comes from the style
 * sheet.
 */
import { NyrelListMenuBackGround } from "../../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { w } from "../../../../platform/screen_metrics";
import type { CallRow } from "./base_call_provider";
import "./call_list_item.css";

/** One code row: title over the dialling instruction, the call badge at the right; all one tap target. */
export function CallListItem({ row, onTap }: { row: CallRow; onTap: () => void }) {
  // Texts and badge sit inside one button, so a tap on either counts. The image has an empty alt
  // because it is decoration: a screen reader reads only the title and instruction.
  return (
    <NyrelListMenuBackGround margin={{ left: w(16), right: w(16), top: w(12) }}>
      <button type="button" className="call-list-item" style={{ padding: w(16), gap: w(12) }} onClick={onTap}>
        <span className="call-list-item__texts" style={{ gap: w(4) }}>
          <span style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}>
            {row.title}
          </span>
          <span
            className="call-list-item__sub-title"
            style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
          >
            {row.subTitle}
          </span>
        </span>
        <span
          className="call-list-item__badge"
          style={{ width: w(40), height: w(40), backgroundImage: BTheme.gradientEntBrand.css }}
        >
          <img
            src="assets/images/service_icon_call_line.png"
            alt=""
            style={{ width: w(22), height: w(22) }}
          />
        </span>
      </button>
    </NyrelListMenuBackGround>
  );
}
