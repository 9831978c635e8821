/*
 * Draws the detail of a service application, from the record number in the page arguments to the
 * blocks on screen. The provider supplies both the detail and the two flags that decide on the
 * calling-application download, which shows only when both hold. Business blocks come from a
 * shared table, so their order on the page is the table's order and not the answer's.
 */
import type { ReactNode } from "react";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import type { PageProps } from "../../../platform/page_host/page_host";
import { applyRecordDetailRouteArgs } from "../../_util/routes_map_apply_record_detail";
import { ApplyRecordTabServiceApplicationDetailProvider } from "./apply_record_detail_providers";
import {
  ApplyRecordDetailBaseItem,
  ApplyRecordDetailPayItem,
  ApplyRecordVoipDownloadExtendItem,
} from "./detail_blocks";
import { serviceKindBlocks } from "./detail_kind_items";
import { DetailDivider, DetailPageFrame } from "./detail_page_frame";

/** "FlutterApplyRecordServiceApplicationDetail": the record, its payment, a block for each business
 *  kind it carries, and for calling services the way to the calling application. */
export function ApplyRecordTabServiceApplicationDetailPage(page: PageProps) {
  const { applyNumber } = usePageArgs(
    page,
    applyRecordDetailRouteArgs.FlutterApplyRecordServiceApplicationDetail,
  );
  const p = usePageProvider(
    page,
    () => new ApplyRecordTabServiceApplicationDetailProvider(applyNumber ?? null),
  );
  const d = p.detail;
  const base = d?.orderBaseDetailVO;
  const biz = d?.orderBizDetailVO;
  return (
    <DetailPageFrame number={base?.applyNumber}>
      <ApplyRecordDetailBaseItem data={base} />
      {d?.orderPayDetailVO ? (
        <>
          <DetailDivider />
          <ApplyRecordDetailPayItem applyChannel={base?.applyChannel} data={d.orderPayDetailVO} />
        </>
      ) : null}
      <DetailDivider />
      {serviceKindBlocks.map(([key, draw]) => {
        // Missing while there is no detail, or when the record does not carry this kind; the block
        // is then skipped.
        const entry = biz?.[key];
        // In the loop TypeScript sees a union of keys and a union of draw functions and cannot
        // pair them, so the cast states that this function takes the entry of its own key. A table
        // row pairing a key with the wrong function may therefore go unnoticed by the compiler.
        return entry ? <div key={key}>{(draw as (e: typeof entry) => ReactNode)(entry)}</div> : null;
      })}
      {p.isVOIP && p.isVoipEnabled ? <ApplyRecordVoipDownloadExtendItem /> : null}
    </DetailPageFrame>
  );
}
