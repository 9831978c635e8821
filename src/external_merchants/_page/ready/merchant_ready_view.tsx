import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { ExternalMerchantLoginPage } from "../login/external_merchant_login_page";
import { ExternalMerchantPage } from "../merchant/external_merchant_page";
import { MerchantChildHostContext } from "../merchant_child_host";
import { SplashMerchantPage } from "../splash/splash_merchant_page";
import type { ExternalUrlMerchantReadyProvider } from "./external_url_merchant_ready_provider";

/** Nothing but the themed page: no title, no back button, no body. */
function EmptyPage() {
  return <NyrelThemeScaffold showBack={false} body={null} />;
}

/**
 * The merchant page a ready provider's status chooses: loading an empty page, busy the shop, error the
 * login page, empty the splash page (where the holder has one). The children switch this view through
 * the child host instead of opening pages where their rules say so.
 */
export function MerchantReadyView({
  provider,
  embedded,
}: {
  provider: ExternalUrlMerchantReadyProvider;
  embedded: boolean;
}) {
  const { merchantCode, path } = provider;
  return (
    <MerchantChildHostContext.Provider value={provider}>
      <NyrelMultiStatusWidget
        statusController={provider.statusController}
        loadingChild={<EmptyPage />}
        content={<ExternalMerchantPage merchantCode={merchantCode} path={path} embedded={embedded} />}
        errorChild={<ExternalMerchantLoginPage merchantCode={merchantCode} path={path} embedded={embedded} />}
        emptyChild={
          embedded ? (
            <EmptyPage />
          ) : (
            <SplashMerchantPage
              merchantCode={merchantCode}
              onStartLogin={() => void provider.merchantAutoLogin()}
            />
          )
        }
      />
    </MerchantChildHostContext.Provider>
  );
}
