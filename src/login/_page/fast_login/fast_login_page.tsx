/*
 * Shows one of two contents in the same card, chosen by whether the shared FastLoginProvider holds
 * a biometric user. The list hands a tapped login to startBiometricCheck, which swaps the list for
 * the biometric view and changes the title text with it. The back button of the scaffold and the
 * system back run the same back(), so both first return from the biometric view to the list and
 * close the page only from there.
 */
import { useEffect } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { loginRouteArgs } from "../../_util/routes_map";
import { LoginGradientTitle } from "../base/login_gradient_title";
import { NyrelLoginScaffold } from "../base/nyrel_login_scaffold";
import { FastLoginBackGround } from "../tradition_login/widget/login_painters";
import { BiometricContentView } from "./biometric_content_view";
import { FastLoginProvider } from "./fast_login_provider";
import { LoginListPage } from "./login_list_page";
import "./fast_login.css";

/** "FlutterFastLogin": the saved numbers of this device, or the biometric login of one of them. The
 *  system back runs the page's own back, never closing it by itself. */
export function FastLoginPage(page: PageProps) {
  useDesignSize();
  // data is the JSON text of the saved logins. When the route carries none, the list receives null
  // and reads the device's database instead.
  const { data } = usePageArgs(page, loginRouteArgs.FlutterFastLogin);
  const p = usePageProvider(page, () => new FastLoginProvider());
  const { uniqueId } = page;
  // What setBackHandler returns serves as the effect's cleanup, so a changed page id or provider
  // replaces the handler and p.back() does not run on a stale provider.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        p.back();
        return true;
      }),
    [uniqueId, p],
  );
  return (
    <NyrelLoginScaffold
      onBack={() => p.back()}
      body={
        <div className="fast-login">
          <LoginGradientTitle
            text={tr(
              p.biometricUser ? "flutterBiometricLogin_titleWelcome" : "flutterFastLogin_titleWelcome",
            )}
            style={BTheme.headH1BoldText}
            darkColor={themeBasicColor("color_text02").css}
            padding={{ left: w(21), right: w(16), top: w(16), bottom: w(16) }}
          />
          <div className="fast-login__card" style={{ margin: `0 ${w(16)}px ${w(43)}px` }}>
            <FastLoginBackGround>
              {p.biometricUser ? (
                <BiometricContentView key="biometric" user={p.biometricUser} />
              ) : (
                <LoginListPage key="list" userDataText={data ?? null} fast={p} />
              )}
            </FastLoginBackGround>
          </div>
        </div>
      }
    />
  );
}
