/*
 * Shows which service number the password request concerns. The number is read from the login data
 * on the page's provider, and the same block heads both tabs, so a change to it alters both. There
 * is no input here: sending is left to the page's bottom button, which goes through the provider's
 * submit.
 */
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { tr } from "../../../../app_base/global/translations";
import { sp, w } from "../../../../platform/screen_metrics";
import type { WifiMobileResetProvider } from "./wifi_mobile_reset_provider";

/** The login's service number under its label. */
export function ServiceNumberBlock({ p }: { p: WifiMobileResetProvider }) {
  // Without a login entity or a service number the value falls back to an empty string, so the
  // label still stands.
  return (
    <div className="wifi-number-block" style={{ gap: w(8) }}>
      <NyrelThemeText
        value={tr("nyrelMobileReset_mobilePhone")}
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
      />
      <NyrelThemeText
        value={p.globalLogic?.paramEntity?.serviceNumber ?? ""}
        align="center"
        style={{ fontSize: sp(30), fontWeight: 600, color: themeBasicColor("color_text01").css }}
      />
    </div>
  );
}

/** The first tab: the number the password is sent to. */
export function ResendPwd({ p }: { p: WifiMobileResetProvider }) {
  return (
    <div className="wifi-tab-view" style={{ padding: `0 ${w(16)}px` }}>
      <ServiceNumberBlock p={p} />
    </div>
  );
}
