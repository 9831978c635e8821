/*
 * Shows the point-paid orders as a refreshable, virtualised list of cards. The provider holds the
 * data, the refresh controller and the status, and the page reads them from it on each render.
 * User actions travel back by index: a tap on card i calls onTap(i), and its copy button calls
 * copyThirdOrderId(i). The row height is estimated by the same gap rule that draws the row, so the
 * two have to be changed together.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelVirtualList } from "../../../app_base/widget/nyrel_virtual_list";
import { NyrelRefreshList } from "../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import type { PaymentOrderEntity } from "../../_model/payment_order_entity";
import { vezaMallRouteArgs } from "../../_util/routes_map_mall";
import { VEZAMallPaymentOrderInfoOrder } from "./veza_mall_payment_order_info_order";
import { VEZAMallPaymentOrderProvider } from "./veza_mall_payment_order_provider";

/**
 * Wraps the shared order block in a card that can be tapped as a whole. The copy button inside
 * stops its own click, so onTap and onCopy do not both run for one press.
 */
function VEZAMallPaymentOrderItem({
  order,
  onTap,
  onCopy,
}: {
  /**
   * Required here, unlike in the shared block, since a card is drawn for an entry of the loaded
   * list.
   */
  order: PaymentOrderEntity;
  onTap: () => void;
  onCopy: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's title row is its keyboard way in
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the card opens it
    <div className="veza-order-card" data-order={order.payApplyNumber ?? ""} onClick={onTap}>
      <NyrelThemeCard>
        <div style={{ padding: w(16) }}>
          <VEZAMallPaymentOrderInfoOrder
            isList
            order={order}
            title={order.payApplyNumber ?? ""}
            onCopy={onCopy}
          />
        </div>
      </NyrelThemeCard>
    </div>
  );
}

/** "FlutterVEZAMallPaymentOrder": the mall user's orders paid with points. */
export function VEZAMallPaymentOrderPage(page: PageProps) {
  useDesignSize();
  const { uid } = usePageArgs(page, vezaMallRouteArgs.FlutterVEZAMallPaymentOrder);
  // A missing uid is passed on as it is; the provider deals with it by completing the refresh with
  // an empty list.
  const p = usePageProvider(page, () => new VEZAMallPaymentOrderProvider(uid));
  // One ref for two components: the refresh list receives it for its scrolling element, and the
  // virtual list uses that element as its scroller. Were they given different refs, the virtual
  // list could not follow the scrolling that really takes place.
  const scroller = useRef<HTMLDivElement>(null);
  // Pull-up is offered just while the provider has data. Rows after the first carry a gap of w(24)
  // above them, so row 0 is estimated at w(259) and row 1 at w(24) + w(259); the paddingTop in
  // renderRow follows the same test on i. A change to the rows of the card changes its height, and
  // the estimate with it. A failed copy is reported through reportUncaught, because the click
  // handler does not wait for the promise.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelVEZAMallPaymentOrder_title")}
      body={
        <NyrelRefreshList
          controller={p.refreshController}
          enablePullUp={p.hasData}
          onRefresh={() => p.refresh()}
          onLoading={() => p.loadMore()}
          style={{ height: "100%" }}
          scrollerRef={scroller}
        >
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            content={
              <div className="veza-order-list" style={{ padding: w(16) }}>
                <NyrelVirtualList
                  count={p.dataList.length}
                  scroller={scroller}
                  // Every card shows the same rows: its drawn height.
                  estimateSize={(i) => (i > 0 ? w(24) : 0) + w(259)}
                  renderRow={(i) => (
                    <div style={{ paddingTop: i > 0 ? w(24) : 0 }}>
                      <VEZAMallPaymentOrderItem
                        order={p.dataList[i]}
                        onTap={() => p.onTap(i)}
                        onCopy={() => void p.copyThirdOrderId(i).catch(reportUncaught)}
                      />
                    </div>
                  )}
                />
              </div>
            }
          />
        </NyrelRefreshList>
      }
    />
  );
}
