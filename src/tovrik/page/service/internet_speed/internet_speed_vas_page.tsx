/*
 * Draws the list of speed-boost products and passes taps on to its provider. The page creates the
 * provider and hands its statusController to the status widget, which is given the empty view and
 * the rows as children. The rows read productList from the provider while rendering, and a tap
 * sends back only the row's index, so the indexes here must match that array.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../../app_base/widget/nyrel_virtual_list";
import { NyrelDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { themeBackGroundColor, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { applicationPageColor, NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { VasListItem, vasListItemEstimate } from "../../common/vas_list_item/vas_list_item";
import { InternetSpeedVasPageProvider } from "./internet_speed_vas_provider";
import "./internet_speed_vas_page.css";

/** The products, up to a page of 500: the rows on screen and a margin are drawn. */
function SpeedRows({ provider: p }: { provider: InternetSpeedVasPageProvider }) {
  const list = p.productList;
  // The same ref goes on the scrolling div and into the virtual list, which needs that element to
  // tell which rows are in view.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className="internet-speed-list" data-testid="internet-speed-list" ref={scroller}>
      <NyrelVirtualList
        count={list.length}
        scroller={scroller}
        estimateSize={(i) => (i > 0 ? w(1) : 0) + vasListItemEstimate(list[i]?.subtitle)}
        renderRow={(i) => {
          // An entry may be null by its type, hence the optional reads below. The divider sits
          // above each row but the first, and estimateSize adds the same w(1) for i > 0; change
          // both together or the estimated heights drift from the drawn ones.
          const item = list[i];
          return (
            <>
              {i > 0 ? (
                <NyrelDivider thickness={w(1)} color={themeBasicColor("color_line", "#FFEEEEEE")} />
              ) : null}
              <VasListItem
                title={item?.title}
                subTitle={item?.subtitle}
                price={item?.discountPrice}
                listPrice={item?.originalPrice}
                onTap={() => p.onTapMenu(i)}
              />
            </>
          );
        }}
      />
    </div>
  );
}

/** "FlutterInternetSpeedVas": the speed-boost products of a broadband number. */
export function InternetSpeedVasPage(page: PageProps) {
  useDesignSize();
  // Passed as a factory, so a render does not itself construct another provider and lose the
  // loaded list.
  const p = usePageProvider(page, () => new InternetSpeedVasPageProvider());
  return (
    <NyrelScaffold
      title={tr("FlutterInternetSpeedVasDetail_title")}
      backgroundColor={themeBackGroundColor("color_pageBg", applicationPageColor)}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          emptyChild={
            <NyrelEmptyWidget
              backgroundColor={themeBackGroundColor("color_boxBg", "#FFFFFFFF")}
              text={tr("nyrelMultiRvpDetail_resultEmpty")}
            />
          }
          content={<SpeedRows provider={p} />}
        />
      }
    />
  );
}
