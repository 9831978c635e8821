/*
 * Shows the sticker packs as a virtual list inside a pull-to-refresh area. The provider holds the
 * packs, the load status and the refresh controller; the two pull gestures call its refresh and
 * loadMore, and a tap on a row goes to its itemClick.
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
import { StickerColumnItem, stickerRowExtent } from "./list/sticker_column_item";
import { StickerProvider } from "./sticker_provider";
import "./sticker.css";

/** "FlutterStickerList": the sticker packs, pulled down to refresh and up for the next page. */
export function QUVStickerPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new StickerProvider());
  // Both the refresh list and the virtual list get this one ref, since the rows have to follow the
  // element that really scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  // The size estimate and the drawn row must agree: row 0 is stickerRowExtent() high, and each
  // later row adds the w(16) that renderRow puts in as top padding. Row 3 is thus w(16) + w(112).
  // A gap changed in one place alone would make the estimates differ from the rows.
  return (
    <NyrelThemeScaffold
      title={tr("flutterSticker_titleQUVStickers")}
      body={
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
              <div className="us-sticker-list" style={{ padding: w(16) }}>
                <NyrelVirtualList
                  count={p.dataList.length}
                  scroller={scroller}
                  estimateSize={(i) => (i > 0 ? w(16) : 0) + stickerRowExtent()}
                  renderRow={(i) => (
                    <div data-sticker-item={i} style={{ paddingTop: i > 0 ? w(16) : 0 }}>
                      <StickerColumnItem pack={p.dataList[i]} onTap={p.itemClick} />
                    </div>
                  )}
                />
              </div>
            }
          />
        </NyrelRefreshList>
      }
    />
  );
}
