/*
 * Puts the Wi-Fi password page together: one card with two tabs, a reminder under it and a bottom
 * button. The provider's isResetTab is the single switch; it picks the card's shape, its height,
 * the form inside and the button's label. Tapping a tab sets that flag and notifies, and the
 * button calls submit, which reads the same flag, so what is shown and what is sent stay in step.
 */
import { useState } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { LangUtil } from "../../../../app_base/util/lang_util";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { WifiBottomButton } from "../wifi_bottom_button";
import { ResendPwd } from "./resend_pwd";
import { ResetPwd } from "./reset_pwd";
import { WifiMobileResetProvider } from "./wifi_mobile_reset_provider";
import { NyrelThemeTabBarLeftBackGround, NyrelThemeTabBarRightBackGround } from "./widget/tab_background";
import { NyrelThemeTabBarScaffold } from "./widget/nyrel_theme_tabbar_scaffold";
import "./wifi_mobile_reset.css";
import { brandTextOn } from "../../../../app_base/widget/theme/brand_text";
import { themeBackGroundColor } from "../../../../app_base/widget/theme/b_theme";

/** The card heights in design units: the first tab's, and the second's by the language. */
export function cardHeights(zh: boolean): [first: number, second: number] {
  // The second height depends on the language while the first does not; both are unscaled, so
  // callers have to pass them through w before drawing.
  return [180, zh ? 370 : 400];
}

/**
 * The order of the labels is a contract with the provider: index 1 means the reset tab, and any
 * other index means resend. The language picks the type size, larger for Chinese, and the
 * selection picks weight and colour.
 */
function TabRow({ p, zh }: { p: WifiMobileResetProvider; zh: boolean }) {
  const labels = [tr("nyrelMobileReset_resendPwd"), tr("nyrelMobileReset_resetPwd")];
  const selectedIndex = p.isResetTab ? 1 : 0;
  return (
    <div className="wifi-tabs" role="tablist">
      {labels.map((label, i) => {
        const selected = i === selectedIndex;
        const style = selected
          ? {
              ...(zh ? BTheme.headH3BoldText : BTheme.body1BoldText),
              color: brandTextOn(themeBackGroundColor("color_pageBg", "#FF171515")).css,
            }
          : {
              ...(zh ? BTheme.headH3RegularText : BTheme.body1DefaultText),
              color: themeBasicColor("color_text01").css,
            };
        // The height of 46 is the rise of the raised tab in the outline, from 2 down to 48 at a
        // radius of 24, so the label is sized to the painted tab.
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="wifi-tabs__tab"
            style={{ height: w(46) }}
            onClick={() => p.tabOnTap(i)}
          >
            <NyrelThemeText value={label} align="center" style={style} />
          </button>
        );
      })}
    </div>
  );
}

/** "FlutterWifiMobileReset": resend or reset the Wi-Fi password of the login's mobile number. */
export function WifiMobileResetPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new WifiMobileResetProvider());
  // Fixed when the page is made, as the language was then.
  const [zh] = useState(() => LangUtil.isZh());
  // In Chinese this gives 180 and 370, so switching to the reset tab makes the card grow from
  // w(180) to w(370).
  const [first, second] = cardHeights(zh);
  const height = w(p.isResetTab ? second : first);
  // The two cards are different component types, so React remounts everything inside when the tab
  // changes. State that must survive a switch therefore belongs in the provider, as the password
  // controllers do, and not in the tab components.
  const Card = p.isResetTab ? NyrelThemeTabBarRightBackGround : NyrelThemeTabBarLeftBackGround;
  return (
    <NyrelThemeTabBarScaffold
      title={tr("nyrelMobileReset_title")}
      body={
        <div className="wifi-mobile-reset" style={{ padding: `${w(16)}px ${w(16)}px` }}>
          <Card height={height}>
            <TabRow p={p} zh={zh} />
            <div style={{ marginTop: w(30), flex: 1, minHeight: 0 }}>
              {p.isResetTab ? <ResetPwd p={p} /> : <ResendPwd p={p} />}
            </div>
          </Card>
          <div style={{ paddingTop: w(16) }}>
            <NyrelThemeText
              value={tr("nyrelMobileReset_bottomRemind")}
              style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
            />
          </div>
        </div>
      }
      bottomButton={
        <WifiBottomButton
          label={p.isResetTab ? tr("nyrelInternetReset_submit") : tr("nyrelMobileReset_resendPwd")}
          onPressed={() => p.submit()}
        />
      }
    />
  );
}
