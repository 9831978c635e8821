import { type ReactNode, useState } from "react";
import { LangUtil } from "../../../../../app_base/util/lang_util";
import { NyrelThemeCard } from "../../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeIndicatorTabBar } from "../../../../../app_base/widget/theme/tabs/nyrel_theme_indicator_tab_bar";
import { TabController } from "../../../../../app_base/widget/theme/tabs/tab_controller";
import { sp, useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import type { GroupMenusData } from "../../../../_model/roaming/group_menus_entity";
import { decodeMenuTitle } from "../roaming_main_provider";
import { AutoHeightPageView, useReleaseWithView } from "./auto_height_page_view";
import { MenuPage } from "./menu_page";
import { PageController } from "./page_controller";
import { AutoRDPView, RoamingEasyCard } from "./roaming_cards";
import "../roaming_main.css";

/** The height of a tab's grid box by the number of its entries before the lock filter. */
export function menuBoxHeight(entries: number): number {
  if (entries <= 3) return 147;
  if (entries <= 6) return 230;
  return 274;
}

/** A tab's title, its page, and for a grid the count that sizes it. */
export interface TabSpec {
  title: string;
  page: "roamingEasy" | "autoRdp" | { group: GroupMenusData };
}

/**
 * The tabs of the menu groups in their order: each "Roaming_Service" entry naming a card is a tab of that
 * card (an entry naming neither card adds no tab, so titles and pages stay together); every other group
 * is one tab of its grid.
 */
export function tabSpecs(groups: readonly (GroupMenusData | null)[]): TabSpec[] {
  const zh = LangUtil.isZh();
  const out: TabSpec[] = [];
  for (const g of groups) {
    if (g === null) continue;
    if (g.code === "Roaming_Service") {
      for (const e of g.menuList ?? []) {
        if (e === null) continue;
        const title = (zh ? e.menuNameTw : e.menuNameEn) ?? "";
        if (e.menuRouteCode === "Roaming_Easy") out.push({ title, page: "roamingEasy" });
        else if (e.menuRouteCode === "Auto_Rdp") out.push({ title, page: "autoRdp" });
      }
    } else {
      out.push({ title: (zh ? g.groupNameTw : g.groupNameEn) ?? "", page: { group: g } });
    }
  }
  return out.map((t) => ({ ...t, title: decodeMenuTitle(t.title) }));
}

function pageOf(spec: TabSpec): ReactNode {
  if (spec.page === "roamingEasy") return <RoamingEasyCard />;
  if (spec.page === "autoRdp") return <AutoRDPView />;
  const entries = spec.page.group.menuList ?? [];
  return (
    <div className="roaming-tab__grid" style={{ height: w(menuBoxHeight(entries.length)) }}>
      <MenuPage entries={entries} />
    </div>
  );
}

export interface RoamingTabProps {
  menuGroups: readonly (GroupMenusData | null)[];
  initialPage: number;
  setInitialPage: (index: number) => void;
}

/**
 * The tab block: titles and pages are made once, when it starts (new data comes with a new block); a
 * tapped tab jumps its page into view and is recorded.
 */
export function RoamingTab({ menuGroups, initialPage, setInitialPage }: RoamingTabProps) {
  useScreenMetrics();
  const [specs] = useState(() => tabSpecs(menuGroups));
  const [tabs] = useState(() => new TabController(specs.length, initialPage));
  const [pages] = useState(() => new PageController(tabs.index));
  useReleaseWithView(tabs);
  const twoLines = specs.some((s) => s.title.includes("\n"));
  return (
    <div className="roaming-tab" data-tabs={specs.length}>
      <NyrelThemeIndicatorTabBar
        controller={tabs}
        isScrollable
        tabHeight={twoLines ? w(60) : undefined}
        tabs={specs.map((s, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity
            key={i}
            className="roaming-tab__title"
            style={{ fontSize: sp(18) }}
          >
            {s.title}
          </span>
        ))}
        onTap={(i) => {
          pages.jumpToPage(i);
          setInitialPage(i);
        }}
      />
      <div style={{ marginTop: w(8) }}>
        <AutoHeightPageView
          controller={pages}
          initialPage={tabs.index}
          onPageChanged={(i) => tabs.animateTo(i)}
          pages={specs.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity
            <NyrelThemeCard key={i}>{pageOf(s)}</NyrelThemeCard>
          ))}
        />
      </div>
    </div>
  );
}
