let measure: CanvasRenderingContext2D | null | undefined;

/** The width of the widest word of `text` in that font, or null where nothing can measure. */
function widestWord(text: string, font: string): number | null {
  if (measure === undefined) {
    measure =
      typeof document === "undefined" ? null : (document.createElement("canvas").getContext("2d") ?? null);
  }
  if (!measure) return null;
  measure.font = font;
  let widest = 0;
  for (const word of text.split(/\s+/)) if (word) widest = Math.max(widest, measure.measureText(word).width);
  return widest;
}

/**
 * The font size at which every word of `text` fits `width` (the text may still wrap between words), at
 * most `size` and not below `min`: a word too long for a narrow column is drawn a little smaller rather
 * than broken.
 */
export function fitWordsFontSize(
  text: string,
  o: { size: number; weight?: string | number; width: number; min?: number },
): number {
  const family = typeof document === "undefined" ? "sans-serif" : getComputedStyle(document.body).fontFamily;
  const widest = widestWord(text, `${o.weight ?? 400} ${o.size}px ${family || "sans-serif"}`);
  if (widest === null || widest <= o.width || o.width <= 0) return o.size;
  return Math.max(o.min ?? 10, Math.floor((o.size * o.width) / widest));
}
