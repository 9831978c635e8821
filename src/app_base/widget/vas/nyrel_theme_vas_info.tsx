/*
 * Draws the header of an offer from plain props and holds only one piece of state of its own,
 * whether the introduction is open. A tap on the heading starts the arrow's half turn, and the
 * introduction is added or removed when that turn ends, not at the tap. Both prices go through the
 * same formatter, while a missing picture, subtitle or original price drops its element entirely.
 */
import { useState } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { MoneyUtil } from "../../util/money_util";
import { ApiService } from "../../global/api_service";
import { tr } from "../../global/translations";
import { StringUtil } from "../../util/string_util";
import { BTheme, themeBasicColor } from "../theme/b_theme";
import { NyrelCacheImage } from "../theme/nyrel_cache_image";
import { NyrelThemeDivider } from "../theme/nyrel_divider";
import { NyrelThemeText } from "../theme/nyrel_text";
import { NyrelThemeCard } from "../theme/nyrel_theme_card";
import { useHalfTurn } from "./vas_arrow";
import { VasHeading, VasHtml } from "./vas_parts";
import { brandTextColor } from "../theme/brand_text";
import "./nyrel_theme_vas_info.css";

/**
 * A missing title or discount price still takes its place in the layout, unlike the picture,
 * subtitle and original price.
 */
export interface NyrelThemeVasInfoProps {
  /** Relative to the portal. */
  picPath?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Null leaves a lone "$" in the price row.
   */
  discountPrice?: number | null;
  /**
   * Null and 0 both mean that there is no struck-through price.
   */
  originalPrice?: number | null;
  /** HTML. */
  description?: string | null;
}

/** "$" and a price as a real number ("$38.0"); a lone "$" without one; "$--" for a broken one. */
export function vasPriceText(price: number | null | undefined): string {
  // Only null and undefined skip the formatter, so a price of 0 is written as "$0.0".
  return price == null ? "$" : MoneyUtil.dollars(price, { sign: "$", form: "real" });
}

/** The offer header: picture, title, subtitle, prices and the introduction, which the arrow folds away. */
export function NyrelThemeVasInfo({
  picPath,
  title,
  subtitle,
  discountPrice,
  originalPrice,
  description,
}: NyrelThemeVasInfoProps) {
  useScreenMetrics();
  // Starts open, which fits an arrow that has not turned yet; the two stay in step because the
  // flip happens only when a run of the turn ends.
  const [expanded, setExpanded] = useState(true);
  // Its timer is cleared on unmount, so a turn still running then never flips `expanded`.
  const turn = useHalfTurn();
  // The shared base of both price styles; each span adds its own colour.
  const price = { ...BTheme.body1BoldText };
  // Used for the digits and for the line through them, so the two match.
  const text04 = themeBasicColor("color_text04").css;
  // With 38 and 50 the row reads "$38.0" and a struck "$50.0"; with 38 and 0 only the first. A
  // negative or NaN original passes this test and is shown as "$--".
  const showOriginal = originalPrice != null && originalPrice !== 0;
  return (
    <NyrelThemeCard>
      <div className="nyrel-vas-info" style={{ padding: w(16) }}>
        <div className="nyrel-vas-info__top">
          {StringUtil.isEmpty(picPath) ? null : (
            <div
              className="nyrel-vas-info__pic"
              style={{ width: w(100), height: w(100), marginRight: w(12) }}
            >
              <NyrelCacheImage
                url={`${ApiService._getInstance().portalBaseUrl}${picPath}`}
                width={w(100)}
                height={w(100)}
                fit="contain"
              />
            </div>
          )}
          <div className="nyrel-vas-info__texts">
            <NyrelThemeText
              value={title ?? ""}
              style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
            />
            {StringUtil.isEmpty(subtitle) ? null : (
              <NyrelThemeText
                value={subtitle}
                padding={{ top: w(4) }}
                style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
              />
            )}
            <div className="nyrel-vas-info__prices" style={{ marginTop: w(8), gap: w(8) }}>
              <span className="nyrel-vas-info__price" style={{ ...price, color: brandTextColor().css }}>
                {vasPriceText(discountPrice)}
              </span>
              {showOriginal ? (
                <span
                  className="nyrel-vas-info__price nyrel-vas-info__price--original"
                  style={{
                    ...price,
                    color: text04,
                    textDecorationLine: "line-through",
                    textDecorationStyle: "solid",
                    textDecorationThickness: 2,
                    textDecorationColor: text04,
                  }}
                >
                  {vasPriceText(originalPrice)}
                </span>
              ) : null}
            </div>
          </div>
        </div>
        <NyrelThemeDivider top={w(16)} bottom={w(12)} />
        <VasHeading
          text={tr("nyrelEnterDetail_productIntroduct")}
          turn={turn}
          onPressed={() => turn.toggle(() => setExpanded((e) => !e))}
        />
        {expanded ? (
          <div className="nyrel-vas-info__description" style={{ marginTop: w(8) }}>
            <VasHtml html={description ?? ""} />
          </div>
        ) : null}
      </div>
    </NyrelThemeCard>
  );
}
