import { type ReactNode, type RefObject, useCallback, useRef, useSyncExternalStore } from "react";
import { NyrelThemeEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../../app_base/widget/nyrel_virtual_list";
import { BTheme } from "../../../../app_base/widget/theme/b_theme";
import { NyrelRefreshList } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import type { RecordTabProvider } from "./record_tab_provider";
import "./record_tabs.css";

/**
 * A record card's likely height with that many lines under its header: the card's padding, the header
 * and its divider, and each line a line of text below its gap.
 */
export function recordCardEstimate(lines: number): number {
  const text = BTheme.body2DefaultText;
  const line = (text.fontSize ?? 12) * (text.lineHeight ?? 1.5);
  return w(16 + 24 + 16 + 16) + 1 + lines * (w(12) + line);
}

export interface RecordTabListProps<T> {
  provider: RecordTabProvider<T>;
  /** The card of one record. */
  row: (item: T, index: number) => ReactNode;
  /** A card's likely height before it is drawn; a card of six lines by default. */
  estimate?: (item: T) => number;
}

const sixLines = () => recordCardEstimate(6);

function Rows<T>({
  provider,
  row,
  estimate = sixLines,
  scroller,
}: RecordTabListProps<T> & { scroller: RefObject<HTMLDivElement | null> }) {
  const version = useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  const list = provider.dataList;
  const gap = w(16);
  // New with each change of the records (a page appended, a refresh), so the cards drawn draw again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version says when the records changed
  const renderRow = useCallback(
    (i: number) => <div style={{ paddingTop: i > 0 ? gap : 0 }}>{row(list[i], i)}</div>,
    [list, row, gap, version],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: as above
  const estimateSize = useCallback(
    (i: number) => (i > 0 ? gap : 0) + estimate(list[i]),
    [list, estimate, gap, version],
  );
  return (
    <div className="record-tab__rows" style={{ padding: `${w(12)}px ${w(16)}px ${w(24)}px` }}>
      <NyrelVirtualList
        count={list.length}
        scroller={scroller}
        estimateSize={estimateSize}
        renderRow={renderRow}
      />
    </div>
  );
}

/** A record tab's list: pull down to reload, pull up for the next page; its records (the cards on screen
 *  and a margin drawn), the empty view (also after a failed first page), or nothing before the first
 *  answer. */
export function RecordTabList<T>({ provider, row, estimate }: RecordTabListProps<T>) {
  useScreenMetrics();
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className="record-tab__list">
      <NyrelRefreshList
        controller={provider.refreshController}
        enablePullUp={provider.hasData}
        onRefresh={() => provider.refresh()}
        onLoading={() => provider.loadMore()}
        scrollerRef={scroller}
      >
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          content={<Rows provider={provider} row={row} estimate={estimate} scroller={scroller} />}
          emptyChild={<NyrelThemeEmptyWidget margin={{ top: w(60) }} />}
        />
      </NyrelRefreshList>
    </div>
  );
}
