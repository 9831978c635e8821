import type { ReactNode } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { tr } from "../../global/translations";
import { isLightModel } from "../../model/current_theme";
import { BTheme, themeBasicColor } from "../theme/b_theme";
import { NyrelCheckBox } from "../theme/nyrel_check_box";
import { NyrelThemeText } from "../theme/nyrel_text";
import { NyrelThemeGradientRoundButton } from "../theme/nyrel_theme_gradient_round";
import "./nyrel_theme_vas_bottom_agree.css";

export interface NyrelThemeVasBottomAgreeProps {
  /** The agreement line; the catalogue's agreement text when absent. */
  agreeText?: ReactNode;
  /** The catalogue's apply text when absent. */
  buttonText?: string | null;
  isAgree: boolean;
  /** Called by the check box with the new value; the bar changes only when the page rebuilds it. */
  onAgreeChanged: (value: boolean) => void;
  /** Without it the button is disabled. */
  onSubmit?: (() => void) | null;
}

/** The bottom bar of an offer: the agree check box and the apply button. */
export function NyrelThemeVasBottomAgree({
  agreeText,
  buttonText,
  isAgree,
  onAgreeChanged,
  onSubmit,
}: NyrelThemeVasBottomAgreeProps) {
  useScreenMetrics();
  return (
    <div
      className="nyrel-vas-bottom-agree"
      style={{
        background: isLightModel() ? "#ffffff" : "#000000",
        padding: `${w(8)}px ${w(16)}px ${w(16)}px`,
      }}
    >
      <div className="nyrel-vas-bottom-agree__agree">
        <NyrelCheckBox value={isAgree} onChanged={onAgreeChanged} />
        <div className="nyrel-vas-bottom-agree__text">
          {agreeText ?? (
            <NyrelThemeText
              value={tr("nyrelEnterDetail_agree")}
              style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
            />
          )}
        </div>
      </div>
      <div className="nyrel-vas-bottom-agree__button" style={{ marginTop: w(8) }}>
        <NyrelThemeGradientRoundButton
          label={buttonText ?? tr("nyrelEnterDetail_apply")}
          onPressed={onSubmit}
        />
      </div>
    </div>
  );
}
