/*
 * Shows a search result as four tabs driven by one TabController. The controller's index decides
 * which pages get built and which tab change is reported, whether the move came from the bar, the
 * pages or a "more" link. The "all" page draws the result already held by the provider, while the
 * typed tabs fetch their own pages.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeIndicatorTabBar } from "../../../app_base/widget/theme/tabs/nyrel_theme_indicator_tab_bar";
import { TabController } from "../../../app_base/widget/theme/tabs/tab_controller";
import { TabPageView } from "../../../app_base/widget/theme/tabs/tab_page_view";
import { NyrelThemeTopBorderView } from "../../../app_base/widget/theme/nyrel_theme_top_border_view";
import type { SearchAllEntity } from "../../model/search/search_all_entity";
import { SearchFilterAll, type SearchResultKey } from "./search_filter_all/search_filter_all";
import type { SearchProvider } from "./search_provider";
import { SearchFilterGift, SearchFilterMenu, SearchFilterNew } from "./search_typed_tabs";

/**
 * The order is a contract: the titles, the views and the numbers 1, 2 and 3 tested against the
 * shown set all follow it. A new tab has to be added at the same position in each.
 */
const tabKeys: readonly SearchResultKey[] = ["all", "menu", "gift", "news"];

/** The tabs of one result: a controller starting on "all", each typed tab built when first shown. */
function ResultTabs({ provider, result }: { provider: SearchProvider; result: SearchAllEntity }) {
  // Kept in state so the array is the same object on each render; a fresh array would make the
  // reporting effect below unsubscribe and subscribe again every time.
  const [titles] = useState(() => [
    tr("nyrelNewSearch_all"),
    tr("nyrelNewSearch_menu"),
    tr("nyrelNewSearch_gift"),
    tr("nyrelNewSearch_news"),
  ]);
  const [controller] = useState(() => new TabController(tabKeys.length, 0));
  const index = useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
  // The set only grows, so a tab once visited stays mounted and keeps its list when the user
  // leaves it.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Setting state during render makes React render again before it goes on to the children, and
  // the has() test ends the loop. Going from tab 0 straight to 2 gives {0, 2}, so tab 1 is still
  // not built. A new Set is needed because React compares state by identity.
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  // Each settled change of tab is reported once, with the new tab's title.
  useEffect(() => {
    // Starts at the current index, so the tab shown first is not reported and a notification that
    // leaves the index alone is ignored.
    let last = controller.index;
    return controller.subscribe(() => {
      if (controller.index === last) return;
      last = controller.index;
      provider.onResultTab(titles[last] ?? "");
    });
  }, [controller, provider, titles]);
  const onMore = (key: SearchResultKey) => controller.animateTo(tabKeys.indexOf(key));
  // A tab not yet shown leaves null in its place, which keeps the later pages at their own index.
  const views: ReactNode[] = [
    <SearchFilterAll key="all" provider={provider} result={result} onMore={onMore} />,
    shown.has(1) ? <SearchFilterMenu key="menu" search={provider} /> : null,
    shown.has(2) ? <SearchFilterGift key="gift" search={provider} /> : null,
    shown.has(3) ? <SearchFilterNew key="news" search={provider} /> : null,
  ];
  return (
    <div className="search-tab-filter">
      <div className="search-tab-filter__bar">
        <NyrelThemeIndicatorTabBar titles={titles} controller={controller} isScrollable />
      </div>
      <div className="search-tab-filter__pages">
        <NyrelThemeTopBorderView>
          <TabPageView controller={controller} pages={views} />
        </NyrelThemeTopBorderView>
      </div>
    </div>
  );
}

/** Page 2: nothing while no result is held; else the four tabs of the result, anew for each result. */
export function SearchTabFilter({ provider }: { provider: SearchProvider }) {
  const result = provider.searchAllResult;
  // searchList sets the result to null before each request, so the old tabs are unmounted while a
  // new search runs.
  if (result === null) return null;
  // The changed key discards the controller, the shown set and the typed lists together, so a new
  // result opens on "all" and no tab keeps pages of the former keyword.
  return <ResultTabs key={provider.resultSeq} provider={provider} result={result} />;
}
