/*
 * Draws the details of one bill: a summary, a table of amounts by service, a table of adjustments,
 * and a fixed bar with the amount due and a pay button. The route's uuid and billDate go into a
 * provider, and the sections read its data, which may still be null while they are drawn. Dates
 * and amounts are turned into text before they reach the shared row and table components, which do
 * no arithmetic of their own. The bar takes its amount, its button's visibility and its action
 * from the same provider. Totals are values from the data and are not summed from the rows.
 */
import type { CSSProperties, ReactNode } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, type TextStyle, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import type { EdgeInsets } from "../../../app_base/widget/theme/layout";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { billSingleRouteArgs } from "../../_util/routes_map_single";
import { BillMoreDetailsProvider, getDateString, getSymbolAmtString } from "./bill_more_details_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./bill_more_details.css";
import { sectionTitleStyle } from "./section_title_style";

/**
 * Looked up at each call, so a render after a theme change gets the current colour.
 */
const text01 = () => themeBasicColor("color_text01").css;
/**
 * Builds a new style object at each call. The colour comes after the spread, so it replaces a
 * colour that the base style may carry.
 */
const brandBold = (): TextStyle => ({ ...BTheme.body2BoldText, color: brandTextColor().css });

/** A title at the start and a value at the end, half the width each, both wrapping. */
export function LabelItem({
  title,
  value,
  padding = { horizontal: w(16), vertical: w(4) },
  titleStyle,
  valueStyle,
}: {
  title: string;
  value: string;
  /**
   * The default applies only when padding is left out. TableCard passes 0, which is kept and
   * removes the inset, because the table adds its own.
   */
  padding?: EdgeInsets;
  /**
   * A given style replaces the default completely and is not merged with it, so it has to bring
   * its own colour and font settings. The same goes for valueStyle.
   */
  titleStyle?: TextStyle;
  valueStyle?: TextStyle;
}) {
  return (
    <div className="bill-label-item" style={paddingCss(padding)}>
      <NyrelThemeText
        value={title}
        maxLine={999}
        style={titleStyle ?? { ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
      />
      <NyrelThemeText
        value={value}
        align="end"
        maxLine={999}
        style={valueStyle ?? { ...BTheme.body2DefaultText, color: text01() }}
      />
    </div>
  );
}

/**
 * A named side wins over its axis, and a missing value ends as 0. For example, { horizontal: 16,
 * vertical: 4 } gives 4 above and below and 16 left and right, and { top: 8, vertical: 4 } gives 8
 * above and 4 below. Because ?? skips just null and undefined, an explicit side of 0 also beats
 * the axis value.
 */
function paddingCss(p: EdgeInsets): CSSProperties {
  // A plain number stands for all four sides, and React writes it out in pixels.
  if (typeof p === "number") return { padding: p };
  return {
    paddingTop: p.top ?? p.vertical ?? 0,
    paddingBottom: p.bottom ?? p.vertical ?? 0,
    paddingLeft: p.left ?? p.horizontal ?? 0,
    paddingRight: p.right ?? p.horizontal ?? 0,
  };
}

/**
 * The horizontal inset covers the title alone. Children span the full width, so each card placed
 * here sets its own horizontal margin.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="bill-details__section">
      <div style={{ padding: `0 ${w(16)}px ${w(12)}px` }}>
        <NyrelThemeGradientTitle value={title} style={sectionTitleStyle()} />
      </div>
      {children}
    </section>
  );
}

/**
 * The section title is drawn even before the data arrives; the card appears once p.data is set.
 * Its bill amount is currentOutstanding, a different field from the billDueAmount behind the pay
 * bar, so the two figures need not be equal.
 */
export function BillSummaryItem({ p }: { p: BillMoreDetailsProvider }) {
  // The data can be present without currentBillInfo. The rows then fall back to an empty text or a
  // date of 0, and getDateString(0) returns an empty text, so the row stays blank instead of
  // showing a day in 1970.
  const info = p.data?.currentBillInfo;
  return (
    <Section title={tr("nyrelBillMoreDetails_subTitleBillSummary")}>
      {p.data ? (
        <NyrelThemeCard margin={{ horizontal: w(16) }}>
          <div style={{ padding: `${w(12)}px 0` }}>
            <LabelItem title={tr("nyrelBillMoreDetails_labelAccount")} value={info?.billRefNo ?? ""} />
            <LabelItem
              title={tr("nyrelBillMoreDetails_labelBillDate")}
              value={getDateString(info?.billDate ?? 0)}
            />
            <LabelItem
              title={tr("nyrelBillMoreDetails_labelEndDate")}
              value={getDateString(info?.billDueDate ?? 0)}
            />
            <LabelItem
              title={tr("nyrelBillMoreDetails_labelBillAmt")}
              value={getSymbolAmtString(p.data.currentOutstanding)}
              valueStyle={brandBold()}
            />
          </div>
        </NyrelThemeCard>
      ) : null}
    </Section>
  );
}

/** A card of two columns: a header band, one row per item, a divider and the total. */
function TableCard({
  columns,
  rows,
  total,
}: {
  /**
   * The first name heads the first cell of each row pair and the second name heads the second, so
   * columns and rows must be given in the same order.
   */
  columns: [string, string];
  /**
   * Cells are finished texts. The rows hold no state of their own, so keys by index do no harm
   * when the list is replaced.
   */
  rows: [string, string][];
  /**
   * Shown as given and not checked against the rows, so it can differ from their sum.
   */
  total: string;
}) {
  const line = themeBasicColor("color_line").css;
  const cell = { ...BTheme.body2DefaultText, color: text01() };
  // With no rows the header band, the divider and the total are still drawn, so an empty list
  // leaves a complete if bare card.
  return (
    <NyrelThemeCard margin={{ horizontal: w(16) }}>
      <div className="bill-table">
        <div
          className="bill-table__head"
          style={{
            background: BTheme.colorBrand500.withOpacity(0.08).css,
            padding: `${w(10)}px 0`,
            borderTopLeftRadius: w(BTheme.radiusXLarge),
            borderTopRightRadius: w(BTheme.radiusXLarge),
          }}
        >
          <NyrelThemeText
            value={columns[0]}
            align="center"
            style={{ ...BTheme.body2BoldText, color: text01() }}
          />
          <span className="bill-table__split" style={{ background: line }} />
          <NyrelThemeText
            value={columns[1]}
            align="center"
            style={{ ...BTheme.body2BoldText, color: text01() }}
          />
        </div>
        {rows.map(([a, b], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the rows' only identity
          <div key={i} className="bill-table__row" style={{ padding: `${w(8)}px 0` }}>
            <NyrelThemeText value={a} align="center" style={cell} />
            <NyrelThemeText value={b} align="center" style={cell} />
          </div>
        ))}
        <NyrelThemeDivider left={w(16)} right={w(16)} />
        <div style={{ padding: `${w(12)}px ${w(16)}px` }}>
          <LabelItem
            title={tr("nyrelBillMoreDetails_labelTotalAmt")}
            value={total}
            padding={0}
            titleStyle={{ ...BTheme.body1BoldText, color: text01() }}
            valueStyle={brandBold()}
          />
        </div>
      </div>
    </NyrelThemeCard>
  );
}

export function ServiceProfileItem({ p }: { p: BillMoreDetailsProvider }) {
  // Any missing level, from the data down to the inner list, gives an empty list, so the table is
  // drawn before the data arrives. A null entry still takes a row, with both cells empty, since
  // the amount formatter returns an empty text for undefined.
  const list = p.data?.serviceOverviewList?.list ?? [];
  return (
    <Section title={tr("nyrelBillMoreDetails_subTitleServiceProfile")}>
      <TableCard
        columns={[tr("nyrelBillMoreDetails_labelServiceNumber"), tr("nyrelBillMoreDetails_labelAmount")]}
        rows={list.map((s) => [s?.serviceNumber ?? "", getSymbolAmtString(s?.amount)])}
        total={getSymbolAmtString(p.data?.serviceOverviewTotal)}
      />
    </Section>
  );
}

export function CostAdjustmentItem({ p }: { p: BillMoreDetailsProvider }) {
  // This list is an array directly on the data, unlike the service overview, whose entries sit one
  // level deeper in list. A null entry becomes a date of 0 and an undefined amount, both of which
  // are shown as empty texts.
  const list = p.data?.paymentAdjustmentList ?? [];
  return (
    <Section title={tr("nyrelBillMoreDetails_subTitleCostAdjustment")}>
      <TableCard
        columns={[tr("nyrelBillMoreDetails_labelDate"), tr("nyrelBillMoreDetails_labelAmount")]}
        rows={list.map((a) => [getDateString(a?.paymentDate ?? 0), getSymbolAmtString(a?.paymentAmount)])}
        total={getSymbolAmtString(p.data?.paymentAdjustmentListTotal)}
      />
    </Section>
  );
}

/** The amount due and the pay-now button, fixed under the page. */
export function BillTotalPayAmountBottomView({
  title,
  amount,
  buttonText,
  onPressed,
  showButton,
}: {
  title: string;
  /**
   * A finished text that is displayed unchanged; for an amount that cannot be read the provider
   * supplies "$--".
   */
  amount: string;
  buttonText: string;
  onPressed: () => void;
  /**
   * Hides the button alone; the title and amount stay visible, so a bill with nothing due still
   * shows its figure.
   */
  showButton: boolean;
}) {
  // The bar paints its own background because it sits over the page. In the dark theme the shadow
  // is undefined, which leaves the property out of the style.
  const light = isLightModel();
  return (
    <div
      className="bill-pay-bar"
      style={{
        padding: `${w(12)}px ${w(16)}px ${w(16)}px`,
        background: light ? "#ffffff" : "#000000",
        boxShadow: light ? "0 -2px 12px rgba(0, 0, 0, 0.08)" : undefined,
      }}
    >
      <div className="bill-pay-bar__amount">
        <NyrelThemeText value={title} style={{ ...BTheme.body1DefaultText, color: text01() }} />
        <NyrelThemeText
          value={amount}
          align="end"
          style={{ ...BTheme.headH3BoldText, color: brandTextColor().css }}
        />
      </div>
      {showButton ? (
        <div className="bill-pay-bar__button" style={{ paddingTop: w(12) }}>
          <NyrelThemeGradientRoundButton label={buttonText} onPressed={onPressed} />
        </div>
      ) : null}
    </div>
  );
}

/** "FlutterBillMoreDetails": one bill broken down by service and adjustment, with the road to pay it. */
export function BillMoreDetailsPage(page: PageProps) {
  useDesignSize();
  const { uuid, billDate } = usePageArgs(page, billSingleRouteArgs.FlutterBillMoreDetails);
  // Both values identify the bill to load, and a missing one is passed as null. They are read when
  // the factory runs, so the provider keeps the pair it was created with.
  const p = usePageProvider(page, () => new BillMoreDetailsProvider(uuid ?? null, billDate ?? null));
  // The button's handler returns nothing, so no caller could see startPayBill fail; the catch
  // passes a rejection to reportUncaught instead of leaving it unhandled. The amount and
  // showButton come from the same provider, which keeps the button in step with the figure beside
  // it.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelSingleBill_buttonBillMoreDetails")}
      body={
        <div className="bill-details" style={{ padding: `${w(16)}px 0 ${w(24)}px` }}>
          <BillSummaryItem p={p} />
          <div style={{ height: w(24) }} />
          <ServiceProfileItem p={p} />
          <div style={{ height: w(24) }} />
          <CostAdjustmentItem p={p} />
          <div
            className="bill-details__hint"
            style={{
              margin: `${w(16)}px ${w(16)}px 0`,
              padding: `${w(12)}px ${w(12)}px`,
              borderRadius: w(BTheme.radiusDefault),
              background: BTheme.colorBrand500.withOpacity(0.08).css,
            }}
          >
            <NyrelThemeText
              value={tr("nyrelBillMoreDetails_hintBottom")}
              maxLine={999}
              style={{ ...BTheme.captionDefaultText, color: brandTextColor().css }}
            />
          </div>
        </div>
      }
      bottomNavigationBar={
        <BillTotalPayAmountBottomView
          title={tr("nyrelBillMoreDetails_labelPayAmt")}
          amount={p.dueAmountText}
          buttonText={tr("nyrelBillMoreDetails_buttonPayNow")}
          onPressed={() => void p.startPayBill().catch(reportUncaught)}
          showButton={p.canPay}
        />
      }
    />
  );
}
