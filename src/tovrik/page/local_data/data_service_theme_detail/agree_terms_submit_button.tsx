import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";

const images = `${import.meta.env.BASE_URL}assets/images/`;

/** The tick picture for the agreement and the look: the untick one follows the light-mode flag. */
export function tickPicture(isAgree: boolean, lightModel: boolean | null | undefined): string {
  if (isAgree) return "icon_square_ticked.png";
  return lightModel === true ? "icon_square_untick_light.png" : "icon_square_untick_dark.png";
}

export interface AgreeTermsSubmitButtonProps {
  label: string;
  isAgree: boolean;
  /** With the negation of `isAgree`; the bar shows what the page passes back. */
  onAgreeChange: (value: boolean) => void;
  /** Absent shows the button disabled. */
  onSubmit?: (() => void) | null;
}

/** The local data plan's bottom bar: the agreement tick and the submit button. */
export function AgreeTermsSubmitButton({
  label,
  isAgree,
  onAgreeChange,
  onSubmit,
}: AgreeTermsSubmitButtonProps) {
  useScreenMetrics();
  const picture = tickPicture(isAgree, isLightModel());
  return (
    <div
      className="local-agree-bar"
      data-testid="local-agree-bar"
      style={{ background: themeBackGroundColor("color_boxBg").css, padding: `${w(18)}px ${w(24)}px` }}
    >
      <div className="local-agree-bar__row">
        <button
          type="button"
          className="local-agree-bar__tick"
          aria-pressed={isAgree}
          aria-label={label}
          onClick={() => onAgreeChange(!isAgree)}
        >
          <img src={`${images}${picture}`} alt="" width={w(23)} height={w(23)} data-picture={picture} />
        </button>
        <div className="local-agree-bar__text" style={{ marginLeft: w(8) }}>
          <NyrelThemeText
            value={label}
            style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
          />
        </div>
      </div>
      <div style={{ height: w(20) }} />
      <NyrelThemeGradientRoundButton label={tr("nyrelRoamingVasDetail_buttonSubmit")} onPressed={onSubmit} />
    </div>
  );
}
