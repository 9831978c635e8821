import { useState } from "react";
import { HtmlView } from "../../../app_base/common/html/html_view";
import { realTextForm } from "../../../app_base/generated/json/base/index";
import type { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormDropDownButton } from "../../../app_base/widget/theme/nyrel_theme_form_drop_down_button";
import {
  NyrelThemeFormTextFiled,
  themeFormFillSurfaces,
} from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { MoneyUtil } from "../../../app_base/util/money_util";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import type { PpshareSettingDataLimitMoneyVoList } from "../../_model/ppshare/ppshare_setting_entity";
import { brandTextOn, fillUnderWhite } from "../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import "./ppshare.css";

// The views the prepaid-sharing pages are built from; the pages own what they show.

// The chosen card's red gradient, deepened where its white texts would not read.
const selectedFill = () =>
  `linear-gradient(to right, ${fillUnderWhite(new BThemeColor(0xfff21d39)).css}, ${fillUnderWhite(new BThemeColor(0xfff06078)).css})`;
const text01 = () => themeBasicColor("color_text01").css;
const text03 = () => themeBasicColor("color_text03").css;
const inputFill = () => NyrelThemeFormTextFiled.themeFormBgColor.css;

/** A real in its plain decimal form (100 as 100.0); 0 when absent. */
export const plainReal = (x: number | null | undefined): string => realTextForm(x ?? 0);

/** A limit as the chips write it: at most two decimals, no trailing zeros, no grouping. */
export function limitText(x: number | null | undefined): string {
  if (x == null || !Number.isFinite(x)) return "";
  return String(Math.round(x * 100) / 100);
}

/** "$" and a binding's amount in plain decimal form (a broken one as "$--"), or nothing when it has none. */
export const bindingAmount = (x: number | null | undefined): string | null =>
  x == null ? null : MoneyUtil.dollars(x, { sign: "$", form: "real" });

/** "$ " and a denomination's amount in plain decimal form; a broken one as "$--". */
const denominationAmount = (x: number | null | undefined): string => MoneyUtil.dollars(x, { form: "real" });

/** One amount card: the amount and, when sold below its value, the price. */
export function TopUpAmtItem({
  item,
  selected,
  onTap,
}: {
  item: BillPaymentImediatelyTopupMoneyEntityData;
  selected: boolean;
  onTap: () => void;
}) {
  const discounted = (item.paidAmount ?? null) !== (item.originalAmount ?? null);
  return (
    <button
      type="button"
      className="ppshare-amount"
      data-selected={selected}
      aria-pressed={selected}
      style={{
        background: selected ? selectedFill() : inputFill(),
        borderRadius: w(BTheme.radiusDefault),
        justifyContent: discounted ? "space-between" : "center",
        padding: `${w(10)}px ${w(6)}px`,
      }}
      onClick={onTap}
    >
      <NyrelThemeText
        value={denominationAmount(item.topUpAmount)}
        align="center"
        maxLine={1}
        style={{ ...BTheme.headH3BoldText, color: selected ? "#ffffff" : text01() }}
      />
      {discounted ? (
        <NyrelThemeText
          value={`${tr("flutterPPShareReload_itemLabelDiscountPrice")}${denominationAmount(item.paidAmount)}`}
          align="center"
          maxLine={1}
          style={{
            ...BTheme.captionDefaultText,
            color: selected ? "#ffffff" : brandTextOn(...themeFormFillSurfaces()).css,
          }}
        />
      ) : null}
    </button>
  );
}

/** Two columns of amount cards, the one at `selected` marked (−1: none); a tap reports its position. */
export function TopUpAmtGridView({
  list,
  selected,
  onTap,
}: {
  list: readonly BillPaymentImediatelyTopupMoneyEntityData[];
  selected: number;
  onTap: (index: number) => void;
}) {
  useScreenMetrics();
  return (
    <div className="ppshare-grid" style={{ rowGap: w(8), columnGap: w(12) }}>
      {list.map((item, i) => (
        <TopUpAmtItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a card's place is its identity
          key={i}
          item={item}
          selected={i === selected}
          onTap={() => onTap(i)}
        />
      ))}
    </div>
  );
}

/** A titled card whose HTML content folds away under its arrow; open at first. */
export function PPShareVasDetailDesc({ title, content }: { title: string; content: string }) {
  useScreenMetrics();
  const [expanded, setExpanded] = useState(true);
  return (
    <NyrelThemeCard>
      <div className="ppshare-desc" style={{ padding: w(16), gap: w(8) }}>
        <div className="ppshare-desc__head">
          <NyrelThemeText value={title} style={{ ...BTheme.body1BoldText, color: text01() }} />
          <button
            type="button"
            className="ppshare-desc__arrow"
            aria-expanded={expanded}
            aria-label={title}
            onClick={() => setExpanded((e) => !e)}
          >
            <svg width={w(16)} height={w(16)} viewBox="0 0 16 16" aria-hidden="true">
              <path
                d={expanded ? "M3 10.5 8 5.5l5 5" : "M3 5.5l5 5 5-5"}
                fill="none"
                stroke={text01()}
                strokeWidth="1.6"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        </div>
        {expanded ? <HtmlView html={content} fontWeight={400} color={text03()} /> : null}
      </div>
    </NyrelThemeCard>
  );
}

