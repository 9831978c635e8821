/*
 * Draws the card of one trusted device. Whether it is the device in hand decides the layout: that
 * card carries a badge and no remove button, while the others carry the button and no badge, so
 * the device in use offers no way to remove itself here. The card does no removing of its own; it
 * calls back to the list page, which passes the request to its provider.
 */
import type { GlobalLogic } from "../../../../app_base/global/global_logic";
import { LangUtil } from "../../../../app_base/util/lang_util";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../../platform/screen_metrics";
import type { LoginTypeBindTrustedDeviceInfoData } from "../../../_model/login_type_bind_trusted_device_info_entity";
import { FullWidth } from "../../../_widget/full_width";
import { settingPicture } from "../../../_widget/setting_pictures";
import { isDeviceInHand } from "./trust_device_order";

/** One trusted device: name, last login, and either the remove button or the badge of this device. */
export function TrustDeviceManageListItem(o: {
  device: LoginTypeBindTrustedDeviceInfoData;
  /**
   * Takes no arguments because the list page has already bound the device's id and index into it.
   */
  onRemove: () => void;
  globalLogic: GlobalLogic | null;
}) {
  const { device, onRemove, globalLogic } = o;
  const t = globalLogic?.appLangEntity?.flutterTrustDeviceManage;
  // The app's own id comes from paramEntity and is undefined when globalLogic is null. This one
  // result drives both conditions below, so button and badge never appear together.
  const inHand = isDeviceInHand(device, globalLogic?.paramEntity?.deviceId);
  const text = { ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css };
  // The outer box is position: relative because the badge is placed absolutely against it; without
  // that the badge would be measured from some ancestor further out. Its right offset of w(16)
  // equals the card's horizontal margin.
  return (
    <div style={{ position: "relative" }} data-device-card={device.deviceId ?? ""}>
      <NyrelThemeCard margin={{ horizontal: w(16), vertical: w(6) }}>
        <div style={{ padding: `${w(14)}px ${w(16)}px` }}>
          <NyrelThemeText value={device.deviceName ?? "--"} style={text} />
          <NyrelThemeText
            value={`${t?.labelLastLoginTime ?? ""}  ${device.lastLoginTimeStr ?? ""}`}
            padding={{ top: w(6) }}
            style={text}
          />
          {inHand ? null : (
            <div style={{ marginTop: w(12) }}>
              <FullWidth>
                <NyrelThemeGradientRoundButton label={t?.buttonRemoveDevice ?? ""} onPressed={onRemove} />
              </FullWidth>
            </div>
          )}
        </div>
      </NyrelThemeCard>
      {inHand ? (
        <img
          data-device-badge
          src={settingPicture(
            LangUtil.isZh() ? "icon_trust_device_current_use_cn.svg" : "icon_trust_device_current_use_en.svg",
          )}
          alt=""
          style={{ position: "absolute", top: w(12), right: w(16), width: w(72), height: w(29) }}
        />
      ) : null}
    </div>
  );
}
