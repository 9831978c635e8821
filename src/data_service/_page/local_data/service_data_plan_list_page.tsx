/*
 * Shows the plans of one route: the route's arguments become a provider, and that provider's
 * status picks between the cards and the empty text. The page component only parses arguments, so
 * an opener that already holds the values can render the inner component under its own page. While
 * rendering, the cards read the provider's list, and a tap goes back as an index into that same
 * list. The provider then decides whether a plan opens.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { NyrelThemeEmptyWidget } from "../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../app_base/widget/nyrel_virtual_list";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { planListArgs } from "../../_util/routes_map_local_data";
import { ServiceDataPlanListProvider } from "./service_data_plan_list_provider";
import { VasListItem, vasListItemEstimate } from "./vas_list_item";
import "./service_data_plan_list_page.css";

/** What a plan list is opened with; every value may be absent. */
export interface PlanListValues {
  serviceCategory?: string | null;
  /**
   * Absent and "" differ: absent turns away a number that is not postpaid, while "" loads the
   * list.
   */
  chargeType?: string | null;
  echannelShowGroup?: string | null;
  title?: string | null;
  /**
   * "ONLY" opens the plan of a one-plan list, a whole number opens the plan with that id, and
   * absent or "" shows the list.
   */
  productId?: string | null;
}

function PlanCards({ provider }: { provider: ServiceDataPlanListProvider }) {
  const plans = provider.planList;
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className="service-plan-list" data-testid="plan-list" ref={scroller}>
      <NyrelVirtualList
        count={plans.length}
        scroller={scroller}
        estimateSize={(i) => vasListItemEstimate(plans[i]?.subtitle)}
        renderRow={(i) => {
          // An entry may be null. It still takes a row, without texts, and a tap on it opens
          // nothing.
          const plan = plans[i];
          return (
            <VasListItem
              title={plan?.title}
              subtitle={plan?.subtitle}
              discountPrice={plan?.discountPrice}
              bottomMargin={i === plans.length - 1 ? w(16) : 0}
              onTap={() => provider.onTapMenu(i, false)}
            />
          );
        }}
      />
    </div>
  );
}

/** The plan list with the given values, under the page it belongs to; shown in place by the local-data
 *  entry too. */
export function ServiceDataPlanList({ page, values }: { page: PageProps; values: PlanListValues }) {
  useDesignSize();
  // The constructor takes its values in another order than PlanListValues declares them. All five
  // share one type, so the compiler would not notice two swapped ones.
  const provider = usePageProvider(
    page,
    () =>
      new ServiceDataPlanListProvider(
        values.title,
        values.chargeType,
        values.echannelShowGroup,
        values.productId,
        values.serviceCategory,
      ),
  );
  const empty = provider.isPostpaid
    ? provider.globalLogic?.appLangEntity?.nyrelLocalDataPostpaid?.resultEmpty
    : provider.globalLogic?.appLangEntity?.nyrelLocalDataPrepaid?.resultEmpty;
  return (
    <NyrelThemeScaffold
      title={provider.getPageTitle() ?? ""}
      body={
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          emptyChild={<NyrelThemeEmptyWidget text={empty ?? ""} margin={w(10)} />}
          content={<PlanCards provider={provider} />}
        />
      }
    />
  );
}

/** The pages "FlutterLocalServicePlanList", "FlutterVOIPList" and "FlutterOnceVAS": the plans of one
 *  list; a tap opens a plan's detail page. */
export function ServiceDataPlanListPage(page: PageProps) {
  const args = usePageArgs(page, planListArgs);
  return <ServiceDataPlanList page={page} values={args} />;
}
