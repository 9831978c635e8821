import { useLayoutEffect } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { ProviderScope, usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { PaymentMethods } from "../../../app_base/widget/payment_methods";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { paymentRouteArgs } from "../../_util/routes_map";
import { PaymentConfirmBar } from "./payment_confirm_bar";
import { PaymentHeader } from "./payment_header";
import { PaymentProvider } from "./payment_provider";
import "./payment_page.css";

/**
 * "FlutterPayment": the cashier of one payment request. The app bar's back and the system back both
 * close it through the provider, with the order result.
 */
export function PaymentPage(page: PageProps) {
  useDesignSize();
  const { payRequestId } = usePageArgs(page, paymentRouteArgs.FlutterPayment);
  const p = usePageProvider(page, () => new PaymentProvider(payRequestId));
  const { uniqueId } = page;
  // `pageBack` answers false ("do not pop"): it has closed the page itself. The page host reads a
  // handler's answer as "handled", so the host must hear true, or it would pop a second page.
  // In the commit that shows the page, so a back at once already reaches the cashier.
  // While a submit runs the back is held, as the wait dialog held it.
  useLayoutEffect(
    () => pageHost.setBackHandler(uniqueId, () => p.submitting || !p.pageBack()),
    [uniqueId, p],
  );
  return (
    <ProviderScope provider={p}>
      <NyrelThemeScaffold
        title={tr("nyrelPay_title")}
        onBack={() => void p.pageBack()}
        body={
          <div className="payment-page">
            <NyrelMultiStatusWidget
              statusController={p.statusController}
              content={
                <div className="payment-page__content" style={{ paddingBottom: w(16) }}>
                  <PaymentHeader />
                  <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12) }}>
                    <PaymentMethods
                      methods={p._paymentMethods}
                      showNum={p.showNum}
                      selected={p.selectedPayMethod}
                      onSelected={(index) => p.onSelected(index)}
                    />
                  </NyrelThemeCard>
                </div>
              }
            />
          </div>
        }
        bottomNavigationBar={
          <PaymentConfirmBar
            methods={p._paymentMethods}
            selected={p.selectedPayMethod}
            payable={p.isPayable}
            onConfirm={() => void p.confirmPay().catch(reportUncaught)}
          />
        }
      />
    </ProviderScope>
  );
}
