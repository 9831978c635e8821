import { useRef, useState } from "react";
import { useProvider } from "../../../../../app_base/base/use_page_provider";
import { useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import type { GroupMenusDataMenuList } from "../../../../_model/roaming/group_menus_entity";
import type { RoamingMainProvider } from "../roaming_main_provider";
import { RoamingMenuItem } from "./roaming_menu_item";
import "../roaming_main.css";

/** Entries on one grid page: 3 columns of 2 rows. */
export const entriesPerPage = 6;

/** The entries split into grid pages in their order. */
export function gridPages<T>(entries: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < entries.length; i += entriesPerPage) pages.push(entries.slice(i, i + entriesPerPage));
  return pages;
}

/** The dots under a grid of two pages or more: the page shown red and larger. */
export function PageDots({ count, index }: { count: number; index: number }) {
  if (count < 2) return null;
  return (
    <div className="roaming-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => {
        const size = i === index ? w(10) : w(6);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's place
            key={i}
            data-active={i === index}
            className="roaming-dots__dot"
            style={{
              width: size,
              height: size,
              margin: `0 ${w(3)}px`,
              backgroundColor: i === index ? "#F0223E" : "rgba(158, 158, 158, 0.5)",
            }}
          />
        );
      })}
    </div>
  );
}

/** A tab's configured entries after the lock filter, in swiped pages of 3 by 2 with dots. */
export function MenuPage({ entries }: { entries: readonly (GroupMenusDataMenuList | null)[] }) {
  useScreenMetrics();
  const p = useProvider<RoamingMainProvider>();
  const [shown, setShown] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const pages = gridPages(p.getIsLockList(entries));
  return (
    <div className="roaming-menu-page">
      <div
        ref={scroller}
        className="roaming-menu-page__pages"
        onScroll={() => {
          const el = scroller.current;
          if (!el || el.clientWidth <= 0) return;
          setShown(Math.min(pages.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
        }}
      >
        {pages.map((page, k) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity
            key={k}
            className="roaming-menu-page__page roaming-grid"
            style={{ padding: `${w(16)}px ${w(8)}px 0`, rowGap: w(12) }}
          >
            {page.map((entry, i) => (
              <RoamingMenuItem
                // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the server's order
                key={i}
                entry={entry}
                hideLabel={entry.isDisplayMenuName === "0"}
                lineBreak
                onTap={() => void p.onTapMenu(entry)}
              />
            ))}
          </div>
        ))}
      </div>
      <div style={{ paddingBottom: w(12) }}>
        <PageDots count={pages.length} index={shown} />
      </div>
    </div>
  );
}
