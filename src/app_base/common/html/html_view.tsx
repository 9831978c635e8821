import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from "html-react-parser";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { getScreenMetrics, sp, useScreenMetrics } from "../../../platform/screen_metrics";
import { BaseProviderWidget } from "../../base/base_provider_widget";
import { tr } from "../../global/translations";
import { isOpenableLink, type LinkSource, openCheckedLink } from "../../widget/checked_link_opener";
import { tableInScroller } from "../../widget/html_table_scroller";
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
  tablesScroll: boolean,
): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      // A table keeps to the width where its words allow, else scrolls sideways in its own box; the text
      // around it stays. In the wide form the whole view is the one sideways scroller, tables too.
      const table = tablesScroll ? tableInScroller(node, options) : undefined;
      if (table) return table;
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
      const options = linkOptions(tap, { trusted }, !horizontal);
      setBuilt({ ok: true, content: parse(sanitizeHtml(html ?? ""), options) });
    } catch {
      setBuilt({ ok: false });
    }
  }, [html, trusted, horizontal]);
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
            className={horizontal ? "html-view__column html-view__column--wide" : "html-view__column"}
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
