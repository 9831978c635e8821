/*
 * Draws one category row from a view model: `roamingUsageRowView` decides the amounts, units,
 * colours and fill, and this component only picks which parts to show. The login supplies the
 * prepaid flag and the dictionary that turns the category code into a name. A null category is
 * accepted and gets an empty name.
 */
import { locator } from "../../../../../platform/locator";
import { sp, useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import { GlobalLogic } from "../../../../../app_base/global/global_logic";
import { tr } from "../../../../../app_base/global/translations";
import {
  BTheme,
  LinearGradient,
  themeBackGroundColor,
  themeBasicColor,
} from "../../../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../../../app_base/widget/theme/b_theme_color";
import { NyrelThemeText } from "../../../../../app_base/widget/theme/nyrel_text";
import type { UsageDataDataUsageQueryVoBean } from "../../../../_model/usage/usage_data_entity";
import { NyrelProgressBar } from "../../../../_widget/nyrel_progress_bar";
import { vpBarTypes } from "../../../usage/usage_card_model";
import { roamingUsageRowView } from "./roaming_usage_model";
import "../roaming_main.css";

/** One usage category of the hub's usage card: its name, what is left (and used of how much for
 *  postpaid numbers), and the bar. */
export function RoamingMainUsageItem({ data }: { data: UsageDataDataUsageQueryVoBean | null }) {
  useScreenMetrics();
  const g = locator.find(GlobalLogic);
  // With no login data or no type this is NaN, so the row is treated as postpaid and may show used
  // and total.
  const isPrepaid = Number(g?.paramEntity?.serviceType) === 1;
  // The flag only matters for the used and total amounts: the same 512 of 1024 MB gives
  // `showUsedAndTotal` true for postpaid and false for prepaid.
  const v = roamingUsageRowView(data, isPrepaid);
  const type = data?.categoryType ?? "";
  const text01 = themeBasicColor("color_text01").css;
  // The model gives colours as plain values; they are wrapped here in their given order, which is
  // also the order of the gradient from top left to bottom right.
  const gradient = new LinearGradient(
    "topLeft",
    "bottomRight",
    v.bar.colors.map((c) => new BThemeColor(c)),
  );
  // Exactly one of three things stands above the bar: the unlimited text, the amounts, or nothing
  // when the model has no balance. The order matters little for full-speed data flagged unlimited,
  // because the model reports `unlimited` false for it and its numbers show. The bar is drawn in
  // every case. The `data-` attributes expose the category and the chosen colours in the markup.
  return (
    <div
      className="roaming-usage-item"
      data-category={type}
      data-bar={v.bar.colors.join(",")}
      data-roaming-bar={vpBarTypes.includes(type)}
      style={{ gap: w(8) }}
    >
      <NyrelThemeText
        value={type === "" ? "" : (g?.dict("Nyrel-Usage-Category", type) ?? "")}
        style={{ ...BTheme.body1BoldText, color: text01 }}
      />
      {v.unlimited ? (
        <span
          className="roaming-usage-item__unlimited"
          style={{ fontSize: sp(30), fontWeight: 500, color: text01 }}
        >
          {tr("nyrelMyUsage_unlimited")}
        </span>
      ) : v.balance ? (
        <div className="roaming-usage-item__line">
          <div className="roaming-usage-item__available">
            <NyrelThemeText
              value={tr("nyrelMyUsage_availableBalance")}
              style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text02").css }}
            />
            <span
              className="roaming-usage-item__amount"
              style={{ fontSize: sp(30), fontWeight: 500, color: text01 }}
            >
              {v.balance.available.amount}
            </span>
            <span style={{ ...BTheme.body2DefaultText, color: text01 }}>{v.balance.available.unit}</span>
          </div>
          {v.showUsedAndTotal ? (
            <div className="roaming-usage-item__amounts">
              <span className="roaming-usage-item__used" style={{ ...BTheme.captionBoldText, color: text01 }}>
                {`${tr("nyrelMyUsage_usedBalance")}${v.balance.used.amount}${v.balance.used.unit}`}
              </span>
              <span
                className="roaming-usage-item__total"
                style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
              >
                {`${tr("nyrelMyUsage_total")}${v.balance.total.amount}${v.balance.total.unit}`}
              </span>
            </div>
          ) : null}
        </div>
      ) : null}
      <NyrelProgressBar
        value={v.bar.value}
        height={w(12)}
        backgroundColor={themeBackGroundColor("color_inputBg")}
        gradient={gradient}
      />
    </div>
  );
}
