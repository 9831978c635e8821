import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { TabController } from "./tab_controller";
import "./tabs.css";

export interface TabPageViewProps {
  controller: TabController;
  pages: readonly ReactNode[];
}

/**
 * The pages of a tab controller side by side, swiped a page at a time. A swipe that settles on a page
 * selects its tab; a tab selected elsewhere scrolls its page into view.
 */
export function TabPageView({ controller, pages }: TabPageViewProps) {
  const index = useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
  const ref = useRef<HTMLDivElement>(null);
  // The page a tap is scrolling to: passing other pages on the way must not select them.
  const pending = useRef<number | null>(null);

  const settle = useCallback(() => {
    const el = ref.current;
    const width = el?.clientWidth ?? 0;
    if (!el || width <= 0) return;
    const page = el.scrollLeft / width;
    const nearest = Math.round(page);
    if (Math.abs(page - nearest) > 0.01) return;
    if (pending.current !== null && pending.current !== nearest) return;
    pending.current = null;
    controller.index = nearest;
  }, [controller]);

  // The first page shows at once, without a scroll.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) el.scrollLeft = controller.index * el.clientWidth;
  }, [controller]);

  useEffect(() => {
    const el = ref.current;
    const width = el?.clientWidth ?? 0;
    if (!el || width <= 0) return;
    if (Math.abs(el.scrollLeft - index * width) < 1) return;
    pending.current = index;
    if (typeof el.scrollTo === "function") el.scrollTo({ left: index * width, behavior: "smooth" });
    else el.scrollLeft = index * width;
  }, [index]);

  return (
    <div ref={ref} className="nyrel-tab-page-view" onScroll={settle} onScrollEnd={settle}>
      {pages.map((page, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity
          key={i}
          className="nyrel-tab-page-view__page"
          role="tabpanel"
          aria-hidden={i !== index}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
