/*
 * Lists the operator's shops in a pull-to-refresh list whose content follows the provider's
 * status. The provider holds the data and both controllers: refreshController serves the pull
 * gesture, statusController picks the blank, loading, empty or list view. Rows are drawn by index
 * from dataList through a virtual list, and pressing a card passes its shop back to the provider
 * to open on the map. Loading more by pulling up is switched off.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { MultiStatus } from "../../../../app_base/base/provider/multi_status";
import { NyrelEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../../app_base/widget/nyrel_virtual_list";
import { NyrelRefreshList } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { themeBackGroundColor } from "../../../../app_base/widget/theme/b_theme";
import { applicationPageColor, NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { ShopItem, shopCardColors } from "./item";
import { ShopInfoProvider } from "./shop_info_provider";
import "./shop_info.css";

/** "FlutterShops": the operator's shops; a card opens its shop on the map. */
export function ShopInfoPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new ShopInfoProvider());
  // One scrolling element shared by two widgets: the refresh list fills this ref and the virtual
  // list reads it to learn which rows are in view. With a different element the rows would not
  // follow the scrolling.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <NyrelScaffold
      title={p.globalLogic?.appLangEntity?.nyrelShops?.title ?? ""}
      backgroundColor={themeBackGroundColor("color_pageBg", applicationPageColor)}
      body={
        <NyrelRefreshList
          controller={p.refreshController}
          enablePullUp={false}
          onRefresh={() => p.refresh()}
          style={{ height: "100%" }}
          scrollerRef={scroller}
        >
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            initStatus={MultiStatus.blank}
            loadingChild={<div />}
            emptyChild={
              <NyrelEmptyWidget
                text={tr("nyrelCommon_resultEmpty")}
                margin={{ left: w(10), top: w(10), right: w(10), bottom: w(10) }}
                backgroundColor={shopCardColors().card}
              />
            }
            content={
              <div className="shop-list" style={{ padding: w(10) }}>
                <NyrelVirtualList
                  count={p.dataList.length}
                  scroller={scroller}
                  estimateSize={() => w(160)}
                  renderRow={(i) => {
                    // An index past the end of dataList gives null rather than undefined, which is
                    // what the card's shop property accepts.
                    const shop = p.dataList[i] ?? null;
                    // The gap is padding inside the row, so it counts towards the row's own
                    // height; a margin would fall outside its box. Row 0 gets none because the
                    // list's own padding already leaves w(10) above it.
                    return (
                      <div style={{ paddingTop: i > 0 ? w(10) : 0 }}>
                        <ShopItem
                          shop={shop}
                          globalLogic={p.globalLogic}
                          onPressed={() => p.openShopInMap(shop)}
                        />
                      </div>
                    );
                  }}
                />
              </div>
            }
          />
        </NyrelRefreshList>
      }
    />
  );
}
