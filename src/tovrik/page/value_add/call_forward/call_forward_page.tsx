/*
 * Draws the prepaid call-forwarding menu by giving a fresh provider to the shared menu scaffold;
 * rows and taps are the provider's work, and only the title is set here.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { CallForwadProvider } from "./call_forward_provider";

/** "FlutterCallForward". */
export function CallForwardPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new CallForwadProvider());
  return (
    <NyrelThemeMenuListScaffold title={tr("nyrelPrepaidCardValueAdd_valueAdd_title")} provider={provider} />
  );
}
