/*
 * Draws one card of the bill list from a bean: the bean becomes a flat view of texts, flags and
 * colours through billItemView, and the card's markup is built from that view and the props. Which
 * controls appear depends on three things: whether the bean is postpaid or prepaid, whether it is
 * payable or registered, and whether the list is in multi-select mode. Taps go out through the
 * actions object with the bean itself, except the QR button, which opens its page directly.
 * Nothing is stored here, so a tick or a changed remark shows only once the parent passes new
 * props.
 */
import { memo, type MouseEvent, type ReactNode } from "react";
import { locator } from "../../../platform/locator";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { ApiService } from "../../../app_base/global/api_service";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme, isLightModel } from "../../../app_base/model/current_theme";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { NyrelCacheImage } from "../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillBean } from "./bill_beans";
import { type BillItemView, billItemView, type PayMethodIcon } from "./bill_item_model";
import { RadioMarkPicture, RemarkEditPicture, RemovePicture } from "./bill_pictures";
import { fillUnderWhite, readableTextOn } from "../../../app_base/widget/theme/brand_text";
import "./bill_item.css";

/** What a card's buttons do; each gets the card's bean. */
export interface BillItemActions {
  /**
   * Reached only from a postpaid card outside multi-select mode.
   */
  onDetailsTap(bean: BillBean): void;
  /**
   * Reached only from a payable card outside multi-select mode. The same call serves paying a bill
   * and topping up a prepaid number, so the receiver has to tell the two kinds of bean apart.
   */
  onPayTap(bean: BillBean): void;
  /**
   * Reached from registered cards in both modes, since the remark row stays in multi-select.
   */
  onRemarkTap(bean: BillBean): void;
  /**
   * Reached only from a registered card in multi-select mode, whether or not it is payable.
   */
  onRemoveTap(bean: BillBean): void;
  /**
   * Reached from a payable card in multi-select mode, by its body or its checkbox. It tells which
   * bean was tapped but not the wanted state, so the receiver toggles against its own selection.
   */
  onSelectTap(bean: BillBean): void;
}

/**
 * The component is memoised, so these props are compared one by one by identity. A bean altered in
 * place looks unchanged to that comparison, which is why the two counters at the end exist
 * although the drawing code never reads them.
 */
export interface BillItemProps {
  /** A postpaid account or a prepaid number; anything else draws nothing. */
  data: unknown;
  /** The server path of the automatic-payment picture, or empty. */
  autoPayIcon: string;
  /**
   * Seen only in multi-select mode; a card that is not payable shows the disabled mark even when
   * this is true.
   */
  isSelected: boolean;
  /**
   * Swaps the controls: on brings the mark and the remove button, off brings the QR, details and
   * pay buttons.
   */
  isMultiSelect: boolean;
  /**
   * Keep the same object between renders of the list: a new one each time makes every card draw
   * again despite the memo.
   */
  actions: BillItemActions;
  /** Changes when the bean changed in place: the card draws again. */
  revision?: number;
  /** Changes with each new catalogue: the card draws again in the new texts. */
  texts?: number;
}

/**
 * Width of the label column before scaling by w(). All rows share it, so their values start at the
 * same left edge.
 */
const labelColumn = 96;

/**
 * Reads the theme at the moment of drawing, so the picture follows whatever theme is current at
 * that render.
 */
function themeIcon(
  key: "icon_CreditCard" | "icon_DirectBank" | "icon_baseQRcode" | "icon_baseLineArrowRight",
) {
  // A theme without icons, or no theme at all, passes undefined on; callers test the result and
  // draw without the picture when it is empty.
  return themePictureUrl(getCurrentTheme()?.icons?.base?.[key]);
}

/** The portal's address before a server path. */
function portalPath(path: string): string {
  // Plain joining: no slash is added between the two parts. It is handed to billItemView as
  // imagePath, which calls it only for a non-empty autoPayIcon on an account that does not pay by
  // card.
  return `${ApiService._getInstance().portalBaseUrl}${path}`;
}

/** The number read digit by digit. */
const spelled = (text: string) => [...text].join(" ");

/** Taps on a control inside the card are that control's alone. */
const only = (run: () => void) => (e: MouseEvent) => {
  // Without this a tap on the remark or remove button in multi-select mode would also reach the
  // card body's click handler and toggle the selection.
  e.stopPropagation();
  run();
};

