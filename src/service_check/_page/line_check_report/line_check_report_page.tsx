/*
 * Lays out the line test report in one card, with the online tips below it. The provider loads the
 * report and tells the page to draw again; until then the card has its subtitle and buttons but no
 * service number or rows. The recommendation belongs to Wi-Fi quality: it sits under that row, or
 * stands alone after the rows when the step is configured but gave no row. The two places exclude
 * each other, so it cannot appear twice. Presses go back to the provider, which carries out the
 * follow-ups.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import type { PageProps } from "../../../platform/page_host/page_host";
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import { OnlineTipsWidget } from "../online_tips/online_tips_widget";
import { ReportSuggestion } from "../widget/report_suggestion";
import {
  LineCheckReportButtons,
  LineCheckReportItem,
  LineCheckReportRecommendButton,
} from "./line_check_report_items";
import { LineCheckReportProvider } from "./line_check_report_provider";
import "./line_check_report.css";

/** "FlutterLineCheckResult": the line test's report and what to do next. */
export function LineCheckReportPage(page: PageProps) {
  useDesignSize();
  const { screenWidth } = useScreenMetrics();
  // Builds the provider with its default response object and storage; the load starts from its
  // onProviderInit, not from this page.
  const p = usePageProvider(page, () => new LineCheckReportProvider());
  // The width left for the buttons: the card has a margin of 16 and a padding of 16 on both sides,
  // 4 × 16 = 64. A change to either must be made here too.
  const inner = screenWidth - w(64);
  // Null while loading and after a failed load, hence the fallbacks to an empty service number
  // below.
  const report = p.report;
  // The getter builds a new array on each read, so it is read once and used both for drawing and
  // for the search for a Wi-Fi quality row.
  const rows = p.rows;
  return (
    <NyrelThemeScaffold
      title={tr("SC_NyrelLineCheckResult_title")}
      body={
        <div className="sc-line-report">
          <NyrelThemeCard margin={{ horizontal: w(16), top: w(12) }}>
            <div style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
              <NyrelThemeText
                value={tr("SC_NyrelLineCheckResult_subTitle")}
                style={{ ...BTheme.headH3RegularText, color: themeBasicColor("color_text01").css }}
              />
              <LineCheckReportItem
                title={tr("SC_NyrelLineCheckResult_serviceNo")}
                value={report?.serviceNumber ?? ""}
                visible={(report?.serviceNumber ?? "") !== ""}
              />
              {rows.map((row) => (
                <div key={row.type} data-row={row.type}>
                  <LineCheckReportItem title={row.title} status={{ text: row.text, pass: row.pass }} />
                  {row.type === "WIFI_QUALITY" ? (
                    <>
                      <LineCheckReportRecommendButton
                        recommendation={p.recommendation}
                        onPressed={() => p.onRecommendClick()}
                      />
                      <div style={{ paddingTop: w(6), fontSize: sp(12) }}>
                        <NyrelThemeText
                          value={tr("SC_NyrelLineCheckResult_wifiResultRemind")}
                          style={{
                            ...BTheme.captionDefaultText,
                            fontSize: sp(12),
                            color: themeBasicColor("color_text03").css,
                          }}
                        />
                      </div>
                    </>
                  ) : null}
                </div>
              ))}
              {/* A configured Wi-Fi step whose code is empty still offers the recommendation. */}
              {p.hasWifiQualityStep && report && !rows.some((r) => r.type === "WIFI_QUALITY") ? (
                <LineCheckReportRecommendButton
                  recommendation={p.recommendation}
                  onPressed={() => p.onRecommendClick()}
                />
              ) : null}
              {p.suggestions.length > 0 ? (
                <div style={{ paddingTop: w(12) }}>
                  <ReportSuggestion texts={p.suggestions} />
                </div>
              ) : null}
              <LineCheckReportButtons p={p} width={inner} />
            </div>
          </NyrelThemeCard>
          <div style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
            <OnlineTipsWidget />
          </div>
        </div>
      }
    />
  );
}
