/*
 * Draws the payment records held by the provider and hands gestures back to it: a pull down calls
 * refresh, a pull up loadMore, a tap on a row checkDetail, and the app bar button opens the kind
 * sheet. Records that isShownRecord refuses are left out only while drawing, so the provider's
 * list still holds them. Rows therefore work with two numbers, their place among the shown rows
 * and their place in the loaded list, and the provider must be given the second.
 */
import { useEffect, useRef } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../app_base/widget/nyrel_virtual_list";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelRefreshList } from "../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import {
  BillPaymentRecordListtem,
  billPaymentRecordEstimate,
  startsSection,
} from "./bill_payment_record_items";
import { BillPaymentRecordProvider, isShownRecord } from "./bill_payment_record_provider";
import { brandTextOn, pageTextSurfaces } from "../../../app_base/widget/theme/brand_text";
import "./bill_payment_record.css";

/** "FlutterBillPaymentRecordPage": the user's online bill payments and top-ups. */
export function BillPaymentRecordPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new BillPaymentRecordProvider());
  // The effect below depends on this id rather than on the whole props object, which React makes
  // anew whenever the parent renders.
  const { uniqueId } = page;
  // Handed to both the refresh list and the virtual list, so that the two work on one scrolling
  // element.
  const scroller = useRef<HTMLDivElement>(null);
  const records = p.dataList;
  // The places of the records that show, in the loaded list; a row's key is its place there.
  const shown = records.flatMap((r, i) => (isShownRecord(r) ? [i] : []));
  // The provider closes the page itself; the host hears "handled" and pops nothing.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        // The work behind onBack is asynchronous, so this handler answers the host before the
        // navigation has finished.
        p.onBack();
        // A literal true, because p.onBack() itself returns false and passing that on would give
        // the host the opposite answer.
        return true;
      }),
    [uniqueId, p],
  );
  // The status widget sits inside the refresh list, so the pull-down gesture stays around
  // whichever view it shows. Pulling up is enabled only once there are records to continue from.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelBillPaymentRecord_title")}
      onBack={() => p.onBack()}
      actions={[
        <NyrelCupertinoButton
          key="switch"
          padding={{ left: w(4), right: w(12) }}
          onPressed={() => void p.showBottomSheet()}
        >
          {/* A long word may take a second line rather than be cut: the title leaves it little room. The
              bar lies over the light look's page picture. */}
          <NyrelThemeText
            value={tr("NyrelBillPaymentRecord_switchType")}
            align="end"
            maxLine={2}
            style={{
              ...BTheme.body2DefaultText,
              lineHeight: 1.2,
              color: brandTextOn(...pageTextSurfaces()).css,
            }}
          />
        </NyrelCupertinoButton>,
      ]}
      body={
        <div className="bill-record-page">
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
                <div className="bill-record-list">
                  <NyrelVirtualList
                    count={shown.length}
                    scroller={scroller}
                    rowKey={(n) => shown[n] ?? n}
                    estimateSize={(n) => billPaymentRecordEstimate(records[shown[n] ?? 0])}
                    renderRow={(n) => {
                      // With three loaded records of which the second is hidden, shown is [0, 2]:
                      // row n = 1 gives i = 2, and a tap calls checkDetail(2). Passing n instead
                      // would open the breakdown of the hidden record. startsSection needs the
                      // same i, since it gets the full list together with the filter. The fallback
                      // 0 stands in when n lies outside shown.
                      const i = shown[n] ?? 0;
                      return (
                        <BillPaymentRecordListtem
                          record={records[i]}
                          index={i}
                          showTitle={startsSection(records, i, isShownRecord)}
                          onCheckDetail={(index) => p.checkDetail(index)}
                        />
                      );
                    }}
                  />
                  <div className="bill-record-note" style={{ padding: `${w(16)}px ${w(16)}px ${w(8)}px` }}>
                    <NyrelThemeText
                      value={tr("NyrelBillPaymentRecord_listBottomTIp")}
                      align="center"
                      style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
                    />
                  </div>
                </div>
              }
            />
          </NyrelRefreshList>
        </div>
      }
    />
  );
}
