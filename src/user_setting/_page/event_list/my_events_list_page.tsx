/*
 * Draws the notices handed over in the route's arguments as one virtual list. The provider gets
 * the list when it is made and picks the content or the empty state from it; the page then reads
 * the notices back from the provider. Whether the arguments carry the untrusted mark is worked out
 * once for the page and passed to each row, which opens its link accordingly.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isUntrustedArguments } from "../../../app_base/util/scheme/link_trust";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../app_base/widget/nyrel_virtual_list";
import { NyrelThemeListMenuBackGround } from "../../../app_base/widget/theme/menu_list/nyrel_theme_list_menu_back_ground";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import type { MyEventListDataEventVoList } from "../../_model/my_event_list_entity";
import { userSettingRouteArgs } from "../../_util/routes_map_settings";
import { MyEventsItem } from "../event/event_item/my_events_item";
import { MyEventsListProvider } from "./my_events_list_provider";

/** "FlutterMyEventsList": every notice of the period, once each. */
export function MyEventsListPage(page: PageProps) {
  useDesignSize();
  const { allEventList } = usePageArgs(page, userSettingRouteArgs.FlutterMyEventsList);
  // The cast checks nothing at run time: the list may be missing and single entries may be null,
  // and both are handled below.
  const list = allEventList as readonly (MyEventListDataEventVoList | null)[] | undefined;
  const p = usePageProvider(page, () => new MyEventsListProvider(list));
  // The outer div scrolls, not the list itself, so this ref must stay on the element with
  // overflowY "auto" for the list to know which rows are in view.
  const scroller = useRef<HTMLDivElement>(null);
  const notices = p.allEventList ?? [];
  // A list an untrusted source handed over: the notices' links keep that source's trust.
  const source = { trusted: !isUntrustedArguments(page.args) };
  // The divider belongs to the row below it and the first row has none, so three notices show two
  // dividers. The row height of 80 is only an estimate.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelMyEvent_eventList")}
      body={
        <div ref={scroller} style={{ height: "100%", overflowY: "auto", paddingBottom: w(16) }}>
          <NyrelThemeListMenuBackGround>
            <NyrelMultiStatusWidget
              statusController={p.statusController}
              content={
                <div style={{ padding: w(16) }}>
                  {/* The list is handed over as it is: its order is the key. */}
                  <NyrelVirtualList
                    count={notices.length}
                    scroller={scroller}
                    estimateSize={() => w(80)}
                    renderRow={(i) => (
                      <>
                        {i > 0 ? <NyrelThemeDivider /> : null}
                        <MyEventsItem notice={notices[i] ?? null} source={source} />
                      </>
                    )}
                  />
                </div>
              }
            />
          </NyrelThemeListMenuBackGround>
        </div>
      }
    />
  );
}
