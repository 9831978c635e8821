import {
  elementScroll,
  type Key,
  measureElement,
  observeElementOffset,
  observeElementRect,
  type Range,
  type Rect,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import {
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import "./nyrel_virtual_list.css";

/**
 * The margin drawn beyond the screen, in screen heights: a little on either side at first; once the list
 * scrolls, more ahead than behind. The rows drawn stay while the screen keeps `least` of the margin
 * ahead of it, so most frames of a scroll change nothing and the rows come in batches.
 */
export const virtualListMargin = { first: 0.5, ahead: 1.5, behind: 0.5, least: 0.25 } as const;
/** A list of at most this many rows (two pages of 20) is drawn whole: a few pages cost little, and every
 *  row stays in the page for find-in-page and screen readers. */
export const drawnWholeUpTo = 40;

export interface NyrelVirtualListProps {
  count: number;
  /** The scrolling box the list lies in, with other content above it or not. */
  scroller: RefObject<HTMLElement | null>;
  /** A row's likely height before it has been drawn and measured: the nearer the drawn height, the
   *  less the list moves as rows are drawn. Called for every row when the rows change: keep it cheap. */
  estimateSize: (index: number) => number;
  /** A row's content. A row drawn already draws again only when this function is a new one: pass a new
   *  one when what the rows show has changed. */
  renderRow: (index: number) => ReactNode;
  /** A row's identity; its index by default. Called for every row when it is a new function: keep it
   *  cheap, and keep the function while the rows stay the same. */
  rowKey?: (index: number) => Key;
  className?: string;
  testId?: string;
}

/** Characters that take a full em: CJK, kana, hangul and the full-width forms. */
const wide = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/g;

/**
 * The lines a text likely takes in a box `width` wide at `fontSize`, for a row's estimate: a wide
 * character takes an em, any other about half of one. At least one line; none for an empty text.
 */
export function estimatedLines(text: string, fontSize: number, width: number): number {
  if (text === "") return 0;
  const wideCount = text.match(wide)?.length ?? 0;
  const ems = wideCount + (text.length - wideCount) * 0.55;
  return Math.max(1, Math.ceil((ems * fontSize) / Math.max(fontSize, width)));
}

/** A scroller without a height yet (before its first layout, or where nothing is laid out) counts as
 *  the window's height: the first screen of rows is drawn in the list's first pass. */
const screenHeight = () => (typeof window === "undefined" ? 800 : window.innerHeight || 800);
const withHeight = (rect: Rect): Rect =>
  rect.height > 0 ? rect : { width: rect.width, height: screenHeight() };
const observeRect = (instance: Virtualizer<HTMLElement, HTMLDivElement>, cb: (rect: Rect) => void) =>
  observeElementRect(instance, (rect) => cb(withHeight(rect)));

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/** The rows drawn, first and last, of a list of `count` rows. */
interface Held {
  first: number;
  last: number;
  count: number;
}

const indexesOf = (h: Held) => Array.from({ length: h.last - h.first + 1 }, (_, i) => h.first + i);

/**
 * The rows to draw for the rows on screen, `range`: those drawn already while they leave the screen
 * enough margin, else the screen's rows and a fresh margin (see `virtualListMargin`).
 */
function heldRows(v: ListVirtualizer, range: Range, held: Held | null): Held {
  const { startIndex, endIndex, count } = range;
  const items = v.measurementsCache;
  // Measures of another count (a list that just changed): the screen's rows alone, until they agree.
  if (items.length !== count) return { first: startIndex, last: endIndex, count: -1 };
  const screen = v.scrollRect?.height || screenHeight();
  const top = items[startIndex].start;
  const bottom = items[endIndex].end;
  if (held && held.count === count && held.first <= startIndex && held.last >= endIndex) {
    const before = held.first === 0 ? Number.POSITIVE_INFINITY : top - items[held.first].start;
    const after = held.last === count - 1 ? Number.POSITIVE_INFINITY : items[held.last].end - bottom;
    const least = virtualListMargin.least * screen;
    if (before >= least && after >= least) return held;
  }
  const m = virtualListMargin;
  const direction = held ? v.scrollDirection : null;
  const up = (direction === "backward" ? m.ahead : direction === "forward" ? m.behind : m.first) * screen;
  const down = (direction === "forward" ? m.ahead : direction === "backward" ? m.behind : m.first) * screen;
  let first = startIndex;
  while (first > 0 && items[first - 1].end > top - up) first--;
  let last = endIndex;
  while (last < count - 1 && items[last + 1].start < bottom + down) last++;
  return { first, last, count };
}

/** What the list draws: its rows by index and the room of the rows not drawn, above and below. */
interface Drawn {
  first: number;
  last: number;
  before: number;
  after: number;
}

function drawnOf(v: ListVirtualizer, margin: number): Drawn {
  const items = v.getVirtualItems();
  const first = items[0];
  const last = items.at(-1);
  return {
    first: first?.index ?? -1,
    last: last?.index ?? -1,
    before: first ? first.start - margin : 0,
    after: last ? Math.max(0, v.getTotalSize() - (last.end - margin)) : 0,
  };
}

const sameDrawn = (a: Drawn, b: Drawn) =>
  a.first === b.first && a.last === b.last && a.before === b.before && a.after === b.after;

/**
 * The virtualiser, drawn again only when what the list draws changes: a scroll within the rows drawn,
 * a row measured, or the scrolling flag, draw nothing (the rows lie in the normal flow, so a row's new
 * height moves the rows below it by itself). A change the scroll brings is drawn in the same frame.
 */
function useListVirtualizer(
  options: Omit<
    VirtualizerOptions<HTMLElement, HTMLDivElement>,
    "observeElementOffset" | "scrollToFn" | "onChange"
  >,
  margin: number,
  /** Told of the virtualiser as each pass begins, before it measures anything. */
  made: (v: ListVirtualizer) => void,
): ListVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<Drawn | null>(null);
  // A row measured as it mounts reaches the change while React commits, where it cannot flush.
  const measuring = useRef(false);
  const margins = useRef(margin);
  margins.current = margin;
  const resolved: VirtualizerOptions<HTMLElement, HTMLDivElement> = {
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      const shown = drawn.current;
      if (shown && sameDrawn(shown, drawnOf(instance, margins.current))) return;
      if (sync && !measuring.current) flushSync(redraw);
      else redraw();
    },
  };
  const [v] = useState(() => {
    const v = new Virtualizer<HTMLElement, HTMLDivElement>(resolved);
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    return v;
  });
  // The instance React keeps (under StrictMode it makes two and drops one).
  made(v);
  v.setOptions(resolved);
  drawn.current = drawnOf(v, margin);
  useLayoutEffect(() => v._didMount(), [v]);
  useLayoutEffect(() => v._willUpdate());
  return v;
}

