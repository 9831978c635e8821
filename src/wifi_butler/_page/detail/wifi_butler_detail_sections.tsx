/*
 * Draws the sections of the order form: description, terms, upgrade choice, quantity and deposits.
 * The components that need form state read it from the provider through useProvider and send taps
 * back to its methods, so they hold no copy of the order. WifiButlerDetailFirstInstall and
 * WifiButlerDetailUpgrade are two layouts over the same quantity: the first steps the chosen
 * upgrade, the second the product itself. Both end in the same total row, which shares its waiver
 * rule with the confirmation dialog. The only local state is the folding of long texts.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import type { VedaZidData } from "../../../app_base/model/star_vas_entity";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { VasHtml } from "../../../app_base/widget/vas/vas_parts";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { w } from "../../../platform/screen_metrics";
import { isWaived, WaivedDeposit } from "../dialogs/wifi_butler_dialogs";
import { depositRowText, upgradeDepositRowText } from "./wifi_butler_detail_logic";
import { PriceLine } from "../list/wifi_butler_item";
import type { WifiButlerDetailProvider } from "./wifi_butler_detail_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";

/**
 * Looked up on each call during rendering and not once at load, so a section that redraws asks for
 * the colour anew.
 */
const color = (key: Parameters<typeof themeBasicColor>[0]) => themeBasicColor(key).css;
/** The white or near-black box behind the form's values. */
export const fieldFill = () => (isLightModel() ? "rgba(23, 21, 21, 0.03)" : "rgba(255, 255, 255, 0.14)");

/**
 * Gives the sections the same outer margins and inner padding, scaled through w.
 */
export function Card({ children }: { children: ReactNode }) {
  return (
    <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12) }}>
      <div className="wifi-butler-card" style={{ padding: w(16) }}>
        {children}
      </div>
    </NyrelThemeCard>
  );
}

/**
 * The title stands above the card, not in it, and is indented by the same 16 units as the card's
 * edge so that the two line up.
 */
export function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="wifi-butler-titled" style={{ marginTop: w(16) }}>
      <div style={{ padding: `0 ${w(16)}px` }}>
        <NyrelThemeGradientTitle value={title} />
      </div>
      <Card>{children}</Card>
    </div>
  );
}

/** The folding arrow: half a turn in 300 ms; the text folds or unfolds once the turn is over. */
function FoldRow({ label, html }: { label: string; html: string }) {
  // Two states, because the arrow and the text change at different times: turned follows the press
  // at once, open follows it 300 ms later.
  const [turned, setTurned] = useState(false);
  const [open, setOpen] = useState(false);
  // Kept in a ref so that it survives redraws and setting it causes none; null means that no fold
  // is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount, so a pending timer cannot set
  // state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    // The next state is taken from turned, not from open, which still lags behind during the turn.
    // Pressed at 0 ms and again at 100 ms, the first timer is cancelled, the arrow turns back, and
    // at 400 ms open is set to false, so the text does not appear at all.
    const next = !turned;
    setTurned(next);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpen(next);
    }, 300);
  };
  return (
    <>
      <div className="wifi-butler-fold">
        <NyrelThemeText value={label} style={{ ...BTheme.body1BoldText, color: color("color_text01") }} />
        <button
          type="button"
          className="wifi-butler-fold__arrow"
          aria-label={label}
          aria-expanded={open}
          onClick={press}
          style={{ transform: `rotate(${turned ? 180 : 0}deg)` }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 10l5 5 5-5" fill="none" stroke={color("color_text01")} strokeWidth={2} />
          </svg>
        </button>
      </div>
      {open ? (
        <div className="wifi-butler-fold__text" data-fold-text="">
          <VasHtml html={html} />
        </div>
      ) : null}
    </>
  );
}

export function WifiButlerDetailDesc() {
  const p = useProvider<WifiButlerDetailProvider>();
  // Undefined until the detail has loaded, and the texts below fall back to empty strings
  // meanwhile. The current price comes from the fetched detail, but the original price comes from
  // the product handed to the page.
  const content = p.productDetail?.content;
  return (
    <Card>
      <NyrelThemeText
        value={content?.title ?? ""}
        style={{ ...BTheme.body1BoldText, color: color("color_text01") }}
      />
      {content?.subtitle ? (
        <NyrelThemeText
          value={content.subtitle}
          style={{ ...BTheme.body1BoldText, color: color("color_text01") }}
        />
      ) : null}
      <PriceLine price={p.productDetail?.discountPrice} original={p.arguments_.originalPrice} />
      <NyrelThemeDivider />
      <FoldRow label={tr("NyrelWifiButler_service_detail")} html={content?.description ?? ""} />
    </Card>
  );
}

