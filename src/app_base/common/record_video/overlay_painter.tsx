import { useEffect, useRef } from "react";
import { w } from "../../../platform/screen_metrics";
import { cssRgb, type RgbColor } from "./record_video_rules";

export const windowRadius = 140;
export const windowCentreTop = 150;
export const ringWidth = 4;
const ringGap = 1;
const ringColors = [
  { stop: 0, rgb: [0x8a, 0x54, 0xfd] },
  { stop: 0.5, rgb: [0x58, 0xed, 0xf7] },
  { stop: 1, rgb: [0x58, 0xed, 0xf7] },
] as const;

/** Paints the colour around the camera window, the window itself left clear, and the pulsing ring. */
export function paintOverlay(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  pulse: number,
  color: RgbColor,
): void {
  const radius = w(windowRadius);
  const cx = width / 2;
  const cy = w(windowCentreTop);
  ctx.clearRect(0, 0, width, height);
  ctx.fillStyle = cssRgb(color);
  ctx.fillRect(0, 0, width, height);

  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();

  // The gradient runs over the square that just holds the ring, top centre to bottom centre.
  const half = radius + ringGap + ringWidth;
  const gradient = ctx.createLinearGradient(cx, cy - half, cx, cy + half);
  for (const { stop, rgb } of ringColors) {
    gradient.addColorStop(stop, `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${pulse})`);
  }
  ctx.beginPath();
  ctx.arc(cx, cy, radius + ringGap + ringWidth / 2, 0, Math.PI * 2);
  ctx.lineWidth = ringWidth;
  ctx.strokeStyle = gradient;
  ctx.stroke();
}

/** Only a new pulse value or colour needs a new picture. */
export function shouldRepaint(
  before: { pulse: number; color: RgbColor } | null,
  next: { pulse: number; color: RgbColor },
): boolean {
  if (!before) return true;
  const a = before.color;
  const b = next.color;
  return before.pulse !== next.pulse || a.red !== b.red || a.green !== b.green || a.blue !== b.blue;
}

export interface OverlayPainterProps {
  /** Read on every frame: the pulse value (0.2 to 1) and the background colour now. */
  read: () => { pulse: number; color: RgbColor };
}

/** The overlay layer: a canvas over the whole stack, redrawn on each animation frame that changed it. */
export function OverlayPainter({ read }: OverlayPainterProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const readRef = useRef(read);
  readRef.current = read;

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext("2d");
    if (!el || !ctx) return;
    let last: { pulse: number; color: RgbColor; w: number; h: number } | null = null;
    let frame = 0;
    const draw = () => {
      frame = requestAnimationFrame(draw);
      const ratio = globalThis.devicePixelRatio || 1;
      const width = el.clientWidth;
      const height = el.clientHeight;
      const next = readRef.current();
      if (last && last.w === width && last.h === height && !shouldRepaint(last, next)) return;
      if (el.width !== Math.round(width * ratio) || el.height !== Math.round(height * ratio)) {
        el.width = Math.round(width * ratio);
        el.height = Math.round(height * ratio);
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintOverlay(ctx, width, height, next.pulse, next.color);
      last = { ...next, w: width, h: height };
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, []);

  return <canvas ref={canvas} className="pnr-record-video__overlay" />;
}
