/*
 * Shows the about menu by joining a menu provider to the shared themed list scaffold.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeMenuListScaffold } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { AboutAppProvider } from "./about_app_provider";

/** "FlutterAboutApp": the legal and information articles. */
export function AboutAppPage(page: PageProps) {
  useDesignSize();
  // The provider is passed as a factory, which leaves it to the hook when one is built; the
  // scaffold then gets that provider.
  const p = usePageProvider(page, () => new AboutAppProvider());
  return <NyrelThemeMenuListScaffold title={tr("nyrelSetting_aboutNyrel")} provider={p} />;
}
