/*
 * Shows what is about to be ordered and reports the user's decision to the code that opened the
 * sheet. All values come in as props and are only displayed; the component keeps no state and
 * sends nothing itself. The decision travels through the closer: the confirm button passes true
 * and the cancel button passes nothing, and the provider orders only on true.
 */
import { tr } from "../../../app_base/global/translations";
import { useSheetCloser } from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelBorderButton } from "../../../app_base/widget/theme/nyrel_border_button";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { realDollars } from "./top_up_amount";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";
import "./online_top_up_card.css";

/**
 * One line of the summary, with a muted label first and a bold value aligned to the end. The value
 * arrives as finished text, so amounts must be formatted by the caller.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="top-up-card__row" style={{ gap: w(12) }}>
      <NyrelThemeText
        value={label}
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
      />
      <NyrelThemeText
        value={value}
        align="end"
        style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
      />
    </div>
  );
}

/** The summary before the order: the number, the amounts and the contact; closes with true to go on. */
export function TopUpInfoBottomSheet({
  prepaidNo,
  denomination,
  contactNo,
}: {
  /**
   * Shown exactly as typed, without grouping or trimming, so the user can compare it with the
   * card.
   */
  prepaidNo: string;
  /**
   * The same object the provider later builds the order from, so the amount due shown here and the
   * price ordered both come from its paidAmount.
   */
  denomination: BillPaymentImediatelyTopupMoneyEntityData;
  contactNo: string;
}) {
  useScreenMetrics();
  // Ends the wait of showModalBottomSheet in the provider. The argument becomes its result, so a
  // new button that should not order must close without true.
  const close = useSheetCloser();
  // The two amounts are separate rows because they can differ: a top-up of 100 for a price of 95
  // reads "$ 100.0" and "$ 95.0". A missing amount shows as "$--" instead of breaking the row.
  return (
    <div data-testid="top-up-info-sheet">
      <NyrelThemeCard margin={{ left: w(12), right: w(12), bottom: w(24) }}>
        <div className="top-up-card__sheet" style={{ padding: w(16), gap: w(12) }}>
          <NyrelThemeText
            value={tr("flutterOnlineTopUpCard_tipInfo")}
            align="center"
            style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css }}
          />
          <SummaryRow label={tr("flutterOnlineTopUpCard_tipPrepaidMobileNo")} value={prepaidNo} />
          <SummaryRow
            label={tr("flutterOnlineTopUpCard_tipAmountTopUpMop")}
            value={realDollars(denomination.topUpAmount)}
          />
          <SummaryRow
            label={tr("flutterOnlineTopUpCard_tipAmountDueMop")}
            value={realDollars(denomination.paidAmount)}
          />
          <SummaryRow label={tr("flutterOnlineTopUpCard_tipContactNo")} value={contactNo} />
          <NyrelDivider />
          <div className="top-up-card__buttons" style={{ gap: w(8) }}>
            <div className="top-up-card__button">
              <NyrelBorderButton
                label={tr("nyrelCommon_cancel")}
                borderColor={BTheme.colorBrand500}
                textColor={brandTextOn("color_menuBg")}
                radius={w(22)}
                height={w(44)}
                onTap={() => close()}
              />
            </div>
            <div className="top-up-card__button">
              <NyrelCupertinoButton padding={0} onPressed={() => close(true)}>
                <NyrelThemeGradientRound width={w(400)} height={w(44)}>
                  <div className="top-up-card__button-label">
                    <NyrelThemeText
                      value={tr("flutterOnlineTopUpCard_tipReloadNow")}
                      align="center"
                      style={{ ...BTheme.body1DefaultText, color: "#ffffff" }}
                    />
                  </div>
                </NyrelThemeGradientRound>
              </NyrelCupertinoButton>
            </div>
          </div>
        </div>
      </NyrelThemeCard>
    </div>
  );
}
