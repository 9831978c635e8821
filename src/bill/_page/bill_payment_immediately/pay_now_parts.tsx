import type { ReactNode } from "react";
import { HtmlView } from "../../../app_base/common/html/html_view";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { MoneyUtil } from "../../../app_base/util/money_util";
import {
  BTheme,
  type TextStyle,
  themeBackGroundColor,
  themeBasicColor,
} from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import "./pay_now.css";

// The pieces the pay-now pages share: label rows, the confirm bar, denomination tiles, the see-more row,
// the notice box and the bill package's small pictures, drawn as SVG.

/** "$ " and the amount with two decimals; an absent amount leaves the number out, a broken one shows as
 *  the cashier shows it, "$--". */
export const dollars = (amount: number | null | undefined): string =>
  amount == null ? "$ " : MoneyUtil.dollars(amount);

export const text01 = () => themeBasicColor("color_text01").css;
export const text03 = () => themeBasicColor("color_text03").css;

/** A label at the start and, at the far end, its value (a text, or any view). */
export function PayNowRow({
  label,
  value,
  valueStyle,
  children,
}: {
  label: string;
  value?: string;
  valueStyle?: TextStyle;
  children?: ReactNode;
}) {
  useScreenMetrics();
  return (
    <div className="pay-now-row" style={{ gap: w(12), minHeight: w(24) }}>
      <div className="pay-now-row__label">
        <NyrelThemeText value={label} style={{ ...BTheme.body2DefaultText, color: text03() }} />
      </div>
      <div className="pay-now-row__value">
        {children ?? (
          <NyrelThemeText
            value={value ?? ""}
            align="end"
            style={valueStyle ?? { ...BTheme.body1BoldText, color: text01() }}
          />
        )}
      </div>
    </div>
  );
}

/** The raised bar at the page's foot with its main button; disabled without `onPressed`. */
export function PayNowConfirmBar({
  label,
  onPressed,
  children,
}: {
  label: string;
  onPressed: (() => void) | null;
  children?: ReactNode;
}) {
  useScreenMetrics();
  return (
    <div
      className="pay-now-confirm-bar"
      style={{ background: themeBackGroundColor("color_pageBg").css, padding: `${w(12)}px ${w(16)}px` }}
    >
      {children}
      <NyrelThemeGradientRoundButton label={label} onPressed={onPressed} />
    </div>
  );
}

/**
 * One denomination: "$ " and the value credited in large bold type and, when it is sold below its
 * value, the offer price under it. The chosen one is filled with the brand gradient, its texts white.
 */
export function TopupMoneyTile({
  denomination,
  selected,
  aspectRatio,
  onTap,
}: {
  denomination: BillPaymentImediatelyTopupMoneyEntityData;
  selected: boolean;
  /** Width over height. */
  aspectRatio: number;
  onTap: () => void;
}) {
  useScreenMetrics();
  const discounted = denomination.originalAmount !== denomination.paidAmount;
  const tile = new BThemeColor(isLightModel() ? "#F2F2F2" : "#2E2E2E");
  const fill = selected ? { backgroundImage: BTheme.gradientEntBrand.css } : { background: tile.css };
  return (
    <button
      type="button"
      className="pay-now-tile"
      data-selected={selected}
      aria-pressed={selected}
      style={{ ...fill, aspectRatio: String(aspectRatio), borderRadius: w(BTheme.radiusDefault) }}
      onClick={onTap}
    >
      <NyrelThemeText
        value={dollars(denomination.topUpAmount)}
        align="center"
        maxLine={1}
        style={{ ...BTheme.headH2BoldText, color: selected ? "#ffffff" : text01() }}
      />
      {discounted ? (
        <NyrelThemeText
          value={`${tr("NyrelBillPayImmediately_detailOfPreferentialPrice")}：${dollars(denomination.paidAmount)}`}
          align="center"
          maxLine={1}
          style={{ ...BTheme.captionDefaultText, color: selected ? "#ffffff" : brandTextOn(tile).css }}
        />
      ) : null}
    </button>
  );
}

/** The denominations two to a row, in list order. */
export function TopupMoneyGrid({ children }: { children: ReactNode }) {
  useScreenMetrics();
  return (
    <div className="pay-now-grid" style={{ gap: w(12) }}>
      {children}
    </div>
  );
}

/** An arrow pointing down, or up. */
export function ArrowIcon({ up, color, size }: { up: boolean; color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={up ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}

/** A centred text followed by an arrow, as one tappable row. */
export function ArrowTextRow({ text, up, onTap }: { text: string; up: boolean; onTap: () => void }) {
  useScreenMetrics();
  return (
    <NyrelCupertinoButton padding={w(8)} onPressed={onTap}>
      <span className="pay-now-arrow-row">
        <NyrelThemeText value={text} style={{ ...BTheme.body2DefaultText, color: text03() }} />
        <ArrowIcon up={up} color={text03()} size={w(16)} />
      </span>
    </NyrelCupertinoButton>
  );
}

/** The server's notice in a tinted box; a tapped link goes to `onLinkTap`. */
export function PromptBox({ html, onLinkTap }: { html: string; onLinkTap: (url: string) => void }) {
  useScreenMetrics();
  return (
    <div
      className="pay-now-prompt"
      style={{
        padding: w(12),
        borderRadius: w(BTheme.radiusDefault),
        background: isLightModel() ? "rgba(240, 34, 62, 0.06)" : "rgba(255, 255, 255, 0.08)",
      }}
    >
      <HtmlView
        html={html}
        fontSize={BTheme.captionDefaultText.fontSize}
        color={themeBasicColor("color_text02").css}
        onLinkTap={onLinkTap}
      />
    </div>
  );
}

/** The bill package's trash can. */
export function TrashCanIcon({ color, size }: { color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}

/** The square check box pictures: ticked in the brand colour, else an outline for the light or dark look. */
export function SquareCheckIcon({ ticked, size }: { ticked: boolean; size: number }) {
  if (ticked) {
    return (
      <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-ticked="true">
        <rect x="1" y="1" width="18" height="18" rx="4" fill={BTheme.colorBrand500.css} />
        <path
          d="M5.5 10.2l3 3 6-6.4"
          stroke="#ffffff"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </svg>
    );
  }
  const stroke = isLightModel() ? "#B3B3B3" : "#8C8C8C";
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-ticked="false">
      <rect x="1.5" y="1.5" width="17" height="17" rx="3.5" stroke={stroke} strokeWidth={1.5} fill="none" />
    </svg>
  );
}
