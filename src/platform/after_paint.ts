type FrameGlobals = {
  requestAnimationFrame?: (cb: () => void) => number;
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  document?: { visibilityState?: string };
};

/** Runs `fn` once the frame now being drawn has painted; without frames (tests, a hidden document), on a
 *  later turn. */
export function afterFrame(fn: () => void): void {
  const g = globalThis as FrameGlobals;
  if (typeof g.requestAnimationFrame !== "function" || g.document?.visibilityState === "hidden") {
    setTimeout(fn, 0);
    return;
  }
  g.requestAnimationFrame(() => setTimeout(fn, 0));
}

/** Runs `fn` once the frame now being drawn has painted and the main thread is idle (within a second);
 *  without frames (tests, a hidden document), on a later turn. Work that no first page waits for goes
 *  here, so that it does not hold back the first paint. */
export function afterPaint(fn: () => void): void {
  const g = globalThis as FrameGlobals;
  afterFrame(() => {
    if (typeof g.requestIdleCallback === "function") g.requestIdleCallback(fn, { timeout: 1000 });
    else setTimeout(fn, 0);
  });
}
