/*
 * Lays out the form that starts the change to an eSIM. Number, card number, current type and
 * charge are read-only, while the target type and the email address can be entered. The provider
 * supplies the texts and options and receives each choice, and the bottom bar lets the form go on
 * only after the terms are accepted. The page keeps no values of its own between builds.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeFormDropDownButton } from "../../../app_base/widget/theme/nyrel_theme_form_drop_down_button";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { AgreeTermsSubmitButton } from "../../_widget/agree_terms_submit_button";
import { SimCardTypeChangeProvider } from "./sim_card_type_change_provider";
import { ReadOnlyField, SimFormBody, SimTermsCard, WarningHtml } from "./sim_form_parts";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";

/** "FlutterSIMCardTypeChange": the change of the number's SIM to an eSIM. */
export function SimCardTypeChangePage(page: PageProps) {
  // Both hooks come before any other work and without a condition, so their order is the same on
  // each render.
  useDesignSize();
  // The factory takes no arguments: unlike the confirmation page, this one reads nothing from its
  // route.
  const p = usePageProvider(page, () => new SimCardTypeChangeProvider());
  // An empty option list gives undefined at index 0, which becomes the empty text. The dropdown
  // gets this first option both as its value and as its hint, and a pick is passed on to
  // selectSimCardType.
  const first = p.simTypeOptions[0] ?? "";
  // The submit handler is null unless the terms are accepted and the charge is known: accepted
  // terms with an unknown charge still leave it null, and so does a known charge without the
  // agreement. The email field is the only text field here that is not read-only, and it asks for
  // the email keyboard. The device list link is a button with an explicit type, because a button
  // inside an HTML form would otherwise submit it. The warnings sit directly below the charge and
  // the email they explain, so they should move together with those fields.
  return (
    <NyrelThemeScaffold
      title={tr("flutterSIMCard_menuCardTypeChange")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <AgreeTermsSubmitButton
          text={tr("nyrelEnterDetail_agree")}
          isAgree={p.isAgree}
          onChanged={(v) => p.termCheckChange(v)}
          onSubmit={p.isAgree && p.chargeKnown ? () => p.checkForm() : null}
        />
      }
      body={
        <SimFormBody
          statusController={p.statusController}
          title={tr("nyrelGlobalRoaming_serviceHandling")}
          after={[
            <SimTermsCard
              key="terms"
              title={tr("nyrelEnterDetail_tAndC")}
              content={p.applyClause}
              isExpanded={p.isTermsExpanded}
              onTap={(open) => {
                // Stores the open state on the provider without notifying anyone. The next build
                // hands the stored value back to the card, so a rebuild for another reason, such
                // as a change of the agreement, does not pass it an outdated state.
                p.isTermsExpanded = open;
              }}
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
          <ReadOnlyField
            label={tr("flutterSIMCardTypeChange_labelSimType")}
            controller={p.simTypeController}
          />
          <NyrelThemeFormDropDownButton
            label={tr("flutterSIMCardTypeChange_labelSelectSimType")}
            items={p.simTypeOptions}
            value={first}
            hint={first}
            onChanged={(v) => p.selectSimCardType(v)}
          />
          <button
            type="button"
            className="sim-link"
            style={{ marginTop: w(12) }}
            onClick={() => p.viewESimListOfDevices()}
          >
            <NyrelThemeText
              value={tr("flutterSIMCardTypeChange_labelListOfDevices")}
              style={{
                ...BTheme.body2DefaultText,
                color: brandTextColor().css,
                textDecorationLine: "underline",
              }}
            />
          </button>
          <ReadOnlyField
            label={tr("flutterSIMCardTypeChange_labelServiceCharge")}
            controller={p.serviceChargeController}
          />
          <WarningHtml html={tr("flutterSIMCardTypeChange_labelChargeBillTips")} />
          <NyrelThemeFormTextFiled
            label={tr("flutterSIMCardTypeChange_labelEmail")}
            hint={tr("flutterSIMCardTypeChange_hintInput")}
            controller={p.emailController}
            keyboardType="emailAddress"
            maxLines={1}
          />
          <WarningHtml html={tr("flutterSIMCardTypeChange_labelEmailUsedTips")} />
        </SimFormBody>
      }
    />
  );
}
