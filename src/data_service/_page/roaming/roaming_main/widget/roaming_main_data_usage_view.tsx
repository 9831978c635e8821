/*
 * Binds the usage provider to the card's layout: the provider is built by the `create` callback,
 * its status controller is handed to the status widget, and its list becomes one row per category
 * above a link to the details. The rows only display; the link calls back into the provider, which
 * records the click and opens the page.
 */
import { BaseProviderWidget } from "../../../../../app_base/base/base_provider_widget";
import { tr } from "../../../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme } from "../../../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeDivider } from "../../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeCard } from "../../../../../app_base/widget/theme/nyrel_theme_card";
import { useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import { RoamingMainDataUsageProvider } from "./roaming_main_data_usage_provider";
import { RoamingMainUsageItem } from "./roaming_main_usage_item";
import { brandTextColor } from "../../../../../app_base/widget/theme/brand_text";
import "../roaming_main.css";
import { SectionTitle } from "./section_title";

/** The roaming usage card: shown once the number's roaming usage has categories. */
export function RoamingMainDataUsageView() {
  // Called for its effect alone, as the result is unused. Being a hook, it must run on every
  // render, before the sizes below are worked out with `w`.
  useScreenMetrics();
  // The content is built each time the builder runs, whatever the status, so `usageList` has to be
  // an array from the start; its initial empty value keeps `map` working before the reply. Null
  // entries are passed on as they are, since the row accepts null.
  return (
    <BaseProviderWidget
      create={() => new RoamingMainDataUsageProvider()}
      builder={(_, p) => (
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <section className="roaming-usage" style={{ gap: w(12) }}>
              <SectionTitle value={tr("flutterRoamingMain_subTitleRoamingUsage")} />
              <NyrelThemeCard>
                <div className="roaming-usage__card" style={{ padding: w(16), gap: w(16) }}>
                  {p.usageList.map((c, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the card's
                    <RoamingMainUsageItem key={i} data={c} />
                  ))}
                  <NyrelThemeDivider />
                  <NyrelCupertinoButton onPressed={() => p.clickDetail()}>
                    <span
                      className="roaming-usage__detail"
                      style={{ ...BTheme.body2BoldText, color: brandTextColor().css }}
                    >
                      {tr("flutterRoamingMain_buttonGoUsageDetail")}
                    </span>
                  </NyrelCupertinoButton>
                </div>
              </NyrelThemeCard>
            </section>
          }
        />
      )}
    />
  );
}
