import { vasPriceText } from "../../../app_base/widget/vas/nyrel_theme_vas_info";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import {
  type TextStyle,
  themeBackGroundColor,
  themeBasicColor,
} from "../../../app_base/widget/theme/b_theme";
import { w } from "../../../platform/screen_metrics";
import "./vas_common.css";

// What the root's value-added-service blocks share: the price row and the folding arrow.

export { vasPriceText };

/** The grey of struck list prices and secondary lines on the white blocks: 4.5:1 against white. */
export const vasGrey = "#767676";
export const vasTextDark = "#333333";

/** A product page's band: the theme's box colour, the white band of the light look. */
export const vasBand = () => ({ background: themeBackGroundColor("color_boxBg").css });
/** Texts on a band: the theme's first text colour, and its third for secondary lines. */
export const vasBandText = () => themeBasicColor("color_text01").css;
export const vasBandGrey = () => themeBasicColor("color_text03").css;

/** The price, then the list price struck through whenever there is one, 0 included. */
export function VasPriceRow({
  price,
  listPrice,
  priceStyle,
  listPriceStyle,
}: {
  price?: number | null;
  listPrice?: number | null;
  priceStyle: TextStyle;
  listPriceStyle?: TextStyle;
}) {
  return (
    <div className="vas-price-row">
      <span className="vas-price-row__price" data-testid="vas-price">
        <NyrelThemeText value={vasPriceText(price)} maxLine={2} style={priceStyle} />
      </span>
      {listPrice == null ? null : (
        <span className="vas-price-row__list" data-testid="vas-list-price" style={{ marginLeft: w(15) }}>
          <NyrelThemeText
            value={vasPriceText(listPrice)}
            style={{
              color: vasGrey,
              ...listPriceStyle,
              textDecorationLine: "line-through",
            }}
          />
        </span>
      )}
    </div>
  );
}

/** Up when open, down when closed. */
export function VasArrow({ up, color, size = 20 }: { up: boolean; color: string; size?: number }) {
  return (
    <svg
      width={w(size)}
      height={w(size)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-arrow={up ? "up" : "down"}
    >
      <path
        d={up ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The arrow as the only control of a title row. */
export function VasArrowButton({
  up,
  color,
  label,
  onTap,
}: {
  up: boolean;
  color: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="vas-arrow-button"
      aria-expanded={up}
      aria-label={label}
      data-testid="vas-arrow"
      onClick={onTap}
    >
      <VasArrow up={up} color={color} />
    </button>
  );
}
