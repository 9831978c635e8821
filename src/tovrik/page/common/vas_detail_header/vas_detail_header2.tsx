/*
 * Shows a product's title, optional subtitle and prices on a band. The exported component hosts
 * the view under a provider and hands its own props straight through, so what is shown comes from
 * the parent and not from the provider.
 */
import { BaseProviderWidget } from "../../../../app_base/base/base_provider_widget";
import { readableTextOn } from "../../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { VasPriceRow, vasBand, vasBandGrey, vasBandText } from "../vas_common";
import { VasDetailHeaderProvider } from "./vas_detail_header_provider";

export interface VasDetailHeader2Props {
  title?: string | null;
  /**
   * Null or empty drops this line together with its top gap, whereas a missing title still renders
   * its text element with an empty string.
   */
  subTitle?: string | null;
  /**
   * Passed to the price row as it comes, null included; the header does no check or formatting of
   * its own.
   */
  price?: number | null;
  listPrice?: number | null;
}

/** The price's orange, in the shade that reads on the band. */
const priceOrange = new BThemeColor(0xffff7a00);

function Header2View({ title, subTitle, price, listPrice }: VasDetailHeader2Props) {
  useScreenMetrics();
  return (
    <div className="vas-band" data-testid="vas-detail-header2" style={{ ...vasBand(), padding: w(16) }}>
      <NyrelThemeText
        value={title ?? ""}
        maxLine={2}
        style={{ fontSize: sp(18), fontWeight: 600, color: vasBandText() }}
      />
      {subTitle ? (
        <NyrelThemeText
          value={subTitle}
          maxLine={2}
          padding={{ top: w(10) }}
          style={{ fontSize: sp(13), color: vasBandGrey() }}
        />
      ) : null}
      <div style={{ paddingTop: w(18) }}>
        <VasPriceRow
          price={price}
          listPrice={listPrice}
          priceStyle={{
            fontSize: sp(18),
            fontWeight: 600,
            color: readableTextOn(priceOrange, "color_boxBg").css,
          }}
          listPriceStyle={{ fontSize: sp(13), color: vasBandGrey() }}
        />
      </div>
    </div>
  );
}

/** A product's header on its band: title, subtitle and prices. */
export function VasDetailHeader2(props: VasDetailHeader2Props) {
  // The builder closes over the props of the current render, so no copy of them is kept in the
  // provider.
  return (
    <BaseProviderWidget
      create={() => new VasDetailHeaderProvider()}
      builder={() => <Header2View {...props} />}
    />
  );
}
