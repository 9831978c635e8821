/*
 * Puts three menus on the same list scaffold, each with a provider that supplies the rows and
 * handles the taps. The pages themselves only settle the title and pass on route arguments. The
 * prepaid menu is a component of its own so that it can be shown under a route or inside another
 * page, with that page's props.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeMenuListScaffold } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { prePaidVasArgs, repeatDataArgs } from "../../_util/routes_map_local_data";
import {
  MobileDataProvider,
  PrePaidVasServiceProvider,
  RepeatDataProvider,
} from "./local_data_menu_providers";

/** The page "FlutterMobileData": the postpaid mobile-data menu. */
export function MobileDataPlanPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new MobileDataProvider());
  // Read through the provider's global state; if any link of the chain is missing, the title is
  // blank.
  const title = provider.globalLogic?.appLangEntity?.nyrelLocalDataPostpaid?.labelTitleFlowData;
  return <NyrelThemeMenuListScaffold title={title ?? ""} provider={provider} />;
}

/** The prepaid value-added-service menu under the given title, else its own. */
export function PrePaidVasService({ page, title }: { page: PageProps; title?: string | null }) {
  useDesignSize();
  // The fallback title below applies to null and undefined only: an empty string passed in is kept
  // as the title.
  const provider = usePageProvider(page, () => new PrePaidVasServiceProvider());
  return (
    <NyrelThemeMenuListScaffold
      title={title ?? tr("nyrelLocalDataPrepaid_labelTitleVas")}
      provider={provider}
    />
  );
}

/** The page "FlutterVAS". */
export function PrePaidVasServicePage(page: PageProps) {
  const args = usePageArgs(page, prePaidVasArgs);
  return <PrePaidVasService page={page} title={args.title} />;
}

/** The page "FlutterRecurrentVAS": the recurring plan groups, each opening its plan list. */
export function RepeatDataPlanPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, repeatDataArgs);
  // The plan code can make this page a mere stopover: when it names a listed group, the provider
  // replaces the page with that group's plan list.
  const provider = usePageProvider(page, () => new RepeatDataProvider(args.planCode, args.productId));
  return <NyrelThemeMenuListScaffold title={args.title ?? ""} provider={provider} />;
}
