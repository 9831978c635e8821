/*
 * Connects the resend form to its provider: the fields show what the provider loaded, the two
 * expandable blocks show the description and the terms, and the bottom bar combines the agreement
 * with the submit. Input from the user is limited to the code, the agreement and opening the
 * blocks. The address on screen is only a display form and is never the one sent.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import type { PageProps } from "../../../platform/page_host/page_host";
import { AgreeTermsSubmitButton } from "../../_widget/agree_terms_submit_button";
import { SimCardResendCodeProvider } from "./sim_card_resend_code_provider";
import { ReadOnlyField, SimFormBody, SimTermsCard, VerifyCodeField } from "./sim_form_parts";

/** "FlutterSIMCardResendQrcode": the eSIM's QR code sent again to its linked address. */
export function SimCardResendQRCodePage(page: PageProps) {
  useDesignSize();
  // The provider begins loading in its own init step, so the first build may draw empty fields and
  // null block contents.
  const p = usePageProvider(page, () => new SimCardResendCodeProvider());
  // Both blocks share one open state: a tap stores it, the next build draws both so.
  const storeOpen = (open: boolean) => {
    // This only assigns the field and notifies nobody, so it does not itself start a rebuild.
    // Keeping the value on the provider lets it outlive a single render, which a local variable
    // here would not.
    p.isTermsExpanded = open;
  };
  // Submitting needs both the agreement, which starts as false, and a known charge; checkForm then
  // tests the charge again and the length of the code. The address field is bound to the masked
  // text, where a local part "sample" reads "sa**le", so requests must keep using linkEmail and
  // not this controller. The two blocks are passed as an array, which is why each carries a key.
  return (
    <NyrelThemeScaffold
      title={tr("flutterSIMCard_menuResendESIMCode")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <AgreeTermsSubmitButton
          text={tr("nyrelEnterDetail_agree")}
          isAgree={p.isAgree}
          onChanged={(v) => p.termCheckChange(v)}
          onSubmit={p.isAgree && p.chargeKnown ? () => void p.checkForm() : null}
        />
      }
      body={
        <SimFormBody
          statusController={p.statusController}
          after={[
            <SimTermsCard
              key="description"
              title={tr("flutterSIMCardResendCode_labelDescription")}
              content={p.applyDesc}
              isExpanded={p.isTermsExpanded}
              onTap={storeOpen}
            />,
            <SimTermsCard
              key="terms"
              title={tr("nyrelEnterDetail_tAndC")}
              content={p.applyClause}
              isExpanded={p.isTermsExpanded}
              onTap={storeOpen}
            />,
          ]}
        >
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
        </SimFormBody>
      }
    />
  );
}
