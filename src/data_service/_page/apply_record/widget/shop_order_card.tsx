import { copyThroughJson, jsonToPlain } from "../../../../app_base/generated/json/base/index";
import { tr } from "../../../../app_base/global/translations";
import { ApplyRecordItemRow, ApplyRecordItemRowLabelState } from "./apply_record_item_row";
import { RecordCard, openRecord } from "./record_card";
import { dictName } from "./record_values";

/** The fields a shop-order card reads; both row classes of the shop orders carry them. */
export interface ShopOrderFields {
  orderNumber: string | null;
  applyTypeCode: string | null;
  orderDesc: string | null;
  serviceNumber: string | null;
  orderStatus: string | null;
  orderCreateDate: string | null;
  toJson(): unknown;
}

/** What the shop-order detail is handed: every key of the record as plain values, written to JSON text
 *  and read back. */
export function shopMapOf(record: { toJson(): unknown }): Record<string, unknown> {
  return jsonToPlain(copyThroughJson(record.toJson())) as Record<string, unknown>;
}

/** A shop order: its type, description, number, status and date; it opens its detail without a request. */
export function ShopOrderCard({ data }: { data: ShopOrderFields }) {
  const open = () => openRecord("applyRecordShopOrderDetail", { shopMap: shopMapOf(data) });
  return (
    <RecordCard number={data.orderNumber} onTap={open} kind="shopOrder">
      <ApplyRecordItemRow
        label={tr("flutterApplyRecord_applyType")}
        value={dictName("ApplyType", data.applyTypeCode ?? "")}
      />
      <ApplyRecordItemRow label={tr("flutterApplyRecord_orderDesc")} value={data.orderDesc} />
      <ApplyRecordItemRow label={tr("flutterApplyRecord_serviceNumber")} value={data.serviceNumber} />
      <ApplyRecordItemRowLabelState dictType="ShopOrderStatusEnum" rawStatus={data.orderStatus} />
      <ApplyRecordItemRow label={tr("flutterApplyRecord_processingTme")} value={data.orderCreateDate} />
    </RecordCard>
  );
}
