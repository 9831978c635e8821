/*
 * Shows the service applications under a channel selector and a category selector. The provider
 * holds both selections, and a choice in either sheet loads the list again from page 1; choosing a
 * channel also sets the category back to all. The selected channel decides the kind of card and
 * its estimated height.
 */
import { memo } from "react";
import { BaseProviderWidget } from "../../../../app_base/base/base_provider_widget";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import type { ApplyRecordRevisionServiceApplicationDataList } from "../../../_model/apply_record/service_application/apply_record_revision_service_application_entity";
import { RecordTabList, recordCardEstimate } from "../widget/record_tab_list";
import { SelectTypeRow } from "../widget/select_type_row";
import { ServiceApplicationOnLineListItem } from "./online_list_item";
import { ServiceApplicationShopListItem } from "./shop_list_item";
import { TabServiceApplicationProvider } from "./tab_service_application_provider";

/**
 * Made once at module level: a memo component created during a render would be a new type each
 * time, and React would remount the cards.
 */
const OnlineCard = memo(ServiceApplicationOnLineListItem);
const ShopCard = memo(ServiceApplicationShopListItem);

function ServiceTab({ p }: { p: TabServiceApplicationProvider }) {
  useScreenMetrics();
  const list = p.channelList;
  // Both lists share one record type, so the channel decides and not the item: ECHANNEL gives the
  // online card, USSD or CSMS the shop card, and another code draws nothing.
  const row = (item: ApplyRecordRevisionServiceApplicationDataList, i: number) =>
    list === "online" ? (
      <OnlineCard key={i} data={item} />
    ) : list === "shop" ? (
      <ShopCard key={i} data={item} />
    ) : null;
  // An online application shows six lines, a shop order five.
  const estimate = () => recordCardEstimate(list === "shop" ? 5 : 6);
  return (
    <>
      <div className="record-tab__filters" style={{ padding: `${w(12)}px ${w(16)}px 0`, gap: w(10) }}>
        <SelectTypeRow
          text={p.selectedChannelLabel}
          onTap={() => void p.showApplyChannelSheet().catch(reportUncaught)}
        />
        <SelectTypeRow
          text={p.selectedCategoryLabel}
          onTap={() => void p.showCategorySheet().catch(reportUncaught)}
        />
      </div>
      <RecordTabList provider={p} row={row} estimate={estimate} />
    </>
  );
}

/** The service-application tab: channel and category selectors over the list they choose. */
export function TabServiceApplicationPage({ applyType }: { applyType?: string | null }) {
  // Without a route argument the provider gets null and starts on the all category.
  return (
    <div className="record-tab" data-tab="ServiceApply">
      <BaseProviderWidget
        create={() => new TabServiceApplicationProvider(applyType ?? null)}
        builder={(_c, p) => <ServiceTab p={p} />}
      />
    </div>
  );
}
