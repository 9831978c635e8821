/*
 * Draws the password form in one of two forms, chosen by `showUpdateNumber`. Without the flag it
 * asks for the old password and twice for the new one; with it, the old password's field gives way
 * to the contact number, and a code field joins once that number differs from the stored one. The
 * fields are bound to the provider's text controllers, so `submit` needs no values from here. The
 * provider's notifications bring changes such as the countdown back to the screen.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { BTheme } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormAreaFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_area_filed";
import { NyrelThemeFormTextFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { memberRouteArgs } from "../../../_util/routes_map_member";
import { MemberUpdatePwdProvider } from "./member_update_pwd_provider";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";
import "../member_forms.css";

/** "MemberUpdatePwd" {"oldPwd", "showUpdateNumber"}. */
export function MemberUpdatePwdPage(page: PageProps) {
  useDesignSize();
  // A caller that sets `showUpdateNumber` has to pass `oldPwd` as well. The flag hides the old
  // password's field, and with a null `oldPwd` the provider's check looks for text in that field,
  // so the form could not be submitted.
  const { oldPwd, showUpdateNumber } = usePageArgs(page, memberRouteArgs.MemberUpdatePwd);
  const p = usePageProvider(page, () => new MemberUpdatePwdProvider(oldPwd ?? null, showUpdateNumber));
  // Most texts come from the language data held by the provider and fall back to "" when missing;
  // `hint` goes through `tr` instead.
  const lang = p.globalLogic?.appLangEntity?.nyrelMemberUpdatePwd;
  const center = p.globalLogic?.appLangEntity?.nyrelMemberCenter;
  const hint = tr("NyrelUpdateContactInfo_input");
  // The area field takes its length limit from the provider, since it changes with the chosen
  // prefix, whereas the password fields have a fixed limit of 20. The code button gets the
  // remaining seconds while the countdown runs and null otherwise, which is how it tells the two
  // states apart.
  return (
    <NyrelThemeScaffold
      title={lang?.title ?? ""}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <div className="member-form__bottom" style={{ padding: `${w(12)}px ${w(16)}px ${w(24)}px` }}>
          <NyrelThemeGradientRoundButton label={lang?.submit ?? ""} onPressed={() => void p.submit()} />
        </div>
      }
      body={
        <div className="member-form">
          <NyrelThemeCard margin={w(16)}>
            <div className="member-form__fields" style={{ padding: w(16) }}>
              {showUpdateNumber ? null : (
                <NyrelThemeFormTextFiled
                  label={lang?.plsInputOldPwd ?? ""}
                  hint={hint}
                  controller={p.oldPwdController}
                  maxLength={20}
                  obscureText
                />
              )}
              <NyrelThemeFormTextFiled
                label={lang?.plsInputNewPwd ?? ""}
                hint={hint}
                controller={p.newPwdController}
                maxLength={20}
                obscureText
              />
              <NyrelThemeFormTextFiled
                label={lang?.plsInputNewPwdAgain ?? ""}
                hint={hint}
                controller={p.newPwdAgainController}
                maxLength={20}
                obscureText
              />
              {showUpdateNumber ? (
                <>
                  <NyrelThemeFormAreaFiled
                    label={lang?.contactAddHint ?? ""}
                    hint={hint}
                    controller={p.contactController}
                    maxLength={p.maxLength}
                    areaCode={p.dialPrefixNo ?? ""}
                    areaCodes={p.areaCodes}
                    onAreaCodeChanged={(c) => p.updateDialPrefixNo(c)}
                  />
                  {p.numberChanged ? (
                    <NyrelThemeFormTextFiled
                      label={center?.numberDialogHint ?? ""}
                      controller={p.codeController}
                      suffix={
                        <CodeButton
                          seconds={p.countDown.running ? p.countDown.seconds : null}
                          label={center?.numberDialogCode ?? ""}
                          onTap={() => void p.getVerifyCode()}
                        />
                      }
                    />
                  ) : null}
                </>
              ) : null}
            </div>
          </NyrelThemeCard>
          <div
            className="member-form__rule"
            style={{ ...BTheme.captionDefaultText, color: brandTextColor().css, padding: `0 ${w(16)}px` }}
          >
            {lang?.pwdRequest ?? ""}
          </div>
        </div>
      }
    />
  );
}

/** A code button: its label while idle, the seconds left (tap ignored) while counting. */
export function CodeButton({
  seconds,
  label,
  onTap,
}: {
  /**
   * Null alone means idle. The comparison is strict, so 0 would still be drawn as "0" with the tap
   * disabled.
   */
  seconds: number | null;
  label: string;
  onTap: () => void;
}) {
  // While counting, the button receives null instead of a handler, so `onTap` is not reached.
  // `getVerifyCode` tests the countdown again on its own.
  return (
    <NyrelCupertinoButton onPressed={seconds === null ? onTap : null}>
      <span
        className="member-form__code"
        data-testid="member-code-button"
        style={{ ...BTheme.body2DefaultText, color: brandTextColor().css }}
      >
        {seconds === null ? label : String(seconds)}
      </span>
    </NyrelCupertinoButton>
  );
}
