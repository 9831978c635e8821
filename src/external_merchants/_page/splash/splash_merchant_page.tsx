/*
 * Draws a merchant's promotional page from a provider that loads the content: top picture, logo,
 * tips, button, banner carousel and titled articles. The same component works as a route page,
 * which reads the merchant code from its route arguments, and as a child, which receives the code
 * and a login callback as props. Content that is missing or has not arrived yet leaves its picture
 * or block out, so the page can be drawn before either request has answered. Taps go back to the
 * provider, except that a child's button calls its holder.
 */
import { useMemo } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { HtmlView } from "../../../app_base/common/html/html_view";
import { parseRouteArgs } from "../../../app_base/util/route_args";
import { NyrelThemeVasTermAndCondition } from "../../../app_base/widget/vas/nyrel_theme_vas_term_and_condition";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeSwiper } from "../../../app_base/widget/theme/nyrel_theme_swiper";
import type { PageProps } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { externalMerchantRouteArgs } from "../../_util/routes_map_merchant";
import { getThirdAppLang } from "../web/external_merchant_lang";
import { type SplashAdvert, SplashMerchantProvider } from "./splash_merchant_provider";
import "./splash_merchant.css";

/** The splash page held by a ready page, whose automatic login its button starts. */
export interface SplashChildProps {
  merchantCode: string;
  /**
   * Runs when the button picture is tapped, in place of the provider's own move to the ready page.
   */
  onStartLogin: () => void;
}

/**
 * Tells the two kinds of props apart by fields that only a route page carries, and narrows the
 * type so that args can be read without a cast.
 */
const isRoute = (p: PageProps | SplashChildProps): p is PageProps => "uniqueId" in p && "args" in p;

/**
 * A tappable advert picture. It draws nothing when the slot has no advert or the advert has no
 * picture path, so callers can pass a field that is still null while loading; the box around it,
 * with its margin, stays.
 */
function Picture({
  item,
  provider,
  fit,
  width,
  onTap,
}: {
  item: SplashAdvert | null;
  provider: SplashMerchantProvider;
  /**
   * With "fitWidth" the image is given the full width; with "scaleDown" it gets no width of its
   * own, so a small logo is not stretched to fill the box.
   */
  fit: "fitWidth" | "scaleDown";
  width: number;
  onTap: () => void;
}) {
  // A missing item and an item without a path both end up as an empty string here, yet the null
  // check below is still needed to narrow the type.
  const path = item?.firstMediaPath ?? "";
  if (item === null || path === "") return null;
  return (
    <NyrelCupertinoButton padding={0} onPressed={onTap}>
      <span className="splash-merchant__picture" style={{ width }}>
        <NyrelCacheImage
          url={provider.getImageNetPath(path)}
          width={fit === "fitWidth" ? width : undefined}
          fit={fit}
          alignment="topCenter"
        />
      </span>
    </NyrelCupertinoButton>
  );
}

/**
 * "FlutterSplashMerchant": a merchant's promotional page of adverts and articles. Held by a ready page
 * its button starts that page's automatic login; opened alone, the ready page of the merchant replaces it.
 */
export function SplashMerchantPage(props: PageProps | SplashChildProps) {
  useDesignSize();
  const { screenWidth } = useScreenMetrics();
  const page = isRoute(props) ? props : null;
  // The hook runs for both kinds of props, as hooks must be called in the same order on every
  // render; only the route case has arguments to parse.
  const merchantCode = useMemo(
    () =>
      isRoute(props)
        ? parseRouteArgs(externalMerchantRouteArgs.FlutterSplashMerchant, props.args).merchantCode
        : props.merchantCode,
    [props],
  ) as string;
  // Null marks a page opened by its route, and startLogin below chooses its path by that.
  const onStartLogin = isRoute(props) ? null : props.onStartLogin;
  // For a child the page is null, since it has no route page of its own to tie the provider to.
  const provider = usePageProvider(page, () => new SplashMerchantProvider(merchantCode));
  // Held by a ready page, the tap runs the holder's login; opened alone, it replaces this page
  // with the merchant's ready page.
  const startLogin = () => (onStartLogin ? onStartLogin() : provider.openReadyPage());
  // The side margin is scaled by w and taken off twice for the inner width: on a screen 375 wide
  // where w(16) gives 16, the logo and button get 343.
  const margin = w(16);
  const inner = screenWidth - 2 * margin;
  // An article that has not arrived and one without a title are both dropped, so the page shows
  // none, one or two blocks, with the detail article ahead of the terms.
  const articles = [provider.detailArticle, provider.termArticle].filter((a) => (a?.mainTitle ?? "") !== "");
  return (
    <NyrelThemeScaffold
      title={getThirdAppLang(provider.globalLogic, merchantCode, "titleSplash")}
      resizeToAvoidBottomInset={false}
      body={
        <div className="splash-merchant" data-merchant={merchantCode}>
          <div className="splash-merchant__top">
            <Picture
              item={provider.topAdv}
              provider={provider}
              fit="fitWidth"
              width={screenWidth}
              onTap={() => provider.onTapItem(provider.topAdv, { top: true })}
            />
          </div>
          <div className="splash-merchant__logo" style={{ marginTop: w(12) }}>
            <Picture
              item={provider.logoAdv}
              provider={provider}
              fit="scaleDown"
              width={inner}
              onTap={() => provider.onTapItem(provider.logoAdv)}
            />
          </div>
          {provider.tipsHtml === "" ? null : (
            <div className="splash-merchant__tips" style={{ margin: `${w(12)}px ${margin}px 0` }}>
              <HtmlView
                html={provider.tipsHtml}
                fontSize={BTheme.body2DefaultText.fontSize}
                fontWeight={BTheme.body2DefaultText.fontWeight}
                color={themeBasicColor("color_text03").css}
              />
            </div>
          )}
          <div className="splash-merchant__button" style={{ margin: `${w(16)}px ${margin}px 0` }}>
            <Picture
              item={provider.buttonAdv}
              provider={provider}
              fit="fitWidth"
              width={inner}
              onTap={startLogin}
            />
          </div>
          {provider.bannerList.length === 0 ? null : (
            <div className="splash-merchant__banner" style={{ marginTop: w(16) }}>
              <NyrelThemeSwiper
                pictures={provider.bannerList.map((a) => provider.getImageNetPath(a.firstMediaPath))}
                aspectRatio={2.3125}
                viewportFraction={0.8}
                scale={0.85}
                hideDots
                fit="fill"
                onTap={(i) => provider.onTapItem(provider.bannerList[i] ?? null)}
                onIndexChanged={(i) => provider.onBannerShown(i)}
              />
            </div>
          )}
          {articles.map((a) => (
            <div
              key={a?.colCode ?? ""}
              className="splash-merchant__article"
              data-article={a?.colCode ?? ""}
              style={{ margin: `${w(16)}px ${margin}px 0` }}
            >
              <NyrelThemeVasTermAndCondition
                title={a?.mainTitle ?? ""}
                content={a?.content ?? ""}
                hideGradientTitle
                isExpanded={false}
              />
            </div>
          ))}
          <div style={{ height: w(32) }} />
        </div>
      }
    />
  );
}
