/*
 * Draws the pieces of the line report: a result row, the recommendation button and the column of
 * follow-up buttons. The row and the recommendation take plain props and hold no state, so the
 * page decides what they show. The button column takes the provider itself, reads its report to
 * decide on the line reset button and calls its methods on a press. Failures of those calls are
 * passed to reportUncaught, since a press handler has nobody to hand a promise to.
 */
import { isLightModel } from "../../../app_base/model/current_theme";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import {
  NyrelThemeGradientRound,
  NyrelThemeOutlineRound,
} from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { ImageButton } from "../widget/image_button";
import { ScIcon } from "../widget/sc_icon";
import type { LineCheckReportProvider, Recommendation } from "./line_check_report_provider";
import { brandTextColor, readableTextOn } from "../../../app_base/widget/theme/brand_text";

/** A row: title on the left; the result in its colour with its picture, or a plain value. */
export function LineCheckReportItem({
  title,
  value,
  status,
  visible = true,
}: {
  title: string;
  /**
   * Drawn only when there is no status; an empty text leaves the title alone in the row.
   */
  value?: string;
  /**
   * Takes precedence over value. The pass flag picks both the colour and the picture, so the two
   * cannot disagree.
   */
  status?: { text: string; pass: boolean } | null;
  /**
   * Lets the page keep the row in its markup and hide it by a condition, as it does for an empty
   * service number.
   */
  visible?: boolean;
}) {
  if (!visible) return null;
  const text01 = themeBasicColor("color_text01").css;
  // Kept as a colour object, not as css, because the icon takes it directly while the text first
  // goes through readableTextOn. Without a status it is null and the status part is skipped.
  const color = status ? themeBasicColor(status.pass ? "color_success" : "color_brand") : null;
  return (
    <div
      className="sc-line-report-item"
      data-pass={status ? status.pass : undefined}
      style={{ padding: `${w(10)}px 0` }}
    >
      <div className="sc-line-report-item__title">
        <NyrelThemeText value={title} style={{ ...BTheme.body1DefaultText, color: text01 }} />
      </div>
      {status && color ? (
        <span className="sc-line-report-item__status">
          <NyrelThemeText
            value={status.text}
            style={{ ...BTheme.body1DefaultText, color: readableTextOn(color).css }}
          />
          <ScIcon
            name={status.pass ? "ic_line_check_pass" : "ic_line_check_failed"}
            size={w(18)}
            color={color}
          />
        </span>
      ) : value ? (
        <NyrelThemeText value={value} style={{ ...BTheme.body1DefaultText, color: text01 }} />
      ) : null}
    </div>
  );
}

/** The recommendation under the Wi-Fi quality row: hidden without one. */
export function LineCheckReportRecommendButton({
  recommendation,
  onPressed,
}: {
  /**
   * Null is a normal value here and means there is nothing to recommend.
   */
  recommendation: Recommendation;
  onPressed: () => void;
}) {
  // The page can render this button without checking first; the action is also written to
  // data-action, which tells the two kinds apart in the markup.
  if (!recommendation) return null;
  return (
    <div className="sc-line-report__recommend">
      <NyrelCupertinoButton padding={0} onPressed={onPressed}>
        <span
          className="sc-line-report__recommend-button"
          data-action={recommendation.action}
          style={{
            display: "inline-block",
            padding: `${w(4)}px ${w(10)}px`,
            borderRadius: w(4),
            background: themeBasicColor("color_brand").css,
          }}
        >
          <NyrelThemeText
            value={recommendation.label}
            style={{ ...BTheme.captionDefaultText, color: "#ffffff" }}
          />
        </span>
      </NyrelCupertinoButton>
    </div>
  );
}

/**
 * Shared by the line reset and resolved buttons. The border and the icon use the plain brand
 * colour, whereas the label takes its colour from brandTextColor().
 */
function OutlineButton({
  width,
  label,
  icon,
  onPressed,
}: {
  width: number;
  label: string;
  /**
   * Left out, the label stands alone in the centre; line reset uses it this way.
   */
  icon?: string;
  onPressed: () => void;
}) {
  const brand = themeBasicColor("color_brand");
  return (
    <NyrelCupertinoButton padding={0} onPressed={onPressed}>
      <NyrelThemeOutlineRound width={width} borderColor={brand} padding={{ vertical: w(10) }}>
        <span style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: w(6) }}>
          {icon ? <ScIcon name={icon} size={w(25)} color={brand} /> : null}
          <NyrelThemeText
            value={label}
            align="center"
            style={{ ...BTheme.body1DefaultText, color: brandTextColor().css }}
          />
        </span>
      </NyrelThemeOutlineRound>
    </NyrelCupertinoButton>
  );
}

/** Test again, line reset, resolved, and the three picture buttons. */
export function LineCheckReportButtons({ p, width }: { p: LineCheckReportProvider; width: number }) {
  // Read on each render and written to data-look, so the markup follows the current theme when the
  // buttons are drawn again.
  const look = isLightModel() ? "light" : "dark";
  // Makes a press handler out of a provider method. Promise.resolve lets methods that return
  // nothing, such as contactUs(), and those that return a promise, such as fixed(), share one
  // path; a rejection ends in reportUncaught. The method is wrapped in an arrow by the callers so
  // that it keeps its `this`.
  const run = (f: () => unknown) => () => void Promise.resolve(f()).catch(reportUncaught);
  return (
    <div
      className="sc-line-report__buttons"
      data-look={look}
      style={{ display: "flex", flexDirection: "column", gap: w(12), paddingTop: w(20) }}
    >
      <NyrelCupertinoButton padding={0} onPressed={run(() => p.checkAgain())}>
        <NyrelThemeGradientRound width={width} padding={{ vertical: w(12) }}>
          <NyrelThemeText
            value={tr("SC_NyrelLineCheckResult_checkAgain")}
            align="center"
            style={{ ...BTheme.body1DefaultText, color: "#ffffff" }}
          />
        </NyrelThemeGradientRound>
      </NyrelCupertinoButton>
      {p.report?.networkResetButtonFlag === true ? (
        <OutlineButton
          width={width}
          label={tr("SC_NyrelLineCheckResult_lineReset")}
          onPressed={run(() => p.lineReset())}
        />
      ) : null}
      <OutlineButton
        width={width}
        icon="ic_fixed"
        label={tr("SC_NyrelLineCheckResult_resolved")}
        onPressed={run(() => p.fixed())}
      />
      <div className="sc-line-report__pictures" style={{ paddingTop: w(8) }}>
        <ImageButton
          icon="ic_wifi_check"
          label={tr("SC_NyrelLineCheckResult_wifiCheck")}
          onPressed={run(() => p.wifiCheck())}
        />
        <ImageButton
          icon="ic_contact_us"
          label={tr("SC_NyrelLineCheckResult_contactUs")}
          onPressed={run(() => p.contactUs())}
        />
        <ImageButton
          icon="ic_call"
          label={tr("SC_NyrelLineCheckResult_hotline")}
          onPressed={run(() => p.callHotline())}
        />
      </div>
    </div>
  );
}
