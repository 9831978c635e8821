import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { BTheme, themeBasicColor } from "../b_theme";
import { BThemeColor } from "../b_theme_color";
import { pageTextSurfaces, readableTextOn } from "../brand_text";
import { NyrelThemeIndicator } from "./nyrel_theme_indicator";
import { tabHeight } from "./nyrel_theme_tab_bar";
import type { TabController } from "./tab_controller";
import "./tabs.css";

/** Space left and right of a tab's label. */
const labelPadding = 16;

export interface NyrelThemeIndicatorTabBarProps {
  /** One text tab per title; ignored when `tabs` are given. */
  titles?: readonly string[] | null;
  controller: TabController;
  /** Tabs as wide as their labels, centred, scrolling when they do not fit; else equal shares. */
  isScrollable: boolean;
  tabs?: readonly ReactNode[] | null;
  /** Told the tapped tab's index. */
  onTap?: (index: number) => void;
  /** Room under the tabs for the mark; 2 when absent. */
  indicatorWeight?: number;
  /** The tabs' height above the mark's room; the kit's when absent. */
  tabHeight?: number;
}

/** The general tab bar: 18 sp labels with a short gradient pill under the selected one. */
export function NyrelThemeIndicatorTabBar({
  titles,
  controller,
  isScrollable,
  tabs,
  onTap,
  indicatorWeight = 2,
  tabHeight: height = tabHeight,
}: NyrelThemeIndicatorTabBarProps) {
  useScreenMetrics();
  const index = useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
  const scroller = useRef<HTMLDivElement>(null);
  const items: readonly ReactNode[] = tabs ?? (titles && titles.length > 0 ? titles : []);

  // A scrolling bar brings the selected tab to its middle.
  useEffect(() => {
    const el = scroller.current;
    if (!isScrollable || !el) return;
    const tab = el.querySelectorAll<HTMLElement>("[role='tab']")[index];
    if (!tab || el.clientWidth <= 0) return;
    const left = tab.offsetLeft + tab.offsetWidth / 2 - el.clientWidth / 2;
    if (typeof el.scrollTo === "function") el.scrollTo({ left, behavior: "smooth" });
  }, [index, isScrollable]);

  const gradient = BTheme.gradientEntBrand.colors;
  const indicator = (
    <NyrelThemeIndicator
      borderSide={{ color: new BThemeColor(0xffff0000), width: w(5) }}
      insets={{ bottom: w(3) }}
      gradientColors={[BTheme.colorBrand500, gradient[gradient.length - 1]]}
      indicatorWidth={w(20)}
    />
  );
  // The bar lies on a box or straight on the page, over the light look's page picture too.
  const selectedColor = readableTextOn(themeBasicColor("color_text01"), ...pageTextSurfaces()).css;
  const unselectedColor = readableTextOn(themeBasicColor("color_text03"), ...pageTextSurfaces()).css;

  const row = (
    <div
      className={`nyrel-indicator-tab-bar__row${isScrollable ? " nyrel-indicator-tab-bar__row--scroll" : ""}`}
      role="tablist"
    >
      {items.map((item, i) => {
        const selected = i === index;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`nyrel-tab-button${isScrollable ? "" : " nyrel-tab-button--fill"}`}
            style={{
              height: height + indicatorWeight,
              paddingLeft: isScrollable ? labelPadding : 0,
              paddingRight: isScrollable ? labelPadding : 0,
              color: selected ? selectedColor : unselectedColor,
              fontSize: sp(18),
              fontWeight: selected ? 600 : 400,
            }}
            onClick={() => {
              controller.animateTo(i);
              onTap?.(i);
            }}
          >
            <span className="nyrel-indicator-tab-bar__label">{item}</span>
            {selected ? indicator : null}
          </button>
        );
      })}
    </div>
  );

  return (
    <div className="nyrel-indicator-tab-bar" style={{ minHeight: height + indicatorWeight }}>
      {isScrollable ? (
        <div ref={scroller} className="nyrel-indicator-tab-bar__scroller">
          {row}
        </div>
      ) : (
        row
      )}
    </div>
  );
}
