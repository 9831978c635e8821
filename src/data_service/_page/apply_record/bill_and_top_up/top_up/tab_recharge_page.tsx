import { memo } from "react";
import { BaseProviderWidget } from "../../../../../app_base/base/base_provider_widget";
import { useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../../platform/uncaught";
import type { BillPaymentRecordDataList } from "../../../../_model/apply_record/bill/bill_payment_record_entity";
import { RecordTabList, recordCardEstimate } from "../../widget/record_tab_list";
import { SelectTypeRow } from "../../widget/select_type_row";
import { TopUpListItem } from "../base_payment_list_item";
import { ServiceApplicationShopListItem } from "./shop_list_item";
import { TabTabRechargePageProvider } from "./tab_recharge_provider";

const OnlineCard = memo(TopUpListItem);
const ShopCard = memo(ServiceApplicationShopListItem);

function TopUpTab({ p }: { p: TabTabRechargePageProvider }) {
  useScreenMetrics();
  // Decided as each row is drawn: the selected channel tells which card a record gets.
  const list = p.channelList;
  const row = (item: BillPaymentRecordDataList, i: number) =>
    list === "online" ? (
      <OnlineCard key={i} data={item} />
    ) : list === "shop" ? (
      <ShopCard key={i} data={item} />
    ) : null;
  // An online top-up shows six lines, a shop order five.
  const estimate = () => recordCardEstimate(list === "shop" ? 5 : 6);
  return (
    <>
      <div className="record-tab__filters" style={{ padding: `${w(12)}px ${w(16)}px 0` }}>
        <SelectTypeRow
          text={p.selectedChannelLabel}
          onTap={() => void p.showApplyChannelSheet().catch(reportUncaught)}
        />
      </div>
      <RecordTabList provider={p} row={row} estimate={estimate} />
    </>
  );
}

/** The top-up tab: a channel selector over the list of that channel. */
export function TabRechargePage() {
  return (
    <div className="record-tab" data-tab="Topup">
      <BaseProviderWidget
        create={() => new TabTabRechargePageProvider()}
        builder={(_c, p) => <TopUpTab p={p} />}
      />
    </div>
  );
}
