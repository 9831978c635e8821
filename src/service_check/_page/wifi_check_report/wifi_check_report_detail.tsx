/*
 * Lays out a saved Wi-Fi record as titled rows: the two locations first, then the measurements,
 * then suggestions for its error codes. The top component takes the record as a prop and hands it
 * down; what it reads from the shared hive, the tip duration and the signal levels, is fetched
 * during rendering with a fallback when the hive cannot be read. Plain text fields go through one
 * helper, while interference, coverage and the same-frequency count are turned into a value first.
 * Each row keeps its own open or closed tip, so several explanations can show at once.
 */
import { useEffect, useState } from "react";
import { textForm } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../platform/screen_metrics";
import { ScHive } from "../../_util/sc_hive";
import type { WifiTestRecordInsertBo } from "../model/record_entity";
import { signalLevelOf } from "../util/wifi_level";
import { ReportSuggestion } from "../widget/report_suggestion";
import { ScIcon } from "../widget/sc_icon";
import { WifiLevelIcon } from "./wifi_level_icon";
import { readableTextOn } from "../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import "./wifi_check_report.css";

/** How long an explanation stays, in seconds: the configured whole number, else 10. */
export function tipSeconds(text: string | null | undefined): number {
  // Text is converted strictly: "15" gives 15, while "1.5", "-3", "0" and "abc" all give 10. An
  // absent value becomes NaN, which fails the whole-number test and so takes the same path.
  const n = text == null ? Number.NaN : Number(text);
  return Number.isInteger(n) && n > 0 ? n : 10;
}

/**
 * The trial read of the levels is there for its exception: a hive that can be obtained but not
 * read also counts as absent, and callers need nothing more than `?.` to fall back to defaults.
 */
function readHive(): ScHive | null {
  try {
    ScHive._getInstance().getWifiLevels();
    return ScHive._getInstance();
  } catch {
    return null;
  }
}

/**
 * Takes the bytes as alpha, red, green, blue from the top and scales alpha to 0..1: 0xFF336699
 * becomes rgba(51, 102, 153, 1). Masking after the shift gives the same bytes for a colour held as
 * a negative 32-bit number.
 */
const cssOfArgb = (argb: number) => {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
};

/**
 * Hidden from assistive technology because the span around it in the row already carries the
 * explanation as its label.
 */
function HelpIcon({ color }: { color: string }) {
  const size = w(16);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      <path
        d="M9.5 9.5a2.6 2.6 0 1 1 3.6 2.4c-.8.4-1.1.9-1.1 1.8"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17" r="1.2" fill={color} />
    </svg>
  );
}

/** A row: title, an explanation behind a help icon for a while, and the value followed by its unit. */
export function WifiCheckReportItem({
  title,
  explanation,
  value,
  unit = "",
  part,
  tipFor,
}: {
  title: string;
  explanation?: string;
  value?: string;
  /**
   * Joined to the value without a space, so "35" with "Mbps" reads "35Mbps".
   */
  unit?: string;
  /**
   * Takes the place of value and unit together; the text is used when this is null or undefined.
   */
  part?: React.ReactNode;
  tipFor: number;
}) {
  // Pressing help while the tip is open sets the same state again, so the effect does not rerun
  // and the time is not extended.
  const [tip, setTip] = useState(false);
  // The timer starts when the tip opens, with 10 becoming 10000 ms. The cleanup stops it when the
  // row unmounts, so no state is set afterwards, and a changed duration starts the wait afresh.
  useEffect(() => {
    if (!tip) return;
    const t = setTimeout(() => setTip(false), tipFor * 1000);
    return () => clearTimeout(t);
  }, [tip, tipFor]);
  const text03 = themeBasicColor("color_text03").css;
  return (
    <div className="sc-wifi-report-item" style={{ padding: `${w(8)}px 0` }}>
      <NyrelThemeText value={title} style={{ ...BTheme.body2DefaultText, color: text03 }} />
      {explanation ? (
        <NyrelCupertinoButton padding={w(2)} onPressed={() => setTip(true)}>
          <span className="sc-wifi-report-item__help" role="img" aria-label={explanation}>
            <HelpIcon color={text03} />
          </span>
        </NyrelCupertinoButton>
      ) : null}
      <div className="sc-wifi-report-item__value">
        {part ?? (
          <NyrelThemeText
            value={`${value ?? ""}${unit}`}
            style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
          />
        )}
      </div>
      {tip && explanation ? <div className="sc-wifi-report-item__tip">{explanation}</div> : null}
    </div>
  );
}

export function WifiCheckReportHeader({ icon, title }: { icon: string; title: string }) {
  return (
    <div className="sc-wifi-report-header" style={{ padding: `${w(12)}px 0 ${w(4)}px` }}>
      <ScIcon name={icon} size={w(20)} color={themeBasicColor("color_brand")} />
      <NyrelThemeText
        value={title}
        style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
      />
    </div>
  );
}

/** The coverage row's value: the signal, its level's text in its colour (the shade of it that reads),
 *  and its icon. */
