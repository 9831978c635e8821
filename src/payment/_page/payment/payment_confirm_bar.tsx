import { themeBackGroundColor } from "../../../app_base/widget/theme/b_theme";
import { tr } from "../../../app_base/global/translations";
import type { PayMethodEntity } from "../../../app_base/model/pay_method_entity";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import "./payment_confirm_bar.css";

export interface PaymentConfirmBarProps {
  methods: readonly PayMethodEntity[];
  selected: PayMethodEntity | null;
  /** Whether the amount can be paid; the button stays off otherwise. */
  payable: boolean;
  onConfirm: () => void;
}

/** The raised bar with the confirm button; none without methods, and the button waits for a choice and
 *  an amount that can be paid. */
export function PaymentConfirmBar({ methods, selected, payable, onConfirm }: PaymentConfirmBarProps) {
  useScreenMetrics();
  if (methods.length === 0) return null;
  return (
    <div
      className="payment-confirm-bar"
      style={{
        background: themeBackGroundColor("color_pageBg").css,
        padding: `${w(12)}px ${w(16)}px`,
      }}
    >
      <NyrelThemeGradientRoundButton
        label={tr("nyrelPay_confirmPay")}
        onPressed={selected && payable ? onConfirm : null}
      />
    </div>
  );
}
