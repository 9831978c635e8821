/*
 * Draws the manual's search box, a refreshable grid of articles and a pull-up hint from the state
 * of one UserManualProvider. Searches, refreshes, further loads and card taps go to the provider,
 * and its list, status and load state decide what is drawn next. The list is virtualised by row
 * and not by card, so the flat article list is cut into pairs while drawing.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../app_base/widget/nyrel_virtual_list";
import { PullUpLoadingWidget } from "../../../app_base/widget/pull_up_loading_widget";
import { NyrelRefreshList } from "../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeSearch } from "../../../app_base/widget/theme/nyrel_search_bar";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { UseManualItem } from "./use_manual_item";
import { UserManualProvider } from "./user_manual_provider";
import "./user_manual.css";

/** "FlutterUserManual": the how-to articles as a searchable two-column grid. */
export function UserManualPage(page: PageProps) {
  const metrics = useDesignSize();
  const p = usePageProvider(page, () => new UserManualProvider());
  // Handed to NyrelRefreshList as scrollerRef and to NyrelVirtualList as scroller, so both work
  // with the same scrolling element. Giving them separate refs would break that link.
  const scroller = useRef<HTMLDivElement>(null);
  // Serves both as the grid's gap and as the space below a row, and rowHeight adds it too, so the
  // three must change together.
  const gap = w(12);
  const items = p.dataList;
  // Two cards to a drawn row; a card is 1.05 times as wide as it is high.
  const rows = Math.ceil(items.length / 2);
  // The 32 is the side padding of 16 taken twice. With a screen 375 wide and w returning its
  // argument, a card is (375 - 32 - 12) / 2 = 165.5 wide and about 157.6 high, so a row is
  // estimated at about 169.6. The last row has no gap below it and is drawn that much shorter.
  const rowHeight = (metrics.screenWidth - w(32) - gap) / 2 / 1.05 + gap;
  // The pull-up hint needs loadState 0 and at least one loaded article, while the pull-up gesture
  // is switched on by hasData alone.
  return (
    <NyrelThemeScaffold
      title={tr("flutterUserManual_title")}
      resizeToAvoidBottomInset={false}
      body={
        <div className="us-manual-page">
          <div style={{ padding: `${w(12)}px ${w(16)}px` }}>
            <NyrelThemeSearch
              controller={p.searchController}
              hint={tr("flutterUserManual_searchHint")}
              searchText={tr("flutterUserManual_search")}
              onSearch={() => p.search()}
            />
          </div>
          <div className="us-manual-page__list">
            <NyrelRefreshList
              controller={p.refreshController}
              enablePullUp={p.hasData}
              onRefresh={() => p.refresh()}
              onLoading={() => p.loadMore()}
              style={{ height: "100%" }}
              scrollerRef={scroller}
            >
              <NyrelMultiStatusWidget
                statusController={p.statusController}
                content={
                  <div style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
                    <NyrelVirtualList
                      count={rows}
                      scroller={scroller}
                      estimateSize={() => rowHeight}
                      renderRow={(row) => (
                        <div
                          className="us-manual-grid"
                          style={{ gap, paddingBottom: row < rows - 1 ? gap : 0, gridAutoRows: "auto" }}
                        >
                          {items.slice(row * 2, row * 2 + 2).map((item, k) => {
                            // Position in the whole list, not in the row. With 7 articles there
                            // are 4 rows, and row 3 asks for places 6 and 7 but gets only 6,
                            // because slice stops at the end of the list.
                            const i = row * 2 + k;
                            return (
                              <div
                                // An article's place in the loaded list is its identity.
                                key={i}
                                data-manual-item={i}
                                style={{ aspectRatio: "1.05" }}
                              >
                                <UseManualItem
                                  item={item}
                                  onTap={() => p.itemOnClick(item.newsContentUrl, item.mainTitle)}
                                />
                              </div>
                            );
                          })}
                        </div>
                      )}
                    />
                  </div>
                }
              />
            </NyrelRefreshList>
            {p.loadState === 0 && p.dataList.length > 0 ? (
              <div className="us-manual-page__pull-up" data-testid="manual-pull-up">
                <PullUpLoadingWidget isLoading={false} />
              </div>
            ) : null}
          </div>
        </div>
      }
    />
  );
}
