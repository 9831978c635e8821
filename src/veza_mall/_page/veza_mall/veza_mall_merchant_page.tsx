/*
 * Lays out the mall around one web view and lets four of the provider's streams decide what
 * surrounds it: the advert banner, the logo or the authorisation title, the menu button and the
 * home button. Navigation stays with the provider: the host's back handler, the bar's back and the
 * home button all end in provider.back, the last with forceBack. A new value in one of the streams
 * renders the page again.
 */
import { MerchantMoreButton } from "../../../app_base/widget/merchant/merchant_more_menu";
import { MoreOverLay } from "./more_over_lay";
import { useEffect } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { useValue } from "../../../app_base/util/value_stream";
import { VEZAMallBanner } from "./veza_mall_banner";
import { VEZAMallMerchantProvider } from "./veza_mall_merchant_provider";
import { VezaMallWebView } from "./veza_mall_web_view";
import "./veza_mall.css";

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/**
 * One picture serves both themes; on light the extra class lets the style sheet adapt it.
 */
function HomeButton({ onTap }: { onTap: () => void }) {
  return (
    <NyrelCupertinoButton padding={0} onPressed={onTap}>
      <img
        className={isLightModel() ? "veza-mall__home veza-mall__home--light" : "veza-mall__home"}
        src={asset("icon_home_dark.png")}
        alt="home"
        style={{ width: w(24), height: w(24) }}
      />
    </NyrelCupertinoButton>
  );
}

/** "FlutterVEZAMallMerchant": the mall with its advert banner and menu, or the portal's authorisation. */
export function VEZAMallMerchantPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new VEZAMallMerchantProvider());
  // Read apart from each other, so the provider can change one part of the bar without touching
  // the rest.
  const banner = useValue(provider.bannerStream);
  const logo = useValue(provider.titleStream);
  const menu = useValue(provider.menuStream);
  const home = useValue(provider.leadingStream);
  const { uniqueId } = page;
  // Ties the host's back to this page by its uniqueId. What setBackHandler returns becomes the
  // effect's cleanup, and the effect runs again only for another page or provider. The handler
  // answers true once provider.back has finished; if that fails, the rejection goes to the host,
  // while the two buttons below send theirs to reportUncaught.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, async () => {
        await provider.back();
        return true;
      }),
    [uniqueId, provider],
  );
  const light = isLightModel();
  // The banner gives way to null in the same slot, so switching it on or off leaves the web view's
  // place in the tree unchanged and React does not mount it anew. The menu button is likewise
  // hidden by visibility, which keeps its state and its space in the bar. Without home, backButton
  // is undefined and only onBack is supplied.
  return (
    <NyrelThemeScaffold
      titleWidget={
        logo ? (
          <img
            className="veza-mall__logo"
            src={asset(light ? "mall_logo_light.png" : "mall_logo_dark.png")}
            alt="VEZA"
            style={{ height: w(28) }}
          />
        ) : (
          <span style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css }}>
            {tr("NyrelVEZAMall_authTitle")}
          </span>
        )
      }
      backButton={
        home ? (
          <HomeButton onTap={() => void provider.back({ forceBack: true }).catch(reportUncaught)} />
        ) : undefined
      }
      onBack={() => void provider.back().catch(reportUncaught)}
      actions={[
        // Hidden, not removed: a menu already open stays until it is closed.
        <span key="more" className="veza-mall__more" style={{ visibility: menu ? "visible" : "hidden" }}>
          <MerchantMoreButton
            provider={provider}
            testId="veza-more"
            overlay={(entries, onClose, onTapRoute) => (
              <MoreOverLay entries={entries} onClose={onClose} onTapRoute={onTapRoute} />
            )}
          />
        </span>,
      ]}
      body={
        <div className="veza-mall__column">
          {banner ? <VEZAMallBanner /> : null}
          <div className="veza-mall__grow">
            <NyrelMultiStatusWidget
              statusController={provider.statusController}
              content={
                <div className="veza-mall__fill">
                  <VezaMallWebView provider={provider} />
                </div>
              }
            />
          </div>
        </div>
      }
    />
  );
}
