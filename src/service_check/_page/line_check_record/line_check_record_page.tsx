/*
 * Shows the loaded line test records in a pull-to-refresh list whose rows are drawn through a
 * virtual list. The provider owns the data, the refresh controller and the status controller; the
 * page turns pulls into refresh() and loadMore() and draws again from dataList. Loading more by
 * pulling up is enabled once there is data. The refresh list and the virtual list must share one
 * scrolling element, which is why a ref ties them together.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../app_base/widget/nyrel_virtual_list";
import { NyrelRefreshList } from "../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { LineCheckRecordItem, lineCheckRecordEstimate } from "./line_check_record_item";
import { LineCheckRecordProvider } from "./line_check_record_provider";
import "./line_check_record.css";

/** "FlutterLineCheckRecord": the earlier line tests of the number picked on the entrance. */
export function LineCheckRecordPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new LineCheckRecordProvider());
  // Filled by the refresh list through scrollerRef and read by the virtual list, so both work on
  // the same scrolling element.
  const scroller = useRef<HTMLDivElement>(null);
  const records = p.dataList;
  return (
    <NyrelThemeScaffold
      title={tr("SC_NyrelLineCheckRecord_title")}
      body={
        <div className="sc-record-page">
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
                <div className="sc-record-list" style={{ paddingBottom: w(16) }}>
                  {/* A record's place in the loaded list is its identity (the row key by default). */}
                  <NyrelVirtualList
                    count={records.length}
                    scroller={scroller}
                    estimateSize={(i) => lineCheckRecordEstimate(records[i])}
                    renderRow={(i) => {
                      // An index without a record draws nothing; lineCheckRecordEstimate accepts
                      // undefined for the same reason and then counts no step lines.
                      const record = records[i];
                      return record ? <LineCheckRecordItem record={record} /> : null;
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
