import type { BillPaymentRecordDataList } from "../../../../_model/apply_record/bill/bill_payment_record_entity";
import { ShopOrderCard } from "../../widget/shop_order_card";

/** A top-up shop order of the top-up tab. */
export function ServiceApplicationShopListItem({ data }: { data: BillPaymentRecordDataList }) {
  return <ShopOrderCard data={data} />;
}
