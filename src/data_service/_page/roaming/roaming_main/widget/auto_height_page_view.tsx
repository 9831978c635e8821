import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { PageController } from "./page_controller";
import "./auto_height_page_view.css";

/**
 * The height at a position: the height of the page it is on, moving linearly to the next page's while
 * between two; on the last page its own. None before any page was measured.
 */
export function heightAt(heights: readonly number[], page: number): number | null {
  if (heights.length === 0) return null;
  const p = Math.min(Math.max(Number.isFinite(page) ? page : 0, 0), heights.length - 1);
  const i = Math.floor(p);
  const j = i + 1 < heights.length ? i + 1 : i;
  return heights[i] + (heights[j] - heights[i]) * (p - i);
}

/**
 * Releases a controller when the view goes for good. StrictMode takes effects down and runs them again at
 * once: the release waits a microtask, and that second run takes it back.
 */
export function useReleaseWithView(controller: { dispose(): void }): void {
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) controller.dispose();
      });
    };
  }, [controller]);
}

/** Reports its child's rendered height once, after the child was first laid out. */
export function HeightMeasureWidget({
  child,
  onHeight,
}: {
  child: ReactNode;
  onHeight: (height: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onHeight);
  report.current = onHeight;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let done = false;
    const measure = () => {
      if (done || !el.isConnected) return;
      done = true;
      report.current(el.getBoundingClientRect().height);
    };
    if (typeof ResizeObserver === "function") {
      const observer = new ResizeObserver(() => {
        measure();
        observer.disconnect();
      });
      observer.observe(el);
      return () => observer.disconnect();
    }
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={ref} className="auto-height-page-view__measured">
      {child}
    </div>
  );
}

export interface AutoHeightPageViewProps {
  pages: readonly ReactNode[];
  /** Released by this view. */
  controller: PageController;
  initialPage: number;
  onPageChanged?: (page: number) => void;
}

/**
 * Pages side by side whose own height follows the page shown: each page is measured once (all of them
 * stacked, unseen), then the pages move only through the controller, and the height animates to the
 * page's, or between two pages' while the position is between them.
 */
export function AutoHeightPageView({
  pages,
  controller,
  initialPage,
  onPageChanged,
}: AutoHeightPageViewProps) {
  const [heights, setHeights] = useState<number[]>([]);
  const measured = useRef<(number | undefined)[]>([]);
  const [height, setHeight] = useState(0);
  const [page, setPage] = useState(controller.page);
  const measuring = heights.length !== pages.length;
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const lastPage = useRef(Math.round(controller.page));

  useEffect(() => {
    const update = () => {
      setPage(controller.page);
      const shown = Math.round(controller.page);
      if (shown !== lastPage.current) {
        lastPage.current = shown;
        changed.current?.(shown);
      }
      if (!controller.hasDimensions) return;
      const h = heightAt(heights, controller.page);
      if (h !== null) setHeight(h);
    };
    controller.addListener(update);
    return () => controller.removeListener(update);
  }, [controller, heights]);

  useLayoutEffect(() => {
    if (measuring) return;
    controller.setDimensions(true);
    return () => controller.setDimensions(false);
  }, [controller, measuring]);

  useReleaseWithView(controller);

  if (measuring) {
    return (
      <div className="auto-height-page-view__stack" aria-hidden="true">
        {pages.map((child, i) => (
          <HeightMeasureWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity
            key={i}
            child={child}
            onHeight={(h) => {
              measured.current[i] = h;
              const all = measured.current.slice(0, pages.length);
              if (all.length === pages.length && all.every((x) => x !== undefined)) {
                const list = all as number[];
                setHeights(list);
                setHeight(list[Math.min(Math.max(initialPage, 0), list.length - 1)] ?? 0);
              }
            }}
          />
        ))}
      </div>
    );
  }
  return (
    <div
      className="auto-height-page-view"
      style={{ height, transition: "height 200ms ease-out" }}
      data-height={height}
    >
      <div className="auto-height-page-view__track" style={{ transform: `translateX(${-page * 100}%)` }}>
        {pages.map((child, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity
            key={i}
            className="auto-height-page-view__page"
            aria-hidden={Math.round(page) !== i}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
