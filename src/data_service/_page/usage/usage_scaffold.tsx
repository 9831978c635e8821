import type { ReactNode } from "react";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../platform/screen_metrics";
import "./usage_pages.css";

/** The frame both usage pages share: the page colour, or in the light look the page picture through a
 *  transparent page; the switch to a related number in the app bar while there is one. */
export function UsageScaffold({
  showSwitch,
  onSwitch,
  body,
}: {
  showSwitch: boolean;
  onSwitch: () => void;
  body: ReactNode;
}) {
  const light = isLightModel();
  return (
    <NyrelScaffold
      title={tr("nyrelMyUsage_title")}
      actions={
        showSwitch
          ? [
              <span key="switch" className="usage-page__switch">
                <NyrelCupertinoButton onPressed={onSwitch} padding={{ left: w(8), right: w(16) }}>
                  <NyrelThemeText
                    value={tr("nyrelMyUsage_titleRightButtonText")}
                    style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
                  />
                </NyrelCupertinoButton>
              </span>,
            ]
          : undefined
      }
      backgroundColor={themeBackGroundColor("color_pageBg", "#FF171515")}
      transparent={light}
      body={<div className="usage-page__scroll">{body}</div>}
    />
  );
}