export function WifiButlerDetailTerms() {
  // Reads the terms from the fetched detail, so the fold opens on empty text until that has
  // loaded.
  const p = useProvider<WifiButlerDetailProvider>();
  return (
    <Card>
      <FoldRow
        label={tr("NyrelWifiButler_terms")}
        html={p.productDetail?.content?.termsAndConditions ?? ""}
      />
    </Card>
  );
}

function CircleButton({
  minus,
  enabled,
  onPressed,
  label,
}: {
  minus?: boolean;
  enabled: boolean;
  onPressed: () => void;
  label: string;
}) {
  // The colour only shows the state; it is the disabled attribute on the button that stops the
  // tap. Keep both tied to enabled.
  const c = enabled ? color("color_brand") : color("color_text04");
  return (
    <button
      type="button"
      className="wifi-butler-circle"
      aria-label={label}
      disabled={!enabled}
      onClick={onPressed}
    >
      <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx={12} cy={12} r={9} fill="none" stroke={c} strokeWidth={2} />
        <path d={minus ? "M8 12h8" : "M8 12h8M12 8v8"} stroke={c} strokeWidth={2} />
      </svg>
    </button>
  );
}

/**
 * Draws the row and reports taps, but changes nothing itself. The lower limit of 1 is fixed here
 * and matches removeQuantity, while the upper limit is passed in as plusAllowed, because it comes
 * from the upgrade in one layout and from the product in the other.
 */
export function WifiButlerDetailQuantityUpdate(o: {
  label: string;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  plusAllowed: boolean;
}) {
  return (
    <div className="wifi-butler-quantity" data-quantity={o.quantity} style={{ marginTop: w(8) }}>
      <div style={{ flex: 1, ...BTheme.body2DefaultText, color: color("color_text01") }}>{o.label}</div>
      <CircleButton minus enabled={o.quantity > 1} onPressed={o.onMinus} label="-" />
      <span style={{ ...BTheme.body2DefaultText, color: color("color_text02"), margin: `0 ${w(12)}px` }}>
        {o.quantity}
      </span>
      <CircleButton enabled={o.plusAllowed} onPressed={o.onPlus} label="+" />
    </div>
  );
}

function WifiButlerDetailUpgradeItem({ item }: { item: VedaZidData }) {
  const p = useProvider<WifiButlerDetailProvider>();
  // A missing item id becomes "" and no selection becomes "-1", so an upgrade without an id does
  // not look chosen while nothing is selected. With upgrade 12 selected, only items whose id reads
  // "12" are marked. The same -1 is used in updateSelectedProductId, and the two should stay in
  // step.
  const on = String(item.productId ?? "") === String(p.selectedUpgrade?.productId ?? -1);
  const mark = on ? color("color_brand") : color("color_text04");
  return (
    <div className="wifi-butler-upgrade-item" style={{ marginBottom: w(8) }}>
      <button
        type="button"
        className="wifi-butler-radio"
        aria-pressed={on}
        data-checked={on || undefined}
        onClick={() => p.updateSelectedProductId(item.productId ?? 0)}
      >
        <svg
          width={w(22)}
          height={w(22)}
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ pointerEvents: "none" }}
        >
          <circle cx={12} cy={12} r={9} fill="none" stroke={mark} strokeWidth={2} />
          {on ? <circle cx={12} cy={12} r={5} fill={mark} /> : null}
        </svg>
      </button>
      <div className="wifi-butler-upgrade-item__column" style={{ marginLeft: w(8) }}>
        <NyrelThemeText
          value={item.content?.title ?? item.productName ?? ""}
          style={{ ...BTheme.body1DefaultText, color: color("color_text01") }}
        />
        <NyrelThemeText
          value={`$ ${item.discountPrice == null ? "" : MoneyUtil.text(item.discountPrice, "real")}/${tr("NyrelWifiButler_month")}`}
          style={{ ...BTheme.body1BoldText, color: brandTextColor().css }}
        />
        <button
          type="button"
          className="wifi-butler-link"
          style={{ ...BTheme.body2DefaultText, color: color("color_text03") }}
          onClick={() =>
            void p.showConfirmHtmlDialog(
              tr("NyrelWifiButler_introdu_detail"),
              item.content?.description ?? "",
            )
          }
        >
          {tr("NyrelWifiButler_introdu_detail")}
        </button>
      </div>
    </div>
  );
}

