/*
 * Shows a news search hit and opens its web page when it has a link. Picture and page addresses
 * are both built on the portal's base URL; the page address also carries the current language. The
 * item builds its row once, then either wraps it in a button that opens the route through the
 * provider or places it bare.
 */
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { getCurrentTheme } from "../../../../app_base/model/current_theme";
import { ApiService } from "../../../../app_base/global/api_service";
import { themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { themePictureUrl } from "../../../../app_base/widget/theme/theme_picture";
import { locator } from "../../../../platform/locator";
import { sp, w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import type { SearchAllDataNewsList } from "../../../model/search/search_all_entity";
import type { SearchProvider } from "../search_provider";

/** The web page a news hit opens: the portal, the language, "/" and the item's path. */
export function newsPageUrl(linkAddress: string): string {
  // Looked up on each call, so a language changed in the meantime is picked up at the next tap.
  const language = locator.find(GlobalLogic)?.paramEntity?.language ?? "";
  // Language "en-US" and link "a/b" append "en-US/a/b" to the base; without a language it is
  // "/a/b".
  return `${ApiService._getInstance().portalBaseUrl}${language}/${linkAddress}`;
}

/** One news hit: its picture (or the search's placeholder), its title, and an arrow when it links. */
export function SearchFilterNewItem({
  provider,
  entry,
}: {
  provider: SearchProvider;
  entry: SearchAllDataNewsList;
}) {
  const base = ApiService._getInstance().portalBaseUrl;
  // The placeholder stands in for a null or undefined path, not for an empty one. It is joined to
  // the portal base as well, with no separator added, so it has to be a path that fits there.
  const picture = `${base}${entry.secMediaPath ?? provider.newsPlaceholder}`;
  // Compared with null below, so an empty string still counts as a link and gets the arrow and the
  // button.
  const link = entry.linkAddress;
  // When the theme gives no picture, a "›" character takes the arrow's place.
  const arrow = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight);
  // Shared by both branches below, so linked and unlinked hits have the same layout apart from the
  // arrow.
  const row = (
    <div className="search-news-item__row" style={{ padding: `${w(16)}px 0`, gap: w(12) }}>
      <span className="search-news-item__picture" style={{ width: w(48), height: w(48) }}>
        <NyrelCacheImage url={picture} width={w(48)} height={w(48)} fit="contain" />
      </span>
      <span
        className="search-news-item__title"
        style={{ fontSize: sp(16), fontWeight: 400, color: themeBasicColor("color_text02").css }}
      >
        {entry.mainTitle ?? ""}
      </span>
      {link != null ? (
        <span className="search-news-item__arrow" style={{ color: themeBasicColor("color_text04").css }}>
          {arrow ? (
            <img src={arrow} alt="" width={w(16)} height={w(16)} />
          ) : (
            <span style={{ fontSize: sp(16) }}>›</span>
          )}
        </span>
      ) : null}
    </div>
  );
  return (
    <div className="search-news-item" data-linked={link != null}>
      {link != null ? (
        <NyrelCupertinoButton
          alignment="centerLeft"
          pressedOpacity={0.8}
          onPressed={() =>
            void provider
              .openRoute("FlutterCommonWeb", { title: entry.mainTitle, url: newsPageUrl(link) })
              .catch(reportUncaught)
          }
        >
          {row}
        </NyrelCupertinoButton>
      ) : (
        row
      )}
      <NyrelThemeDivider thickness={0.8} />
    </div>
  );
}
