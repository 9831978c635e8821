/*
 * Shows a payment whose outcome is still awaited, with a count-down, the order's details and two
 * buttons. The route arguments are turned into text and given to the provider, which does the
 * querying and exposes `counting`, `countDown` and `data`. While counting is on, the timer is
 * drawn and the query button is off; afterwards a hint takes the timer's place and the user can
 * ask again by hand. Both ways of going back run through the provider's pageBack.
 */
import { useEffect, useMemo } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import type { OrderPayStatusData } from "../../_model/cashier_entity";
import { vezaMallPaymentArgs } from "../../_util/routes_map_payment";
import { getAsFixByAmt } from "../payment/veza_mall_payment_provider";
import type { PaymentResult } from "../payment/veza_mall_payment_result";
import { dictName } from "../payment_order/veza_mall_payment_order_info_order";
import { useValue } from "../../../app_base/util/value_stream";
import type { ValueStream } from "../../../app_base/util/value_stream";
import { MerchantPaymentResultProvider } from "./merchant_payment_result_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./merchant_payment_result.css";

/**
 * A function instead of a constant, so the colour is read from the theme on each call and not
 * fixed when the module loads.
 */
const brand = () => themeBasicColor("color_brand").css;
/** Brand-coloured text: the brand's readable step (the brand itself draws the bar and outlines). */
const brandText = () => brandTextColor().css;

