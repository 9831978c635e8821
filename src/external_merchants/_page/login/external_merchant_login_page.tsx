/*
 * Shows the merchant's login page in a themed scaffold, either as a page of its own or embedded in
 * another. The merchant settings derived from the props supply the provider's code, path and
 * argument source, and the provider's ready stream decides when the web view is built. Until then
 * the status widget has no content to show.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { pageHost } from "../../../platform/page_host/page_host";
import { MerchantWebView } from "../../_widget/merchant_web_view";
import { useValue } from "../../../app_base/util/value_stream";
import type { MerchantPageProps } from "../merchant_page_props";
import { useMerchantPage } from "../use_merchant_page";
import { rqdMainRoute } from "../web/external_merchant_web_provider";
import { ExternalMerchantLoginProvider } from "./external_merchant_login_provider";

/** The merchant's configured login page, as the route "FlutterExternalMerchantLogin" or as a child. */
export function ExternalMerchantLoginPage(props: MerchantPageProps) {
  useDesignSize();
  const setting = useMerchantPage(props);
  // The argument source is set inside the factory, so the provider already has it when it is
  // handed over.
  const provider = usePageProvider(setting.page, () => {
    const p = new ExternalMerchantLoginProvider(setting.merchantCode, setting.path);
    p.argumentsSource = setting.source;
    return p;
  });
  // Assigned on every render and not in the factory, so that a provider kept from an earlier
  // render also gets the current host.
  provider.childHost = setting.childHost;
  // Starts false and turns true in onMerchantReady; the web view must not be built earlier.
  const ready = useValue(provider.webReadyStream);
  return (
    <NyrelThemeScaffold
      showBack={!setting.embedded}
      resizeToAvoidBottomInset={pageHost.topPage()?.route !== rqdMainRoute}
      body={
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          content={
            ready ? (
              <div className="merchant-web__fill" data-merchant-web="login">
                <MerchantWebView provider={provider} settings={provider.webViewSettings} />
              </div>
            ) : null
          }
        />
      }
    />
  );
}
