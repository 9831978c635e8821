/*
 * Draws one shop as a card that is a single button: a pin, then the name, address, office hours
 * and payment hours. The labels come from the language entity and the values from the shop, and
 * either may be absent, which leaves empty text instead of an error. The card's colours come from
 * a function of their own, so other views can match its background.
 */
import type { GlobalLogic } from "../../../../app_base/global/global_logic";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelText } from "../../../../app_base/widget/theme/nyrel_text";
import { sp, w } from "../../../../platform/screen_metrics";
import type { ShopData } from "../../../model/shop_entity";

/** The card and its texts in the theme's colours, in either look (the light design's without a theme). */
export function shopCardColors() {
  // Looked up at each call, so a render uses the theme of that moment; the second argument is the
  // fallback colour.
  return {
    card: themeBackGroundColor("color_boxBg", "#FFFFFFFF"),
    text: themeBasicColor("color_text01", "#FF212121"),
    // The hours and the address: grey, and readable on the card.
    grey: themeBasicColor("color_text03", "#FF666666"),
  };
}

/**
 * Decoration only, hence hidden from screen readers. The 24-unit drawing is scaled to w(20).
 */
function Pin() {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={BTheme.colorBrand500.css}
      />
    </svg>
  );
}

/** One shop card; the whole card opens the shop on the map. */
export function ShopItem({
  shop,
  globalLogic,
  onPressed,
}: {
  /**
   * A null shop still gives a card, with its values blank.
   */
  shop: ShopData | null;
  globalLogic: GlobalLogic | null;
  onPressed: () => void;
}) {
  // Undefined until the language entity is there; the labels are then "". With label "Address" and
  // address "Rua 1" the line reads "Address:Rua 1".
  const t = globalLogic?.appLangEntity?.nyrelShops;
  const c = shopCardColors();
  const grey = c.grey;
  // A real button brings focus and keyboard presses with it, and type "button" keeps it from
  // submitting a form around it.
  return (
    <button
      type="button"
      className="shop-item"
      data-testid="shop"
      onClick={onPressed}
      style={{ borderRadius: 5, padding: w(10), gap: w(10), background: c.card.css, color: c.text.css }}
    >
      <Pin />
      <div className="shop-item__lines">
        <NyrelText value={shop?.shopName ?? ""} fontSize={sp(14)} color={c.text} />
        <NyrelText
          value={`${t?.labelAddress ?? ""}:${shop?.shopAddress ?? ""}`}
          fontSize={sp(12)}
          color={grey}
          padding={{ top: w(5) }}
        />
        <div style={{ height: w(10) }} />
        <NyrelText value={t?.labelOfficeHours ?? ""} fontSize={sp(14)} color={c.text} />
        <NyrelText value={shop?.officeHours ?? ""} fontSize={sp(12)} color={grey} padding={{ top: w(5) }} />
        <div style={{ height: w(10) }} />
        <NyrelText value={t?.labelPaymentHours ?? ""} fontSize={sp(14)} color={c.text} />
        <NyrelText
          value={shop?.chargeableTime ?? ""}
          fontSize={sp(12)}
          color={grey}
          padding={{ top: w(5) }}
        />
      </div>
    </button>
  );
}
