/*
 * Draws the hub's featured services as a grid that can be folded. Two providers meet here: the hub
 * supplies the entries and opens them, while a small provider created by the view holds the fold
 * flag. The view filters the entries and passes both providers to the grid, which works out what
 * to show. Taps on the footer, and on second-row tiles while folded, flip the flag, and its
 * notification redraws the grid.
 */
import { BaseProviderWidget } from "../../../../../app_base/base/base_provider_widget";
import { BaseErrorProvider } from "../../../../../app_base/base/provider/base_error_provider";
import { useProvider } from "../../../../../app_base/base/use_page_provider";
import { tr } from "../../../../../app_base/global/translations";
import { isLightModel } from "../../../../../app_base/model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../../../app_base/widget/theme/b_theme";
import { NyrelThemeCard } from "../../../../../app_base/widget/theme/nyrel_theme_card";
import { useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import type { GroupMenusDataMenuList } from "../../../../_model/roaming/group_menus_entity";
import type { RoamingMainProvider } from "../roaming_main_provider";
import { RoamingMenuItem } from "./roaming_menu_item";
import "../roaming_main.css";
import { SectionTitle } from "./section_title";

/** Whether the featured services are folded; it lasts while the hub lives. */
export class TravelMenusProvider extends BaseErrorProvider {
  /**
   * Starts folded, even for a short list; whether the flag has any effect is decided by
   * `isFolded`.
   */
  folded = true;

  /**
   * Serves both directions, so a caller that only wants to unfold must first know that the grid is
   * folded.
   */
  clickFootView(): void {
    this.folded = !this.folded;
    this.notifyListeners();
  }
}

/** Tiles shown while folded: two rows of three. */
const foldedCount = 6;

/** Seven entries or more fold to two rows while the flag says so. */
export function isFolded(count: number, folded: boolean): boolean {
  // With six entries the result is false whatever the flag says, since folding would hide nothing;
  // with seven it follows the flag.
  return count > foldedCount && folded;
}

function Arrow({ up }: { up: boolean }) {
  const color = isLightModel() ? "#1F1C1C" : "#FFFFFF";
  return (
    <svg width={w(12)} height={w(12)} viewBox="0 0 12 12" aria-hidden="true">
      <path
        d={up ? "M2 8 L6 4 L10 8" : "M2 4 L6 8 L10 4"}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The entries must already be filtered and not empty: the title is drawn without checking.
 */
function Grid({
  hub,
  travel,
  entries,
}: {
  hub: RoamingMainProvider;
  travel: TravelMenusProvider;
  entries: GroupMenusDataMenuList[];
}) {
  // Everything below uses this result, not the raw flag. With five entries the flag is still true,
  // and testing it alone would make a tap on the fifth tile toggle the flag instead of opening the
  // entry.
  const folded = isFolded(entries.length, travel.folded);
  // Cutting from the end keeps each tile's index, so the first six keep their keys when the grid
  // unfolds.
  const shown = folded ? entries.slice(0, foldedCount) : entries;
  return (
    <section className="roaming-travel" data-folded={folded} style={{ gap: w(12) }}>
      <SectionTitle value={tr("nyrelLocalData_featuredService")} />
      <NyrelThemeCard>
        <div className="roaming-travel__card" style={{ borderRadius: w(BTheme.radiusXLarge) }}>
          <div className="roaming-grid" style={{ padding: `${w(16)}px ${w(8)}px`, rowGap: w(12) }}>
            {shown.map((entry, i) => (
              <RoamingMenuItem
                // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the server's order
                key={i}
                entry={entry}
                hideLabel={entry.isDisplayMenuName === "0"}
                // A second-row tile of the folded grid unfolds it.
                onTap={() => (folded && i > 2 ? travel.clickFootView() : void hub.onTapMenu(entry))}
              />
            ))}
          </div>
          {entries.length > foldedCount ? (
            <button
              type="button"
              className="roaming-travel__footer"
              onClick={() => travel.clickFootView()}
              style={{
                backgroundColor: themeBackGroundColor("color_pageBg").css,
                padding: `${w(10)}px 0`,
                gap: w(4),
              }}
            >
              <span style={{ ...BTheme.body2BoldText, color: themeBasicColor("color_text01").css }}>
                {folded ? tr("nyrelLocalData_expandToSeeMore") : tr("nyrelLocalData_collapseContent")}
              </span>
              <Arrow up={!folded} />
            </button>
          ) : null}
        </div>
      </NyrelThemeCard>
    </section>
  );
}

/** The featured services: the travel group's entries after the lock filter, folded to two rows when
 *  there are seven or more; nothing when none is left. */
export function TravelMenusView() {
  useScreenMetrics();
  const hub = useProvider<RoamingMainProvider>();
  // Folding counts what the filter leaves: eight entries of which two are hidden make six tiles
  // and no footer.
  const entries = hub.getIsLockList(hub.travelGroup?.menuList ?? []);
  return (
    <BaseProviderWidget
      create={() => new TravelMenusProvider()}
      builder={(_, travel) =>
        entries.length === 0 ? null : <Grid hub={hub} travel={travel} entries={entries} />
      }
    />
  );
}
