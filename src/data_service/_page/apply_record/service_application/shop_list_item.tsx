/*
 * Passes a service shop order to the same card that draws the shop orders of the top-up tab.
 */
import type { ApplyRecordRevisionServiceApplicationDataList } from "../../../_model/apply_record/service_application/apply_record_revision_service_application_entity";
import { ShopOrderCard } from "../widget/shop_order_card";

/** A service shop order of the service-application tab. */
export function ServiceApplicationShopListItem({
  data,
}: {
  data: ApplyRecordRevisionServiceApplicationDataList;
}) {
  return <ShopOrderCard data={data} />;
}
