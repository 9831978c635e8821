import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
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
  useDesignSize();
  const p = usePageProvider(page, () => new UserManualProvider());
  const gap = w(12);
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
            >
              <NyrelMultiStatusWidget
                statusController={p.statusController}
                content={
                  <div
                    className="us-manual-grid"
                    style={{ gap, padding: `0 ${w(16)}px ${w(16)}px`, gridAutoRows: "auto" }}
                  >
                    {p.dataList.map((item, i) => (
                      <div
                        // biome-ignore lint/suspicious/noArrayIndexKey: an article's place in the loaded list is its identity
                        key={i}
                        data-manual-item={i}
                        style={{ aspectRatio: "1.05" }}
                      >
                        <UseManualItem
                          item={item}
                          onTap={() => p.itemOnClick(item.newsContentUrl, item.mainTitle)}
                        />
                      </div>
                    ))}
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
