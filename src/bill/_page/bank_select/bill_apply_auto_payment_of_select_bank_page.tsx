/*
 * Draws the page on which a bank is chosen for automatic payment. The provider holds the bank
 * list, the folded state and the typed name; the page only reads them and passes taps back. There
 * are two ways out, both closing the page with a dictionary item: tapping a row hands over that
 * row's own entry, and the confirm button hands over a new entry made from the typed name. What is
 * typed has no effect on the rows, which can be tapped at any time.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelTextField } from "../../../app_base/widget/theme/nyrel_text_field";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { ArrowIcon } from "../bill_payment_immediately/pay_now_parts";
import { BillApplyAutoPaymentOfSelectBankProvider } from "./bill_apply_auto_payment_of_select_bank_provider";
import "./bank_select.css";

/** "BillApplyAutoPaymentOfSelectBankPage": a bank of the dictionary, or one typed; closes with it. */
export function BillApplyAutoPaymentOfSelectBankPage(page: PageProps) {
  // Both hooks run before anything else and without conditions, because React matches hooks to
  // their state by call order.
  useDesignSize();
  const p = usePageProvider(page, () => new BillApplyAutoPaymentOfSelectBankProvider());
  // Colours are looked up during rendering and not once at module load, so each render uses what
  // the theme gives at that moment.
  const text01 = themeBasicColor("color_text01").css;
  const text03 = themeBasicColor("color_text03").css;
  // Worked out anew on each render from the provider's folded state: with five banks it holds the
  // first three until see more is tapped, then all five. Unfolding only adds rows at the end, so a
  // row's index stays valid as its key.
  const banks = p.shownBanks();
  // The see-more button is drawn only while the list is folded, so although `onClickSeeMore`
  // toggles the state, this page offers no way to fold the list again. The text field's
  // `onChanged` has to notify the listeners: the text lives in the controller, and the bottom bar
  // depends on it through `isShowBottomBtn`, so without the call the confirm button would not
  // follow the typing.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelBillApplyAutoPayment_applyOfTitle")}
      resizeToAvoidBottomInset
      body={
        <div className="bank-select" style={{ padding: `${w(8)}px ${w(16)}px ${w(20)}px` }}>
          <NyrelThemeGradientTitle value={tr("NyrelBillApplyAutoPayment_selectBankOfBankListHeaderTitle")} />
          <NyrelThemeCard margin={{ top: w(8) }}>
            <div data-bank-list="">
              {banks.map((bank, i) => (
                <button
                  type="button"
                  className="bank-select__row"
                  // Dictionary order is the rows' identity.
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
                  key={i}
                  onClick={() => p.popLastPage(bank)}
                >
                  <NyrelThemeText
                    value={bank.name ?? ""}
                    padding={{ left: w(16), right: w(16), top: w(14), bottom: w(14) }}
                    style={{ ...BTheme.body2DefaultText, color: text01 }}
                  />
                  <NyrelThemeDivider left={w(16)} right={w(16)} />
                </button>
              ))}
            </div>
            {p.isSeeMore ? null : (
              <div className="bank-select__more">
                <NyrelCupertinoButton padding={w(12)} onPressed={() => p.onClickSeeMore()}>
                  <span className="pay-now-arrow-row" style={{ display: "inline-flex", gap: w(4) }}>
                    <NyrelThemeText
                      value={tr("NyrelBillApplyAutoPayment_selectBankOfSeeMore")}
                      style={{ ...BTheme.body2DefaultText, color: text01 }}
                    />
                    <ArrowIcon up={false} color={isLightModel() ? "#000000" : "#FFFFFF"} size={w(16)} />
                  </span>
                </NyrelCupertinoButton>
              </div>
            )}
          </NyrelThemeCard>
          <div className="bank-select__centre" style={{ padding: `${w(12)}px 0 ${w(20)}px` }}>
            <NyrelThemeText
              value={tr("NyrelBillApplyAutoPayment_selectBankOfOtherDetail")}
              align="center"
              style={{ ...BTheme.captionDefaultText, color: text03 }}
            />
          </div>
          <NyrelThemeGradientTitle value={tr("NyrelBillApplyAutoPayment_selectBankOfInputBankHeaderTip")} />
          <NyrelThemeCard margin={{ top: w(8) }}>
            <div style={{ padding: `${w(4)}px ${w(16)}px` }}>
              <NyrelTextField
                controller={p.bankNameController}
                hint={tr("NyrelBillApplyAutoPayment_selectBankOfInputBankHint")}
                maxLength={99999}
                keyboardType="text"
                style={{ ...BTheme.body1DefaultText, color: text01 }}
                hintStyle={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text04").css }}
                onChanged={() => p.notifyListeners()}
              />
            </div>
          </NyrelThemeCard>
        </div>
      }
      bottomNavigationBar={
        p.isShowBottomBtn ? (
          <div className="bank-select__confirm" style={{ padding: `${w(12)}px ${w(16)}px ${w(20)}px` }}>
            <NyrelThemeGradientRoundButton
              label={tr("NyrelBillApplyAutoPayment_commonOfConfirm")}
              onPressed={() => p.confirmTypedBank()}
            />
          </div>
        ) : null
      }
    />
  );
}
