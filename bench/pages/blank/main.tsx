import { createElement, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { markPainted } from "../mark";

declare global {
  interface Window {
    benchMount?: (html: string, css: string) => Promise<number>;
  }
}

const root = document.getElementById("root") as HTMLElement;
markPainted(() => root.querySelector(".blank") !== null);
createRoot(root).render(
  <div className="blank" style={{ position: "absolute", inset: 0, background: "#fff" }} />,
);

/** The same elements as React elements: tags, classes and inline styles, texts. */
function toElements(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const props: Record<string, unknown> = { key };
  if (node.getAttribute("class")) props.className = node.getAttribute("class");
  const style = node.getAttribute("style");
  if (style)
    props.style = Object.fromEntries(
      style
        .split(";")
        .map((d) => d.split(":"))
        .filter((p) => p.length >= 2)
        .map(([k, ...v]) => [
          k.trim().replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()),
          v.join(":").trim(),
        ]),
    );
  const children = [...node.childNodes].map((c, i) => toElements(c, i));
  return createElement(node.tagName.toLowerCase(), props, ...(children.length ? children : [undefined]));
}

/** React's names of the attributes whose HTML and React names differ. */
const reactNames: Record<string, string> = {
  class: "className",
  for: "htmlFor",
  tabindex: "tabIndex",
  readonly: "readOnly",
  maxlength: "maxLength",
  colspan: "colSpan",
  rowspan: "rowSpan",
  autocomplete: "autoComplete",
  inputmode: "inputMode",
  enterkeyhint: "enterKeyHint",
  value: "defaultValue",
  checked: "defaultChecked",
};

/** An inline style attribute as React's style object (custom properties as they are). */
function styleObject(style: string): Record<string, string> {
  return Object.fromEntries(
    style
      .split(";")
      .map((d) => d.split(":"))
      .filter((p) => p.length >= 2)
      .map(([k, ...v]) => {
        const name = k.trim();
        return [
          name.startsWith("--") ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()),
          v.join(":").trim(),
        ];
      }),
  );
}

/** The same elements as React elements, with every attribute. */
function toAppElements(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const props: Record<string, unknown> = { key };
  for (const { name, value } of node.attributes) {
    if (name === "style") props.style = styleObject(value);
    else props[reactNames[name] ?? name] = value;
  }
  const children = [...node.childNodes].map((c, i) => toAppElements(c, i));
  const tag = node.namespaceURI === "http://www.w3.org/2000/svg" ? node.tagName : node.tagName.toLowerCase();
  return createElement(tag, props, ...(children.length ? children : [undefined]));
}

let mountSheet: HTMLStyleElement | null = null;

/**
 * A bare React mount of the given markup into a new root, under the given style sheets (the
 * application's), in a box that stands where the application's root stands: the time from the call to
 * its first paint.
 */
window.benchMount = (html, css) =>
  new Promise((resolve) => {
    if (!mountSheet) {
      mountSheet = document.createElement("style");
      document.head.append(mountSheet);
    }
    if (mountSheet.textContent !== css) mountSheet.textContent = css;
    const doc = new DOMParser().parseFromString(html, "text/html");
    const elements = [...doc.body.childNodes].map((c, i) => toAppElements(c, i));
    const box = document.createElement("div");
    box.id = "nyrel-app";
    box.style.cssText = "position:fixed;inset:0";
    document.body.append(box);
    const start = performance.now();
    const r = createRoot(box);
    r.render(elements);
    requestAnimationFrame(() =>
      setTimeout(() => {
        const ms = performance.now() - start;
        r.unmount();
        box.remove();
        resolve(ms);
      }, 0),
    );
  });

declare global {
  interface Window {
    benchRows?: (css: string, rowHtml: string, replyText: string) => Promise<number>;
    benchPdf?: (replyText: string) => Promise<number>;
  }
}

/** Resolves after the next frame has painted, with the time then. */
const afterPaint = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );

let sheet: HTMLStyleElement | null = null;

/**
 * A bare React render of a list: the reply parsed and one row per item drawn whole, every row the
 * application's markup of a row, under the application's style sheets. The time from the reply to the
 * frame that shows the rows.
 */
window.benchRows = async (css, rowHtml, replyText) => {
  if (!sheet) {
    sheet = document.createElement("style");
    sheet.textContent = css;
    document.head.append(sheet);
  }
  const template = [...new DOMParser().parseFromString(rowHtml, "text/html").body.childNodes];
  const box = document.createElement("div");
  box.style.cssText = "position:absolute;inset:0;overflow-y:auto";
  document.body.append(box);
  await afterPaint();
  const start = performance.now();
  // A paged reply holds its rows in "list"; an unpaged one is the list itself.
  const reply = JSON.parse(replyText) as { data: { list: unknown[] } | unknown[] };
  const rows = Array.isArray(reply.data) ? reply.data : reply.data.list;
  const r = createRoot(box);
  r.render(
    <div style={{ display: "flex", flexDirection: "column" }}>
      {rows.map((_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the rows' identity
        <div key={i}>{template.map((c, k) => toElements(c, k))}</div>
      ))}
    </div>,
  );
  const end = await afterPaint();
  r.unmount();
  box.remove();
  return end - start;
};

/** The reply's PDF decoded with atob and its first page drawn by the same engine, 375 px wide. */
window.benchPdf = async (replyText) => {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const canvas = document.createElement("canvas");
  document.body.append(canvas);
  await afterPaint();
  const start = performance.now();
  const binary = atob((JSON.parse(replyText) as { data: string }).data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false });
  const doc = await task.promise;
  const page = await doc.getPage(1);
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (375 / base.width) * (devicePixelRatio || 1) });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  await page.render({ canvas, viewport }).promise;
  const end = await afterPaint();
  await task.destroy();
  canvas.remove();
  return end - start;
};
