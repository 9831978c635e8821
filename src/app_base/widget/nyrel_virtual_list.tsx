import {
  type Key,
  measureElement,
  observeElementRect,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import "./nyrel_virtual_list.css";

/** Rows drawn beyond each edge of the screen. */
export const virtualListOverscan = 6;
/** A list of at most this many rows is drawn whole: a few pages cost little, and every row stays in the
 *  page for find-in-page and screen readers. */
export const drawnWholeUpTo = 30;

export interface NyrelVirtualListProps {
  count: number;
  /** The scrolling box the list lies in, with other content above it or not. */
  scroller: RefObject<HTMLElement | null>;
  /** A row's likely height before it has been drawn and measured. */
  estimateSize: (index: number) => number;
  renderRow: (index: number) => ReactNode;
  /** A row's identity; its index by default. */
  rowKey?: (index: number) => Key;
  overscan?: number;
  className?: string;
  testId?: string;
}

/** A scroller without a height yet (before its first layout, or where nothing is laid out) counts as
 *  the window's height: the first screen of rows is drawn in the list's first pass. */
const screenHeight = () => (typeof window === "undefined" ? 800 : window.innerHeight || 800);
const withHeight = (rect: Rect): Rect =>
  rect.height > 0 ? rect : { width: rect.width, height: screenHeight() };
const observeRect = (instance: Virtualizer<HTMLElement, HTMLDivElement>, cb: (rect: Rect) => void) =>
  observeElementRect(instance, (rect) => cb(withHeight(rect)));

/** The list's top within the scroller's content, transforms left out (a pulled refresh header moves the
 *  content for a moment only). */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  let y = 0;
  let n: HTMLElement | null = el;
  while (n && n !== scroller) {
    const parent: Element | null = n.offsetParent;
    y += n.offsetTop;
    if (parent === scroller) return y;
    if (!(parent instanceof HTMLElement) || !scroller.contains(parent)) break;
    n = parent;
  }
  // The scroller is no containing block of the list: by the boxes on screen.
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * A list that draws the rows on screen and a margin on either side, each measured once drawn; the rows
 * keep the normal flow between two spacers, so they lay out as in a plain column.
 */
export function NyrelVirtualList({
  count,
  scroller,
  estimateSize,
  renderRow,
  rowKey,
  overscan = virtualListOverscan,
  className,
  testId,
}: NyrelVirtualListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // A scroller drawn in the same pass as the list gets its ref only after the list's layout effects:
  // then the list takes it up in a second pass.
  const [attached, setAttached] = useState(0);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey: rowKey,
    overscan: count <= drawnWholeUpTo ? count : overscan,
    scrollMargin: margin,
    initialRect: { width: 0, height: screenHeight() },
    observeElementRect: observeRect,
    // A row measured 0 high is not laid out (yet): it keeps its estimate, so the list never takes every
    // row for the screen.
    measureElement: (row, entry, instance) => {
      const size = measureElement(row, entry, instance);
      return size > 0 ? size : estimateSize(Number(row.getAttribute("data-index")));
    },
  });

  // What lies above the list in the scroller may change its height (a banner arriving, a header): each
  // of the scroller's children is watched.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a second pass that took the scroller up runs it again
  useLayoutEffect(() => {
    const el = list.current;
    const box = scroller.current;
    if (!el || !box) return;
    // The list corrects the scroll position itself when a row above the screen changes height; the
    // browser's own scroll anchoring would pin what lies below the list (a footer, a note) and scroll
    // along with every appended page.
    box.style.overflowAnchor = "none";
    const update = () => setMargin(offsetWithin(el, box));
    update();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(update);
    for (const child of box.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller, attached]);

  useEffect(() => {
    if (scroller.current && virtualizer.scrollElement !== scroller.current) setAttached((n) => n + 1);
  });

  const items = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const first = items[0];
  const last = items.at(-1);
  const before = first ? first.start - margin : 0;
  const after = last ? Math.max(0, total - (last.end - margin)) : 0;
  return (
    <div ref={list} className={`nyrel-virtual-list ${className ?? ""}`} data-testid={testId}>
      <div className="nyrel-virtual-list__space" style={{ height: before }} />
      {items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="nyrel-virtual-list__row"
        >
          {renderRow(item.index)}
        </div>
      ))}
      <div className="nyrel-virtual-list__space" style={{ height: after }} />
    </div>
  );
}
