/*
 * Shows the merchant's shop web view with a title, a back or home button, a more menu and a
 * navigation bar. The provider holds the state and puts it out on streams; this component
 * subscribes to them and renders again when one changes. User actions go the other way, as calls
 * on the provider, and leaving the page by gesture or button runs the same onPopInvoked. The web
 * view is built only when the provider reports ready and its merchant settings exist.
 */
import { MerchantMoreButton } from "../../../app_base/widget/merchant/merchant_more_menu";
import { MoreOverLay } from "../../_widget/more_over_lay";
import { useEffect } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { isLightModel } from "../../../app_base/model/current_theme";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { ExtMerchantNavigation } from "../../_widget/ext_merchant_navigation";
import { MerchantWebView } from "../../_widget/merchant_web_view";
import { useValue } from "../../../app_base/util/value_stream";
import "../../_widget/more_over_lay.css";
import type { MerchantPageProps } from "../merchant_page_props";
import { useMerchantPage } from "../use_merchant_page";
import { rqdMainRoute } from "../web/external_merchant_web_provider";
import { ExternalMerchantProvider } from "./external_merchant_provider";

/**
 * Joined without a slash of its own, so BASE_URL has to end in one: "/app/" gives
 * "/app/assets/images/icon_home_dark.png".
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/**
 * One picture serves both looks; the light look only adds a class for the style sheet to act on.
 * Despite the icon, the tap runs whatever the page passes in, which here is the guarded back.
 */
function HomeButton({ onTap }: { onTap: () => void }) {
  return (
    <NyrelCupertinoButton padding={0} onPressed={onTap}>
      <img
        className={isLightModel() ? "merchant-home merchant-home--light" : "merchant-home"}
        src={asset("icon_home_dark.png")}
        alt="home"
        data-merchant-leading="home"
        style={{ width: w(24), height: w(20) }}
      />
    </NyrelCupertinoButton>
  );
}

/** The merchant's shop, as the route "FlutterExternalMerchant" or as a child of another page. */
export function ExternalMerchantPage(props: MerchantPageProps) {
  useDesignSize();
  const setting = useMerchantPage(props);
  // The factory runs for a new provider only, so code, path and argument source are fixed at
  // creation.
  const provider = usePageProvider(setting.page, () => {
    const p = new ExternalMerchantProvider(setting.merchantCode, setting.path);
    p.argumentsSource = setting.source;
    return p;
  });
  // Host and holder id are refreshed on every render, since they come from the current settings
  // and the provider may be older than those.
  provider.childHost = setting.childHost;
  provider.holderId = setting.holderId;
  // True on a shop page, false on a login page. It selects both the data attribute and the title
  // text, "title" or "authTitle".
  const shop = useValue(provider.titleStream);
  const more = useValue(provider.moreStream);
  const home = useValue(provider.homeIconStream);
  const ready = useValue(provider.webReadyStream);
  // A NavCode number, passed unchanged to the navigation bar, which gets its back and forward
  // actions separately.
  const nav = useValue(provider.navStream);
  // Taken out of the settings so that the effect depends on the id itself; a new settings object
  // with the same id then does not register the handler again.
  const { holderId } = setting;
  // The page refuses to be closed directly: every back runs the guarded back.
  useEffect(
    () =>
      holderId
        ? pageHost.setBackHandler(holderId, async () => {
            // Whether the page closes is decided inside onPopInvoked, which may close it or ask
            // the user first. The handler reports true in both cases.
            await provider.onPopInvoked();
            return true;
          })
        : undefined,
    [holderId, provider],
  );
  // Button handlers cannot await, so a failure is reported here instead of becoming an unhandled
  // rejection.
  const back = () => void provider.onPopInvoked().catch(reportUncaught);
  return (
    <NyrelThemeScaffold
      titleWidget={
        <span
          data-merchant-title={shop ? "shop" : "login"}
          style={{
            ...BTheme.headH3BoldText,
            color: themeBasicColor("color_text01").css,
            textSizeAdjust: "none",
          }}
        >
          {provider.getThirdAppLang(shop ? "title" : "authTitle")}
        </span>
      }
      showBack={!setting.embedded}
      // The home icon on shop pages; the theme's back arrow on login pages.
      backButton={home ? <HomeButton onTap={back} /> : undefined}
      onBack={back}
      resizeToAvoidBottomInset={pageHost.topPage()?.route !== rqdMainRoute}
      actions={[
        // Hidden, not removed: a menu already open stays until it is closed.
        <span key="more" className="merchant-more-button" style={{ visibility: more ? "visible" : "hidden" }}>
          <MerchantMoreButton
            provider={provider}
            testId="merchant-more"
            overlay={(entries, onClose, onTapRoute) => (
              <MoreOverLay entries={entries} onClose={onClose} onTapRoute={onTapRoute} />
            )}
          />
        </span>,
      ]}
      bottomNavigationBar={
        <ExtMerchantNavigation
          code={nav}
          onBack={() => void provider.checkRedirectGoBack().catch(reportUncaught)}
          onForward={() => void provider.webViewController?.goForward().catch(reportUncaught)}
        />
      }
      body={
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          content={
            ready && provider.merchantSettings ? (
              <div className="merchant-web__fill" data-merchant-web="shop">
                <MerchantWebView provider={provider} settings={provider.merchantSettings} />
              </div>
            ) : null
          }
        />
      }
    />
  );
}
