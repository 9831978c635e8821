/*
 * Draws one section of the roaming hub from the group the hub provider holds, keeping no state of
 * its own. The hub's lock filter decides which entries become tiles, and a tap hands the entry
 * back to the hub to open. The title follows the current language.
 */
import { useProvider } from "../../../../../app_base/base/use_page_provider";
import { LangUtil } from "../../../../../app_base/util/lang_util";
import { NyrelThemeCard } from "../../../../../app_base/widget/theme/nyrel_theme_card";
import { useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import type { RoamingMainProvider } from "../roaming_main_provider";
import { RoamingMenuItem } from "./roaming_menu_item";
import "../roaming_main.css";
import { SectionTitle } from "./section_title";

/** The search-information group's entries after the lock filter, under the group's name; nothing when
 *  none is left. */
export function SearchInfoView() {
  useScreenMetrics();
  const p = useProvider<RoamingMainProvider>();
  const group = p.searchInfoGroup;
  // A group not there yet counts as an empty list, so it hides the section just as a fully
  // filtered one does.
  const entries = p.getIsLockList(group?.menuList ?? []);
  // This return must stay below the hooks above: React needs them called in the same order on
  // every render.
  if (entries.length === 0) return null;
  return (
    <section className="roaming-search-info" style={{ gap: w(12) }}>
      <SectionTitle value={(LangUtil.isZh() ? group?.groupNameTw : group?.groupNameEn) ?? ""} />
      <NyrelThemeCard>
        <div className="roaming-grid" style={{ padding: `${w(16)}px ${w(8)}px`, rowGap: w(12) }}>
          {entries.map((entry, i) => (
            <RoamingMenuItem
              // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the server's order
              key={i}
              entry={entry}
              hideLabel={entry.isDisplayMenuName === "0"}
              onTap={() => void p.onTapMenu(entry)}
            />
          ))}
        </div>
      </NyrelThemeCard>
    </section>
  );
}
