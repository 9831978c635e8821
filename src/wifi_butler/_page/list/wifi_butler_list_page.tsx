/*
 * Shows the product list as a scaffold around a pull-to-refresh list, with a status widget and a
 * virtual list inside it. The provider built from the route's productId holds the rows, the
 * hasData flag and both controllers, so the page keeps no data of its own. Gestures go back to it:
 * onRefresh calls refresh, onLoading calls loadMore, and a tap hands the row's index to
 * onPushDetail. Pulling up for more is enabled only while the provider has data.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../app_base/widget/nyrel_virtual_list";
import { NyrelRefreshList } from "../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { wifiButlerRouteArgs } from "../../_util/routes_map_butler";
import { WifiButlerItem } from "./wifi_butler_item";
import { WifiButlerListProvider } from "./wifi_butler_list_provider";
import "./wifi_butler.css";

/** "FlutterWifiButler": the installation products, page by page. */
export function WifiButlerListPage(page: PageProps) {
  useDesignSize();
  const { productId } = usePageArgs(page, wifiButlerRouteArgs.FlutterWifiButler);
  // The route's productId only seeds the provider, which clears its own copy later; the route
  // value does not tell whether the product is still waiting to be opened.
  const p = usePageProvider(page, () => new WifiButlerListProvider(productId));
  // The refresh list and the virtual list get the same ref, so rows are laid out against the
  // element that really scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <NyrelThemeScaffold
      title={tr("NyrelWifiButler_title")}
      resizeToAvoidBottomInset={false}
      body={
        <div className="wifi-butler-page">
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
                <div className="wifi-butler-list" style={{ paddingBottom: w(16) }}>
                  <NyrelVirtualList
                    count={p.dataList.length}
                    scroller={scroller}
                    estimateSize={() => w(110)}
                    renderRow={(i) => <WifiButlerItem item={p.dataList[i]} onTap={() => p.onPushDetail(i)} />}
                  />
                </div>
              }
            />
          </NyrelRefreshList>
        </div>
      }
    />
  );
}