/**
 * The amount is shown as given, so the caller adds the "$" or passes a whole node such as
 * WaivedDeposit. The total flag changes only the type size and the colour.
 */
function AmountRow({ label, amount, total }: { label: string; amount: ReactNode; total?: boolean }) {
  return (
    <div className="wifi-butler-amount" style={{ marginTop: w(8) }}>
      <span style={{ ...BTheme.body2DefaultText, color: color("color_text01") }}>{label}</span>
      <span
        data-amount={label}
        style={
          total
            ? { ...BTheme.headH2BoldText, color: brandTextColor().css }
            : { ...BTheme.body2DefaultText, color: color("color_text01") }
        }
      >
        {amount}
      </span>
    </div>
  );
}

/** The total as the order will charge it: waived, as the confirmation shows it, when the subscriber
 *  need not pay the deposit. */
function TotalDeposit() {
  const p = useProvider<WifiButlerDetailProvider>();
  // Comes without "$", which is added below. For an exempt subscriber "300" shows as waived, but
  // "0" stays a plain "$0", since there is nothing to waive, and a broken amount is not shown as
  // waived either.
  const total = p.depositCount;
  return (
    <AmountRow
      label={tr("NyrelWifiButler_total_deposit")}
      amount={
        isWaived(p.exemptDeposit, total) ? (
          <WaivedDeposit total={total} dark={!isLightModel()} />
        ) : (
          `$${total}`
        )
      }
      total
    />
  );
}

function WifiButlerDetailDeposit() {
  // The first row shows the product's own deposit, the second that of the chosen upgrade for the
  // current quantity, and the last the provider's total. The rows are formatted separately from
  // the total, so a change to how deposits are counted has to reach both.
  const p = useProvider<WifiButlerDetailProvider>();
  return (
    <Titled title={tr("NyrelWifiButler_deposit_statistics")}>
      <AmountRow
        label={tr("NyrelWifiButler_basic_service")}
        amount={depositRowText(p.productDetail?.deposit)}
      />
      <AmountRow
        label={tr("NyrelWifiButler_upgrade_service")}
        amount={upgradeDepositRowText(p.selectedUpgrade, p.quantity)}
      />
      <TotalDeposit />
    </Titled>
  );
}

export function WifiButlerDetailFirstInstall() {
  const p = useProvider<WifiButlerDetailProvider>();
  // With no upgrades the whole choice, quantity row included, is left out and only the deposits
  // remain. Null entries in the list are skipped when drawing.
  const upgrades = p.arguments_.extVedaZidDataList ?? [];
  // Undefined while nothing is chosen; the ceiling then counts as 0, and as the quantity is at
  // least 1, plus is disabled. With a ceiling of 3, plus works at 1 and 2 and stops at 3.
  const max = p.selectedUpgrade?.extraWifiButlerMaxCount;
  return (
    <>
      {upgrades.length > 0 ? (
        <Titled title={tr("NyrelWifiButler_upgrade_service")}>
          {upgrades.map((u, i) =>
            // biome-ignore lint/suspicious/noArrayIndexKey: the offered upgrades never move
            u ? <WifiButlerDetailUpgradeItem key={i} item={u} /> : null,
          )}
          <NyrelThemeDivider />
          <WifiButlerDetailQuantityUpdate
            label={tr("NyrelWifiButler_quantity")}
            quantity={p.quantity}
            onMinus={() => p.removeQuantity()}
            onPlus={() => p.addExtVasQuantity()}
            plusAllowed={p.quantity < Number(max ?? 0)}
          />
        </Titled>
      ) : null}
      <WifiButlerDetailDeposit />
    </>
  );
}

export function WifiButlerDetailUpgrade() {
  // Here the quantity applies to the product itself, so plus calls addQuantity and the ceiling is
  // the product's own. Until the detail has loaded that ceiling counts as 0 and plus stays
  // disabled.
  const p = useProvider<WifiButlerDetailProvider>();
  return (
    <Titled title={tr("NyrelWifiButler_router_deposit")}>
      <WifiButlerDetailQuantityUpdate
        label={tr("NyrelWifiButler_router_quantity")}
        quantity={p.quantity}
        onMinus={() => p.removeQuantity()}
        onPlus={() => p.addQuantity()}
        plusAllowed={p.quantity < Number(p.productDetail?.extraWifiButlerMaxCount ?? 0)}
      />
      <AmountRow
        label={tr("NyrelWifiButler_single_deposit")}
        amount={depositRowText(p.productDetail?.deposit)}
      />
      <TotalDeposit />
    </Titled>
  );
}
