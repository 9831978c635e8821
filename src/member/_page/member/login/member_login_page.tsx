import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeFormTextFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeTabBar } from "../../../../app_base/widget/theme/tabs/nyrel_theme_tab_bar";
import {
  NyrelThemeTabBarLeftContent,
  NyrelThemeTabBarRightContent,
} from "../../../../app_base/widget/theme/tabs/nyrel_theme_tab_card";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { memberRouteArgs } from "../../../_util/routes_map_member";
import { type MemberLoginParams, MemberLoginProvider } from "./member_login_provider";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";
import "./member_login.css";

/** "FlutterMemberLogin": the page's arguments as the route reads them. */
export function MemberLoginRoutePage(page: PageProps) {
  const a = usePageArgs(page, memberRouteArgs.FlutterMemberLogin);
  return <MemberLoginPage page={page} params={a} />;
}

/** The member login; the trans centre and the theatre entry show it in their own page. */
export function MemberLoginPage({ page, params }: { page: PageProps; params: MemberLoginParams }) {
  useDesignSize();
  const p = usePageProvider(page, () => new MemberLoginProvider(params));
  const hint = tr("nyrelMemberLogin_hint_please_enter");
  return (
    <NyrelThemeScaffold
      title={
        params.showRegisterRemind
          ? tr("nyrelGiftReceive_receiveGiftLoginTitle")
          : tr("nyrelMemberLogin_title")
      }
      resizeToAvoidBottomInset
      body={
        <div className="member-login">
          {params.showRegisterRemind ? (
            <div
              className="member-login__notice"
              style={{
                ...BTheme.body2DefaultText,
                color: brandTextColor().css,
                margin: `${w(12)}px ${w(16)}px 0`,
                padding: w(12),
                borderRadius: BTheme.radiusDefault,
              }}
            >
              {tr("nyrelGiftReceive_receiveGiftLogin")}
            </div>
          ) : null}
          <NyrelThemeTabBar
            controller={p.tabController}
            leftTitle={tr("nyrelMemberLogin_nyrel_member")}
            rightTitle={tr("nyrelMemberLogin_other_member")}
            onTap={(i) => p.tabBarTitleOnTap(i)}
            leftPage={
              <NyrelThemeTabBarLeftContent bottomBar={<MemberLoginBottom p={p} register={false} />}>
                <div
                  className="member-login__form"
                  data-form="own"
                  style={{ padding: `0 ${w(16)}px ${w(20)}px` }}
                >
                  <NyrelThemeFormTextFiled
                    label={tr("nyrelMemberLogin_service_no")}
                    hint={hint}
                    controller={p.serviceNumberController}
                    focusNode={p.serviceNumberFocusNode}
                    keyboardType="visiblePassword"
                    onChanged={() => p.onServiceNumberChange()}
                  />
                  <NyrelThemeFormTextFiled
                    label={tr("nyrelMemberLogin_password")}
                    hint={hint}
                    controller={p.passwordController}
                    maxLength={20}
                    obscureText
                  />
                  <Rule text={tr("nyrelMemberLogin_login_rule")} />
                  {p.firstLoginFlag ? (
                    <>
                      <NyrelThemeFormTextFiled
                        label={tr("nyrelMemberLogin_contact_number")}
                        hint={hint}
                        controller={p.contactNumberController}
                        maxLength={8}
                        isNumber
                        keyboardType="number"
                      />
                      <Rule text={tr("nyrelMemberLogin_contact_number_desc")} />
                      <NyrelThemeFormTextFiled
                        label={tr("nyrelMemberLogin_verify_code")}
                        hint={hint}
                        controller={p.verifyCodeController}
                        maxLength={6}
                        suffix={
                          <NyrelCupertinoButton
                            onPressed={p.seconds > 0 ? null : () => void p.getVerifyCode()}
                          >
                            <span
                              className="member-login__code"
                              data-testid="member-login-code"
                              style={{ ...BTheme.body2DefaultText, color: brandTextColor().css }}
                            >
                              {p.seconds > 0 ? (
                                `${p.seconds}${tr("nyrelMemberLogin_second")}`
                              ) : (
                                <>
                                  <span className="member-login__bar" />
                                  {tr("nyrelMemberLogin_get_code")}
                                </>
                              )}
                            </span>
                          </NyrelCupertinoButton>
                        }
                      />
                    </>
                  ) : null}
                </div>
              </NyrelThemeTabBarLeftContent>
            }
            rightPage={
              <NyrelThemeTabBarRightContent bottomBar={<MemberLoginBottom p={p} register />}>
                <div
                  className="member-login__form"
                  data-form="other"
                  style={{ padding: `0 ${w(16)}px ${w(20)}px` }}
                >
                  <NyrelThemeFormTextFiled
                    label={tr("nyrelMemberLogin_login_name")}
                    hint={hint}
                    controller={p.loginNameController}
                    maxLength={20}
                    keyboardType="visiblePassword"
                  />
                  <NyrelThemeFormTextFiled
                    label={tr("nyrelMemberLogin_password")}
                    hint={hint}
                    controller={p.otherPasswordController}
                    maxLength={20}
                    obscureText
                    onSubmitted={() => p.login()}
                  />
                </div>
              </NyrelThemeTabBarRightContent>
            }
          />
        </div>
      }
    />
  );
}

function Rule({ text }: { text: string }) {
  return (
    <div
      className="member-login__rule"
      style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css, paddingTop: w(8) }}
    >
      {text}
    </div>
  );
}

/** The login button and the links under it; the registration link only on the other members' tab. */
function MemberLoginBottom({ p, register }: { p: MemberLoginProvider; register: boolean }) {
  const link = { ...BTheme.captionDefaultText, color: themeBasicColor("color_text02").css };
  return (
    <div
      className="member-login__bottom"
      data-form-bottom={register ? "other" : "own"}
      style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}
    >
      <NyrelThemeGradientRoundButton label={tr("nyrelMemberLogin_login")} onPressed={() => p.login()} />
      <div className="member-login__links" style={{ paddingTop: w(16) }}>
        <NyrelCupertinoButton onPressed={() => p.openResendPwdPage()}>
          <span style={link}>{tr("nyrelMemberLogin_resend_pass")}</span>
        </NyrelCupertinoButton>
        <span className="member-login__sep" />
        <NyrelCupertinoButton onPressed={() => p.openResetPwdPage()}>
          <span style={link}>{tr("nyrelMemberLogin_reset_pass")}</span>
        </NyrelCupertinoButton>
        {register ? (
          <>
            <span className="member-login__sep" />
            <NyrelCupertinoButton onPressed={() => p.openRegisterMemberPage()}>
              <span style={link}>{tr("nyrelMemberLogin_register_new_member")}</span>
            </NyrelCupertinoButton>
          </>
        ) : null}
      </div>
    </div>
  );
}
