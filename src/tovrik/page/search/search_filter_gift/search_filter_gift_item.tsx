import { realTextForm } from "../../../../app_base/generated/json/base/index";
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import type { SearchAllDataGiftList } from "../../../model/search/search_all_entity";
import type { SearchProvider } from "../search_provider";
import { MoneyUtil } from "../../../../app_base/util/money_util";
import { readableTextOn } from "../../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";

/** "$" and the amount as the shortest decimal text with at least one decimal ($120.0, $99.5); "--" for
 *  an amount that is absent, or broken (negative, not finite, beyond what the system pays). */
export function giftPrice(amount: number | null | undefined): string {
  if (amount == null || !MoneyUtil.isPayable(amount)) return "--";
  return `$${realTextForm(amount)}`;
}

/** The points a gift needs, "0" when absent, with "bps". */
export function giftPoints(point: string | null | undefined): string {
  return `${point ?? "0"}bps`;
}

function LabelRow({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div className="search-gift-item__pair" style={{ fontSize: sp(13) }}>
      <span style={{ color: themeBasicColor("color_text03").css }}>{label}</span>
      <span style={{ color }}>{value}</span>
    </div>
  );
}

/** One gift hit: its picture, name, points and prices, and the redeem button; any press hands the gift
 *  to the member pages. */
export function SearchFilterGiftItem({
  provider,
  entry,
}: {
  provider: SearchProvider;
  entry: SearchAllDataGiftList;
}) {
  const { screenWidth } = useScreenMetrics();
  const gift = entry.gift;
  const open = () => void provider.toGiftDetail(entry).catch(reportUncaught);
  // The entry spans the list less its padding; the picture takes half of it less 15.
  const side = Math.max(0, (screenWidth - w(40)) / 2 - w(15));
  const text01 = themeBasicColor("color_text01").css;
  return (
    <div className="search-gift-item" data-product-id={gift?.productId ?? ""}>
      <NyrelCupertinoButton alignment="topLeft" pressedOpacity={0.8} onPressed={open}>
        <div className="search-gift-item__row" style={{ gap: w(15), padding: `${w(8)}px 0` }}>
          <span
            className="search-gift-item__picture"
            style={{ width: side, height: side, borderRadius: BTheme.radiusLarge }}
          >
            <NyrelCacheImage url={gift?.pictureURL ?? ""} width={side} height={side} fit="contain" />
          </span>
          <div className="search-gift-item__text" style={{ gap: w(8) }}>
            <div className="search-gift-item__name" style={{ ...BTheme.body1BoldText, color: text01 }}>
              {gift?.productName ?? ""}
            </div>
            <LabelRow
              label={tr("nyrelNewSearch_exchangePoint")}
              value={giftPoints(gift?.point)}
              color={text01}
            />
            <LabelRow
              label={tr("nyrelNewSearch_dicPrice")}
              value={giftPrice(gift?.pointPrice)}
              color={readableTextOn(new BThemeColor("#FAB732")).css}
            />
            <LabelRow
              label={tr("nyrelNewSearch_oriPrice")}
              value={giftPrice(gift?.originalAmt)}
              color={text01}
            />
            {/* Part of the entry's press target: a tap on it runs the same hand-off. */}
            <div className="search-gift-item__redeem" data-redeem="">
              <span
                className="search-gift-item__redeem-label"
                style={{
                  fontSize: sp(14),
                  lineHeight: 1.1,
                  padding: `${w(5)}px ${w(16)}px`,
                  borderRadius: w(16),
                  backgroundImage: BTheme.gradientEntBrand.css,
                }}
              >
                {tr("nyrelNewSearch_redeemNow")}
              </span>
            </div>
          </div>
        </div>
      </NyrelCupertinoButton>
    </div>
  );
}
