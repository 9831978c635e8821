/*
 * Lays out the fixed-line form on top of a single InternetFixedLoginProvider. The fields write
 * into the provider's controllers, and typing in the first field, scrolling and the login button
 * call its methods; colours, history entries and their visibility are read back from it. The
 * remaining fields are drawn by IdentityCodeFields, which gets the whole provider.
 */
import { BaseProviderWidget } from "../../../../app_base/base/base_provider_widget";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { useKeyboardInset } from "../../../../app_base/widget/theme/use_keyboard_inset";
import { w } from "../../../../platform/screen_metrics";
import { AccountHistoryList } from "../widget/account_history_list";
import { BottomSetTipView } from "../widget/bottom_set_tip_view";
import { IdentityCodeFields } from "../widget/identity_code_fields";
import { LoginHeaderTextField, loginLabelStyle } from "../widget/login_header_text_field";
import { InternetFixedLoginProvider } from "./internet_fixed_login_provider";
import "../widget/login_forms.css";

/**
 * Being a component of its own lets it call useKeyboardInset, as React allows hooks only in
 * components and other hooks, not in a builder callback.
 */
function Form({ p }: { p: InternetFixedLoginProvider }) {
  const label = loginLabelStyle();
  const inset = useKeyboardInset(true);
  const gap = { top: w(24) };
  // The history list is a sibling of the scrolling part and is placed by fixed offsets, so it
  // would not move with the field above it; that is why a scroll hides it. An inset of 0 turns
  // into undefined, which leaves the bottom padding out of the style.
  return (
    <div className="login-form" data-form="fixed-line" style={{ paddingBottom: inset || undefined }}>
      <div
        className="login-form__scroll"
        style={{ padding: `0 ${w(24)}px ${w(24)}px` }}
        onScroll={() => p.listenSlideView()}
      >
        <LoginHeaderTextField
          controller={p.serviceNumberController}
          fillColor={p.serviceNumberBgColor}
          focusNode={p.serviceNumberFocusNode}
          labelStyle={label}
          labelText={tr("flutterTraditionLogin_labelServiceNum")}
          hintText={tr("flutterTraditionLogin_hintInputServiceNum")}
          keyboardType="emailAddress"
          onChanged={(text) => void p.searchAccountHistory(text)}
        />
        <IdentityCodeFields p={p} section="flutterTraditionLogin" label={label} gap={gap} />
        <div style={{ height: w(24) }} />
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
          widthLess={w(69)}
          onPick={(entry) => p.selectedHistoryAccount(entry)}
          onClose={() => p.hideAccountHistory()}
        />
      ) : null}
    </div>
  );
}

/** The fixed-line tab; its provider keeps the typed texts and a running count-down across tab switches. */
export function InternetFixedLoginView({ serviceNumber }: { serviceNumber: string | null }) {
  // serviceNumber only seeds the new provider, which puts it into the first field when it starts;
  // null leaves that field empty.
  return (
    <BaseProviderWidget
      create={() => new InternetFixedLoginProvider(serviceNumber)}
      builder={(_context, p) => <Form p={p} />}
    />
  );
}
