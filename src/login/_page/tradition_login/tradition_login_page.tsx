import type { CSSProperties, ReactNode } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { BaseStateWidget } from "../../../app_base/base/base_state_widget";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { LangUtil } from "../../../app_base/util/lang_util";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { locator } from "../../../platform/locator";
import type { PageProps } from "../../../platform/page_host/page_host";
import { sp, w } from "../../../platform/screen_metrics";
import { LoginGradientTitle } from "../base/login_gradient_title";
import { NyrelLoginScaffold } from "../base/nyrel_login_scaffold";
import { InternetFixedLoginView } from "./internet_fixed/internet_fixed_login_view";
import { MobilePhoneLoginView } from "./mobile_phone/mobile_phone_login_view";
import { opensFixedLineTab, TraditionLoginProvider } from "./tradition_login_provider";
import { TraditionLoginLeftBackGround, TraditionLoginRightBackGround } from "./widget/login_painters";
import "./tradition_login_page.css";

interface State {
  isInternetFixed: boolean;
  /** Tabs shown so far: a tab's view is made when it first shows and kept from then on. */
  shown: readonly number[];
}

/** "FlutterTraditionLogin": the mobile-phone tab (one-click or SMS) and the fixed-line tab. */
export class TraditionLoginPage extends BaseStateWidget<PageProps, State> {
  readonly globalLogic = locator.find(GlobalLogic);
  readonly serviceNumber: string;
  readonly serviceCategoryCode: number;
  readonly disableOnClickLogin: boolean | null;
  private readonly provider: TraditionLoginProvider;

  constructor(props: PageProps) {
    super(props);
    const args = props.args;
    this.serviceNumber = typeof args.serviceNumber === "string" ? args.serviceNumber : "";
    this.serviceCategoryCode = typeof args.serviceCategoryCode === "number" ? args.serviceCategoryCode : -1;
    this.disableOnClickLogin =
      typeof args.disableOnClickLogin === "boolean" ? args.disableOnClickLogin : null;
    const fixed = opensFixedLineTab(this.serviceCategoryCode);
    this.state = { isInternetFixed: fixed, shown: [fixed ? 1 : 0] };
    this.provider = new TraditionLoginProvider(this.serviceNumber, this.serviceCategoryCode, fixed);
  }

  private tap(index: number): void {
    this.provider.tabOnTap(index);
    this.setState((s) => ({
      isInternetFixed: index === 1,
      shown: s.shown.includes(index) ? s.shown : [...s.shown, index],
    }));
  }

  private tabBar(fixed: boolean): ReactNode {
    const zh = LangUtil.isZh();
    const light = isLightModel();
    const styleOf = (selected: boolean): CSSProperties =>
      selected
        ? {
            ...(zh ? BTheme.headH3BoldText : BTheme.body1BoldText),
            color: light ? "#000000" : themeBasicColor("color_text02").css,
          }
        : {
            ...(zh ? BTheme.headH3RegularText : BTheme.body1DefaultText),
            color: themeBasicColor("color_text03").css,
          };
    const tabs = [
      tr("flutterTraditionLogin_tabMobileTelephone"),
      tr("flutterTraditionLogin_tabInternetFixed"),
    ];
    return (
      <div className="tradition-login__tabs" role="tablist">
        {tabs.map((label, i) => {
          const selected = (i === 1) === fixed;
          return (
            <button
              key={label + String(i)}
              type="button"
              role="tab"
              aria-selected={selected}
              className="tradition-login__tab"
              style={{
                minHeight: w(46),
                padding: `${w(4)}px ${w(6)}px`,
                ...styleOf(selected),
                // Two lines of a longer language keep to the tab's height.
                ...(zh ? {} : { lineHeight: 1.15 }),
              }}
              onClick={() => this.tap(i)}
            >
              {label}
            </button>
          );
        })}
      </div>
    );
  }

  private views(): ReactNode {
    const fixedNow = this.provider.isInternetFixed;
    const { isInternetFixed, shown } = this.state;
    return (
      <div className="tradition-login__views" style={{ marginTop: w(30) }}>
        {shown.includes(0) ? (
          <div className="tradition-login__view" hidden={isInternetFixed} data-tab="mobile">
            <MobilePhoneLoginView
              serviceNumber={fixedNow ? null : this.serviceNumber}
              disableOnClickLogin={this.disableOnClickLogin}
            />
          </div>
        ) : null}
        {shown.includes(1) ? (
          <div className="tradition-login__view" hidden={!isInternetFixed} data-tab="fixed-line">
            <InternetFixedLoginView serviceNumber={fixedNow ? this.serviceNumber : null} />
          </div>
        ) : null}
      </div>
    );
  }

  override widgetBuild(): ReactNode {
    return (
      <BaseProviderWidget
        page={this.props}
        provider={this.provider}
        builder={() => {
          const fixed = this.state.isInternetFixed;
          const Card = fixed ? TraditionLoginRightBackGround : TraditionLoginLeftBackGround;
          return (
            <NyrelLoginScaffold
              body={
                <div className="tradition-login">
                  <LoginGradientTitle
                    text={tr("flutterTraditionLogin_title")}
                    style={{ fontSize: sp(24), fontWeight: 600 }}
                    padding={w(21)}
                  />
                  <div
                    className="tradition-login__card"
                    style={{ left: w(16), right: w(16), top: w(85), bottom: w(30) }}
                  >
                    <Card>
                      {this.tabBar(fixed)}
                      {this.views()}
                    </Card>
                  </div>
                </div>
              }
            />
          );
        }}
      />
    );
  }
}
