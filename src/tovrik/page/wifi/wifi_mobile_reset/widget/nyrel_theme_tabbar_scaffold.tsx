import { type ReactNode, useEffect, useState } from "react";
import { GlobalLogic } from "../../../../../app_base/global/global_logic";
import { isLightModel } from "../../../../../app_base/model/current_theme";
import { NyrelNavigator } from "../../../../../app_base/util/nyrel_navigator";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../../../app_base/widget/theme/b_theme";
import { kToolbarHeight, titleWords } from "../../../../../app_base/widget/theme/nyrel_app_bar";
import { NyrelCupertinoButton } from "../../../../../app_base/widget/theme/nyrel_cupertino_button";
import { baseArrowLeft, cssUrl, pageHomeDefaultBg } from "../../../../../app_base/widget/theme/theme_picture";
import { unfocusOnTap } from "../../../../../app_base/widget/theme/use_keyboard_inset";
import { locator } from "../../../../../platform/locator";
import { useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import { SystemChrome, systemBarsStyle } from "../../../../../platform/system_chrome";
import { reportUncaught } from "../../../../../platform/uncaught";

export interface NyrelThemeTabBarScaffoldProps {
  title: string;
  body: ReactNode;
  bottomButton: ReactNode;
}

/**
 * The frame of the two-tab page: the page picture in the light look (the page colour otherwise), a
 * clear app bar with the title and the back button, the body under it and the button as the bottom bar.
 * It does not shrink for the keyboard, sets the system bars by the look and tells the native host
 * nothing; a tap anywhere takes the focus away.
 */
export function NyrelThemeTabBarScaffold({ title, body, bottomButton }: NyrelThemeTabBarScaffoldProps) {
  useScreenMetrics();
  const light = isLightModel();
  const [overlay] = useState(() => systemBarsStyle(light));
  useEffect(() => SystemChrome.setSystemUIOverlayStyle(overlay), [overlay]);
  const picture = light ? pageHomeDefaultBg() : null;
  const narration = locator.find(GlobalLogic)?.appLangEntity?.nyrelAccessibleNarration?.back ?? "back";
  const arrow = baseArrowLeft();
  const size = w(24);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer tap takes the keyboard away, as on every page
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className="nyrel-scaffold" data-scaffold="tab-bar" onClick={unfocusOnTap}>
      <div className="nyrel-scaffold__safe">
        <div
          className="nyrel-scaffold__box"
          style={picture ? { backgroundImage: cssUrl(picture), backgroundSize: "cover" } : undefined}
        >
          <div
            className="nyrel-scaffold__frame"
            style={{ backgroundColor: light ? "transparent" : themeBackGroundColor("color_pageBg").css }}
          >
            <header className="nyrel-app-bar" data-bar="tab-bar" style={{ backgroundColor: "transparent" }}>
              <div className="nyrel-app-bar__toolbar" style={{ height: kToolbarHeight }}>
                <div className="nyrel-app-bar__leading">
                  {/* biome-ignore lint/a11y/useSemanticElements: a labelled node around the button */}
                  <span className="nyrel-app-bar__semantics" role="group" aria-label={narration}>
                    <NyrelCupertinoButton
                      padding={0}
                      onPressed={() => void NyrelNavigator._getInstance().pop().catch(reportUncaught)}
                    >
                      <span className="nyrel-app-bar__arrow" style={{ width: size, height: size }}>
                        {arrow ? <img src={arrow} alt="" width={size} height={size} /> : null}
                      </span>
                    </NyrelCupertinoButton>
                  </span>
                </div>
                <div className="nyrel-app-bar__middle">
                  <div
                    className="nyrel-app-bar__title"
                    style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css }}
                  >
                    {titleWords(title)}
                  </div>
                </div>
                <div className="nyrel-app-bar__actions" />
              </div>
            </header>
            <div className="nyrel-scaffold__body">{body}</div>
            <div className="nyrel-scaffold__bottom">{bottomButton}</div>
          </div>
        </div>
      </div>
    </div>
  );
}
