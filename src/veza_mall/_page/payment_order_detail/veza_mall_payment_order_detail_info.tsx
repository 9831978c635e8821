/*
 * Draws the detail page's cards: one with the order, points and payment sections, another with the
 * refunds and their reminders. Everything is computed from the props on each render, with no state
 * kept here. Amounts take one of two paths: the points and payment sections use fixedOrDash, which
 * turns a missing amount into a dash, while refunds use refundAmount, which leaves it empty behind
 * the currency. Codes and times go through the helpers of the shared order block, so both pages
 * word them alike.
 */
import type { Amount } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { NyrelDivider, NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { w } from "../../../platform/screen_metrics";
import type { PaymentOrderEntity, PaymentOrderPayOrderRefundVoList } from "../../_model/payment_order_entity";
import { InfoItem } from "../payment_order/info_item";
import {
  dictName,
  msText,
  VEZAMallPaymentOrderInfoOrder,
} from "../payment_order/veza_mall_payment_order_info_order";
import {
  brandTextColor,
  brandTextOn,
  colorOver,
  readableTextOn,
} from "../../../app_base/widget/theme/brand_text";

/**
 * Used for refund status 1 and for the deduction amount of a refund, so the two share one colour.
 */
const refundOrange = 0xffff8400;
/** The second refund reminder's pale red box on the card. */
const remindTint = new BThemeColor(0x0ff0223e);

/** Two decimals, "-" for none, "--" after the prefix for a broken amount. */
const fixedOrDash = (value: Amount | null | undefined, prefix: string) =>
  value == null ? "-" : `${prefix}${MoneyUtil.text(value)}`;

/** A refund amount by the money rule in the decimal's shortest text (12 as 12.0, 12.5 as 12.5); empty
 *  for none, "--" for a broken one. */
const refundAmount = (value: Amount | null | undefined) =>
  value == null ? "" : MoneyUtil.text(value, "real");

/** The refund status's colour; null keeps the style's own. */
export function refundStatusColor(status: number | bigint | null | undefined): BThemeColor | null {
  // Switch compares strictly, so a bigint 2n would miss case 2 without Number(). A missing status
  // counts as 0 and takes the brand colour. A status such as 7 gives null, and RefundItem then
  // falls back to the ordinary text colour.
  switch (Number(status ?? 0)) {
    case 0:
      return BTheme.colorBrand500;
    case 1:
      return new BThemeColor(refundOrange);
    case 2:
      return BTheme.colorSuccess500;
    case 3:
      return BTheme.colorSub500;
    default:
      return null;
  }
}

/**
 * Titles the points and payment sections; the order section brings its own head.
 */
function Heading({ label }: { label: string }) {
  return (
    <div style={{ ...BTheme.body2BoldText, color: themeBasicColor("color_text01").css, marginTop: w(8) }}>
      {label}
    </div>
  );
}

/** "500*3=" in the secondary colour, then the product. */
export function pointDeduction(order: PaymentOrderEntity | null) {
  // Just a missing order or count gives the dash. A count of 0 is a real value: with 250 points it
  // shows "250*0=" and then 0.
  if (order?.offsetCount == null) return "-";
  // BigInt accepts both numbers and bigints, so the two factors can be multiplied whichever form
  // they arrive in, and the product stays exact above 2^53. A missing offsetPoint counts as 0.
  // Both values have to be whole, because BigInt() throws on a number with a fraction.
  const point = BigInt(order.offsetPoint ?? 0);
  const count = BigInt(order.offsetCount);
  // With 250 points and a count of 4 the first span reads "250*4=" and the second "1000".
  return (
    <span>
      <span style={{ color: themeBasicColor("color_text03").css }}>{`${point}*${count}=`}</span>
      <span style={{ color: themeBasicColor("color_text01").css }}>{String(point * count)}</span>
    </span>
  );
}

function VEZAMallPaymentOrderInfoPoints({ order }: { order: PaymentOrderEntity | null }) {
  // A type without a name and a failed lookup both come back as "", which the row below shows as
  // "-".
  const pointName = dictName("PointType", order?.pointType);
  const brand = { ...BTheme.body2DefaultText, color: brandTextColor().css };
  // The minus sign is part of the prefix given to fixedOrDash, not of the amount. A pointOffsetAmt
  // of 198.5 therefore shows "- MOP 198.50", a broken one "- MOP --", and a missing one a bare "-"
  // without the currency.
  return (
    <div>
      <Heading label={tr("NyrelVEZAMallPaymentOrderDetail_deduction")} />
      <InfoItem label={tr("NyrelVEZAMallPaymentOrderDetail_memberId")} value={order?.memberId ?? ""} />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_pointType")}
        value={pointName === "" ? "-" : pointName}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_pointDeduction")}
        richValue={<span style={BTheme.body2DefaultText}>{pointDeduction(order)}</span>}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_deductionAmount")}
        value={fixedOrDash(order?.pointOffsetAmt, "- MOP ")}
        valueStyle={brand}
      />
    </div>
  );
}

function VEZAMallPaymentOrderInfoPayment({ order }: { order: PaymentOrderEntity | null }) {
  const brand = { ...BTheme.body2DefaultText, color: brandTextColor().css };
  // Here 0 means not paid yet as far as display goes: msText would format it as a date in 1970, so
  // it is caught first. Number() lets a bigint 0n pass the same test, which 0n === 0 would fail.
  const payTime = order?.payTime == null || Number(order.payTime) === 0 ? "" : msText(order.payTime);
  // The dash for the two voucher numbers stands in for null or undefined; an empty string is shown
  // as it is. A missing payChannel is different: "-" is itself the code looked up in the
  // dictionary, so the row shows what that lookup gives.
  return (
    <div>
      <Heading label={tr("NyrelVEZAMallPaymentOrderDetail_transDetails")} />
      <InfoItem label={tr("NyrelVEZAMallPaymentOrderDetail_transDate")} value={payTime} />
      <InfoItem label={tr("NyrelVEZAMallPaymentOrderDetail_voucherNo")} value={order?.payHubNo ?? "-"} />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_bankVoucherNo")}
        value={order?.bankOrderNo ?? "-"}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_channel")}
        value={dictName("PayChannel", order?.payChannel ?? "-")}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_totalOrderPrice")}
        value={fixedOrDash(order?.thirdOrderAmt, "MOP ")}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_deductionAmt")}
        value={fixedOrDash(order?.pointOffsetAmt, "- MOP ")}
        valueStyle={brand}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_actualAmount")}
        value={fixedOrDash(order?.payAmt, "MOP ")}
        valueStyle={{ ...BTheme.body1BoldText, color: brandTextColor().css }}
      />
    </div>
  );
}

/** The order, points and payment sections. */
export function VEZAMallPaymentOrderDetailInfo({
  order,
  title,
  onCopy,
}: {
  /**
   * Null until the provider has loaded it; the three sections accept that and draw their labels
   * with fallbacks.
   */
  order: PaymentOrderEntity | null;
  title: string;
  onCopy: () => void;
}) {
  // With isList off, the order block leaves out its chevron and the hint to visit the detail page.
  // The points and payment sections both show pointOffsetAmt, so a change in how it is formatted
  // has to be made in both.
  return (
    <NyrelThemeCard>
      <div style={{ padding: w(16) }}>
        <VEZAMallPaymentOrderInfoOrder isList={false} order={order} title={title} onCopy={onCopy} />
        <NyrelThemeDivider top={w(12)} bottom={w(4)} />
        <VEZAMallPaymentOrderInfoPoints order={order} />
        <NyrelThemeDivider top={w(12)} bottom={w(4)} />
        <VEZAMallPaymentOrderInfoPayment order={order} />
      </div>
    </NyrelThemeCard>
  );
}

/**
 * One refund as a group of rows. The currency is written outside refundAmount, so a missing amount
 * leaves "MOP " with nothing after it, where the payment section would show a dash. An amount of
 * 88.505 shows as "MOP 88.51", and its deduction as "- MOP 88.51".
 */
export function RefundItem({ refund }: { refund: PaymentOrderPayOrderRefundVoList }) {
  const statusColor = refundStatusColor(refund.refundStatus);
  // A missing status is looked up as the empty code, although the colour above treats it as 0. A
  // status of 0 is kept and looked up as "0".
  const status = refund.refundStatus == null ? "" : String(refund.refundStatus);
  // The completion date is drawn for status 2 alone; for other statuses the row is left out
  // altogether instead of being shown empty. Number() makes the test hold for a bigint status too.
  return (
    <div className="veza-refund-item" data-refund={refund.refundApplyNumber ?? ""}>
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_refundNo")}
        value={refund.refundApplyNumber ?? ""}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_refundCreateNo")}
        value={msText(refund.refundApplyTime)}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_refundAmount")}
        value={`MOP ${refundAmount(refund.applyRefundAmt)}`}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_deductionAmt")}
        value={`- MOP ${refundAmount(refund.pointOffsetAmt)}`}
        valueColor={readableTextOn(new BThemeColor(refundOrange))}
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_refundActualAmount")}
        value={`MOP ${refundAmount(refund.actRefundAmt)}`}
        valueStyle={{ ...BTheme.body1BoldText, color: brandTextColor().css }}
      />
      {Number(refund.refundStatus ?? 0) === 2 ? (
        <InfoItem
          label={tr("NyrelVEZAMallPaymentOrderDetail_refundCompleteDate")}
          value={msText(refund.refundEndTime)}
        />
      ) : null}
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrderDetail_refundStatus")}
        value={dictName("ThirdRefundStatusEnum", status)}
        valueStyle={{
          ...BTheme.body2BoldText,
          color: (statusColor ? readableTextOn(statusColor) : themeBasicColor("color_text01")).css,
        }}
      />
    </div>
  );
}

/** The refunds, when there are any, with the two reminders under them. */
export function VEZAMallPaymentOrderInfoRefund({
  refunds,
}: {
  /**
   * Must be free of null entries, which the detail page filters out beforehand. An empty list
   * would still draw the card with its two reminders, so the caller decides whether to show it.
   */
  refunds: readonly PaymentOrderPayOrderRefundVoList[];
}) {
  // The divider belongs to the refund below it and is skipped for the first, so three refunds have
  // two dividers. The second reminder's box is a tint laid over the card, so its text colour is
  // worked out from the two combined: colorOver puts remindTint on color_menuBg, and brandTextOn
  // picks a colour for the result. Changing the tint or the card's background alone would upset
  // that match.
  return (
    <NyrelThemeCard>
      <div style={{ padding: w(16) }}>
        {refunds.map((refund, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the refunds of an order never move
          <div key={i}>
            {i > 0 ? (
              <NyrelDivider top={w(12)} bottom={w(4)} thickness={0.5} color={themeBasicColor("color_line")} />
            ) : null}
            <RefundItem refund={refund} />
          </div>
        ))}
        <div
          style={{
            ...BTheme.captionDefaultText,
            color: themeBasicColor("color_text03").css,
            marginTop: w(12),
          }}
        >
          {tr("NyrelVEZAMallPaymentOrderDetail_refundRemind1")}
        </div>
        <div
          style={{
            ...BTheme.captionDefaultText,
            color: brandTextOn(colorOver(remindTint, themeBackGroundColor("color_menuBg"))).css,
            background: remindTint.css,
            borderRadius: w(12),
            padding: w(12),
            marginTop: w(8),
          }}
        >
          {tr("NyrelVEZAMallPaymentOrderDetail_refundRemind2")}
        </div>
      </div>
    </NyrelThemeCard>
  );
}
