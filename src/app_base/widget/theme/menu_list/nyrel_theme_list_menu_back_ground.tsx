import type { ReactNode } from "react";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { type EdgeInsets, insetsCss } from "../layout";
import { MyPainter } from "../nyrel_theme_card";
import "./nyrel_theme_list_menu_back_ground.css";

export interface NyrelThemeListMenuBackGroundProps {
  children?: ReactNode;
  /** 16 w left, top and right, 21 w bottom when not given. */
  margin?: EdgeInsets;
}

/** The rounded themed card background behind the rows of a menu list, over the full width. */
export function NyrelThemeListMenuBackGround({ children, margin }: NyrelThemeListMenuBackGroundProps) {
  useScreenMetrics();
  const m = margin ?? { left: w(16), top: w(16), right: w(16), bottom: w(21) };
  return (
    <div className="nyrel-theme-list-menu-bg" style={{ margin: insetsCss(m) }}>
      <MyPainter />
      <div className="nyrel-theme-list-menu-bg__child">{children}</div>
    </div>
  );
}
