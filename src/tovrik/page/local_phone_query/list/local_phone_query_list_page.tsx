/*
 * Draws the directory's start page: a search bar with one card for each category beneath it. Both
 * ways onward meet in the provider's toNextPage, which opens the result page. A card passes its
 * code and name with no search text, while the bar passes its text with no category. The
 * categories come from the provider, and the page makes no request for them itself.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { getCurrentTheme } from "../../../../app_base/model/current_theme";
import type { DictItemEntity } from "../../../../app_base/model/dict_item_entity";
import {
  BTheme,
  NyrelCupertinoButton,
  NyrelThemeCard,
  NyrelThemeText,
  themeBasicColor,
} from "../../../../app_base/widget/theme";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { themePictureUrl } from "../../../../app_base/widget/theme/theme_picture";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { LocalPhoneQueryListProvider } from "./local_phone_query_list_provider";
import { SearchHeader } from "./search_header";

/** A category card: its name and an arrow; a tap anywhere opens its entries. */
export function ListItem({ category, onTap }: { category: DictItemEntity; onTap: () => void }) {
  // The arrow comes from the current theme. When the theme has no such picture the card shows the
  // name alone and can still be tapped.
  const arrow = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight);
  return (
    <NyrelThemeCard>
      <NyrelCupertinoButton onPressed={onTap}>
        <div className="phone-query__row" data-category={category.code ?? ""} style={{ padding: w(16) }}>
          <NyrelThemeText
            value={category.name ?? ""}
            style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
          />
          {arrow ? <img src={arrow} alt="" width={w(24)} height={w(24)} /> : null}
        </div>
      </NyrelCupertinoButton>
    </NyrelThemeCard>
  );
}

/** "LocalMobileSearch": the directory's categories under a search bar. */
export function LocalPhoneQueryListPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new LocalPhoneQueryListProvider());
  // Used twice: as this page's heading and as the title of the result page a search opens. A
  // category tap titles that page with the category's own name instead, so a card for "Banking"
  // opens a page headed "Banking".
  const title = tr("flutterLocalPhoneQuery_title");
  return (
    <NyrelThemeScaffold
      title={title}
      body={
        <div className="phone-query" style={{ padding: `${w(10)}px ${w(16)}px ${w(24)}px`, gap: w(16) }}>
          <SearchHeader
            controller={p.controller}
            hint={tr("flutterLocalPhoneQuery_searchPlaceHolder")}
            buttonText={tr("flutterLocalPhoneQuery_search")}
            onSearch={(text) => p.onSearch(text, title)}
          />
          {p.categories.map((c, i) => (
            <ListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the dictionary's order is the identity
              key={i}
              category={c}
              onTap={() => p.toNextPage(c.code ?? "", "", c.name ?? "")}
            />
          ))}
        </div>
      }
    />
  );
}
