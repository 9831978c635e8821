/*
 * Shows the earlier Wi-Fi tests of one line in a list that can be pulled to refresh and to load
 * more. The service number from the route goes into the provider, which holds the entries and the
 * controllers that the list widgets are wired to. A tap on a row goes back to the provider as an
 * index, and the changed entry then comes down again through the list.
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
import { reportUncaught } from "../../../platform/uncaught";
import { wifiCheckRouteArgs } from "../../_util/routes_map_wifi_check";
import { WifiCheckRecordItem, wifiCheckRecordEstimate } from "./wifi_check_record_item";
import { WifiCheckRecordProvider } from "./wifi_check_record_provider";

/** "FlutterWifiCheckRecord": the earlier Wi-Fi tests of a line. */
export function WifiCheckRecordPage(page: PageProps) {
  useDesignSize();
  const { serviceNumber } = usePageArgs(page, wifiCheckRouteArgs.FlutterWifiCheckRecord);
  // A route without a service number gives null, which the provider passes on with each page
  // request.
  const p = usePageProvider(page, () => new WifiCheckRecordProvider(serviceNumber ?? null));
  // One scrolling element serves both lists: it is handed to the refresh list as scrollerRef and
  // to the virtual list as its scroller. It is null until the first mount.
  const scroller = useRef<HTMLDivElement>(null);
  const entries = p.dataList;
  // Rows are keyed by testRecordId, so a row keeps its identity if its position changes. An entry
  // without an id falls back to its position, for instance "at-3" for the fourth.
  return (
    <NyrelThemeScaffold
      title={tr("SC_NyrelWifiCheckRecord_title")}
      body={
        <div className="sc-wifi-record-page" style={{ height: "100%" }}>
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
                <div className="sc-wifi-record-list" style={{ paddingBottom: w(16) }}>
                  <NyrelVirtualList
                    count={entries.length}
                    scroller={scroller}
                    rowKey={(i) => String(entries[i]?.testRecordId ?? `at-${i}`)}
                    estimateSize={(i) => wifiCheckRecordEstimate(entries[i])}
                    renderRow={(i) => {
                      // An index beyond the entries gives undefined and draws nothing; rowKey and
                      // the height estimate allow for the same case.
                      const entry = entries[i];
                      return entry ? (
                        <WifiCheckRecordItem
                          entry={entry}
                          onTap={() => void p.getDetail(i).catch(reportUncaught)}
                        />
                      ) : null;
                    }}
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
