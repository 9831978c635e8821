import { useSyncExternalStore } from "react";

// Screen-size adaptation: pages are drawn against a design size and scaled to the screen. A length in
// design units goes through w(n), a font size through sp(n).

export const defaultDesignWidth = 375;
export const defaultDesignHeight = 625;
/** Text is never shrunk as if the screen were shorter than this. */
const minTextHeight = 700;

export interface ScreenMetrics {
  /** The screen in logical pixels. */
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly designWidth: number;
  readonly designHeight: number;
  /** Screen width over design width. */
  readonly scaleWidth: number;
  /** The smaller of the width factor and max(screen height, 700) over design height. */
  readonly scaleText: number;
}

/**
 * The metrics of a screen. A portrait phone (width at most 0.8 of the height) is laid out against
 * 375 by 625; a wider screen (tablet, unfolded device) against its own size, so design units map one
 * to one there.
 */
export function computeScreenMetrics(screenWidth: number, screenHeight: number): ScreenMetrics {
  const ownSize = screenWidth > 0 && screenHeight > 0 && screenWidth / screenHeight > 0.8;
  const designWidth = ownSize ? screenWidth : defaultDesignWidth;
  const designHeight = ownSize ? screenHeight : defaultDesignHeight;
  const scaleWidth = screenWidth / designWidth;
  const scaleText = Math.min(scaleWidth, Math.max(screenHeight, minTextHeight) / designHeight);
  return { screenWidth, screenHeight, designWidth, designHeight, scaleWidth, scaleText };
}

let current: ScreenMetrics | null = null;
let stopTracking: (() => void) | null = null;
const listeners = new Set<() => void>();

function apply(width: number, height: number): void {
  if (current && current.screenWidth === width && current.screenHeight === height) return;
  current = computeScreenMetrics(width, height);
  for (const listener of [...listeners]) listener();
}

function stop(): void {
  stopTracking?.();
  stopTracking = null;
}

/**
 * Follows the size of `target` (the element the application renders into), or of the window when none
 * is given, from now on; returns the function that stops following. Replaces any earlier source.
 */
export function trackScreenSize(target?: HTMLElement): () => void {
  stop();
  let stopped = false;
  let detach: () => void;
  if (target && typeof ResizeObserver !== "undefined") {
    const measure = () => apply(target.clientWidth, target.clientHeight);
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    measure();
    detach = () => observer.disconnect();
  } else {
    const measure = () =>
      target ? apply(target.clientWidth, target.clientHeight) : apply(window.innerWidth, window.innerHeight);
    window.addEventListener("resize", measure);
    measure();
    detach = () => window.removeEventListener("resize", measure);
  }
  const stopThis = () => {
    if (stopped) return;
    stopped = true;
    detach();
    if (stopTracking === stopThis) stopTracking = null;
  };
  stopTracking = stopThis;
  return stopThis;
}

/** Fixes the screen size (tests, or a host that reports its size itself); stops following any source. */
export function setScreenSize(width: number, height: number): void {
  stop();
  apply(width, height);
}

/** Forgets a fixed size; the next read follows the window again. For tests. */
export function resetScreenMetrics(): void {
  stop();
  current = null;
}

/** The metrics now. Until a size is given or tracked, the window's size is followed. */
export function getScreenMetrics(): ScreenMetrics {
  if (!current) {
    if (typeof window === "undefined") apply(defaultDesignWidth, defaultDesignHeight);
    else trackScreenSize();
  }
  return current as ScreenMetrics;
}

export function subscribeScreenMetrics(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A design length scaled by the width factor. */
export function w(n: number): number {
  return n * getScreenMetrics().scaleWidth;
}

/** A design font size scaled by the text factor. */
export function sp(n: number): number {
  return n * getScreenMetrics().scaleText;
}

/** Re-renders the calling component whenever the screen metrics change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribeScreenMetrics, getScreenMetrics, getScreenMetrics);
}