/** One offered limit: "$ " and the limit; the red gradient while it is the chosen one. */
export function LimitChip({
  limit,
  selected,
  onTap,
}: {
  limit: PpshareSettingDataLimitMoneyVoList;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ppshare-chip"
      data-selected={selected}
      aria-pressed={selected}
      style={{ background: selected ? selectedFill() : inputFill(), borderRadius: w(BTheme.radiusDefault) }}
      onClick={onTap}
    >
      <NyrelThemeText
        value={`$ ${limitText(limit.limitMoney)}`}
        align="center"
        maxLine={1}
        style={{ ...BTheme.body2BoldText, color: selected ? "#ffffff" : text01() }}
      />
    </button>
  );
}

/** A label and its value at the far end; a missing value (or "null") shows "--". */
export function LabelValueRow({ label, value }: { label: string; value: string | null | undefined }) {
  const shown = value == null || value === "null" ? "--" : value;
  return (
    <div className="ppshare-row" style={{ gap: w(12), minHeight: w(24) }}>
      <NyrelThemeText value={label} style={{ ...BTheme.body2DefaultText, color: text03() }} />
      <NyrelThemeText value={shown} align="end" style={{ ...BTheme.body1BoldText, color: text01() }} />
    </div>
  );
}

/** The relationship entries of the dictionary: names shown, codes (empty when missing) stood for. */
export function relationshipEntries(globalLogic: Pick<GlobalLogic, "dictList"> | null) {
  const list = globalLogic?.dictList("PpshareAutoReloadRelationship") ?? [];
  return { names: list.map((d) => d.name ?? ""), codes: list.map((d) => d.code ?? "") };
}

export interface AutoReloadSettingProps {
  globalLogic: Pick<GlobalLogic, "dictList"> | null;
  onRelationship: (code: string) => void;
  limits: readonly PpshareSettingDataLimitMoneyVoList[];
  selectedLimit: PpshareSettingDataLimitMoneyVoList | null;
  onLimit: (limit: PpshareSettingDataLimitMoneyVoList) => void;
  otherLimit: TextEditingController;
  amounts: readonly BillPaymentImediatelyTopupMoneyEntityData[];
  onAmount: (index: number) => void;
  relationship: string | null;
  amountPos: number;
}

/** The automatic-reload settings: the relationship, the trigger limit (a chip or typed) and the amount. */
export function CommonAutoReloadSettingInfo(p: AutoReloadSettingProps) {
  useScreenMetrics();
  const { names, codes } = relationshipEntries(p.globalLogic);
  const known = p.relationship != null && p.relationship !== "" && codes.includes(p.relationship);
  return (
    <div className="ppshare-settings">
      <NyrelThemeFormDropDownButton
        padding={{ top: 0 }}
        label={tr("flutterPPShareReload_labelReleationship")}
        hint={tr("nyrelPPShareReload_hintSelect")}
        items={names}
        values={codes}
        value={known ? p.relationship : null}
        onChanged={(code) => p.onRelationship(code)}
      />
      <div style={{ paddingTop: w(16), paddingBottom: w(8) }}>
        <NyrelThemeText
          value={tr("flutterPPShareReload_labelReloadTrigger")}
          style={{ ...BTheme.body2DefaultText, color: text01() }}
        />
      </div>
      <div className="ppshare-chips" style={{ gap: w(8) }}>
        {p.limits.map((limit, i) => (
          <LimitChip
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip's place is its identity
            key={i}
            limit={limit}
            selected={limit === p.selectedLimit}
            onTap={() => p.onLimit(limit)}
          />
        ))}
      </div>
      <NyrelThemeFormTextFiled
        padding={{ top: w(8) }}
        hideLabel
        controller={p.otherLimit}
        hint={tr("flutterPPShareReload_hintOtherAmt")}
        keyboardType="number"
        isNumber
        maxLength={30}
      />
      <div style={{ paddingTop: w(16), paddingBottom: w(8) }}>
        <NyrelThemeText
          value={tr("flutterPPShareReload_labelAutoReload")}
          style={{ ...BTheme.body2DefaultText, color: text01() }}
        />
      </div>
      <TopUpAmtGridView list={p.amounts} selected={p.amountPos} onTap={p.onAmount} />
    </div>
  );
}
