/*
 * Builds the menu, gift and news tabs from the same two parts: a typed provider that fetches the
 * pages, and a SearchTypedList that draws them. The typed provider takes its keyword from the
 * search provider when it is created and keeps it, so later typing in the field does not change
 * what a tab pages through. Rows are handed the search provider, not the typed one.
 */
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { SearchFilterGiftItem } from "./search_filter_gift/search_filter_gift_item";
import { SearchFilterGiftProvider } from "./search_filter_gift/search_filter_gift_provider";
import { SearchFilterMenuItem } from "./search_filter_menu/search_filter_menu_item";
import { SearchFilterMenuProvider } from "./search_filter_menu/search_filter_menu_provider";
import { SearchFilterNewItem } from "./search_filter_new/search_filter_new_item";
import { SearchFilterNewsProvider } from "./search_filter_new/search_filter_news_provider";
import type { SearchProvider } from "./search_provider";
import { SearchTypedList } from "./search_typed_list";
import { w } from "../../../platform/screen_metrics";

// The three typed tabs: each made when first shown, with the field's text of that moment, blanks kept.

export function SearchFilterMenu({ search }: { search: SearchProvider }) {
  // The only one of the three lists with lines between its rows.
  return (
    <BaseProviderWidget
      create={() => new SearchFilterMenuProvider(search.keyWord)}
      builder={(_c, p) => (
        <SearchTypedList
          kind="menu"
          estimate={w(69)}
          provider={p}
          separated
          row={(e) => <SearchFilterMenuItem provider={search} entry={e} />}
        />
      )}
    />
  );
}

export function SearchFilterGift({ search }: { search: SearchProvider }) {
  // Pull-up follows hasData here, so an empty gift list offers no next page; the menu and news
  // lists leave pull-up enabled from the start. The estimate is passed through w() because it has
  // to be in the same scaled units as the drawn row.
  return (
    <BaseProviderWidget
      create={() => new SearchFilterGiftProvider(search.keyWord)}
      builder={(_c, p) => (
        <SearchTypedList
          kind="gift"
          estimate={w(170)}
          provider={p}
          pullUpWithDataOnly
          row={(e) => <SearchFilterGiftItem provider={search} entry={e} />}
        />
      )}
    />
  );
}

export function SearchFilterNew({ search }: { search: SearchProvider }) {
  return (
    <BaseProviderWidget
      create={() => new SearchFilterNewsProvider(search.keyWord)}
      builder={(_c, p) => (
        <SearchTypedList
          kind="news"
          estimate={w(81)}
          provider={p}
          row={(e) => <SearchFilterNewItem provider={search} entry={e} />}
        />
      )}
    />
  );
}
