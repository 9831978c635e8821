/*
 * Shows the report of the record named in the route arguments, with buttons to test again, call
 * the hotline or make contact. The provider made for this page loads the record and carries out
 * the actions; the component holds no state of its own and passes the provider's record to the
 * detail view. Until loading succeeds that record is null, so the card is already laid out with
 * its titles.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { PageProps } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { wifiCheckRouteArgs } from "../../_util/routes_map_wifi_check";
import { ImageButton } from "../widget/image_button";
import { WifiCheckReportDetail } from "./wifi_check_report_detail";
import { WifiCheckReportProvider } from "./wifi_check_report_provider";

/** "FlutterWifiCheckResult": one saved Wi-Fi test. */
export function WifiCheckReportPage(page: PageProps) {
  useDesignSize();
  // The width is needed for the test-again button, which spans the card's content: the card margin
  // and the inner padding take 16 each on both sides, 2 × (16 + 16) = 64 design units in all.
  const { screenWidth } = useScreenMetrics();
  const { testRecordId } = usePageArgs(page, wifiCheckRouteArgs.FlutterWifiCheckResult);
  // A route without an id is passed on as null, the form the provider's constructor accepts.
  const p = usePageProvider(page, () => new WifiCheckReportProvider(testRecordId ?? null));
  // The hotline action returns its promise, so its failure is reported here; checkAgain catches
  // its own navigation failure and returns nothing to wait for.
  return (
    <NyrelThemeScaffold
      title={tr("SC_NyrelWifiCheckResult_title")}
      body={
        <div className="sc-wifi-report">
          <NyrelThemeCard margin={{ horizontal: w(16), top: w(12) }}>
            <div style={{ padding: `${w(4)}px ${w(16)}px ${w(24)}px` }}>
              <WifiCheckReportDetail record={p.record} />
              <div style={{ paddingTop: w(20) }}>
                <NyrelCupertinoButton padding={0} onPressed={() => p.checkAgain()}>
                  <NyrelThemeGradientRound width={screenWidth - w(64)} padding={{ vertical: w(12) }}>
                    <NyrelThemeText
                      value={tr("SC_NyrelWifiCheckResult_testAgain")}
                      align="center"
                      style={{ ...BTheme.body1DefaultText, color: "#ffffff" }}
                    />
                  </NyrelThemeGradientRound>
                </NyrelCupertinoButton>
              </div>
              <div className="sc-wifi-report__pictures" style={{ paddingTop: w(20) }}>
                <ImageButton
                  icon="ic_call"
                  label={tr("SC_NyrelLineCheckResult_hotline")}
                  onPressed={() => void p.callHotline().catch(reportUncaught)}
                />
                <ImageButton
                  icon="ic_contact_us"
                  label={tr("SC_NyrelLineCheckResult_contactUs")}
                  onPressed={() => p.contactUs()}
                />
              </div>
            </div>
          </NyrelThemeCard>
        </div>
      }
    />
  );
}
