import DOMPurify from "dompurify";
import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from "html-react-parser";
import type { CSSProperties } from "react";
import { sp, useScreenMetrics } from "../../platform/screen_metrics";
import type { FontWeight } from "./theme/b_theme";
import { isOpenableLink, type LinkSource, openCheckedLink } from "./checked_link_opener";
import { safeInlineStyle } from "./html_style";
import { tableInScroller } from "./html_table_scroller";
import "./nyrel_html_text.css";

// The sanitiser's own address rule, with the application and payment schemes added so that such links
// reach the checked opener.
const allowedUris =
  /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix|quvnyrel|upwrp|alipaymo|emop|icbcabroadbank\.pay):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Elements that submit, navigate or restyle the application document, stand in for a form, or draw
 *  themselves as a layer (an open dialog is placed out of the text by the browser's own style). */
const forbiddenTags = [
  "style",
  "dialog",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "option",
  "optgroup",
  "datalist",
  "fieldset",
  "output",
  "meta",
  "base",
  "link",
  "area",
  "map",
  "portal",
];
/** The application's style sheets are global and some of their classes place layers over the screen, so
 *  outside HTML takes none of them. */
const forbiddenAttributes = ["action", "formaction", "target", "form", "http-equiv", "ping", "class"];

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** A sanitiser of our own, so that its rules do not change the one other code may use. */
function serverHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook("afterSanitizeAttributes", (node) => {
    const el = node as globalThis.Element;
    if (!el.hasAttribute?.("style")) return;
    // Drawn as it was checked: the plain form the checks read, never the text as it came.
    const style = safeInlineStyle(el.getAttribute("style") ?? "");
    if (style === "") el.removeAttribute("style");
    else el.setAttribute("style", style);
  });
  purifier = p;
  return p;
}

/** Server HTML made harmless: no scripts, handlers or script links; no style sheets that would reach
 *  beyond the text itself; no form, control or element that could submit or navigate the application
 *  (forms, meta refresh, base addresses, image maps); no class of the application's style sheets and no
 *  dialog; no style that lifts an element out of its box, and no style whose values come from custom
 *  properties. */
export function sanitizeHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    ALLOWED_URI_REGEXP: allowedUris,
  });
}

function linkOptions(source: LinkSource): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      // A wide table scrolls in its own box, so the text around it stays in view.
      const table = tableInScroller(node, options);
      if (table) return table;
      if (node.name !== "a") return undefined;
      const href = node.attribs.href?.trim();
      const openable = isOpenableLink(href);
      const children = domToReact(node.children as DOMNode[], options);
      return (
        <a
          href={openable ? href : undefined}
          onClick={(e) => {
            e.preventDefault();
            if (openable) void openCheckedLink(href, source);
          }}
        >
          {children}
        </a>
      );
    },
  };
  return options;
}

const trustedLinks = linkOptions({ trusted: true });
const untrustedLinks = linkOptions({ trusted: false });

export interface NyrelHtmlTextProps {
  html?: string | null;
  /** Logical pixels; 14 sp when absent. */
  fontSize?: number;
  fontWeight?: FontWeight;
  color?: string;
  /** Who supplied the HTML; its links carry that trust. The application's own servers when absent. */
  linkSource?: LinkSource;
}

/** Server HTML sanitised and drawn as React elements in a box of its own, which holds and clips whatever
 *  it draws (see `.nyrel-html-text`); a table scrolls sideways in a box of its own, its links go through
 *  the checked opener. */
export function NyrelHtmlText({ html, fontSize, fontWeight = 400, color, linkSource }: NyrelHtmlTextProps) {
  useScreenMetrics();
  const style: CSSProperties = { fontSize: fontSize ?? sp(14), fontWeight, color };
  return (
    <div className="nyrel-html-text" style={style}>
      {parse(sanitizeHtml(html ?? ""), linkSource?.trusted === false ? untrustedLinks : trustedLinks)}
    </div>
  );
}
