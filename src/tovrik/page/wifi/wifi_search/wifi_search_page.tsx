/*
 * Joins the keyword bar to a menu list of industries, both served by one provider. A search or a
 * tapped entry leads to the result page, with either the text or the industry as its arguments.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { SearchHeader } from "./search_header";
import { WifiSearchProvider } from "./wifi_search_provider";

/** "FlutterWifiSearch". */
export function WifiSearchPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new WifiSearchProvider());
  // The title falls back to an empty string while the language texts are absent.
  return (
    <NyrelThemeMenuListScaffold
      title={p.globalLogic?.appLangEntity?.nyrelWifiSearch?.title ?? ""}
      provider={p}
      topView={
        <SearchHeader
          controller={p.searchController}
          onSearch={() => p.onSearch()}
          globalLogic={p.globalLogic}
        />
      }
    />
  );
}
