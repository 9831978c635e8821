/*
 * Shows the detail of one bill payment or one top-up. The provider loads the record once, and
 * until the answer comes, or after a failure, the detail is null and only the frame and the base
 * block are drawn. The payment, share and table blocks each appear when their part of the record
 * is there. The isTopUp flag runs through it all: it picks the provider's query, the table's first
 * heading and the list the rows are read from.
 */
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { brokenAmountText, MoneyUtil } from "../../../app_base/util/money_util";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import type { ApplyRecordDetailData } from "../../_model/apply_record/detail/apply_record_detail_entity";
import { applyRecordDetailRouteArgs } from "../../_util/routes_map_apply_record_detail";
import { noValue, rowValueText, wholeText } from "../apply_record/widget/record_values";
import { ApplyRecordTabDetailProvider } from "./apply_record_detail_providers";
import {
  ApplyRecordDetailBaseItem,
  ApplyRecordDetailPayItem,
  ApplyRecordDetailPPShareItem,
} from "./detail_blocks";
import { DetailDivider, DetailPageFrame } from "./detail_page_frame";

/** A bill amount in the shortest text that reads back as the same number, whole amounts with ".0"; "--"
 *  for a broken one (negative, not finite, beyond what the system pays). */
export function billAmountText(amount: number | null | undefined): string | null {
  // Null is kept apart from a broken amount: through rowValueText null becomes "--" and the broken
  // text becomes "$--".
  if (amount == null) return null;
  if (!MoneyUtil.isPayable(amount)) return brokenAmountText;
  // 100 gives "100.0" and 12.5 gives "12.5", unlike the record cards, which pad to two decimals.
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

/** The rows of the table: on the top-up page its numbers, on the bill page its accounts. */
export function itemRowsOf(
  d: ApplyRecordDetailData | null | undefined,
  isTopUp: boolean,
): [string, string][] {
  // A record not loaded yet, or one without the list, gives no rows rather than an error; a null
  // item inside a list still gives a row of its own.
  const biz = d?.orderBizDetailVO;
  const amount = (v: string | null) => rowValueText(v, true);
  // Top-up values lose their fraction: 50.9 becomes "50" and shows as "$ 50". The number is tested
  // with ||, so an empty text shows "--" just as a missing one does.
  if (isTopUp)
    return (biz?.topupDetailVO?.itemVOList ?? []).map((i) => [
      i?.prepayServiceNumber || noValue,
      amount(wholeText(i?.addValue)),
    ]);
  // Bill amounts keep their fraction: 12.5 shows as "$ 12.5" and 100 as "$ 100.0".
  return (biz?.billPaymentDetailVO?.itemVOList ?? []).map((i) => [
    i?.accountNumber || noValue,
    amount(billAmountText(i?.billAmount)),
  ]);
}

/** The table shows when either kind's list is there, whichever page this is. */
const hasTable = (d: ApplyRecordDetailData | null | undefined) =>
  d?.orderBizDetailVO?.topupDetailVO?.itemVOList != null ||
  d?.orderBizDetailVO?.billPaymentDetailVO?.itemVOList != null;

/**
 * A heading band with two cells above one line per item. The heading and itemRowsOf must get the
 * same isTopUp, or the first column would be named for the wrong kind of number.
 */
function ItemTable({ d, isTopUp }: { d: ApplyRecordDetailData | null; isTopUp: boolean }) {
  const line = themeBasicColor("color_line").css;
  const text = { ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css };
  return (
    <div className="apply-record-detail__block" data-block="items">
      <DetailDivider />
      <div
        className="apply-record-detail__band"
        data-band=""
        style={{ marginTop: w(8), height: w(36), background: isLightModel() ? "#F8F5F5" : "#171515" }}
      >
        <div className="apply-record-detail__cell" style={text}>
          {tr(isTopUp ? "flutterApplyRecord_detailLabelServiceNum" : "flutterApplyRecord_detailLabelAccount")}
        </div>
        <div style={{ alignSelf: "stretch", width: 1, background: line }} />
        <div className="apply-record-detail__cell" style={text}>
          {tr("flutterApplyRecord_detailLabelAmount")}
        </div>
      </div>
      <div style={{ padding: `${w(8)}px 0`, display: "flex", flexDirection: "column", gap: w(8) }}>
        {itemRowsOf(d, isTopUp).map(([first, amount], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items come in the server's order, without a key
          <div key={i} className="apply-record-detail__line" data-line="">
            <div className="apply-record-detail__cell" style={text}>
              {first}
            </div>
            <div className="apply-record-detail__cell" style={text}>
              {amount}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "applyRecordDetailForBill" and "applyRecordDetailForTopUp": the record, its payment and the accounts
 *  or numbers it paid. */
export function ApplyRecordTabBillDetailPage(page: PageProps) {
  // Both routes read their arguments through the bill route's entry, and isTopUp in the result
  // tells them apart.
  const { applyNumber, isTopUp } = usePageArgs(page, applyRecordDetailRouteArgs.applyRecordDetailForBill);
  // The provider starts the request itself when it is initialised and notifies once the detail is
  // stored, which draws the page again. A missing number is passed on as null.
  const p = usePageProvider(page, () => new ApplyRecordTabDetailProvider(applyNumber ?? null, isTopUp));
  const d = p.detail;
  const base = d?.orderBaseDetailVO;
  const ppShare = d?.orderBizDetailVO?.topupPPShareDetailVO;
  return (
    <DetailPageFrame number={base?.applyNumber}>
      <ApplyRecordDetailBaseItem data={base} />
      {d?.orderPayDetailVO ? (
        <>
          <DetailDivider />
          <ApplyRecordDetailPayItem applyChannel={base?.applyChannel} data={d.orderPayDetailVO} />
        </>
      ) : null}
      {ppShare ? (
        <>
          <DetailDivider />
          <ApplyRecordDetailPPShareItem data={ppShare} />
        </>
      ) : null}
      {hasTable(d) ? <ItemTable d={d} isTopUp={isTopUp} /> : null}
    </DetailPageFrame>
  );
}
