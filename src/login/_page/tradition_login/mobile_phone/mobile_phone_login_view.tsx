/*
 * Draws the mobile-phone tab from the provider's state and keeps no state of its own. The
 * provider's `simAuthCode` picks between an empty tab, the SMS form and the one-click form. Both
 * forms read provider fields while rendering and pass edits and presses back as method calls; the
 * provider then notifies its listeners and the builder runs again. A new piece of state therefore
 * belongs in the provider, with a notification after each change, or the forms will go on showing
 * the old value.
 */
import { BaseProviderWidget } from "../../../../app_base/base/base_provider_widget";
import { tr } from "../../../../app_base/global/translations";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { BottomSetTipView } from "../widget/bottom_set_tip_view";
import { AccountHistoryList } from "../widget/account_history_list";
import { CodeButton } from "../widget/code_button";
import { LoginHeaderTextField, loginLabelStyle } from "../widget/login_header_text_field";
import { loginInputRules, loginPatterns } from "../widget/whole_match_formatter";
import { MobilePhoneLoginProvider } from "./mobile_phone_login_provider";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";
import "../widget/login_forms.css";

/**
 * The 8 here and the 4 below must agree with `numberLength` and `codeLength` in the SMS mixin,
 * which demands exactly these lengths before it sends anything. Both rule sets are built once and
 * shared by all renders.
 */
const numberRules = loginInputRules(8, loginPatterns.mobile);
const codeRules = loginInputRules(4);

/**
 * The two fields report edits differently: the number field passes its text to the search for
 * saved numbers, while the code field passes nothing, as the provider reads the controller itself
 * to decide on the automatic submit. The code button takes taps only while the count-down stands
 * at 0.
 */
function SmsForm({ p }: { p: MobilePhoneLoginProvider }) {
  const label = loginLabelStyle();
  // Before the first successful code request `smsSendData` is null and the link stays hidden. A
  // later successful answer replaces the earlier one, so the link can also vanish again. It opens
  // the e-mail query with the number from that answer, not with what the field holds by then, and
  // with "" if the answer has none.
  const showEmailLink = p.smsSendData?.isEsim === true;
  return (
    <div className="login-form" data-form="sms">
      <div className="login-form__scroll" style={{ padding: `0 ${w(24)}px` }}>
        <LoginHeaderTextField
          controller={p.serviceNumberController}
          fillColor={p.serviceNumberBgColor}
          focusNode={p.serviceNumberFocusNode}
          labelStyle={label}
          labelText={tr("flutterTraditionLogin_labelServiceNum")}
          hintText={tr("flutterTraditionLogin_hintInputServiceNum")}
          keyboardType="number"
          inputFormatter={numberRules}
          onChanged={(text) => void p.searchAccountHistory(text)}
        />
        <LoginHeaderTextField
          controller={p.verifyCodeController}
          fillColor={p.verifyCodeBgColor}
          focusNode={p.verifyCodeFocusNode}
          labelStyle={label}
          labelText={tr("flutterTraditionLogin_labelVerificationCode")}
          hintText={tr("flutterTraditionLogin_hintInputLoginCode")}
          keyboardType="number"
          inputFormatter={codeRules}
          padding={{ top: w(24) }}
          onChanged={() => p.listenControllerLength()}
          suffixIcon={
            <CodeButton
              text={p.codeButtonText}
              enabled={p.countDownSeconds === 0}
              onTap={() => void p.getVerifyCode()}
            />
          }
        />
        {showEmailLink ? (
          <div className="login-form__end-link">
            <NyrelCupertinoButton
              padding={{ vertical: w(8) }}
              onPressed={() =>
                void NyrelNavigator._getInstance().push("FlutterQueryEmail", {
                  arguments: { serviceNumber: p.smsSendData?.serviceNumber ?? "" },
                })
              }
            >
              <span
                style={{
                  ...BTheme.body2DefaultText,
                  color: brandTextColor().css,
                  textDecoration: "underline",
                }}
              >
                {tr("flutterTraditionLogin_buttonForgotEmail")}
              </span>
            </NyrelCupertinoButton>
          </div>
        ) : null}
      </div>
      <div className="login-form__bottom" style={{ padding: `${w(16)}px ${w(24)}px` }}>
        <BottomSetTipView />
        <div style={{ height: w(16) }} />
        <div className="login-button">
          <NyrelThemeGradientRoundButton
            label={tr("flutterTraditionLogin_buttonMobileLogin")}
            onPressed={() => void p.loginBtnOnClick()}
          />
        </div>
      </div>
      {p.accountHistoryShown ? (
        <AccountHistoryList
          entries={p.accountHistory}
          left={w(24)}
          top={w(90)}
          widthLess={w(73)}
          onPick={(entry) => p.selectedHistoryAccount(entry)}
          onClose={() => p.hideAccountHistory()}
        />
      ) : null}
    </div>
  );
}