interface RowProps {
  index: number;
  renderRow: (index: number) => ReactNode;
  measure: (el: HTMLDivElement | null) => void;
}

/** A drawn row: it draws again only with a new index or a new `renderRow`, not as the list scrolls. */
const VirtualRow = memo(function VirtualRow({ index, renderRow, measure }: RowProps) {
  return (
    <div data-index={index} ref={measure} className="nyrel-virtual-list__row">
      {renderRow(index)}
    </div>
  );
});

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
  className,
  testId,
}: NyrelVirtualListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The rows drawn, kept from one range to the next: one function for the list's life.
  const [rangeExtractor] = useState(() => {
    let held: Held | null = null;
    let v: ListVirtualizer | null = null;
    return Object.assign(
      (range: Range) => {
        if (range.count <= drawnWholeUpTo) held = { first: 0, last: range.count - 1, count: range.count };
        // Before the instance is known (as it is made): the screen's rows alone, kept for nothing.
        else if (!v) return indexesOf({ first: range.startIndex, last: range.endIndex, count: -1 });
        else held = heldRows(v, range, held);
        return indexesOf(held);
      },
      {
        attach: (to: ListVirtualizer) => {
          v = to;
        },
      },
    );
  });
  // A scroller drawn in the same pass as the list gets its ref only after the list's layout effects:
  // then the list takes it up in a second pass.
  const [attached, setAttached] = useState(0);
  const virtualizer = useListVirtualizer(
    {
      count,
      getScrollElement: () => scroller.current,
      estimateSize,
      getItemKey: rowKey,
      rangeExtractor,
      scrollMargin: margin,
      initialRect: { width: 0, height: screenHeight() },
      observeElementRect: observeRect,
      // A row measured 0 high is not laid out (yet): it keeps its estimate, so the list never takes
      // every row for the screen.
      measureElement: (row, entry, instance) => {
        const size = measureElement(row, entry, instance);
        return size > 0 ? size : estimateSize(Number(row.getAttribute("data-index")));
      },
    },
    margin,
    rangeExtractor.attach,
  );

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

  const { before, after } = drawnOf(virtualizer, margin);
  return (
    <div ref={list} className={`nyrel-virtual-list ${className ?? ""}`} data-testid={testId}>
      <div className="nyrel-virtual-list__space" style={{ height: before }} />
      {virtualizer.getVirtualItems().map((item) => (
        <VirtualRow
          key={item.key}
          index={item.index}
          renderRow={renderRow}
          measure={virtualizer.measureElement}
        />
      ))}
      <div className="nyrel-virtual-list__space" style={{ height: after }} />
    </div>
  );
}
