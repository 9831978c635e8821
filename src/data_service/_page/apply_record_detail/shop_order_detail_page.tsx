/*
 * Draws a store order straight from the map in the page arguments. Since that map is untyped,
 * every value passes through a small check before it reaches a row, and whatever has the wrong
 * shape counts as absent. The fixed rows come first, then one row for each of the order's
 * parameters.
 */
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import type { PageProps } from "../../../platform/page_host/page_host";
import {
  ApplyRecordItemRow,
  ApplyRecordItemRowLabelState,
} from "../apply_record/widget/apply_record_item_row";
import { dictName } from "../apply_record/widget/record_values";
import { ApplyRecordShopOrderDetailProvider } from "./apply_record_detail_providers";
import { DetailDivider, DetailPageFrame } from "./detail_page_frame";

/**
 * Strings pass unchanged, the empty one included, and numbers become text: 1024 gives "1024".
 * Anything else, such as true or a nested map, gives null.
 */
const textOf = (v: unknown): string | null =>
  typeof v === "string" ? v : typeof v === "number" ? String(v) : null;
/**
 * Arrays are ruled out by name because `typeof []` is "object" too.
 */
const mapOf = (v: unknown): Record<string, unknown> | null =>
  typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** "applyRecordShopOrderDetail": the store order its card handed over, as it stands; no request. */
export function ApplyRecordShopOrderDetailPage(page: PageProps) {
  // The returned provider is not needed, as the rows read the page arguments and not its state.
  usePageProvider(page, () => new ApplyRecordShopOrderDetailProvider());
  // Only a map counts (the route drops anything else): what a record card hands over.
  const shop = mapOf(page.args.shopMap) ?? {};
  // An item that is not a map becomes null but keeps its place, drawing a row with an empty label
  // and no value. A `paramList` that is not an array counts as empty, which leaves out the second
  // block and its divider.
  const params = Array.isArray(shop.paramList) ? shop.paramList.map(mapOf) : [];
  return (
    <DetailPageFrame number={textOf(shop.orderNumber)}>
      <DetailDivider />
      <div className="apply-record-detail__block" data-block="shopOrder">
        <ApplyRecordItemRow
          label={tr("flutterApplyRecord_applyType")}
          value={dictName("ApplyType", textOf(shop.applyTypeCode) ?? "")}
        />
        <ApplyRecordItemRow label={tr("flutterApplyRecord_orderDesc")} value={textOf(shop.orderDesc)} />
        <ApplyRecordItemRow
          label={tr("flutterApplyRecord_serviceNumber")}
          value={textOf(shop.serviceNumber)}
        />
        <ApplyRecordItemRowLabelState dictType="ShopOrderStatusEnum" rawStatus={textOf(shop.orderStatus)} />
        <ApplyRecordItemRow
          label={tr("flutterApplyRecord_processingTme")}
          value={textOf(shop.orderCreateDate)}
        />
      </div>
      {params.length > 0 ? (
        <>
          <DetailDivider />
          <div className="apply-record-detail__block" data-block="params">
            {params.map((param, i) => (
              <ApplyRecordItemRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the parameters come in the order's own order
                key={i}
                label={textOf(param?.paramName) ?? ""}
                value={textOf(param?.paramValue)}
              />
            ))}
          </div>
        </>
      ) : null}
    </DetailPageFrame>
  );
}
