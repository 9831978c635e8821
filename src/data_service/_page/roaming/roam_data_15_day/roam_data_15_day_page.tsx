/*
 * Draws the list of roaming passes for one sales group: a banner on top and, below it, the cards
 * or an empty message, depending on the provider's status. The page arguments are read once per
 * render and handed to the provider, which loads the passes and handles taps. Banner and cards
 * share one scrolling element, and the virtual list is given its ref so that it follows that
 * scroll instead of one of its own.
 */
import { type RefObject, useRef } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { CommonAdvBanner } from "../../../../app_base/common/adv_banner/common_adv_banner";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../../app_base/widget/nyrel_virtual_list";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { roamEasyListArgs } from "../../../_util/routes_map_roam_easy";
import { VasListItem, vasListItemEstimate } from "../../local_data/vas_list_item";
import { roamingEasyTypesDict } from "../roaming_main/roaming_main_provider";
import { FlutterRoamData15DayRdpPageProvider, roamEasyBannerCode } from "./roam_data_15_day_provider";
import "./roam_data_15_day.css";

function PassCards({
  provider,
  scroller,
}: {
  provider: FlutterRoamData15DayRdpPageProvider;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  // Read on each render, so the row count and the rows below come from the same list.
  const passes = provider.passes;
  return (
    <NyrelVirtualList
      className="roam-easy-list__cards"
      testId="roam-easy-passes"
      count={passes.length}
      scroller={scroller}
      estimateSize={(i) => vasListItemEstimate(passes[i]?.subtitle)}
      renderRow={(i) => {
        // May be undefined if a row is drawn for an index the list does not hold, hence the
        // optional reads in the card.
        const pass = passes[i];
        return (
          <VasListItem
            title={pass?.title}
            subtitle={pass?.subtitle}
            discountPrice={pass?.discountPrice}
            bottomMargin={i === passes.length - 1 ? w(16) : 0}
            onTap={() => provider.onTapMenu(i, false)}
          />
        );
      }}
    />
  );
}

/** "FlutterRoamData15DayRDP": the roaming passes of one sales group, under the group's banner. */
export function FlutterRoamData15DayRdpPage(page: PageProps) {
  useDesignSize();
  const { productId, group } = usePageArgs(page, roamEasyListArgs);
  // Passed as a factory, with absent arguments turned into null, which the provider takes as "no
  // pass named" or "no group".
  const p = usePageProvider(
    page,
    () => new FlutterRoamData15DayRdpPageProvider(productId ?? null, group ?? null),
  );
  // Created here rather than in PassCards, because the scrolling element also contains the banner.
  const scroller = useRef<HTMLDivElement>(null);
  // A named group takes its title from the dictionary, or an empty title if the lookup gives
  // nothing; without a group the general title is used.
  const title =
    group != null && group !== ""
      ? (p.globalLogic?.dict(roamingEasyTypesDict, group) ?? "")
      : tr("nyrelMultiRvpDetail_title");
  return (
    <NyrelThemeScaffold
      title={title}
      body={
        <div className="roam-easy-list" ref={scroller}>
          <CommonAdvBanner advCodeList={[roamEasyBannerCode]} />
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            emptyChild={<NyrelThemeEmptyWidget text={tr("nyrelMultiRvpDetail_resultEmpty")} margin={w(10)} />}
            content={<PassCards provider={p} scroller={scroller} />}
          />
        </div>
      }
    />
  );
}
