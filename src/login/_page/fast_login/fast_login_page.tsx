import type { ReactNode } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { BaseStateLessWidget } from "../../../app_base/base/base_state_widget";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { LoginGradientTitle } from "../base/login_gradient_title";
import { NyrelLoginScaffold } from "../base/nyrel_login_scaffold";
import { FastLoginBackGround } from "../tradition_login/widget/login_painters";
import { BiometricContentView } from "./biometric_content_view";
import { FastLoginProvider } from "./fast_login_provider";
import { LoginListPage } from "./login_list_page";
import "./fast_login.css";

/** "FlutterFastLogin": the saved numbers of this device, or the biometric login of one of them. The
 *  system back runs the page's own back, never closing it by itself. */
export class FastLoginPage extends BaseStateLessWidget<PageProps> {
  private readonly provider = new FastLoginProvider();
  private offBack: (() => void) | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.offBack = pageHost.setBackHandler(this.props.uniqueId, () => {
      this.provider.back();
      return true;
    });
  }

  override componentWillUnmount(): void {
    this.offBack?.();
    this.offBack = null;
    super.componentWillUnmount();
  }

  override widgetBuild(): ReactNode {
    const data = typeof this.props.args.data === "string" ? this.props.args.data : null;
    return (
      <BaseProviderWidget
        page={this.props}
        provider={this.provider}
        builder={(_context, p) => (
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
                      <LoginListPage key="list" userDataText={data} fast={p} />
                    )}
                  </FastLoginBackGround>
                </div>
              </div>
            }
          />
        )}
      />
    );
  }
}
