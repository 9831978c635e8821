import { useMemo } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { CommonAdvBanner } from "../../../app_base/common/adv_banner/common_adv_banner";
import { tr } from "../../../app_base/global/translations";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelPrecisionLimitFormatter } from "../../../app_base/widget/theme/formatters/nyrel_precision_limit_formatter";
import { LengthLimitingTextInputFormatter } from "../../../app_base/widget/theme/formatters/text_input_formatters";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { TextFieldCore } from "../../../app_base/widget/theme/nyrel_text_field_core";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import type { CheckInputMap } from "../../_resp/pay_now_orders";
import { BillPaymentImmediatelyDetailSingleChargeProvider } from "./bill_payment_immediately_detail_single_charge_provider";
import {
  BillPaymentImmediatelyDetailSinglePayProvider,
  type SinglePayInput,
} from "./bill_payment_immediately_detail_single_pay_provider";
import {
  ArrowTextRow,
  PayNowConfirmBar,
  PayNowRow,
  PromptBox,
  TopupMoneyGrid,
  TopupMoneyTile,
  text01,
} from "./pay_now_parts";

/** The advert code of the payment detail pages. */
export const payDetailAdvCodes = ["NyrelBillPaymentDetailAd"] as const;

/** The amount editor: "$" and the amount, right-aligned and underlined; two decimals at most. */
export function AmountEditor({ p }: { p: BillPaymentImmediatelyDetailSinglePayProvider }) {
  const formatters = useMemo(
    () => [new LengthLimitingTextInputFormatter(8), new NyrelPrecisionLimitFormatter(2, "[0-9.]")],
    [],
  );
  const color = text01();
  return (
    <div className="pay-now-amount" style={{ gap: w(4), borderBottom: `1px solid ${color}` }}>
      <NyrelThemeText value="$" style={{ ...BTheme.body1BoldText, color }} />
      <TextFieldCore
        controller={p.amountController}
        inputFormatters={formatters}
        keyboardType="datetime"
        textAlign="right"
        style={{ ...BTheme.body1BoldText, color }}
        decoration={{ contentPadding: { vertical: w(4) } }}
        ariaLabel={MoneyUtil.signedText(p.input.totalAmountDue)}
        onChanged={(text) => p.onChangeAmount(text)}
      />
    </div>
  );
}

/** The bill-payment form: the bill's reference and the amount to pay. */
export function BillPaymentImmediatelyDetailSinglePayView({
  page,
  input,
}: {
  page: PageProps | null;
  input: SinglePayInput;
}) {
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillPaymentImmediatelyDetailSinglePayProvider(input)}
      builder={(_c, p) => (
        <NyrelThemeScaffold
          title={tr("NyrelBillPayImmediately_detailOfTitle")}
          resizeToAvoidBottomInset={false}
          body={
            <NyrelMultiStatusWidget
              statusController={p.statusController}
              content={
                <div className="pay-now-list" style={{ paddingBottom: w(16) }}>
                  <CommonAdvBanner advCodeList={payDetailAdvCodes} />
                  <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12) }}>
                    <div className="pay-now-card" style={{ padding: w(16), gap: w(16) }}>
                      <PayNowRow
                        label={tr("NyrelBillPayImmediately_applyOfAccountNo")}
                        value={input.billRefNo}
                      />
                      <PayNowRow label={tr("NyrelBillPayImmediately_detailOfPayAmount")}>
                        <AmountEditor p={p} />
                      </PayNowRow>
                    </div>
                  </NyrelThemeCard>
                </div>
              }
            />
          }
          bottomNavigationBar={
            p.isShown ? (
              <PayNowConfirmBar
                label={tr("NyrelBillPayImmediately_detailOfConfirm")}
                onPressed={p.amount !== 0 ? () => void p.confirmBtnOnclick() : null}
              />
            ) : null
          }
        />
      )}
    />
  );
}

