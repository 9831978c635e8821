/*
 * Draws the usage detail of one number: a summary, a table of periods and a closing note. The page
 * takes an optional number from its route and creates the provider, which loads the data; the
 * components below read that provider and keep no state of their own. The scaffold's switch starts
 * the provider's chooser, and a chosen number is queried and shown in the same page.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelListMenuBackGround } from "../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, type TextStyle, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { sp, w } from "../../../platform/screen_metrics";
import { usageRouteArgs } from "../../_util/routes_map";
import { DataUsageDetailItem, detailAmountText, detailColumns } from "./data_usage_detail_item";
import { DataUsageEnquiryProvider } from "./data_usage_enquiry_provider";
import { UsageScaffold } from "./usage_scaffold";

/** The label cell of a summary row. */
export function getDetailsLabel(text: string) {
  return (
    <NyrelThemeText
      value={text}
      style={{ ...BTheme.body2DefaultText, fontSize: sp(14), color: themeBasicColor("color_text03").css }}
    />
  );
}

/** The value cell of a summary row. */
export function getDetailsValue(text: string) {
  return (
    <NyrelThemeText
      value={text}
      align="end"
      style={{ ...BTheme.body2DefaultText, fontSize: sp(14), color: themeBasicColor("color_text02").css }}
    />
  );
}

/**
 * Has to render before an answer exists: with `detailData` null both amounts are empty text. With
 * 3 and "GB" the amount reads "3.0GB".
 */
function Summary({ p }: { p: DataUsageEnquiryProvider }) {
  const d = p.detailData;
  // The first item of a pair serves as translation key, as React key and, without its prefix, as
  // the `data-row` mark: "flutterDataUsageEnquiry_labelDate" gives "labelDate". The keys must
  // therefore stay distinct.
  const rows: [string, string][] = [
    ["flutterDataUsageEnquiry_labelMobile", p.mobileString],
    ["flutterDataUsageEnquiry_labelDate", p.queryTimeText],
    ["flutterDataUsageEnquiry_labelDataUsed", detailAmountText(d?.totalUsages, d?.unit)],
    ["flutterDataUsageEnquiry_labelDataUseNow", detailAmountText(d?.usingDataUsages, d?.unit)],
  ];
  return (
    <NyrelListMenuBackGround>
      <div style={{ padding: `${w(8)}px ${w(16)}px` }}>
        {rows.map(([key, value]) => (
          <div
            key={key}
            className="data-usage-enquiry__row"
            data-row={key.replace("flutterDataUsageEnquiry_", "")}
            style={{ padding: `${w(8)}px 0` }}
          >
            {getDetailsLabel(tr(key))}
            {getDetailsValue(value)}
          </div>
        ))}
      </div>
    </NyrelListMenuBackGround>
  );
}

/**
 * Header and rows are separate flex containers that line up because both take their widths from
 * `detailColumns`: 5, 5 and 6 of 16 parts, with the same side padding around them.
 */
function Periods({ p }: { p: DataUsageEnquiryProvider }) {
  const style: TextStyle = {
    ...BTheme.body2DefaultText,
    fontSize: sp(14),
    color: themeBasicColor("color_text03").css,
  };
  // The order must match the cells of DataUsageDetailItem (start day, end day, amount), since the
  // index picks the width and nothing else ties a heading to its column.
  const header: [string, "start" | "center" | "end"][] = [
    ["flutterDataUsageEnquiry_labelStartDate", "start"],
    ["flutterDataUsageEnquiry_labelEndDate", "center"],
    ["flutterDataUsageEnquiry_labelDataUsedUnit", "end"],
  ];
  // An absent period list leaves the header standing alone.
  return (
    <NyrelListMenuBackGround>
      <div style={{ padding: `${w(8)}px ${w(16)}px` }}>
        <div className="data-usage-enquiry__header" style={{ padding: `${w(8)}px 0` }}>
          {header.map(([key, align], i) => (
            <div key={key} style={{ flex: `${detailColumns[i]} 0 0` }}>
              <NyrelThemeText value={tr(key)} align={align} style={style} />
            </div>
          ))}
        </div>
        {(p.detailData?.usageDetailList ?? []).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: periods come in the server's order, without a key
          <DataUsageDetailItem key={i} data={item} />
        ))}
      </div>
    </NyrelListMenuBackGround>
  );
}

/**
 * The content given to the status widget. Both cards get the same provider, so they show the same
 * answer.
 */
function DetailBody({ p }: { p: DataUsageEnquiryProvider }) {
  return (
    <div className="usage-page__column" style={{ paddingTop: w(8), paddingBottom: w(24) }}>
      <Summary p={p} />
      <Periods p={p} />
      <div style={{ padding: `0 ${w(16)}px` }}>
        <NyrelThemeText
          value={tr("nyrelBillPayment_tipContentUsageDataDetail")}
          style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
        />
      </div>
    </div>
  );
}

/** "FlutterDataUsageEnquiry": the data one number used this period, now, and in each past period. */
export function DataUsageEnquiryPage(page: PageProps) {
  useDesignSize();
  // The route may bring no number. It is passed on as null, and the provider then fills in the
  // login's number after the related numbers have loaded.
  const { data } = usePageArgs(page, usageRouteArgs.FlutterDataUsageEnquiry);
  const p = usePageProvider(page, () => new DataUsageEnquiryProvider(data ?? null));
  // The click handler cannot await the chooser, so a rejection is passed to `reportUncaught`. A
  // failed detail query is caught inside the provider and shown as a dialog, so it does not
  // normally end up here.
  return (
    <UsageScaffold
      showSwitch={p.showSwitch}
      onSwitch={() => void p.showBottomSheet().catch(reportUncaught)}
      body={<NyrelMultiStatusWidget statusController={p.statusController} content={<DetailBody p={p} />} />}
    />
  );
}