export function WifiCheckReportItemLevel({ rssi }: { rssi: string | null | undefined }) {
  const hive = readHive();
  // Without a hive the lookup runs on an empty list. The level can be null, hence the `?.code`
  // below; its text appears just when `matched` holds, but the icon is drawn either way.
  const { level, matched, color, icon } = signalLevelOf(rssi, hive?.getWifiLevels() ?? []);
  // The icon gets the configured colour unchanged, whereas the text colour passes through
  // readableTextOn first. There `>>> 0` turns a negative 32-bit value into the unsigned form.
  const css = cssOfArgb(color);
  const text01 = themeBasicColor("color_text01").css;
  return (
    <span
      className="sc-wifi-report-level"
      data-level={level?.code ?? ""}
      style={{ display: "inline-flex", alignItems: "center", gap: w(4) }}
    >
      <NyrelThemeText value={rssi ?? ""} style={{ ...BTheme.body2DefaultText, color: text01 }} />
      {matched ? (
        <NyrelThemeText
          value={tr(`SC_NyrelWifiCheckResult_${level?.code ?? ""}`)}
          style={{ ...BTheme.body2DefaultText, color: readableTextOn(new BThemeColor(color >>> 0)).css }}
        />
      ) : null}
      <WifiLevelIcon codePoint={icon} color={css} />
    </span>
  );
}

const explain = (key: string) => tr(`detectionResultFieldExplain_${key}`);

/** The record's text fields shown as they stand, each with the explanation of its own key. */
type MeasuredKey =
  "wifiName" | "wifiVelocity" | "testDownloadSpeed" | "testUploadSpeed" | "pingDelay" | "packetLossRate";

/** One saved Wi-Fi test in fourteen rows; an absent record shows the titles with empty values. */
export function WifiCheckReportDetail({ record }: { record: WifiTestRecordInsertBo | null }) {
  // Read once and shared by the rows below; a missing hive or config ends up as undefined, which
  // gives the 10 second default.
  const tipFor = tipSeconds(readHive()?.getSystemConfig()?.speedTestDescShowDuration);
  const r = record;
  // Compared strictly with true and false so that an unknown strength stays blank instead of being
  // shown as weak.
  const interference =
    r?.interferenceStrength === true
      ? tr("SC_NyrelWifiCheckResult_interferenceStrong")
      : r?.interferenceStrength === false
        ? tr("SC_NyrelWifiCheckResult_interferenceWeak")
        : "";
  // A code is looked up by its own key, 12 as "SC_ErrorCode_12". A null list becomes an empty one,
  // which leaves out the whole suggestion block.
  const errors = (r?.errorCodeList ?? []).map((code) => tr(`SC_ErrorCode_${code}`));
  // The same key picks the record's field and its explanation, so the two cannot drift apart. A
  // field that needs converting or choosing before display gets its own row below instead.
  const measured = (title: string, key: MeasuredKey, unit?: string) => (
    <WifiCheckReportItem
      tipFor={tipFor}
      title={title}
      explanation={explain(key)}
      value={r?.[key] ?? ""}
      unit={unit}
    />
  );
  return (
    <div className="sc-wifi-report-detail">
      <WifiCheckReportHeader icon="ic_wifi_location_info" title={tr("SC_NyrelWifiCheckResult_info")} />
      <WifiCheckReportItem
        tipFor={tipFor}
        title={tr("SC_NyrelWifiCheckResult_routerLocation")}
        value={r?.routerLocationName ?? ""}
      />
      <WifiCheckReportItem
        tipFor={tipFor}
        title={tr("SC_NyrelWifiCheckResult_testLocation")}
        value={r?.testLocationName ?? ""}
      />
      <WifiCheckReportHeader icon="ic_wifi_result" title={tr("SC_NyrelWifiCheckResult_result")} />
      {measured(tr("SC_NyrelWifiCheckResult_name"), "wifiName")}
      {measured(tr("SC_NyrelWifiCheckResult_frequency"), "wifiVelocity", "G")}
      <WifiCheckReportItem
        tipFor={tipFor}
        title={tr("SC_NyrelWifiCheckResult_coverage")}
        explanation={explain("wifiRssi")}
        part={<WifiCheckReportItemLevel rssi={r?.wifiRssi} />}
      />
      <WifiCheckReportItem
        tipFor={tipFor}
        title={tr("SC_NyrelWifiCheckResult_interference")}
        explanation={explain("interferenceStrength")}
        value={interference}
      />
      <WifiCheckReportItem
        tipFor={tipFor}
        title={tr("SC_NyrelWifiCheckResult_sameFrequency")}
        explanation={explain("wifiFrequencyNum")}
        value={r?.wifiFrequencyNum == null ? "" : textForm(r.wifiFrequencyNum)}
      />
      {measured(tr("SC_NyrelWifiCheckResult_downloadSpeed"), "testDownloadSpeed", "Mbps")}
      {measured(tr("SC_NyrelWifiCheckResult_uploadSpeed"), "testUploadSpeed", "Mbps")}
      {measured(tr("SC_NyrelWifiCheckResult_pingDelay"), "pingDelay", "ms")}
      {measured(tr("SC_NyrelWifiCheckResult_packetLoss"), "packetLossRate", "%")}
      {errors.length > 0 ? (
        <div style={{ paddingTop: w(12) }}>
          <ReportSuggestion texts={errors} />
        </div>
      ) : null}
    </div>
  );
}
