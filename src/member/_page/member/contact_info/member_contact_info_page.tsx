/*
 * Draws the member's contact form: number, e-mail, social accounts, preferred language and a
 * submit button. The component keeps no form state of its own: text lives in the provider's
 * controllers, and the prefix, radio, code and submit handlers call provider methods. The provider
 * also decides when the number remark and the code field appear, and it runs the checks on submit,
 * so a rule is changed there and not in this markup.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormAreaFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_area_filed";
import { NyrelThemeFormTextFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeGradientTitle } from "../../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { CodeButton } from "../update_pwd/member_update_pwd_page";
import { MemberContactInfoProvider } from "./member_contact_info_provider";
import "../member_forms.css";

/** "FlutterMemberContactInfo". */
export function MemberContactInfoPage(page: PageProps) {
  // Both hooks run on every render, ahead of any branching, because React needs the same hook
  // order each time.
  useDesignSize();
  const p = usePageProvider(page, () => new MemberContactInfoProvider());
  // Shared by the e-mail, Facebook and WeChat fields; the number field has a hint of its own.
  const hint = tr("nyrelBillContactInfo_enter");
  // Styles both the remark under the number and the required-field note at the foot. The colour
  // follows the spread so that it wins over a colour in the text style.
  const caption = { ...BTheme.captionDefaultText, color: brandTextColor().css };
  // Gives the three groups one layout: a gradient title above a card with a padded column of
  // fields. It is a plain function called during render, not a component, so its children stay
  // part of this page's own tree and keep their focus between renders.
  const section = (title: string, children: React.ReactNode) => (
    <div className="member-form__section" style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
      <NyrelThemeGradientTitle value={title} />
      <NyrelThemeCard margin={{ top: w(12) }}>
        <div className="member-form__fields" style={{ padding: w(16) }}>
          {children}
        </div>
      </NyrelThemeCard>
    </div>
  );
  // The two inputs share one name, so the browser treats them as a single group. The checked state
  // comes from the provider alone: a click calls updatePreferLanguage, whose notification moves
  // the mark. When the stored language is an empty string, neither is checked.
  const radio = (code: "C" | "E", label: string) => (
    <label className="member-form__radio" style={{ color: themeBasicColor("color_text01").css }}>
      <input
        type="radio"
        name="member-prefer-language"
        checked={p.preferLanguage === code}
        onChange={() => p.updatePreferLanguage(code)}
      />
      {label}
    </label>
  );
  // The code field exists only while codeVisible holds; its text sits in the provider's
  // controller, so hiding the field does not clear it. The code button gets a number while the
  // count-down runs and null otherwise. The test is on running, not on the number, so a running
  // count at 0 still passes 0 and the label returns only when it stops. The prefix goes to the
  // provider first, which may clear the number and change maxLength before the next render.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelMemberContactInfo_title")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <div className="member-form__bottom" style={{ padding: `${w(12)}px ${w(16)}px ${w(24)}px` }}>
          <NyrelThemeGradientRoundButton label={tr("nyrelCommon_submit")} onPressed={() => void p.submit()} />
        </div>
      }
      body={
        <div className="member-form">
          {section(
            tr("nyrelMemberContactInfo_title"),
            <>
              <NyrelThemeFormAreaFiled
                label={tr("nyrelMemberContactInfo_contactNum")}
                hint={tr("NyrelUpdateContactInfo_input")}
                controller={p.numberController}
                maxLength={p.maxLength}
                areaCode={p.dialPrefixNo}
                areaCodes={p.areaCodes}
                onAreaCodeChanged={(c) => p.updateDialPrefixNo(c)}
              />
              {p.numberInvalid ? (
                <div style={caption} data-number-remind="">
                  {tr("nyrelMemberContactInfo_contactNumRemind")}
                </div>
              ) : null}
              {p.codeVisible ? (
                <NyrelThemeFormTextFiled
                  label={tr("nyrelMemberCenter_numberDialogHint")}
                  controller={p.codeController}
                  suffix={
                    <CodeButton
                      seconds={p.countDown.running ? p.countDown.seconds : null}
                      label={tr("nyrelMemberCenter_numberDialogCode")}
                      onTap={() => void p.getVerifyCode()}
                    />
                  }
                />
              ) : null}
              <NyrelThemeFormTextFiled
                label={tr("nyrelMemberContactInfo_email")}
                hint={hint}
                controller={p.emailController}
                maxLength={128}
                keyboardType="emailAddress"
              />
            </>,
          )}
          {section(
            tr("nyrelMemberContactInfo_socailInfo"),
            <>
              <NyrelThemeFormTextFiled
                label="Facebook"
                hint={hint}
                controller={p.facebookController}
                maxLength={128}
              />
              <NyrelThemeFormTextFiled
                label={tr("nyrelMemberContactInfo_wechat")}
                hint={hint}
                controller={p.wechatController}
                maxLength={128}
              />
            </>,
          )}
          {section(
            tr("nyrelBillContactInfo_hintInputLanguage"),
            <>
              <div style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}>
                {tr("nyrelBillContactInfo_hintInputLanguage")}
              </div>
              <div className="member-form__radios">
                {radio(p.languages[0], tr("nyrelBillContactInfo_zhHK"))}
                {radio(p.languages[1], tr("nyrelBillContactInfo_en"))}
              </div>
            </>,
          )}
          <div style={{ ...caption, padding: `${w(12)}px ${w(16)}px` }}>
            {tr("nyrelMemberUpdatePwd_requiredField")}
          </div>
        </div>
      }
    />
  );
}
