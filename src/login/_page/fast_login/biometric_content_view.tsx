import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { sp, w } from "../../../platform/screen_metrics";
import type { LoginUserEntity } from "../../_model/login_user_entity";
import { BiometricCheckPicture } from "../base/login_pictures";
import { BiometricLoginProvider } from "./biometric_login_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./fast_login.css";

/** The biometric login of one saved number: its masked number, the normal login, and the picture that
 *  runs the device's check again. */
export function BiometricContentView({ user }: { user: LoginUserEntity }) {
  return (
    <BaseProviderWidget
      create={() => new BiometricLoginProvider(user)}
      builder={(_context, p) => {
        const text02 = themeBasicColor("color_text02").css;
        return (
          <div className="biometric-content" data-biometric-number={p.user.serviceNumber ?? ""}>
            <div
              style={{
                fontSize: sp(30),
                fontWeight: 600,
                color: text02,
                padding: `${w(90)}px 0 ${w(16)}px`,
                textSizeAdjust: "none",
              }}
            >
              {p.getShowServiceNum()}
            </div>
            <button
              type="button"
              className="biometric-content__link"
              style={{ ...BTheme.body1DefaultText, color: brandTextColor().css }}
              onClick={() => void p.openTraditionLoginLogin()}
            >
              {tr("flutterBiometricLogin_buttonNormalLogin")}
            </button>
            <button
              type="button"
              className="biometric-content__picture"
              aria-label={p.hintText}
              style={{ margin: `${w(80)}px 0 ${w(16)}px` }}
              onClick={() => void p.checkBiometrics()}
            >
              <BiometricCheckPicture color={isLightModel() ? "#F0223E" : "#FFFFFF"} />
            </button>
            <div style={{ ...BTheme.body1DefaultText, color: text02 }}>{p.hintText}</div>
          </div>
        );
      }}
    />
  );
}
