import type { Locator } from "playwright-core";

/** A text drawn below the contrast it needs. */
export interface FaintText {
  text: string;
  color: string;
  background: string;
  ratio: number;
  needs: number;
}

/**
 * Every text inside `scope` that shows (text nodes, and the typed values and hints of fields), brought
 * into view one by one and measured against what is painted under it at its middle: the boxes the
 * browser hits there, laid over each other from the bottom (every stop of a gradient tried), with the
 * opacity of the boxes between and the text's own alpha. Body text needs 4.5:1, large text (24 px, or
 * 18.66 px bold) 3:1, as WCAG 2.2 AA asks. Texts over a picture are left out (their ground is no one
 * colour), and so are disabled controls, as WCAG leaves them out.
 */
export function faintTexts(scope: Locator): Promise<FaintText[]> {
  return scope.evaluate((root) => {
    type Rgba = [number, number, number, number];
    const canvas = document.createElement("canvas").getContext("2d");
    /** Any CSS colour as RGBA (0-255, alpha 0-1); null for what is no colour. */
    const parse = (css: string): Rgba | null => {
      const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(css.trim());
      if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
      if (!canvas) return null;
      canvas.fillStyle = "#010203";
      canvas.fillStyle = css;
      const v = String(canvas.fillStyle);
      if (v === "#010203" && css.trim() !== "#010203") return null;
      if (v.startsWith("#"))
        return [
          Number.parseInt(v.slice(1, 3), 16),
          Number.parseInt(v.slice(3, 5), 16),
          Number.parseInt(v.slice(5, 7), 16),
          1,
        ];
      return /^rgba?\(/.test(v) ? parse(v) : null;
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = (c: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    const show = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(", ")})`;
    /** The colours of a gradient's stops, in order. */
    const stops = (image: string): Rgba[] =>
      [...image.matchAll(/rgba?\([^)]*\)|#[0-9a-fA-F]{3,8}\b/g)]
        .map((m) => parse(m[0]))
        .filter((c): c is Rgba => c !== null);
    const pictures = new Set(["IMG", "VIDEO", "CANVAS", "IFRAME", "svg", "image", "OBJECT", "EMBED"]);

    /** The opacity of `el` and its ancestors below `until` (exclusive). */
    const opacityBelow = (el: Element, until: Element | null) => {
      let o = 1;
      for (let e: Element | null = el; e && e !== until; e = e.parentElement)
        o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const commonAncestor = (a: Element, b: Element) => {
      let e: Element | null = a;
      while (e && !e.contains(b)) e = e.parentElement;
      return e;
    };

    /** The grounds at (x, y) under the text of `el`, one per combination of gradient stops, and the
     *  opacity of the boxes between the text and them; null over a picture or where `el` is not hit. */
    const groundsAt = (el: Element, x: number, y: number): { grounds: Rgba[]; opacity: number } | null => {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(el);
      if (at < 0) return null;
      const layers: Rgba[][] = [];
      let opaqueAt: Element | null = null;
      for (const e of stack.slice(at)) {
        if (e !== el && pictures.has(e.tagName) && !e.contains(el)) return null;
        const s = getComputedStyle(e);
        if (s.backgroundImage.includes("url(")) return null;
        // What `e` paints is faded by its own opacity and its ancestors' up to the one it shares with
        // the text; the text's own ancestors fade the text instead.
        const fade = e.contains(el) ? 1 : opacityBelow(e, commonAncestor(e, el));
        const fill = parse(s.backgroundColor);
        const gradient = s.backgroundImage.includes("gradient") ? stops(s.backgroundImage) : [];
        let layer: Rgba[] = [];
        if (gradient.length > 0) layer = fill && fill[3] > 0 ? gradient.map((g) => over(g, fill)) : gradient;
        else if (fill && fill[3] > 0) layer = [fill];
        if (layer.length === 0) continue;
        layer = layer.map((c) => [c[0], c[1], c[2], c[3] * fade]);
        layers.push(layer);
        if (layer.every((c) => c[3] >= 0.999)) {
          opaqueAt = e;
          break;
        }
      }
      let grounds: Rgba[] = opaqueAt ? [] : [[255, 255, 255, 1]];
      for (const layer of layers.reverse())
        grounds = grounds.length === 0 ? layer : grounds.flatMap((g) => layer.map((l) => over(l, g)));
      return { grounds, opacity: opacityBelow(el, opaqueAt?.contains(el) ? opaqueAt : null) };
    };

    const disabled = (el: Element) =>
      el.closest("[disabled], [aria-disabled='true'], [data-disabled='true']") !== null;

    // Hit testing passes over boxes that take no pointer: let every box be hit while measuring.
    const hitAll = document.createElement("style");
    hitAll.textContent = "* { pointer-events: auto !important; }";
    document.head.append(hitAll);

    const found: { text: string; color: string; background: string; ratio: number; needs: number }[] = [];
    const measure = (el: Element, text: string, colour: string, rect: DOMRect | undefined) => {
      if (!rect || rect.width === 0 || rect.height === 0 || disabled(el)) return;
      const fg = parse(colour);
      if (!fg || fg[3] === 0) return;
      const ground = groundsAt(el, rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (!ground) return;
      const s = getComputedStyle(el);
      const size = Number.parseFloat(s.fontSize);
      const needs = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700) ? 3 : 4.5;
      const ink: Rgba = [fg[0], fg[1], fg[2], fg[3] * ground.opacity];
      let worst = Number.POSITIVE_INFINITY;
      let worstGround = ground.grounds[0];
      for (const g of ground.grounds) {
        const r = ratio(over(ink, g), g);
        if (r < worst) [worst, worstGround] = [r, g];
      }
      if (worst + 0.005 < needs)
        found.push({
          text: text.trim().slice(0, 40),
          color: show(over(ink, worstGround)),
          background: show(worstGround),
          ratio: Math.round(worst * 100) / 100,
          needs,
        });
    };
    /** The part of `r` inside the window, or undefined. */
    const shown = (r: DOMRect | undefined) => {
      if (!r) return undefined;
      const left = Math.max(r.left, 0);
      const top = Math.max(r.top, 0);
      const right = Math.min(r.right, innerWidth);
      const bottom = Math.min(r.bottom, innerHeight);
      return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : undefined;
    };

    try {
      const texts: Text[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (!el || !n.textContent?.trim()) continue;
        if (el.closest("script, style, noscript, svg, template")) continue;
        texts.push(n as Text);
      }
      for (const n of texts) {
        const el = n.parentElement;
        if (!el || !n.isConnected) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        el.scrollIntoView({ block: "center", inline: "nearest" });
        const range = document.createRange();
        range.selectNodeContents(n);
        const rect = [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0);
        measure(el, n.textContent ?? "", getComputedStyle(el).color, shown(rect));
      }
      for (const field of root.querySelectorAll("input, textarea")) {
        const f = field as HTMLInputElement | HTMLTextAreaElement;
        if (
          f instanceof HTMLInputElement &&
          ["checkbox", "radio", "range", "hidden", "file"].includes(f.type)
        )
          continue;
        if (!f.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (!f.value && !f.placeholder) continue;
        f.scrollIntoView({ block: "center", inline: "nearest" });
        const colour = f.value ? getComputedStyle(f).color : getComputedStyle(f, "::placeholder").color;
        measure(f, f.value || f.placeholder, colour, shown(f.getBoundingClientRect()));
      }
    } finally {
      hitAll.remove();
    }
    return found;
  });
}
