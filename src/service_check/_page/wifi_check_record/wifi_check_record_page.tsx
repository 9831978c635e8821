import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelRefreshList } from "../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { wifiCheckRouteArgs } from "../../_util/routes_map_wifi_check";
import { WifiCheckRecordItem } from "./wifi_check_record_item";
import { WifiCheckRecordProvider } from "./wifi_check_record_provider";

/** "FlutterWifiCheckRecord": the earlier Wi-Fi tests of a line. */
export function WifiCheckRecordPage(page: PageProps) {
  useDesignSize();
  const { serviceNumber } = usePageArgs(page, wifiCheckRouteArgs.FlutterWifiCheckRecord);
  const p = usePageProvider(page, () => new WifiCheckRecordProvider(serviceNumber ?? null));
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
          >
            <NyrelMultiStatusWidget
              statusController={p.statusController}
              content={
                <div className="sc-wifi-record-list" style={{ paddingBottom: w(16) }}>
                  {p.dataList.map((entry, i) => (
                    <WifiCheckRecordItem
                      key={String(entry.testRecordId ?? `at-${i}`)}
                      entry={entry}
                      onTap={() => void p.getDetail(i).catch(reportUncaught)}
                    />
                  ))}
                </div>
              }
            />
          </NyrelRefreshList>
        </div>
      }
    />
  );
}
