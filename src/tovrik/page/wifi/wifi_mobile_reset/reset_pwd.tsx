/*
 * Lays out the form for a new password: the service number, two hidden entries and the password
 * rule in words. The entries write into controllers owned by the provider, which reads and checks
 * them when the bottom button is pressed, so nothing is validated while typing.
 */
import { tr } from "../../../../app_base/global/translations";
import { BTheme } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../../platform/screen_metrics";
import { InputBox } from "./pwd_box";
import { ServiceNumberBlock } from "./resend_pwd";
import type { WifiMobileResetProvider } from "./wifi_mobile_reset_provider";
import { brandTextOn } from "../../../../app_base/widget/theme/brand_text";
import { themeBackGroundColor } from "../../../../app_base/widget/theme/b_theme";

/** The second tab: the new password twice, and the rule. */
export function ResetPwd({ p }: { p: WifiMobileResetProvider }) {
  // The limit of 8 equals the upper bound of the provider's password rule; raise one without the
  // other and the field would either cut valid passwords or accept ones that are bound to fail.
  return (
    <div className="wifi-tab-view" style={{ padding: `0 ${w(16)}px`, gap: w(16) }}>
      <ServiceNumberBlock p={p} />
      <InputBox
        controller={p.newPwdController}
        hint={tr("nyrelMobileReset_resetNewPwd")}
        obscure
        maxLength={8}
        testId="new-password"
      />
      <InputBox
        controller={p.confirmPwdController}
        hint={tr("nyrelMobileReset_confirmPwd")}
        obscure
        maxLength={8}
        testId="confirm-password"
      />
      <NyrelThemeText
        value={tr("nyrelMobileReset_pwdReg")}
        style={{
          ...BTheme.body2DefaultText,
          color: brandTextOn(themeBackGroundColor("color_pageBg", "#FF171515")).css,
        }}
      />
    </div>
  );
}
