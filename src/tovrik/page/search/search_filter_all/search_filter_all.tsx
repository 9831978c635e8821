/*
 * Lays out the combined search result as up to three titled cards, for menus, gifts and news. The
 * outer component takes the lists and the next-page flags out of the result and gives each section
 * a count and a builder that looks its entries up by index. A section draws its title row and
 * calls the builder for each index; pressing "more" travels back up as the section's key, and the
 * caller decides what to show for it.
 */
import { Fragment, type ReactNode } from "react";
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeGradientTitle } from "../../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { sp, w } from "../../../../platform/screen_metrics";
import type { SearchAllEntity } from "../../../model/search/search_all_entity";
import { SearchFilterGiftItem } from "../search_filter_gift/search_filter_gift_item";
import { SearchFilterMenuItem } from "../search_filter_menu/search_filter_menu_item";
import { SearchFilterNewItem } from "../search_filter_new/search_filter_new_item";
import type { SearchProvider } from "../search_provider";

/**
 * The sections below pass "menu", "gift" and "news" to onMore; "all" names the combined view
 * itself and has no section.
 */
export type SearchResultKey = "all" | "menu" | "gift" | "news";

/** A section's title with "more" while the server has further hits. */
export function SearchFiledTypeTitle({
  title,
  showMore,
  onMore,
}: {
  title: string;
  /**
   * False removes the button altogether and leaves the title alone in the row.
   */
  showMore: boolean;
  onMore: () => void;
}) {
  return (
    <div className="search-type-title">
      <NyrelThemeGradientTitle value={title} />
      {showMore ? (
        <NyrelCupertinoButton padding={{ right: w(15) }} onPressed={onMore}>
          <span
            className="search-type-title__more"
            style={{ fontSize: sp(14), color: themeBasicColor("color_text03").css }}
          >
            {tr("nyrelNewSearch_more")}
          </span>
        </NyrelCupertinoButton>
      ) : null}
    </div>
  );
}

/** One section of the "all" tab; nothing when it has no entries. */
export function SearchFilterTypeItem({
  sectionKey,
  title,
  hasMore,
  count,
  itemBuilder,
  onMore,
}: {
  /**
   * Written to the data-section attribute and nothing else; the key reported on "more" is the one
   * bound in the onMore callback, so the two have to be kept equal by the caller.
   */
  sectionKey: SearchResultKey;
  title: string;
  /**
   * The callers compare the server's flag with true, so an absent or null flag hides "more".
   */
  hasMore: boolean;
  /**
   * Has to be the length of the list that itemBuilder reads, because the indexes run from 0 to
   * count - 1.
   */
  count: number;
  /**
   * Called during rendering, and may return null for an index that has nothing to draw.
   */
  itemBuilder: (index: number) => ReactNode;
  onMore: () => void;
}) {
  // The title goes together with the card, so an empty section shows no "more" even if hasMore is
  // true.
  if (count === 0) return null;
  return (
    <div className="search-all-section" data-section={sectionKey} style={{ marginBottom: w(24) }}>
      <SearchFiledTypeTitle title={title} showMore={hasMore} onMore={onMore} />
      <div
        className="search-all-section__card"
        style={{
          margin: `${w(8)}px 0`,
          padding: `0 ${w(16)}px`,
          borderRadius: BTheme.radiusXLarge,
          background: themeBackGroundColor("color_boxBg").css,
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries come in the server's order
          <Fragment key={i}>
            {i > 0 ? <div style={{ height: 1 }} /> : null}
            {itemBuilder(i)}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** The "all" tab: the first menus, gifts and news, each section with "more" to its own tab. */
export function SearchFilterAll({
  provider,
  result,
  onMore,
}: {
  provider: SearchProvider;
  result: SearchAllEntity;
  onMore: (key: SearchResultKey) => void;
}) {
  // Without data the three lists are empty, each section returns null, and just the padded
  // container remains.
  const d = result.data;
  const menus = d?.menuList ?? [];
  const gifts = d?.giftList ?? [];
  const news = d?.newsList ?? [];
  return (
    <div className="search-filter-all" style={{ padding: w(10) }}>
      <SearchFilterTypeItem
        sectionKey="menu"
        title={tr("nyrelNewSearch_menu")}
        hasMore={d?.menuHasNextPage === true}
        count={menus.length}
        itemBuilder={(i) => {
          // A missing entry draws nothing but still counts: three entries with the second one null
          // give two items, with both 1-pixel spacers kept.
          const e = menus[i];
          return e ? <SearchFilterMenuItem provider={provider} entry={e} /> : null;
        }}
        onMore={() => onMore("menu")}
      />
      <SearchFilterTypeItem
        sectionKey="gift"
        title={tr("nyrelNewSearch_gift")}
        hasMore={d?.giftHasNextPage === true}
        count={gifts.length}
        itemBuilder={(i) => {
          // Guarded like the menus: a missing gift is skipped without shifting the indexes of the
          // later ones.
          const e = gifts[i];
          return e ? <SearchFilterGiftItem provider={provider} entry={e} /> : null;
        }}
        onMore={() => onMore("gift")}
      />
      <SearchFilterTypeItem
        sectionKey="news"
        title={tr("nyrelNewSearch_news")}
        hasMore={d?.newsHasNextPage === true}
        count={news.length}
        itemBuilder={(i) => {
          // Guarded in the same way, so the item component is handed an entry that exists.
          const e = news[i];
          return e ? <SearchFilterNewItem provider={provider} entry={e} /> : null;
        }}
        onMore={() => onMore("news")}
      />
    </div>
  );
}
