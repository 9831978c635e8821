import { useScreenMetrics, sp, w } from "../../../../platform/screen_metrics";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { themeBackGroundColor, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { brandTextOn } from "../../../../app_base/widget/theme/brand_text";
import { VasPriceRow } from "../vas_common";

export interface VasListItemProps {
  title?: string | null;
  subTitle?: string | null;
  price?: number | null;
  listPrice?: number | null;
  onTap?: (() => void) | null;
}

/** A card's likely height before it is drawn: padding, a title line and a price, and a subtitle line. */
export function vasListItemEstimate(subTitle: string | null | undefined): number {
  return w(16 + 22 + 10 + 22 + 16) + (subTitle ? w(18 + 10) : 0);
}

/** The card's colours: the theme's box and texts in either look (white and the light design's greys
 *  without a theme); the price in the brand red that reads on the card. */
export function vasListItemColors() {
  const card = themeBackGroundColor("color_boxBg", "#FFFFFFFF");
  return {
    card,
    title: themeBasicColor("color_text01", "#FF333333"),
    grey: themeBasicColor("color_text03", "#FF767676"),
    price: brandTextOn(card),
  };
}

/** A product card of a list: the whole card is the tap. */
export function VasListItem({ title, subTitle, price, listPrice, onTap }: VasListItemProps) {
  useScreenMetrics();
  const c = vasListItemColors();
  return (
    <button
      type="button"
      className="vas-list-item"
      data-testid="root-vas-list-item"
      style={{ padding: w(16), borderRadius: w(8), background: c.card.css }}
      onClick={() => onTap?.()}
    >
      <NyrelThemeText
        value={title ?? ""}
        maxLine={2}
        style={{ fontSize: sp(16), fontWeight: 500, color: c.title.css }}
      />
      <span style={{ height: w(10), display: "block" }} />
      {subTitle ? (
        <>
          <NyrelThemeText value={subTitle} maxLine={2} style={{ fontSize: sp(13), color: c.grey.css }} />
          <span style={{ height: w(10), display: "block" }} />
        </>
      ) : null}
      <VasPriceRow
        price={price}
        listPrice={listPrice}
        priceStyle={{ fontSize: sp(16), fontWeight: 600, color: c.price.css }}
        listPriceStyle={{ fontSize: sp(13), color: c.grey.css }}
      />
    </button>
  );
}
