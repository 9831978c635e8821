/*
 * Draws the three rows of the login settings page. Each reads its value from the shared provider
 * while rendering and sends a tap back to it, and none keeps state. Missing texts and a missing
 * number become empty strings and a missing device count becomes 0, so the rows can be drawn
 * before the server has answered.
 */
import type { GlobalLogic } from "../../../app_base/global/global_logic";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../platform/screen_metrics";
import { CommonTextArrowView } from "../../_widget/common_text_arrow_view";
import { settingPicture } from "../../_widget/setting_pictures";
import type { LoginMainSetRevisionProvider } from "./login_main_set_revision_provider";
import { deviceCountText, showsSwitchNumber } from "./login_set_rules";

interface ViewProps {
  provider: LoginMainSetRevisionProvider;
  globalLogic: GlobalLogic | null;
}

/**
 * A null globalLogic passes through as undefined, so the rows need just one fallback per text.
 */
const texts = (g: GlobalLogic | null) => g?.appLangEntity?.flutterLoginSetting;

/** The number in use, with the hand-over to the native account switch. */
export function CurrentNoView({ provider: p, globalLogic }: ViewProps) {
  const text01 = themeBasicColor("color_text01").css;
  // The switch button depends on the text length of the number list, which must be above 3: null
  // is refused at once, and an empty array becomes "[]" with 2 characters, so both hide the
  // button.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        minHeight: w(52),
        padding: `0 ${w(12)}px 0 ${w(16)}px`,
      }}
    >
      <span style={{ flex: 1 }}>
        <NyrelThemeText
          value={texts(globalLogic)?.labelLoginNum ?? ""}
          style={{ ...BTheme.body1DefaultText, color: text01 }}
        />
      </span>
      <NyrelThemeText
        value={p.bindInfo?.serviceNumber ?? ""}
        style={{ ...BTheme.body2DefaultText, color: text01 }}
      />
      {showsSwitchNumber(p.switchNumberList) ? (
        <button
          type="button"
          data-switch-number
          aria-label="switch number"
          onClick={() => p.changeNoOnClick()}
          style={{ marginLeft: w(8), padding: 0, border: 0, background: "transparent", cursor: "pointer" }}
        >
          <img
            src={settingPicture("login_set_switch_no.svg")}
            alt=""
            style={{ width: w(20), height: w(20) }}
          />
        </button>
      ) : null}
    </div>
  );
}

/** Biometric login: on or not set. */
export function BioAndBindNaitveView({ provider: p, globalLogic }: ViewProps) {
  // Text and colour follow the same flag: open goes with color_text02, noSet with color_text03.
  // The flag starts as false, so the row reads as not set until the load has finished.
  const t = texts(globalLogic);
  return (
    <CommonTextArrowView
      label={t?.biometricLogin ?? ""}
      value={(p.isBiometricOpen ? t?.open : t?.noSet) ?? ""}
      valueColor={themeBasicColor(p.isBiometricOpen ? "color_text02" : "color_text03")}
      onTap={() => void p.openBiometric()}
    />
  );
}

/** The trusted devices and their count. */
export function TrustDeviceManageView({ provider: p, globalLogic }: ViewProps) {
  // A trustedDeviceCount of 3 with the unit "devices" reads "3 devices"; before the load it reads
  // "0 devices".
  const t = texts(globalLogic);
  return (
    <CommonTextArrowView
      label={t?.allActiveDevice ?? ""}
      value={deviceCountText(p.bindInfo?.trustedDeviceCount, t?.loginDeviceNum ?? "")}
      valueColor={themeBasicColor("color_text01")}
      onTap={() => p.openTrustDevices()}
    />
  );
}
