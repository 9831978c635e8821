import type { Locator } from "playwright-core";
import { awaitInPage, stillForShot } from "./harness";

/** A text drawn below the contrast it needs. */
export interface FaintText {
  text: string;
  color: string;
  background: string;
  ratio: number;
  needs: number;
}

type Rgba = [number, number, number, number];

/** A text over a picture, kept in the page between the steps of `faintTexts`. */
interface PictureText {
  el: Element;
  /** The text node; absent for a field's value or hint. */
  node?: Text;
  text: string;
  /** The text's colour with its alpha and its boxes' opacity, RGBA (0-255, alpha 0-1). */
  ink: Rgba;
  needs: number;
  /** The addresses of the pictures under it, where they have one. */
  pictures: string[];
}

declare global {
  interface Window {
    /** The texts over pictures the sweep found, and its measures, until it has read their ground. */
    nyrelPictureTexts?: {
      texts: PictureText[];
      over: (top: Rgba, below: Rgba) => Rgba;
      ratio: (a: Rgba, b: Rgba) => number;
      show: (c: Rgba) => string;
    };
  }
}

/**
 * Every text inside `scope` that shows (text nodes, and the typed values and hints of fields), brought
 * into view one by one and measured against what is painted under it at its middle: the boxes the
 * browser hits there, laid over each other from the bottom (every stop of a gradient tried), with the
 * opacity of the boxes between and the text's own alpha. Body text needs 4.5:1, large text (24 px, or
 * 18.66 px bold) 3:1, as WCAG 2.2 AA asks. A text over a picture (an image, a box with a picture
 * background) is measured against the pixels of its box as the screen shows them with every text hidden:
 * the least contrast on any of them. Disabled controls are left out, as WCAG leaves them out.
 */
export async function faintTexts(scope: Locator): Promise<FaintText[]> {
  const found = await colourGrounds(scope);
  return [...found, ...(await pictureGrounds(scope))];
}

/** The texts of `scope` measured on the colours of the boxes under them; those over a picture are kept
 *  in `window.nyrelPictureTexts` for `pictureGrounds`. */
