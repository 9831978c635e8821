import { memo } from "react";
import { BaseProviderWidget } from "../../../../../app_base/base/base_provider_widget";
import type { BillPaymentRecordDataList } from "../../../../_model/apply_record/bill/bill_payment_record_entity";
import { RecordTabList } from "../../widget/record_tab_list";
import { BillPaymentListItem } from "../base_payment_list_item";
import { TabBillPaymentProvider } from "./tab_bill_payment_provider";

// A card draws again only when its record changes: a new page leaves the shown ones alone.
const Card = memo(BillPaymentListItem);
const row = (item: BillPaymentRecordDataList, i: number) => <Card key={i} data={item} />;

/** The bill-payment tab. */
export function TabBillPaymentPage() {
  return (
    <div className="record-tab" data-tab="BillPayment">
      <BaseProviderWidget
        create={() => new TabBillPaymentProvider()}
        builder={(_c, p) => <RecordTabList provider={p} row={row} />}
      />
    </div>
  );
}
