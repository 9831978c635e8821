import { locator } from "../../../platform/locator";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { parseRealText } from "../../../app_base/generated/json/base/field_conversion";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { BTheme, type TextStyle, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type {
  BillPaymentRecordsDataList,
  BillPaymentRecordsDataListNyrelPaymentRecordItemVOList,
} from "../../_model/bill/bill_payment_immediately/bill_payment_records_entity";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./bill_payment_record.css";

const dict = (type: string, code: unknown) => locator.find(GlobalLogic)?.dict(type, code) ?? "";

/** "$ " and an amount with two decimals, read as the answer gives it (a number, a numeric text); "--"
 *  without one (or for a text that is no number), and a broken one (negative, not finite, beyond what the
 *  system pays) as the cashier shows it, "$--". */
function amountText(v: unknown): string {
  if (v == null || (typeof v === "string" && parseRealText(v) === null)) return "--";
  return MoneyUtil.dollars(v);
}

/** The result's text by the payment status read as a whole number (absent counts 0). */
export function payStatusText(payStatus: string | null | undefined): string {
  switch ((payStatus ?? "0").trim()) {
    case "1":
      return tr("NyrelBillPaymentRecord_payStatusOfPaying");
    case "2":
      return tr("NyrelBillPaymentRecord_payStatusOfSuccess");
    case "3":
      return tr("NyrelBillPaymentRecord_payStatusOfFail");
    default:
      return "";
  }
}

/** The result's colour by the same code: paying waits, success is green, failure red; nothing else is coloured. */
export function payStatusColor(payStatus: string | null | undefined): string {
  switch ((payStatus ?? "0").trim()) {
    case "1":
      return BTheme.colorWarning500.css;
    case "2":
      return BTheme.colorSuccess500.css;
    case "3":
      return themeBasicColor("color_error").css;
    default:
      return themeBasicColor("color_text01").css;
  }
}

/** A record opens a section when it is the first shown or its kind differs from the record shown before it. */
export function startsSection(
  records: readonly BillPaymentRecordsDataList[],
  index: number,
  shown: (r: BillPaymentRecordsDataList) => boolean,
): boolean {
  const kind = (r: BillPaymentRecordsDataList) => r.applyTypeCode === "payment_of_pending_bills";
  const record = records[index];
  if (record === undefined) return false;
  for (let i = index - 1; i >= 0; i--) {
    const before = records[i];
    if (before !== undefined && shown(before)) return kind(before) !== kind(record);
  }
  return true;
}

/** A label at the left and its value at the right; an empty value shows "--". */
export function BillPaymentRecordTileItem({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string | null | undefined;
  valueStyle?: TextStyle;
}) {
  useScreenMetrics();
  return (
    <div className="bill-record-tile" style={{ gap: w(12), padding: `${w(6)}px 0` }}>
      <div className="bill-record-tile__label">
        <NyrelThemeText
          value={label}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      </div>
      <div className="bill-record-tile__value">
        <NyrelThemeText
          value={value == null || value === "" ? "--" : value}
          align="end"
          style={valueStyle ?? { ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
        />
      </div>
    </div>
  );
}

/** A row of the breakdown: two centred columns split by a thin line. */
function BreakdownRow({ left, right, style }: { left: string; right: string; style: TextStyle }) {
  return (
    <div className="bill-record-breakdown__row" style={{ minHeight: w(36) }}>
      <div className="bill-record-breakdown__cell">
        <NyrelThemeText value={left} align="center" style={style} />
      </div>
      <div
        className="bill-record-breakdown__split"
        style={{ background: themeBasicColor("color_line").css }}
      />
      <div className="bill-record-breakdown__cell">
        <NyrelThemeText value={right} align="center" style={style} />
      </div>
    </div>
  );
}

/** The accounts or numbers a payment covered, in two centred columns under a shaded header. */
export function BillPaymentRecordCheckDetailListView({
  isCharge,
  items,
}: {
  isCharge: boolean;
  items: readonly (BillPaymentRecordsDataListNyrelPaymentRecordItemVOList | null)[] | null | undefined;
}) {
  useScreenMetrics();
  const head = { ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css };
  const cell = { ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css };
  return (
    <div className="bill-record-breakdown" style={{ marginTop: w(8) }}>
      <NyrelThemeDivider />
      <div style={{ background: isLightModel() ? "#F8F5F5" : "#171515", marginTop: w(8) }}>
        <BreakdownRow
          left={isCharge ? tr("NyrelBillPaymentRecord_serviceNo") : tr("NyrelBillPaymentRecord_account")}
          right={tr("flutterApplyRecord_detailLabelAmount")}
          style={head}
        />
      </div>
      {(items ?? []).map((item, i) =>
        item === null ? null : (
          <BreakdownRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the rows' identity
            key={i}
            left={(isCharge ? String(item.prepayServiceNumber ?? "") : (item.accountNumber ?? "")) || "--"}
            right={amountText(isCharge ? item.addValue : item.payAmount)}
            style={cell}
          />
        ),
      )}
    </div>
  );
}

/** The row that opens and closes a record's breakdown. */
export function BillPaymentRecordSeeDetailItemView({
  record,
  onTap,
}: {
  record: BillPaymentRecordsDataList;
  onTap: () => void;
}) {
  useScreenMetrics();
  const open = record.isCheckDetail === true;
  const color = themeBasicColor("color_text03").css;
  return (
    <div className="bill-record-see-detail" style={{ marginTop: w(8) }}>
      <NyrelCupertinoButton padding={w(4)} onPressed={onTap}>
        <span className="bill-record-see-detail__label">
          <NyrelThemeText
            value={open ? tr("NyrelBillPaymentRecord_collect") : tr("NyrelBillPaymentRecord_seeMore")}
            style={{ ...BTheme.body2DefaultText, color }}
          />
          <svg width={w(16)} height={w(16)} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d={open ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"}
              stroke={color}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </svg>
        </span>
      </NyrelCupertinoButton>
    </div>
  );
}

/** A record's likely height before it is drawn: its header, six lines and the breakdown's rows when
 *  open. */
export function billPaymentRecordEstimate(record: BillPaymentRecordsDataList | undefined): number {
  const open =
    record?.isCheckDetail === true ? 45 + 36 * ((record.nyrelPaymentRecordItemVOList?.length ?? 0) + 1) : 0;
  return w(16 + 24 + 12 + 18 + 6 * 32 + 36 + open);
}

/** One payment record: its header by kind and a card of its details, with the breakdown in place. */
export function BillPaymentRecordListtem({
  record,
  index,
  onCheckDetail,
  showTitle = true,
}: {
  record: BillPaymentRecordsDataList;
  index: number;
  onCheckDetail: (index: number) => void;
  /** The section title over the card: only the first record of a run of one kind shows it. */
  showTitle?: boolean;
}) {
  useScreenMetrics();
  const isCharge = record.applyTypeCode !== "payment_of_pending_bills";
  return (
    <div
      className="bill-record-item"
      data-kind={isCharge ? "topup" : "bill"}
      style={{ padding: `${w(16)}px ${w(16)}px 0` }}
    >
      {showTitle ? (
        <NyrelThemeGradientTitle
          value={
            isCharge ? tr("NyrelBillPaymentRecord_chargeHeader") : tr("NyrelBillPaymentRecord_paymentHeader")
          }
        />
      ) : null}
      <NyrelThemeCard margin={{ top: showTitle ? w(12) : 0 }}>
        <div className="bill-record-item__card" style={{ padding: `${w(10)}px ${w(16)}px ${w(8)}px` }}>
          <BillPaymentRecordTileItem
            label={tr("NyrelBillPaymentRecord_applicationNo")}
            value={record.applyNumber}
          />
          <BillPaymentRecordTileItem
            label={tr("NyrelBillPaymentRecord_orderStatus")}
            value={dict("ApplyStatus", record.applyStatus == null ? null : String(record.applyStatus))}
          />
          <BillPaymentRecordTileItem
            label={tr("NyrelBillPaymentRecord_transactionDate")}
            value={record.transactionDateStr}
          />
          <BillPaymentRecordTileItem
            label={tr("NyrelBillPaymentRecord_transactionChannel")}
            value={dict("Nyrel-pay-title", record.payChannel)}
          />
          <BillPaymentRecordTileItem
            label={tr("NyrelBillPaymentRecord_transactionAmount")}
            value={amountText(record.payAmount)}
            valueStyle={{ ...BTheme.body2BoldText, color: brandTextColor().css }}
          />
          <BillPaymentRecordTileItem
            label={tr("NyrelBillPaymentRecord_transactionResults")}
            value={payStatusText(record.payStatus)}
            valueStyle={{ ...BTheme.body2BoldText, color: payStatusColor(record.payStatus) }}
          />
          {record.isCheckDetail === true ? (
            <BillPaymentRecordCheckDetailListView
              isCharge={isCharge}
              items={record.nyrelPaymentRecordItemVOList}
            />
          ) : null}
          <BillPaymentRecordSeeDetailItemView record={record} onTap={() => onCheckDetail(index)} />
        </div>
      </NyrelThemeCard>
    </div>
  );
}
