import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { isLightModel } from "../../../app_base/model/current_theme";
import { cssUrl, pageHomeDefaultBg } from "../../../app_base/widget/theme/theme_picture";
import type { PageProps } from "../../../platform/page_host/page_host";
import { ExternalUrlMerchantReadyProvider } from "../ready/external_url_merchant_ready_provider";
import { MerchantReadyView } from "../ready/merchant_ready_view";
import "./merchant_main_page.css";

/** The merchant of the main page, with its automatic login's first form. */
const mainArgs = { OAuth: true, merchantCode: "RQD" } as const;

/**
 * "FlutterRQDMain": the main page of "RQD", holding its login and shopping pages as children and
 * switching between them in place, so that logging in or out never closes it.
 */
export function MerchantMainPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new ExternalUrlMerchantReadyProvider(mainArgs));
  // The light look shows the theme's page picture behind the children; the dark their own background.
  const picture = isLightModel() ? pageHomeDefaultBg() : null;
  return (
    <div
      className="merchant-main"
      style={picture ? { backgroundImage: cssUrl(picture), backgroundSize: "100% 100%" } : undefined}
    >
      <MerchantReadyView provider={provider} embedded />
    </div>
  );
}
