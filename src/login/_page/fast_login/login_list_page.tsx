/*
 * Draws the saved numbers from a LoginListProvider that it creates from the given text. Taps go to
 * that provider by row index, and it decides between removal, biometric login and the traditional
 * page. A login meant for biometrics leaves through the callback to the page's FastLoginProvider,
 * which then shows the biometric view in place of this list.
 */
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { w } from "../../../platform/screen_metrics";
import { BindingServiceNoListItem } from "./binding_service_no_list_item";
import type { FastLoginProvider } from "./fast_login_provider";
import { LoginListProvider } from "./login_list_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "../tradition_login/widget/login_forms.css";

/**
 * Weak keys let a removed login be collected together with its number. The counter is shared by
 * the whole module, so two logins never get the same key, even when their service numbers are
 * equal.
 */
const keys = new WeakMap<object, number>();
let nextKey = 1;
/** A key per saved login object, which stays while the list changes around it. */
function keyOf(user: object): number {
  // With the row index as key, removing the first of three rows would pass its key, and any state
  // of its row, to the second one.
  let key = keys.get(user);
  if (key === undefined) {
    key = nextKey++;
    keys.set(user, key);
  }
  return key;
}

/** The saved numbers, an edit mode that removes them, and the login with another number. */
export function LoginListPage({
  userDataText,
  fast,
}: {
  userDataText: string | null;
  fast: FastLoginProvider;
}) {
  // A row's tap carries its index of the current build, so a provider that changes savedUsers must
  // notify, or the rows would point at the wrong logins.
  return (
    <BaseProviderWidget
      create={() => new LoginListProvider(userDataText, (user) => fast.startBiometricCheck(user))}
      builder={(_context, p) => (
        <div className="login-list" style={{ padding: `${w(48)}px ${w(16)}px ${w(16)}px` }}>
          <div className="login-list__header">
            <span style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text02").css }}>
              {tr("flutterFastLogin_subTitle")}
            </span>
            <button
              type="button"
              className="login-list__edit"
              style={{ ...BTheme.body1DefaultText, color: brandTextColor().css }}
              onClick={() => p.toggleEditing()}
            >
              {tr(p.editing ? "flutterFastLogin_buttonFinish" : "flutterFastLogin_buttonEdit")}
            </button>
          </div>
          <div className="login-list__items">
            {p.savedUsers.map((user, i) => (
              <BindingServiceNoListItem
                key={keyOf(user)}
                user={user}
                editing={p.editing}
                onTap={() => p.onTapItem(i)}
              />
            ))}
          </div>
          <div style={{ paddingTop: w(16) }}>
            <div className="login-button">
              <NyrelThemeGradientRoundButton
                label={tr("flutterFastLogin_buttonLoginOthers")}
                onPressed={() => void p.openTraditionLoginLogin(null)}
              />
            </div>
          </div>
        </div>
      )}
    />
  );
}
