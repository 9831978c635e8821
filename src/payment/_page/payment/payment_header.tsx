/*
 * Draws the amount and the business's own lines at the top of the cashier. PaymentHeader takes the
 * cashier information from the surrounding provider and hands it to PaymentHeaderForm, which picks
 * a form by the application type code. Each form puts its lines into the shared HeaderCard, and
 * that card draws the amount. The forms hold no state and reach into the information with optional
 * chaining, so null information still gives a card with placeholders instead of an error.
 */
import type { ReactNode } from "react";
import { useProvider } from "../../../app_base/base/base_provider_widget";
import { tr } from "../../../app_base/global/translations";
import type { CashierInfoData } from "../../../app_base/model/cashier_info_entity";
import { NumberFormatUtil } from "../../../app_base/util/number_format_util";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { PaymentProvider } from "./payment_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./payment_header.css";

export interface PaymentHeaderFormProps {
  cashierInfoData: CashierInfoData | null;
}

/** "$" and the amount with two decimals; "$--" when the information has no amount, or one that is no
 *  finite, non-negative decimal (the pay button then stays off). */
export function paymentAmountText(amount: number | null | undefined): string {
  // Only the "$" is added here. The "--" for an absent amount comes from the formatter, so this
  // function needs no null check of its own.
  return `$${NumberFormatUtil.amount(amount)}`;
}

/** The present values, joined as the header lists them. */
function joined(values: readonly (string | null | undefined)[]): string {
  // Null, undefined and empty entries go before the join, so no stray commas appear: ["1", null,
  // "", "2"] gives "1,2" and an empty list gives "". Duplicates stay.
  return values.filter((v): v is string => v != null && v !== "").join(",");
}

/**
 * A function and not a constant, so the theme is read at each render instead of once at module
 * load. The colour stands after the spread and so wins over one in the text style.
 */
const bodyStyle = () => ({ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css });

/** Every form: a themed card with the amount over the form's own lines, centred. */
function HeaderCard({ cashierInfoData, children }: PaymentHeaderFormProps & { children: ReactNode }) {
  useScreenMetrics();
  return (
    <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12) }}>
      <div className="payment-header" style={{ padding: w(16), gap: w(8) }}>
        <NyrelThemeText
          value={paymentAmountText(cashierInfoData?.payCashierInfoBaseVo?.payAmount)}
          align="center"
          style={{ ...BTheme.headH1BoldText, fontSize: sp(28), color: brandTextColor().css }}
        />
        {children}
      </div>
    </NyrelThemeCard>
  );
}

/** A label and the text right after it. */
function LabelledLine({ label, value }: { label: string; value: string }) {
  // Nothing is put between the two, so a separator, like the "：" in "申請編號：GC1", has to be part of
  // the translated label.
  return <NyrelThemeText value={`${label}${value}`} align="center" style={bodyStyle()} />;
}

export function PaymentBillHeader({ cashierInfoData }: PaymentHeaderFormProps) {
  // Both the list and its single entries may be null: the `?? []` covers the first, `b?.accountNo`
  // with the filter in `joined` the second.
  const bills = cashierInfoData?.payCashierInfoExtVo?.portalBillVos ?? [];
  return (
    <HeaderCard cashierInfoData={cashierInfoData}>
      <LabelledLine label={tr("nyrelPay_billNumbers")} value={joined(bills.map((b) => b?.accountNo))} />
    </HeaderCard>
  );
}

export function PaymentTopUpHeader({ cashierInfoData }: PaymentHeaderFormProps) {
  // Without a list the line is the label alone, since joining [] gives "".
  const items = cashierInfoData?.payCashierInfoExtVo?.prepaidAddValueItemVOList ?? [];
  return (
    <HeaderCard cashierInfoData={cashierInfoData}>
      <LabelledLine
        label={tr("nyrelPay_topupNumbers")}
        value={joined(items.map((i) => i?.prepayServiceNumber))}
      />
    </HeaderCard>
  );
}

export function PaymentAutoPayHeader({ cashierInfoData }: PaymentHeaderFormProps) {
  // This form has no number to list, so the value is empty and only the label stands under the
  // amount.
  return (
    <HeaderCard cashierInfoData={cashierInfoData}>
      <LabelledLine label={tr("NyrelBillApplyAutoPayment_directPaymentTitle")} value="" />
    </HeaderCard>
  );
}

export function PaymentOtherHeader({ cashierInfoData }: PaymentHeaderFormProps) {
  // A missing application number leaves the bare label here, while the rows of PaymentVasHeader
  // show "--" for it.
  return (
    <HeaderCard cashierInfoData={cashierInfoData}>
      <LabelledLine
        label={tr("nyrelPay_applyNumber2")}
        value={cashierInfoData?.payCashierInfoBaseVo?.applyNumber ?? ""}
      />
    </HeaderCard>
  );
}

/** A label at the start, its value at the end; "--" without one. */
function VasRow({ label, value }: { label: string; value: string | null | undefined }) {
  // The empty string counts as no value, the same rule `joined` follows.
  return (
    <div className="payment-header__row" style={{ gap: w(12) }}>
      <NyrelThemeText value={label} style={bodyStyle()} />
      <div className="payment-header__value">
        <NyrelThemeText
          value={value == null || value === "" ? "--" : value}
          align="end"
          style={bodyStyle()}
        />
      </div>
    </div>
  );
}

export function PaymentVasHeader({ cashierInfoData }: PaymentHeaderFormProps) {
  // Service number and name come from the extension part, the application number from the base
  // part, so one part can be absent while the other's rows are still filled.
  const ext = cashierInfoData?.payCashierInfoExtVo;
  return (
    <HeaderCard cashierInfoData={cashierInfoData}>
      <div className="payment-header__rows" style={{ gap: w(8) }}>
        <VasRow label={tr("nyrelPay_serviceNumber")} value={ext?.serviceNumber} />
        <VasRow
          label={tr("nyrelPay_applyNumber")}
          value={cashierInfoData?.payCashierInfoBaseVo?.applyNumber}
        />
        <VasRow label={tr("nyrelPay_serviceName")} value={ext?.vasName} />
      </div>
    </HeaderCard>
  );
}

/** The header form of the business being paid; any business not listed shows its application number. */
export function PaymentHeaderForm({ cashierInfoData }: PaymentHeaderFormProps) {
  // The codes are matched exactly. Null information becomes "" and ends in the default form, as an
  // unlisted code such as "gift_card" does.
  switch (cashierInfoData?.payCashierInfoBaseVo?.applyTypeCode ?? "") {
    case "vas_add":
      return <PaymentVasHeader cashierInfoData={cashierInfoData} />;
    case "payment_of_pending_bills":
      return <PaymentBillHeader cashierInfoData={cashierInfoData} />;
    case "topup_online":
      return <PaymentTopUpHeader cashierInfoData={cashierInfoData} />;
    case "auto_pay":
      return <PaymentAutoPayHeader cashierInfoData={cashierInfoData} />;
    default:
      return <PaymentOtherHeader cashierInfoData={cashierInfoData} />;
  }
}

/** The cashier's header, redrawn with its provider. */
export function PaymentHeader() {
  // Needs a ProviderScope above it that holds a PaymentProvider. The form itself takes plain data
  // and can be drawn without one.
  const provider = useProvider<PaymentProvider>();
  return <PaymentHeaderForm cashierInfoData={provider.cashierInfoData} />;
}
