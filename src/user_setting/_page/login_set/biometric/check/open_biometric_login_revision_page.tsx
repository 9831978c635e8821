/*
 * Draws the flow that turns biometric login on. The page has one provider and shows one of two
 * bodies by its isBindSuccess: first the terms box with the enable button, then the success text
 * with a finish button. The cross, the finish button and the host's back action all end in the
 * provider's close(), so the page that pushed this one gets 1 or 0 by whether the bind succeeded.
 * The route argument chooses between face and fingerprint wording and is not passed to the
 * provider.
 */
import { useEffect } from "react";
import { useDesignSize } from "../../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../../app_base/base/use_page_provider";
import { getCurrentTheme, isLightModel } from "../../../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../../../app_base/widget/theme/b_theme";
import { NyrelTextButton } from "../../../../../app_base/widget/theme/nyrel_text_button";
import { NyrelThemeGradientRoundButton } from "../../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeText } from "../../../../../app_base/widget/theme/nyrel_text";
import { pageHomeDefaultBg, themePictureUrl } from "../../../../../app_base/widget/theme/theme_picture";
import { type PageProps, pageHost } from "../../../../../platform/page_host/page_host";
import { w } from "../../../../../platform/screen_metrics";
import { userSettingRouteArgs } from "../../../../_util/routes_map_settings";
import { FullWidth } from "../../../../_widget/full_width";
import { settingPicture } from "../../../../_widget/setting_pictures";
import { ClickLinkTerms } from "./click_link_terms";
import { OpenBiometricLoginRevisionProvider } from "./open_biometric_login_revision_provider";

/**
 * Derived from the provider's own globalLogic, so the type follows the language entity. It
 * includes undefined because the texts can be missing; the labels then fall back to an empty
 * string.
 */
type Texts =
  | NonNullable<
      NonNullable<OpenBiometricLoginRevisionProvider["globalLogic"]>["appLangEntity"]
    >["flutterOpenBiometricLogin"]
  | undefined;

/**
 * The body before the bind. It keeps no state: the box picture, aria-pressed and the enable button
 * all read p.isTermsTicked, so they change together once toggleTerms has notified.
 */
function MainView({ p, t }: { p: OpenBiometricLoginRevisionProvider; t: Texts }) {
  const terms = t?.checkBoxBiometricLoginTerms;
  // A ticked box has one picture for both themes; only the empty box differs between light and
  // dark.
  const box = p.isTermsTicked
    ? "icon_square_ticked.svg"
    : isLightModel()
      ? "icon_square_untick_light.svg"
      : "icon_square_untick_dark.svg";
  // The three blocks share the height 1:3:1, so 500 px would split into 100, 300 and 100 as long
  // as their contents fit. The enable button gets null as its handler until the terms are ticked,
  // and the provider tests the tick again before it starts the check.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, padding: `0 ${w(24)}px` }}>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <NyrelThemeText
          value={t?.subtitle ?? ""}
          align="center"
          style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
        />
      </div>
      <div style={{ flex: 3, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <img
          src={settingPicture("setting_icon_biometric_check.svg")}
          alt=""
          style={{ width: w(136), height: w(136) }}
        />
      </div>
      <div style={{ flex: 1 }}>
        <div style={{ display: "flex", alignItems: "flex-start", gap: w(8) }}>
          <button
            type="button"
            data-terms-box
            aria-pressed={p.isTermsTicked}
            onClick={() => p.toggleTerms()}
            style={{ padding: 0, border: 0, background: "transparent", cursor: "pointer", flexShrink: 0 }}
          >
            <img src={settingPicture(box)} alt="" style={{ width: w(20), height: w(20) }} />
          </button>
          <ClickLinkTerms term={terms?.term} keyWord={terms?.keyWord} link={terms?.link} />
        </div>
        <div style={{ marginTop: w(36) }}>
          <FullWidth>
            <NyrelThemeGradientRoundButton
              label={t?.buttonEnable ?? ""}
              onPressed={p.isTermsTicked ? () => void p.biometricCheck() : null}
            />
          </FullWidth>
        </div>
      </div>
    </div>
  );
}

/**
 * The body after the bind. The empty block with flex 1 takes the height left over and so pushes
 * the finish button to the bottom. Since isBindSuccess is true whenever this is shown, finishing
 * closes the page with 1.
 */
function SuccessView({ p, t, face }: { p: OpenBiometricLoginRevisionProvider; t: Texts; face: boolean }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        flex: 1,
        alignItems: "center",
        padding: `${w(48)}px ${w(24)}px ${w(24)}px`,
      }}
    >
      <img
        src={settingPicture("setting_icon_biometric_check_success.svg")}
        alt=""
        style={{ width: w(136), height: w(136) }}
      />
      <NyrelThemeText
        value={(face ? t?.hintSetFaceLoginSuccess : t?.hintSetFingerprintLoginSuccess) ?? ""}
        align="center"
        padding={{ top: w(16) }}
        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
      />
      <div style={{ flex: 1 }} />
      <div style={{ width: "100%" }} data-finish>
        <NyrelTextButton
          label={t?.buttonFinish ?? ""}
          color="#D63A3A"
          height={w(44)}
          onPressed={() => p.close()}
        />
      </div>
    </div>
  );
}

/** "nyrelOpenBiometricLogin": turns biometric login on; closes with 1 once bound, else 0. */
export function OpenBiometricLoginRevisionPage(page: PageProps) {
  useDesignSize();
  const { isCheckFace } = usePageArgs(page, userSettingRouteArgs.nyrelOpenBiometricLogin);
  const p = usePageProvider(page, () => new OpenBiometricLoginRevisionProvider());
  const { uniqueId } = page;
  // Back goes through p.close() so that leaving this way also delivers the 1 or 0. What
  // setBackHandler returns becomes the effect's clean-up, which React runs on unmount and before
  // registering again for a changed uniqueId or provider.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        p.close();
        return true;
      }),
    [uniqueId, p],
  );
  const t = p.globalLogic?.appLangEntity?.flutterOpenBiometricLogin;
  // Only a literal true selects the face texts; a missing argument gives the fingerprint ones.
  const face = isCheckFace === true;
  const bg = pageHomeDefaultBg();
  // The theme may have no close picture; the button then shows the "×" character instead.
  const close = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseClose);
  return (
    <div
      className="us-open-biometric"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: bg ? `center / cover no-repeat url("${bg}")` : "var(--nyrel-page-bg, #171515)",
        backgroundColor: bg ? undefined : "#171515",
      }}
    >
      <div style={{ position: "relative", padding: `${w(16)}px ${w(48)}px`, textAlign: "center" }}>
        <NyrelThemeText
          value={(face ? t?.titleFace : t?.titleFingerprint) ?? ""}
          align="center"
          style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css }}
        />
        <button
          type="button"
          data-close
          aria-label="close"
          onClick={() => p.close()}
          style={{
            position: "absolute",
            top: w(16),
            right: w(16),
            padding: 0,
            border: 0,
            background: "transparent",
            cursor: "pointer",
          }}
        >
          {close ? <img src={close} alt="" style={{ width: w(24), height: w(24) }} /> : "×"}
        </button>
      </div>
      {p.isBindSuccess ? <SuccessView p={p} t={t} face={face} /> : <MainView p={p} t={t} />}
    </div>
  );
}
