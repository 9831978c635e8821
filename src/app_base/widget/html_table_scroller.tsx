import { type DOMNode, domToReact, type Element, type HTMLReactParserOptions } from "html-react-parser";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import "./html_table_scroller.css";

/** A table wider than the text around it scrolls sideways in this box alone, with a shade at each side
 *  that has more to show; the text above and below stays where it is. */
export function HtmlTableScroller({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState({ left: false, right: false });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const left = el.scrollLeft > 1;
      const right = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
      setMore((m) => (m.left === left && m.right === right ? m : { left, right }));
    };
    measure();
    el.addEventListener("scroll", measure, { passive: true });
    const resize = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    resize?.observe(el);
    return () => {
      el.removeEventListener("scroll", measure);
      resize?.disconnect();
    };
  }, []);
  return (
    <div className="nyrel-html-table" data-more-left={more.left} data-more-right={more.right}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard reaches the scroller to scroll it */}
      <div ref={box} className="nyrel-html-table__scroller" tabIndex={0}>
        {children}
      </div>
    </div>
  );
}

/** Tables being drawn inside their scroller: the second visit of the parser's replace draws the table
 *  itself. Kept by node, not by a mark in the HTML, which the server could send. */
const wrapping = new WeakSet<Element>();

/** For the parser's `replace`: a table of server HTML inside its own scroller, its content still drawn
 *  with `options`; undefined for any other node. */
export function tableInScroller(node: Element, options: HTMLReactParserOptions): ReactElement | undefined {
  if (node.name !== "table" || wrapping.has(node)) return undefined;
  wrapping.add(node);
  return <HtmlTableScroller>{domToReact([node] as DOMNode[], options)}</HtmlTableScroller>;
}
