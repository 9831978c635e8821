/*
 * Shows the partner menu by handing its provider to the shared menu scaffold, which gets the
 * entries and the taps from there.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { PartnerApplyMainProvider } from "./partner_apply_main_provider";

/** "FlutterBeOurPartner". */
export function PartnerApplyMainPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new PartnerApplyMainProvider());
  // The title comes from the language entry and is empty when that is missing.
  const title = provider.globalLogic?.appLangEntity?.NyrelBeOurPartner?.title ?? "";
  return <NyrelThemeMenuListScaffold title={title} provider={provider} />;
}
