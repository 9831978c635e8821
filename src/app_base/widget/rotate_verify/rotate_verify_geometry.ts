// The captcha's arithmetic, kept apart from the view so that it can be checked on its own: where the
// knob and the fill stand, what a drag position means, and the texts the check sends.

/** The knob is a square of this side; the slider row is as high. */
export const knobSize = 45;
/** The track and the fill are inset this much at the left and the right of the row. */
export const trackInsetX = 5;
/** ... and this much at the top and the bottom. */
export const trackInsetY = 3.5;
/** The picture area is this fraction of its width high; so is the piece. */
export const pictureAspect = 0.6;

/** The fill from the track's left end: it grows with the progress but never shrinks under the knob. */
export function sliderFillWidth(progress: number, pictureWidth: number): number {
  return Math.max(progress * (pictureWidth - 2 * trackInsetX), knobSize);
}

/** The knob's distance from the row's left edge. */
export function knobLeft(progress: number, pictureWidth: number): number {
  return progress * (pictureWidth - knobSize);
}

/** The drag ratio of a pointer `dx` right of where the knob stood when the drag began. */
export function dragRatio(dx: number, pictureWidth: number): number {
  return dx / (pictureWidth - knobSize);
}

/** Truncated towards zero, without a negative zero. */
export const toInt = (n: number): number => Math.trunc(n) + 0;

/** The x of a "move" record: the accepted ratio on the picture's width. */
export function moveX(ratio: number, pictureWidth: number): number {
  return toInt(pictureWidth * ratio);
}

/** The x of the "up" record. It is not held to the track: a release past either end gives a value
 *  below 0 or above the picture's width. */
export function releaseX(dx: number, pictureWidth: number): number {
  return toInt(pictureWidth * dragRatio(dx, pictureWidth));
}

/** The displayed picture size the check reports, as integers. */
export function displayedPictureSize(pictureWidth: number): { ih: number; iw: number } {
  return { ih: toInt(pictureAspect * pictureWidth), iw: toInt(pictureWidth) };
}

export type DragAction = "down" | "move" | "up";

/** One point of a drag's trace; `elapsed` in milliseconds since the drag began. */
export interface DragTraceRecord {
  x: number;
  y: number;
  action: DragAction;
  elapsed: number;
}

/** A trace as the server reads it: "x_y_action_elapsed" records joined by ",". */
export function traceText(records: readonly DragTraceRecord[]): string {
  return records.map((r) => `${r.x}_${r.y}_${r.action}_${r.elapsed}`).join(",");
}

/** Standard Base64 (with padding) of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A local date and time to the microsecond: a Date carries milliseconds, `micros` the rest. */
export interface LocalDateTime {
  date: Date;
  /** 0 to 999. */
  micros: number;
}

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** ISO-8601 in local time without a zone: "2024-06-01T10:00:00.123", with three more digits of
 *  microseconds when these are not zero. */
export function isoLocal({ date: d, micros }: LocalDateTime): string {
  const day = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
  const time = `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`;
  const fraction = `${pad(d.getMilliseconds(), 3)}${micros === 0 ? "" : pad(micros, 3)}`;
  return `${day}T${time}.${fraction}`;
}

const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/** The picture type from its first bytes; SVG is text and is recognised by its markup. */
function sniffPictureType(bytes: string): string | null {
  if (bytes.startsWith("\x89PNG")) return "image/png";
  if (bytes.startsWith("\xFF\xD8\xFF")) return "image/jpeg";
  if (bytes.startsWith("GIF8")) return "image/gif";
  if (bytes.startsWith("RIFF") && bytes.slice(8, 12) === "WEBP") return "image/webp";
  if (/^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/.test(bytes)) return "image/svg+xml";
  return null;
}

/**
 * A challenge picture ("i" or "t") as an address an image element can show: the Base64 after the last
 * ";base64," of the text (the whole text when there is none) is decoded and its type recognised, so a
 * bare value and a data URL both work. Null for a missing, empty or undecodable picture.
 */
export function pictureSource(text: string | null | undefined): string | null {
  if (text == null) return null;
  const at = text.lastIndexOf(";base64,");
  const payload = (at < 0 ? text : text.slice(at + ";base64,".length)).replace(/\s+/g, "");
  if (payload === "" || !base64Text.test(payload)) return null;
  let bytes: string;
  try {
    bytes = atob(payload);
  } catch {
    return null;
  }
  // Raster formats are recognised by the browser from their bytes whatever the stated type; only SVG
  // needs its own.
  const type = sniffPictureType(bytes.slice(0, 512)) ?? "image/png";
  return `data:${type};base64,${payload}`;
}