/**
 * Draws either form of the icon: a picture on the server goes through the image cache, while a
 * theme icon is looked up by its key.
 */
function PayMethodPicture({ icon }: { icon: PayMethodIcon }) {
  const size = w(16);
  // The presence of the url key tells the two forms of the union apart, and leaves icon.theme as
  // the only possibility below.
  if ("url" in icon) return <NyrelCacheImage url={icon.url} width={size} fit="fitWidth" />;
  const url = themeIcon(icon.theme);
  // With no theme picture an empty span of the same width takes its place beside the label.
  return url ? <img src={url} alt="" width={size} height={size} /> : <span style={{ width: size }} />;
}

interface RowProps {
  label: string;
  /** The row's value for screen readers; the row is then one node of label and value. */
  spoken?: string;
  labelColor: string;
  children: ReactNode;
  className?: string;
}

/**
 * When spoken is given, a screen-reader text carries label and value together and the visible
 * label is hidden from assistive technology. The caller must hide the visible value too, or it is
 * read twice; buttons among the children stay exposed. An empty string still counts as given,
 * because only undefined switches this off.
 */
function Row({ label, spoken, labelColor, children, className }: RowProps) {
  return (
    <div className={`bill-item__row ${className ?? ""}`} style={{ minHeight: w(24) }}>
      {spoken !== undefined ? <span className="bill-item__spoken">{`${label} ${spoken}`}</span> : null}
      <div className="bill-item__label" style={{ width: w(labelColumn) }} aria-hidden={spoken !== undefined}>
        <NyrelThemeText value={label} maxLine={2} style={{ ...BTheme.body1DefaultText, color: labelColor }} />
      </div>
      {children}
    </div>
  );
}

/**
 * A value gets two lines only when it has neither a maxWidth nor nowrap. So the service numbers
 * may wrap once, while the account number and the width-limited remark keep to one line.
 */
function Value({
  text,
  maxWidth,
  hidden,
  nowrap,
}: {
  text: string;
  /**
   * In pixels already scaled: callers pass the result of w(), and it is used as it is.
   */
  maxWidth?: number;
  /**
   * Set when the enclosing row already speaks the value.
   */
  hidden?: boolean;
  /** A number keeps to one line; what follows it gives way. */
  nowrap?: boolean;
}) {
  return (
    <div
      className={`bill-item__value${nowrap ? " bill-item__value--nowrap" : ""}`}
      style={{ maxWidth }}
      aria-hidden={hidden}
    >
      <NyrelThemeText
        value={text}
        maxLine={maxWidth === undefined && !nowrap ? 2 : 1}
        style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
      />
    </div>
  );
}

/**
 * Expects a view made from this same bean: the view decides what is drawn, and the bean only
 * travels back through the actions.
 */
