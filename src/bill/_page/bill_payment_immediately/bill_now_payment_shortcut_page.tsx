import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { BillNowPaymentShortcutProvider } from "./bill_now_payment_shortcut_provider";
import { BillPaymentImmediatelyApplyPage } from "./bill_payment_immediately_apply_page";
import { BillPaymentImmediatelyDetailSingle } from "./bill_payment_immediately_detail_single_views";

/**
 * "FlutterBillNowPaymentSC": pay now for the logged-in number. It shows the detail of the login's own
 * bill or prepaid number in place, or the entry page when it has none.
 */
export function BillNowPaymentShortcutPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new BillNowPaymentShortcutProvider());
  const r = p.result;
  return (
    <NyrelMultiStatusWidget
      statusController={p.statusController}
      initStatus={MultiStatus.loading}
      loadingChild={<NyrelThemeScaffold body={null} />}
      emptyChild={<BillPaymentImmediatelyApplyPage {...page} />}
      content={
        <BillPaymentImmediatelyDetailSingle
          page={page}
          isCharge={r.isCharge ?? false}
          no={r.no ?? ""}
          billRefNo={r.billRefNo ?? ""}
          totalAmountDue={r.totalAmountDue ?? 0}
          // The typed number's map of the login's own number; "applyMap" goes no further.
          checkInputMap={{ registerFlag: false, serviceNumber: p.serviceNumber }}
        />
      }
    />
  );
}
