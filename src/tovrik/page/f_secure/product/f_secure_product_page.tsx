/*
 * Shows a category's products as cards in a virtual list inside a pull-to-refresh list. The
 * provider owns the data and the refresh and status controllers, while the page passes gestures
 * and taps back to it. Both lists share one scroller element, and each row's height is estimated
 * from its texts before it is drawn. The estimate repeats the card's paddings, gaps and text
 * styles, so a change to the card's layout has to be made in both places.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { getCurrentTheme } from "../../../../app_base/model/current_theme";
import { NyrelThemeEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { estimatedLines, NyrelVirtualList } from "../../../../app_base/widget/nyrel_virtual_list";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelRefreshList } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { themePictureUrl } from "../../../../app_base/widget/theme/theme_picture";
import { vasPriceText } from "../../../../app_base/widget/vas/nyrel_theme_vas_info";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { getScreenMetrics, w } from "../../../../platform/screen_metrics";
import type { DataServicePlanDataList } from "../../../model/vas/data_service_plan_entity";
import { fSecureRouteArgs } from "../../root_route_args_f_secure";
import { FSecureProductProvider } from "./f_secure_product_provider";
import "./f_secure_product_page.css";
import { brandTextOn } from "../../../../app_base/widget/theme/brand_text";
import { themeBackGroundColor } from "../../../../app_base/widget/theme/b_theme";

/** A card's likely height before it is drawn: padding, title and price, and the subtitle's lines. */
function fSecureProductEstimate(item: DataServicePlanDataList | null | undefined): number {
  // The texts' column: the screen less the list's and the card's padding and the arrow.
  const width = getScreenMetrics().screenWidth - w(16 * 2 + 16 * 2 + 16 + 16);
  // The same two text styles that FSecureProductItem draws with, so that the estimate follows the
  // theme's sizes.
  const body1 = BTheme.body1DefaultText;
  const body2 = BTheme.body2DefaultText;
  // Height of one title or price line; with the fallbacks it is 14 * 1.5 = 21.
  const line1 = (body1.fontSize ?? 14) * (body1.lineHeight ?? 1.5);
  // At least one line, because the card draws the title element even when its text is empty.
  const titleLines = Math.max(1, estimatedLines(item?.title ?? "", body1.fontSize ?? 14, width));
  // No minimum here: an empty subtitle is not drawn and must add no height.
  const subtitleLines = estimatedLines(item?.subtitle ?? "", body2.fontSize ?? 12, width);
  // The first term is the top padding, one gap and the bottom padding; the extra line is the
  // price. With the fallback fonts, a one-line title and no subtitle give w(38) + 2 * 21 + 2, that
  // is w(38) + 44. A one-line subtitle adds its own gap and line, w(6) + 18.
  return (
    w(16 + 6 + 16) +
    (titleLines + 1) * line1 +
    2 +
    (subtitleLines > 0 ? w(6) + subtitleLines * (body2.fontSize ?? 12) * (body2.lineHeight ?? 1.5) : 0)
  );
}

/** One product: title, subtitle when there is one, the price in the brand colour, an arrow. */
export function FSecureProductItem({
  item,
  onTap,
}: {
  /**
   * A null item still draws a card, with an empty title and no subtitle, so the number of rows
   * stays equal to the number of entries.
   */
  item: DataServicePlanDataList | null;
  onTap: () => void;
}) {
  // Null and missing both become the empty string, which leaves the subtitle element out and its
  // gap with it.
  const subtitle = item?.subtitle ?? "";
  // A theme without this icon gives a card without an arrow; the whole card is the button, so it
  // can still be tapped.
  const arrow = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight);
  return (
    <NyrelThemeCard>
      <button type="button" className="f-secure-product" data-testid="f-secure-product" onClick={onTap}>
        <span className="f-secure-product__texts" style={{ padding: w(16), gap: w(6) }}>
          <NyrelThemeText
            value={item?.title ?? ""}
            style={{
              ...BTheme.body1DefaultText,
              fontWeight: 600,
              color: themeBasicColor("color_text01").css,
            }}
          />
          {subtitle !== "" ? (
            <NyrelThemeText
              value={subtitle}
              style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text02").css }}
            />
          ) : null}
          <NyrelThemeText
            value={vasPriceText(item?.discountPrice)}
            style={{
              ...BTheme.body1DefaultText,
              fontWeight: 600,
              color: brandTextOn(themeBackGroundColor("color_menuBg")).css,
            }}
          />
        </span>
        {arrow ? (
          <img src={arrow} alt="" width={w(16)} height={w(16)} style={{ marginRight: w(16) }} />
        ) : null}
      </button>
    </NyrelThemeCard>
  );
}

/** "FSecureProduct": the products of one category, pulled down to refresh and up for more. */
export function FSecureProductPage(page: PageProps) {
  useDesignSize();
  const { info } = usePageArgs(page, fSecureRouteArgs.FSecureProduct);
  // A route opened without a category gives the provider null, which it turns into a null code for
  // its requests.
  const p = usePageProvider(page, () => new FSecureProductProvider(info ?? null));
  // Handed to the refresh list, which scrolls, and to the virtual list, which needs that same
  // element to know which rows are in view.
  const scroller = useRef<HTMLDivElement>(null);
  // The status widget sits inside the refresh list, so an empty page can still be pulled down. The
  // gap between cards is a top padding of w(16) on each row but the first, and estimateSize adds
  // the same amount under the same condition. Pulling up is enabled only while the provider has
  // data.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelFSecure_title")}
      body={
        <NyrelRefreshList
          controller={p.refreshController}
          enablePullUp={p.hasData}
          onRefresh={() => p.refresh()}
          onLoading={() => p.loadMore()}
          scrollerRef={scroller}
        >
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            emptyChild={<NyrelThemeEmptyWidget margin={{ top: w(60) }} />}
            content={
              <div className="f-secure-products" style={{ padding: w(16) }}>
                <NyrelVirtualList
                  count={p.dataList.length}
                  scroller={scroller}
                  estimateSize={(i) => (i > 0 ? w(16) : 0) + fSecureProductEstimate(p.dataList[i])}
                  renderRow={(i) => (
                    <div style={{ paddingTop: i > 0 ? w(16) : 0 }}>
                      <FSecureProductItem item={p.dataList[i] ?? null} onTap={() => p.openDetail(i)} />
                    </div>
                  )}
                />
              </div>
            }
          />
        </NyrelRefreshList>
      }
    />
  );
}
