import { createElement, type ReactNode } from "react";
import { createRoot } from "react-dom/client";

// The bare lists a list page is measured against: the same rows' markup under the same style sheets,
// in a box of the page's scroller's size, drawn by React without a virtualiser or a provider.

/** A list as the application drew it: what lies between its scroller and its rows, and the rows. */
export interface ListShape {
  /** The application's style sheets. */
  css: string;
  /** The scroller's class, inline style and size. */
  scroller: { className: string; style: string; width: number; height: number };
  /** The list's ancestors inside the scroller, outermost first, and the list itself. */
  wrappers: { tag: string; className: string; style: string }[];
  /** Each row's markup, in the list's order. */
  rows: string[];
}

declare global {
  interface Window {
    benchListsReady?: boolean;
    benchFirstScreen?: (shape: ListShape, url: string) => Promise<number>;
    benchScrollList?: (shape: ListShape, step: number) => Promise<number[]>;
  }
}

const booleans = new Set(["checked", "disabled", "hidden", "readonly", "required", "multiple", "selected"]);
const renamed: Record<string, string> = {
  class: "className",
  for: "htmlFor",
  tabindex: "tabIndex",
  readonly: "readOnly",
  checked: "defaultChecked",
  value: "defaultValue",
};

function styleOf(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const decl of text.split(";")) {
    const at = decl.indexOf(":");
    if (at < 0) continue;
    const name = decl.slice(0, at).trim();
    const value = decl.slice(at + 1).trim();
    if (!name) continue;
    out[name.startsWith("--") ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase())] = value;
  }
  return out;
}

/** The node as React elements: its tag, every attribute and its children. */
function toElements(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const props: Record<string, unknown> = { key };
  for (const a of node.attributes) {
    if (a.name === "style") props.style = styleOf(a.value);
    else if (booleans.has(a.name)) props[renamed[a.name] ?? a.name] = true;
    else props[renamed[a.name] ?? a.name] = a.value;
  }
  const children = [...node.childNodes].map((c, i) => toElements(c, i));
  return createElement(node.localName, props, ...(children.length ? children : [undefined]));
}

const rowNodes = (html: string) => [...new DOMParser().parseFromString(html, "text/html").body.childNodes];

let sheet: HTMLStyleElement | null = null;

/** The scroller with the list's wrappers, as an empty box: React draws into the innermost. */
function mount(shape: ListShape): { box: HTMLElement; scroller: HTMLElement; inner: HTMLElement } {
  if (!sheet) {
    sheet = document.createElement("style");
    document.head.append(sheet);
  }
  if (sheet.textContent !== shape.css) sheet.textContent = shape.css;
  const box = document.createElement("div");
  box.style.cssText = `position:absolute;left:0;top:0;width:${shape.scroller.width}px;height:${shape.scroller.height}px`;
  const scroller = document.createElement("div");
  scroller.className = shape.scroller.className;
  scroller.setAttribute("style", shape.scroller.style);
  scroller.style.overflowY = "auto";
  scroller.style.height = "100%";
  scroller.style.width = "100%";
  box.append(scroller);
  let inner: HTMLElement = scroller;
  for (const w of shape.wrappers) {
    const el = document.createElement(w.tag);
    el.className = w.className;
    el.setAttribute("style", w.style);
    inner.append(el);
    inner = el;
  }
  document.getElementById("root")?.append(box);
  return { box, scroller, inner };
}

/** Resolves after the next frame has painted, with the time then. */
const afterPaint = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );

const rowsOf = (templates: ReactNode[][], count: number) =>
  // The reply's order is the rows' identity.
  templates.slice(0, count).map((t, i) => createElement("div", { key: i }, ...t));

/**
 * The first screen of a list: the reply fetched from this page's server and parsed, and the rows the
 * application showed on its first screen drawn, one for each item of the reply. The time from the
 * fetch to the frame that shows them.
 */
window.benchFirstScreen = async (shape, url) => {
  const { box, inner } = mount(shape);
  const templates = shape.rows.map((html) => rowNodes(html).map((c, k) => toElements(c, k)));
  await afterPaint();
  const start = performance.now();
  const reply = JSON.parse(await (await fetch(url)).text()) as { data: { list: unknown[] } | unknown[] };
  const items = Array.isArray(reply.data) ? reply.data : reply.data.list;
  const root = createRoot(inner);
  root.render(rowsOf(templates, Math.min(items.length, templates.length)));
  const end = await afterPaint();
  root.unmount();
  box.remove();
  return end - start;
};

/** Scrolls the box to its end by `step` pixels a frame; the frames' lengths. */
export function scrollThrough(el: HTMLElement, step: number): Promise<number[]> {
  return new Promise((resolve) => {
    const frames: number[] = [];
    let last: number | undefined;
    let at = -1;
    let stuck = 0;
    const tick = (t: number) => {
      if (last !== undefined) frames.push(t - last);
      last = t;
      const end = el.scrollHeight - el.clientHeight;
      // The end, or a scroller that no longer moves.
      stuck = el.scrollTop === at ? stuck + 1 : 0;
      at = el.scrollTop;
      if (el.scrollTop >= end - 1 || stuck > 60) return resolve(frames);
      el.scrollTop = Math.min(end, el.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Every row of the list drawn, then scrolled from its top to its end; the frames' lengths. */
window.benchScrollList = async (shape, step) => {
  const { box, scroller, inner } = mount(shape);
  const root = createRoot(inner);
  root.render(
    rowsOf(
      shape.rows.map((html) => rowNodes(html).map((c, k) => toElements(c, k))),
      shape.rows.length,
    ),
  );
  await afterPaint();
  await afterPaint();
  const frames = await scrollThrough(scroller, step);
  root.unmount();
  box.remove();
  return frames;
};

window.benchListsReady = true;
