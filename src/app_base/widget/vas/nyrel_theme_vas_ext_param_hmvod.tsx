import { useState } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { VedaZidData } from "../../model/star_vas_entity";
import { BTheme, themeBasicColor } from "../theme/b_theme";
import { NyrelThemeText } from "../theme/nyrel_text";
import { NyrelThemeFormTextFiled } from "../theme/nyrel_theme_form_text_filed";
import { TextEditingController } from "../theme/text_editing_controller";

/** What the login id is held with in front of the typed digits. */
export const loginIdPrefix = "853";

export interface NyrelThemeVasExtParamHmvodProps {
  /** The typed id goes into the first identity entry. */
  vasData: VedaZidData;
  showLoginId: boolean;
  readOnly: boolean;
}

/** The login-id field of a media offer: up to 8 digits after the fixed "853". */
export function NyrelThemeVasExtParamHmvod({
  vasData,
  showLoginId,
  readOnly,
}: NyrelThemeVasExtParamHmvodProps) {
  useScreenMetrics();
  // The typed text outlives rebuilds of the page, and hiding the field.
  const [controller] = useState(() => new TextEditingController());
  if (!showLoginId) return null;
  const label = vasData.extIdLanguageMap?.loginID ?? "";
  return (
    <div className="nyrel-vas-param nyrel-vas-param--login-id" inert={readOnly}>
      <NyrelThemeFormTextFiled
        label={label}
        hint={label}
        controller={controller}
        maxLines={1}
        minLines={1}
        maxLength={8}
        isNumber
        enabled
        readOnly={false}
        prefix={
          <NyrelThemeText
            value={loginIdPrefix}
            padding={{ left: w(12), right: w(4) }}
            style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
          />
        }
        onChanged={(text) => {
          const first = vasData.offerExtIdTypeList?.[0];
          if (first) first.paramValue = `${loginIdPrefix}${text}`;
        }}
      />
    </div>
  );
}
