/*
 * Builds the WiFi service menu: one provider created for the page supplies the title here and
 * drives the rows that the themed scaffold draws.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { WifiServiceProvider } from "./wifi_service_provider";

/** "FlutterWifiServices". */
export function WifiServicePage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new WifiServiceProvider());
  // Any missing link in the language chain ends in "", so the scaffold gets a string.
  const title = provider.globalLogic?.appLangEntity?.nyrelWifiServices?.title ?? "";
  return <NyrelThemeMenuListScaffold title={title} provider={provider} />;
}
