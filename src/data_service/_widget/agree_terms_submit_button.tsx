import { useScreenMetrics, w } from "../../platform/screen_metrics";
import { tr } from "../../app_base/global/translations";
import { isLightModel } from "../../app_base/model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../app_base/widget/theme/nyrel_text";
import { NyrelThemeGradientRoundButton } from "../../app_base/widget/theme/nyrel_theme_gradient_round";
import "./agree_terms_submit_button.css";

/** The tick box pictures: ticked, and unticked for the light and the dark look. */
export type TickBoxLook = "ticked" | "untick-light" | "untick-dark";

export function tickBoxLook(ticked: boolean): TickBoxLook {
  if (ticked) return "ticked";
  return isLightModel() ? "untick-light" : "untick-dark";
}

/** A rounded square, filled with the brand colour and a check when ticked. */
export function TickBox({ look, size }: { look: TickBoxLook; size: number }) {
  const ticked = look === "ticked";
  const outline = look === "untick-light" ? "#B5B0B0" : "#8A8585";
  return (
    <svg width={size} height={size} viewBox="0 0 23 23" aria-hidden="true" data-tick-box={look}>
      <rect
        x="1"
        y="1"
        width="21"
        height="21"
        rx="4"
        fill={ticked ? BTheme.colorBrand500.css : "transparent"}
        stroke={ticked ? "none" : outline}
        strokeWidth="1.5"
      />
      {ticked ? <path d="M6 11.8l3.6 3.6L17 8" fill="none" stroke="#FFFFFF" strokeWidth="2.2" /> : null}
    </svg>
  );
}

export interface AgreeTermsSubmitButtonProps {
  /** The agreement sentence beside the tick box. */
  text: string;
  isAgree: boolean;
  /** Called with the wanted state when the box is tapped; the bar changes only when the page rebuilds it. */
  onChanged: (value: boolean) => void;
  /** Without it the button is disabled. */
  onSubmit?: (() => void) | null;
}

/** The bottom bar of a form under terms: the agreement tick box and the submit button. */
export function AgreeTermsSubmitButton({ text, isAgree, onChanged, onSubmit }: AgreeTermsSubmitButtonProps) {
  useScreenMetrics();
  return (
    <div
      className="agree-terms-submit"
      style={{
        background: themeBackGroundColor("color_boxBg").css,
        padding: `${w(18)}px ${w(24)}px`,
      }}
    >
      <div className="agree-terms-submit__row">
        <label className="agree-terms-submit__tick">
          <input
            type="checkbox"
            className="agree-terms-submit__input"
            checked={isAgree}
            aria-label={text}
            onChange={() => onChanged(!isAgree)}
          />
          <TickBox look={tickBoxLook(isAgree)} size={w(23)} />
        </label>
        <div className="agree-terms-submit__text" style={{ marginLeft: w(8) }}>
          <NyrelThemeText
            value={text}
            maxLine={999}
            style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
          />
        </div>
      </div>
      <div style={{ height: w(20) }} />
      <NyrelThemeGradientRoundButton label={tr("nyrelRoamingVasDetail_buttonSubmit")} onPressed={onSubmit} />
    </div>
  );
}
