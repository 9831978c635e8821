/*
 * Draws one product card for the list, and the price line that the card shares with the
 * description on the order form. The price text is made in one place, so both spots treat a
 * missing or broken price alike. The card keeps no state: it shows the item it is given and
 * reports a tap through onTap.
 */
import type { VedaZidData } from "../../../app_base/model/star_vas_entity";
import { isLightModel } from "../../../app_base/model/current_theme";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { StringUtil } from "../../../app_base/util/string_util";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { w } from "../../../platform/screen_metrics";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";

/** "$" and a price in its shortest form with a point ("$98.0"); "$" alone without one; "$--" for a
 *  broken one. */
export const dollarText = (price: number | null | undefined) =>
  price == null ? "$" : MoneyUtil.dollars(price, { sign: "$", form: "real" });

/** A price, and the price before the discount struck through when there is one. */
export function PriceLine({ price, original }: { price?: number | null; original?: number | null }) {
  // One grey for the old price and the line through it. With a price of 98 and an original of 128
  // the line reads "$98.0 $128.0", the second struck through. Only null or undefined hides the
  // original, so an original price of 0 would still be shown.
  const text04 = themeBasicColor("color_text04").css;
  return (
    <div className="wifi-butler-price">
      <span style={{ ...BTheme.body1DefaultText, color: brandTextColor().css }}>{dollarText(price)}</span>
      <span> </span>
      {original == null ? null : (
        <span
          className="wifi-butler-price__original"
          style={{ ...BTheme.body1DefaultText, color: text04, textDecorationColor: text04 }}
        >
          {dollarText(original)}
        </span>
      )}
    </div>
  );
}

/** One product card of the list. */
export function WifiButlerItem({ item, onTap }: { item: VedaZidData; onTap: () => void }) {
  // The arrow has its own two greys and does not use the theme's text colours; it is decoration
  // and hidden from screen readers.
  const chevron = isLightModel() ? "#9e9e9e" : "#ffffff";
  // The button wraps the whole content of the card, so a tap on the text, the price or the arrow
  // all lead to onTap. An empty subtitle is left out altogether so that it takes up no row, while
  // a missing title becomes an empty text.
  return (
    <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12) }}>
      <NyrelCupertinoButton onPressed={onTap}>
        <div className="wifi-butler-item" style={{ padding: w(16) }}>
          <div className="wifi-butler-item__column">
            <NyrelThemeText
              value={item.title ?? ""}
              style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
            />
            {StringUtil.isEmpty(item.subtitle) ? null : (
              <NyrelThemeText
                value={item.subtitle}
                style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
              />
            )}
            <PriceLine price={item.discountPrice} original={item.originalPrice} />
          </div>
          <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 6l6 6-6 6" fill="none" stroke={chevron} strokeWidth={2} />
          </svg>
        </div>
      </NyrelCupertinoButton>
    </NyrelThemeCard>
  );
}
