// The arithmetic of a recording: its length and colour timing, the background colours, and the probe
// and crop command lines. Kept apart from the page so that each rule is checked on its own.

export const defaultVideoDuration = 3;
/** A colour switch every half second, less one so that the last colour still shows for a while. */
const switchStepMs = 500;
/** Spread over the switches so that the last one lands before the stop. */
const tickSpreadMs = 400;
/** The stop waits this much past the length, so the recorder has the whole last second. */
export const stopGraceMs = 400;
export const cropFrameRate = 10;

/** A whole number from the value's text form; anything else (absent, "abc", 4.5, "4.5") gives 3. */
export function parseVideoDuration(value: unknown): number {
  if (value === undefined || value === null) return defaultVideoDuration;
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return defaultVideoDuration;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : defaultVideoDuration;
}

/** How many colour switches a recording of that many seconds makes: 2 x seconds - 1. */
export function colorSwitchLimitOf(videoDuration: number): number {
  return Math.trunc((videoDuration * 1000) / switchStepMs) - 1;
}

/** Period of the colour ticks in milliseconds: 580 for 3 s, 544 for 5 s, 900 for 1 s. A limit of 0
 *  (a half-second recording and less) would divide by zero: the ticks then run at the plain step, and
 *  never switch anyway. */
export function colorTickPeriodMs(colorSwitchLimit: number): number {
  if (colorSwitchLimit === 0) return switchStepMs;
  return switchStepMs + Math.trunc(tickSpreadMs / colorSwitchLimit);
}

/** When the recording stops, in milliseconds from its start. */
export function stopDelayMs(videoDuration: number): number {
  return videoDuration * 1000 + stopGraceMs;
}

/** An opaque colour. */
export interface RgbColor {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export const black: RgbColor = { red: 0, green: 0, blue: 0 };

function channel(value: unknown): number {
  if (value === null || value === undefined) return 255;
  const n = typeof value === "number" ? value : Number(value);
  if (!Number.isFinite(n)) return 255;
  return Math.min(255, Math.max(0, Math.trunc(n)));
}

/** [red, green, blue] to a colour: fewer than three items give black, each item is clamped to 0..255 and
 *  a missing one is 255. */
export function _convertRgbToColor(code: unknown): RgbColor {
  if (!Array.isArray(code) || code.length < 3) return black;
  return { red: channel(code[0]), green: channel(code[1]), blue: channel(code[2]) };
}

export function sameColor(a: RgbColor, b: RgbColor): boolean {
  return a.red === b.red && a.green === b.green && a.blue === b.blue;
}

export function cssRgb(c: RgbColor, opacity = 1): string {
  return opacity >= 1
    ? `rgb(${c.red}, ${c.green}, ${c.blue})`
    : `rgba(${c.red}, ${c.green}, ${c.blue}, ${opacity})`;
}

/** The next colour index: a non-negative remainder, so a list of any length wraps round. */
export function nextColorIndex(index: number, count: number): number {
  return (((index + 1) % count) + count) % count;
}

/** The probe's command line: the first video stream's size as "WIDTHxHEIGHT". */
export function probeArgumentLine(path: string): string {
  return `-v quiet -select_streams v:0 -show_entries stream=width,height -of csv=p=0:s=x '${path}'`;
}

/** Splits a command line into arguments at spaces; single or double quotes keep spaces in an argument
 *  and are dropped. */
export function parseArgumentLine(line: string): string[] {
  const args: string[] = [];
  let current = "";
  let quote: string | null = null;
  let started = false;
  for (const ch of line) {
    if (quote) {
      if (ch === quote) quote = null;
      else current += ch;
    } else if (ch === "'" || ch === '"') {
      quote = ch;
      started = true;
    } else if (ch === " " || ch === "\t") {
      if (started) args.push(current);
      current = "";
      started = false;
    } else {
      current += ch;
      started = true;
    }
  }
  if (started) args.push(current);
  return args;
}

export type ProbeSize = { ok: true; width: number; height: number } | { ok: false; reason: string };

function wholeOrZero(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** Reads the probe's "WIDTHxHEIGHT" output; the reason is the diagnostic line of a refusal. */
export function parseProbeOutput(output: string | null | undefined): ProbeSize {
  const text = output?.trim();
  if (!text?.includes("x")) return { ok: false, reason: `Invalid video dimensions: ${text ?? output}` };
  const [w, h = ""] = text.split("x");
  const width = wholeOrZero(w);
  const height = wholeOrZero(h);
  if (width < 1 || height < 1) return { ok: false, reason: `Invalid width/height: ${width} x ${height}` };
  return { ok: true, width, height };
}

/** The file name without its last extension. */
export function baseNameWithoutExtension(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

/** Where the square clip of a camera clip goes. */
export function croppedPathOf(tempDir: string, clipPath: string): string {
  return `${tempDir.replace(/\/+$/, "")}/cropped_${baseNameWithoutExtension(clipPath)}.mp4`;
}

/** The crop's 24 arguments: the top-left square of side `side`, 10 frames a second, H.264 main profile,
 *  the audio copied. */
export function cropArguments(
  clipPath: string,
  side: number,
  videoDuration: number,
  outPath: string,
): string[] {
  return [
    "-y",
    "-i",
    clipPath,
    "-vsync",
    "cfr",
    "-t",
    `${videoDuration}.0`,
    "-vf",
    `crop=${side}:${side}:0:0,fps=${cropFrameRate}`,
    "-c:v",
    "libx264",
    "-preset",
    "ultrafast",
    "-crf",
    "28",
    "-b:v",
    "4M",
    "-profile:v",
    "main",
    "-pix_fmt",
    "yuv420p",
    "-c:a",
    "copy",
    outPath,
  ];
}

/** The clean-up deletes square clips only: file names "cropped_*.mp4". */
export function isLeftoverCrop(path: string): boolean {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return path.endsWith(".mp4") && name.startsWith("cropped_");
}
