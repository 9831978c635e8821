/*
 * Draws the settings menu from the provider's rows and hands taps back to it by row index. The
 * rows, the login state and the logout action belong to SetProvider; the component keeps no state
 * of its own, so what it shows changes only when the provider's data does.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { themeBackGroundColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeMenuItem } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_item";
import { NyrelThemeMenuListScaffold } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import { NyrelBorderButton } from "../../../app_base/widget/theme/nyrel_border_button";
import { w } from "../../../platform/screen_metrics";
import type { PageProps } from "../../../platform/page_host/page_host";
import { SetProvider } from "./set_provider";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";

/** "FlutterSet": the settings menu, with the logout button for a logged-in user. */
export function SetPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new SetProvider());
  // Undefined when logged out, which leaves the scaffold without a bottom bar. The text colour is
  // computed from the same background token and fallback as the button's fill, so the two must be
  // changed together.
  const logout = p.isLogin ? (
    <div style={{ padding: `${w(12)}px ${w(16)}px` }}>
      <NyrelBorderButton
        label={tr("nyrelSetting_meLogout")}
        borderColor="#E60012"
        textColor={brandTextOn(themeBackGroundColor("color_pageBg", "#FF171515"))}
        color={themeBackGroundColor("color_pageBg", "#FF171515")}
        height={44}
        radius={w(25)}
        onTap={() => void p.logout()}
      />
    </div>
  ) : undefined;
  // The builder ignores the item it is given and reads p.menus by index, the same index onClick
  // uses to find the title. menus must therefore stay aligned with what the scaffold lists; the
  // empty-string fallbacks cover an index past the end.
  return (
    <NyrelThemeMenuListScaffold
      title={tr("nyrelSetting_meSetting")}
      provider={p}
      menuData={p.menus}
      menuItemBuilder={(_, i) => (
        <NyrelThemeMenuItem
          leftStr={p.menus[i]?.leftStr ?? ""}
          rightStr={p.menus[i]?.rightStr ?? ""}
          enabled
          onTap={() => p.onClick(i)}
        />
      )}
      bottomNavigationBar={logout}
    />
  );
}
