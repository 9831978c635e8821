/*
 * Draws the SIM menu by asking the provider for the title and the enabled state of each row and
 * sending taps back by index.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeMenuItem } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_item";
import { NyrelThemeMenuListScaffold } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { SimCardMenuProvider } from "./sim_card_menu_provider";

/** "FlutterSIMCard": the SIM services of the number. */
export function SimCardMenuPage(page: PageProps) {
  useDesignSize();
  // Titles and enabled flags are parallel lists. A flag that has not arrived yet is undefined, and
  // the strict test against true in the builder shows such a row as disabled.
  const p = usePageProvider(page, () => new SimCardMenuProvider());
  return (
    <NyrelThemeMenuListScaffold
      title={tr("flutterSIMCard_title")}
      provider={p}
      menuItemBuilder={(_, i) => (
        <NyrelThemeMenuItem
          leftStr={p.menusTitle[i] ?? ""}
          enabled={p.menuEnabledList[i] === true}
          onTap={() => p.onClick(i)}
        />
      )}
    />
  );
}