export function VEZAMallPaymentResultTimer({ stream }: { stream: ValueStream<number> }) {
  // The stream is read here and not in the page, so a tick of the count-down needs to redraw just
  // this small component.
  const value = useValue(stream);
  // A value of 9 reads "9s", while 0 or less reads "--". The box is a plain 80 by 80 pixels, not
  // scaled through w() like the spacing elsewhere on the page. BASE_URL goes before the image path
  // so that it also resolves when the app is served from a subfolder.
  return (
    <div
      className="veza-result__timer"
      style={{
        width: 80,
        height: 80,
        backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/bg_pay_result_time.png)`,
      }}
    >
      <span data-veza-seconds="" style={{ ...BTheme.headH1BoldText, color: brandText() }}>
        {value <= 0 ? "--" : `${value}s`}
      </span>
    </div>
  );
}

/**
 * The payment's details as label and value rows. Data may be null, in which case the rows stay
 * with fallback values and the card keeps its shape.
 */
export function VEZAMallOrderInfo({ data }: { data: OrderPayStatusData | null }) {
  // `strong` picks the bold, brand-coloured style for the value; the final amount is the row that
  // asks for it.
  const row = (label: string, value: string, strong = false) => (
    <div className="veza-result__row" style={{ marginTop: w(10) }}>
      <span style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}>{label}</span>
      <span
        className="veza-result__value"
        style={
          strong
            ? { ...BTheme.body1BoldText, color: brandText() }
            : { ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }
        }
      >
        {value}
      </span>
    </div>
  );
  // The two numbers fall back to "-", but a missing amount becomes "0" and still passes through
  // getAsFixByAmt, so it is formatted like a real one. A missing channel is looked up as the empty
  // code.
  return (
    <NyrelThemeCard margin={{ top: w(16) }}>
      <div style={{ padding: w(16) }}>
        <div className="veza-result__title">
          <span className="veza-result__bar" style={{ background: brand() }} />
          <span style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}>
            {tr("RodovAzovodirPaymentResult_subTitlePayDetail")}
          </span>
        </div>
        {row(tr("RodovAzovodirPaymentResult_labelPaymentNo"), data?.payApplyNumber ?? "-")}
        {row(tr("RodovAzovodirPaymentResult_labelOrderNo"), data?.orderId ?? "-")}
        {row(tr("RodovAzovodirPaymentResult_labelFinalAmt"), getAsFixByAmt(data?.amount ?? "0"), true)}
        {row(
          tr("RodovAzovodirPaymentResult_labelPayChannel"),
          dictName("PayChannel", data?.payChannel ?? ""),
        )}
      </div>
    </NyrelThemeCard>
  );
}

/** "FlutterMerchantPaymentMethod": the payment result page of a pending points payment. */
export function MerchantPaymentResultPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, vezaMallPaymentArgs.FlutterMerchantPaymentMethod);
  // Route arguments can hold values of other types, while PaymentResult is filled with text: a
  // number 1000 becomes "1000", and null or undefined becomes "". Missing arguments give an empty
  // object. The memo keeps the same object between renders for as long as args.result is the same
  // one.
  const result = useMemo(() => {
    const out: PaymentResult = {};
    for (const [k, v] of Object.entries(args.result ?? {})) out[k] = v == null ? "" : String(v);
    return out;
  }, [args.result]);
  // query_time is passed on unparsed. It is a JSON text such as {"time":10,"wait":2}: a count-down
  // of 10 seconds, with the next query 2 seconds after each pending answer. An answer that arrives
  // after the count-down has ended leads to no further automatic query.
  const p = usePageProvider(
    page,
    () => new MerchantPaymentResultProvider(result, args.data ?? null, args.query_time),
  );
  const { uniqueId } = page;
  // Routes the host's back action to the same pageBack() as the title bar's arrow, so neither way
  // out skips the provider. The arrow function returns what setBackHandler gives back, which React
  // takes as the effect's cleanup; it runs when uniqueId or p changes and when the page unmounts.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        p.pageBack();
        return true;
      }),
    [uniqueId, p],
  );
  // `counting` drives several things that have to agree: timer or hint, the query button's
  // handler, its data-enabled mark and its colours. A null onPressed is what keeps a manual query
  // from running beside the automatic ones; the grey style by itself would not. The back button
  // calls backMerchant(), a separate path from pageBack(). A rejected queryAgain() is reported,
  // since nothing waits for its promise.
  return (
    <NyrelThemeScaffold
      title={tr("RodovAzovodirPaymentResult_title")}
      onBack={() => p.pageBack()}
      body={
        <div className="veza-result" style={{ padding: w(16) }}>
          <div
            style={{
              ...BTheme.headH3BoldText,
              color: themeBasicColor("color_text01").css,
              textAlign: "center",
            }}
          >
            {tr("RodovAzovodirPaymentResult_hintTop")}
          </div>
          {p.counting ? (
            <div className="veza-result__centre" style={{ marginTop: w(16) }}>
              <VEZAMallPaymentResultTimer stream={p.countDown} />
            </div>
          ) : (
            <div
              className="veza-result__hint"
              style={{
                ...BTheme.captionDefaultText,
                color: brandText(),
                borderColor: brand(),
                marginTop: w(16),
                padding: w(12),
              }}
            >
              {tr("RodovAzovodirPaymentResult_hintAutoOutTime")}
            </div>
          )}
          <VEZAMallOrderInfo data={p.data} />
          <div className="veza-result__buttons" style={{ marginTop: w(24) }}>
            <div className="veza-result__button">
              <NyrelThemeGradientRoundButton
                label={tr("RodovAzovodirPaymentResult_buttonBack")}
                onPressed={() => p.backMerchant()}
              />
            </div>
            <div className="veza-result__button">
              <NyrelCupertinoButton
                padding={0}
                onPressed={p.counting ? null : () => void p.queryAgain().catch(reportUncaught)}
              >
                <span
                  className="veza-result__query"
                  data-enabled={p.counting ? "false" : "true"}
                  style={
                    p.counting
                      ? {
                          background: themeBackGroundColor("color_inputBg").css,
                          color: themeBasicColor("color_text03").css,
                        }
                      : { border: `1px solid ${brand()}`, color: brandText() }
                  }
                >
                  {tr("RodovAzovodirPaymentResult_buttonQuery")}
                </span>
              </NyrelCupertinoButton>
            </div>
          </div>
        </div>
      }
    />
  );
}
