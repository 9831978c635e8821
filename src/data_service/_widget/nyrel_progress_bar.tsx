import { useLayoutEffect, useRef, useState } from "react";
import type { LinearGradient } from "../../app_base/widget/theme/b_theme";
import { type ColorLike, cssColor } from "../../app_base/widget/theme/b_theme_color";

/** How long the fill takes to reach a new value. */
export const progressRunMs = 600;
const roundEnds = 999;

type FrameRequest = (callback: () => void) => () => void;

const nextFrame: FrameRequest = (callback) => {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

/** The fill as a fraction 0 to 1 of a value in per cent; what cannot be drawn is cut to the track. */
export function fillFraction(value: number): number {
  if (Number.isNaN(value) || value <= 0) return 0;
  return value >= 100 ? 1 : value / 100;
}

/** One linear run of the fill from where it stood to a new end. A run counts its time from the first
 *  frame that draws the bar: work that holds the page up between the render and that frame (reading the
 *  reply, laying the page out) must not eat into what the user sees of it. */
export class FillRun {
  private begin = 0;
  private end = 0;
  /** Null until the run's first frame. */
  private startedAt: number | null = null;
  private drawn = false;

  /** Where the fill stands at `now`. */
  at(now: number): number {
    if (this.startedAt === null) return this.begin;
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / progressRunMs));
    return this.begin + (this.end - this.begin) * t;
  }

  isDone(now: number): boolean {
    return this.startedAt !== null && now - this.startedAt >= progressRunMs;
  }

  /** A fresh run to `end`, starting from where the fill stands now, also in the middle of a run. On a
   *  bar already drawn it counts from now; otherwise from its first frame. */
  restart(now: number, end: number): void {
    this.begin = this.at(now);
    this.end = end;
    this.startedAt = this.drawn ? now : null;
  }

  /** A frame at `now` draws the bar: gives where the fill stands in it. */
  frame(now: number): number {
    this.drawn = true;
    this.startedAt ??= now;
    return this.at(now);
  }
}

export interface NyrelProgressBarProps {
  /** The track's colour. */
  backgroundColor: ColorLike;
  /** The fill. */
  gradient: LinearGradient;
  /** The fill in per cent, 0 to 100. */
  value: number;
  height: number;
}

/** One frame of the bar: the fill takes whole per cents of the track, left to right. */
export function AnimatedProgressBar({
  backgroundColor,
  gradient,
  height,
  fraction,
}: Omit<NyrelProgressBarProps, "value"> & { fraction: number }) {
  const fill = Math.trunc(fraction * 100);
  return (
    <div
      className="nyrel-progress-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fill}
      style={{
        height,
        backgroundColor: cssColor(backgroundColor),
        borderRadius: roundEnds,
        overflow: "hidden",
        display: "flex",
        direction: "ltr",
      }}
    >
      <div
        className="nyrel-progress-bar__fill"
        style={{ flex: `${fill} 0 0`, backgroundImage: gradient.css, borderRadius: roundEnds }}
      />
      <div style={{ flex: `${100 - fill} 0 0` }} />
    </div>
  );
}

/**
 * The usage bar: a rounded track with a gradient fill. Whenever the value changes the fill runs from
 * where it stands to the new value in 600 ms at constant speed, counted from the first frame that draws
 * the bar.
 */
export function NyrelProgressBar({ backgroundColor, gradient, value, height }: NyrelProgressBarProps) {
  const run = useRef<FillRun | null>(null);
  run.current ??= new FillRun();
  const [fraction, setFraction] = useState(0);
  const end = fillFraction(value);

  useLayoutEffect(() => {
    const r = run.current;
    if (r === null) return;
    r.restart(performance.now(), end);
    let cancel: () => void = () => {};
    const tick = () => {
      // The frame's own time: a frame held up by a long task starts its callbacks well after its stamp.
      const now = performance.now();
      setFraction(r.frame(now));
      if (!r.isDone(now)) cancel = nextFrame(tick);
    };
    cancel = nextFrame(tick);
    return () => cancel();
  }, [end]);

  return (
    <AnimatedProgressBar
      backgroundColor={backgroundColor}
      gradient={gradient}
      height={height}
      fraction={fraction}
    />
  );
}
