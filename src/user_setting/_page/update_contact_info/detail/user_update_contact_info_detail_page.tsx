/*
 * Shows the form for one account's contact details with a submit button in the bottom bar. The
 * route arguments supply the accounts and tell whether the page was opened from a bill; both go
 * into the provider, which loads the details and fills the text controllers. Edits go into those
 * controllers or through the provider's update methods, and submitting reads them from there.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRound } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeNumberAreaSelector } from "../../../../app_base/widget/theme/nyrel_theme_number_area_selector";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { ContactInfoCheckEntity } from "../../../_model/contact_info_entity";
import { userSettingRouteArgs } from "../../../_util/routes_map_settings";
import { LabelDropDownButton } from "../../../_widget/label_drop_down_button";
import { ServiceNumberFiled } from "../../contact_us/normal/service_number_filed";
import { ContactUsTextFiledItem } from "../../contact_us/normal/text_filed_item";
import { UserUpdateContactInfoDetailLanguage } from "./user_update_contact_info_detail_language";
import { UserUpdateContactInfoDetailProvider } from "./user_update_contact_info_detail_provider";

/**
 * Turns the raw entries of the route arguments into entities, in the same order, which also
 * decides the account selected first. A missing list gives an empty one.
 */
function entriesOf(list: readonly unknown[] | undefined): ContactInfoCheckEntity[] {
  return (list ?? []).map((m) => new ContactInfoCheckEntity().fromJson(m));
}

/** "FlutterUpdateContactInfoDetail": an account's contact number, e-mail and notice language. */
export function UserUpdateContactInfoDetailPage(page: PageProps) {
  const metrics = useDesignSize();
  // Both arguments may be absent: a missing list becomes empty, and fromBill counts as set for a
  // literal true and nothing else.
  const { serviceNumberList, fromBill } = usePageArgs(
    page,
    userSettingRouteArgs.FlutterUpdateContactInfoDetail,
  );
  // The provider is passed as a factory, so a render does not itself construct one or decode the
  // list again.
  const p = usePageProvider(
    page,
    () => new UserUpdateContactInfoDetailProvider(entriesOf(serviceNumberList), fromBill === true),
  );
  // False until an account's details have been loaded, since the submitted data is partly taken
  // from them.
  const enabled = p.contactInfo != null;
  const enter = tr("nyrelBillContactInfo_enter");
  // The null handler stops taps while the enabled flag sets the look; both hang on the same value,
  // so they cannot disagree. The width leaves w(16) free on either side, matching the padding
  // around the button.
  const submit = (
    <div style={{ padding: `${w(8)}px ${w(16)}px ${w(16)}px` }}>
      <NyrelCupertinoButton
        padding={0}
        pressedOpacity={0.8}
        onPressed={enabled ? () => void p.submit() : null}
      >
        <NyrelThemeGradientRound width={metrics.screenWidth - w(32)} height={w(48)} enabled={enabled}>
          <span data-contact-submit style={{ ...BTheme.body1DefaultText, color: "#FFFFFF" }}>
            {tr("nyrelBillContactInfo_submit")}
          </span>
        </NyrelThemeGradientRound>
      </NyrelCupertinoButton>
    </div>
  );
  // From a bill the account is fixed, so the dropdown loses both its handler and its arrow. The
  // customer name is read-only, and the provider submits the loaded name rather than this field's
  // text. The number's maximum length follows the area code: 11 digits for 86, 8 for 853 or 852.
  // The selector offers the same three codes that splitContactNumber recognises, so whatever code
  // a stored number is split into can be shown. Keep the two lists in step.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelBillContactInfo_title")}
      bottomNavigationBar={submit}
      body={
        <div
          style={{
            height: "100%",
            overflowY: "auto",
            padding: `0 ${w(16)}px ${w(16)}px`,
            boxSizing: "border-box",
          }}
        >
          <div
            style={{
              ...BTheme.body1BoldText,
              color: themeBasicColor("color_text01").css,
              padding: `${w(16)}px 0 ${w(12)}px`,
            }}
          >
            {tr("nyrelBillContactInfo_enterContactInfo")}
          </div>
          <NyrelThemeCard>
            <div style={{ padding: w(16), display: "flex", flexDirection: "column", gap: w(16) }}>
              <LabelDropDownButton
                label={tr("nyrelBillContactInfo_accountNumber")}
                value={p.selectedLabel}
                hint=""
                items={p.accountLabels}
                onChanged={p.fromBill ? null : (label) => p.updateServiceNumber(label)}
                showArrow={!p.fromBill}
              />
              <ContactUsTextFiledItem
                label={tr("nyrelBillContactInfo_hintInputCustomerName")}
                controller={p.nameController}
                hint={enter}
                readOnly
              />
              <ServiceNumberFiled
                label={tr("nyrelBillContactInfo_hintInputContactNum")}
                controller={p.numberController}
                hint={enter}
                maxLength={p.numberMaxLength}
                areaSelector={
                  <NyrelThemeNumberAreaSelector
                    value={p.areaCode}
                    codes={["853", "852", "86"]}
                    onChanged={(code) => p.updateAreaCode(code)}
                  />
                }
              />
              <ContactUsTextFiledItem
                label={tr("nyrelBillContactInfo_hintInputEmail")}
                controller={p.emailController}
                hint={enter}
              />
              <UserUpdateContactInfoDetailLanguage
                value={p.language}
                onChanged={(v) => p.updateLanguage(v)}
              />
            </div>
          </NyrelThemeCard>
        </div>
      }
    />
  );
}
