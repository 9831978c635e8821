import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { MerchantPageProps } from "../merchant_page_props";

/** the merchant's configured login page, as a route page or as a child of another page. */
export function ExternalMerchantLoginPage(_props: MerchantPageProps) {
  return <NyrelThemeScaffold body={null} />;
}
