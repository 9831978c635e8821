import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs } from "../../../app_base/base/use_page_provider";
import type { PageProps } from "../../../platform/page_host/page_host";
import type { CheckInputMap } from "../../_resp/pay_now_orders";
import { singlePaymentPageArgs } from "../../_util/routes_map";
import { BillPaymentImmediatelyDetailSingle } from "./bill_payment_immediately_detail_single_views";

/**
 * "FlutterBillPaymentImmediatelyDetailSinglePage": one bill paid or one prepaid number topped up, with
 * the check-input map the route built from the typed number.
 */
export function BillPaymentImmediatelyDetailSinglePage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, singlePaymentPageArgs);
  return (
    <BillPaymentImmediatelyDetailSingle
      page={page}
      isCharge={args.isCharge}
      no={args.no}
      billRefNo={args.billRefNo}
      totalAmountDue={args.totalAmountDue}
      checkInputMap={(args.checkInputMap ?? {}) as CheckInputMap}
    />
  );
}
