/*
 * Draws the top card of the plan page: name, optional subtitle, prices and a folding description.
 * The texts and prices come in as props from the page, but the description's open flag is read
 * from and written to the detail provider found through the surrounding scope. The card therefore
 * works only beneath a ProviderScope holding that provider.
 */
import { useProvider } from "../../../../../app_base/base/base_provider_widget";
import { tr } from "../../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../../app_base/widget/theme/b_theme";
import { NyrelThemeListMenuBackGround } from "../../../../../app_base/widget/theme/menu_list/nyrel_theme_list_menu_back_ground";
import { NyrelThemeDivider } from "../../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../../../app_base/widget/theme/nyrel_text";
import { useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import { VasPriceRow } from "../../../common/vas_common";
import type { LocalDataServiceDetailProvider } from "../local_data_service_detail_provider";
import { ServiceDetailTerms } from "../service_detail_terms";
import { brandTextColor } from "../../../../../app_base/widget/theme/brand_text";

export interface VasDetailHeaderProps {
  title: string;
  /**
   * An empty text leaves out the whole line with its top padding; a longer one is limited to two
   * lines.
   */
  subTitle: string;
  /**
   * The detail page passes the plan's discount price here and its original price as the list
   * price. Either can be null or undefined, for example when the server's text was no number, and
   * is handed to the price row unchanged.
   */
  price?: number | null;
  listPrice?: number | null;
  /** HTML of the folding description. */
  description: string;
}

/** The local data plan's header; the description's open flag is the detail provider's. */
export function VasDetailHeader({ title, subTitle, price, listPrice, description }: VasDetailHeaderProps) {
  useScreenMetrics();
  // The type argument is a compile-time statement and checks nothing at run time. Under another
  // page's scope isDescExpand would be read from the wrong object.
  const p = useProvider<LocalDataServiceDetailProvider>();
  return (
    <NyrelThemeListMenuBackGround>
      <div className="vas-detail-header" data-testid="local-vas-detail-header" style={{ padding: w(16) }}>
        <NyrelThemeText
          value={title}
          style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text02").css }}
        />
        {subTitle ? (
          <NyrelThemeText
            value={subTitle}
            maxLine={2}
            padding={{ top: w(8) }}
            style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
          />
        ) : null}
        <div style={{ paddingTop: w(8) }}>
          <VasPriceRow
            price={price}
            listPrice={listPrice}
            priceStyle={{ ...BTheme.body1BoldText, color: brandTextColor().css }}
            listPriceStyle={{ ...BTheme.body2BoldText, color: themeBasicColor("color_text03").css }}
          />
        </div>
        <NyrelThemeDivider top={w(16)} />
        <ServiceDetailTerms
          title={tr("nyrelRoamingVasDetail_subTitleVasDesc")}
          content={description}
          isExpand={p.isDescExpand}
          contentInset={{ top: w(16) }}
          isWideContent
          onExpandChange={(v) => {
            // A plain write with no notification: the folding block has already changed its own
            // flag. Keeping the value in the provider means a rebuilt header starts from the last
            // choice and not from the initial open state.
            p.isDescExpand = v;
          }}
        />
      </div>
    </NyrelThemeListMenuBackGround>
  );
}
