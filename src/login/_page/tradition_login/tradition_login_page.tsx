import { type CSSProperties, useState } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { LangUtil } from "../../../app_base/util/lang_util";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import type { PageProps } from "../../../platform/page_host/page_host";
import { sp, w } from "../../../platform/screen_metrics";
import { loginRouteArgs } from "../../_util/routes_map";
import { LoginGradientTitle } from "../base/login_gradient_title";
import { NyrelLoginScaffold } from "../base/nyrel_login_scaffold";
import { InternetFixedLoginView } from "./internet_fixed/internet_fixed_login_view";
import { MobilePhoneLoginView } from "./mobile_phone/mobile_phone_login_view";
import { opensFixedLineTab, TraditionLoginProvider } from "./tradition_login_provider";
import { TraditionLoginLeftBackGround, TraditionLoginRightBackGround } from "./widget/login_painters";
import "./tradition_login_page.css";

/** The tab bar: the selected tab in the heading style, the other in the plain one. */
function TabBar({ fixed, onTap }: { fixed: boolean; onTap: (index: number) => void }) {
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
  const tabs = [tr("flutterTraditionLogin_tabMobileTelephone"), tr("flutterTraditionLogin_tabInternetFixed")];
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
            onClick={() => onTap(i)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** "FlutterTraditionLogin": the mobile-phone tab (one-click or SMS) and the fixed-line tab. */
export function TraditionLoginPage(page: PageProps) {
  useDesignSize();
  const { serviceNumber, serviceCategoryCode, disableOnClickLogin } = usePageArgs(
    page,
    loginRouteArgs.FlutterTraditionLogin,
  );
  const [openedFixed] = useState(() => opensFixedLineTab(serviceCategoryCode));
  const provider = usePageProvider(
    page,
    () => new TraditionLoginProvider(serviceNumber, serviceCategoryCode, openedFixed),
  );
  const [isInternetFixed, setInternetFixed] = useState(openedFixed);
  // Tabs shown so far: a tab's view is made when it first shows and kept from then on.
  const [shown, setShown] = useState<readonly number[]>(() => [openedFixed ? 1 : 0]);
  const tap = (index: number) => {
    provider.tabOnTap(index);
    setInternetFixed(index === 1);
    setShown((s) => (s.includes(index) ? s : [...s, index]));
  };
  const fixedNow = provider.isInternetFixed;
  const Card = isInternetFixed ? TraditionLoginRightBackGround : TraditionLoginLeftBackGround;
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
              <TabBar fixed={isInternetFixed} onTap={tap} />
              <div className="tradition-login__views" style={{ marginTop: w(30) }}>
                {shown.includes(0) ? (
                  <div className="tradition-login__view" hidden={isInternetFixed} data-tab="mobile">
                    <MobilePhoneLoginView
                      serviceNumber={fixedNow ? null : serviceNumber}
                      disableOnClickLogin={disableOnClickLogin ?? null}
                    />
                  </div>
                ) : null}
                {shown.includes(1) ? (
                  <div className="tradition-login__view" hidden={!isInternetFixed} data-tab="fixed-line">
                    <InternetFixedLoginView serviceNumber={fixedNow ? serviceNumber : null} />
                  </div>
                ) : null}
              </div>
            </Card>
          </div>
        </div>
      }
    />
  );
}
