/*
 * Takes the bill from the page's arguments into the page's own provider and lays out the content
 * view for it, with the advert banner in the bottom bar. While the provider holds no bill the body
 * stays empty, but the title and the adverts are still drawn. The page's id is handed down with
 * the bill for the permission hint.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { CommonAdvBanner } from "../../../app_base/common/adv_banner/common_adv_banner";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { billSingleRouteArgs } from "../../_util/routes_map_single";
import { BillContentView } from "./bill_content_view";
import { BillSingleProvider } from "./bill_single_provider";
import "./bill_single.css";

/** "FlutterSingleBill": one postpaid account with its functions, and the bill adverts below. */
export function BillSinglePage(page: PageProps) {
  useDesignSize();
  const { data } = usePageArgs(page, billSingleRouteArgs.FlutterSingleBill);
  // Missing data becomes null here because the body below tests for exactly null.
  const p = usePageProvider(page, () => new BillSingleProvider(data ?? null));
  return (
    <NyrelThemeScaffold
      title={tr("nyrelSingleBill_title")}
      body={
        <div className="bill-single__body">
          {p.data === null ? null : <BillContentView bill={p.data} pageId={page.uniqueId} />}
        </div>
      }
      bottomNavigationBar={
        <div className="bill-single__adverts" style={{ padding: w(16) }}>
          <CommonAdvBanner advCodeList={["NyrelBillAd"]} />
        </div>
      }
    />
  );
}
