import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { AgreeTermsSubmitButton } from "../../_widget/agree_terms_submit_button";
import { ServiceDetailTerms } from "../../_widget/service_detail_terms";
import { SimCardResendCodeProvider } from "./sim_card_resend_code_provider";
import { ReadOnlyField, VerifyCodeField } from "./sim_form_parts";

/** "FlutterSIMCardResendQrcode": the eSIM's QR code sent again to its linked address. */
export function SimCardResendQRCodePage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new SimCardResendCodeProvider());
  // Both blocks share one open state: a tap stores it, the next build draws both so.
  const storeOpen = (open: boolean) => {
    p.isTermsExpanded = open;
  };
  return (
    <NyrelThemeScaffold
      title={tr("flutterSIMCard_menuResendESIMCode")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <AgreeTermsSubmitButton
          text={tr("nyrelEnterDetail_agree")}
          isAgree={p.isAgree}
          onChanged={(v) => p.termCheckChange(v)}
          onSubmit={p.isAgree ? () => void p.checkForm() : null}
        />
      }
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <div className="sim-form" style={{ padding: w(16) }}>
              <NyrelThemeCard>
                <div className="sim-form__card" style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
                  <ReadOnlyField
                    label={tr("flutterSIMCardTypeChange_labelServiceNumber")}
                    controller={p.serviceNumberController}
                  />
                  <ReadOnlyField
                    label={tr("flutterSIMCardTypeChange_labelSimCardNumber")}
                    controller={p.simCardNumberController}
                  />
                  <NyrelThemeFormTextFiled
                    label={tr("flutterSIMCardTypeChange_labelEmail")}
                    hint={tr("flutterSIMCardTypeChange_hintInput")}
                    controller={p.emailController}
                    readOnly
                    maxLines={1}
                  />
                  <VerifyCodeField
                    controller={p.verifyCodeController}
                    countDown={p.countDown}
                    suffixText={p.verify.suffixText}
                    onGetCode={() => void p.getVerifyCode()}
                  />
                  <ReadOnlyField
                    label={tr("flutterSIMCardTypeChange_labelServiceCharge")}
                    controller={p.serviceChargeController}
                  />
                </div>
              </NyrelThemeCard>
              <div style={{ height: w(16) }} />
              <NyrelThemeCard>
                <ServiceDetailTerms
                  title={tr("flutterSIMCardResendCode_labelDescription")}
                  content={p.applyDesc}
                  isExpanded={p.isTermsExpanded}
                  padding={w(16)}
                  onTap={storeOpen}
                />
              </NyrelThemeCard>
              <div style={{ height: w(16) }} />
              <NyrelThemeCard>
                <ServiceDetailTerms
                  title={tr("nyrelEnterDetail_tAndC")}
                  content={p.applyClause}
                  isExpanded={p.isTermsExpanded}
                  padding={w(16)}
                  onTap={storeOpen}
                />
              </NyrelThemeCard>
            </div>
          }
        />
      }
    />
  );
}
