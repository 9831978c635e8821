import { type ReactNode, useSyncExternalStore } from "react";
import { useScreenMetrics } from "../../../../platform/screen_metrics";
import { BTheme, themeBasicColor } from "../b_theme";
import { NyrelThemeText } from "../nyrel_text";
import type { TabController } from "./tab_controller";
import { TabPageView } from "./tab_page_view";
import { brandTextOn, pageTextSurfaces, readableTextOn } from "../brand_text";
import "./tabs.css";

/** Height of a tab showing a text alone. */
export const tabHeight = 46;
/** The two-page switch keeps a hairline under its tabs and draws nothing there. */
const switchIndicatorWeight = 0.1;

function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
}

export interface NyrelThemeTabProps {
  title: string;
  controller: TabController;
  /** 0 or 1. */
  index: number;
}

/** A title of the two-page switch: bold, in the brand colour while its tab is selected. */
export function NyrelThemeTab({ title, controller, index }: NyrelThemeTabProps) {
  const selected = useTabIndex(controller) === index;
  // The switch lies on a box or straight on the page, over the light look's page picture too.
  const color = selected
    ? brandTextOn(...pageTextSurfaces())
    : readableTextOn(themeBasicColor("color_text03"), ...pageTextSurfaces());
  return (
    <div className="nyrel-theme-tab">
      <NyrelThemeText value={title} align="center" style={{ ...BTheme.headH3BoldText, color: color.css }} />
    </div>
  );
}

export interface NyrelThemeTabBarProps {
  /** Two tabs, owned by the page. */
  controller: TabController;
  leftTitle: string;
  rightTitle: string;
  leftPage: ReactNode;
  rightPage: ReactNode;
  /** Told the tapped tab's index. */
  onTap?: (index: number) => void;
}

/** The two-page switch: two bold titles over the two pages, without an underline. */
export function NyrelThemeTabBar({
  controller,
  leftTitle,
  rightTitle,
  leftPage,
  rightPage,
  onTap,
}: NyrelThemeTabBarProps) {
  useScreenMetrics();
  // Swipes recolour the titles as taps do.
  const index = useTabIndex(controller);
  const tap = (i: number) => {
    controller.animateTo(i);
    onTap?.(i);
  };
  return (
    <div className="nyrel-theme-tab-bar">
      <div
        className="nyrel-theme-tab-bar__tabs"
        role="tablist"
        style={{ height: tabHeight + switchIndicatorWeight }}
      >
        {[leftTitle, rightTitle].map((title, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the two tabs are fixed
            key={i}
            type="button"
            role="tab"
            aria-selected={index === i}
            className="nyrel-tab-button nyrel-tab-button--fill"
            onClick={() => tap(i)}
          >
            <NyrelThemeTab title={title} controller={controller} index={i} />
          </button>
        ))}
      </div>
      <TabPageView controller={controller} pages={[leftPage, rightPage]} />
    </div>
  );
}
