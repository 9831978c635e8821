/*
 * Shows a single order, named by the route arguments, in one scrolling column. The provider loads
 * it, and the page draws at once with a null order and again when the order is there. Refunds come
 * out of the loaded order and add a title and a second card when at least one exists.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import type { PaymentOrderPayOrderRefundVoList } from "../../_model/payment_order_entity";
import { vezaMallRouteArgs } from "../../_util/routes_map_mall";
import {
  VEZAMallPaymentOrderDetailInfo,
  VEZAMallPaymentOrderInfoRefund,
} from "./veza_mall_payment_order_detail_info";
import { VEZAMallPaymentOrderDetailProvider } from "./veza_mall_payment_order_detail_provider";

/** "FlutterVEZAMallPaymentOrderDetail": one point-paid order with its points, payment and refunds. */
export function VEZAMallPaymentOrderDetailPage(page: PageProps) {
  useDesignSize();
  const { payApplyNumber, uid } = usePageArgs(page, vezaMallRouteArgs.FlutterVEZAMallPaymentOrderDetail);
  const p = usePageProvider(page, () => new VEZAMallPaymentOrderDetailProvider(payApplyNumber, uid));
  // The answer's list may hold null entries, and the type predicate tells the compiler that they
  // are gone. Filtering comes before the length test below, so a list of nothing but nulls shows
  // neither the refund title nor an empty card. No order yet gives an empty list as well.
  const refunds = (p.order?.payOrderRefundVoList ?? []).filter(
    (r): r is PaymentOrderPayOrderRefundVoList => r !== null,
  );
  // The title is the payApplyNumber from the route, not from the order, so it is there during
  // loading and after a failed load.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelVEZAMallPaymentOrderDetail_title")}
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <div style={{ padding: w(16), display: "flex", flexDirection: "column", gap: w(16) }}>
            <VEZAMallPaymentOrderDetailInfo
              order={p.order}
              title={payApplyNumber ?? ""}
              onCopy={() => void p.copyThirdOrderId().catch(reportUncaught)}
            />
            {refunds.length > 0 ? (
              <>
                <NyrelThemeGradientTitle value={tr("NyrelVEZAMallPaymentOrderDetail_refundRecord")} />
                <VEZAMallPaymentOrderInfoRefund refunds={refunds} />
              </>
            ) : null}
          </div>
        </div>
      }
    />
  );
}
