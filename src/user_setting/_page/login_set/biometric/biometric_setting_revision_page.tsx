/*
 * Shows one switch for biometric login, worded for face or fingerprint. The route's arguments give
 * the starting state and the kind; from then on the provider holds the state, and the switch
 * reports to it. Both ways of leaving, the title bar and the host's back, go through the
 * provider's close, so the opener gets its result either way.
 */
import { useEffect } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { type PageProps, pageHost } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { userSettingRouteArgs } from "../../../_util/routes_map_settings";
import { BiometricSettingRevisionProvider } from "./biometric_setting_revision_provider";
import { BiometricSwitch } from "./biometric_switch";

/** "FlutterBiometricSetting": biometric login on or off; closes with 1 or 0. */
export function BiometricSettingRevisionPage(page: PageProps) {
  useDesignSize();
  // isFace may be missing; anything but true means the fingerprint wording.
  const { isOpen, isFace } = usePageArgs(page, userSettingRouteArgs.FlutterBiometricSetting);
  const p = usePageProvider(page, () => new BiometricSettingRevisionProvider(isOpen, isFace === true));
  const { uniqueId } = page;
  // The effect returns what setBackHandler returns, which React runs as the clean-up when the page
  // or provider changes or the page unmounts.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        // The provider closes the page itself, so true reports the back press as handled.
        p.close();
        return true;
      }),
    [uniqueId, p],
  );
  // The texts may not be loaded yet; each one then falls back to empty text.
  const t = p.globalLogic?.appLangEntity?.flutterBiometricSetting;
  const face = isFace === true;
  // Used twice: as the visible text and as the label given to the switch.
  const label = (face ? t?.labelBiometricFace : t?.labelBiometricFingerprint) ?? "";
  // The switch shows p.isOpen, not the last tap, and a value other than true shows as off.
  return (
    <NyrelThemeScaffold
      title={(face ? t?.titleBiometricFace : t?.titleBiometricFingerprint) ?? ""}
      onBack={() => p.close()}
      body={
        <div style={{ padding: `${w(12)}px 0` }}>
          <NyrelThemeCard margin={{ horizontal: w(16) }}>
            <div style={{ display: "flex", alignItems: "center", padding: `${w(14)}px ${w(16)}px` }}>
              <span style={{ flex: 1 }}>
                <NyrelThemeText
                  value={label}
                  style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
                />
              </span>
              <BiometricSwitch value={p.isOpen === true} label={label} onChanged={(v) => p.onSwitch(v)} />
            </div>
          </NyrelThemeCard>
          <NyrelThemeText
            value={(face ? t?.hintBiometricFace : t?.hintBiometricFingerprint) ?? ""}
            padding={{ horizontal: w(20), vertical: w(10) }}
            style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
          />
        </div>
      }
    />
  );
}
