/*
 * Lays the themes out in a two-column grid with an apply button in the bottom bar. The provider
 * loads the list and keeps the selection; grid items report taps straight to it, and the button
 * calls its applyNowTheme. The status widget gets the provider's status controller.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeGradientRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { SwitchThemeGridItem } from "./switch_theme_grid_item";
import { SwitchThemeProvider } from "./switch_theme_provider";

/** "FlutterSwitchTheme": the themes on offer in two columns, and the apply button. */
export function SwitchThemePage(page: PageProps) {
  const metrics = useDesignSize();
  const p = usePageProvider(page, () => new SwitchThemeProvider());
  // Loading selects the theme in use, so the button starts disabled and becomes active once
  // another theme is picked.
  const enabled = p.canApply;
  // With an empty list, as during the first load or after it failed, there is no bar at all. A
  // disabled button gets null as its handler as well as the disabled look. Its width is the
  // screen's less w(16) of padding on either side.
  const apply =
    p.themeList.length > 0 ? (
      <div style={{ padding: `${w(8)}px ${w(16)}px ${w(16)}px` }}>
        <NyrelCupertinoButton
          padding={0}
          pressedOpacity={0.8}
          onPressed={enabled ? () => p.applyNowTheme() : null}
        >
          <NyrelThemeGradientRound width={metrics.screenWidth - w(32)} height={w(48)} enabled={enabled}>
            <span data-apply-theme style={{ ...BTheme.body1DefaultText, color: "#FFFFFF" }}>
              {tr("flutterSwitchTheme_applyNow")}
            </span>
          </NyrelThemeGradientRound>
        </NyrelCupertinoButton>
      </div>
    ) : undefined;
  // The grid scrolls inside the body, so the apply button stays in view. The key joins id and
  // hash, for example "7-a1", which keeps two entries with the same id but different hashes apart.
  return (
    <NyrelThemeScaffold
      title={tr("flutterSwitchTheme_title")}
      bottomNavigationBar={apply}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <div style={{ height: "100%", overflowY: "auto" }}>
              <div
                style={{
                  display: "grid",
                  gridTemplateColumns: "1fr 1fr",
                  gap: w(16),
                  padding: `${w(16)}px ${w(16)}px`,
                }}
              >
                {p.themeList.map((t) => (
                  <SwitchThemeGridItem
                    key={`${String(t.themeId)}-${t.themeHash ?? ""}`}
                    theme={t}
                    provider={p}
                  />
                ))}
              </div>
            </div>
          }
        />
      }
    />
  );
}
