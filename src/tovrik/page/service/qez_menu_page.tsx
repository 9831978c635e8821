/*
 * Draws a themed menu list from the provider's entries. Row i shows the title of entry i and a tap
 * hands the same index back, so drawing and tapping have to read one list.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { NyrelThemeMenuItem } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_item";
import { NyrelThemeMenuListScaffold } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { QezMenuProvider, qezTitle } from "./qez_menu_provider";

/** "FlutterQEZList" and "FlutterPrepaidQEZList". */
export function QezMenuPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new QezMenuProvider());
  // The optional chain gives an empty title while any link of the language entity is missing.
  return (
    <NyrelThemeMenuListScaffold
      title={p.globalLogic?.appLangEntity?.nyrelCommon?.qezTitle ?? ""}
      provider={p}
      menuData={p.entries}
      menuItemBuilder={(_, i) => (
        <NyrelThemeMenuItem leftStr={qezTitle(p.entries[i])} enabled onTap={() => p.onClick(i)} />
      )}
    />
  );
}
