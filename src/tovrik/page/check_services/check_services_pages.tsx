/*
 * Two menu pages built alike: each sets up the design size, ties its provider to the page and
 * hands that provider to the shared menu scaffold. The rows and taps live in the providers; only
 * the titles are chosen here.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeMenuListScaffold } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { CheckServicesProvider, MobileDataServicesProvider } from "./check_services_providers";

/** "FlutterServicesEnquiry". */
export function CheckServicesPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new CheckServicesProvider());
  // The title is looked up during render, so rendering again after a catalogue change picks up the
  // new text.
  return <NyrelThemeMenuListScaffold title={tr("nyrelCheckServices_title")} provider={provider} />;
}

/** "FlutterCheckServicesOfDataServices". */
export function DataServicesPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new MobileDataServicesProvider());
  return <NyrelThemeMenuListScaffold title={tr("nyrelCheckServices_dataServices")} provider={provider} />;
}
