import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from "html-react-parser";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { getScreenMetrics, sp, useScreenMetrics } from "../../../platform/screen_metrics";
import { BaseProviderWidget } from "../../base/base_provider_widget";
import { tr } from "../../global/translations";
import { isOpenableLink, type LinkSource, openCheckedLink } from "../../widget/checked_link_opener";
import { NyrelEmptyWidget } from "../../widget/nyrel_empty_widget";
import { sanitizeHtml } from "../../widget/nyrel_html_text";
import type { FontWeight, TextStyle } from "../../widget/theme/b_theme";
import { NyrelLoadingPlaceHolder } from "../../widget/theme/nyrel_loading_place_holder";
import { HtmlViewProvider } from "./html_view_provider";
import "./html_view.css";

export interface HtmlViewProps {
  html?: string | null;
  /** Logical pixels; 14 sp when absent. */
  fontSize?: number;
  fontWeight?: FontWeight;
  color?: string;
  /** Called with a tapped link's address, which then counts as handled; without it the checked opener
   *  opens the link when it may. */
  onLinkTap?: (url: string) => void;
  /** Replaces size, weight and colour when given. */
  textStyle?: TextStyle;
  /** Laid out 1.5 screen widths wide in a horizontal scroller. */
  horizontal?: boolean;
  /** The only item of a vertical list. */
  inList?: boolean;
  /** Who supplied the HTML; its links carry that trust. The application's own servers when absent. */
  linkSource?: LinkSource;
}

function linkOptions(
  tap: { current: HtmlViewProps["onLinkTap"] },
  source: LinkSource,
): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      if (node.name === "table" && !("data-wrapped" in node.attribs)) {
        // A table keeps to the width where its words allow, else scrolls sideways in its own box,
        // with a shade at the edge that has more to show; the page itself never scrolls sideways.
        node.attribs["data-wrapped"] = "";
        return <TableScroller>{domToReact([node] as DOMNode[], options)}</TableScroller>;
      }
      if (node.name !== "a") return undefined;
      const href = node.attribs.href?.trim() ?? "";
      const children = domToReact(node.children as DOMNode[], options);
      const openable = isOpenableLink(href);
      return (
        <a
          href={openable ? href : undefined}
          onClick={(e) => {
            e.preventDefault();
            if (href === "") return;
            const onLinkTap = tap.current;
            if (onLinkTap) onLinkTap(href);
            else void openCheckedLink(href, source);
          }}
        >
          {children}
        </a>
      );
    },
  };
  return options;
}

/** Marks the sides on which a wider-than-the-column table has more to show. */
function TableScroller({ children }: { children: ReactNode }) {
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
    <div className="html-view__table" data-more-left={more.left} data-more-right={more.right}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard reaches the scroller to scroll it */}
      <div ref={box} className="html-view__table-scroller" tabIndex={0}>
        {children}
      </div>
    </div>
  );
}

type Built = { ok: true; content: ReactNode } | { ok: false };

function Rendered({
  html,
  onLinkTap,
  horizontal,
  trusted,
}: Pick<HtmlViewProps, "html" | "onLinkTap" | "horizontal"> & { trusted: boolean }) {
  const [built, setBuilt] = useState<Built | null>(null);
  // The tap function is read when a link is tapped: a new function alone does not rebuild the HTML.
  const tap = useRef(onLinkTap);
  tap.current = onLinkTap;
  useEffect(() => {
    try {
      // Server HTML: sanitised exactly as every other HTML of the application.
      setBuilt({ ok: true, content: parse(sanitizeHtml(html ?? ""), linkOptions(tap, { trusted })) });
    } catch {
      setBuilt({ ok: false });
    }
  }, [html, trusted]);
  if (built === null) return <NyrelLoadingPlaceHolder alignment={horizontal ? "centerLeft" : "center"} />;
  if (!built.ok) {
    return (
      <NyrelEmptyWidget text={tr("nyrelCommon_tipNetworkConnectionError")} backgroundColor="#FFFFFFFF" />
    );
  }
  return <>{built.content}</>;
}

/** Server HTML drawn as the application's own views, with a base text style. */
export function HtmlView({
  html,
  fontSize,
  fontWeight,
  color,
  onLinkTap,
  textStyle,
  horizontal = false,
  inList = false,
  linkSource,
}: HtmlViewProps) {
  useScreenMetrics();
  const style: TextStyle = textStyle ?? { fontSize: fontSize ?? sp(14), fontWeight, color };
  return (
    <BaseProviderWidget
      create={() => new HtmlViewProvider()}
      builder={() => {
        const column = (
          <div
            className="html-view__column"
            style={{ ...style, width: horizontal ? getScreenMetrics().screenWidth * 1.5 : undefined }}
          >
            <Rendered
              html={html}
              onLinkTap={onLinkTap}
              horizontal={horizontal}
              trusted={linkSource?.trusted !== false}
            />
          </div>
        );
        if (horizontal) return <div className="html-view__scroller">{column}</div>;
        if (inList) return <div className="html-view__list">{column}</div>;
        return column;
      }}
    />
  );
}