/**
 * The code is stored before the number lookup answers, so a render in between can come with no
 * number yet. A press at that moment is not lost: the provider keeps it and logs in once the token
 * arrives. The button stays usable when the count reaches 0; only its text changes, and any
 * refusal of an old token comes from the server.
 */
function OneClickForm({ p }: { p: MobilePhoneLoginProvider }) {
  return (
    <div className="login-form" data-form="one-click" style={{ padding: `${w(24)}px ${w(24)}px 0` }}>
      <div
        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css, textAlign: "left" }}
      >
        {tr("flutterTraditionLogin_labelOneClickLogin")}
      </div>
      <div
        className="login-form__masked"
        style={{
          ...BTheme.headH2BoldText,
          color: themeBasicColor("color_text01").css,
          padding: `${w(24)}px 0 ${w(8)}px`,
        }}
      >
        {p.getShowServiceNum()}
      </div>
      <div
        style={{
          ...BTheme.body2DefaultText,
          color: themeBasicColor("color_text03").css,
          textAlign: "center",
          paddingBottom: w(32),
        }}
      >
        {tr("flutterTraditionLogin_hintOneClickLogin")}
      </div>
      <div className="login-button">
        <NyrelThemeGradientRoundButton
          label={p.oneClickButtonText}
          onPressed={() => void p.performOneClickLogin()}
        />
      </div>
      <div className="login-form__center-link" style={{ paddingTop: w(16) }}>
        <NyrelCupertinoButton padding={{ vertical: w(8) }} onPressed={() => p.switchToSmsLogin()}>
          <span style={{ ...BTheme.body1DefaultText, color: brandTextColor().css }}>
            {tr("flutterTraditionLogin_buttonStartNormalLogin")}
          </span>
        </NyrelCupertinoButton>
      </div>
    </div>
  );
}

/** The mobile-phone tab: nothing until the one-click attempt ends, then the one-click or the SMS form. */
export function MobilePhoneLoginView({
  serviceNumber,
  disableOnClickLogin,
}: {
  /**
   * Fills the SMS number field and is compared with the SIM's number; null or an empty string
   * skips both.
   */
  serviceNumber: string | null;
  /**
   * Only true turns the one-click attempt off; null and false both start it.
   */
  disableOnClickLogin: boolean | null;
}) {
  useScreenMetrics();
  // Null must be tested apart from "", although both are falsy: null means the attempt is still
  // running and draws nothing, "" draws the SMS form, and a code such as "og-code" draws the
  // one-click form.
  return (
    <BaseProviderWidget
      // Made once, with the values of the first build.
      create={() => new MobilePhoneLoginProvider(serviceNumber, disableOnClickLogin)}
      builder={(_context, p) =>
        p.simAuthCode === null ? null : p.simAuthCode === "" ? <SmsForm p={p} /> : <OneClickForm p={p} />
      }
    />
  );
}
