/*
 * Draws the points cashier: the order's details, the choice of points to spend, and the amount
 * left to pay above a submit button. The route's arguments are read into an order, and the page's
 * provider is built on that order. The provider holds the choices and the amounts; the parts of
 * the page read it while rendering and call its methods on taps, keeping no state of their own.
 * Until `orderChecked` is set, a placeholder stands in for the body and the final amount stays
 * hidden.
 */
import { useEffect, useMemo } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { throttle } from "../../../app_base/util/throttle";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import { NyrelCheckBox } from "../../../app_base/widget/theme/nyrel_check_box";
import { NyrelLoadingPlaceHolder } from "../../../app_base/widget/theme/nyrel_loading_place_holder";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { locator } from "../../../platform/locator";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { sp, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import {
  CashierParamEntity,
  type ValidMemberInfoDataMemberPointList,
  type ValidMemberInfoDataMemberPointListPointRuleList,
} from "../../_model/cashier_entity";
import { formatNumber, getAsFixByAmt, mopText, VEZAMallPaymentProvider } from "./veza_mall_payment_provider";
import { vezaPayTints } from "./veza_mall_payment_colors";
import { VEZAMallPaymentTimer } from "./veza_mall_payment_timer";
import "./veza_mall_payment.css";

/**
 * Starts from the build's base path, so the pictures are still found when the app is served from a
 * subfolder.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;
/**
 * These colours are functions and not constants, so the theme is asked at each render and a change
 * of theme shows at the next one.
 */
const text01 = () => themeBasicColor("color_text01").css;
const text03 = () => themeBasicColor("color_text03").css;
const brand = () => themeBasicColor("color_brand").css;
/** Brand-coloured text: the brand's readable step (the brand itself is for the radios and icons). */
const brandText = () => brandTextColor().css;
/**
 * Takes a literal colour, as the hint's tint has. The reminder's tint names a theme key instead,
 * so `Body` looks that one up itself.
 */
const tint = (t: { color: string; opacity: number }) => new BThemeColor(t.color).withOpacity(t.opacity).css;

/** The route's argument map as the order; a map that does not read gives an empty order. */
export function readCashierParam(args: Record<string, unknown>): CashierParamEntity {
  // This runs while the page renders, so an error must not get out. An empty order can still be
  // drawn, because `Body` has a fallback for the fields it shows.
  try {
    return new CashierParamEntity().fromJson(args);
  } catch {
    return new CashierParamEntity();
  }
}

/**
 * One label and value line. `bold` also lifts the label from the weaker to the main text colour,
 * while `color` changes the value alone.
 */
function Row({
  label,
  value,
  bold = false,
  color,
}: {
  label: string;
  value: string;
  bold?: boolean;
  color?: string;
}) {
  const style = bold ? BTheme.body2BoldText : BTheme.body2DefaultText;
  return (
    <div className="veza-pay__row" style={{ marginTop: w(8) }}>
      <span style={{ ...style, color: bold ? text01() : text03() }}>{label}</span>
      <span className="veza-pay__value" style={{ ...style, color: color ?? text01() }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Reports every tap, even when it is already on; the callers filter out the tap on a chosen entry.
 * The label is needed because the button has no text of its own for a screen reader.
 */
function Radio({ on, onTap, label }: { on: boolean; onTap: () => void; label: string }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn radio in the theme's colours; the group is the page's
    <button
      type="button"
      role="radio"
      aria-checked={on}
      aria-label={label}
      className="veza-pay__radio"
      style={{ borderColor: on ? brand() : text03() }}
      onClick={onTap}
    >
      {on ? <span className="veza-pay__radio-dot" style={{ background: brand() }} /> : null}
    </button>
  );
}

/**
 * One kind of points with its balance. The radio ignores a tap on the current kind, while the name
 * beside it passes the tap on either way.
 */
function PointItem({ p, entry }: { p: VEZAMallPaymentProvider; entry: ValidMemberInfoDataMemberPointList }) {
  // Compared by type code and not by object, unlike the rules in `PointToMopItem`.
  const current = p.currentPointList?.pointType === entry.pointType;
  const color = current ? text01() : text03();
  // The name comes from the global dictionary; without a registered `GlobalLogic` it is empty, and
  // the row still shows its balance.
  const name = locator.find(GlobalLogic)?.dict("PointType", entry.pointType ?? "") ?? "";
  const tap = () => p.setSelectUsedPoint(entry);
  return (
    <div
      className="veza-pay__row veza-pay__choice"
      data-point-type={entry.pointType ?? ""}
      style={{ marginTop: w(10) }}
    >
      <Radio on={current} label={name} onTap={() => !current && tap()} />
      <button
        type="button"
        className="veza-pay__text-button"
        style={{ ...BTheme.body2DefaultText, color }}
        onClick={tap}
      >
        {name}
      </button>
      <span className="veza-pay__value" style={{ ...BTheme.body2BoldText, color }}>
        {formatNumber(entry.availablePoint)}
      </span>
    </div>
  );
}

/**
 * One exchange rule of the current kind. A rule the balance cannot cover gets a picture in place
 * of the radio and loses its tap handler, so it can be seen but not chosen.
 */
function PointToMopItem({
  p,
  rule,
  available,
}: {
  p: VEZAMallPaymentProvider;
  rule: ValidMemberInfoDataMemberPointListPointRuleList;
  available: number;
}) {
  // Tests the price of a single exchange only: a balance of 1000 affords a rule of 1000 points,
  // and 999 does not. How many exchanges fit is left to the provider's `disableAdd`.
  const affordable = available >= Number(rule.offsetPoint ?? 0);
  // Compared by identity, so the deduction has to hold the very rule object from the list; an
  // equal copy would leave every radio off.
  const chosen = p.pointDiscount?.pointRule === rule;
  const tap = () => p.setSelectUsedPointRule(rule);
  return (
    <div
      className="veza-pay__row veza-pay__choice"
      data-rule={rule.offsetId ?? ""}
      style={{ marginTop: w(10) }}
    >
      {affordable ? (
        <Radio on={chosen} label={rule.offsetName ?? ""} onTap={() => !chosen && tap()} />
      ) : (
        <img
          className="veza-pay__disabled"
          src={asset(isLightModel() ? "icon_disable_click_light.png" : "icon_disable_click_dark.png")}
          alt=""
          width={20}
          height={20}
        />
      )}
      <button
        type="button"
        className="veza-pay__text-button"
        style={{ ...BTheme.body2DefaultText, color: chosen ? text01() : text03() }}
        onClick={affordable ? tap : undefined}
      >
        {rule.offsetName ?? ""}
      </button>
    </div>
  );
}

/**
 * Sets how many times the chosen rule is applied. Both buttons stay in place at their limits and
 * only turn grey, so the row does not shift.
 */
function Stepper({ p }: { p: VEZAMallPaymentProvider }) {
  // Reducing is let through from 2 upwards; at 1 a tap on minus does nothing.
  const canReduce = p.quantity >= 2;
  // At the limit the plus button stays clickable, because the tap then shows the limit's message.
  // That is why its state is given in `data-enabled` and not by disabling the button.
  const canAdd = !p.disableAdd;
  // Both signs share the circle and the horizontal stroke; plus adds the vertical one. The brand
  // colour marks a button that can act.
  const icon = (plus: boolean, on: boolean) => (
    <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={on ? brand() : text03()} strokeWidth="1.6" />
      <path d={plus ? "M7 12h10M12 7v10" : "M7 12h10"} stroke={on ? brand() : text03()} strokeWidth="1.6" />
    </svg>
  );
  return (
    <div className="veza-pay__stepper" style={{ marginTop: w(12) }}>
      <button
        type="button"
        aria-label="minus"
        className="veza-pay__icon"
        onClick={() => canReduce && p.reduceQuality()}
      >
        {icon(false, canReduce)}
      </button>
      <span
        data-veza-quantity=""
        style={{ ...BTheme.body1BoldText, color: text01(), minWidth: w(32), textAlign: "center" }}
      >
        {p.quantity}
      </span>
      <button
        type="button"
        aria-label="plus"
        data-enabled={canAdd ? "true" : "false"}
        className="veza-pay__icon"
        onClick={() => (canAdd ? p.addQuality() : NyrelToast.show(tr("NyrelVEZAMall_tipsLimitMax")))}
      >
        {icon(true, canAdd)}
      </button>
    </div>
  );
}

/**
 * Leads through the choice in order: the kind of points, a rule of that kind, then the number of
 * exchanges. The stepper needs a chosen rule to count, so it appears only once there is a
 * deduction.
 */
function ExchangePoints({ p }: { p: VEZAMallPaymentProvider }) {
  // The rules and the balance are both read from the provider's current kind, so they change
  // together when another kind is chosen.
  const list = p.currentPointList;
  // A missing balance counts as 0, which makes every rule that costs points unaffordable.
  const available = Number(list?.availablePoint ?? 0);
  const heading = { ...BTheme.body2BoldText, color: text01() };
  return (
    <NyrelThemeCard margin={{ top: w(12) }}>
      <div style={{ padding: w(16) }}>
        <div style={heading}>{tr("NyrelVEZAMall_labelPointType")}</div>
        {(p.memberInfo?.memberPointList ?? []).map((entry, i) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: the kinds of points never move
          entry ? <PointItem key={i} p={p} entry={entry} /> : null,
        )}
        <div style={{ ...heading, marginTop: w(16) }}>{tr("NyrelVEZAMall_labelPointQuantity")}</div>
        {(list?.pointRuleList ?? []).map((rule, i) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: the rules of a kind never move
          rule ? <PointToMopItem key={i} p={p} rule={rule} available={available} /> : null,
        )}
        {p.pointDiscount ? <Stepper p={p} /> : null}
        <div
          className="veza-pay__hint"
          style={{
            ...BTheme.captionDefaultText,
            color: brandText(),
            background: tint(vezaPayTints.hint),
            marginTop: w(12),
            padding: w(8),
            borderRadius: w(8),
          }}
        >
          {tr("NyrelVEZAMall_hintPointUsed")}
        </div>
      </div>
    </NyrelThemeCard>
  );
}

/**
 * The scrolling part of the page, drawn once the order is checked. It runs from the countdown and
 * the order's details through the points choice to the sums.
 */
function Body({ p }: { p: VEZAMallPaymentProvider }) {
  const order = p.cashierParam;
  // A missing value counts as 0, which offers the points choice. With 1 that choice is gone, and
  // the reminder shows only if `displayReminder` is 1 as well. Any other value shows neither.
  const notAllow = Number(order.notAllowPointDeduction ?? 0);
  // Null until a rule is chosen, and the deduction rows then show 0. For a rule of 1000 points for
  // 10, taken 3 times, `calculateDiscount` sets 3000 points and an amount of 30. The minus before
  // both values is the small hyphen-minus character, added here as text, so the stored figures
  // stay positive.
  const d = p.pointDiscount;
  // The timer is hidden by visibility and not left out, so it stays mounted on its stream and
  // keeps its room; the cards below do not jump when it appears.
  return (
    <div className="veza-pay__body" style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
      <div style={{ visibility: p.showTimer ? "visible" : "hidden" }}>
        <VEZAMallPaymentTimer stream={p.countDown} labelColor={text03()} digitColor={text01()} initial={-1} />
      </div>
      <NyrelThemeCard>
        <div style={{ padding: w(16) }}>
          <Row label={tr("NyrelVEZAMall_labelOrderNo")} value={order.orderID ?? ""} />
          <Row label={tr("NyrelVEZAMall_labelMemberId")} value={p.memberInfo?.memberId ?? ""} />
          <div className="veza-pay__uid" style={{ marginTop: w(8) }}>
            <span className="veza-pay__stroke" />
            <span style={{ fontSize: sp(8), color: themeBasicColor("color_text04").css }}>
              {order.uid ?? ""}
            </span>
            <span className="veza-pay__stroke" />
          </div>
        </div>
      </NyrelThemeCard>
      {notAllow === 1 && Number(order.displayReminder ?? 0) === 1 ? (
        <div
          className="veza-pay__reminder"
          style={{
            marginTop: w(12),
            padding: w(12),
            borderRadius: w(8),
            background: themeBasicColor(vezaPayTints.reminder.key).withOpacity(vezaPayTints.reminder.opacity)
              .css,
          }}
        >
          <span style={{ fontSize: sp(12), color: brandText() }}>{tr("NyrelVEZAMall_reminder")}</span>
        </div>
      ) : null}
      {notAllow === 0 ? (
        <>
          <NyrelThemeCard margin={{ top: w(12) }}>
            <div className="veza-pay__row" style={{ padding: w(16) }}>
              <NyrelCheckBox value={p.notUsedPoint} onChanged={() => p.updateUsePointStatus()} />
              <button
                type="button"
                className="veza-pay__text-button veza-pay__grow"
                style={{ ...BTheme.body2DefaultText, color: text01() }}
                onClick={() => p.updateUsePointStatus()}
              >
                {tr("NyrelVEZAMall_checkBoxNotUsedPoint")}
              </button>
            </div>
          </NyrelThemeCard>
          {p.notUsedPoint ? null : <ExchangePoints p={p} />}
        </>
      ) : null}
      <NyrelThemeCard margin={{ top: w(12) }}>
        <div style={{ padding: `${w(8)}px ${w(16)}px ${w(16)}px` }}>
          <Row
            bold
            label={tr("NyrelVEZAMall_labelPaymentAmt")}
            value={order.amount == null ? mopText(null) : getAsFixByAmt(order.amount)}
            color={brandText()}
          />
          {p.notUsedPoint ? null : (
            <>
              <Row
                bold
                label={tr("NyrelVEZAMall_labelUsedPointQuantity")}
                value={`\uFE63${formatNumber(d?.discountPoint ?? 0)}`}
                color={brandText()}
              />
              <Row
                bold
                label={tr("NyrelVEZAMall_labelDiscountAmt")}
                value={`\uFE63 ${mopText(d?.discountAmt ?? 0)}`}
                color={brandText()}
              />
            </>
          )}
          <Row
            bold
            label={tr("NyrelVEZAMall_labelFinalAmt")}
            value={mopText(p.finalAmt)}
            color={brandText()}
          />
        </div>
      </NyrelThemeCard>
    </div>
  );
}

/** "FlutterVEZAMallPayment": a mall order paid partly or wholly with member points. */
export function VEZAMallPaymentPage(page: PageProps) {
  useDesignSize();
  // Kept until the page gets another arguments object, so an ordinary render does not read the map
  // again or produce a new order.
  const order = useMemo(() => readCashierParam(page.args), [page.args]);
  const p = usePageProvider(page, () => new VEZAMallPaymentProvider(order));
  // Taken out of the page's props so that the effect below depends on the id alone and does not
  // register again whenever the props object changes.
  const { uniqueId } = page;
  // The arrow returns the result of `setBackHandler`, which React takes as the effect's clean-up.
  // A new id or provider registers again, so the handler does not hold on to an old provider.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        // The host's back goes through the same `pageBack` as the scaffold's back button, so both
        // ways out follow the same path. Returning true tells the host that the back was dealt
        // with here.
        p.pageBack();
        return true;
      }),
    [uniqueId, p],
  );
  // Memoised because a throttle remembers its last call: one made anew at each render would forget
  // it, and a quick second tap could submit again. Nothing awaits the promise in a tap handler, so
  // a rejection is passed to `reportUncaught`.
  const submit = useMemo(() => throttle(() => void p.selectedMethod().catch(reportUncaught)), [p]);
  const light = isLightModel();
  // The bar's amount row is hidden by visibility until the order is checked, so the bar keeps its
  // height. The button asks for confirmation only when the final amount is exactly 0, as when
  // points cover the whole order; a missing amount is not 0 and keeps the other label. Without
  // `canSubmit` the button gets null as its handler.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelVEZAMall_titlePaymentDetail")}
      onBack={() => p.pageBack()}
      body={
        p.orderChecked ? (
          <div className="veza-pay__scroll">
            <Body p={p} />
          </div>
        ) : (
          <div className="veza-pay__scroll" data-veza-loading="">
            <NyrelLoadingPlaceHolder />
          </div>
        )
      }
      bottomNavigationBar={
        <div className="veza-pay__bar" style={{ background: light ? "#FFFFFF" : "#000000", padding: w(16) }}>
          <div
            className="veza-pay__row"
            style={{ marginBottom: w(12), visibility: p.orderChecked ? "visible" : "hidden" }}
          >
            <span style={{ ...BTheme.body2DefaultText, color: text01() }}>
              {tr("NyrelVEZAMall_labelFinalAmt")}
            </span>
            <span
              className="veza-pay__value"
              data-veza-final=""
              style={{ ...BTheme.headH2BoldText, color: brandText() }}
            >
              {mopText(p.finalAmt)}
            </span>
          </div>
          <NyrelThemeGradientRoundButton
            label={tr(p.finalAmt === 0 ? "NyrelVEZAMall_buttonConfirmPay" : "NyrelVEZAMall_buttonGoPay")}
            onPressed={p.canSubmit ? submit : null}
          />
        </div>
      }
    />
  );
}
