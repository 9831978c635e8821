import { createElement, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { markPainted } from "../mark";

declare global {
  interface Window {
    benchMount?: (html: string) => Promise<number>;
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

/** A bare React mount of the given content into a new root: the time from the call to its first paint. */
window.benchMount = (html) =>
  new Promise((resolve) => {
    const doc = new DOMParser().parseFromString(html, "text/html");
    const box = document.createElement("div");
    box.style.cssText = "position:absolute;inset:0";
    document.body.append(box);
    const start = performance.now();
    const r = createRoot(box);
    r.render(<>{[...doc.body.childNodes].map((c, i) => toElements(c, i))}</>);
    requestAnimationFrame(() =>
      setTimeout(() => {
        const ms = performance.now() - start;
        r.unmount();
        box.remove();
        resolve(ms);
      }, 0),
    );
  });
