import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { themeBackGroundColor } from "../../../../app_base/widget/theme/b_theme";
import { applicationPageColor, NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { WifiUnlimitedApplyProvider } from "./wifi_unlimited_apply_provider";

/** "FlutterWifiUnlimitedApply": the title on the page picture (the page colour in the dark look), nothing
 *  more. The title is fixed in Chinese, in either language. */
export function WifiUnlimitedApplyPage(page: PageProps) {
  useDesignSize();
  usePageProvider(page, () => new WifiUnlimitedApplyProvider());
  return (
    <NyrelScaffold
      title="無限Wi-Fi服務"
      transparent={isLightModel()}
      backgroundColor={themeBackGroundColor("color_pageBg", applicationPageColor)}
      tapToUnfocus
      body={<div style={{ height: "100%" }} />}
    />
  );
}
