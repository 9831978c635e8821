/*
 * Draws the method page and passes each user action to its provider, which holds the state and
 * does the paying. The opener's arguments feed the provider, and their time is also the timer
 * row's initial value. The close button and the host's back action both end in pageBack, and the
 * confirm button in confirm. The provider's ticks go into countDown without a listener
 * notification, so the timer row follows them by its own subscription.
 */
import { useEffect, useMemo } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { mopText } from "../payment/veza_mall_payment_provider";
import { throttle } from "../../../app_base/util/throttle";
import { PaymentMethods } from "../../../app_base/widget/payment_methods";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { vezaMallPaymentArgs } from "../../_util/routes_map_payment";
import { VEZAMallPaymentTimer } from "../payment/veza_mall_payment_timer";
import { VEZAMallPaymentMethodProvider } from "./veza_mall_payment_method_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "../payment/veza_mall_payment.css";

/** "FlutterVEZAMallPaymentMethod": the amount left after points, paid with a method the server allows. */
export function VEZAMallPaymentMethodPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, vezaMallPaymentArgs.FlutterVEZAMallPaymentMethod);
  // Missing data becomes null: the page still opens and lists methods, but the provider then has
  // no price and confirm sends no payment request.
  const p = usePageProvider(
    page,
    () => new VEZAMallPaymentMethodProvider(args.data ?? null, args.time, args.payRequestId),
  );
  const { uniqueId } = page;
  // The effect returns what setBackHandler returns, which React runs as clean-up before
  // registering again for another page id or provider.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        p.pageBack();
        // The answer is true whatever pageBack does, also when a loading indicator is up and the
        // page therefore stays open.
        return true;
      }),
    [uniqueId, p],
  );
  // Memoised on the provider so that re-renders keep the same throttled function; a new one on
  // each render would forget the tap before it. Errors that confirm does not handle itself go to
  // reportUncaught, since nobody awaits the promise.
  const confirm = useMemo(() => throttle(() => void p.confirm().catch(reportUncaught)), [p]);
  const light = isLightModel();
  // Null when the opener gave no amount; the bar then shows the bare "MOP " with no number. The
  // confirm button depends on the selection, not on this value.
  const price = p.price;
  return (
    <div className="veza-method">
      <div className="veza-method__bar">
        <NyrelCupertinoButton padding={w(12)} onPressed={() => p.pageBack()}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-label="close">
            <path d="M6 6L18 18M18 6L6 18" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </NyrelCupertinoButton>
      </div>
      <VEZAMallPaymentTimer
        stream={p.countDown}
        labelColor="#FFFFFF"
        digitColor="#FFFFFF"
        initial={args.time}
      />
      <div className="veza-method__grow" />
      <div className="veza-method__list">
        <NyrelThemeCard margin={{ left: w(16), right: w(16), bottom: w(12) }}>
          <div style={{ padding: w(8) }} data-veza-methods={p.methods.map((m) => m.payChannelCode).join(",")}>
            <PaymentMethods
              methods={p.methods}
              selected={p.selected}
              showNum={p.showCount}
              onSelected={(i) => p.onSelected(i)}
            />
          </div>
        </NyrelThemeCard>
      </div>
      <div className="veza-pay__bar" style={{ background: light ? "#FFFFFF" : "#000000", padding: w(16) }}>
        <div className="veza-pay__row" style={{ marginBottom: w(12) }}>
          <span style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}>
            {tr("NyrelVEZAMall_labelFinalAmt")}
          </span>
          <span className="veza-pay__value" style={{ ...BTheme.headH2BoldText, color: brandTextColor().css }}>
            {price == null ? "MOP " : mopText(price)}
          </span>
        </div>
        <NyrelThemeGradientRoundButton
          label={tr("NyrelVEZAMall_buttonConfirmPay")}
          onPressed={p.selected ? confirm : null}
        />
      </div>
    </div>
  );
}