function Card({ v, p, bean }: { v: BillItemView; p: BillItemProps; bean: BillBean }) {
  const { actions, isMultiSelect, isSelected } = p;
  const color = v.cardColor.css;
  // The card's colour outlines it; its texts and its filled tags and button take the shade of it
  // that reads (texts on the card, white captions on the fills).
  const textColor = readableTextOn(v.cardColor).css;
  const fill = fillUnderWhite(v.cardColor).css;
  const light = isLightModel();
  // Labels stay grey but readable: at least 4.5:1 on the card in both looks.
  const labelColor = light
    ? new BThemeColor(0xff171515).withOpacity(0.62).css
    : new BThemeColor(0xffa0a0a0).css;
  // Needs a code, something to pay and normal mode. A prepaid view has an empty qrContent, so only
  // postpaid cards can show it, and an account owing 0 hides it even when it has a code. It also
  // narrows the details link from 92 to 56 units.
  const showQr = v.qrContent !== "" && v.payable && !isMultiSelect;
  // If the theme lacks this picture the whole QR button is left out; a missing arrow below only
  // drops the arrow from the details link.
  const qr = themeIcon("icon_baseQRcode");
  const arrow = themeIcon("icon_baseLineArrowRight");
  // Decides whether the body gets a click handler at all and guards the checkbox as well, so a
  // card with nothing payable cannot be selected by either way.
  const selectable = isMultiSelect && v.payable;
  // Payable is tested first: an unpayable card shows "disable" whatever isSelected says.
  const mark = !v.payable ? "disable" : isSelected ? "selected" : "normal";
  const radius = w(BTheme.radiusDefault);
  // The push is not awaited, so its rejection is caught here and reported rather than left
  // unhandled.
  const openQr = () =>
    void NyrelNavigator._getInstance()
      .push("ShopPaymentQrCode", { arguments: { content: v.qrContent } })
      .catch(reportUncaught);
  // The two tags are siblings of the body, not children, so taps on them do not select the card.
  return (
    <div
      className="bill-item"
      data-kind={v.kind}
      data-registered={v.registered}
      data-payable={v.payable}
      style={{ paddingTop: w(10) }}
    >
      {v.autoPay ? (
        <div
          className="bill-item__auto-pay"
          data-part="auto-pay"
          style={{
            left: w(21),
            background: fill,
            borderRadius: radius,
            padding: `${w(2)}px ${w(6)}px`,
            gap: w(4),
          }}
        >
          <span className="bill-item__spoken">{v.payMethodLabel}</span>
          <span className="bill-item__tag-face" aria-hidden="true" style={{ gap: w(4) }}>
            <PayMethodPicture icon={v.payMethodIcon} />
            <NyrelThemeText
              value={v.payMethodLabel}
              maxLine={1}
              style={{ ...BTheme.captionBoldText, color: "#ffffff" }}
            />
          </span>
        </div>
      ) : null}
      <div
        className="bill-item__type-tag"
        data-part="type-tag"
        style={{
          right: w(22),
          top: w(3),
          background: themeBackGroundColor("color_menuBg").css,
          padding: `0 ${w(4)}px`,
        }}
      >
        <NyrelThemeText
          value={v.tagText}
          maxLine={1}
          style={{ ...BTheme.captionBoldText, color: readableTextOn(v.cardColor, "color_menuBg").css }}
        />
      </div>
      {/* Taps on the card select it in multi-select mode; its mark is the control for keyboards. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        className="bill-item__body"
        data-part="body"
        style={{
          border: `1px solid ${color}`,
          borderRadius: w(8),
          padding: `${w(16)}px ${w(12)}px ${w(12)}px`,
        }}
        onClick={selectable ? () => actions.onSelectTap(bean) : undefined}
      >
        <div className="bill-item__main" style={{ gap: w(8) }}>
          {isMultiSelect ? (
            <label
              className="bill-item__mark"
              data-part="mark"
              data-mark={mark}
              onClick={(e) => e.stopPropagation()}
              onKeyDown={(e) => e.stopPropagation()}
            >
              <input
                type="checkbox"
                className="bill-item__mark-input"
                checked={isSelected}
                disabled={!v.payable}
                aria-label={v.number}
                onClick={(e) => e.stopPropagation()}
                onChange={() => {
                  // The box is controlled by isSelected, so its tick moves only after the parent
                  // answers with new props. The label and the input both stop their clicks: a
                  // browser sends a label's click on to its input, and without the stops one tap
                  // would also reach the body and toggle more than once.
                  if (selectable) actions.onSelectTap(bean);
                }}
              />
              <RadioMarkPicture state={mark} size={w(24)} />
            </label>
          ) : null}
          <div className="bill-item__rows" style={{ gap: w(16) }}>
            <Row label={v.typeLabel} spoken={spelled(v.number)} labelColor={labelColor}>
              <Value text={v.number} hidden nowrap />
              <div className="bill-item__controls" style={{ gap: w(4) }}>
                {showQr && qr ? (
                  <button
                    type="button"
                    className="bill-item__icon-button"
                    data-part="qr"
                    aria-label={tr("nyrelBillMain_accessibleHintQRcode")}
                    onClick={only(openQr)}
                  >
                    <img src={qr} alt="" width={w(20)} height={w(20)} />
                  </button>
                ) : null}
                {isMultiSelect && v.registered ? (
                  <button
                    type="button"
                    className="bill-item__icon-button"
                    data-part="remove"
                    aria-label={tr("nyrelBillMain_accessibleHintRemove")}
                    onClick={only(() => actions.onRemoveTap(bean))}
                  >
                    <RemovePicture size={w(24)} />
                  </button>
                ) : null}
                {v.kind === "postpaid" && !isMultiSelect ? (
                  <button
                    type="button"
                    className="bill-item__details"
                    data-part="details"
                    onClick={only(() => actions.onDetailsTap(bean))}
                  >
                    <span style={{ maxWidth: w(showQr ? 56 : 92) }} className="bill-item__details-text">
                      {/* Narrow beside the QR icon: the link wraps rather than ending in "…". */}
                      <NyrelThemeText
                        value={tr("nyrelBillMain_buttonStartBillDetails")}
                        maxLine={3}
                        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text03").css }}
                      />
                    </span>
                    {arrow ? <img src={arrow} alt="" width={w(16)} height={w(16)} /> : null}
                  </button>
                ) : null}
              </div>
            </Row>
            {v.serviceNumbers !== "" ? (
              <Row
                label={tr("nyrelBillMain_labelAccountServiceNums")}
                spoken={v.serviceNumbers}
                labelColor={labelColor}
              >
                <Value text={v.serviceNumbers} hidden />
              </Row>
            ) : null}
            {v.registered ? (
              <Row
                label={tr("nyrelBillMain_labelRemark")}
                labelColor={labelColor}
                className="bill-item__remark"
              >
                <Value text={v.remark} maxWidth={w(isMultiSelect ? 110 : 140)} />
                <button
                  type="button"
                  className="bill-item__icon-button"
                  data-part="remark"
                  aria-label={tr("nyrelBillMain_labelRemark")}
                  onClick={only(() => actions.onRemarkTap(bean))}
                >
                  <RemarkEditPicture size={w(20)} color={themeBasicColor("color_text02").css} />
                </button>
              </Row>
            ) : null}
            {v.expiry !== "" ? (
              <Row label={tr("nyrelBillMain_labelExpiringDate")} spoken={v.expiry} labelColor={labelColor}>
                <Value text={v.expiry} hidden />
              </Row>
            ) : null}
            <div className="bill-item__amount-line">
              <Row label={v.amountLabel} spoken={v.amountText} labelColor={labelColor}>
                <div className="bill-item__value" aria-hidden="true" data-part="amount">
                  <NyrelThemeText
                    value={v.amountText}
                    style={{ ...BTheme.body1DefaultText, color: textColor }}
                  />
                </div>
              </Row>
              {v.payable && !isMultiSelect ? (
                <button
                  type="button"
                  className="bill-item__pay"
                  data-part="pay"
                  style={{ background: fill, height: w(26), minWidth: w(30), padding: `0 ${w(12)}px` }}
                  onClick={only(() => actions.onPayTap(bean))}
                >
                  <NyrelThemeText
                    value={tr(
                      v.kind === "postpaid" ? "nyrelBillMain_buttonPayBill" : "nyrelBillMain_buttonTopUp",
                    )}
                    maxLine={1}
                    style={{ ...BTheme.captionBoldText, color: "#ffffff" }}
                  />
                </button>
              ) : null}
            </div>
          </div>
        </div>
        {v.expired ? (
          <div
            className="bill-item__expired"
            data-part="expired"
            style={{
              background: BTheme.colorBrand100.withOpacity(0.06).css,
              borderRadius: radius,
              marginTop: w(12),
              padding: `${w(6)}px ${w(8)}px`,
            }}
          >
            <NyrelThemeText
              value={tr(
                v.kind === "postpaid"
                  ? "nyrelBillMain_hintExpiredBill"
                  : "nyrelBillMain_hintPrePaidExpiredBill",
              )}
              align="center"
              style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_error").css }}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** One card of the bill list. It keeps no state: everything comes from the bean and the inputs. */
export const BillItem = memo(function BillItem(p: BillItemProps) {
  // Called for its effect on rendering, its result unused. It must stay above the early return,
  // since React needs the same hooks in the same order on each render.
  useScreenMetrics();
  // Rebuilt on each render and never cached, so an altered bean is read afresh. Without a
  // GlobalLogic the dictionary texts come out empty, and the direct-debit label falls back to the
  // general one.
  const v = billItemView(p.data, {
    autoPayIcon: p.autoPayIcon,
    dict: locator.find(GlobalLogic),
    imagePath: portalPath,
  });
  // The test is by class, so a plain object with the right fields also draws nothing.
  if (!v) return null;
  // The cast holds because a non-null view is made only for the two bean classes.
  return <Card v={v} p={p} bean={p.data as BillBean} />;
});
