/*
 * Four menu pages of one shape: each makes its own provider through usePageProvider and hands it,
 * with a translated title, to NyrelThemeMenuListScaffold. Which entries a menu has and which route
 * a tap opens is decided in the provider classes, so a page here differs from the next only in
 * title and provider. Three of them share one title, and only MobileVASPage brings its own.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import {
  MobileVASProvider,
  PostPaidVASProvider,
  PrepaidCardNormalProvider,
  PrePaidValueAddProvider,
} from "./value_add_providers";

/**
 * A function and not a constant, so the text is looked up at each render instead of once when the
 * module loads.
 */
const vasTitle = () => tr("nyrelPrepaidCardValueAdd_valueAdd_title");

/** "FlutterPrePaidValueAdded". */
export function PrePaidValueAddPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new PrePaidValueAddProvider());
  return <NyrelThemeMenuListScaffold title={vasTitle()} provider={provider} />;
}

/** "FlutterPostPaidValueAdded". */
export function PostPaidVASPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new PostPaidVASProvider());
  return <NyrelThemeMenuListScaffold title={vasTitle()} provider={provider} />;
}

/** "FlutterMobileVAS". */
export function MobileVASPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new MobileVASProvider());
  return <NyrelThemeMenuListScaffold title={tr("nyrelMobileVAS_title")} provider={provider} />;
}

/** "FlutterPrepaidCardReload": the payment result returns here by this route's name. */
export function PrepaidCardNormalPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new PrepaidCardNormalProvider());
  return <NyrelThemeMenuListScaffold title={vasTitle()} provider={provider} />;
}
