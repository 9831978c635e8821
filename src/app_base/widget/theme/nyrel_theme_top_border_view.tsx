import type { ReactNode } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { isLightModel } from "../../model/current_theme";
import { BTheme, themeBackGroundColor } from "./b_theme";
import { BThemeColor } from "./b_theme_color";
import "./nyrel_theme_top_border_view.css";

/**
 * A panel with a rounded, bordered top strip over the content (the tab pages). In the dark look the
 * content's page colour covers the panel below the strip.
 */
export function NyrelThemeTopBorderView({ children }: { children?: ReactNode }) {
  const { screenWidth } = useScreenMetrics();
  const radius = BTheme.radiusXLarge;
  const light = isLightModel();
  return (
    <div className="nyrel-theme-top-border-view" data-look={light ? "light" : "dark"}>
      <div
        className="nyrel-theme-top-border-view__panel"
        style={{
          borderWidth: w(1),
          borderColor: light ? "#ffffff" : themeBackGroundColor("color_boxNestTagBg").css,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          background: light ? new BThemeColor("#99F8F5F5").css : "transparent",
        }}
      />
      <div
        className="nyrel-theme-top-border-view__content"
        style={{
          marginTop: w(radius),
          width: screenWidth,
          background: light ? "transparent" : themeBackGroundColor("color_pageBg", "#FF171515").css,
        }}
      >
        {children}
      </div>
    </div>
  );
}
