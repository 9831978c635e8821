/*
 * Draws the state of the line-test provider and passes the user's and the animation's events back
 * to it. The step list is empty until the animation reports its length through onLoaded; that call
 * starts the run, and each finished step then updates the percentage and the rows. A row counts as
 * done while its index is below progress, so with progress 2 rows 0 and 1 are marked. A run given
 * up has progress -1, which marks no row, while the percentage stays.
 */
import { useEffect } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelLottieView } from "../../../app_base/widget/theme/nyrel_lottie_view";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeOutlineRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { OnlineTipsWidget } from "../online_tips/online_tips_widget";
import { useCheckAnimationPlaying } from "../wifi_check/use_check_animation_playing";
import { LineCheckItem } from "./line_check_item";
import { LineCheckProvider } from "./line_check_provider";
import "./line_check.css";

/**
 * The path starts from the base the app is built for, so the animation also loads when the app is
 * served from a subfolder.
 */
export const lineCheckAnimation = `${import.meta.env.BASE_URL}assets/lottie/service_check/line_check/data.json`;

/** "FlutterLineCheck": the line test's steps over the animation, then the report. */
export function LineCheckPage(page: PageProps) {
  useDesignSize();
  const { screenWidth } = useScreenMetrics();
  const p = usePageProvider(page, () => new LineCheckProvider());
  const { uniqueId } = page;
  // The handler answers at once, while the user is still being asked; the page goes when the
  // dialog is confirmed. What setBackHandler returns becomes the effect's clean-up, which React
  // runs on unmount and before registering again for another uniqueId or provider. Nobody awaits
  // onWillPop here, so a rejection has to be passed on explicitly.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        void p.onWillPop().catch(reportUncaught);
        return true;
      }),
    [uniqueId, p],
  );
  // The provider starts and stops the animation object, and this hook turns that into the playing
  // flag of the view.
  const playing = useCheckAnimationPlaying(p.checkAnimation);
  const size = w(260);
  const success = themeBasicColor("color_success");
  return (
    <NyrelThemeScaffold
      title={tr("SC_NyrelLineCheck_title")}
      onBack={() => void p.onWillPop().catch(reportUncaught)}
      body={
        <div className="sc-line-check">
          <div className="sc-line-check__stage" style={{ paddingTop: w(16) }}>
            <NyrelLottieView
              src={lineCheckAnimation}
              width={size}
              height={size}
              playing={playing}
              onLoaded={(ms) => p.initComposition(ms)}
            />
            <div className="sc-line-check__progress">
              <span
                className="sc-line-check__percent"
                style={{ color: "#ffffff", fontSize: sp(22), fontWeight: 600 }}
              >
                {`${p.percent}%`}
              </span>
              <span style={{ color: "#ffffff", fontSize: sp(14) }}>{tr("SC_NyrelLineCheck_checking")}</span>
            </div>
          </div>
          <div className="sc-line-check__steps" style={{ padding: `${w(12)}px ${w(16)}px` }}>
            {p.steps.map((step, i) => (
              <LineCheckItem key={step.testType ?? i} title={p.getFiberTitle(i)} done={i < p.progress} />
            ))}
          </div>
          <div style={{ padding: `${w(8)}px ${w(16)}px` }}>
            <NyrelThemeOutlineRound
              width={screenWidth - w(32)}
              borderColor={success}
              padding={{ vertical: w(12) }}
            >
              <NyrelThemeText
                value={tr("SC_NyrelLineCheck_report")}
                align="center"
                style={{ ...BTheme.headH2BoldText, color: success.css }}
              />
            </NyrelThemeOutlineRound>
          </div>
          <div style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
            <OnlineTipsWidget />
          </div>
        </div>
      }
    />
  );
}
