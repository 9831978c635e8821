/*
 * Draws one earlier test as a card with its place, its time and a button that opens or closes the
 * record, and estimates the card's height for the list. Whether a card is open is kept on the
 * entry itself, in showDetail, so the estimate and the card read the same flag. A tap only calls
 * onTap; changing the entry is left to the owner.
 */
import { tr } from "../../../app_base/global/translations";
import { DateUtil } from "../../../app_base/util/date_util";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { brandTextOn, colorOver } from "../../../app_base/widget/theme/brand_text";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { w } from "../../../platform/screen_metrics";
import type { RecordEntity } from "../model/record_entity";
import { WifiCheckReportDetail } from "../wifi_check_report/wifi_check_report_detail";

/** An entry's likely height before it is drawn: the card, and the record's fourteen rows when expanded. */
export function wifiCheckRecordEstimate(entry: RecordEntity | undefined): number {
  // Collapsed: 12 top margin, 28 for the padding of 14 above and below, 24 and 20 for the two text
  // lines, 84 in all. Expanded adds 13 for the divider with its margins (10 + 1 + 2) and 80 + 432
  // for the rows, which makes 609. A missing entry counts as collapsed. Changes to the card's
  // spacing belong here too.
  return w(12 + 28 + 24 + 20 + (entry?.showDetail === true ? 13 + 2 * 40 + 12 * 36 : 0));
}

/** One earlier test: place and time, and its record when expanded. */
export function WifiCheckRecordItem({ entry, onTap }: { entry: RecordEntity; onTap: () => void }) {
  const brand = themeBasicColor("color_brand");
  // The toggle's text lies on its brand tint over the card.
  const tint = brand.withOpacity(0.06);
  // A showDetail that was never set counts as closed, as it does in the estimate.
  const open = entry.showDetail === true;
  // The loose comparison catches undefined as well as null. Without it Number(null) would give 0,
  // and a missing time would be passed on as the epoch. A text such as "86400000" becomes the
  // number 86400000.
  const created = entry.createDate == null ? null : Number(entry.createDate);
  return (
    <NyrelThemeCard margin={{ horizontal: w(16), top: w(12) }}>
      <div className="sc-wifi-record-item" data-open={open} style={{ padding: `${w(14)}px ${w(16)}px` }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <NyrelThemeText
              value={entry.testLocationName ?? ""}
              style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css }}
            />
          </div>
          <NyrelCupertinoButton padding={0} onPressed={onTap}>
            <span
              className="sc-wifi-record-item__toggle"
              style={{
                display: "inline-block",
                padding: `${w(3)}px ${w(8)}px`,
                borderRadius: w(5),
                background: tint.css,
              }}
            >
              <NyrelThemeText
                value={tr(open ? "SC_NyrelWifiCheckRecord_packUp" : "SC_NyrelWifiCheckRecord_detail")}
                style={{
                  ...BTheme.captionDefaultText,
                  color: brandTextOn(colorOver(tint, themeBackGroundColor("color_menuBg"))).css,
                }}
              />
            </span>
          </NyrelCupertinoButton>
        </div>
        <NyrelThemeText
          value={DateUtil.parseMsToDate(created)}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
        {open ? (
          <>
            <div
              style={{
                height: 1,
                margin: `${w(10)}px 0 ${w(2)}px`,
                background: themeBasicColor("color_text03").css,
                opacity: 0.3,
              }}
            />
            <WifiCheckReportDetail record={entry.wifiTestRecordInsertBo ?? null} />
          </>
        ) : null}
      </div>
    </NyrelThemeCard>
  );
}
