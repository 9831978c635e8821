/*
 * Shows the hotspots found for a keyword or an industry, under a bar for searching again. The
 * route's arguments seed the provider, which then holds the rows, the status and the refresh
 * controller; the page only draws them and passes gestures back. Pulling down calls refresh,
 * pulling up calls loadMore, and the status widget is given the virtual list as its content.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelListMenuBackGround } from "../../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../../app_base/widget/nyrel_virtual_list";
import { themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelRefreshList } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { wifiRouteArgs } from "../../root_route_args_wifi";
import { SearchHeader } from "../wifi_search/search_header";
import { WifiResultItem } from "./wifi_result_item";
import { industryOf, WifiSearchResultProvider } from "./wifi_search_result_provider";
import "./wifi_search_result.css";

/** "WifiSearchResult": hotspots page by page, a keyword search kept to the page's industry. */
export function WifiSearchResultPage(page: PageProps) {
  useDesignSize();
  const { search, dict } = usePageArgs(page, wifiRouteArgs.WifiSearchResult);
  // init runs inside the factory, so the provider already has its keyword and industry by the time
  // it is handed over. A missing keyword becomes null, which stays distinct from an empty one that
  // the user submitted.
  const p = usePageProvider(page, () => {
    const provider = new WifiSearchResultProvider();
    provider.init(search ?? null, industryOf(dict));
    return provider;
  });
  // One ref shared by two widgets: the refresh list attaches it to the scrolling element, and the
  // virtual list uses that element to work out which rows to render. Separate refs would leave the
  // virtual list without a scroller.
  const scroller = useRef<HTMLDivElement>(null);
  // The presence of an industry decides, not its name: an industry without a name gives an empty
  // title and does not fall back to the general one.
  const title = p.dict
    ? (p.dict.name ?? "")
    : (p.globalLogic?.appLangEntity?.nyrelWifiSearch?.advanTitle ?? "");
  const divider = themeBasicColor("color_line", "#FFFFFF");
  // Loading more is enabled only once there is data. The divider is drawn above each row but the
  // first, so ten rows get nine lines and none hangs at either end. The 68 units are just an
  // estimate of a row's height for the virtual list.
  return (
    <NyrelThemeScaffold
      title={title}
      resizeToAvoidBottomInset={false}
      body={
        <div className="wifi-result-page">
          <SearchHeader
            controller={p.searchController}
            onSearch={() => p.onSearch()}
            globalLogic={p.globalLogic}
          />
          <div className="wifi-result-page__list">
            <NyrelListMenuBackGround>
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
                    <NyrelVirtualList
                      count={p.dataList.length}
                      scroller={scroller}
                      estimateSize={() => w(68)}
                      renderRow={(i) => (
                        <div>
                          {i > 0 ? (
                            <NyrelDivider
                              thickness={0.8}
                              left={w(16)}
                              right={w(16)}
                              top={0}
                              bottom={0}
                              color={divider}
                            />
                          ) : null}
                          <WifiResultItem hotspot={p.dataList[i] ?? null} onTap={() => p.onItemClick(i)} />
                        </div>
                      )}
                    />
                  }
                />
              </NyrelRefreshList>
            </NyrelListMenuBackGround>
          </div>
        </div>
      }
    />
  );
}