/** Width over height of a denomination cell of the single top-up form. */
const singleTileAspect = 2.23;

/** The top-up form: the denominations of one prepaid number, its notice, and the choice. */
export function BillPaymentImmediatelyDetailSingleChargeView({
  page,
  no,
  checkInputMap,
}: {
  page: PageProps | null;
  no: string;
  checkInputMap: CheckInputMap;
}) {
  return (
    <BaseProviderWidget
      page={page}
      create={() => new BillPaymentImmediatelyDetailSingleChargeProvider(no, checkInputMap)}
      builder={(_c, p) => (
        <NyrelThemeScaffold
          title={tr("NyrelBillPayImmediately_detailOfTitle")}
          resizeToAvoidBottomInset={false}
          body={
            <NyrelMultiStatusWidget
              statusController={p.statusController}
              content={
                <div className="pay-now-list" style={{ paddingBottom: w(16) }}>
                  <CommonAdvBanner advCodeList={payDetailAdvCodes} />
                  <div style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
                    <NyrelThemeGradientTitle value={tr("NyrelBillPayImmediately_detailOfChargeCardTitle")} />
                  </div>
                  <NyrelThemeCard margin={{ left: w(16), right: w(16), top: w(12) }}>
                    <div className="pay-now-card" style={{ padding: w(16), gap: w(12) }}>
                      <PayNowRow label={tr("NyrelBillPayImmediately_applyOfServiceNo")} value={no} />
                      <NyrelThemeText
                        value={tr("NyrelBillPayImmediately_detailOfChargeAmount")}
                        style={{ ...BTheme.body2BoldText, color: text01() }}
                      />
                      <TopupMoneyGrid>
                        {p.denominations.slice(0, p.visibleCount).map((d, i) => (
                          <TopupMoneyTile
                            // biome-ignore lint/suspicious/noArrayIndexKey: a cell's place is its identity
                            key={i}
                            denomination={d}
                            selected={i === p.selectedIndex}
                            aspectRatio={singleTileAspect}
                            onTap={() => p.selcetChargeMomentItem(i)}
                          />
                        ))}
                      </TopupMoneyGrid>
                      {p.denominations.length > 8 ? (
                        <div className="pay-now-see-more">
                          <ArrowTextRow
                            text={
                              p.isSeeMore
                                ? tr("NyrelBillPayImmediately_detailOfStow")
                                : tr("NyrelBillPayImmediately_detailOfSeeMore")
                            }
                            up={p.isSeeMore}
                            onTap={() => p.seeMore()}
                          />
                        </div>
                      ) : null}
                      {p.prompt ? (
                        <PromptBox html={p.promptHtmlText} onLinkTap={(url) => p.openLink(url)} />
                      ) : null}
                    </div>
                  </NyrelThemeCard>
                </div>
              }
            />
          }
          bottomNavigationBar={
            p.isShown ? (
              <PayNowConfirmBar
                label={tr("NyrelBillPayImmediately_detailOfConfirm")}
                onPressed={p.selectedAmount !== 0 ? () => void p.confirmBtnOnclick() : null}
              />
            ) : null
          }
        />
      )}
    />
  );
}

export interface SingleDetailProps {
  page: PageProps | null;
  isCharge: boolean;
  no: string;
  billRefNo: string;
  totalAmountDue: number;
  checkInputMap: CheckInputMap;
}

/** One bill paid or one prepaid number topped up: the top-up form for `isCharge`, else the bill form. */
export function BillPaymentImmediatelyDetailSingle(props: SingleDetailProps) {
  const { page, isCharge, no, billRefNo, totalAmountDue, checkInputMap } = props;
  if (isCharge)
    return <BillPaymentImmediatelyDetailSingleChargeView page={page} no={no} checkInputMap={checkInputMap} />;
  return (
    <BillPaymentImmediatelyDetailSinglePayView
      page={page}
      input={{ no, billRefNo, totalAmountDue, checkInputMap }}
    />
  );
}
