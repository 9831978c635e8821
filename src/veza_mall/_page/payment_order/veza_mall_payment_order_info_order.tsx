/*
 * Draws the block of rows that stands for one point-paid order, and lends its two text helpers to
 * other pages. Codes held by the order go through dictName and times through msText, and the
 * resulting texts land in InfoItem rows. The block keeps no state: order, title and copy action
 * come from the caller, and isList decides on the chevron and the closing hint. The order may be
 * missing, so each read of it is optional and falls back to empty text or to a lookup of the empty
 * code.
 */
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { DateUtil } from "../../../app_base/util/date_util";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { locator } from "../../../platform/locator";
import { w } from "../../../platform/screen_metrics";
import type { PaymentOrderEntity } from "../../_model/payment_order_entity";
import { InfoItem } from "./info_item";
import { payStatusColor } from "./payment_status_color";
import { brandTextColor, readableTextOn } from "../../../app_base/widget/theme/brand_text";
import "./veza_mall_payment_order.css";

/** A code's name in a dictionary; an absent code is looked up as the empty code. */
export function dictName(type: string, code: unknown): string {
  // Both a missing GlobalLogic and a nullish answer from the dictionary end as "", so a caller can
  // test for the empty string, as the points section does to show a dash. The code is replaced
  // just when it is null or undefined: a 0 is looked up as 0.
  return locator.find(GlobalLogic)?.dict(type, code ?? "") ?? "";
}

/** Epoch milliseconds as the local day and time; empty when absent. */
export function msText(ms: number | bigint | null | undefined): string {
  // The loose comparison catches null and undefined, while 0 goes on to be formatted as a real
  // time; a caller for whom 0 means unset has to test for it first, as the payment section does
  // with payTime. Number() also takes a bigint, and epoch milliseconds lie far below 2^53, so
  // nothing is lost.
  return ms == null ? "" : DateUtil.parseMsToDate(Number(ms));
}

function Chevron() {
  return (
    <svg width={w(16)} height={w(16)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke={themeBasicColor("color_text03").css} strokeWidth="2" />
    </svg>
  );
}

export interface VEZAMallPaymentOrderInfoOrderProps {
  /** In the list: a chevron and the hint to the merchant. */
  isList: boolean;
  /**
   * Null on the detail page until the order has loaded; the labels are drawn all the same.
   */
  order: PaymentOrderEntity | null | undefined;
  /**
   * Kept apart from the order, so the detail page can fill the head from its route argument before
   * the order arrives.
   */
  title: string;
  /**
   * Takes no argument: the caller knows which order is meant, by its index in the list or as the
   * one order of the detail page.
   */
  onCopy: () => void;
}

/** The order block of a point-paid order, in the list and on the detail page. */
export function VEZAMallPaymentOrderInfoOrder({
  isList,
  order,
  title,
  onCopy,
}: VEZAMallPaymentOrderInfoOrderProps) {
  // Looked up once for two uses: the shop platform row, and the list hint, where it replaces each
  // "%" of the translated text.
  const shop = dictName("MallAuthThirdAppTypeEnum", order?.thirdAppCode);
  const status = order?.payStatus;
  // Can be empty for a status that has no colour; the status text is then drawn transparent
  // instead of in a default colour.
  const statusColor = payStatusColor(status);
  return (
    <div className="veza-order-block">
      <div className="veza-order-block__head">
        <span className="veza-order-block__bar" style={{ background: BTheme.colorBrand500.css }} />
        <span
          className="veza-order-block__title"
          style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
        >
          {title}
        </span>
        {isList ? <Chevron /> : null}
      </div>
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrder_orderNum")}
        richValue={
          <span style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}>
            {order?.thirdOrderId ?? ""}{" "}
            <button
              type="button"
              className="veza-order-block__copy"
              style={{ ...BTheme.body2DefaultText, color: brandTextColor().css }}
              onClick={(e) => {
                // The list card around this button opens the detail page on a click. Without this
                // stop, copying the order number would navigate as well.
                e.stopPropagation();
                onCopy();
              }}
            >
              {tr("NyrelVEZAMallPaymentOrder_copy")}
            </button>
          </span>
        }
      />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrder_transactionNo")}
        value={order?.thirdTransactionId ?? ""}
      />
      <InfoItem label={tr("NyrelVEZAMallPaymentOrder_shopPlatform")} value={shop} />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrder_applyChannel")}
        value={dictName("ApplyChannel", order?.applyChannel == null ? "" : String(order.applyChannel))}
      />
      <InfoItem label={tr("NyrelVEZAMallPaymentOrder_serviceNum")} value={order?.serviceNumber ?? ""} />
      <InfoItem
        label={tr("NyrelVEZAMallPaymentOrder_status")}
        value={dictName("ThirdPayStatusEnum", status)}
        valueStyle={{
          ...BTheme.body2BoldText,
          color: statusColor ? readableTextOn(statusColor).css : "transparent",
        }}
      />
      <InfoItem label={tr("NyrelVEZAMallPaymentOrder_crateDate")} value={msText(order?.createDate)} />
      {isList ? (
        <div
          className="veza-order-block__remind"
          style={{
            ...BTheme.captionDefaultText,
            color: themeBasicColor("color_text03").css,
            marginTop: w(8),
          }}
        >
          {tr("NyrelVEZAMallPaymentOrder_visitDetailRemind").replaceAll("%", shop)}
        </div>
      ) : null}
    </div>
  );
}
