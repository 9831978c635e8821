/*
 * Draws one typed result tab as three layers: a pull-to-refresh list, a status widget inside it,
 * and virtualised rows inside that. The provider holds the items, the refresh controller and the
 * status, while the components here only read them and pass the pulls back as refresh and
 * loadMore. One scroller ref ties the outer and inner layers together.
 */
import { type ReactNode, type RefObject, useRef, useSyncExternalStore } from "react";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../app_base/widget/nyrel_virtual_list";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { NyrelDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelRefreshList } from "../../../app_base/widget/theme/nyrel_refresh_list";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { SearchTypedProvider } from "./search_typed_provider";

export interface SearchTypedListProps<T> {
  /**
   * The provider is mutable and keeps its identity, so a changed list shows only through its
   * version, never through a new prop.
   */
  provider: SearchTypedProvider<T>;
  row: (item: T) => ReactNode;
  /** Pull-up only once page 1 had hits. */
  pullUpWithDataOnly?: boolean;
  /** A line between rows. */
  separated?: boolean;
  /**
   * Ends up only in the data-typed-tab attribute; it selects no behaviour in this component.
   */
  kind: "menu" | "gift" | "news";
  /** A row's likely height before it is drawn. */
  estimate: number;
}

function Rows<T>({
  provider,
  row,
  separated,
  estimate,
  scroller,
}: Pick<SearchTypedListProps<T>, "provider" | "row" | "separated" | "estimate"> & {
  /**
   * Must be the same ref that is given to NyrelRefreshList, since the virtual list works out the
   * visible rows from the element that really scrolls.
   */
  scroller: RefObject<HTMLDivElement | null>;
}) {
  // Ties the rows to the provider's version, so a page that arrives redraws them even though the
  // provider object stays the same.
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  const items = provider.dataList;
  // The line is drawn as part of the row below it, and index 0 has none: three rows get two lines.
  return (
    <div className="search-typed-list__rows" style={{ padding: `${w(10)}px ${w(20)}px` }}>
      <NyrelVirtualList
        count={items.length}
        scroller={scroller}
        estimateSize={() => estimate}
        renderRow={(i) => (
          <>
            {separated && i > 0 ? <NyrelDivider thickness={0.8} color={new BThemeColor(0x33ffffff)} /> : null}
            {row(items[i] as T)}
          </>
        )}
      />
    </div>
  );
}

/** A typed result tab's list: pull down to search again, pull up for the next page. */
export function SearchTypedList<T>({
  provider,
  row,
  pullUpWithDataOnly,
  separated,
  kind,
  estimate,
}: SearchTypedListProps<T>) {
  useScreenMetrics();
  const scroller = useRef<HTMLDivElement>(null);
  // This level subscribes as well because hasData is read here: with pullUpWithDataOnly set, the
  // pull-up has to switch on when the first hits arrive.
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return (
    <div className="search-typed-list" data-typed-tab={kind}>
      <NyrelRefreshList
        controller={provider.refreshController}
        enablePullUp={pullUpWithDataOnly ? provider.hasData : true}
        onRefresh={() => provider.refresh()}
        onLoading={() => provider.loadMore()}
        scrollerRef={scroller}
      >
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          content={
            <Rows
              provider={provider}
              row={row}
              separated={separated}
              estimate={estimate}
              scroller={scroller}
            />
          }
        />
      </NyrelRefreshList>
    </div>
  );
}