function colourGrounds(scope: Locator): Promise<FaintText[]> {
  return scope.evaluate((root) => {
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
     *  opacity of the boxes between the text and them; over a picture, the picture's addresses (none for
     *  a picture drawn in the page); null where `el` is not hit. */
    const groundsAt = (
      el: Element,
      x: number,
      y: number,
    ): { grounds: Rgba[]; opacity: number } | { pictures: string[] } | null => {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(el);
      if (at < 0) return null;
      const layers: Rgba[][] = [];
      let opaqueAt: Element | null = null;
      for (const e of stack.slice(at)) {
        if (e !== el && pictures.has(e.tagName) && !e.contains(el))
          return { pictures: e instanceof HTMLImageElement && e.currentSrc ? [e.currentSrc] : [] };
        const s = getComputedStyle(e);
        if (s.backgroundImage.includes("url("))
          return { pictures: [...s.backgroundImage.matchAll(/url\("([^"]*)"\)/g)].map((m) => m[1]) };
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
    const onPictures: PictureText[] = [];
    window.nyrelPictureTexts = {
      texts: onPictures,
      over,
      ratio,
      show,
    };
    const measure = (el: Element, text: string, colour: string, rect: DOMRect | undefined, node?: Text) => {
      if (!rect || rect.width === 0 || rect.height === 0 || disabled(el)) return;
      const fg = parse(colour);
      if (!fg || fg[3] === 0) return;
      const ground = groundsAt(el, rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (!ground) return;
      const s = getComputedStyle(el);
      const size = Number.parseFloat(s.fontSize);
      const needs = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700) ? 3 : 4.5;
      if ("pictures" in ground) {
        const ink: Rgba = [fg[0], fg[1], fg[2], fg[3] * opacityBelow(el, null)];
        onPictures.push({ el, node, text: text.trim().slice(0, 40), ink, needs, pictures: ground.pictures });
        return;
      }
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
        measure(el, n.textContent ?? "", getComputedStyle(el).color, shown(rect), n);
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

/** Hides every glyph (text, typed values, hints, the caret) and leaves every box and picture drawn; lets
 *  every box be hit, as `colourGrounds` does. */
const textsHidden = `*, *::before, *::after, ::placeholder {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  text-shadow: none !important;
  caret-color: transparent !important;
  pointer-events: auto !important;
}`;

/** The texts `colourGrounds` kept over pictures, each brought into view again and measured against
 *  every pixel of its box on a screenshot taken with all texts hidden. */
async function pictureGrounds(scope: Locator): Promise<FaintText[]> {
  const page = scope.page();
  const count = await page.evaluate(() => window.nyrelPictureTexts?.texts.length ?? 0);
  const shots: { at: number; png: string }[] = [];
  if (count > 0) {
    // The pictures under the texts have arrived and are drawn (a box's picture background included).
    await awaitInPage(page, async () => {
      const urls = new Set(window.nyrelPictureTexts?.texts.flatMap((t) => t.pictures) ?? []);
      await Promise.all(
        [...urls].map((url) => {
          const picture = new Image();
          picture.src = url;
          return picture.decode().catch(() => undefined);
        }),
      );
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    });
    await page.evaluate((css) => {
      const style = document.createElement("style");
      style.id = "nyrel-texts-hidden";
      style.textContent = css;
      document.head.append(style);
    }, textsHidden);
    try {
      for (let at = 0; at < count; at++) {
        const clip = await page.evaluate((at) => {
          const t = window.nyrelPictureTexts?.texts[at];
          if (!t?.el.isConnected) return null;
          t.el.scrollIntoView({ block: "center", inline: "nearest", behavior: "instant" });
          let r = t.el.getBoundingClientRect();
          if (t.node) {
            const range = document.createRange();
            range.selectNodeContents(t.node);
            const first = [...range.getClientRects()].find((c) => c.width > 0 && c.height > 0);
            if (!first) return null;
            r = first;
          }
          // Whole pixels inside the box and the window: no pixel of a neighbour is read.
          const left = Math.ceil(Math.max(r.left, 0));
          const top = Math.ceil(Math.max(r.top, 0));
          const right = Math.floor(Math.min(r.right, innerWidth));
          const bottom = Math.floor(Math.min(r.bottom, innerHeight));
          if (right <= left || bottom <= top) return null;
          // Where the text is not hit, it shows in no place the window shows (a tab page aside).
          if (!document.elementsFromPoint((left + right) / 2, (top + bottom) / 2).includes(t.el)) return null;
          return { x: left, y: top, width: right - left, height: bottom - top };
        }, at);
        if (!clip) continue;
        await stillForShot(page);
        const png = await page.screenshot({ clip, scale: "css", caret: "hide" });
        shots.push({ at, png: png.toString("base64") });
      }
    } finally {
      await page.evaluate(() => document.getElementById("nyrel-texts-hidden")?.remove());
    }
  }
  return awaitInPage(
    page,
    async (shots) => {
      const state = window.nyrelPictureTexts;
      window.nyrelPictureTexts = undefined;
      if (!state) return [];
      const found: FaintText[] = [];
      for (const { at, png } of shots) {
        const t = state.texts[at];
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }), {
          colorSpaceConversion: "none",
        });
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext("2d");
        if (!g) continue;
        g.drawImage(bitmap, 0, 0);
        const pixels = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
        let worst = Number.POSITIVE_INFINITY;
        let worstGround: Rgba = [255, 255, 255, 1];
        const seen = new Set<number>();
        for (let i = 0; i < pixels.length; i += 4) {
          const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
          if (seen.has(key)) continue;
          seen.add(key);
          const ground: Rgba = [pixels[i], pixels[i + 1], pixels[i + 2], 1];
          const r = state.ratio(state.over(t.ink, ground), ground);
          if (r < worst) [worst, worstGround] = [r, ground];
        }
        if (worst + 0.005 < t.needs)
          found.push({
            text: t.text,
            color: state.show(state.over(t.ink, worstGround)),
            background: state.show(worstGround),
            ratio: Math.round(worst * 100) / 100,
            needs: t.needs,
          });
      }
      return found;
    },
    shots,
  );
}
