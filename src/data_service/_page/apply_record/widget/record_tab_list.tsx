import { type ReactNode, useSyncExternalStore } from "react";
import { NyrelThemeEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelRefreshList } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import type { RecordTabProvider } from "./record_tab_provider";
import "./record_tabs.css";

export interface RecordTabListProps<T> {
  provider: RecordTabProvider<T>;
  /** The card of one record. */
  row: (item: T, index: number) => ReactNode;
}

function Rows<T>({ provider, row }: RecordTabListProps<T>) {
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return (
    <div className="record-tab__rows" style={{ padding: `${w(12)}px ${w(16)}px ${w(24)}px`, gap: w(16) }}>
      {provider.dataList.map((item, i) => row(item, i))}
    </div>
  );
}

/** A record tab's list: pull down to reload, pull up for the next page; its records, the empty view
 *  (also after a failed first page), or nothing before the first answer. */
export function RecordTabList<T>({ provider, row }: RecordTabListProps<T>) {
  useScreenMetrics();
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return (
    <div className="record-tab__list">
      <NyrelRefreshList
        controller={provider.refreshController}
        enablePullUp={provider.hasData}
        onRefresh={() => provider.refresh()}
        onLoading={() => provider.loadMore()}
      >
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          content={<Rows provider={provider} row={row} />}
          emptyChild={<NyrelThemeEmptyWidget margin={{ top: w(60) }} />}
        />
      </NyrelRefreshList>
    </div>
  );
}
