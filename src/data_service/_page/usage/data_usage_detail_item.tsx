import { DateUtil } from "../../../app_base/util/date_util";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NumberFormatUtil } from "../../../app_base/util/number_format_util";
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { DataUsageBean } from "../../_model/usage/data_usage_detail_entity";
import "./usage_items.css";

/** A day as "dd/MM/yyyy" in the device's time zone; "-" when absent or beyond any calendar. */
export function detailDayText(ms: number | bigint | null | undefined): string {
  if (ms == null) return "-";
  try {
    return DateUtil.parseMsToDateDDMMYYYY(Number(ms));
  } catch {
    return "-";
  }
}

/** An amount directly followed by its unit: a whole number keeps one decimal (3 -> "3.0"); an absent
 *  amount or unit adds nothing. */
export function detailAmountText(value: number | null | undefined, unit: string | null | undefined): string {
  return `${value == null ? "" : NumberFormatUtil.shortestDecimal(value)}${unit ?? ""}`;
}

/** The detail table's three columns: start day, end day, amount. */
export const detailColumns = [5, 5, 6] as const;

/** One period of the detail table, with a divider under it. */
export function DataUsageDetailItem({ data }: { data?: DataUsageBean | null }) {
  useScreenMetrics();
  const style = { ...BTheme.body2DefaultText, fontSize: sp(14), color: themeBasicColor("color_text02").css };
  const cells: [string, "start" | "center" | "end"][] = [
    [detailDayText(data?.startDay), "start"],
    [detailDayText(data?.endDay), "center"],
    [detailAmountText(data?.totalUsage, data?.unit), "end"],
  ];
  return (
    <div className="data-usage-detail-item">
      <div className="data-usage-detail-item__row" style={{ padding: `${w(12)}px 0` }}>
        {cells.map(([text, align], i) => (
          <div key={align} style={{ flex: `${detailColumns[i]} 0 0` }}>
            <NyrelThemeText value={text} align={align} style={style} />
          </div>
        ))}
      </div>
      <NyrelDivider thickness={0.8} color={themeBasicColor("color_line", "#FFFFFFFF")} />
    </div>
  );
}
